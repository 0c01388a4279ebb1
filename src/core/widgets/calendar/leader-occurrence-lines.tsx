/*
 * Turns one occurrence into a column of card lines, leaving out those whose data is absent. Name
 * and place are drawn in any case, the name as an empty line if missing. The details flag governs
 * the team, players, assignment and sign-ups lines, but not the category or the absence notice,
 * which shows whenever absence_reported is exactly true.
 */
import { placeName, type EventOccurrence } from '../../models/project/calendar/event-occurrence';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { CardLine, cardGrey } from './event-card-row';

export type LeaderOccurrenceLinesProps = {
  occurrence: EventOccurrence;
  /** The team, players, assignment and sign-ups lines. */
  details?: boolean;
  /** Space above the sign-ups line. */
  signUpsGap?: number;
};

/** The lines of a leader occurrence's cards' middle column: name, category, place, then the optional lines. */
export function LeaderOccurrenceLines({
  occurrence,
  details = true,
  signUpsGap = 6,
}: LeaderOccurrenceLinesProps) {
  const trans = useTrans();
  // Group and users hang on the event, which may be missing; their lines then disappear. An empty
  // user list draws no line either, rather than a count of 0.
  const group = occurrence.event?.group;
  const users = occurrence.event?.users;
  // Gives a line ending in "3 / 12", or "3 / ∞" when the limit is null or undefined; a limit of 0
  // is shown as 0.
  const onDemand = occurrence.event_on_demand_occurrence;
  return (
    <>
      <CardLine>{occurrence.name ?? ''}</CardLine>
      {occurrence.category && (
        <CardLine size={12} color={cardGrey}>
          {occurrence.category.name}
        </CardLine>
      )}
      <CardLine size={12} color={cardGrey}>
        {placeName(occurrence)}
      </CardLine>
      {details && group && (
        <CardLine size={11} color={cardGrey} top={6}>
          {`${trans.team}: ${group.name}`}
        </CardLine>
      )}
      {details && users && users.length > 0 && (
        <CardLine size={11} color={cardGrey} top={6}>
          {`${trans.players}: ${users.length}`}
        </CardLine>
      )}
      {details && occurrence.assigned_group && (
        <CardLine size={10} color={cardGrey}>
          {`${trans.assignedTo}: ${occurrence.assigned_group.name}`}
        </CardLine>
      )}
      {details && onDemand && (
        <CardLine size={10} color={cardGrey} top={signUpsGap}>
          {`${trans.participants}: ${onDemand.participants_count} / ${onDemand.participants_limit ?? '∞'}`}
        </CardLine>
      )}
      {occurrence.absence_reported === true && (
        <CardLine size={10} color={colors.error} top={4}>
          {trans.absenceReported}
        </CardLine>
      )}
    </>
  );
}
