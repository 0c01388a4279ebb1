import type { Group } from '../../../core/models/project/groups/group';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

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

/** The academy's groups under "/academy"; a group's pages have no id in the path: the `Group` is the extra. */
export const projectGroupsRouting: FeatureSubtree = {
  name: 'projectGroupsRouting',
  route: {
    path: 'groups',
    children: [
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
