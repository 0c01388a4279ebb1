/*
 * Shows one player's achievements by giving the shared list screen a title, the provider for that
 * player's id and a function that draws each record as the player side's card.
 */
import { useTrans } from '../../../l10n/use-trans';
import { AchievementsListScreen } from '../../common/achievements/achievements-list-screen';
import { PAchievementItemCard } from '../achievements/p-achievement-item-card';
import { playerAchievementsProvider } from '../achievements/state/achievement-loaders';

export type PPlayerAchievementsScreenProps = { id: number };

/** The achievements of one of the user's own players. */
export function PPlayerAchievementsScreen({ id }: PPlayerAchievementsScreenProps) {
  const trans = useTrans();
  return (
    <AchievementsListScreen
      title={trans.achievements}
      provider={playerAchievementsProvider(id)}
      card={(achievement) => <PAchievementItemCard achievement={achievement} />}
    />
  );
}
