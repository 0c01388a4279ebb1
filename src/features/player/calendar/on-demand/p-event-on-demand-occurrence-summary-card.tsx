/*
 * Draws the grey header block of the on-demand details from a single occurrence, keeping no state
 * of its own. The start supplies the day line and the start time, start and end together supply
 * the duration, and the linked event supplies the icon.
 */
import { Box, Typography } from '@mui/material';
import {
  icon,
  iconColor,
  placeName,
  type EventOccurrence,
} from '../../../../core/models/player/calendar/event-attendance';
import { toColor } from '../../../../core/utils/extensions';
import { getDurationString } from '../../../../core/utils/formatters';
import { calendarPatterns, formatCalendarDate } from '../../../../core/widgets/calendar/calendar-dates';
import { CardLine, cardGrey, EventCardRow } from '../../../../core/widgets/calendar/event-card-row';
import { TextWithIcon } from '../../../../core/widgets/text-with-icon';
import { formatJm } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { headingFont } from '../../../../styles';

export type PEventOnDemandOccurrenceSummaryCardProps = { occurrence: EventOccurrence };

/** The header of the on-demand details: the date, then the occurrence as the calendar lists it. */
export function PEventOnDemandOccurrenceSummaryCard({
  occurrence,
}: PEventOnDemandOccurrenceSummaryCardProps) {
  // Its localeName goes to both the date and the time formatter, so the day line and the start
  // time follow the same language.
  const trans = useTrans();
  // Optional: without it, the icon and its colour are both passed as undefined, and the name, time
  // and place are still shown.
  const event = occurrence.event;
  // The place line has a minimum height of 17, so the row keeps that space even when the place
  // text is short or blank.
  return (
    <Box sx={{ bgcolor: toColor('#dde0e4'), p: '10px', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontFamily: headingFont, fontSize: 12, fontWeight: 300 }}>
        {formatCalendarDate(occurrence.date_from, calendarPatterns.dayHeader, trans.localeName)}
      </Typography>
      <Box sx={{ height: 10 }} />
      <EventCardRow
        codePoint={event ? icon(event) : undefined}
        iconColor={event ? iconColor(event) : undefined}
        startTime={formatJm(trans.localeName, occurrence.date_from)}
        duration={getDurationString(occurrence.date_from, occurrence.date_to)}
        durationAsTextWithIcon
      >
        <CardLine>{occurrence.name}</CardLine>
        <Box sx={{ mt: '4px', minHeight: 17 }}>
          <TextWithIcon codePoint={0xe9a7} text={placeName(occurrence)} size={12} color={cardGrey} />
        </Box>
      </EventCardRow>
    </Box>
  );
}
