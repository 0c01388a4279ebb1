/*
 * Picks the button for a notification out of an ordered table, going by its action code, the ids
 * in its extra parameters and the access of the current role. notificationCta has
 * initializeActions build the whole table for one context, then takes the first entry that lists
 * the code and is visible. The builders inside initializeActions join the access check with the
 * presence of the id a screen needs and with whether its route is mounted. Nothing is kept between
 * calls: pressing a button either navigates by route name or calls the openDescription callback of
 * the caller.
 */
import type {
  NotificationExtraParams,
  TvkNotification,
} from '../../../core/models/common/notifications/notification';
import type { Group } from '../../../core/models/project/groups/group';
import type { Player } from '../../../core/models/project/players/player';
import { hasAccess, type UserRole } from '../../../core/models/user';
import { navigateByName, type NavigateOptions } from '../../../core/utils/navigation';
import type { Trans } from '../../../l10n/trans';
import { isRouteMounted } from '../../feature-registry';

/** One entry of the notification button table: the codes it answers, its button and when it may show. */
export type NotificationAction = Readonly<{
  /**
   * The same code may stand in several entries, as submission_answered does, and then visibility
   * decides between them.
   */
  actions: readonly string[];
  label: string;
  onPressed: () => void;
  /**
   * A function, so access and mounted routes are checked when the entry is looked at and not while
   * the table is built.
   */
  isVisible: () => boolean;
}>;

/**
 * With an undefined role isSameAcademy gives false, which hides the entries that ask for the same
 * academy.
 */
export type NotificationActionsContext = Readonly<{
  trans: Trans;
  notification: TvkNotification;
  role: UserRole | undefined;
  /** Shows the notification's own description (a message notification without its message). */
  openDescription: () => void;
}>;

/** Whether the notification belongs to the academy of the current role. */
export function isSameAcademy(notification: TvkNotification, role: UserRole | undefined): boolean {
  const project = role?.project?.id;
  // Both null checks matter: without them a notification with no project and a role with no
  // project would compare as equal and pass for the same academy.
  return notification.project != null && project != null && notification.project === project;
}

/**
 * The keys of the extra parameters whose value, once null and undefined are set aside, is a
 * number. It lets user_id through but not description, so a text or a flag can't be passed as a
 * route id by mistake. The -? keeps undefined out of the resulting union for optional keys.
 */
type IdKey = {
  [K in keyof NotificationExtraParams]-?: NonNullable<NotificationExtraParams[K]> extends number ? K : never;
}[keyof NotificationExtraParams];

/**
 * Every entry of the table, always all and in this order: the first whose codes hold the notification's
 * action and that is visible gives the button. An entry whose screen is not in the app is never visible.
 */
