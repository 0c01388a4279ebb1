import { Capacitor } from '@capacitor/core';

/** Tells which store installed the app. The browser has no store. */
export interface InstallSource {
  isInstalledFromAppGallery(): Promise<boolean>;
}

const webInstallSource: InstallSource = {
  async isInstalledFromAppGallery() {
    return false;
  },
};

/** The installer is asked once per run: it cannot change while the app runs. */
function nativeInstallSource(): InstallSource {
  let answer: Promise<boolean> | undefined;
  return {
    isInstalledFromAppGallery() {
      answer ??= import('./install-source-plugin')
        .then(({ InstallSource }) => InstallSource.getInstallSource())
        .then(({ fromAppGallery }) => fromAppGallery === true);
      answer.catch(() => (answer = undefined));
      return answer;
    },
  };
}

let implementation: InstallSource = Capacitor.isNativePlatform() ? nativeInstallSource() : webInstallSource;

export function setInstallSourceImplementation(next: InstallSource): void {
  implementation = next;
}

/** True when the app came from the Huawei AppGallery. */
export function isInstalledFromAppGallery(): Promise<boolean> {
  return implementation.isInstalledFromAppGallery();
}
