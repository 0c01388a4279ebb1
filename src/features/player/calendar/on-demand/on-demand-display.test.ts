/*
 * Checks the pure helpers behind the on-demand views without rendering anything. The first group
 * feeds members with different action flags through the button rules, first in chosen combinations
 * and then flag by flag in the states the shared helper produces. The second group pins the
 * participants text and the colours, including the values at which they switch.
 */
import { describe, expect, it } from 'vitest';
import { inEveryFlagState, withFlag } from '../../../../../test/service-flags';
import type {
  EventOccurrenceUser,
  EventOccurrenceUserActions,
} from '../../../../core/models/player/calendar/event-attendance';
import {
  eventsOnDemandCountColor,
  hasActions,
  memberButtons,
  participantsText,
  paymentStateColor,
} from './on-demand-display';

/**
 * The base member has neither actions nor an attendance, so each case spells out just the fields
 * its result depends on.
 */
const member = (fields: Partial<EventOccurrenceUser>): EventOccurrenceUser => ({
  id: 101,
  first_name: 'Anna',
  last_name: 'Nowak',
  ...fields,
});

describe('the member buttons of an event with sign-ups', () => {
  // The attendance button needs two things: some true flag and an attendance id. Signing up alone,
  // with no attendance yet, therefore gives one button, while paying with attendance 7 gives two.
  it.each([
    { case: 'no actions', fields: { attendance_id: 7 }, buttons: [] },
    {
      case: 'no true flag, even with an attendance',
      fields: { attendance_id: 7, actions: { register: false, cancel: null, pay: false } },
      buttons: [],
    },
    { case: 'only sign up', fields: { actions: { register: true } }, buttons: ['register'] },
    {
      case: 'sign out with the attendance',
      fields: { attendance_id: 7, actions: { cancel: true } },
      buttons: ['cancel', 'event'],
    },
    {
      case: 'pay alone opens the attendance too',
      fields: { attendance_id: 7, actions: { pay: true } },
      buttons: ['event', 'pay'],
    },
    {
      case: 'every flag, in order',
      fields: { attendance_id: 7, actions: { pay: true, cancel: true, register: true } },
      buttons: ['register', 'cancel', 'event', 'pay'],
    },
  ])('$case', ({ fields, buttons }) => {
    // The arrays are compared with their order, so moving a button in the helper fails here even
    // when the set stays the same.
    expect(memberButtons(member(fields))).toEqual(buttons);
  });

  // Beside another flag that is true, so that the member's card has buttons either way.
  it.each(
    inEveryFlagState([
      { flag: 'register', others: { pay: true }, on: ['register', 'event', 'pay'], off: ['event', 'pay'] },
      { flag: 'cancel', others: { pay: true }, on: ['cancel', 'event', 'pay'], off: ['event', 'pay'] },
      {
        flag: 'pay',
        others: { register: true },
        on: ['register', 'event', 'pay'],
        off: ['register', 'event'],
      },
    ]),
  )('$flag $state, beside $others, gives its button only when true', ({ flag, state, others, on, off }) => {
    // The cast is needed because the tested states may go beyond what the declared type allows for
    // a flag.
    const actions = withFlag(others, flag, state) as EventOccurrenceUserActions;
    expect(memberButtons(member({ attendance_id: 7, actions }))).toEqual(state === true ? on : off);
  });

  it.each(inEveryFlagState([{ flag: 'register' }, { flag: 'cancel' }, { flag: 'pay' }]))(
    '$flag $state alone lets the member do something only when true',
    ({ flag, state }) => {
      // The flag under test is the sole one set, so a value that is merely truthy or missing must
      // leave the member with no action and no buttons, even though an attendance exists.
      const actions = withFlag({}, flag, state) as EventOccurrenceUserActions;
      expect(hasActions(actions)).toBe(state === true);
      expect(memberButtons(member({ attendance_id: 7, actions })).length > 0).toBe(state === true);
    },
  );
});

describe('the texts and colours of the on-demand views', () => {
  // A null limit and a missing one must both read as unlimited, while a count of 0 is still
  // printed as a number.
  it.each([
    [{ participants_count: 3, participants_limit: 12 }, '3 / 12'],
    [{ participants_count: 0, participants_limit: null }, '0 / ∞'],
    [{ participants_count: 4 }, '4 / ∞'],
  ])('participants of %o read %s', (onDemand, text) => {
    expect(participantsText(onDemand)).toBe(text);
  });

  it.each([
    ['paid', '#5FA200'],
    ['new', '#FFC900'],
    ['', '#FFC900'],
  ])('a payment in state "%s" reads %s', (state, colour) => {
    expect(paymentStateColor(state)).toBe(colour);
  });

  // The colour changes between 0 and 1, so both sides of that step are listed, with 25 standing
  // for larger counts.
  it.each([
    [0, '#222222'],
    [1, '#B6CD2A'],
    [25, '#B6CD2A'],
  ])('a count of %i on the tile reads %s', (count, colour) => {
    expect(eventsOnDemandCountColor(count)).toBe(colour);
  });
});
