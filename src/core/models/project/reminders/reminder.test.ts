/*
 * Checks how reminder replies are parsed and what the helpers derive from the parsed records.
 * Cases spread a change over a minimal valid reply, so the changed keys alone decide the outcome.
 * The helpers get the output of reminderSchema and not raw JSON, because isUpdated calls getTime
 * on dates that are still strings in the reply. The player-side schema is imported under another
 * name to check a requirement both sides share.
 */
import { describe, expect, it } from 'vitest';
import { reminderSchema as playerReminderSchema } from '../../player/reminders/reminder';
import { hasReceivers, isUpdated, managersLeaders, managersPlayers, reminderSchema } from './reminder';

const user = (id: number) => ({ id, first_name: 'A', last_name: 'B' });
/**
 * Holds just the required keys. An optional key added here would spoil the first case, which
 * relies on their absence.
 */
const base = {
  id: 7.0,
  name: 'Medical',
  type: { name: 'check' },
  deadline: '2030-03-07',
  created_by: user(1),
  created_at: '2030-01-01T10:00:00Z',
};

describe('the leader reminder record', () => {
  it('reads a reply without the optional keys: integers truncated, absent lists null, a date alone local midnight', () => {
    const reminder = reminderSchema.parse(base);
    expect(reminder.id).toBe(7);
    expect(reminder.type).toEqual({ name: 'check' });
    expect([reminder.leaders, reminder.players, reminder.groups, reminder.managers]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Months count from 0 in the Date constructor, so 2 is March. The constructor works in local
    // time, which keeps the check valid in any time zone.
    expect(reminder.deadline).toEqual(new Date(2030, 2, 7));
    expect(hasReceivers(reminder)).toBe(false);
  });

  it.each([
    ['a group without "send_reminder"', { groups: [{ group: { id: 1, name: 'U10' } }] }],
    ['a player with null "send_reminder"', { players: [{ user: user(2), send_reminder: null }] }],
    ['a leader without "send_reminder"', { leaders: [{ user: user(3) }] }],
    ['no "type"', { type: undefined }],
    ['no "deadline"', { deadline: undefined }],
    ['no "created_by"', { created_by: undefined }],
  ])('fails to read %s', (_, change) => {
    // A key set to undefined in the change overrides the one from base, which is how the last
    // three rows take away a required key.
    expect(reminderSchema.safeParse({ ...base, ...change }).success).toBe(false);
  });

  it('requires "send_reminder" on the player side too', () => {
    const groups = [{ group: { id: 1, name: 'U10' } }];
    expect(playerReminderSchema.safeParse({ ...base, groups }).success).toBe(false);
  });

  // In the second row 11:00 at +01:00 is 10:00 UTC, the same moment as created_at, so the strict
  // comparison gives false although the texts differ.
  it.each([
    ['changed later', { updated_by: user(2), updated_at: '2030-01-01T10:00:01Z' }, true],
    ['changed at the same moment', { updated_by: user(2), updated_at: '2030-01-01T11:00:00+01:00' }, false],
    ['no one named', { updated_by: null, updated_at: '2030-02-01T10:00:00Z' }, false],
    ['no date', { updated_by: user(2) }, false],
  ])('isUpdated when %s: %s', (_, change, expected) => {
    expect(isUpdated(reminderSchema.parse({ ...base, ...change }))).toBe(expected);
  });

  // A player whose send_reminder is false still counts as a receiver: the lengths of the lists
  // decide, not the flags.
  it.each([
    [{ leaders: [], players: null }, false],
    [{ players: [{ user: user(2), send_reminder: false }] }, true],
    [{ groups: [{ group: { name: 'U10' }, send_reminder: true }] }, true],
  ])('hasReceivers of %j is %s', (change, expected) => {
    expect(hasReceivers(reminderSchema.parse({ ...base, ...change }))).toBe(expected);
  });

  it('splits the managers by role, in their order, leaving out other roles', () => {
    const reminder = reminderSchema.parse({
      ...base,
      managers: [
        { user: user(5), role: 'player' },
        { user: user(6), role: 'leader' },
        { user: user(7), role: 'guardian' },
        { user: user(8), role: 'leader' },
      ],
    });
    expect(managersLeaders(reminder).map((m) => m.user.id)).toEqual([6, 8]);
    expect(managersPlayers(reminder).map((m) => m.user.id)).toEqual([5]);
    expect(managersLeaders(reminderSchema.parse(base))).toEqual([]);
  });
});
