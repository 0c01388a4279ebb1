/*
 * Builds the popup menu in the app bar of the leader's occurrence details and carries out what its
 * entries start. The component gathers translations, role, occurrence and modal state into one
 * context, and `menuGroups` turns that context into groups of entries whose `visible` callbacks
 * combine the occurrence's `actions`, its data, the user's role and the mounted routes. A tap then
 * either navigates to another screen, asks for confirmation before a request, opens a PDF or opens
 * the revoke modal. The requests run through `runOneShotAction`, and `isMounted` keeps a late
 * success of the deletion from acting on a screen the user has already left.
 */
import { useState } from 'react';
import {
  datesRangeText,
  getTrainingOutlinePdfUrl,
  type EventOccurrence,
} from '../../../core/models/project/calendar/event-occurrence';
import { hasAccess, type UserRole } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { successAlert, warningAlert, type AlertAction } from '../../../core/utils/alerts';
import { tvkOpenFile } from '../../../core/utils/files';
import { MenuBuilder, type MenuBuilderGroup } from '../../../core/utils/menu-builder';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { isRouteMounted } from '../../feature-registry';
import {
  cancelLeaderAbsence,
  deleteEventOccurrence,
  reportLeaderAbsence,
} from '../calendar/state/event-occurrence-loaders';
import { LEventOccurrenceRevokeModal } from './l-event-occurrence-revoke-modal';

export type LeaderEventOccurrenceDetailsMenuProps = { occurrence: EventOccurrence };

/**
 * Carries the hook results to the plain functions below, which cannot call hooks themselves. `id`
 * is stored apart from `occurrence` because the component has already ruled out null and undefined
 * for it.
 */
type MenuContext = {
  trans: Trans;
  role: UserRole | undefined;
  occurrence: EventOccurrence;
  id: number;
  isMounted: () => boolean;
  openRevoke: () => void;
};

/**
 * Returns a handler instead of navigating at once, so `open(name, id)` can be given directly as
 * `onTap` while the menu is being built.
 */
const open = (name: string, id: number) => () => void navigateByName(name, { params: { id } });

/** A screen of another feature is offered only once that feature is part of the app. */
const mounted = (name: string) => () => isRouteMounted(name);

/**
 * One dialog serves both directions: `report` picks the question, the request and the error title
 * together. With `true` it asks about reporting and calls `reportLeaderAbsence(id)`; with `false`
 * it calls `cancelLeaderAbsence(id)`.
 */
function confirmAbsence({ trans, id }: MenuContext, report: boolean): void {
  warningAlert({
    title: report ? trans.confirmReportAbsenceOnEvent : trans.confirmCancelAbsenceOnEvent,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () =>
          void runOneShotAction({
            run: () => (report ? reportLeaderAbsence(id) : cancelLeaderAbsence(id)),
            errorTitle: report ? trans.failedToReportAbsence : trans.failedToCancelAbsence,
          }),
      },
    ],
  });
}

/**
 * Asks first, then deletes. The name and dates are read before the request, so the success message
 * can still describe an occurrence that no longer exists by then.
 */
function confirmDelete({ trans, occurrence, id, isMounted }: MenuContext): void {
  const name = occurrence.name ?? '';
  const dates = datesRangeText(occurrence, trans);
  // `withFollowing` goes to the request and also picks the success text, so the message matches
  // the scope that was deleted.
  const remove = (withFollowing: boolean) =>
    void runOneShotAction({
      run: () => deleteEventOccurrence(id, withFollowing),
      errorTitle: trans.failedToDeleteEventOccurrence,
      onSuccess: () => {
        // If the user has left the screen while the request ran, there is no alert and so no
        // `goBack` on closing it, which would otherwise take them away from wherever they are now.
        if (!isMounted()) return;
        // Leaving waits for the alert to be closed: `goBack` is handed over as its callback, since
        // the details behind it describe a deleted occurrence.
        successAlert({
          title: withFollowing
            ? trans.eventOccurrenceAndFollowingHasBeenDeleted(name, dates)
            : trans.eventOccurrenceHasBeenDeleted(name, dates),
          preventClose: true,
          closeCallback: goBack,
        });
      },
    });
  // Without an explicit `delete_following` permission there is no choice of scope, and a plain yes
  // deletes this one occurrence, as `remove(false)`.
  const actions: AlertAction[] =
    occurrence.actions?.delete_following === true
      ? [
          { label: trans.onlyThisEvent, onClick: () => remove(false) },
          { label: trans.thisEventAndAllFuture, onClick: () => remove(true) },
        ]
      : [{ label: trans.yes, onClick: () => remove(false) }];
  warningAlert({
    title: trans.confirmDeleteEventOccurrence(name, dates),
    closeLabel: trans.cancel,
    actions,
  });
}

