/*
 * Checks which button, if any, a notification gets for a role, and where pressing it leads.
 * Navigation and the feature registry are mocked, so a press is recorded as a route with its
 * options, and a test can declare a screen missing. One table holds hand-written cases; a second
 * is generated from a list of entries by taking away each needed id in turn. Both go through
 * `press`, which reduces the outcome to a plain object that can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  notificationExtraParamsSchema,
  type NotificationExtraParams,
  type TvkNotification,
} from '../../../core/models/common/notifications/notification';
import type { UserRole } from '../../../core/models/user';
import { lookupTrans } from '../../../l10n/lookup-trans';
import { initializeActions, notificationCta } from './notification-actions';

/**
 * Vitest lifts `vi.mock` above the imports, so its factories can run before this module's ordinary
 * constants exist. `vi.hoisted` creates the shared record early enough for them.
 */
const navigation = vi.hoisted(() => ({ calls: [] as unknown[][], unmounted: new Set<string>() }));
vi.mock('../../../core/utils/navigation', () => ({
  navigateByName: (...args: unknown[]) => {
    navigation.calls.push(args);
    return Promise.resolve();
  },
}));
// A screen counts as mounted unless a test names it, so a case only lists what is missing.
vi.mock('../../feature-registry', () => ({
  isRouteMounted: (name: string) => !navigation.unmounted.has(name),
}));

/**
 * The labels expected below, such as 'view details', are the English texts, so the language is
 * fixed here.
 */
const trans = lookupTrans({ languageCode: 'en' });

/**
 * Takes short module names: `{ player: 30 }` becomes `accesses: { access_player: 30 }`, and a
 * module left out has no entry at all, not a level of 0. The project defaults to 1, as it does in
 * `notification`, so the two match unless a case says otherwise.
 */
function role(levels: Record<string, number>, project: number | null = 1): UserRole {
  return {
    id: 11,
    role: { name: 'leader', display_name: 'Coach' },
    project: project === null ? null : { id: project },
    accesses: Object.fromEntries(
      Object.entries(levels).map(([module, level]) => [`access_${module}`, level]),
    ),
  };
}

/**
 * Passing `null` as the project differs from leaving it out: an omitted project becomes 1, while
 * `null` stays and gives a notification that belongs to no academy.
 */
function notification(action: string, extra: NotificationExtraParams | null, project: number | null = 1) {
  return {
    id: 1,
    title_notification: 't',
    short_content: '',
    content: '',
    created_at: new Date(),
    action,
    description: 'first line\nsecond line',
    project,
    extra_params: extra,
  } as TvkNotification;
}

/**
 * Counts the opened dialogs over the whole file and is never reset, so `press` compares it with
 * the value from just before its own press.
 */
let openedDescription = 0;

/** What the button does for this notification and role: the route and its options, "dialog", or none. */
function press(n: TvkNotification, r: UserRole | undefined) {
  // Starting a new record makes `calls[0]` below belong to this press. The mock looks the array up
  // on the shared object at each call, so it writes to the new one.
  navigation.calls = [];
  const cta = notificationCta({
    trans,
    notification: n,
    role: r,
    openDescription: () => openedDescription++,
  });
  // No button gives undefined, which keeps it apart from a button that opens the dialog and gives
  // `to: 'dialog'`.
  if (!cta) return undefined;
  const before = openedDescription;
  cta.onPressed();
  if (openedDescription > before) return { label: cta.label, to: 'dialog' };
  // The record is read without awaiting, so `onPressed` has to navigate synchronously. Spreading
  // missing options adds nothing: a route opened without them gives only its label and `to`.
  const [route, options] = navigation.calls[0] as [string, { params?: unknown; extra?: unknown }?];
  return { label: cta.label, to: route, ...options };
}

// A screen declared missing in one test would otherwise hide buttons in the tests after it.
beforeEach(() => navigation.unmounted.clear());

