/*
 * Checks the values derived from an occurrence and from the venue, event, payment and absence
 * records beside it: texts, durations, flags and sort order. Occurrence fixtures go through the
 * real schema first, so ISO texts reach the functions as Date objects. The dates are built from
 * local wall time and then serialised, which keeps input and expected text in the same zone.
 */
import { describe, expect, it } from 'vitest';
import { flagStates, withFlag } from '../../../../../test/service-flags';
import { lookupTrans } from '../../../../l10n/lookup-trans';
import { displayAddress, mapAddress, venueSchema } from '../../common/venue';
import { iconColor, icon } from './event';
import {
  allLeaders,
  attachmentExtension,
  duration,
  eventOccurrenceSchema,
  getDuration,
  getReminderText,
  hasAbsentPlayers,
  hasReminder,
  isPast,
  placeName,
  smsReminder,
} from './event-occurrence';
import { absenceReasonText } from './event-occurrence-attendance';
import { getAmountDisplay } from './event-on-demand-occurrence';

/**
 * Parsing rather than casting makes a fixture that the schema refuses throw here, before the
 * function under test runs.
 */
const occurrence = (json: Record<string, unknown>) => eventOccurrenceSchema.parse(json);
const en = lookupTrans({ languageCode: 'en', countryCode: 'GB' });
const venue = { id: 1, name: 'Lions Arena' };
const person = (id: number, first_name: string, last_name: string) => ({ id, first_name, last_name });

describe('the SMS reminder', () => {
  // The first entry alone decides: cancelled then scheduled gives false, sent then cancelled gives
  // true. An entry without a status counts as a reminder, since undefined differs from
  // "cancelled".
  it.each([
    ['no reminders', undefined, false],
    ['an empty list', [], false],
    ['a first reminder without status', [{}], true],
    [
      'a cancelled first reminder before an active one',
      [{ status: 'cancelled' }, { status: 'scheduled' }],
      false,
    ],
    ['a sent first reminder', [{ status: 'sent' }, { status: 'cancelled' }], true],
  ])('%s: hasReminder is %s', (_case, reminders, expected) => {
    const record = occurrence({ reminders });
    expect(hasReminder(record)).toBe(expected);
    // For a missing and for an empty list both sides are undefined.
    expect(smsReminder(record)).toEqual(reminders?.[0]);
  });
});

describe('the reminder text', () => {
  // Months count from zero, so 2 is March.
  const from = new Date(2025, 2, 3, 17, 0);
  const base = {
    name: 'U12 training',
    date_from: from.toISOString(),
    date_to: new Date(2025, 2, 3, 18, 30).toISOString(),
    venue,
  };
  // Built with the same translation method instead of a literal, so these tests pin the sentence
  // around the dates and not the date format.
  const range = en.datesRangeSameDay(from, from, new Date(2025, 2, 3, 18, 30));

  it('names the type code, name, place and dates, and the group when the event has one', () => {
    expect(getReminderText(occurrence({ ...base, event: { type: 'training' } }), en)).toBe(
      `reminder of the event: training - U12 training, location: Lions Arena, on: ${range}`,
    );
    expect(
      getReminderText(occurrence({ ...base, event: { type: 'game', group: { name: 'U12 Lions' } } }), en),
    ).toBe(`reminder of the event: game - U12 training, location: Lions Arena, on: ${range} for: U12 Lions`);
  });

  it('is empty when the leader may send a message, also for a group event', () => {
    // The send_message check comes before the text is put together, so neither the group nor the
    // complete data makes a difference.
    const record = occurrence({
      ...base,
      actions: { send_message: true },
      event: { type: 'game', group: { name: 'U12' } },
    });
    expect(getReminderText(record, en)).toBe('');
  });

  it.each(flagStates)('starts empty for send_message %s only when true', (state) => {
    const record = occurrence({
      ...base,
      actions: withFlag({ remind: true }, 'send_message', state),
      event: { type: 'training' },
    });
    // The flag is compared strictly with true; any other state, such as a missing flag, still
    // yields the full text.
    expect(getReminderText(record, en)).toBe(
      state === true
        ? ''
        : `reminder of the event: training - U12 training, location: Lions Arena, on: ${range}`,
    );
  });
});

describe('the place name', () => {
  // The order of the rules matters: a webinar hides even an existing venue, and a venue wins over
  // the free-text place.
  it.each([
    ['a webinar with a venue', { event: { type: 'el-webinar' }, venue }, ''],
    ['a venue and a place', { venue, place: 'pitch 2' }, 'Lions Arena'],
    ['a place only', { place: 'pitch 2' }, 'pitch 2'],
    ['an empty place', { place: '' }, ''],
    ['neither', {}, ''],
  ])('%s gives "%s"', (_case, json, expected) => {
    expect(placeName(occurrence(json))).toBe(expected);
  });
});

