import { memo } from 'react';
import { getDates, type Achievement } from '../../../core/models/player/achievements/achievement';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { AchievementItemCardLayout } from '../../common/achievements/achievement-item-card-layout';
import { dateAndTime } from '../../common/achievements/achievement-texts';

export type PAchievementItemCardProps = { achievement: Achievement };

// A new page re-renders the list, not the cards already shown: a card changes only with its record.
/** One achievement of the user's player; what the service leaves out stays empty. */
export const PAchievementItemCard = memo(function PAchievementItemCard({
  achievement,
}: PAchievementItemCardProps) {
  const trans = useTrans();
  return (
    <AchievementItemCardLayout
      dates={getDates(achievement, trans.localeName)}
      name={achievement.name}
      typeName={achievement.type.name}
      result={achievement.result ?? ''}
      createdAt={dateAndTime(achievement.created_at, trans.localeName)}
      onOpen={() =>
        void navigateByName('PlayerAchievementDetailsScreen', { params: { id: String(achievement.id) } })
      }
    />
  );
});
