/*
 * Checks that a stored day stays the same calendar day in each of the listed time zones. The first
 * group tries parseStoredDay itself and then the leader's and player's record schemas that keep
 * such days.
 */
import { inTimeZone, zonesAroundUtc } from '../../../test/time-zone';
import { playerUserRoleSchema } from './player/players/player';
import { playerSchema } from './project/players/player';
import { parseStoredDay } from './zod-helpers';

describe.each(zonesAroundUtc)('the stored day of a date-time, in %s', (zone) => {
  inTimeZone(zone);

  // Months count from 0, so 2 is March. 01:00 at +02:00 is 23:00 UTC on the day before, which
  // makes the fifth read as the fourth.
  it.each([
    ['just before midnight UTC', '2024-03-04T23:30:00Z', [2024, 2, 4]],
    ['just after midnight UTC', '2024-03-05T00:30:00.000Z', [2024, 2, 5]],
    ['an offset, read in UTC', '2024-03-05T01:00:00+02:00', [2024, 2, 4]],
    ['no zone: as written', '2024-03-05T23:30:00', [2024, 2, 5]],
    ['a date alone', '2024-03-05', [2024, 2, 5]],
  ] as const)('%s: %s is %j', (_case, text, [year, month, day]) => {
    expect(parseStoredDay(text)).toEqual(new Date(year, month, day));
  });

  it('is the day the player records keep for the training start and the medical expiry', () => {
    const leaderSide = playerSchema.parse({
      id: 1,
      first_name: 'Kacper',
      last_name: 'Nowak',
      training_start_date: '2024-03-04T23:30:00Z',
      medical_date: '2024-03-05T00:30:00Z',
    });
    expect(leaderSide.training_start_date).toEqual(new Date(2024, 2, 4));
    expect(leaderSide.medical_date).toEqual(new Date(2024, 2, 5));
    const membership = playerUserRoleSchema.parse({
      id: 1,
      project: { id: 1, display_name: 'FC Lions' },
      medical_date: '2024-03-04T23:30:00Z',
    });
    expect(membership.medical_date).toEqual(new Date(2024, 2, 4));
  });
});

it('reads no stored day from a text that is no ISO-8601 date-time', () => {
  // This text fits the digit pattern, but 30 February rolls over into March, and the parser
  // refuses a date whose month has moved.
  expect(parseStoredDay('2024-02-30')).toBeUndefined();
  expect(parseStoredDay('March')).toBeUndefined();
});
