/*
 * Checks the date arithmetic behind the calendar, the merging of per-day counts, the look of a day
 * cell and the switching of formats. Dates are built from local fields, because the code under
 * test reads local fields too. The cases about clock changes depend on a zone, so they set one and
 * build their dates inside the test.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../../test/time-zone';
import { calendarCellLook, cellOpacity } from './calendar-cell-look';
import { countsRange, dayKey, mergeDayCounts, monthPageDays } from './calendar-dates';
import { CalendarFormat, formatAfterSwipe, nextFormatWrapping } from './calendar-format';

/**
 * Takes the month as 1 to 12, like the expected keys, and shifts it to the 0 to 11 of `Date`.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the range of the per-day counts', () => {
  // February 2021 begins on a Monday and ends on a Sunday, so neither end moves. 1 June 2025 is a
  // Sunday, weekday 7, and goes back 6 days to 26 May; 30 June is a Monday and goes on 6 days to 6
  // July. The start keeps the focused time of day, while the end is at midnight.
  it.each([
    { focused: local(2021, 2, 15, 9, 30), start: local(2021, 2, 1, 9, 30), end: local(2021, 2, 28) },
    { focused: local(2025, 6, 18, 14), start: local(2025, 5, 26, 14), end: local(2025, 7, 6) },
    { focused: local(2025, 3, 30, 12), start: local(2025, 2, 24, 12), end: local(2025, 4, 6) },
  ])('for $focused runs from $start to $end', ({ focused, start, end }) => {
    expect(countsRange(focused)).toEqual({ start, end });
  });

  // Six weeks: 6 days of May, 30 of June and 6 of July make 42.
  it('covers the whole weeks a month page shows', () => {
    const days = monthPageDays(local(2025, 6, 18));
    expect([dayKey(days[0]), dayKey(days[days.length - 1]), days.length]).toEqual([
      '2025-05-26',
      '2025-07-06',
      42,
    ]);
  });
});

describe('a month page across a change of the clocks', () => {
  inTimeZone('Europe/Warsaw');

  it.each([
    // Clocks go forward on Sunday 30 March: a day of 24 hours from its midnight would leave out the last day.
    ['spring forward', [2025, 3, 12], '2025-02-24', '2025-04-06', 42],
    // Clocks go back on Sunday 26 October: a day of 24 hours from its midnight would show that day twice.
    ['fall back', [2025, 10, 12], '2025-09-29', '2025-11-02', 35],
  ] as const)('%s: every day of the whole weeks once', (_case, [year, month, day], first, last, count) => {
    // Built here, in the zone set above.
    const keys = monthPageDays(local(year, month, day)).map(dayKey);
    // The size of the set catches a repeated day, which the length alone would miss if another day
    // were left out.
    expect([keys[0], keys[keys.length - 1], keys.length, new Set(keys).size]).toEqual([
      first,
      last,
      count,
      count,
    ]);
  });
});

describe('merging an answer into the counts', () => {
  const before = new Map([
    ['2025-02-27', 4],
    ['2025-03-03', 2],
    ['2025-03-04', 1],
  ]);
  // The start has a time of day and the end is midnight. Counted on from 10:00, 9 March would fall
  // after the end and be missed, so `mergeDayCounts` goes back to the start of the day first.
  const merged = mergeDayCounts(
    before,
    [{ date: '2025-03-04', count: 3 }],
    local(2025, 3, 3, 10),
    local(2025, 3, 9),
  );

  it.each([
    { day: '2025-03-04', count: 3, why: 'a day of the answer takes its count' },
    { day: '2025-03-03', count: 0, why: 'a day of the range missing from the answer counts 0' },
    { day: '2025-03-09', count: 0, why: 'the last day of the range is part of it' },
    { day: '2025-02-27', count: 4, why: 'a day outside the range keeps its count' },
  ])('$why', ({ day, count }) => {
    expect(merged.get(day)).toBe(count);
  });

  // The merge writes to a copy; written in place, this 1 would have become 3.
  it('leaves the earlier map as it was', () => {
    expect(before.get('2025-03-04')).toBe(1);
  });
});

describe('the look of a day cell', () => {
  // 5 March 2025 is a Wednesday; 8 and 9 March are Saturday and Sunday.
  const now = local(2025, 3, 5, 15);
  const focused = local(2025, 3, 12);
  // Weekend colours win over the kind's own text colour: 9 March is selected, yet its text is the
  // Sunday red. 2 March lies in the focused month and is default, 28 February does not and is
  // outside.
  it.each([
    {
      day: local(2025, 3, 12),
      selected: local(2025, 3, 12),
      kind: 'selected',
      text: '#222222',
      outside: false,
    },
    { day: local(2025, 3, 5), selected: local(2025, 3, 12), kind: 'today', text: '#222222', outside: false },
    {
      day: local(2025, 2, 28),
      selected: local(2025, 3, 12),
      kind: 'outside',
      text: '#AEAEAE',
      outside: true,
    },
    {
      day: local(2025, 3, 13),
      selected: local(2025, 3, 12),
      kind: 'default',
      text: undefined,
      outside: false,
    },
    {
      day: local(2025, 3, 8),
      selected: local(2025, 3, 12),
      kind: 'default',
      text: '#4F81BB',
      outside: false,
    },
    {
      day: local(2025, 3, 9),
      selected: local(2025, 3, 9),
      kind: 'selected',
      text: '#D10000',
      outside: false,
    },
    {
      day: local(2025, 3, 2),
      selected: local(2025, 3, 12),
      kind: 'default',
      text: '#D10000',
      outside: false,
    },
  ])('$day with $selected selected is $kind', ({ day, selected, kind, text, outside }) => {
    const look = calendarCellLook({ day, selected, focused, now });
    expect([look.kind, look.textColor, look.outside]).toEqual([kind, text, outside]);
  });

  // Today is in March, the other two days in April. The kind stays today, and only the month
  // format fades the cell.
  it("treats today as outside when neither the selected nor the focused day is in today's month", () => {
    const look = calendarCellLook({
      day: now,
      selected: local(2025, 4, 10),
      focused: local(2025, 4, 1),
      now,
    });
    expect([
      look.kind,
      cellOpacity(look, CalendarFormat.month),
      cellOpacity(look, CalendarFormat.week),
    ]).toEqual(['today', 0.5, 1]);
  });
});

describe('switching formats', () => {
  it('the header button wraps round, a swipe stops at the ends', () => {
    expect([nextFormatWrapping(CalendarFormat.month), nextFormatWrapping(CalendarFormat.week)]).toEqual([
      CalendarFormat.week,
      CalendarFormat.month,
    ]);
    // Week is index 1 and month index 0: up from week gives 2, held at 1, and down from month
    // gives -1, held at 0.
    expect([
      formatAfterSwipe(CalendarFormat.week, true),
      formatAfterSwipe(CalendarFormat.month, false),
    ]).toEqual([CalendarFormat.week, CalendarFormat.month]);
  });
});
