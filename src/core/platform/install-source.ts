/** Tells which store installed the app. The browser has no store; a native build plugs the installer check in here. */
export interface InstallSource {
  isInstalledFromAppGallery(): Promise<boolean>;
}

const webInstallSource: InstallSource = {
  async isInstalledFromAppGallery() {
    return false;
  },
};

let implementation: InstallSource = webInstallSource;

export function setInstallSourceImplementation(next: InstallSource): void {
  implementation = next;
}

/** True when the app came from the Huawei AppGallery. */
export function isInstalledFromAppGallery(): Promise<boolean> {
  return implementation.isInstalledFromAppGallery();
}
