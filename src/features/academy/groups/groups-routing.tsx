/*
 * Describes the "groups" branch of the academy's routes as one `FeatureSubtree`: the list at the
 * index, the create form and the pages of a single group. A page of one group is wrapped in
 * `RouteWithExtra`, which hands the `Group` given at navigation to a render callback, and the
 * callback passes it to the screen. The member lists and the statistics have the group's id
 * checked first, while storage, files, calendar and achievements take the group as it came.
 * Callers navigate by the handle's name, which can differ from the component's, so renaming a
 * handle breaks them.
 */
import type { Group } from '../../../core/models/project/groups/group';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import { lazyScreen } from '../../../core/widgets/lazy-screen';

/**
 * The `import()` sits inside a function, so the screen's module is requested when `lazyScreen`
 * calls it and not while this table is built. The `then` picks the named export out of the loaded
 * module.
 */
const LGroupFilesScreen = lazyScreen(() => import('./l-group-files-screen').then((m) => m.LGroupFilesScreen));
const LeaderGroupStorageScreen = lazyScreen(() =>
  import('./leader-group-storage-screen').then((m) => m.LeaderGroupStorageScreen),
);
import type { FeatureSubtree } from '../../feature-registry';

const AcademyGroupsListScreen = lazyScreen(() =>
  import('./academy-groups-list-screen').then((m) => m.AcademyGroupsListScreen),
);
const LGroupCreateScreen = lazyScreen(() =>
  import('./l-group-create-screen').then((m) => m.LGroupCreateScreen),
);
const LeaderGroupParticipantsScreen = lazyScreen(() =>
  import('./leader-group-participants-screen').then((m) => m.LeaderGroupParticipantsScreen),
);
const LGroupLeadersScreen = lazyScreen(() =>
  import('./l-group-leaders-screen').then((m) => m.LGroupLeadersScreen),
);
const LGroupCalendarScreen = lazyScreen(() =>
  import('./l-group-calendar-screen').then((m) => m.LGroupCalendarScreen),
);
const LeaderGroupAchievementsScreen = lazyScreen(() =>
  import('./leader-group-achievements-screen').then((m) => m.LeaderGroupAchievementsScreen),
);
const LeaderGroupEventOccurrencesStatsScreen = lazyScreen(() =>
  import('./leader-group-event-occurrences-stats-screen').then(
    (m) => m.LeaderGroupEventOccurrencesStatsScreen,
  ),
);

/** The pages that list a group's members address it by id: a group without one is the router's error. */
function withId(group: Group): Group & { id: number } {
  // Checking the local `id` narrows that constant, not the property of `group`, so the object is
  // rebuilt with the narrowed value to satisfy the return type. An id of 0 passes, since null and
  // undefined are the two values refused.
  const id = group.id;
  if (id === null || id === undefined) throw new Error('this group page needs the group id');
  return { ...group, id };
}

/** The academy's groups under "/academy"; a group's pages have no id in the path: the `Group` is the extra. */
export const projectGroupsRouting: FeatureSubtree = {
  name: 'projectGroupsRouting',
  route: {
    path: 'groups',
    handle: { name: 'LeaderGroupsList' },
    children: [
      {
        path: 'storage',
        handle: { name: 'LeaderGroupStorageScreen' },
        element: <RouteWithExtra<Group> render={(group) => <LeaderGroupStorageScreen group={group} />} />,
      },
      {
        path: 'files',
        handle: { name: 'LeaderGroupFilesScreen' },
        element: <RouteWithExtra<Group> render={(group) => <LGroupFilesScreen group={group} />} />,
      },
      { index: true, element: <AcademyGroupsListScreen /> },
      {
        path: 'create',
        handle: { name: 'LeaderGroupCreateScreen' },
        element: <LGroupCreateScreen />,
      },
      {
        path: 'players',
        handle: { name: 'LeaderGroupParticipantsScreen' },
        element: (
          <RouteWithExtra<Group>
            render={(group) => <LeaderGroupParticipantsScreen group={withId(group)} />}
          />
        ),
      },
      {
        path: 'leaders',
        handle: { name: 'LeaderGroupLeadersScreen' },
        element: <RouteWithExtra<Group> render={(group) => <LGroupLeadersScreen group={withId(group)} />} />,
      },
      {
        path: 'calendar',
        handle: { name: 'LeaderGroupCalendarScreen' },
        element: <RouteWithExtra<Group> render={(group) => <LGroupCalendarScreen group={group} />} />,
      },
      {
        path: 'event-occurrences-stats',
        handle: { name: 'LeaderGroupFrequencyScreen' },
        element: (
          <RouteWithExtra<Group>
            render={(group) => {
              // The same check as in `withId`, with a message of its own. It runs while the route
              // renders, so a group without an id stops here and the statistics screen is not
              // created.
              const id = group.id;
              if (id === null || id === undefined) throw new Error('the group statistics need the group id');
              return <LeaderGroupEventOccurrencesStatsScreen group={{ ...group, id }} />;
            }}
          />
        ),
      },
      {
        path: 'achievements',
        handle: { name: 'LeaderGroupAchievementsScreen' },
        element: (
          <RouteWithExtra<Group> render={(group) => <LeaderGroupAchievementsScreen group={group} />} />
        ),
      },
    ],
  },
};
