/*
 * Checks how achievement records are decoded and what the helpers derive from them, on the
 * leader's and the player's side. One base reply is built for the leader and reduced for the
 * player, and each case changes only the keys it is about. The decoded record then goes to the
 * date, participant and manager helpers, so these are tested on the same shape the schemas
 * produce. The two sides differ on purpose: the leader's schema refuses gaps that the player's
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { achievementTypeSchema } from '../../../core/models/common/achievements/achievement-type';
import * as player from '../../../core/models/player/achievements/achievement';
import * as leader from '../../../core/models/project/achievements/achievement';

const person = (id: number, first_name: string, last_name: string) => ({
  id,
  first_name,
  last_name,
  is_deleted: false,
});

/** A leader-side reply with every required key; the dates are local noon so the days read the same everywhere. */
const leaderJson = (changes: Record<string, unknown> = {}) => ({
  id: 7.0,
  name: 'Spring Cup',
  type: { id: 1.0, name: 'Tournament' },
  achievement_date_from: '2024-05-01T12:00:00',
  achievement_date_to: '2024-05-01T12:00:00',
  result: '1st place',
  created_by: person(1, 'Anna', 'Kowalska'),
  created_at: '2024-05-02T10:00:00Z',
  ...changes,
});

/** The same record as the player's endpoints send it: no authors, no coaches. */
const playerJson = (changes: Record<string, unknown> = {}) => {
  // The base is built without changes and they are spread last, so a test can override any key,
  // even put created_by back.
  const { created_by: _createdBy, ...rest } = leaderJson();
  return { ...rest, ...changes };
};

describe('achievement decoders', () => {
  it('read ids sent as 7.0 as the integer 7 on both sides and in the type', () => {
    expect(achievementTypeSchema.parse({ id: 3.0, name: 'League' })).toEqual({ id: 3, name: 'League' });
    for (const record of [
      leader.achievementSchema.parse(leaderJson()),
      player.achievementSchema.parse(playerJson()),
    ]) {
      expect(record.id).toBe(7);
      expect(record.type).toEqual({ id: 1, name: 'Tournament' });
    }
  });

  // Each row breaks one thing in an otherwise valid reply, so a refusal points at that key. The
  // first uses playerJson because it is the leader's reply minus created_by.
  it.each([
    ['without "created_by"', playerJson()],
    ['with "result": null', leaderJson({ result: null })],
    ['without "achievement_date_to"', leaderJson({ achievement_date_to: undefined })],
    ['with a number for a name', leaderJson({ name: 12 })],
  ])('refuse a leader record %s', (_case, json) => {
    // safeParse reports a refusal in its result, where parse would throw and end the test.
    expect(leader.achievementSchema.safeParse(json).success).toBe(false);
  });

  it('accept on the player side a record that holds only an id, a name and a type; null counts as absent', () => {
    const record = player.achievementSchema.parse({
      id: 8,
      name: 'Badge',
      type: { id: 5, name: 'Skills badge' },
      result: null,
      managers: null,
    });
    // Folds null into undefined, so the check holds whether the schema keeps the null or drops it.
    expect(record.result ?? undefined).toBeUndefined();
    expect(player.hasParticipants(record)).toBe(false);
    // With neither date in the record, the text is empty rather than a lone separator.
    expect(player.getDates(record, 'en_GB')).toBe('');
  });

  it("keep the service order of nested lists and read the player side's teams as simple groups", () => {
    const record = player.achievementSchema.parse(
      playerJson({
        players: [person(102, 'Zofia', 'Nowak'), person(101, 'Kacper', 'Nowak')],
        groups: [{ id: 402, name: 'U12 Lions', participants_count: null }],
        attachments: [
          { file: { id: 501, name: 'plan', extension: 'pdf', open_external: null }, file_url: '/f/' },
        ],
      }),
    );
    // The ids are sent in descending order, so sorting them by id anywhere in the decoding would
    // fail here.
    expect(record.players?.map((p) => p.id)).toEqual([102, 101]);
    expect(record.groups?.[0]).toEqual({ id: 402, name: 'U12 Lions', participants_count: null });
    expect(record.attachments?.[0].file?.id).toBe(501);
  });
});

