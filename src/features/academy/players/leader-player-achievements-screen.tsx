/*
 * Fills the shared achievements list with one player's entries: the id selects the provider, and
 * the callback draws each entry as the academy's card. That id is the player's own, not the
 * role's; the profile menu passes `player.id`.
 */
import { useTrans } from '../../../l10n/use-trans';
import { AchievementsListScreen } from '../../common/achievements/achievements-list-screen';
import { AchievementItemCard } from '../achievements/achievement-item-card';
import { leaderPlayerAchievementsProvider } from '../achievements/state/achievement-loaders';

export type LeaderPlayerAchievementsScreenProps = { id: number };

/** One player's achievements, as a leader sees them. */
export function LeaderPlayerAchievementsScreen({ id }: LeaderPlayerAchievementsScreenProps) {
  const trans = useTrans();
  return (
    <AchievementsListScreen
      title={trans.achievements}
      provider={leaderPlayerAchievementsProvider(id)}
      card={(achievement) => <AchievementItemCard achievement={achievement} />}
    />
  );
}