describe('the duration and the past flag', () => {
  const at = (h: number, m: number, s = 0) => new Date(2025, 2, 3, h, m, s).toISOString();
  // 10:00:00 to 11:29:59 is 5399 seconds, a second short of 90 minutes, and is cut to 89. Thirty
  // seconds give zero minutes and an empty text. Two full days are 2 x 1440 = 2880 minutes, and
  // the text leaves out the zero hours and minutes.
  it.each([
    [at(10, 0), at(11, 29, 59), 89, '1h 29m'],
    [at(10, 0), at(10, 0, 30), 0, ''],
    [at(10, 0), new Date(2025, 2, 5, 10, 0).toISOString(), 2880, '2d'],
  ])('from %s to %s lasts %i minutes, written "%s"', (date_from, date_to, minutes, text) => {
    const record = occurrence({ date_from, date_to });
    expect(getDuration(record).inMinutes).toBe(minutes);
    // A minute is 60,000,000 microseconds. The zero remainder shows that the seconds are gone from
    // the duration itself, not merely hidden by reading it in minutes.
    expect(getDuration(record).microseconds % 60_000_000).toBe(0);
    expect(duration(record)).toBe(text);
  });

  it('is past only once the end lies before now', () => {
    // The fixed time is passed in, so the result does not depend on the clock. An end equal to now
    // is not past; one millisecond earlier is.
    const now = new Date(2025, 2, 3, 12, 0);
    expect(isPast(occurrence({ date_to: now.toISOString() }), now)).toBe(false);
    expect(isPast(occurrence({ date_to: new Date(now.getTime() - 1).toISOString() }), now)).toBe(true);
  });
});

describe('the participant values', () => {
  // More attending than listed, 12 - 13 = -1, must not count as absence; it takes a difference of
  // at least 1.
  it.each([
    [12, 12, false],
    [12, 13, false],
    [12, 11, true],
  ])('all %i, attend %i: hasAbsentPlayers is %s', (all, attend, expected) => {
    expect(hasAbsentPlayers(occurrence({ players_count: { all, attend } }))).toBe(expected);
  });

  it('lists the leaders and the additional leaders by reversed name, ignoring case and diacritics', () => {
    const record = occurrence({
      leaders: [person(1, 'Anna', 'Żak')],
      additional_leaders: [person(2, 'Ewa', 'Łuk'), person(3, 'Jan', 'adam')],
    });
    // The order runs across both source lists: the first two names come from the additional
    // leaders, the last from the leaders, so sorting has to follow the merge.
    expect(allLeaders(record).map((l) => l.last_name)).toEqual(['adam', 'Łuk', 'Żak']);
    expect(allLeaders(occurrence({ additional_leaders: [person(2, 'Ewa', 'Łuk')] }))).toHaveLength(1);
  });

  // The text is split at the points and the last piece is taken: without a point that is the whole
  // name, after a trailing point an empty text. Letter case is kept.
  it.each([
    ['report.final.PDF', 'PDF'],
    ['report', 'report'],
    ['report.', ''],
  ])('the attachment %s has the extension "%s"', (attachment, expected) => {
    expect(attachmentExtension(occurrence({ attachment }))).toBe(expected);
  });
});

describe('the small derived values', () => {
  // A friendly game does not share the colour of a game; it gets the same one as an event without
  // a type.
  it.each([
    ['game', '#B6CD2A'],
    ['tournament', '#B6CD2A'],
    ['friendly_game', '#888888'],
    [undefined, '#888888'],
  ])('type %s is drawn in %s', (type, color) => {
    expect(iconColor({ type })).toBe(color);
  });

  it('gives an event without a type the training glyph', () => {
    expect(icon({})).toBe(0xea67);
  });

  it('writes a venue with street and city only with every separator', () => {
    const record = venueSchema.parse({ id: 1, name: 'Arena', street_name: 'Sportowa', city_name: 'Kraków' });
    // Parts the venue lacks still leave their spaces behind, so the spacing is asserted exactly
    // and trimming the result would fail here. The two forms differ in the separator before the
    // city.
    expect(displayAddress(record)).toBe('Sportowa  \nKraków ');
    expect(mapAddress(record)).toBe('Sportowa  , Kraków ');
  });

  it('shows no amount without one, whatever the currency', () => {
    expect(getAmountDisplay({ amount: undefined, currency: 'PLN' }, 'en')).toBe('');
  });

  // The free text is appended for the reason "other" and ignored for "illness". An empty or
  // missing reason gives undefined even though a display text is present.
  it.each([
    [
      { absence_reason: 'other', absence_reason_display: 'Other', absence_other_text: 'Holiday' },
      'Other - Holiday',
    ],
    [{ absence_reason: 'illness', absence_reason_display: 'Illness', absence_other_text: 'flu' }, 'Illness'],
    [{ absence_reason: '', absence_reason_display: 'Illness' }, undefined],
    [{ absence_reason_display: 'Illness' }, undefined],
  ])('the absence reason of %o reads %s', (attendance, expected) => {
    expect(absenceReasonText(attendance)).toBe(expected);
  });
});
