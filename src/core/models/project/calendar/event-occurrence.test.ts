/*
 * Checks how the leader occurrence schema and the records beside it read the service's JSON: what
 * they convert, keep, ignore and refuse. Missing keys of the occurrence itself are accepted, but a
 * nested record that is present must be valid, or the whole parse fails. Callers therefore get
 * either a complete typed record or none.
 */
import { describe, expect, it } from 'vitest';
import { eventAttendanceSchema as leaderEventAttendanceSchema } from './event-attendance';
import { eventOccurrenceSchema } from './event-occurrence';
import { eventOptionsSchema } from './event-options';
import { emptyEventOccurrenceSummary, eventOccurrenceSummarySchema } from './event-occurrence-summary';

/**
 * Returns the outcome instead of throwing, so the refusal cases can assert on it; where success is
 * expected, most tests call parse, which throws with the reason.
 */
const decode = (json: unknown) => eventOccurrenceSchema.safeParse(json);

describe('the leader occurrence decoder', () => {
  it('reads an empty object as an occurrence whose fields are all none, and ignores unnamed keys', () => {
    const occurrence = eventOccurrenceSchema.parse({ unknown_key: 'x' });
    // Null and undefined are both filtered out, so the check holds whichever of them stands for a
    // missing value.
    expect(Object.values(occurrence).filter((value) => value !== undefined && value !== null)).toEqual([]);
    expect(occurrence).not.toHaveProperty('unknown_key');
  });

  it('keeps an empty list apart from a missing one', () => {
    // The three states stay distinct after decoding: [], null and undefined. Code that writes "??
    // []" merges the last two with the empty list.
    expect(eventOccurrenceSchema.parse({ attendances: [] }).attendances).toEqual([]);
    expect(eventOccurrenceSchema.parse({ attendances: null }).attendances).toBeNull();
    expect(eventOccurrenceSchema.parse({}).attendances).toBeUndefined();
  });

  it('takes the integer part of numbers and reads amounts as text, integer or real', () => {
    // Fractions are cut, not rounded: 12.9 becomes 12 and 24.7 becomes 24. The amount keeps its
    // fraction, so the text 12.50 is read as 12.5.
    const occurrence = eventOccurrenceSchema.parse({
      id: 12.9,
      event_on_demand_occurrence: {
        participants_count: 3.0,
        payment: { id: 1, name: 'fee', amount: '12.50', currency: 'PLN' },
      },
      reminders: [{ hours: 24.7 }],
    });
    expect(occurrence.id).toBe(12);
    expect(occurrence.event_on_demand_occurrence?.participants_count).toBe(3);
    expect(occurrence.event_on_demand_occurrence?.payment?.amount).toBe(12.5);
    expect(occurrence.reminders?.[0].hours).toBe(24);
    const integerAmount = {
      participants_count: 1,
      payment: { id: 1, name: 'fee', amount: 12, currency: 'PLN' },
    };
    expect(
      decode({ event_on_demand_occurrence: integerAmount }).data?.event_on_demand_occurrence?.payment?.amount,
    ).toBe(12);
  });

  // Text is accepted for an amount but refused for an id, and an amount needs a decimal point. One
  // bad list element is not skipped: it fails the occurrence around it.
  it.each([
    ['an attendance without user', { attendances: [{ type: 'present' }] }],
    ['an attendance whose user is null', { attendances: [{ user: null }] }],
    ['an on-demand part without participants_count', { event_on_demand_occurrence: {} }],
    ['a text where a number is expected', { id: '12' }],
    [
      'an amount written with a comma',
      {
        event_on_demand_occurrence: {
          participants_count: 1,
          payment: { id: 1, name: 'fee', amount: '12,50', currency: 'PLN' },
        },
      },
    ],
    ['a date that is no ISO-8601 text', { date_from: 'March 1, 2024' }],
    ['a list element that is no object', { leaders: [5] }],
    ['a category without its required name', { category: { id: 1 } }],
  ])('fails the whole occurrence on %s', (_case, json) => {
    expect(decode(json).success).toBe(false);
  });

  // The offset is applied, so 18:00+01:00 is 17:00 UTC. Microseconds are cut to 123 milliseconds,
  // the finest step a Date holds. A bare date means local midnight, whereas the Date constructor
  // would read the same text as UTC.
  it.each([
    ['2024-03-01T17:00:00Z', Date.UTC(2024, 2, 1, 17)],
    ['2024-03-01T18:00:00+01:00', Date.UTC(2024, 2, 1, 17)],
    ['2024-03-01T17:00:00.123456Z', Date.UTC(2024, 2, 1, 17, 0, 0, 123)],
    ['2024-03-01T17:00:00', new Date(2024, 2, 1, 17).getTime()],
    ['2024-03-01', new Date(2024, 2, 1).getTime()],
  ])('reads %s as the instant it names (no zone: local wall time)', (text, instant) => {
    expect(eventOccurrenceSchema.parse({ date_from: text }).date_from?.getTime()).toBe(instant);
  });

  it('keeps untyped values as they came', () => {
    const plan = { blocks: [{ minutes: 10 }, 'free'] };
    // Objects and plain numbers mix in one list here, so code that reads these values has to check
    // their shape itself.
    const occurrence = eventOccurrenceSchema.parse({
      training_plan: plan,
      event: { user: 5, users: [{ id: 1 }, 2] },
    });
    expect(occurrence.training_plan).toEqual(plan);
    expect(occurrence.event?.user).toBe(5);
    expect(occurrence.event?.users).toEqual([{ id: 1 }, 2]);
  });
});

describe('the records beside the occurrence', () => {
  it('needs every key of the leader-side attendance', () => {
    const attendance = {
      id: 1,
      type: 'present',
      absence_reason: '',
      absence_reason_display: '',
      absence_other_text: '',
      event_occurrence: {},
    };
    expect(leaderEventAttendanceSchema.safeParse(attendance).success).toBe(true);
    // Empty texts pass above, but null does not: replacing a single key of the valid record is
    // enough to have it refused.
    expect(leaderEventAttendanceSchema.safeParse({ ...attendance, absence_other_text: null }).success).toBe(
      false,
    );
  });

  it('reads the options with the default venue as an integer and missing flags as none', () => {
    const options = eventOptionsSchema.parse({
      types: [{ value: 'training', display_name: 'training' }],
      sports: [],
      frequencies: [{ value: 'single', display_name: 'single' }],
      default_venue: 12.0,
    });
    expect(options.default_venue).toBe(12);
    expect(options.types[0].can_hide).toBeUndefined();
    // A list may be empty, as "sports" is above, but leaving out the remaining keys is refused.
    expect(eventOptionsSchema.safeParse({ types: [], sports: [] }).success).toBe(false);
  });

  it('reads a summary without keys as the empty summary', () => {
    // Ties the constant to the schema: a default added to one of them has to appear in the other
    // as well.
    expect(eventOccurrenceSummarySchema.parse({})).toEqual(emptyEventOccurrenceSummary);
    // A refused entry in the list fails the whole summary instead of being dropped.
    expect(eventOccurrenceSummarySchema.safeParse({ users_info: [{ rating: '5' }] }).success).toBe(false);
  });
});
