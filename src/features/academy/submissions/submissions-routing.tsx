/*
 * Declares the route subtree for the academy's submissions and loads each screen's code lazily.
 * The list is the index page, the leader's own list and its create form sit under "my", and a
 * numeric detail page is reached through ":id".
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The screen modules use named exports, so the import is mapped to the component itself before
 * lazyScreen receives it.
 */
const LSubmissionsListScreen = lazyScreen(() =>
  import('./l-submissions-list-screen').then((m) => m.LSubmissionsListScreen),
);

const LMySubmissionsListScreen = lazyScreen(() =>
  import('./l-my-submissions-list-screen').then((m) => m.LMySubmissionsListScreen),
);

const LMySubmissionCreateScreen = lazyScreen(() =>
  import('./l-my-submission-create-screen').then((m) => m.LMySubmissionCreateScreen),
);

/**
 * The route below passes the id as the React key too, so moving from submission 4 to 5 mounts a
 * fresh screen instead of carrying over local state.
 */
const LSubmissionDetailsScreen = lazyScreen(() =>
  import('./l-submission-details-screen').then((m) => m.LSubmissionDetailsScreen),
);

/** The academy's submissions and the leader's own under "/academy"; "my" comes before ":id". */
export const projectSubmissionsRouting: FeatureSubtree = {
  name: 'projectSubmissionsRouting',
  route: {
    path: 'submissions',
    handle: { name: 'LeaderSubmissionsListScreen' },
    children: [
      { index: true, element: <LSubmissionsListScreen /> },
      {
        path: 'my',
        handle: { name: 'LeaderMySubmissionsListScreen' },
        children: [
          { index: true, element: <LMySubmissionsListScreen /> },
          {
            path: 'create',
            handle: { name: 'LeaderMySubmissionCreateScreen' },
            element: <LMySubmissionCreateScreen />,
          },
        ],
      },
      {
        path: ':id',
        handle: { name: 'LeaderSubmissionDetailsScreen' },
        element: <RouteWithId render={(id) => <LSubmissionDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
