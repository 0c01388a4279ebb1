import { achievementDates } from './achievement-dates';

const at = (month: number, day: number, hours: number, year = 2024) => new Date(year, month - 1, day, hours);

describe('the span of an achievement', () => {
  // From Monday 6 May 2024: within its day (also when the day in UTC changes between the ends), over midnight,
  // and to days that share one part with it, which a comparison of that part alone takes for the same day.
  it.each([
    ['within one day', '5/6/2024', at(5, 6, 10), at(5, 6, 12)],
    ['over local midnight', '5/6/2024 - 5/7/2024', at(5, 6, 22), at(5, 7, 2)],
    ['over midnight in UTC, east and west of it', '5/6/2024', at(5, 6, 10), at(5, 6, 23)],
    ['to the same weekday a week later', '5/6/2024 - 5/13/2024', at(5, 6, 10), at(5, 13, 10)],
    ['to the same day of the next month', '5/6/2024 - 6/6/2024', at(5, 6, 10), at(6, 6, 10)],
    ['to the same day and month a year later', '5/6/2024 - 5/6/2025', at(5, 6, 10), at(5, 6, 10, 2025)],
  ])('%s reads %s', (_case, text, from, to) => {
    expect(achievementDates(from, to, 'en')).toBe(text);
  });
});
