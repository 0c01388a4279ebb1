/*
 * Turns the leader's record into the props of the shared details layout: dates in the current
 * locale, people as names, and missing lists as empty ones, so that mapping over them cannot
 * throw. Authors are named by displayName, participants and leading coaches by
 * displayNameReversed.
 */
import {
  getDates,
  hasParticipants,
  type Achievement,
} from '../../../core/models/project/achievements/achievement';
import { displayName, displayNameReversed } from '../../../core/models/user';
import { useTrans } from '../../../l10n/use-trans';
import {
  AchievementAuthorRow,
  AchievementDetailsLayout,
} from '../../common/achievements/achievement-details-layout';
import { dateAndTime } from '../../common/achievements/achievement-texts';

export type LeaderAchievementDetailsCardProps = { achievement: Achievement };

/** The leader's view of one achievement, with who added and last changed it. */
export function LeaderAchievementDetailsCard({ achievement }: LeaderAchievementDetailsCardProps) {
  const trans = useTrans();
  // A record without an updater gets no "last modified" row, while the "added by" row is there for
  // each record.
  const updatedBy = achievement.updated_by;
  // The record's "leaders" go in with the participants, but its "managers" are passed apart from
  // them. Without participants the layout gets an empty list, not three labels with no names.
  return (
    <AchievementDetailsLayout
      name={achievement.name}
      dates={getDates(achievement, trans.localeName)}
      typeName={achievement.type.name}
      result={achievement.result}
      factor={achievement.factor}
      description={achievement.description}
      attachments={achievement.attachments}
      authors={
        <>
          <AchievementAuthorRow
            label={trans.achievementAddedBy}
            name={displayName(achievement.created_by)}
            at={dateAndTime(achievement.created_at, trans.localeName)}
          />
          {updatedBy && (
            <AchievementAuthorRow
              label={trans.achievementLastModifiedBy}
              name={displayName(updatedBy)}
              at={dateAndTime(achievement.updated_at, trans.localeName)}
            />
          )}
        </>
      }
      participants={
        hasParticipants(achievement)
          ? [
              { label: trans.groups, names: (achievement.groups ?? []).map((group) => group.name) },
              { label: trans.players, names: (achievement.players ?? []).map(displayNameReversed) },
              { label: trans.leaders, names: (achievement.leaders ?? []).map(displayNameReversed) },
            ]
          : []
      }
      managers={(achievement.managers ?? []).map(displayNameReversed)}
    />
  );
}
