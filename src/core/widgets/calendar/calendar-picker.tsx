/*
 * Draws a week or month grid of days with a count under each, and turns taps, swipes and the
 * header's buttons into a selected day, a shown page and requests for counts. The focused day
 * decides which page is drawn, while the selected day is the marked one; paging moves the first
 * and leaves the second alone. Counts come from useDayCounts, are looked up by day key and read as
 * 0 when absent. While counts or the owner's list load, a cover lies over the whole card and
 * catches the pointer.
 */
import { Box, Card } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { isSameDay } from '../../utils/extensions';
import { LoadingIndicator } from '../loading-indicator';
import { calendarCellLook } from './calendar-cell-look';
import { CalendarDayPickerDay } from './calendar-day-picker-day';
import {
  addDays,
  calendarFirstDay,
  calendarLastDay,
  calendarPatterns,
  dayKey,
  formatCalendarDate,
  isSameMonth,
  monthPageDays,
  startOfWeek,
  weekPageDays,
} from './calendar-dates';
import { CalendarFormat, formatAfterSwipe, nextFormatWrapping } from './calendar-format';
import { CalendarPickerHeader } from './calendar-picker-header';
import { useDayCounts, type DayCountsLoader } from './use-day-counts';

export type CalendarPickerProps = {
  /** Runs with the tapped day (or now, from the today button); the owner then lists that day. */
  onDaySelected: (day: Date) => void;
  loadCounts: DayCountsLoader;
  /** The owner's list below is loading its first page: the picker is covered meanwhile. */
  isListLoading: boolean;
  /** A change (the owner's filters) drops the counts and asks for them again. */
  countsKey?: unknown;
};

/**
 * Pixel heights from which the grid's total height is computed; the weekday row exists in month
 * format alone.
 */
const monthRowHeight = 52;
const weekRowHeight = 70;
const weekdayRowHeight = 15;
/**
 * Pixels a pointer must travel, along either axis, before its release counts as a swipe and not as
 * a tap.
 */
const swipeDistance = 40;

/**
 * The percentage is of the page's own width, so a new page starts 40% to one side and moves into
 * place.
 */
const slide = (from: string) => keyframes`
  from { transform: translateX(${from}); opacity: 0.3; }
  to { transform: none; opacity: 1; }
`;
const slideFromRight = slide('40%');
const slideFromLeft = slide('-40%');

/** The first day of the month after (step 1) or before (step -1) the day's, time of day kept. */
function monthStep(day: Date, step: number): Date {
  const result = new Date(day.getTime());
  // The day goes to 1 before the month moves, or a long month would spill over: 31 January 2025
  // plus one month would be 31 February, which Date turns into 3 March.
  result.setDate(1);
  result.setMonth(result.getMonth() + step);
  return result;
}

function withinBounds(day: Date, format: CalendarFormat): boolean {
  const first = calendarFirstDay();
  const last = calendarLastDay();
  if (format === CalendarFormat.month) {
    // Months as one running number, so that years compare correctly: January 2016 is 24192 and
    // December 2015 is 24191.
    const month = day.getFullYear() * 12 + day.getMonth();
    return (
      month >= first.getFullYear() * 12 + first.getMonth() &&
      month <= last.getFullYear() * 12 + last.getMonth()
    );
  }
  const monday = startOfWeek(day);
  // A week that lies partly inside the bounds can still be shown: its Sunday must not fall before
  // the first day, nor its Monday after the last.
  return addDays(monday, 6).getTime() >= first.getTime() && monday.getTime() <= last.getTime();
}

/** The day a tap on a cell leaves focused: in month format never outside the shown month. */
function focusAfterTap(day: Date, focused: Date, format: CalendarFormat): Date {
  // With June shown, a tap on 28 May focuses 1 June and one on 3 July focuses 30 June (day 0 of
  // July), so the page stays while the tapped day is selected.
  if (format === CalendarFormat.week || isSameMonth(day, focused)) return day;
  return day.getTime() < focused.getTime()
    ? new Date(focused.getFullYear(), focused.getMonth(), 1)
    : new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
}

