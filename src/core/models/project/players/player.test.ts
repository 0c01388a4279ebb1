/*
 * Feeds small literal records to the player, group, participant, leader and coach-option schemas
 * and checks what comes out. The cases pin down the boundaries callers depend on: null against
 * absent, empty against missing, numbers sent as text, and dates without a time. Where a record
 * should be refused, `safeParse` is used so that the failure shows as a flag and not as a thrown
 * error.
 */
import { groupLeaderSchema } from '../groups/group-leader';
import { groupParticipantSchema } from '../groups/group-participant';
import { groupLabel, groupSchema } from '../groups/group';
import { leaderOptionsSchema } from '../leaders/leader-options';
import { playerSchema } from './player';

/**
 * Holds just the three keys the player schema requires, so each test adds only the field it is
 * about.
 */
const player = { id: 101, first_name: 'Kacper', last_name: 'Nowak' };
const guardian = { id: 2, first_name: 'Piotr', last_name: 'Nowak', phone: '+48 600', email: 'p@x.test' };

describe('Player', () => {
  // Each row spreads the complete guardian and then overrides one key, so that key alone can cause
  // the failure. Though `parent` itself is optional, a guardian that is present but incomplete is
  // not dropped: it fails the whole player.
  it.each([
    ['without "phone"', { ...guardian, phone: undefined }],
    ['without "email"', { ...guardian, email: undefined }],
    ['with a null "phone"', { ...guardian, phone: null }],
  ])('fails as a whole when the guardian is %s', (_, parent) => {
    expect(playerSchema.safeParse({ ...player, parent }).success).toBe(false);
  });

  it('decodes "parent": null as no guardian, and ignores keys it does not know', () => {
    const decoded = playerSchema.parse({ ...player, parent: null, shirt: 10 });
    expect(decoded.parent).toBeNull();
    expect(decoded).not.toHaveProperty('shirt');
  });

  it.each([
    ['text', '42.5', 42.5],
    ['integer', 42, 42],
    ['real', 42.5, 42.5],
    ['null', null, undefined],
  ])('reads a "weight" given as %s as a number', (_, weight, expected) => {
    const decoded = playerSchema.parse({ ...player, dimension: { weight, height: '140', shoe_size: 34 } });
    expect(decoded.dimension?.weight).toBe(expected);
  });

  it('fails on a measurement text that is not a number', () => {
    expect(playerSchema.safeParse({ ...player, dimension: { weight: 'heavy' } }).success).toBe(false);
  });

  it('reads a date alone as the local calendar day and a "Z" time as an instant', () => {
    // A bare `new Date('2010-05-01')` would mean midnight UTC, which is still 30 April west of
    // Greenwich. Comparing with a date built from local parts (month 4 is May) catches that shift.
    const decoded = playerSchema.parse({
      ...player,
      birth_date: '2010-05-01',
      signup_date: '2024-09-01T08:30:00Z',
    });
    expect(decoded.birth_date).toEqual(new Date(2010, 4, 1));
    expect(decoded.signup_date?.toISOString()).toBe('2024-09-01T08:30:00.000Z');
  });

  it('keeps "groups": [] apart from no "groups", and a missing "role_id" stays absent', () => {
    expect(playerSchema.parse({ ...player, groups: [] }).groups).toEqual([]);
    const bare = playerSchema.parse(player);
    expect([bare.groups, bare.role_id]).toEqual([undefined, undefined]);
  });
});

describe('Group', () => {
  // The row with a count of 0 guards against a truthiness check, which would drop " (0)" from the
  // label.
  it.each([
    [{ name: 'U12', participants_count: 14 }, 'U12 (14)'],
    [{ name: 'U12', participants_count: 0 }, 'U12 (0)'],
    [{ name: 'U12' }, 'U12'],
  ])('is shown in the dropdown as its name and count: %o', (group, text) => {
    expect(groupLabel(groupSchema.parse(group))).toBe(text);
  });

  it('decodes a null "id" as absent and needs its name', () => {
    expect(groupSchema.parse({ id: null, name: 'U12' }).id).toBeNull();
    expect(groupSchema.safeParse({ id: 1 }).success).toBe(false);
  });
});

describe('group members and options', () => {
  const user = { id: 7, first_name: 'Ala', last_name: 'Kot' };

  it.each([
    [{ user, role_id: 70, rates_awaiting: 0 }, 0],
    [{ user, role_id: 70 }, undefined],
  ])('a participant keeps "rates_awaiting" as sent: %o', (json, expected) => {
    expect(groupParticipantSchema.parse(json).rates_awaiting).toBe(expected);
  });

  it('a participant without "role_id" fails, a leader without a function decodes', () => {
    expect(groupParticipantSchema.safeParse({ user }).success).toBe(false);
    expect(groupLeaderSchema.parse({ user }).function).toBeUndefined();
  });

  it("coach options decode without any key, and keep the permissions in the service's order", () => {
    expect(leaderOptionsSchema.parse({})).toEqual({});
    // The key `b` comes before `a` so that alphabetical sorting would show up. The default of 40.9
    // comes out as 40, so the fraction is cut off and not rounded to 41.
    const options = leaderOptionsSchema.parse({
      permissions: { b: [{ value: 100.0, display_name: 'full' }], a: [] },
      default_permissions: { b: 40.9 },
      permission_descriptions: { b: null },
    });
    expect(Object.keys(options.permissions!)).toEqual(['b', 'a']);
    expect(options.default_permissions).toEqual({ b: 40 });
  });
});
