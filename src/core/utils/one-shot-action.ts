import { errorAlert, closeAlert, successAlert } from './alerts';
import { hideBusyOverlay, showBusyOverlay } from './busy-overlay';

export type OneShotAction = {
  run: () => Promise<unknown>;
  /** Title of the success alert; no alert when left out. */
  successText?: string;
  /** Title of the error alert, the action's fixed failure text. */
  errorTitle: string;
  /** Runs after a successful request (refresh, go back). */
  onSuccess?: () => void;
};

/**
 * Delete, cancel, mark and the like: closes the confirmation dialog, covers the screen while the request runs,
 * then reports the outcome. Resolves to whether the request succeeded; never rejects.
 */
export async function runOneShotAction({
  run,
  successText,
  errorTitle,
  onSuccess,
}: OneShotAction): Promise<boolean> {
  closeAlert();
  showBusyOverlay();
  let succeeded = false;
  try {
    await run();
    succeeded = true;
  } catch {
    // the fixed failure text below is all the user needs
  } finally {
    hideBusyOverlay();
  }
  if (!succeeded) {
    errorAlert({ title: errorTitle });
    return false;
  }
  if (successText) successAlert({ title: successText });
  onSuccess?.();
  return true;
}
