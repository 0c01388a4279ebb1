/*
 * Checks the pure functions behind the event creation form, with no rendering. Fixture occurrences
 * go through the real schema, then into the functions that build starting values and picker ids.
 * The same base occurrence is varied by overrides, so each case shows one difference from it.
 * Later blocks cover the end time suggested for a start, the values a participants pick writes,
 * the flags of an event type and the validators.
 */
import { describe, expect, it } from 'vitest';
import {
  endAfterStartPicked,
  eventOccurrenceSchema,
} from '../../../core/models/project/calendar/event-occurrence';
import { initialReminder } from '../../../core/widgets/reminder-picker/reminder-picker-data';
import { eventOptionsSchema } from '../../../core/models/project/calendar/event-options';
import {
  emptyEventOccurrence,
  eventCreateResolver,
  getCreateForm,
  initialPickerIds,
  participantsPicked,
  typeFlags,
  type EventCreateFormValues,
} from './event-create-form-model';

const person = (id: number) => ({ id, first_name: `First${id}`, last_name: `Last${id}` });
const group = (id: number) => ({ id, name: `Group ${id}` });
/**
 * The person sits under `user` because the form model reads attendances as `a.user.id`; a flat
 * person here would not reach the players list.
 */
const attendance = (id: number) => ({ user: person(id) });

/** An occurrence as the service sends one, with dates and a cycle that a copy must drop. */
const copied = (json: Record<string, unknown> = {}) =>
  eventOccurrenceSchema.parse({
    name: 'U12 training',
    date_from: '2025-03-03T17:00:00Z',
    date_to: '2025-03-03T18:30:00Z',
    place: '',
    map_address: 'ul. Sportowa 12',
    description: 'bring water',
    venue: { id: 3, name: 'Stadium' },
    category: { id: 2, name: 'League' },
    event: { type: 'game', sport: 'football', frequency: 'single', group: group(402) },
    assigned_group: group(401),
    attendances: [attendance(101), attendance(102)],
    leaders_participants: [person(31)],
    ...json,
  });

/**
 * Status and hours vary separately because the form derives them separately: the status decides
 * `with_reminder`, while the hours are copied whatever the status.
 */
const reminder = (status: string, hours: number) => ({ reminders: [{ status, hours }] });

/**
 * Payment, coaches and groups are whole records here, while the form keeps only their ids: payment
 * 901, coaches 31 and 32, group 405. The `participants_count` of 3 belongs to the source event and
 * must not turn up in the copied values.
 */
const onDemandPart = {
  participants_limit: 12,
  participants_count: 3,
  signup_deadline_hours: 24,
  payment: { id: 901, name: 'Clinic fee', amount: '50.00', currency: 'PLN' },
  coaches: [person(31), person(32)],
  allowed_groups: [group(405)],
};

/**
 * The order matters, since it is the order of the request body. `event_on_demand` is left out
 * because it exists only with sign-ups, where the test appends it as the last key.
 */
const keys = [
  'name',
  'is_hidden_on_website',
  'venue',
  'category',
  'place',
  'map_address',
  'date_from',
  'date_to',
  'type',
  'sport',
  'frequency',
  'cycle_terminate',
  'assign_to_group',
  'assigned_group',
  'with_reminder',
  'reminder_hours',
  'description',
  'groups',
  'leaders_list',
  'users',
  'is_on_demand',
];

