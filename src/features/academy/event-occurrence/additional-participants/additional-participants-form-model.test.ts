/*
 * Checks how the form's starting values, the picker built from them and the scope question follow
 * from an occurrence. The first case feeds one result into the next: the start values derived from
 * the fixture become the picker's preselection.
 */
import { describe, expect, it } from 'vitest';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import {
  additionalParticipantsPicker,
  additionalParticipantsStart,
  offersChangeKind,
} from './additional-participants-form-model';

const person = (id: number) => ({ id, first_name: `F${id}`, last_name: `L${id}` });
/**
 * Player 1 attends without the additional flag, so only 2 and 3 count as additional.
 */
const occurrence: EventOccurrence = {
  attendances: [
    { user: person(1) },
    { user: person(2), additional_users: true },
    { user: person(3), additional_users: true },
  ],
  additional_leaders: [person(40)],
};
const members = {
  players: [person(2), person(5)],
  leaders: [person(40)],
  groups: [],
  unassigned_players: [],
  unassigned_leaders: [],
};

describe('the additional participants form', () => {
  it('starts with the current additional people and keeps one the candidates lack', () => {
    const start = additionalParticipantsStart(9, occurrence);
    expect(start).toEqual({
      id: 9,
      change_kind: 'single',
      additional_players: [2, 3],
      additional_leaders: [40],
      additional_participating_leaders: [],
    });
    const picker = additionalParticipantsPicker(members, start);
    // The candidates hold players 2 and 5, so of the starting [2, 3] the picker can select only 2;
    // 3 remains in the form's value alone.
    expect([picker.playersIds, picker.leadersIds, picker.groupsIds]).toEqual([[2], [40], []]);
  });

  it('starts empty without additional people', () => {
    expect(additionalParticipantsStart(9, { attendances: [{ user: person(1) }] })).toMatchObject({
      additional_players: [],
      additional_leaders: [],
    });
  });

  // A missing event gives an undefined frequency, which differs from 'single', so the scope is
  // offered.
  it.each([
    { event: { frequency: 'single' }, offered: false },
    { event: { frequency: 'per_week' }, offered: true },
    { event: undefined, offered: true },
  ])('asks the scope for an event $event: $offered', ({ event, offered }) => {
    expect(offersChangeKind({ event })).toBe(offered);
  });
});