describe('getDates', () => {
  // The first row has different hours on one day and must give a single date; the second spans
  // days and gives both ends. The third guards the date-only form: JavaScript's own Date parsing
  // reads it as midnight UTC, which west of UTC is still 30 April.
  it.each([
    ['both on 1 May 2024', '2024-05-01T12:00:00', '2024-05-01T18:00:00', '01/05/2024'],
    ['from 1 to 3 May 2024', '2024-05-01T12:00:00', '2024-05-03T12:00:00', '01/05/2024 - 03/05/2024'],
    ['a date without time', '2024-05-01', '2024-05-01', '01/05/2024'],
  ])('of a leader record %s', (_case, from, to, expected) => {
    const record = leader.achievementSchema.parse(
      leaderJson({ achievement_date_from: from, achievement_date_to: to }),
    );
    expect(leader.getDates(record, 'en_GB')).toBe(expected);
  });

  // The German form has no leading zeros and uses dots, so a fixed pattern in getDates would pass
  // the British cases and fail here.
  it('follows the language: the same span in German', () => {
    const record = leader.achievementSchema.parse(leaderJson({ achievement_date_to: '2024-05-03T12:00:00' }));
    expect(leader.getDates(record, 'de')).toBe('1.5.2024 - 3.5.2024');
  });

  it('compares the days as they are shown, so an instant late in the day never yields the same day twice', () => {
    // Two instants on the same local day, written in UTC on either side of its midnight in some zones.
    const from = new Date(2024, 4, 1, 0, 30);
    // Months count from 0, so 4 is May. In a zone two hours ahead of UTC the pair is sent as 22:30
    // on 30 April and 21:30 on 1 May; comparing the UTC days would print "01/05/2024 -
    // 01/05/2024".
    const to = new Date(2024, 4, 1, 23, 30);
    const record = leader.achievementSchema.parse(
      leaderJson({ achievement_date_from: from.toISOString(), achievement_date_to: to.toISOString() }),
    );
    expect(leader.getDates(record, 'en_GB')).toBe('01/05/2024');
  });

  // One missing end is enough to empty the text, and both forms of missing are covered: undefined
  // for the end date, null for the start.
  it.each([
    ['without "achievement_date_to"', { achievement_date_to: undefined }],
    ['without "achievement_date_from"', { achievement_date_from: null }],
  ])('of a player record %s is empty', (_case, changes) => {
    expect(player.getDates(player.achievementSchema.parse(playerJson(changes)), 'en_GB')).toBe('');
  });
});

describe('participants and managers', () => {
  // Decodes before the helpers are called, so they also meet null and absent lists as the schema
  // passes them on.
  const read = (changes: Record<string, unknown>) => leader.achievementSchema.parse(leaderJson(changes));

  // Each of the three lists is filled alone once, which shows that any one suffices; the last row
  // shows that an empty list and null both count as nobody.
  it.each([
    [
      'empty leaders, absent groups and one player',
      { leaders: [], players: [person(101, 'Kacper', 'Nowak')] },
      true,
    ],
    ['a team alone', { groups: [{ id: 401, name: 'U10 Cubs' }] }, true],
    ['a coach alone', { leaders: [person(31, 'Marek', 'Wiśniewski')] }, true],
    ['all three empty or absent', { leaders: [], players: null }, false],
  ])('a leader record with %s: participants %s', (_case, changes, expected) => {
    expect(leader.hasParticipants(read(changes))).toBe(expected);
  });

  // One player is enough for true, while two empty lists give false even though both keys are
  // present.
  it('a player record counts teams and players only', () => {
    expect(
      player.hasParticipants(player.achievementSchema.parse(playerJson({ players: [person(1, 'A', 'B')] }))),
    ).toBe(true);
    expect(
      player.hasParticipants(player.achievementSchema.parse(playerJson({ players: [], groups: [] }))),
    ).toBe(false);
  });

  // The outer brackets of a row are the argument list, so the second row passes an empty array as
  // managers. Absent and empty must give the same answer.
  it.each([
    [undefined, false],
    [[], false],
    [[person(1, 'Anna', 'Kowalska')], true],
  ])('managers %j: hasManagers %s', (managers, expected) => {
    expect(leader.hasManagers(read({ managers }))).toBe(expected);
  });
});
