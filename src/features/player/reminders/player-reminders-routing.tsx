/*
 * Maps "reminders" to the list and "reminders/:id" to one reminder, both wrapped for loading on
 * demand. The handle names are what other code uses to refer to a route, such as the list's
 * detailsRoute.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const PRemindersListScreen = lazyScreen(() =>
  import('./p-reminders-list-screen').then((m) => m.PRemindersListScreen),
);

/**
 * The route gives it the id as key too, so another reminder gets a newly mounted screen.
 */
const PReminderDetailsScreen = lazyScreen(() =>
  import('./p-reminder-details-screen').then((m) => m.PReminderDetailsScreen),
);

/** The player's reminders under "/player": the list and one reminder. */
export const playersRemindersRouting: FeatureSubtree = {
  name: 'playersRemindersRouting',
  route: {
    path: 'reminders',
    handle: { name: 'PlayerRemindersListScreen' },
    children: [
      { index: true, element: <PRemindersListScreen /> },
      {
        path: ':id',
        handle: { name: 'PlayerReminderDetailsScreen' },
        element: <RouteWithId render={(id) => <PReminderDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
