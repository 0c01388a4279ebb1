import { registerPlugin } from '@capacitor/core';

/** The app's own native plugin (android/app/src/main/java/com/trelvik/app/InstallSourcePlugin.java). */
export interface InstallSourcePlugin {
  getInstallSource(): Promise<{ installerPackageName: string | null; fromAppGallery: boolean }>;
  /** Whether the build carried a google-services.json; without one cloud messaging cannot start. */
  hasCloudMessagingConfig(): Promise<{ configured: boolean }>;
}

export const InstallSource = registerPlugin<InstallSourcePlugin>('InstallSource');
