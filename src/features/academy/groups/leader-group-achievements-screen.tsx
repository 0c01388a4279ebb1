import type { Group } from '../../../core/models/project/groups/group';
import { AchievementsListScreen } from '../../common/achievements/achievements-list-screen';
import { AchievementItemCard } from '../achievements/achievement-item-card';
import { leaderGroupAchievementsProvider } from '../achievements/state/achievement-loaders';

export type LeaderGroupAchievementsScreenProps = { group: Group };

/** A team's achievements, titled with the team's name; a team without an id has nothing to ask for. */
export function LeaderGroupAchievementsScreen({ group }: LeaderGroupAchievementsScreenProps) {
  const id = group.id;
  return (
    <AchievementsListScreen
      title={group.name}
      provider={id === null || id === undefined ? undefined : leaderGroupAchievementsProvider(id)}
      card={(achievement) => <AchievementItemCard achievement={achievement} />}
    />
  );
}
