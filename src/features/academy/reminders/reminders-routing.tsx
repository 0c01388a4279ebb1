/*
 * Declares the routes for the reminders list, form and details, each screen loaded through its own
 * dynamic import. The handle names are what other screens navigate by, so renaming one means
 * changing its callers as well. The details screen is keyed by the id, so moving from one reminder
 * to another mounts it anew instead of carrying over local state.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const LRemindersListScreen = lazyScreen(() =>
  import('./l-reminders-list-screen').then((m) => m.LRemindersListScreen),
);

const LReminderFormRoute = lazyScreen(() =>
  import('./l-reminder-form-screen').then((m) => m.LReminderFormRoute),
);

const LReminderDetailsScreen = lazyScreen(() =>
  import('./l-reminder-details-screen').then((m) => m.LReminderDetailsScreen),
);

/** The academy's reminders under "/academy": the list, the form ("form" before an id) and one reminder. */
export const projectRemindersRouting: FeatureSubtree = {
  name: 'projectRemindersRouting',
  route: {
    path: 'reminders',
    handle: { name: 'LeaderRemindersListScreen' },
    children: [
      { index: true, element: <LRemindersListScreen /> },
      { path: 'form', handle: { name: 'LeaderReminderCreateScreen' }, element: <LReminderFormRoute /> },
      {
        path: ':id',
        handle: { name: 'LeaderReminderDetailsScreen' },
        element: <RouteWithId render={(id) => <LReminderDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
