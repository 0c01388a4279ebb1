/*
 * Checks which entries the attendance menu offers, from the groups' data alone and without
 * rendering a menu. A small builder makes an attendance from an actions record and an event, and
 * visibleLabels reduces the groups to the labels a user would see, in order. The first table
 * covers chosen combinations, the second runs each flag through its possible states.
 */
import { describe, expect, it } from 'vitest';
import type {
  EventAttendance,
  EventAttendanceActions,
} from '../../../core/models/player/calendar/event-attendance';
import { isMenuGroupVisible, isMenuItemVisible } from '../../../core/utils/menu-builder';
import { currentTrans } from '../../../l10n/use-trans';
import { inEveryFlagState, withFlag } from '../../../../test/service-flags';
import { attendanceMenuGroups } from './p-event-attendance-details-menu';

const noop = () => {};
/**
 * The tests read labels and call no handler, so one empty function will do for all four.
 */
const handlers = { openFeedback: noop, openReportAbsence: noop, cancelAbsence: noop, goTo: noop };

/**
 * Without a type the event itself is null, which the menu treats as an ordinary event and not as a
 * webinar.
 */
function attendance(
  actions: EventAttendanceActions | null,
  event: { type?: string; place?: string | null } = {},
): EventAttendance {
  return {
    id: 7,
    actions,
    event_occurrence: {
      id: 3,
      name: 'Evening',
      place: event.place ?? null,
      event: event.type ? { type: event.type } : null,
    },
  } as unknown as EventAttendance;
}

/**
 * Visibility has two levels: a hidden group drops its items whatever their own conditions say, so
 * groups are filtered before items.
 */
const visibleLabels = (a: EventAttendance) =>
  attendanceMenuGroups(currentTrans(), a, handlers)
    .filter(isMenuGroupVisible)
    .flatMap((g) => g.items.filter(isMenuItemVisible).map((i) => i.label));

const allFlags = { absence: true, can_cancel_absence: true, create_feedback: true };
const webinar = 'el-webinar';

describe('the attendance menu', () => {
  it.each([
    { case: 'no actions record', a: attendance(null), shown: [] },
    { case: 'every flag clear', a: attendance({ absence: false, create_feedback: false }), shown: [] },
    { case: 'absent flags', a: attendance({}), shown: [] },
    { case: 'rating', a: attendance({ create_feedback: true }), shown: ['rate event'] },
    { case: 'declaration', a: attendance({ absence: true }), shown: ['declare absence'] },
    { case: 'cancellation', a: attendance({ can_cancel_absence: true }), shown: ['cancel absence'] },
    {
      case: 'every flag, in order',
      a: attendance(allFlags, { type: 'training', place: 'Hall' }),
      shown: ['rate event', 'declare absence', 'cancel absence'],
    },
    {
      case: 'a webinar with a place offers only its address, whatever the flags',
      a: attendance(allFlags, { type: webinar, place: 'https://meet.example.test/room' }),
      shown: ['go'],
    },
    {
      case: 'a webinar without a place offers nothing',
      a: attendance(allFlags, { type: webinar, place: '' }),
      shown: [],
    },
    {
      case: 'a webinar without actions offers nothing',
      a: attendance(null, { type: webinar, place: 'x' }),
      shown: [],
    },
  ])('$case', ({ a, shown }) => {
    // The comparison includes the order. For the webinar with a place and every flag set, the
    // first group yields 'go' and the second is hidden as a whole, leaving ['go'].
    expect(visibleLabels(a)).toEqual(shown);
  });

  it.each(
    inEveryFlagState([
      { flag: 'create_feedback', entry: 'rate event' },
      { flag: 'absence', entry: 'declare absence' },
      { flag: 'can_cancel_absence', entry: 'cancel absence' },
    ]),
  )('$flag $state offers $entry only when true', ({ flag, state, entry }) => {
    // Starting from an empty record keeps the other two flags absent, so a wrong entry can come
    // only from the flag under test.
    const actions = withFlag({}, flag, state) as EventAttendanceActions;
    expect(visibleLabels(attendance(actions, { type: 'training' }))).toEqual(state === true ? [entry] : []);
  });
});
