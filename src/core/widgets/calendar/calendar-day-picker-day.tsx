/*
 * Draws one day cell of the calendar as a button from values its parent supplies. The look gives
 * border, background and text colour, the format decides whether the weekday and month lines
 * appear, and a tap hands the same date back through `onTap`. No selection is kept here, so a new
 * one shows once the parent passes a new look.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { cellOpacity, type CalendarCellLook } from './calendar-cell-look';
import { CalendarFormat } from './calendar-format';
import { calendarPatterns, dayKey, formatCalendarDate } from './calendar-dates';

export type CalendarDayPickerDayProps = {
  day: Date;
  /**
   * In month format a look marked outside is drawn at opacity 0.5; in week format it stays at 1.
   */
  format: CalendarFormat;
  /**
   * Its single kind also drives the pressed and current-date attributes, so at most one of them is
   * on.
   */
  look: CalendarCellLook;
  /**
   * Zero is still drawn, faded and in light weight; from 1 on the number is bold. The fades
   * multiply: a zero on an outside day in month format ends at 0.5 × 0.5 = 0.25.
   */
  count: number;
  onTap: (day: Date) => void;
};

/** One day of the picker: the day of month and, under it, the number of events of that day. */
export function CalendarDayPickerDay({ day, format, look, count, onTap }: CalendarDayPickerDayProps) {
  const trans = useTrans();
  // A week can cross a month's end, as from Monday 31 March to Sunday 6 April 2025, so in this
  // format each cell names its own month.
  const week = format === CalendarFormat.week;
  const localeName = trans.localeName;
  // The 5px taken off the height equals the bottom margin; change both together, or the cell no
  // longer fits its container's height exactly.
  return (
    <ButtonBase
      onClick={() => onTap(day)}
      aria-label={formatCalendarDate(day, calendarPatterns.dayHeader, localeName)}
      aria-pressed={look.kind === 'selected'}
      aria-current={look.kind === 'today' ? 'date' : undefined}
      data-day={dayKey(day)}
      sx={{
        m: '0 3px 5px 3px',
        p: 0,
        height: `calc(100% - 5px)`,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        border: `1px solid ${look.borderColor}`,
        borderRadius: '4px',
        bgcolor: look.background ?? 'transparent',
        color: look.textColor ?? 'inherit',
        transition: 'background-color 250ms, border-color 250ms',
      }}
    >
      <Box
        sx={{
          opacity: cellOpacity(look, format),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {week && (
          <Box component="span" sx={{ fontSize: 6, textAlign: 'center', lineHeight: 1.2 }}>
            {formatCalendarDate(day, calendarPatterns.weekdayShort, localeName).toUpperCase()}
          </Box>
        )}
        <Box component="span" sx={{ fontSize: 13, textAlign: 'center', lineHeight: 1.3 }}>
          {day.getDate()}
        </Box>
        {week && (
          <Box
            component="span"
            sx={{ fontSize: 8, color: colors.secondaryText, textAlign: 'center', lineHeight: 1.2 }}
          >
            {formatCalendarDate(day, calendarPatterns.monthShort, localeName).toUpperCase()}
          </Box>
        )}
        <Box
          data-testid="day-count"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            color: colors.secondaryText,
            opacity: count === 0 ? 0.5 : 1,
          }}
        >
          <AppIcon codePoint={0xe946} size={8} color={colors.secondaryText} />
          <Box
            component="span"
            sx={{ ml: '3px', fontSize: 10, fontWeight: count >= 1 ? 700 : 300, lineHeight: 1.2 }}
          >
            {count}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
