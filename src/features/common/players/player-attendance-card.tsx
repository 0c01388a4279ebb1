import { memo } from 'react';
import { absenceReasonText } from '../../../core/models/project/calendar/event-occurrence-attendance';
import { placeName } from '../../../core/models/project/calendar/event-occurrence';
import { getDurationString } from '../../../core/utils/formatters';
import { calendarPatterns, formatCalendarDate } from '../../../core/widgets/calendar/calendar-dates';
import { CardLine, cardGrey, EventCardRow } from '../../../core/widgets/calendar/event-card-row';
import cardStyles from '../../../core/widgets/calendar/event-card.module.css';
import { formatJm } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

type Named = { name: string } | null | undefined;

/** What both sides' attendance records hold for a card; the player side's has no assigned group. */
export type PlayerAttendanceCardRecord = Readonly<{
  type: string;
  absence_reason?: string | null;
  absence_reason_display?: string | null;
  absence_other_text?: string | null;
  event_occurrence?: Readonly<{
    name?: string | null;
    date_from?: Date | null;
    date_to?: Date | null;
    place?: string | null;
    category?: Named;
    venue?: Named;
    event?: Readonly<{ type?: string | null; group?: Named }> | null;
    assigned_group?: Named;
  }> | null;
}>;

export type PlayerAttendanceCardProps = {
  attendance: PlayerAttendanceCardRecord;
  /** The leader's card also names the group the occurrence is assigned to. */
  showAssignedGroup: boolean;
};

const presentGlyph = 0xea24;
const cardSpacing = { padding: 10, marginBottom: 10 } as const;
const dateGap = { height: 10 } as const;
const notPresentGlyph = 0xea27;

// A new page re-renders the list, not the cards already shown: a card changes only with its record. A light
// row, as the calendar's event cards are.
/** One event of a player's attendance record, marked present in green or not present in red. */
export const PlayerAttendanceCard = memo(function PlayerAttendanceCard({
  attendance,
  showAssignedGroup,
}: PlayerAttendanceCardProps) {
  const trans = useTrans();
  const occurrence = attendance.event_occurrence;
  if (!occurrence) return null;
  const { date_from: from, date_to: to } = occurrence;
  const present = attendance.type === 'present';
  const reason = absenceReasonText(attendance);
  const group = occurrence.event?.group;
  const assigned = showAssignedGroup ? occurrence.assigned_group : undefined;
  return (
    <div className={cardStyles.paper} style={cardSpacing}>
      <p className={cardStyles.date}>
        {from ? formatCalendarDate(from, calendarPatterns.dayHeader, trans.localeName) : ''}
      </p>
      <div style={dateGap} />
      <EventCardRow
        codePoint={present ? presentGlyph : notPresentGlyph}
        iconColor={present ? colors.success : colors.error}
        startTime={from ? formatJm(trans.localeName, from) : ''}
        duration={from && to ? getDurationString(from, to) : ''}
      >
        <CardLine>{occurrence.name}</CardLine>
        {occurrence.category && (
          <CardLine size={12} color={cardGrey}>
            {occurrence.category.name}
          </CardLine>
        )}
        <CardLine size={12} color={cardGrey}>
          {placeName(occurrence)}
        </CardLine>
        {group && (
          <CardLine size={11} color={cardGrey} top={6}>
            {`${trans.team}: ${group.name}`}
          </CardLine>
        )}
        {assigned && (
          <CardLine size={10} color={cardGrey}>
            {`${trans.assignedTo}: ${assigned.name}`}
          </CardLine>
        )}
        {reason !== undefined && (
          <CardLine size={10} color={colors.error} top={4}>
            {reason}
          </CardLine>
        )}
      </EventCardRow>
    </div>
  );
});
