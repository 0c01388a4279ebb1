import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../../../test/time-zone';
import { eventsOnDemandCountQuery } from './events-on-demand-count-data';

describe('the range of the sign-ups tile', () => {
  inTimeZone('Europe/Warsaw');

  it.each([
    ['an ordinary month', [2025, 5, 10, 12, 0], '2025-06-10', '2025-07-10'],
    // Clocks go forward on 30 March: 30 x 24 hours from late evening would end a day too late.
    ['late evening before spring forward', [2025, 2, 15, 23, 30], '2025-03-15', '2025-04-14'],
    // Clocks go back on 26 October: 30 x 24 hours from just after midnight would end a day too early.
    ['just after midnight before fall back', [2025, 9, 10, 0, 30], '2025-10-10', '2025-11-09'],
    ['across the year', [2025, 11, 20, 9, 0], '2025-12-20', '2026-01-19'],
  ])('%s: today to 30 days on', (_case, [year, month, day, hours, minutes], from, to) => {
    // Built here, in the zone set above.
    const now = new Date(year, month, day, hours, minutes);
    expect(eventsOnDemandCountQuery(now)).toEqual({ date_from: from, date_to: to });
  });
});
