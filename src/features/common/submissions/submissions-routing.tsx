/*
 * Declares the list, create and details pages as children of one route. Each screen's import sits
 * inside a function, so loading the routes does not load the screens. The handle names are what
 * navigateByName is given elsewhere, so renaming one means changing its callers too.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const CommonSubmissionsListScreen = lazyScreen(() =>
  import('./common-submissions-list-screen').then((m) => m.CommonSubmissionsListScreen),
);

const UserSubmissionCreateScreen = lazyScreen(() =>
  import('./user-submission-create-screen').then((m) => m.UserSubmissionCreateScreen),
);

/**
 * The route passes the id as key as well: going from submission 5 to 6 mounts a new screen, with
 * no state carried over.
 */
const UserSubmissionDetailsScreen = lazyScreen(() =>
  import('./user-submission-details-screen').then((m) => m.UserSubmissionDetailsScreen),
);

/** The submissions a user sent, under "/common"; "create" comes before ":id". */
export const submissionsRouting: FeatureSubtree = {
  name: 'submissionsRouting',
  route: {
    path: 'submissions',
    handle: { name: 'UserSubmissionsListScreen' },
    children: [
      { index: true, element: <CommonSubmissionsListScreen /> },
      {
        path: 'create',
        handle: { name: 'UserMySubmissionCreateScreen' },
        element: <UserSubmissionCreateScreen />,
      },
      {
        path: ':id',
        handle: { name: 'UserSubmissionDetailsScreen' },
        element: <RouteWithId render={(id) => <UserSubmissionDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
