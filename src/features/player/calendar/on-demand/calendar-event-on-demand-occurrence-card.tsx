/*
 * Draws one event occurrence with sign-ups as a tappable row of the on-demand calendar. General
 * lines such as time, title and place come from the occurrence, and the participants and the price
 * from its nested sign-up record. The tap passes the occurrence's id to the details screen, where
 * the sign-ups are made.
 */
import { memo } from 'react';
import {
  getAmountDisplay,
  icon,
  iconColor,
  isPast,
  placeName,
  type EventOccurrence,
} from '../../../../core/models/player/calendar/event-attendance';
import { getDurationString } from '../../../../core/utils/formatters';
import { navigateByName } from '../../../../core/utils/navigation';
import { EventCard } from '../../../../core/widgets/calendar/event-card';
import { calendarPatterns, formatCalendarDate } from '../../../../core/widgets/calendar/calendar-dates';
import {
  CardIconLine,
  CardLine,
  cardGrey,
  EventCardRow,
} from '../../../../core/widgets/calendar/event-card-row';
import { useTrans } from '../../../../l10n/use-trans';
import { participantsText } from './on-demand-display';

export type CalendarEventOnDemandOccurrenceCardProps = { occurrence: EventOccurrence };

// A new page re-renders the list, not the cards already shown: a card changes only with its record.
/** A row of the on-demand calendar; a tap opens the occurrence with the family's sign-ups. */
export const CalendarEventOnDemandOccurrenceCard = memo(function CalendarEventOnDemandOccurrenceCard({
  occurrence,
}: CalendarEventOnDemandOccurrenceCardProps) {
  const trans = useTrans();
  const event = occurrence.event;
  // The sign-up record may be absent: then both the participants line and the price line are left
  // out, and the rest of the row still shows.
  const onDemand = occurrence.event_on_demand_occurrence;
  // Both icon helpers get an empty object when the occurrence has no event. The price needs a
  // sign-up record that carries a payment, so a free event shows its participants, such as "3 /
  // 12", with no amount below them.
  return (
    <EventCard
      onOpen={() =>
        void navigateByName('PlayerEventOnDemandOccurrenceDetailsScreen', {
          params: { id: String(occurrence.id) },
        })
      }
      past={isPast(occurrence)}
    >
      <EventCardRow
        codePoint={icon(event ?? {})}
        iconColor={iconColor(event ?? {})}
        startTime={formatCalendarDate(occurrence.date_from, calendarPatterns.startTime, trans.localeName)}
        duration={getDurationString(occurrence.date_from, occurrence.date_to)}
      >
        <CardLine>{occurrence.name}</CardLine>
        {occurrence.category && (
          <CardLine size={12} color={cardGrey}>
            {occurrence.category.name}
          </CardLine>
        )}
        <CardIconLine codePoint={0xe9a7} text={placeName(occurrence)} size={12} />
        {onDemand && <CardIconLine codePoint={0xea7f} text={participantsText(onDemand)} size={10} />}
        {onDemand?.payment && (
          <CardIconLine
            codePoint={0xe9e3}
            text={getAmountDisplay(onDemand.payment, trans.localeName)}
            size={10}
          />
        )}
      </EventCardRow>
    </EventCard>
  );
});
