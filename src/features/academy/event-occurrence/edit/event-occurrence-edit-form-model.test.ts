/*
 * Checks the plain functions behind the occurrence edit form, without rendering anything. The
 * first group turns a parsed record into form values with getEditForm and passes them on to
 * editValueMap, which covers the way from loaded record to save body. The second group feeds the
 * same kind of values to the resolver and tests when the sign-up section counts as shown, the flag
 * on which the resolver's coach rule depends. The last group checks the limits dateBounds gives
 * the two date pickers.
 */
import { describe, expect, it } from 'vitest';
import { eventOccurrenceSchema } from '../../../../core/models/project/calendar/event-occurrence';
import { dateBounds } from '../../event-form/date-bounds';
import {
  editValueMap,
  eventOccurrenceEditResolver,
  getEditForm,
  showsOnDemandSection,
  type EventOccurrenceEditFormValues,
} from './event-occurrence-edit-form-model';

/**
 * The record goes through the real schema, so the tests start from what the app holds after
 * loading: the date strings, for example, come out as Date objects. The overrides are spread last
 * and win over the defaults.
 */
const occurrence = (json: Record<string, unknown> = {}) =>
  eventOccurrenceSchema.parse({
    id: 7,
    name: 'U12 training',
    date_from: '2030-03-03T17:00:00Z',
    date_to: '2030-03-03T18:30:00Z',
    ...json,
  });

/**
 * Payment, coaches and groups are whole records here, while the form holds bare ids: 901, [31] and
 * [405]. The group without an id is there to show that it is dropped and leaves no empty entry in
 * the list.
 */
const onDemandPart = {
  participants_limit: 12,
  participants_count: 3,
  signup_deadline_hours: 24,
  payment: { id: 901, name: 'Clinic fee', amount: '50.00', currency: 'PLN' },
  coaches: [{ id: 31, first_name: 'Anna', last_name: 'Nowak' }],
  allowed_groups: [{ id: 405, name: 'Goalkeepers' }, { name: 'a group without id' }],
};

describe('the edit form starting from an occurrence', () => {
  it.each([
    {
      what: 'without venue, place, description or reminder',
      json: {},
      expected: { venue: null, category: null, place: '', map_address: '', description: '' },
    },
    {
      what: 'with a venue and a category',
      json: { venue: { id: 3, name: 'Stadium' }, category: { id: 2, name: 'League' }, place: 'gate B' },
      expected: { venue: 3, category: 2, place: 'gate B' },
    },
    {
      // The reminder's hours stay, but nothing is active.
      what: 'with a cancelled first reminder',
      json: {
        reminders: [
          { status: 'cancelled', hours: 48 },
          { status: 'scheduled', hours: 2 },
        ],
      },
      expected: { with_reminder: false, reminder_hours: 48 },
    },
    {
      what: 'with a scheduled first reminder',
      json: { reminders: [{ status: 'scheduled', hours: 24 }] },
      expected: { with_reminder: true, reminder_hours: 24 },
    },
    {
      what: 'whose on-demand flag is absent',
      json: { event_on_demand_occurrence: onDemandPart },
      expected: { is_on_demand: null },
      absent: 'event_on_demand_occurrence',
    },
    {
      what: 'of an event with sign-ups',
      json: { is_on_demand: true, event_on_demand_occurrence: onDemandPart },
      expected: {
        is_on_demand: true,
        event_on_demand_occurrence: {
          participants_limit: 12,
          signup_deadline_hours: 24,
          payment: 901,
          coaches: [31],
          allowed_groups: [405],
        },
      },
    },
    {
      what: 'of an event with sign-ups whose sign-up part is absent',
      json: { is_on_demand: true },
      expected: {
        event_on_demand_occurrence: {
          participants_limit: null,
          signup_deadline_hours: null,
          payment: null,
          coaches: [],
          allowed_groups: [],
        },
      },
    },
  ])('$what', ({ json, expected, absent }: { json: object; expected: object; absent?: string }) => {
    const values = getEditForm(occurrence(json as Record<string, unknown>));
    // toMatchObject compares just the listed keys, so a row names what matters to it. Arrays
    // inside must still match in full, which is how [405] proves that the second group is gone.
    expect(values).toMatchObject({ name: 'U12 training', ...expected });
    // An extra key would slip through toMatchObject, so a row that expects no sign-up group needs
    // this separate check.
    if (absent) expect(values).not.toHaveProperty(absent);
    expect(values.date_from).toEqual(new Date('2030-03-03T17:00:00Z'));
  });

  it('sends every control in the form order, the sign-up group last', () => {
    const values = getEditForm(occurrence({ is_on_demand: true, event_on_demand_occurrence: onDemandPart }));
    // A form library may keep its values in another order; the body keeps the form's.
    const shuffled = Object.fromEntries(Object.entries(values).reverse()) as EventOccurrenceEditFormValues;
    // Comparing the key arrays with toEqual makes the order count. The input has its keys
    // reversed, so the result can be right only if editValueMap writes the keys out itself and
    // does not spread its argument.
    expect(Object.keys(editValueMap(shuffled))).toEqual([
      'name',
      'venue',
      'category',
      'place',
      'map_address',
      'date_from',
      'date_to',
      'with_reminder',
      'reminder_hours',
      'description',
      'is_on_demand',
      'event_on_demand_occurrence',
    ]);
  });
});

