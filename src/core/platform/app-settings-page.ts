/** Opens the system's settings page of the app (after camera or photo access was denied). The browser has none. */
export interface AppSettingsPage {
  open(): Promise<boolean>;
}

const webAppSettingsPage: AppSettingsPage = {
  async open() {
    return false;
  },
};

let implementation: AppSettingsPage = webAppSettingsPage;

export function setAppSettingsPageImplementation(next: AppSettingsPage): void {
  implementation = next;
}

/** True when the settings page was opened. */
export function openAppSettingsPage(): Promise<boolean> {
  return implementation.open();
}
