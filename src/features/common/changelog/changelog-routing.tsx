/*
 * Declares the changelog route and its two screens, each loaded through its own dynamic import.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const ChangeLogsListScreen = lazyScreen(() =>
  import('./change-logs-list-screen').then((m) => m.ChangeLogsListScreen),
);
/**
 * The route below keys this screen by id, so moving from one entry to another mounts a fresh
 * screen instead of carrying over the state of the previous one.
 */
const ChangeLogDetailsScreen = lazyScreen(() =>
  import('./change-log-details-screen').then((m) => m.ChangeLogDetailsScreen),
);

/** What's new, under "/common" for both sides. */
export const changelogRouting: FeatureSubtree = {
  name: 'changelogRouting',
  route: {
    path: 'changelog',
    handle: { name: 'ChangeLogsListScreen' },
    children: [
      { index: true, element: <ChangeLogsListScreen /> },
      {
        path: ':id',
        handle: { name: 'ChangeLogDetailsScreen' },
        element: <RouteWithId render={(id) => <ChangeLogDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
