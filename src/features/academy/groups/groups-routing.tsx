import type { ReactNode } from 'react';
import type { Group } from '../../../core/models/project/groups/group';
import { useRouteExtra } from '../../../core/utils/navigation';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LGroupCalendarScreen = lazyScreen(() =>
  import('./l-group-calendar-screen').then((m) => m.LGroupCalendarScreen),
);
const LeaderGroupEventOccurrencesStatsScreen = lazyScreen(() =>
  import('./leader-group-event-occurrences-stats-screen').then(
    (m) => m.LeaderGroupEventOccurrencesStatsScreen,
  ),
);

/** A group page opened without its group (the extra object) is the router's error, as a bad id is. */
function RouteWithGroup({ render }: { render: (group: Group) => ReactNode }) {
  const group = useRouteExtra<Group>();
  if (!group) throw new Error('a group page needs its group');
  return <>{render(group)}</>;
}

/** A group's pages under "/academy"; both are opened with the `Group` as the extra object. */
export const projectGroupsRouting: FeatureSubtree = {
  name: 'projectGroupsRouting',
  route: {
    path: 'groups',
    children: [
      {
        path: 'calendar',
        handle: { name: 'LeaderGroupCalendarScreen' },
        element: <RouteWithGroup render={(group) => <LGroupCalendarScreen group={group} />} />,
      },
      {
        path: 'event-occurrences-stats',
        handle: { name: 'LeaderGroupFrequencyScreen' },
        element: (
          <RouteWithGroup
            render={(group) => {
              const id = group.id;
              if (id === null || id === undefined) throw new Error('the group statistics need the group id');
              return <LeaderGroupEventOccurrencesStatsScreen group={{ ...group, id }} />;
            }}
          />
        ),
      },
    ],
  },
};
