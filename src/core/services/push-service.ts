import { lazyModule } from '../utils/lazy-module';

/**
 * The push machinery for the code that runs before a home (start-up, sign-in, logout): it is set up only once
 * the first screen is there, so it stays out of the start-up code.
 */
export const pushService = lazyModule(() =>
  import('./push-notifications').then((module) => module.PushNotifications),
);