describe('the notification button table', () => {
  it('holds 27 entries answering 29 codes', () => {
    // An unknown code and no role still give the whole table: the entries are not filtered when
    // they are built, only when a button is chosen. The set below drops codes that repeat between
    // entries, so 29 counts distinct codes. Adding or removing an entry has to be matched here.
    const entries = initializeActions({
      trans,
      notification: notification('x', null),
      role: undefined,
      openDescription: () => {},
    });
    expect(entries).toHaveLength(27);
    expect(new Set(entries.flatMap((e) => e.actions)).size).toBe(29);
  });

  // Not every level is 100, on purpose of the cases below: with submissions at 40, an answered
  // submission opens a different screen depending on `is_project_answer`, and files at 50 reaches
  // the leader's files page.
  const leader = role({
    calendar: 100,
    events_on_demand: 50,
    special_event: 100,
    player: 100,
    insurances: 100,
    files: 50,
    submissions: 40,
    todo: 100,
  });
  // Insurances at 10 separates two cases below: an upcoming payment already shows at that level,
  // while an expiring insurance does not and needs the separate role with 30.
  const parent = role({
    calendar: 30,
    events_on_demand: 10,
    special_event: 30,
    player: 30,
    insurances: 10,
    files: 30,
    submissions: 30,
  });

  // Each row holds a title, the notification, the role and what `press` should return. The
  // attendance check rows change one condition at a time: with project 1 on both sides, an id and
  // calendar 100 the button opens the event, while project 2, no project, a missing id or calendar
  // 30 each takes it away.
  it.each<[string, TvkNotification, UserRole | undefined, ReturnType<typeof press>]>([
    ['a birthday never', notification('player_birthday', { user_id: 5 }), leader, undefined],
    [
      'an attendance check, same academy',
      notification('event_occurrence_attendance_check_reminder', { event_occurrence_id: 9 }),
      leader,
      { label: 'view details', to: 'LeaderEventOccurrenceDetailsScreen', params: { id: 9 } },
    ],
    [
      'an attendance check of another academy',
      notification('event_occurrence_attendance_check_reminder', { event_occurrence_id: 9 }, 2),
      leader,
      undefined,
    ],
    [
      'an attendance check without an academy',
      notification('event_occurrence_attendance_check_reminder', { event_occurrence_id: 9 }, null),
      leader,
      undefined,
    ],
    [
      'an attendance check without its id',
      notification('event_occurrence_attendance_check_reminder', {}),
      leader,
      undefined,
    ],
    [
      'an attendance check for a player level',
      notification('event_occurrence_attendance_check_reminder', { event_occurrence_id: 9 }),
      parent,
      undefined,
    ],
    [
      'a call-up',
      notification('event_called_up', { attendance_id: 4 }),
      parent,
      { label: 'reply', to: 'PlayerEventAttendanceDetailsScreen', params: { id: 4 } },
    ],
    [
      'a rating with player, membership and team',
      notification('rate_awaiting', { user_id: 5, role_id: 6, group_id: 7 }),
      leader,
      {
        label: 'rate',
        to: 'LeaderPlayerPerformRateScreen',
        extra: {
          player: { id: 5, first_name: '', last_name: '', role_id: 6 },
          group: { id: 7, name: '' },
        },
      },
    ],
    [
      'a rating without its team',
      notification('rate_awaiting', { user_id: 5, role_id: 6 }),
      leader,
      undefined,
    ],
    [
      'a new participant',
      notification('participant_created', { user_id: 5 }),
      leader,
      { label: 'go to profile', to: 'LeaderPlayerProfileScreen', params: { id: 5 }, extra: {} },
    ],
    [
      'a message with its message',
      notification('message_notification', { message_id: 3 }),
      undefined,
      { label: 'read', to: 'UserInboxMessageDetailsScreen', params: { id: 3 } },
    ],
    [
      'a message without one',
      notification('message_notification', null),
      undefined,
      { label: 'read', to: 'dialog' },
    ],
    [
      'a message whose extra parameters lack its message',
      notification('message_notification', { user_id: 5, event_occurrence_id: 9 }),
      undefined,
      { label: 'read', to: 'dialog' },
    ],
    ['an unknown code', notification('something_else', { user_id: 1 }), leader, undefined],
    [
      'an academy insurance payment',
      notification('project_insurance_payment_created', { project_insurance_id: 8 }),
      leader,
      { label: 'view details', to: 'LeaderProjectInsuranceDetailsScreen', params: { id: 8 } },
    ],
    [
      'an upcoming insurance payment at level 10',
      notification('user_insurance_payment_upcoming', { user_insurance_id: 8 }),
      parent,
      { label: 'view details', to: 'PlayerInsuranceDetailsScreen', params: { id: 8 } },
    ],
    [
      'an expiring insurance at level 10',
      notification('user_insurance_expiring_soon', { user_insurance_id: 8 }),
      parent,
      undefined,
    ],
    [
      'an expiring insurance at level 30',
      notification('user_insurance_expiring_soon', { user_insurance_id: 8 }),
      role({ insurances: 30 }),
      { label: 'view details', to: 'PlayerInsuranceDetailsScreen', params: { id: 8 } },
    ],
    [
      'an answered submission, the academy answering, level 40',
      notification('submission_answered', { submission_id: 2, is_project_answer: true }),
      leader,
      { label: 'view details', to: 'UserSubmissionDetailsScreen', params: { id: 2 } },
    ],
    [
      'an answered submission, not the academy answering, level 40',
      notification('submission_answered', { submission_id: 2 }),
      leader,
      { label: 'view details', to: 'LeaderSubmissionDetailsScreen', params: { id: 2 } },
    ],
    [
      'an answered submission at level 30',
      notification('submission_answered', { submission_id: 2, is_project_answer: false }),
      parent,
      { label: 'view details', to: 'UserSubmissionDetailsScreen', params: { id: 2 } },
    ],
    [
      'a shared folder at level 50',
      notification('files_shared_user_folder', null),
      leader,
      { label: 'view details', to: 'LeaderMyFilesScreen' },
    ],
    [
      'a shared file at level 30',
      notification('files_shared_user_file', null),
      parent,
      { label: 'view details', to: 'PlayerFilesScreen' },
    ],
    ...(['player', 'leader'] as const).map(
      (module): [string, TvkNotification, UserRole | undefined, ReturnType<typeof press>] => [
        `a registration request with ${module} 100`,
        notification('registration_form_request_created', { registration_request_id: 3 }),
        role({ [module]: 100 }),
        { label: 'view details', to: 'LeaderRegistrationRequestDetailsScreen', params: { id: 3 } },
      ],
    ),
    [
      'a task',
      notification('todo_created', { todo_participant_id: 6 }),
      leader,
      { label: 'view details', to: 'UserTaskDetailsScreen', params: { id: 6 } },
    ],
    ['a call-up with no role', notification('event_called_up', { attendance_id: 4 }), undefined, undefined],
  ])('%s', (_, n, r, expected) => {
    // `toEqual` ignores properties that are undefined, so an option left undefined does not
    // matter, but the empty `extra: {}` of a new participant has to be there.
    expect(press(n, r)).toEqual(expected);
  });

  // Every id the service may send, each with a value of its own, so that an entry reading another's id shows.
  const everyId: Readonly<Record<string, number>> = Object.fromEntries(
    Object.keys(notificationExtraParamsSchema.shape)
      .filter((key) => key.endsWith('_id'))
      .map((key, index) => [key, 101 + index]),
  );
  // Takes away one id and keeps all the others, so a button that disappears does so because of
  // that id alone.
  const withoutId = (key: string) => Object.fromEntries(Object.entries(everyId).filter(([k]) => k !== key));
  // The expected id is looked up under the same key that the notification carries, so the
  // expectation follows the generated numbers instead of repeating them.
  const details = (to: string, key: string) => ({ label: 'view details', to, params: { id: everyId[key] } });

  /** Each entry that needs ids from the notification: the code, a role it shows for, the ids, where it leads. */
  const needingIds: readonly {
    /**
     * A code may stand here more than once: 'submission_answered' appears with submissions 100 and
     * with 10, because the two levels lead to different screens.
     */
    code: string;
    /**
     * Passed to `role` as it is, so the modules not named are absent from the role and cannot be
     * what makes the button show.
     */
    levels: Record<string, number>;
    /**
     * Each id named here produces a case of its own that leaves it out and expects no button.
     */
    needs: readonly string[];
    /**
     * The result expected when every id is present, including the ids this entry does not use.
     */
    opens: ReturnType<typeof press>;
  }[] = [
    {
      code: 'special_event_vote_finished',
      levels: { special_event: 50 },
      needs: ['special_event_id'],
      opens: details('LeaderAdditionalEventDetailsScreen', 'special_event_id'),
    },
    {
      code: 'special_event_created',
      levels: { special_event: 10 },
      needs: ['special_event_vote_id'],
      opens: {
        label: 'vote',
        to: 'PlayerAdditionalEventDetailsScreen',
        params: { id: everyId.special_event_vote_id },
      },
    },
    {
      code: 'rate_created',
      levels: { player: 10 },
      needs: ['user_id'],
      opens: details('PlayerPlayerDetailsScreen', 'user_id'),
    },
    {
      code: 'rate_awaiting',
      levels: { player: 50 },
      needs: ['user_id', 'role_id', 'group_id'],
      opens: {
        label: 'rate',
        to: 'LeaderPlayerPerformRateScreen',
        extra: {
          player: { id: everyId.user_id, first_name: '', last_name: '', role_id: everyId.role_id },
          group: { id: everyId.group_id, name: '' },
        },
      },
    },
    {
      code: 'participant_created',
      levels: { player: 100 },
      needs: ['user_id'],
      opens: {
        label: 'go to profile',
        to: 'LeaderPlayerProfileScreen',
        params: { id: everyId.user_id },
        extra: {},
      },
    },
    {
      code: 'event_occurrence_attendance_check_reminder',
      levels: { calendar: 50 },
      needs: ['event_occurrence_id'],
      opens: details('LeaderEventOccurrenceDetailsScreen', 'event_occurrence_id'),
    },
    {
      code: 'event_called_up',
      levels: { calendar: 10 },
      needs: ['attendance_id'],
      opens: {
        label: 'reply',
        to: 'PlayerEventAttendanceDetailsScreen',
        params: { id: everyId.attendance_id },
      },
    },
    ...['event_on_demand_canceled', 'event_on_demand_registered'].map((code) => ({
      code,
      levels: { events_on_demand: 100 },
      needs: ['event_occurrence_id'],
      opens: details('LeaderEventOccurrenceDetailsScreen', 'event_occurrence_id'),
    })),
    {
      code: 'event_on_demand_my_user_canceled',
      levels: { events_on_demand: 30 },
      needs: ['event_occurrence_id'],
      opens: details('PlayerEventOnDemandOccurrenceDetailsScreen', 'event_occurrence_id'),
    },
    {
      code: 'event_on_demand_my_user_registered',
      levels: { events_on_demand: 30 },
      needs: ['event_attendance_id'],
      opens: details('PlayerEventAttendanceDetailsScreen', 'event_attendance_id'),
    },
    ...[
      'project_insurance_payment_created',
      'project_insurance_payment_expired',
      'project_insurance_expiring_soon',
      'project_insurance_auto_renewed',
    ].map((code) => ({
      code,
      levels: { insurances: 100 },
      needs: ['project_insurance_id'],
      opens: details('LeaderProjectInsuranceDetailsScreen', 'project_insurance_id'),
    })),
    ...[
      'user_insurance_payment_upcoming',
      'user_insurance_payment_expired',
      'user_insurance_expiring_soon',
      'user_insurance_auto_renewed',
    ].map((code) => ({
      code,
      levels: { insurances: 30 },
      needs: ['user_insurance_id'],
      opens: details('PlayerInsuranceDetailsScreen', 'user_insurance_id'),
    })),
    {
      code: 'todo_created',
      levels: { todo: 10 },
      needs: ['todo_participant_id'],
      opens: details('UserTaskDetailsScreen', 'todo_participant_id'),
    },
    ...['submission_created', 'submission_assigned', 'submission_answered'].map((code) => ({
      code,
      levels: { submissions: 100 },
      needs: ['submission_id'],
      opens: details('LeaderSubmissionDetailsScreen', 'submission_id'),
    })),
    {
      code: 'submission_answered',
      levels: { submissions: 10 },
      needs: ['submission_id'],
      opens: details('UserSubmissionDetailsScreen', 'submission_id'),
    },
    ...['registration_request_created', 'registration_form_request_created'].map((code) => ({
      code,
      levels: { leader: 100 },
      needs: ['registration_request_id'],
      opens: details('LeaderRegistrationRequestDetailsScreen', 'registration_request_id'),
    })),
  ];

  // Each entry becomes one case with all ids, one for each needed id left out, and one with no
  // extra parameters. 'rate_awaiting' needs three ids and so gives 1 + 3 + 1 = 5 cases.
  it.each(
    needingIds.flatMap(({ code, levels, needs, opens }) => {
      // Gives titles such as 'rate_awaiting at player 50 without role_id'. The level is part of
      // the title so that the two entries for 'submission_answered' can be told apart when one
      // fails.
      const at = `${code} at ${Object.entries(levels).map((level) => level.join(' '))}`;
      // `as const` keeps each row a tuple, so the callback's parameters get their own types rather
      // than a union of them all.
      return [
        [`${at} with its ids`, code, levels, everyId, opens] as const,
        ...needs.map((key) => [`${at} without ${key}`, code, levels, withoutId(key), undefined] as const),
        [`${at} without extra parameters`, code, levels, null, undefined] as const,
      ];
    }),
  )('%s', (_, code, levels, extra, opens) => {
    // Both helpers fall back to project 1 here, so a missing button cannot come from a difference
    // of academy.
    expect(press(notification(code, extra), role(levels))).toEqual(opens);
  });

  // An entry whose screen is missing is passed over, and the entries after it still have to meet
  // their own conditions.
  it('walks on past an entry whose screen is not in the app', () => {
    const answered = notification('submission_answered', { submission_id: 2 });
    // At level 40 and without `is_project_answer`, the table above opens the leader's submission
    // screen. With that screen missing, the user's screen does not take its place, because at this
    // level it needs the academy's answer.
    const both = role({ submissions: 40 });
    navigation.unmounted.add('LeaderSubmissionDetailsScreen');
    expect(press(answered, both)).toBeUndefined();
    // The set only grows within this test, so the screens named earlier stay missing for the later
    // checks.
    navigation.unmounted.add('LeaderMyFilesScreen');
    // With the leader's files page missing, only a player level reaches the player's.
    expect(press(notification('files_shared_user_file', null), role({ files: 50 }))).toBeUndefined();
    expect(press(notification('files_shared_user_file', null), role({ files: 10 }))?.to).toBe(
      'PlayerFilesScreen',
    );
    navigation.unmounted.add('UserInboxMessageDetailsScreen');
    // Here there is something to fall back on: the message carries its id, but with its screen
    // missing it opens the dialog, just as a message without an id does.
    expect(press(notification('message_notification', { message_id: 3 }), undefined)?.to).toBe('dialog');
  });
});