describe('the edit form rules', () => {
  // Calls the resolver directly, with no context and the smallest options object, so the rules are
  // tested without a mounted form.
  const run = (values: EventOccurrenceEditFormValues, shown: boolean) =>
    eventOccurrenceEditResolver(shown)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Everything in the group except the coaches is empty, so an error on the group can come only
  // from the coach list. The row with coach 31 shows that the empty limit, deadline and payment
  // pass.
  const onDemand = (coaches: number[]) => ({
    ...getEditForm(occurrence({ is_on_demand: true, event_on_demand_occurrence: onDemandPart })),
    event_on_demand_occurrence: {
      participants_limit: null,
      signup_deadline_hours: null,
      payment: null,
      coaches,
      allowed_groups: [],
    },
  });

  it.each([
    {
      what: 'a blank name',
      values: { ...getEditForm(occurrence()), name: '  ' },
      shown: false,
      errors: ['name'],
    },
    {
      what: 'no dates',
      values: { ...getEditForm(occurrence()), date_from: null, date_to: null },
      shown: false,
      errors: ['date_from', 'date_to'],
    },
    {
      what: 'no coach in the shown section',
      values: onDemand([]),
      shown: true,
      errors: ['event_on_demand_occurrence'],
    },
    // Hidden, the section goes back as it was loaded, whatever it holds.
    { what: 'no coach in a hidden section', values: onDemand([]), shown: false, errors: [] },
    { what: 'a coach in the shown section', values: onDemand([31]), shown: true, errors: [] },
  ])('$what gives errors on $errors', async ({ values, shown, errors }) => {
    const result = await run(values, shown);
    // These are the top-level keys, so a missing coach appears under its group's name, not as
    // "coaches". The order counts too: date_from comes before date_to.
    expect(Object.keys(result.errors)).toEqual(errors);
  });

  it.each([
    { onDemand: true, started: false, shown: true },
    { onDemand: true, started: true, shown: false },
    { onDemand: false, started: false, shown: false },
  ])(
    'shows the sign-up section for onDemand $onDemand, started $started: $shown',
    ({ onDemand, started, shown }) => {
      expect(showsOnDemandSection(onDemand, occurrence({ is_started: started }))).toBe(shown);
    },
  );
});

describe('the date pickers bounds', () => {
  // The current time is passed in to dateBounds, so the expected limits do not depend on when the
  // test runs.
  const now = new Date(2030, 0, 10, 12, 0);
  // 730 days of 86,400,000 ms each: from 10 January 2030 this reaches 10 January 2032, as neither
  // year between is a leap year.
  const twoYears = new Date(now.getTime() + 730 * 86_400_000);
  const start = new Date(2030, 0, 12, 10, 0);
  const end = new Date(2030, 0, 12, 11, 30);

  it.each([
    {
      what: 'a leader with both dates',
      admin: false,
      values: { date_from: start, date_to: end },
      from: { first: now, last: end },
      to: { first: start, last: twoYears },
    },
    {
      what: 'an administrator, who may start in the past',
      admin: true,
      values: { date_from: start, date_to: end },
      from: { first: undefined, last: end },
      to: { first: start, last: twoYears },
    },
    {
      what: 'a leader without dates',
      admin: false,
      values: { date_from: null, date_to: null },
      from: { first: now, last: twoYears },
      to: { first: undefined, last: twoYears },
    },
  ])('$what', ({ admin, values, from, to }) => {
    // The two pickers limit each other: the start may not pass the chosen end, and the end may not
    // precede the chosen start. toEqual treats an undefined limit and a left-out one alike.
    expect(dateBounds(values, admin, now)).toEqual({ from, to });
  });
});