describe('the creation form starting values', () => {
  it('starts a new event from the defaults, the keys in the order they are sent', () => {
    const values = getCreateForm(emptyEventOccurrence, false, 12);
    // Comparing the key arrays checks order and catches extra keys. The object comparison below
    // does neither fully: it ignores key order and would accept a key whose value is undefined.
    expect(Object.keys(values)).toEqual(keys);
    expect(values).toEqual({
      name: '',
      is_hidden_on_website: false,
      venue: 12,
      category: null,
      place: '',
      map_address: '',
      date_from: null,
      date_to: null,
      type: 'training',
      sport: '',
      frequency: 'per_week',
      cycle_terminate: null,
      assign_to_group: false,
      assigned_group: null,
      with_reminder: false,
      reminder_hours: null,
      description: '',
      groups: [],
      leaders_list: [],
      users: [],
      is_on_demand: false,
    });
    // A project without a default venue must give null, not undefined, because the form shows its
    // place fields only on a strict `venue === null`.
    expect(getCreateForm(emptyEventOccurrence, false, undefined).venue).toBeNull();
    expect(initialReminder(emptyEventOccurrence).hoursBefore).toBeNull();
  });

  // The cancelled row separates the two hour values: the form copies 6 from the reminder, yet the
  // reminder field starts at null because nothing is active. Only the scheduled row has 24 in
  // both.
  it.each([
    ['no reminder', {}, false, null, null],
    ['a cancelled reminder', reminder('cancelled', 6), false, 6, null],
    // The field shows what is sent.
    ['an active reminder', reminder('scheduled', 24), true, 24, 24],
  ])('copies an occurrence with %s', (_case, json, withReminder, hours, shownHours) => {
    const occurrence = copied(json);
    const values = getCreateForm(occurrence, false, 1);
    expect(values).toMatchObject({
      name: 'U12 training',
      is_hidden_on_website: false,
      venue: 3,
      category: 2,
      date_from: null,
      date_to: null,
      cycle_terminate: null,
      type: 'game',
      sport: 'football',
      frequency: 'single',
      assign_to_group: true,
      assigned_group: 401,
      with_reminder: withReminder,
      reminder_hours: hours,
      // The event's group stands for its players.
      groups: [402],
      users: [],
      leaders_list: [{ user: 31 }],
    });
    expect(initialReminder(occurrence).hoursBefore).toBe(shownHours);
  });

  // The default venue, 1 here, is a last resort. A copy with the place "Sharks ground" keeps venue
  // null, otherwise the new event would silently move to the default venue; only an empty place
  // lets 1 in.
  it.each([
    ['a place of its own', 'Sharks ground', null],
    ['an empty place', '', 1],
  ])('copies an occurrence without venue and with %s', (_case, place, venue) => {
    expect(getCreateForm(copied({ venue: null, place }), false, 1).venue).toBe(venue);
  });

  it('takes the players of an event without a group from its attendances', () => {
    // The override replaces the whole `event` object, so the group 402 of the base fixture is gone
    // and the two attendances become the users.
    const occurrence = copied({ event: { type: 'training' } });
    expect(getCreateForm(occurrence, false, 1)).toMatchObject({ groups: [], users: [101, 102] });
  });

  it.each([
    ['with sign-up access', true],
    ['without sign-up access', false],
  ])('copies an occurrence with sign-ups %s', (_case, isOnDemand) => {
    // The occurrence has sign-ups in both rows. The second argument of `getCreateForm` alone
    // decides, so without access the copy loses both the flag and the nested part.
    const occurrence = copied({ is_on_demand: true, event_on_demand_occurrence: onDemandPart });
    const values = getCreateForm(occurrence, isOnDemand, 1);
    expect(values.is_on_demand).toBe(isOnDemand);
    expect(Object.keys(values)).toEqual(isOnDemand ? [...keys, 'event_on_demand'] : keys);
    if (isOnDemand)
      expect(values.event_on_demand).toEqual({
        participants_limit: 12,
        signup_deadline_hours: 24,
        payment: 901,
        coaches: [31, 32],
        allowed_groups: [405],
      });
  });

  it('starts a new event with sign-ups with an empty sign-up part', () => {
    expect(getCreateForm(emptyEventOccurrence, true, null).event_on_demand).toEqual({
      participants_limit: null,
      signup_deadline_hours: null,
      payment: null,
      coaches: [],
      allowed_groups: [],
    });
  });

  it('preselects the pickers of a copy; coaches and allowed groups only from an occurrence with sign-ups', () => {
    // The sign-up part is present but `is_on_demand` is not set, so its coaches and groups are
    // ignored. Players 101 and 102 are preselected although the event has group 402; the form's
    // `users` would be empty for the same occurrence.
    expect(initialPickerIds(copied({ event_on_demand_occurrence: onDemandPart }))).toEqual({
      participants: { groups: [402], players: [101, 102], leaders: [31] },
      assignedGroup: [401],
      coaches: [],
      allowedGroups: [],
    });
    const onDemand = initialPickerIds(
      copied({ is_on_demand: true, event_on_demand_occurrence: onDemandPart }),
    );
    expect(onDemand).toMatchObject({ coaches: [31, 32], allowedGroups: [405] });
    expect(initialPickerIds(emptyEventOccurrence)).toEqual({
      participants: { groups: [], players: [], leaders: [] },
      assignedGroup: [],
      coaches: [],
      allowedGroups: [],
    });
  });
});

