import { inTimeZone } from '../../../test/time-zone';
import { CalendarDateFilters } from './calendar-date-filters';

const sevenDaysFrom = (now: Date) => {
  const filters = new CalendarDateFilters(now);
  filters.setSevenDays(now);
  return filters.toJson();
};

describe('the days a calendar list asks for', () => {
  // Wednesday 5 March 2025 just after midnight and late in the evening: the day in UTC is another one east of
  // UTC for the first and west of it for the second.
  const moments = { early: new Date(2025, 2, 5, 0, 30), late: new Date(2025, 2, 5, 23, 30) };

  it.each(['early', 'late'] as const)('%s in the day: the local day, alone or to a week later', (moment) => {
    const now = moments[moment];
    expect(new CalendarDateFilters(now).toJson()).toEqual({ date_from: '2025-03-05', date_to: '2025-03-05' });
    expect(sevenDaysFrom(now)).toEqual({ date_from: '2025-03-05', date_to: '2025-03-12' });
  });
});

describe('seven days across a change of the clocks', () => {
  inTimeZone('Europe/Warsaw');

  it.each([
    // Clocks go forward on 30 March: 7 x 24 hours from late evening would end a day too late.
    ['late evening before spring forward', [2025, 2, 26, 23, 30], '2025-03-26', '2025-04-02'],
    // Clocks go back on 26 October: 7 x 24 hours from just after midnight would end a day too early.
    ['just after midnight before fall back', [2025, 9, 22, 0, 30], '2025-10-22', '2025-10-29'],
  ])('%s: to the same weekday a week later', (_case, [year, month, day, hours, minutes], from, to) => {
    // Built here, in the zone set above.
    expect(sevenDaysFrom(new Date(year, month, day, hours, minutes))).toEqual({
      date_from: from,
      date_to: to,
    });
  });
});
