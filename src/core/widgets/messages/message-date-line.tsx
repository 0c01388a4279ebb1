import { Box, Typography } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { formatCalendarDate } from '../calendar/calendar-dates';

export type MessageDateLineProps = Readonly<{ date: Date }>;

/** A message card's first line: the weekday in bold, the date, and the time at the end, in local time. */
export function MessageDateLine({ date }: MessageDateLineProps) {
  const trans = useTrans();
  const at = (pattern: string) => formatCalendarDate(date, pattern, trans.localeName);
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{at('EEE')}</Typography>
      <Typography sx={{ fontSize: 13, flex: 1, minWidth: 0, ml: '5px' }}>{at('dd MMMM y')}</Typography>
      <Typography sx={{ fontSize: 13 }}>{at('HH:mm')}</Typography>
    </Box>
  );
}
