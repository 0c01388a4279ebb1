import { captureException } from '../platform/crash-reports';
import { lazyModule } from '../utils/lazy-module';
import type { PushNotificationsService } from './push-notifications';

/**
 * The push machinery for the code that runs before a home (start-up, sign-in, logout): it is set up only once
 * the first screen is there, so it stays out of the start-up code.
 */
export const pushService = lazyModule(() =>
  import('./push-notifications').then((module) => module.PushNotifications),
);

/**
 * Starts a step of push set-up (listening, the token and the device's registration) that no one waits for.
 * The user is never told that it failed; the crash reporter is.
 */
export function startPushSetUp(step: (push: PushNotificationsService) => Promise<void>): void {
  void pushService.load().then(step).catch(captureException);
}
