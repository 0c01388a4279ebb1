import { dateAndTime, weekdayAndDate } from './task-dates';

// Friday 7 March 2025 just after midnight and late in the evening: the day in UTC is another one east of UTC
// for the first and west of it for the second.
const moments = { early: new Date(2025, 2, 7, 0, 30), late: new Date(2025, 2, 7, 23, 30) };

describe('the deadline texts', () => {
  it.each([
    ['en', 'early', 'short', 'Fri, 3/7/2025'],
    ['en', 'late', 'short', 'Fri, 3/7/2025'],
    ['en', 'early', 'long', 'Friday, 3/7/2025'],
    ['de', 'late', 'long', 'Freitag, 7.3.2025'],
  ] as const)('in %s, %s, with the %s weekday: %s', (locale, moment, weekday, text) => {
    expect(weekdayAndDate(locale, moments[moment], weekday)).toBe(text);
  });

  it.each([
    ['early', /^3\/7\/2025, 12:30\sAM$/],
    ['late', /^3\/7\/2025, 11:30\sPM$/],
  ] as const)('%s in the day, with the local date and time', (moment, text) => {
    expect(dateAndTime('en', moments[moment])).toMatch(text);
  });
});
