import { lazyScreen } from './lazy-screen';

/** `RouteErrorScreen` for the start-up code (the route table, the page stack), fetched when first shown. */
export const RouteErrorPage = lazyScreen(() =>
  import('./route-error-screen').then((m) => m.RouteErrorScreen),
);
