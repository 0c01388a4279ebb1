/*
 * Checks the pure functions behind the two attendance sheets: how loaded entries become marks, how
 * bulk and single changes alter them, and which id lists are saved. Each case builds a small
 * sheet, turns it into a map of marks and compares the result or the save map made from it.
 * Players are keyed by user id, coaches by attendance record id.
 */
import { describe, expect, it } from 'vitest';
import type { EventOccurrenceAttendance } from '../../../../core/models/project/calendar/event-occurrence-attendance';
import {
  checkAll,
  leadersAttendanceSaveMap,
  leadersAttendanceStart,
  playersAttendanceSaveMap,
  playersAttendanceStart,
  setPresent,
  uncheckAll,
  type PlayersAttendance,
} from './attendance-sheet-model';

const user = (id: number) => ({ id, first_name: `F${id}`, last_name: `L${id}` });
const entry = (id: number, fields: Partial<EventOccurrenceAttendance> = {}): EventOccurrenceAttendance => ({
  user: user(id),
  ...fields,
});
const sheetOf = (...attendances: EventOccurrenceAttendance[]) => ({ attendances });
const start = (...attendances: EventOccurrenceAttendance[]) =>
  playersAttendanceStart(sheetOf(...attendances));

describe('the players attendance sheet', () => {
  // Only the two absent types start a player as absent; an unknown or undefined type falls through
  // to present.
  it.each([
    { type: 'present', present: true },
    { type: 'unknown', present: true },
    { type: undefined, present: true },
    { type: 'absent', present: false },
    { type: 'absence_reported', present: false },
  ])('a player of type $type starts present: $present', ({ type, present }) => {
    expect(start(entry(7, { type })).get(7)).toEqual({
      present,
      late: false,
      leftEarlier: false,
      excused: false,
    });
  });

  it('keeps the stored marks and, for a player listed twice, the later entry in the first place', () => {
    const marks = start(
      entry(7, { was_late: true }),
      entry(8, { type: 'absent', is_absence_excused: true }),
      entry(7, { was_left_earlier: true }),
    );
    // Setting an existing Map key again replaces the value but keeps its position. So 7 stays
    // ahead of 8, while its marks come wholly from the third entry, which has no was_late and
    // therefore reads late: false.
    expect([...marks.keys()]).toEqual([7, 8]);
    expect(marks.get(7)).toMatchObject({ late: false, leftEarlier: true });
    expect(marks.get(8)).toMatchObject({ present: false, excused: true });
  });

  it.each<{ name: string; change: (m: PlayersAttendance) => PlayersAttendance; sent: object }>([
    {
      name: 'as loaded',
      change: (m) => m,
      sent: { users: [7, 8], users_late: [7], users_excused_absence: [9] },
    },
    {
      name: 'after switching a present player off and on',
      // Switching off clears all marks of player 7, and switching on again does not bring back the
      // late mark, hence the empty users_late.
      change: (m) => setPresent(setPresent(m, 7, false), 7, true),
      sent: { users: [7, 8], users_late: [], users_excused_absence: [9] },
    },
    {
      name: 'after select all',
      change: checkAll,
      sent: { users: [7, 8, 9], users_late: [7], users_excused_absence: [] },
    },
    {
      name: 'after uncheck all',
      change: uncheckAll,
      sent: { users: [], users_late: [], users_excused_absence: [9] },
    },
  ])('sends the four lists $name, nobody both present and excused', ({ change, sent }) => {
    // One late, one plainly present and one excused player. Select all turns 9 present and drops
    // the excuse but keeps 7 late; uncheck all drops 7's late mark but keeps 9's excuse.
    const marks = start(
      entry(7, { type: 'present', was_late: true }),
      entry(8, { type: 'present' }),
      entry(9, { type: 'absent', is_absence_excused: true }),
    );
    const map = playersAttendanceSaveMap(change(marks));
    expect(map).toEqual({ users_left_earlier: [], ...sent });
    // toEqual ignores the order of keys, so the order of the four lists is checked on its own.
    expect(Object.keys(map)).toEqual(['users', 'users_late', 'users_left_earlier', 'users_excused_absence']);
  });

  it('sends four empty lists for an empty sheet', () => {
    expect(playersAttendanceSaveMap(start())).toEqual({
      users: [],
      users_late: [],
      users_left_earlier: [],
      users_excused_absence: [],
    });
  });
});

describe('the coaches attendance sheet', () => {
  it('keys the coaches by their attendance records and sends the present ones', () => {
    // Each record has the same user, so keying by user id would collapse the three records into
    // one entry.
    const record = (id: number, absent: boolean) => ({ id, user: user(5), absent });
    const marks = leadersAttendanceStart({
      attendances: [record(31, false), record(32, true), record(33, false)],
    });
    expect([...marks]).toEqual([
      [31, true],
      [32, false],
      [33, true],
    ]);
    expect(leadersAttendanceSaveMap(marks)).toEqual({ leaders: [31, 33] });
  });
});
