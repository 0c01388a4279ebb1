/*
 * Checks how saved call-up data turns into starting switches, and how those switches turn into the
 * body of a save. Both model functions are called directly on small hand-made records, without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import type { EventOccurrenceCallUp } from '../../../../core/models/project/calendar/event-occurrence-sheets';
import { callUpsSaveMap, callUpsStart } from './call-ups-model';

/**
 * The user id is kept apart from the record id (record 7 has user 107), so a map keyed by user
 * would fail the lookups below.
 */
const callUp = (id: number, is_called_up: boolean | null, is_called_up_confirmed: boolean | null) =>
  ({
    id,
    user: { id: id + 100, first_name: 'F', last_name: 'L' },
    is_called_up,
    is_called_up_confirmed,
  }) as EventOccurrenceCallUp;
const log = { date: new Date(), author: 'Anna Kowalska', author_id: 1 };

describe('the call-up switches', () => {
  it.each([
    { case: 'never saved, no answer', saved: false, called: null, answer: null, on: true },
    { case: 'saved, not decided', saved: true, called: null, answer: null, on: false },
    { case: 'saved as called up', saved: true, called: true, answer: null, on: true },
    { case: 'saved as left out', saved: true, called: false, answer: null, on: false },
    { case: 'confirmed', saved: true, called: true, answer: true, on: true },
    { case: 'rejected though called up', saved: true, called: true, answer: false, on: false },
    { case: 'rejected before any save', saved: false, called: null, answer: false, on: false },
  ])('$case starts on: $on', ({ saved, called, answer, on }) => {
    // Without a log, an undecided null falls back to on; with one, it falls back to off. A
    // rejection gives off in either case.
    const occurrence = saved ? { last_call_up_log: log } : {};
    expect(callUpsStart(occurrence, [callUp(7, called, answer)]).get(7)).toBe(on);
  });

  // Record 1 is rejected and drops out, leaving 3 before 2: the list order is kept, not sorted. An
  // empty list still sends an empty array.
  it('sends the call-up record ids that are on, in the list order', () => {
    const callUps = [callUp(3, null, null), callUp(1, null, false), callUp(2, null, null)];
    expect(callUpsSaveMap(callUpsStart({}, callUps))).toEqual({ attendances: [3, 2] });
    expect(callUpsSaveMap(callUpsStart({}, []))).toEqual({ attendances: [] });
  });
});