/** The month (or week) day picker at the top of every calendar, with the number of events under each day. */
export function CalendarPicker({ onDaySelected, loadCounts, isListLoading, countsKey }: CalendarPickerProps) {
  const trans = useTrans();
  const [format, setFormat] = useState(CalendarFormat.week);
  // The initial dates are made in functions, so the clock is read for them at mount and not on
  // each render.
  const [focused, setFocused] = useState(() => new Date());
  const [selected, setSelected] = useState(() => new Date());
  const [direction, setDirection] = useState<1 | -1 | 0>(0);
  const { counts, loading, fetchDaysCount, clear } = useDayCounts(loadCounts);
  const gesture = useRef<{ x: number; y: number } | null>(null);
  // Set when a swipe ends, so that the click the browser may send after it does not also select a
  // day.
  const swiped = useRef(false);
  // Lets the effect below read the current focus without depending on it; as a dependency, each
  // page change would ask for the counts a second time.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // Once after the first build, and afresh (from an empty map) whenever the owner's filters change.
  const firstKey = useRef(countsKey);
  // The key is compared by identity, so an owner that builds a new object on each render would
  // drop the counts each time. clear() comes first, so counts of the old filters are not shown
  // while the new request runs. A changed fetchDaysCount also runs this, but without clearing.
  useEffect(() => {
    if (firstKey.current !== countsKey) {
      firstKey.current = countsKey;
      clear();
    }
    fetchDaysCount(focusedRef.current);
  }, [countsKey, clear, fetchDaysCount]);

  // Moves to another page and asks for its counts; the step sets the side it slides in from.
  // Bounds are not checked here, page does that beforehand.
  const showPage = (next: Date, step: 1 | -1 | 0) => {
    setDirection(step);
    setFocused(next);
    fetchDaysCount(next);
  };

  const page = (step: 1 | -1) => {
    // From 18 June, a step forward gives 1 July in month format and 25 June in week format.
    const next = format === CalendarFormat.month ? monthStep(focused, step) : addDays(focused, 7 * step);
    if (withinBounds(next, format)) showPage(next, step);
  };

  const onTap = (day: Date) => {
    const nextFocused = focusAfterTap(day, focused, format);
    // Tapping the selected day again changes no state, yet still refreshes the counts and tells
    // the owner.
    if (!isSameDay(day, selected)) {
      setSelected(day);
      setFocused(nextFocused);
    }
    fetchDaysCount(nextFocused);
    onDaySelected(day);
  };

  const onToday = () => {
    const now = new Date();
    // Week pages are the same when their Mondays are. On the same page today moves the marks
    // without a slide or a new request; otherwise showPage does both.
    const samePage =
      format === CalendarFormat.month
        ? isSameMonth(now, focused)
        : isSameDay(startOfWeek(now), startOfWeek(focused));
    setSelected(now);
    if (samePage) setFocused(now);
    else showPage(now, now.getTime() > focused.getTime() ? 1 : -1);
    onDaySelected(now);
  };

  const changeFormat = (next: CalendarFormat) => {
    if (next === format) return;
    // The new format mounts a new grid, which would otherwise replay the slide of the last page
    // change.
    setDirection(0);
    setFormat(next);
  };

  const onPointerDown = (event: PointerEvent) => {
    gesture.current = { x: event.clientX, y: event.clientY };
    // Clears a flag left by a swipe that no click followed; otherwise the next real tap would be
    // lost.
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = gesture.current;
    gesture.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Too short for a swipe: the flag stays false and the click that follows reaches the day cell.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < swipeDistance) return;
    swiped.current = true;
    // The longer axis wins, and equal distances count as vertical. A swipe to the left (dx below
    // 0) shows the next page.
    if (Math.abs(dx) > Math.abs(dy)) page(dx < 0 ? 1 : -1);
    else changeFormat(formatAfterSwipe(format, dy < 0));
  };

  const now = new Date();
  const days = format === CalendarFormat.month ? monthPageDays(focused) : weekPageDays(focused);
  const rows = days.length / 7;
  const rowHeight = format === CalendarFormat.month ? monthRowHeight : weekRowHeight;
  // Six weeks in month format give 6 × 52 + 15 = 327, a week gives 70. The CSS transition needs
  // such explicit heights at both ends.
  const gridHeight = rows * rowHeight + (format === CalendarFormat.month ? weekdayRowHeight : 0);
  const title = formatCalendarDate(focused, calendarPatterns.monthTitle, trans.localeName);
  // Plays when the page mounts: the grid's key holds the format and the first day shown, so a new
  // page remounts it, while a tap within the page does not.
  const animation =
    direction === 0 ? undefined : `${direction > 0 ? slideFromRight : slideFromLeft} 300ms ease-out`;

  return (
    <Card
      sx={{ position: 'relative', overflow: 'hidden', m: '4px', mb: '4px' }}
      aria-busy={loading || isListLoading}
    >
      <Box sx={{ px: '10px', pb: '6px' }}>
        <CalendarPickerHeader
          day={focused}
          selectedDay={selected}
          onFormatChange={() => changeFormat(nextFormatWrapping(format))}
          onToday={onToday}
        />
        <Box
          role="group"
          aria-label={title}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (gesture.current = null)}
          onClickCapture={(event) => {
            // Runs in the capture phase, before the cell's own handler. One click is swallowed and
            // the flag reset, so the next one passes.
            if (!swiped.current) return;
            swiped.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
          sx={{
            touchAction: 'none',
            userSelect: 'none',
            height: gridHeight,
            transition: 'height 200ms linear',
            overflow: 'hidden',
          }}
        >
          <Box key={`${format}-${dayKey(days[0])}`} sx={{ animation }}>
            {format === CalendarFormat.month && (
              <Box
                sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: weekdayRowHeight }}
                aria-hidden
              >
                {days.slice(0, 7).map((day) => (
                  <Box
                    key={day.getDay()}
                    sx={{ fontSize: 8, lineHeight: 0.5, textAlign: 'center', pt: '4px' }}
                  >
                    {formatCalendarDate(day, calendarPatterns.weekdayShort, trans.localeName).toUpperCase()}
                  </Box>
                ))}
              </Box>
            )}
            <Box
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: `${rowHeight}px` }}
            >
              {days.map((day) => (
                <CalendarDayPickerDay
                  key={dayKey(day)}
                  day={day}
                  format={format}
                  look={calendarCellLook({ day, selected, focused, now })}
                  count={counts.get(dayKey(day)) ?? 0}
                  onTap={onTap}
                />
              ))}
            </Box>
          </Box>
        </Box>
      </Box>
      {(loading || isListLoading) && (
        <Box
          data-testid="calendar-picker-cover"
          onClick={(event) => event.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(255, 255, 255, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          {loading && <LoadingIndicator />}
        </Box>
      )}
    </Card>
  );
}
