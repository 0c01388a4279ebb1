/*
 * Checks what the player record and its two companion records accept, and in what form values come
 * out. Missing, null and empty lists must stay three different results, and one bad nested value
 * must fail the whole player. Cases are spread over a small valid base, which needs no list of
 * projects.
 */
import { describe, expect, it } from 'vitest';
import { playerSchema } from './player';
import { playerCustomFieldsSchema } from './player-custom-fields';
import { playerEventAttendanceStatsSchema } from './player-event-attendance-stats';

const base = { id: 101.7, first_name: 'Kacper', last_name: 'Nowak' };
const membership = { id: 1101, project: { id: 1, display_name: 'FC Lions Academy' } };

describe('the player-side player record', () => {
  it.each([
    ['without "projects"', base, undefined],
    ['with "projects": null', { ...base, projects: null }, null],
    ['with "projects": []', { ...base, projects: [] }, []],
  ])('decodes %s', (_case, json, projects) => {
    const player = playerSchema.parse(json);
    // The fixture's 101.7 loses its fraction.
    expect(player.id).toBe(101);
    expect(player.projects).toEqual(projects);
  });

  // The list may be absent, but an entry in it must be complete: the second row is refused for one
  // unnamed group two levels down.
  it.each([
    ['a membership without its academy', { ...base, projects: [{ id: 1101 }] }],
    [
      'a group without a name',
      { ...base, projects: [{ ...membership, project: { ...membership.project, groups: [{ id: 4 }] } }] },
    ],
    ['a birth date that is no date', { ...base, birth_date: 'yesterday' }],
  ])('fails the whole player for %s', (_case, json) => {
    expect(playerSchema.safeParse(json).success).toBe(false);
  });

  it('reads a date alone as a local calendar date', () => {
    const player = playerSchema.parse({ ...base, projects: [{ ...membership, medical_date: '2024-05-01' }] });
    // The assertions satisfy the compiler, as both the list and the date may be absent by type.
    const date = player.projects![0].medical_date!;
    // Month 4 is May, counted from 0. Hour 0 proves local midnight; read as UTC, the date would
    // fall on April 30 in zones west of Greenwich.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 1, 0]);
  });
});

describe('the records of custom fields and attendance counts', () => {
  it('keeps the definitions required and the values optional', () => {
    // A null for the values is kept as null, not turned into an empty record.
    expect(
      playerCustomFieldsSchema.parse({ editable_fields: [], visible_fields: [], custom_fields: null })
        .custom_fields,
    ).toBeNull();
    // Only visible_fields is left out here, so its absence alone causes the refusal.
    expect(playerCustomFieldsSchema.safeParse({ editable_fields: [], custom_fields: {} }).success).toBe(
      false,
    );
  });

  it.each([
    [
      { all: 10.9, present: 7 },
      { all: 10, present: 7 },
    ],
    [
      { all: 0, present: 0 },
      { all: 0, present: 0 },
    ],
  ])('reads %j as whole counts', (json, counts) => {
    // 10.9 is cut to 10, not rounded to 11, and zero counts stay valid.
    expect(playerEventAttendanceStatsSchema.parse(json)).toEqual(counts);
  });

  it('fails without "present"', () => {
    expect(playerEventAttendanceStatsSchema.safeParse({ all: 3 }).success).toBe(false);
  });
});
