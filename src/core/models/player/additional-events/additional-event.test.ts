/*
 * Checks the poll records of both sides: the player's vote with its event nested inside, and the
 * academy's event with its list of votes. Where the sides share a field, the same input goes
 * through both schemas and must give the same result. The remaining cases fix what may be missing,
 * what is refused, and how an event's length is written.
 */
import { describe, expect, it } from 'vitest';
import { additionalEventSchema, duration } from '../../project/additional-events/additional-event';
import { specialEventVoteSchema } from './additional-event';

const user = { id: 101, first_name: 'Kacper', last_name: 'Nowak' };
/**
 * Builds a player's vote: `event` is merged into the nested event, `extra` into the vote itself.
 * Both are spread last, so they can replace a default such as the state.
 */
const vote = (event: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 42,
  state: 'awaiting',
  user,
  special_event: { id: 7, ...event },
  ...extra,
});

describe('poll records', () => {
  // A null price ends up undefined, just like a missing one, so readers have a single "no price"
  // value to test for.
  it.each([
    ['a decimal text', '12.50', 12.5],
    ['an integer', 12, 12],
    ['a real', 12.5, 12.5],
    ['null', null, undefined],
    ['no key', undefined, undefined],
  ])('reads a price given as %s on both sides', (_case, price, expected) => {
    expect(specialEventVoteSchema.parse(vote({ price })).special_event.price).toBe(expected);
    expect(additionalEventSchema.parse({ id: 7, price }).price).toBe(expected);
  });

  it('rejects a price that is no number', () => {
    // The decimal comma and the currency make the text unreadable as a number; parsing fails
    // instead of yielding NaN or 12.
    expect(specialEventVoteSchema.safeParse(vote({ price: '12,50 zł' })).success).toBe(false);
  });

  it('keeps the integer part of "required_votes" and of the vote counts', () => {
    const read = specialEventVoteSchema.parse(
      vote({ required_votes: 3.0, votes_aggregate: { awaiting: 2.0, accept: 1, reject: 0 } }),
    );
    expect(read.special_event.required_votes).toBe(3);
    expect(read.special_event.votes_aggregate).toEqual({ awaiting: 2, accept: 1, reject: 0 });
  });

  it('reads a player poll without venue, group, counts or actions', () => {
    const read = specialEventVoteSchema.parse(vote({ name: 'Camp' }));
    // `?? null` lets the check pass for undefined and null alike; the test asks only that nothing
    // is there.
    expect(read.special_event.venue ?? null).toBeNull();
    expect(read.special_event.group ?? null).toBeNull();
    expect(read.special_event.votes_aggregate ?? null).toBeNull();
    expect(read.actions ?? null).toBeNull();
  });

  // An empty list says that there are no votes, a missing one that the reply did not include them;
  // merging the two would lose that.
  it('tells an empty list of votes from none', () => {
    const empty = additionalEventSchema.parse({ id: 7, votes: [] });
    const absent = additionalEventSchema.parse({ id: 7 });
    expect(empty.votes).toEqual([]);
    expect(absent.votes).toBeUndefined();
    expect(empty).not.toEqual(absent);
  });

  // The state is kept as plain text, so a value unknown to the app does not make the whole record
  // fail. Code that branches on it needs a case for the rest.
  it('holds an unknown vote state as it came', () => {
    const read = additionalEventSchema.parse({ id: 7, votes: [{ id: 1, user, state: 'withdrawn' }] });
    expect(read.votes?.[0].state).toBe('withdrawn');
    expect(specialEventVoteSchema.parse(vote({}, { state: 'withdrawn' })).state).toBe('withdrawn');
  });

  it.each([
    ['a vote without its user', { id: 42, state: 'accept', special_event: { id: 7 } }],
    ['a vote without its state', { id: 42, user, special_event: { id: 7 } }],
    ['a deadline that is no date', vote({ vote_terminate: 'tomorrow' })],
  ])('fails on %s', (_case, json) => {
    expect(specialEventVoteSchema.safeParse(json).success).toBe(false);
  });

  // Parts that are zero are left out, so two full days give "2d" and equal ends give an empty
  // text. In the last case 25 h 1 min is 1501 minutes: 1440 make the day, and the remaining 61
  // make 1h 1m.
  it.each([
    ['10:00 to 11:30 the same day', '2027-03-01T10:00:00', '2027-03-01T11:30:00', '1h 30m'],
    ['exactly two days', '2027-03-01T10:00:00', '2027-03-03T10:00:00', '2d'],
    ['no time at all', '2027-03-01T10:00:00', '2027-03-01T10:00:00', ''],
    ['a day, an hour and a minute', '2027-03-01T10:00:00', '2027-03-02T11:01:00', '1d 1h 1m'],
  ])('writes the length of %s as "%s"', (_case, date_from, date_to, expected) => {
    const event = additionalEventSchema.parse({ id: 7, date_from, date_to });
    expect(duration(event)).toBe(expected);
    // The same `duration` takes the event nested in a player's vote, so both sides must keep
    // `date_from` and `date_to` compatible.
    expect(duration(specialEventVoteSchema.parse(vote({ date_from, date_to })).special_event)).toBe(expected);
  });

  it('writes no length while an end is unknown', () => {
    expect(duration(additionalEventSchema.parse({ id: 7, date_from: '2027-03-01T10:00:00' }))).toBe('');
  });
});