/**
 * Both variants are stored under the same file name, for example `training-7.pdf` for id 7;
 * `withAttendances` changes the URL alone.
 */
function openOutlinePdf({ id, isMounted }: MenuContext, withAttendances: boolean): void {
  void tvkOpenFile(`training-${id}.pdf`, id, getTrainingOutlinePdfUrl(id, withAttendances), { isMounted });
}

/**
 * Permissions are compared with `=== true`, so a flag that is missing or null hides its entry just
 * as `false` does. Entries that lead to another screen also need that route to be mounted,
 * otherwise the tap would have nowhere to go.
 */
function menuGroups(context: MenuContext): MenuBuilderGroup[] {
  const { trans, role, occurrence, id } = context;
  const actions = occurrence.actions ?? {};
  const hasOutline = !!occurrence.training_outline;
  const hasUnit = !!occurrence.training_unit;
  // The message form gets the occurrence alone and fills in its participants and text itself.
  const openMessage = () =>
    void navigateByName('LeaderMessageCreate', { extra: { eventOccurrence: occurrence } });
  return [
    {
      items: [
        {
          label: trans.editEvent,
          visible: () => actions.update === true && isRouteMounted('LeaderEventOccurrenceEditScreen'),
          onTap: open('LeaderEventOccurrenceEditScreen', id),
        },
        {
          label: trans.createCopy,
          visible: () => actions.update === true && isRouteMounted('LeaderEventCreateScreen'),
          // The copy form receives the whole occurrence as `extra`, whereas the edit entry above
          // passes just the id as a route parameter.
          onTap: () => void navigateByName('LeaderEventCreateScreen', { extra: occurrence }),
        },
        {
          label: trans.additionalParticipants,
          visible: () =>
            actions.can_invite === true &&
            actions.update === true &&
            isRouteMounted('LeaderEventOccurrenceAdditionalParticipants'),
          onTap: open('LeaderEventOccurrenceAdditionalParticipants', id),
        },
        {
          label: trans.callUps,
          visible: () => actions.can_call_up === true && isRouteMounted('LeaderEventOccurrenceCallUpsScreen'),
          onTap: open('LeaderEventOccurrenceCallUpsScreen', id),
        },
        {
          label: trans.sendReminder,
          // Reminder and message open the same form with the same data; what separates the two
          // entries is the permission each one checks.
          visible: () => actions.remind === true && isRouteMounted('LeaderMessageCreate'),
          onTap: openMessage,
        },
        {
          label: trans.sendMessage,
          visible: () => actions.send_message === true && isRouteMounted('LeaderMessageCreate'),
          onTap: openMessage,
        },
      ],
    },
    {
      items: [
        {
          label: trans.summary,
          visible: () =>
            actions.can_update_summary === true && isRouteMounted('LeaderEventOccurrenceSummaryScreen'),
          onTap: open('LeaderEventOccurrenceSummaryScreen', id),
        },
      ],
    },
    {
      title: trans.trainingCertification,
      // The role decides about the group as a whole, and the conditions on its items then depend
      // on the occurrence and the mounted routes.
      visible: () => hasAccess(role, 'trainings_outline', [100]),
      items: [
        {
          label: hasOutline ? trans.editTrainingOutline : trans.addTrainingOutline,
          visible: mounted('LEventOccurrenceAssignTrainingOutlineScreen'),
          onTap: open('LEventOccurrenceAssignTrainingOutlineScreen', id),
        },
        {
          label: trans.downloadPdf,
          visible: () => hasOutline,
          onTap: () => openOutlinePdf(context, false),
        },
        {
          label: trans.downloadPdfWithParticipants,
          visible: () => hasOutline,
          onTap: () => openOutlinePdf(context, true),
        },
      ],
    },
    {
      title: trans.trainingUnit,
      visible: () => hasAccess(role, 'trainings', [100]),
      items: [
        {
          label: hasUnit ? trans.editTrainingUnit : trans.addTrainingUnit,
          visible: () =>
            actions.change_training_unit === true &&
            isRouteMounted('LEventOccurrenceAssignTrainingUnitScreen'),
          onTap: open('LEventOccurrenceAssignTrainingUnitScreen', id),
        },
        {
          label: trans.trainingUnitRate,
          visible: () => hasUnit && isRouteMounted('LeaderEventOccurrenceTrainingUnitRateScreen'),
          onTap: open('LeaderEventOccurrenceTrainingUnitRateScreen', id),
        },
        {
          label: trans.trainingUnitRatePlayers,
          // Rating players needs a unit, the `participants` permission and a unit that has already
          // been rated, so this entry can stay hidden while the one above it is shown.
          visible: () =>
            hasUnit &&
            actions.participants === true &&
            occurrence.is_training_unit_rated === true &&
            isRouteMounted('LeaderEventOccurrenceTrainingUnitRatePlayersScreen'),
          onTap: open('LeaderEventOccurrenceTrainingUnitRatePlayersScreen', id),
        },
      ],
    },
    {
      items: [
        {
          label: occurrence.last_attendance_log ? trans.attendancesList : trans.checkAttendance,
          visible: () =>
            actions.attendance === true &&
            actions.participants === true &&
            isRouteMounted('LeaderEventOccurrenceAttendancesScreen'),
          onTap: open('LeaderEventOccurrenceAttendancesScreen', id),
        },
        {
          label: trans.reportAbsence,
          // Mutually exclusive with the next entry: `absence_reported` is either `true` or not,
          // and null or undefined counts as not reported. Both stay hidden when the matching
          // permission is missing.
          visible: () => occurrence.absence_reported !== true && actions.absence === true,
          onTap: () => confirmAbsence(context, true),
        },
        {
          label: trans.cancelAbsence,
          visible: () => occurrence.absence_reported === true && actions.cancel_absence === true,
          onTap: () => confirmAbsence(context, false),
        },
      ],
    },
    {
      items: [
        {
          label: trans.revokeEventOccurrence,
          // No route check here, because revoking opens a modal rendered by this component and not
          // a screen.
          visible: () => actions.revoke === true,
          onTap: context.openRevoke,
        },
        {
          label: trans.deleteEventOccurrence,
          visible: () => actions.delete === true,
          onTap: () => confirmDelete(context),
          color: colors.secondaryText,
        },
      ],
    },
  ];
}

/** The details' app-bar menu: what the service lets this leader do with the occurrence. */
export function LeaderEventOccurrenceDetailsMenu({ occurrence }: LeaderEventOccurrenceDetailsMenuProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const isMounted = useIsMounted();
  const [revokeOpen, setRevokeOpen] = useState(false);
  const id = occurrence.id;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Comparing with null and undefined, and not testing for a falsy value, lets an id of 0
  // through.
  if (!occurrence.actions || id === null || id === undefined) return null;

  const context: MenuContext = {
    trans,
    role,
    occurrence,
    id,
    isMounted,
    openRevoke: () => setRevokeOpen(true),
  };
  // The modal sits beside the menu button, so its visibility depends on `revokeOpen` and not on
  // the popup. It is mounted just while open, so any local state in it starts afresh at the next
  // opening.
  return (
    <>
      {new MenuBuilder(menuGroups(context)).getPopupMenuButton()}
      {revokeOpen && (
        <LEventOccurrenceRevokeModal occurrence={occurrence} onClose={() => setRevokeOpen(false)} />
      )}
    </>
  );
}
