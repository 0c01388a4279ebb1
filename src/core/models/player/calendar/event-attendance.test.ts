/*
 * Pins down which attendance JSON the player decoder accepts and how the helper functions read a
 * decoded occurrence. The cases start from one small valid record and change a single part of it,
 * so a failure points at that part. The second group decodes one shared occurrence and only copies
 * it, never changes it.
 */
import { describe, expect, it } from 'vitest';
import {
  eventAttendanceSchema,
  eventOccurrenceSchema,
  isPast,
  isPresent,
  placeName,
} from './event-attendance';

const user = { id: 101.0, first_name: 'Kacper', last_name: 'Nowak' };
/**
 * Lasts from 17:00 to 18:30 UTC; the tests of the past rely on that end time.
 */
const occurrenceJson = {
  id: 5,
  name: 'U10 training',
  date_from: '2025-03-03T17:00:00Z',
  date_to: '2025-03-03T18:30:00Z',
  event: { type: 'training', type_display: 'training', frequency: 'single', frequency_display: 'single' },
};
/**
 * Valid as it stands, so each refused row below fails because of its one override.
 */
const attendanceJson = { id: 9, type: 'unknown', user, event_occurrence: occurrenceJson };

describe('the player attendance decoder', () => {
  it('reads an attendance without occurrence, and keeps missing lists apart from empty ones', () => {
    const attendance = eventAttendanceSchema.parse({ id: 9.4, type: 'present', user });
    // The id 9.4 comes out as 9: whole-number fields drop the fraction instead of refusing it.
    expect(attendance).toMatchObject({ id: 9, user: { id: 101 } });
    expect(attendance.event_occurrence).toBeUndefined();
    const occurrence = eventOccurrenceSchema.parse(occurrenceJson);
    // A missing list stays undefined while an empty one stays an empty array, so callers can tell
    // "not sent" from "none".
    expect(occurrence.users).toBeUndefined();
    expect(occurrence.attachments).toBeUndefined();
    expect(eventOccurrenceSchema.parse({ ...occurrenceJson, users: [] }).users).toEqual([]);
  });

  // Several rows break a nested object that is itself optional. Optional means it may be absent,
  // not that a bad value is quietly dropped.
  it.each([
    ['no user', { ...attendanceJson, user: undefined }],
    ['a null type', { ...attendanceJson, type: null }],
    [
      'an occurrence whose start is null',
      { ...attendanceJson, event_occurrence: { ...occurrenceJson, date_from: null } },
    ],
    [
      'an occurrence whose start is no date',
      { ...attendanceJson, event_occurrence: { ...occurrenceJson, date_from: 'soon' } },
    ],
    [
      'an event without its type display',
      { ...attendanceJson, event_occurrence: { ...occurrenceJson, event: { type: 'training' } } },
    ],
    [
      'a payment amount that is no number',
      {
        ...attendanceJson,
        event_occurrence: {
          ...occurrenceJson,
          event_on_demand_occurrence: {
            participants_count: 1,
            payment: { id: 1, name: 'fee', amount: 'free', currency: 'PLN' },
          },
        },
      },
    ],
  ])('fails on %s', (_case, json) => {
    expect(eventAttendanceSchema.safeParse(json).success).toBe(false);
  });

  // The amount may arrive as text or as a number; "12.50" and 12.5 both decode to 12.5.
  it.each(['12.50', 12.5, 12])('reads the amount %s as a real number', (amount) => {
    const onDemand = { participants_count: 2, payment: { id: 1, name: 'fee', amount, currency: 'PLN' } };
    const occurrence = eventOccurrenceSchema.parse({
      ...occurrenceJson,
      event_on_demand_occurrence: onDemand,
    });
    expect(occurrence.event_on_demand_occurrence?.payment?.amount).toBe(Number(amount));
  });

  it('reads a date alone as the local calendar date', () => {
    const occurrence = eventOccurrenceSchema.parse({
      ...occurrenceJson,
      date_from: '2025-03-03',
      date_to: '2025-03-04',
    });
    // Months count from 0 in this constructor, so 2 is March. The expected value is local
    // midnight, whatever the time zone of the machine.
    expect(occurrence.date_from).toEqual(new Date(2025, 2, 3));
    expect(occurrence.date_to).toEqual(new Date(2025, 2, 4));
  });
});

describe('the player values', () => {
  const occurrence = eventOccurrenceSchema.parse({
    ...occurrenceJson,
    venue: { id: 1, name: 'Arena' },
    place: 'pitch',
  });

  it('prefers the venue to the place, and shows no place for a webinar', () => {
    expect(placeName(occurrence)).toBe('Arena');
    // The copy keeps its venue, so the empty result comes from the event type alone.
    const webinar = { ...occurrence, event: { ...occurrence.event!, type: 'el-webinar' } };
    expect(placeName(webinar)).toBe('');
  });

  it('is past from the moment the occurrence ends, not when it starts', () => {
    expect(isPast(occurrence, new Date('2025-03-03T18:00:00Z'))).toBe(false);
    // At exactly 18:30 the occurrence is not yet past; one millisecond later it is.
    expect(isPast(occurrence, new Date('2025-03-03T18:30:00Z'))).toBe(false);
    expect(isPast(occurrence, new Date('2025-03-03T18:30:00.001Z'))).toBe(true);
  });

  it('is present only with the type "present"', () => {
    expect(isPresent({ type: 'present' })).toBe(true);
    expect(isPresent({ type: 'absence_reported' })).toBe(false);
  });
});
