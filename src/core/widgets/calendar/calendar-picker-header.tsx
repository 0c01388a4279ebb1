import { Box, Button } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { isSameDay } from '../../utils/extensions';
import { calendarPatterns, formatCalendarDate } from './calendar-dates';

export type CalendarPickerHeaderProps = {
  /** The day of the shown page. */
  day: Date;
  selectedDay: Date;
  onFormatChange: () => void;
  onToday: () => void;
};

/** The picker's title (month and year, a tap switches month and week) and, away from today, a today button. */
export function CalendarPickerHeader({
  day,
  selectedDay,
  onFormatChange,
  onToday,
}: CalendarPickerHeaderProps) {
  const trans = useTrans();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}>
      <Button variant="text" onClick={onFormatChange} sx={{ color: colors.cardTitle, fontSize: 15 }}>
        {formatCalendarDate(day, calendarPatterns.monthTitle, trans.localeName)}
        <Box component="span" sx={{ ml: '4px', mt: '4px', display: 'flex' }}>
          <AppIcon codePoint={0xe913} size={11} />
        </Box>
      </Button>
      {!isSameDay(selectedDay, new Date()) && (
        <Button variant="text" onClick={onToday}>
          {trans.today}
        </Button>
      )}
    </Box>
  );
}
