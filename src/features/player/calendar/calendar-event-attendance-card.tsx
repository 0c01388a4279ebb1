/*
 * Draws one attendance record as a tappable row of a calendar list. The occurrence nested in the
 * record supplies the times, title, category and place and decides whether the card counts as
 * past, while the record itself supplies the person, a reported absence and the id sent along on a
 * tap. Layout is left to the shared card widgets, so the work here is choosing which lines and
 * markers appear.
 */
import { memo } from 'react';
import { displayName } from '../../../core/models/user';
import {
  icon,
  iconColor,
  isPast,
  placeName,
  type EventAttendance,
} from '../../../core/models/player/calendar/event-attendance';
import { getDurationString } from '../../../core/utils/formatters';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { EventCard } from '../../../core/widgets/calendar/event-card';
import { calendarPatterns, formatCalendarDate } from '../../../core/widgets/calendar/calendar-dates';
import {
  CardIconLine,
  CardLine,
  cardGrey,
  EventCardRow,
} from '../../../core/widgets/calendar/event-card-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type CalendarEventAttendanceCardProps = { attendance: EventAttendance };

// A page of the list re-renders the list, not the cards already shown: a card changes only with its record.
/** A row of the player's calendar lists: one person's attendance; a tap opens it. */
export const CalendarEventAttendanceCard = memo(function CalendarEventAttendanceCard({
  attendance,
}: CalendarEventAttendanceCardProps) {
  // The hook runs before the early return below, so that each render calls the same hooks whether
  // or not the record has an occurrence.
  const trans = useTrans();
  const occurrence = attendance.event_occurrence;
  // Nearly all of the row comes from the occurrence, so a record without one takes up no row
  // instead of showing an empty card.
  if (!occurrence) return null;
  const event = occurrence.event;
  // A missing unit or outline leaves a falsy entry that the filter drops: an occurrence with just
  // an outline gives an array of one icon. The keys are there because React receives these icons
  // as an array.
  const markers = [
    occurrence.training_unit && (
      <AppIcon key="unit" codePoint={0xea6e} size={20} color={cardGrey} label={trans.trainingUnit} />
    ),
    occurrence.training_outline && (
      <AppIcon key="outline" codePoint={0xe9dc} size={20} color={cardGrey} label={trans.trainingOutline} />
    ),
  ].filter(Boolean);

  // The tap sends the attendance's id, not the occurrence's, as a string parameter. An occurrence
  // without an event still gets an icon and a colour, both worked out from an empty object, and
  // loses just the group line.
  return (
    <EventCard
      onOpen={() =>
        void navigateByName('PlayerEventAttendanceDetailsScreen', { params: { id: String(attendance.id) } })
      }
      past={isPast(occurrence)}
    >
      <EventCardRow
        codePoint={icon(event ?? {})}
        iconColor={iconColor(event ?? {})}
        startTime={formatCalendarDate(occurrence.date_from, calendarPatterns.startTime, trans.localeName)}
        duration={getDurationString(occurrence.date_from, occurrence.date_to)}
        durationAsTextWithIcon
        markers={markers}
        markersGap={10}
      >
        <CardLine>{occurrence.name}</CardLine>
        {occurrence.category && (
          <CardLine size={12} color={cardGrey}>
            {occurrence.category.name}
          </CardLine>
        )}
        <CardIconLine codePoint={0xe9a7} text={placeName(occurrence)} size={12} />
        <CardIconLine codePoint={0xea7c} text={displayName(attendance.user)} size={11} />
        {event?.group && <CardIconLine codePoint={0xea55} text={event.group.name} size={11} />}
        {attendance.type === 'absence_reported' && (
          <CardLine size={10} color={colors.error} top={4}>
            {trans.absenceReported}
          </CardLine>
        )}
      </EventCardRow>
    </EventCard>
  );
});
