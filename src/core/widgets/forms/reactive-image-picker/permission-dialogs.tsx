import { openAppSettingsPage } from '../../../platform/app-settings-page';
import { MediaPickerError } from '../../../platform/media-picker';
import { alertStore, closeAlert, infoAlert } from '../../../utils/alerts';
import { currentTrans } from '../../../../l10n/use-trans';

function permissionDialog(title: string): Promise<void> {
  const trans = currentTrans();
  return new Promise((resolve) => {
    infoAlert(
      [
        {
          label: trans.phoneSettings,
          onClick: () => {
            void openAppSettingsPage()
              .catch(() => false)
              .then(() => closeAlert());
          },
        },
      ],
      { title, content: trans.openPhoneSettingsToAllowAccess, closeLabel: trans.cancel },
    );
    const shown = alertStore.getState().alerts.at(-1);
    const unsubscribe = alertStore.subscribe((state) => {
      if (!state.alerts.includes(shown!)) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** After a refused camera access: offers the app's settings page; resolves when the dialog closes. */
export function cameraDeniedDialog(): Promise<void> {
  return permissionDialog(currentTrans().cameraAccessRequired);
}

/** After a refused photo-library access: offers the app's settings page; resolves when the dialog closes. */
export function photoDeniedDialog(): Promise<void> {
  return permissionDialog(currentTrans().photoAccessRequired);
}

/** The picker's error handler for forms that explain refused permissions; other failures are dropped. */
export async function permissionDeniedHandler(error: unknown): Promise<void> {
  if (!(error instanceof MediaPickerError)) return;
  if (error.code === 'photo_access_denied') await photoDeniedDialog();
  else if (error.code === 'camera_access_denied') await cameraDeniedDialog();
}
