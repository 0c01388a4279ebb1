/*
 * Sets a dated heading above the shared event row and fills that row's middle column with
 * LeaderOccurrenceLines. The glyph and its colour are derived from the occurrence's event, with an
 * empty object standing in when there is none. The details flag goes straight to the lines, and
 * the sign-ups line gets no space above it here, instead of its default of 6.
 */
import { Box, Typography } from '@mui/material';
import { icon, iconColor } from '../../models/project/calendar/event';
import type { EventOccurrence } from '../../models/project/calendar/event-occurrence';
import { toColor } from '../../utils/extensions';
import { getDurationString } from '../../utils/formatters';
import { formatJm } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { headingFont } from '../../../styles';
import { calendarPatterns, formatCalendarDate } from './calendar-dates';
import { EventCardRow } from './event-card-row';
import { LeaderOccurrenceLines } from './leader-occurrence-lines';

export type LeaderEventOccurrenceSummaryCardProps = {
  occurrence: EventOccurrence;
  /** The team, players, assignment and sign-ups lines; the occurrence details leave them out. */
  details?: boolean;
};

/** The header of the leader's occurrence screens: the date, then the occurrence as the calendar lists it. */
export function LeaderEventOccurrenceSummaryCard({
  occurrence,
  details = true,
}: LeaderEventOccurrenceSummaryCardProps) {
  const trans = useTrans();
  // Either date may be missing. Without a start, the heading, time and duration are empty strings;
  // with a start but no end, the duration alone is empty, since it needs both.
  const { date_from: from, date_to: to } = occurrence;
  return (
    <Box
      sx={{
        bgcolor: toColor('#dde0e4'),
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Typography sx={{ fontFamily: headingFont, fontSize: 12, fontWeight: 300 }}>
        {from ? formatCalendarDate(from, calendarPatterns.dayHeader, trans.localeName) : ''}
      </Typography>
      <Box sx={{ height: 10 }} />
      <EventCardRow
        codePoint={icon(occurrence.event ?? {})}
        iconColor={iconColor(occurrence.event ?? {})}
        startTime={from ? formatJm(trans.localeName, from) : ''}
        duration={from && to ? getDurationString(from, to) : ''}
      >
        <LeaderOccurrenceLines occurrence={occurrence} details={details} signUpsGap={0} />
      </EventCardRow>
    </Box>
  );
}
