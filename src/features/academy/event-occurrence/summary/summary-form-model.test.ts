/*
 * Checks the pure functions between the stored summary, the form's values and the request, without
 * rendering anything. The shared fixtures use different player ids for the occurrence and the
 * stored summary, so a result shows which of the two it came from. The cases follow the data's
 * path: choosing rows, filling the form, building what is sent, then the sections and the picker's
 * offer.
 */
import { describe, expect, it } from 'vitest';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import {
  emptyEventOccurrenceSummary,
  type EventOccurrenceSummary,
} from '../../../../core/models/project/calendar/event-occurrence-summary';
import {
  pickerItems,
  summaryFormValues,
  summaryPlayerRows,
  summarySaveMap,
  summarySections,
  summaryUsersById,
} from './summary-form-model';

/**
 * The names carry the id, so person(3) is displayed as "L3 F3" and a mix-up shows in the failing
 * text.
 */
const person = (id: number) => ({ id, first_name: `F${id}`, last_name: `L${id}` });
const occurrence: EventOccurrence = {
  attendances: [{ user: person(1) }, { user: person(2), additional_users: true }],
};
/**
 * Player 3 has a row, while 4 and 9 appear only in scores and substitutions; the "penalty" entry
 * is there to be filtered out.
 */
const stored: EventOccurrenceSummary = {
  score: '2:0',
  users_info: [{ user: person(3), is_first_squad: true, rating: '5' }],
  users_scores: [
    { user: person(3), type: 'shooter', score: '2' },
    { user: person(4), type: 'penalty', score: '1' },
    { user: person(9), type: 'assist', score: '1' },
  ],
  users_changes: [{ user: person(3), minute: '70', new_user: person(4) }],
};

describe('the summary form', () => {
  it('lists every participant, additional ones too, when no summary was stored (404)', () => {
    const rows = summaryPlayerRows(occurrence, emptyEventOccurrenceSummary);
    const values = summaryFormValues(emptyEventOccurrenceSummary, rows);
    // Missing texts must come out as null and the missing flag as false; toEqual would not accept
    // undefined in place of null.
    expect(values).toEqual({
      score: null,
      partial_score: null,
      time: null,
      opponent: null,
      notes: null,
      users_info: [1, 2].map((user) => ({
        user,
        is_first_squad: false,
        game_time: null,
        position: null,
        number: null,
        penalties: null,
        rating: null,
        comment: null,
      })),
      users_changes: [],
      users_shooters: [],
      users_assists: [],
    });
    // An occurrence without attendances gives no rows instead of throwing.
    expect(summaryPlayerRows({}, emptyEventOccurrenceSummary)).toEqual([]);
  });

  it.each([
    { case: 'stored rows', users_info: stored.users_info, players: [3] },
    { case: 'an empty stored list', users_info: [], players: [1, 2] },
  ])('takes the players from $case, and keeps the stored texts and lists', ({ users_info, players }) => {
    const summary = { ...stored, users_info };
    const values = summaryFormValues(summary, summaryPlayerRows(occurrence, summary));
    // An empty stored list has length 0 and therefore counts as no list: the rows fall back to the
    // attendances, players 1 and 2.
    expect(values.users_info.map((row) => row.user)).toEqual(players);
    expect(values.score).toBe('2:0');
    // The nested user records are reduced to their ids, here 3 replaced by 4.
    expect(values.users_changes).toEqual([{ user: 3, minute: '70', new_user: 4 }]);
  });

  it('sends assists before scorers in "users_scores" and drops scores of other types', () => {
    // Player 4's "penalty" matches neither the shooter nor the assist filter, so it reaches no
    // form list and is absent from what is sent.
    const map = summarySaveMap(summaryFormValues(stored, stored.users_info ?? []));
    expect(map.users_shooters).toEqual([{ user: 3, type: 'shooter', score: '2' }]);
    expect(map.users_assists).toEqual([{ user: 9, type: 'assist', score: '1' }]);
    expect(map.users_scores).toEqual([
      { user: 9, type: 'assist', score: '1' },
      { user: 3, type: 'shooter', score: '2' },
    ]);
  });

  // The empty and the undefined sport must behave alike, and like any name that is not singled
  // out, such as handball.
  it.each([
    { sport: 'football', scores: true, changes: true },
    { sport: 'handball', scores: true, changes: false },
    { sport: '', scores: true, changes: false },
    { sport: undefined, scores: true, changes: false },
    { sport: 'volleyball', scores: false, changes: false },
    { sport: 'other', scores: false, changes: false },
  ])('for the sport "$sport" shows scores: $scores, substitutions: $changes', ({ sport, ...shown }) => {
    // The rest object holds just the two expected flags, so the comparison also fails if the
    // function returns a further key with a value.
    expect(summarySections(sport)).toEqual(shown);
  });

  it('offers each list the players not in it yet', () => {
    const usersById = summaryUsersById([{ user: person(1) }, { user: person(2) }, { user: person(3) }]);
    // Player 2 is taken; the others keep the order of the players' rows, because a Map iterates in
    // insertion order.
    expect(pickerItems(usersById, [{ user: 2 }]).map((item) => [item.id, item.displayName])).toEqual([
      [1, 'L1 F1'],
      [3, 'L3 F3'],
    ]);
  });
});
