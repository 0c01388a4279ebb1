import { captureException } from '../platform/crash-reports';
import { errorAlert } from './alerts';
import { hideBusyOverlay, showBusyOverlay } from './busy-overlay';
import { isHttpError } from './http-client';

/**
 * A fetch behind the busy overlay. A failure shows its alert (unless the screen that asked is gone) and gives
 * nothing, so the caller can leave its form as it was; a fault that is not the service's is reported.
 */
export async function fetchBehindBusyOverlay<T>(
  fetch: () => Promise<T>,
  failureTitle: string,
  isMounted: () => boolean = () => true,
): Promise<T | undefined> {
  showBusyOverlay();
  try {
    return await fetch();
  } catch (error) {
    if (isMounted()) errorAlert({ title: failureTitle });
    if (!isHttpError(error)) captureException(error);
    return undefined;
  } finally {
    hideBusyOverlay();
  }
}
