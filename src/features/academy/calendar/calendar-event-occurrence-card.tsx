/*
 * Turns one event occurrence into a row of the leader's calendar: icon, start time, duration,
 * markers and the lines of detail. Values missing from the record become empty texts or are left
 * out, so an incomplete occurrence still gives a card. Past and on-demand occurrences are told
 * apart by the past flag and the background colour handed to EventCard.
 */
import { memo } from 'react';
import { iconColor } from '../../../core/models/project/calendar/event';
import { isPast, type EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { getDurationString, getEventIcon } from '../../../core/utils/formatters';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { EventCard } from '../../../core/widgets/calendar/event-card';
import { calendarPatterns, formatCalendarDate } from '../../../core/widgets/calendar/calendar-dates';
import { cardGrey, EventCardRow } from '../../../core/widgets/calendar/event-card-row';
import { LeaderOccurrenceLines } from '../../../core/widgets/calendar/leader-occurrence-lines';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type CalendarEventOccurrenceCardProps = { occurrence: EventOccurrence };

// A page of the list re-renders the list, not the cards already shown: a card changes only with its record.
/** A row of the leader's calendar lists; a tap opens the occurrence. */
export const CalendarEventOccurrenceCard = memo(function CalendarEventOccurrenceCard({
  occurrence,
}: CalendarEventOccurrenceCardProps) {
  const trans = useTrans();
  const { date_from: from, date_to: to, id } = occurrence;
  // A training unit counts only when the flag is exactly true, so null or undefined gives no
  // marker. A unit whose rating flag is null gets the grey icon, and only a rated one the success
  // colour. The filter then removes the false and empty entries.
  const markers = [
    occurrence.has_training_unit === true &&
      (occurrence.is_training_unit_rated === true ? (
        <AppIcon key="unit" codePoint={0xea71} size={20} color={colors.success} label={trans.trainingUnit} />
      ) : (
        <AppIcon key="unit" codePoint={0xea6e} size={20} color={cardGrey} label={trans.trainingUnit} />
      )),
    occurrence.training_outline && (
      <AppIcon key="outline" codePoint={0xe9dc} size={20} color={cardGrey} label={trans.trainingOutline} />
    ),
  ].filter(Boolean);

  // The duration needs both ends: with a start of 10:00 and no end, the time is shown and the
  // duration stays empty. A missing event falls back to an empty type and an empty object for the
  // icon and its colour.
  return (
    <EventCard
      onOpen={() => {
        // Compared with null and undefined rather than tested for truth, so an id of 0 would still
        // open. Without an id the tap does nothing.
        if (id !== null && id !== undefined)
          void navigateByName('LeaderEventOccurrenceDetailsScreen', { params: { id: String(id) } });
      }}
      past={isPast(occurrence)}
      background={occurrence.event_on_demand_occurrence ? '#E0F1F8' : '#FFFFFF'}
    >
      <EventCardRow
        codePoint={getEventIcon(occurrence.event?.type ?? '')}
        iconColor={iconColor(occurrence.event ?? {})}
        startTime={from ? formatCalendarDate(from, calendarPatterns.startTime, trans.localeName) : ''}
        duration={from && to ? getDurationString(from, to) : ''}
        markers={markers}
      >
        <LeaderOccurrenceLines occurrence={occurrence} />
      </EventCardRow>
    </EventCard>
  );
});
