/*
 * Draws the grey top of a poll card from the event's own fields, plus a place line that the caller
 * supplies. The start date feeds both the date line and the time in the row, while glyph, colour
 * and length are worked out by the model functions from the whole event.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { duration } from '../../models/project/additional-events/additional-event';
import { icon, iconColor } from '../../models/project/calendar/event';
import { toColor } from '../../utils/extensions';
import { formatJm } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { headingFont } from '../../../styles';
import { calendarPatterns, formatCalendarDate } from '../calendar/calendar-dates';
import { CardLine, EventCardRow } from '../calendar/event-card-row';

export type AdditionalEventHeaderProps = {
  event: Readonly<{
    name?: string | null;
    type?: string | null;
    date_from?: Date | null;
    /**
     * Not read directly here; it travels with the event into `duration`.
     */
    date_to?: Date | null;
  }>;
  /** The place line under the name; each side writes its own. */
  place: ReactNode;
};

/** The top of both sides' poll cards: the start date, then the event's glyph, name, place, time and length. */
export function AdditionalEventHeader({ event, place }: AdditionalEventHeaderProps) {
  const trans = useTrans();
  // Without a start, date and time become empty texts. The date line has a minimum height, so the
  // row below does not move up.
  const start = event.date_from;
  return (
    <Box sx={{ bgcolor: toColor('#dde0e4'), p: '10px', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontFamily: headingFont, fontSize: 12, fontWeight: 300, minHeight: 17 }}>
        {start ? formatCalendarDate(start, calendarPatterns.dayHeader, trans.localeName) : ''}
      </Typography>
      <Box sx={{ height: 10 }} />
      <EventCardRow
        codePoint={icon(event)}
        iconColor={iconColor(event)}
        startTime={start ? formatJm(trans.localeName, start) : ''}
        duration={duration(event)}
      >
        <CardLine>{event.name}</CardLine>
        {place}
      </EventCardRow>
    </Box>
  );
}
