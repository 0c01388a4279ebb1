/*
 * Maps one achievement record onto the props of the shared details layout, which does the drawing.
 * Names are flattened to plain strings first, so the layout needs no knowledge of groups, players
 * or managers. Participants are chosen in two steps: hasParticipants decides between two labelled
 * lists and none, then a missing list inside becomes an empty one, so groups without players still
 * pass the players label with no names.
 */
import {
  getDates,
  hasParticipants,
  type Achievement,
} from '../../../core/models/player/achievements/achievement';
import { displayNameReversed } from '../../../core/models/user';
import { useTrans } from '../../../l10n/use-trans';
import { AchievementDetailsLayout } from '../../common/achievements/achievement-details-layout';

export type PAchievementDetailsCardProps = { achievement: Achievement };

/** One achievement of the user's player; what the service leaves out stays empty. */
export function PAchievementDetailsCard({ achievement }: PAchievementDetailsCardProps) {
  const trans = useTrans();
  return (
    <AchievementDetailsLayout
      name={achievement.name}
      dates={getDates(achievement, trans.localeName)}
      typeName={achievement.type.name}
      result={achievement.result ?? ''}
      factor={achievement.factor}
      description={achievement.description}
      attachments={achievement.attachments}
      participants={
        hasParticipants(achievement)
          ? [
              { label: trans.groups, names: (achievement.groups ?? []).map((group) => group.name) },
              { label: trans.players, names: (achievement.players ?? []).map(displayNameReversed) },
            ]
          : []
      }
      managers={(achievement.managers ?? []).map(displayNameReversed)}
    />
  );
}