describe('the creation form rules', () => {
  // Months count from zero, so this is 3 March 2025, 17:00 local time.
  const start = new Date(2025, 2, 3, 17, 0);
  // An end is suggested only when none is set: 17:00 gives 18:30, 90 minutes later. An existing
  // end is left alone even at 9:00, before the start, and undefined means there is nothing to
  // write.
  it.each([
    ['a start without an end', start, null, new Date(2025, 2, 3, 18, 30)],
    ['a start with an end set, even an earlier one', start, new Date(2025, 2, 3, 9, 0), undefined],
    ['a cleared start', null, null, undefined],
  ])('rule 4, %s', (_case, from, to, end) => {
    expect(endAfterStartPicked(from, to)).toEqual(end);
  });

  // Only the number of players counts. Groups or leaders without a player clear the team
  // assignment, and leader ids are wrapped, so 31 becomes `{ user: 31 }`.
  it.each([
    ['players', { groups: [], players: [101], leaders: [] }, false],
    ['only groups', { groups: [402], players: [], leaders: [] }, true],
    ['only leaders', { groups: [], players: [], leaders: [31, 32] }, true],
  ])('rule 6, a pick of %s', (_case, picked, clears) => {
    expect(participantsPicked(picked)).toEqual({
      clearsAssignment: clears,
      values: {
        groups: picked.groups,
        users: picked.players,
        leaders_list: picked.leaders.map((user) => ({ user })),
      },
    });
  });

  it('flags an unknown type and a type without flags as neither hidden nor with sport', () => {
    // "meeting" omits both flags and "tournament" is not listed at all, which covers the two
    // separate ways a flag can fall back to false.
    const options = eventOptionsSchema.parse({
      types: [
        { value: 'training', display_name: 'training', can_hide: true, with_sport: true },
        { value: 'meeting', display_name: 'meeting' },
      ],
      sports: [],
      frequencies: [],
    });
    expect(typeFlags(options, 'training')).toEqual({ canHide: true, withSport: true });
    expect(typeFlags(options, 'meeting')).toEqual({ canHide: false, withSport: false });
    expect(typeFlags(options, 'tournament')).toEqual({ canHide: false, withSport: false });
  });
});

describe('the creation form validators', () => {
  // Calls the resolver as the form library would, with no context and no registered fields, so the
  // errors come from the rules alone.
  const resolve = (values: EventCreateFormValues) =>
    eventCreateResolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // The smallest set of changes that makes an empty form pass: a name and both dates. Everything
  // else may keep its starting value.
  const valid = {
    ...getCreateForm(emptyEventOccurrence, false, 1),
    name: 'U12 training',
    date_from: new Date(2025, 2, 3, 17),
    date_to: new Date(2025, 2, 3, 18),
  };

  it('requires a name that is not blank and both dates', async () => {
    const { errors } = await resolve({ ...valid, name: '  ', date_from: null, date_to: null });
    expect(Object.keys(errors)).toEqual(['name', 'date_from', 'date_to']);
    expect((await resolve(valid)).errors).toEqual({});
  });

  it('requires a coach in an event with sign-ups', async () => {
    // Spread order matters. `valid` was built without sign-ups, so it resets `is_on_demand` to
    // false and the flag has to be set again at the end; it has no `event_on_demand` key, so that
    // part survives from the first spread.
    const onDemand = { ...getCreateForm(emptyEventOccurrence, true, 1), ...valid, is_on_demand: true };
    const { errors } = await resolve({
      ...onDemand,
      event_on_demand: getCreateForm(emptyEventOccurrence, true, 1).event_on_demand,
    });
    // The exact match also shows that an empty limit, deadline, payment and list of allowed groups
    // are accepted; the coach alone is required.
    expect(errors).toEqual({ event_on_demand: { coaches: { type: 'required' } } });
    const withCoach = await resolve({
      ...onDemand,
      event_on_demand: { ...onDemand.event_on_demand!, coaches: [31] },
    });
    expect(withCoach.errors).toEqual({});
  });
});