export function initializeActions({
  trans,
  notification,
  role,
  openDescription,
}: NotificationActionsContext): NotificationAction[] {
  const extra = notification.extra_params;
  const sameAcademy = isSameAcademy(notification, role);
  // Null, a missing key and missing extra parameters all come out as undefined, which leaves has a
  // single case to test. An id of 0 still counts as present.
  const idOf = (key: IdKey): number | undefined => extra?.[key] ?? undefined;
  const has = (key: IdKey) => idOf(key) !== undefined;
  const access = (module: string, levels: readonly number[]) => hasAccess(role, module, levels);

  // Returns a handler and does not navigate itself, so it can be called freely while the table is
  // built. The promise is dropped with void because onPressed returns nothing.
  const go =
    (route: string, options: NavigateOptions = {}) =>
    () =>
      void navigateByName(route, options);
  // The fallback covers tables built for notifications without the id. Entries using byId also
  // require has(key), so a button that is shown carries a real id; keep the two together when
  // adding an entry.
  const byId = (route: string, key: IdKey) => go(route, { params: { id: idOf(key) ?? '' } });
  const entry = (
    actions: readonly string[],
    label: string,
    route: string | undefined,
    onPressed: () => void,
    visible: () => boolean,
  ): NotificationAction => ({
    actions,
    label,
    onPressed,
    // An undefined route skips the mount check, for entries that must not depend on one screen
    // being in the app.
    isVisible: () => visible() && (route === undefined || isRouteMounted(route)),
  });
  // The key serves twice, as the id in the route and as a condition of visibility, so the two
  // can't drift apart.
  const details = (actions: readonly string[], route: string, key: IdKey, visible: () => boolean) =>
    entry(actions, trans.seeDetails, route, byId(route, key), () => visible() && has(key));

  const leaderEvent = (code: string) =>
    details(
      [code],
      'LeaderEventOccurrenceDetailsScreen',
      'event_occurrence_id',
      () => sameAcademy && access('events_on_demand', [50, 100]),
    );
  const leaderInsurance = (codes: readonly string[]) =>
    details(codes, 'LeaderProjectInsuranceDetailsScreen', 'project_insurance_id', () =>
      access('insurances', [100]),
    );
  // The levels are a parameter because the payment codes are meant for 10 and 30, while the expiry
  // and renewal codes are for 30 alone.
  const playerInsurance = (codes: readonly string[], levels: readonly number[]) =>
    details(codes, 'PlayerInsuranceDetailsScreen', 'user_insurance_id', () => access('insurances', levels));
  const leaderSubmission = (code: string) =>
    details([code], 'LeaderSubmissionDetailsScreen', 'submission_id', () => access('submissions', [40, 100]));

  const inboxMessage = idOf('message_id');
  // Only a flag that is exactly true leads to the user screen; null or a missing flag leads to the
  // leader one. This choice concerns the submission_answered entry for levels 40 and 100, as the
  // entry for 10 and 30 names the user screen outright.
  const answeredRoute =
    extra?.is_project_answer === true ? 'UserSubmissionDetailsScreen' : 'LeaderSubmissionDetailsScreen';

  // Order counts where codes repeat. A files_shared_user_file notification first meets the entry
  // for files levels 50 and 100, and reaches PlayerFilesScreen only if that one is hidden by
  // access or by an unmounted route.
  return [
    entry(
      ['player_birthday'],
      trans.goToProfile,
      undefined,
      () => {},
      () => false,
    ),
    details(
      ['special_event_vote_finished'],
      'LeaderAdditionalEventDetailsScreen',
      'special_event_id',
      () => sameAcademy && access('special_event', [50, 100]),
    ),
    entry(
      ['special_event_created'],
      trans.addVote,
      'PlayerAdditionalEventDetailsScreen',
      byId('PlayerAdditionalEventDetailsScreen', 'special_event_vote_id'),
      () => access('special_event', [10, 30]) && has('special_event_vote_id'),
    ),
    details(['rate_created'], 'PlayerPlayerDetailsScreen', 'user_id', () => access('player', [10, 30])),
    // The rating page needs the player's membership and the team, so the entry waits for all three ids.
    entry(
      ['rate_awaiting'],
      trans.performRate,
      'LeaderPlayerPerformRateScreen',
      go('LeaderPlayerPerformRateScreen', { extra: performRateArgs(extra) }),
      () => sameAcademy && access('player', [50, 100]) && has('user_id') && has('role_id') && has('group_id'),
    ),
    entry(
      ['participant_created'],
      trans.goToProfile,
      'LeaderPlayerProfileScreen',
      go('LeaderPlayerProfileScreen', { params: { id: idOf('user_id') ?? '' }, extra: {} }),
      () => sameAcademy && has('user_id') && access('player', [50, 100]),
    ),
    details(
      ['event_occurrence_attendance_check_reminder'],
      'LeaderEventOccurrenceDetailsScreen',
      'event_occurrence_id',
      () => sameAcademy && access('calendar', [50, 100]),
    ),
    entry(
      ['event_called_up'],
      trans.addAnswer,
      'PlayerEventAttendanceDetailsScreen',
      byId('PlayerEventAttendanceDetailsScreen', 'attendance_id'),
      () => access('calendar', [10, 30]) && has('attendance_id'),
    ),
    leaderEvent('event_on_demand_canceled'),
    leaderEvent('event_on_demand_registered'),
    details(
      ['event_on_demand_my_user_canceled'],
      'PlayerEventOnDemandOccurrenceDetailsScreen',
      'event_occurrence_id',
      () => access('events_on_demand', [10, 30]),
    ),
    details(
      ['event_on_demand_my_user_registered'],
      'PlayerEventAttendanceDetailsScreen',
      'event_attendance_id',
      () => access('events_on_demand', [10, 30]),
    ),
    entry(
      ['message_notification'],
      trans.readNotification,
      undefined,
      inboxMessage !== undefined && isRouteMounted('UserInboxMessageDetailsScreen')
        ? go('UserInboxMessageDetailsScreen', { params: { id: inboxMessage } })
        : openDescription,
      () => true,
    ),
    leaderInsurance(['project_insurance_payment_created']),
    leaderInsurance(['project_insurance_payment_expired']),
    playerInsurance(['user_insurance_payment_upcoming'], [10, 30]),
    playerInsurance(['user_insurance_payment_expired'], [10, 30]),
    details(['todo_created'], 'UserTaskDetailsScreen', 'todo_participant_id', () =>
      access('todo', [10, 30, 50, 100]),
    ),
    entry(sharedFiles, trans.seeDetails, 'LeaderMyFilesScreen', go('LeaderMyFilesScreen'), () =>
      access('files', [50, 100]),
    ),
    entry(sharedFiles, trans.seeDetails, 'PlayerFilesScreen', go('PlayerFilesScreen'), () =>
      access('files', [10, 30]),
    ),
    leaderSubmission('submission_created'),
    leaderSubmission('submission_assigned'),
    details(['submission_answered'], answeredRoute, 'submission_id', () => access('submissions', [40, 100])),
    details(['submission_answered'], 'UserSubmissionDetailsScreen', 'submission_id', () =>
      access('submissions', [10, 30]),
    ),
    details(
      ['registration_request_created', 'registration_form_request_created'],
      'LeaderRegistrationRequestDetailsScreen',
      'registration_request_id',
      () => access('player', [100]) || access('leader', [100]),
    ),
    playerInsurance(['user_insurance_expiring_soon', 'user_insurance_auto_renewed'], [30]),
    leaderInsurance(['project_insurance_expiring_soon', 'project_insurance_auto_renewed']),
  ];
}

/**
 * Used inside initializeActions above, which works because the function body runs after the module
 * has loaded; calling it during loading, before this line, would throw.
 */
const sharedFiles = ['files_shared_user_file', 'files_shared_user_folder'] as const;

/** The player and team the rating page is opened with: only their ids are known here. */
function performRateArgs(extra: NotificationExtraParams | null | undefined): {
  player: Player;
  group: Group;
} {
  // Runs for each table built, whatever the notification, so it must cope with missing extra
  // parameters: null gives player id 0 and group id null. Those values don't reach the rating
  // page, since its entry is visible only with all three ids.
  return {
    player: { id: extra?.user_id ?? 0, first_name: '', last_name: '', role_id: extra?.role_id ?? null },
    group: { id: extra?.group_id ?? null, name: '' },
  };
}

/** The entry whose button the notification's card shows, if any. */
export function notificationCta(context: NotificationActionsContext): NotificationAction | undefined {
  const action = context.notification.action;
  // The code is compared first, so visibility is worked out for matching entries only. An unknown
  // code gives undefined, and so does player_birthday, whose entry is never visible.
  return initializeActions(context).find((entry) => entry.actions.includes(action) && entry.isVisible());
}
