import { memo } from 'react';
import { getDates, type Achievement } from '../../../core/models/project/achievements/achievement';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { AchievementItemCardLayout } from '../../common/achievements/achievement-item-card-layout';
import { dateAndTime } from '../../common/achievements/achievement-texts';

export type AchievementItemCardProps = { achievement: Achievement };

// A new page re-renders the list, not the cards already shown: a card changes only with its record.
/** One achievement in the leader's lists, with who added it. */
export const AchievementItemCard = memo(function AchievementItemCard({
  achievement,
}: AchievementItemCardProps) {
  const trans = useTrans();
  return (
    <AchievementItemCardLayout
      dates={getDates(achievement, trans.localeName)}
      name={achievement.name}
      typeName={achievement.type.name}
      result={achievement.result}
      createdAt={dateAndTime(achievement.created_at, trans.localeName)}
      createdBy={displayName(achievement.created_by)}
      onOpen={() =>
        void navigateByName('LeaderAchievementDetailsScreen', { params: { id: String(achievement.id) } })
      }
    />
  );
});
