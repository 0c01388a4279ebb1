// The calendar's JSON as the service sends it, built from the sandbox tables at each read.
import { db, type SandboxAccount } from './db';
import { sandboxAttachment } from './handlers/files-handlers';
import { userSimple } from './members';
import { isPayable, occurrenceJson, signUpFeeOf } from './payment-occurrences';
import {
  sandboxEventOptions,
  type SandboxAttendance,
  type SandboxOccurrence,
  type SandboxVenue,
} from './seed-calendar';
import { occurrenceUnitStamps } from './training-units';
import { groupJson } from './group-json';

/**
 * Pads to two digits, so 3 gives "03" and 12 stays "12". The fixed width lets days with four-digit
 * years be compared and sorted as plain strings.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an ISO instant, as "yyyy-MM-dd". */
export function localDay(iso: string): string {
  // The getters below read the runtime's own time zone, so the day can differ from the one written
  // in the text: "2026-03-01T23:30:00Z" gives "2026-03-02" where clocks run an hour ahead of UTC.
  const date = new Date(iso);
  // getMonth counts from 0, hence the + 1. A text that is no date doesn't throw here but gives
  // "NaN-NaN-NaN".
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A query date ("y-MM-dd") as "yyyy-MM-dd"; undefined when it is no date. */
export function queryDay(text: string | null): string | undefined {
  // Only the shape is checked, not the calendar: "2026-13-45" passes, while "2026-3-5" fails for
  // its one-digit month and day.
  const match = text === null ? null : /^(\d{1,4})-(\d{2})-(\d{2})$/.exec(text);
  // Padding the year gives the result the same width as localDay's: "926-03-05" becomes
  // "0926-03-05".
  return match ? `${match[1].padStart(4, '0')}-${match[2]}-${match[3]}` : undefined;
}

/**
 * The `!` only quiets the type checker: an occurrence whose event row is gone gives undefined, and
 * the readers below then throw on its first field. Remove an event's occurrences along with it.
 */
export const eventOf = (occurrence: SandboxOccurrence) => db.events.find((e) => e.id === occurrence.eventId)!;
/**
 * A null id and an id without a row both give undefined here and in venueById, so callers handle a
 * missing group or venue; the player and leader lookups below promise a row instead.
 */
const groupById = (id: number | null) => (id === null ? undefined : db.groups.find((g) => g.id === id));
const venueById = (id: number | null) => (id === null ? undefined : db.venues.find((v) => v.id === id));
const playerById = (id: number) => db.players.find((p) => p.id === id)!;
const leaderById = (id: number) => db.leaders.find((l) => l.id === id)!;
/**
 * Returns absent and additional people too; a caller that wants fewer filters the rows itself, as
 * leaderOccurrenceJson does.
 */
export const attendancesOf = (occurrence: SandboxOccurrence) =>
  db.eventAttendances.filter((a) => a.occurrenceId === occurrence.id);

export function venueJson(venue: SandboxVenue) {
  // Rest destructuring copies the remaining fields into a new object, so the stored row keeps its
  // projectId and only the reply goes without it.
  const { projectId: _projectId, ...fields } = venue;
  return { ...fields, date_rental_expiry: null };
}

/**
 * A type missing from the options is shown by its raw value rather than left blank.
 */
const typeDisplay = (type: string) =>
  sandboxEventOptions.types.find((t) => t.value === type)?.display_name ?? type;
/**
 * Anything but 'per_week' reads as "single", so a further frequency would need a case here.
 */
const frequencyDisplay = (frequency: string) => (frequency === 'per_week' ? 'weekly' : 'single');
/**
 * Both an absence marked on the list and one reported beforehand count; the leader's absent list
 * and the attending count rest on this test.
 */
const isAbsent = (a: SandboxAttendance) => a.type === 'absent' || a.type === 'absence_reported';

export function placeText(occurrence: SandboxOccurrence): string {
  // Comes before the venue lookup, so a webinar has no place even when a venue or place is set on
  // it.
  if (eventOf(occurrence).type === 'el-webinar') return '';
  return venueById(occurrence.venueId)?.name ?? occurrence.place ?? '';
}

/**
 * Gives the sign-up terms in a leader's or a player's form, both built on the same common part;
 * null marks an occurrence without sign-up.
 */
function onDemandJson(occurrence: SandboxOccurrence, leaderSide: boolean) {
  const onDemand = occurrence.onDemand;
  if (!onDemand) return null;
  // Allowed ids whose group no longer exists are dropped, so the maps below can read each group
  // freely.
  const groups = onDemand.allowedGroupIds.map((id) => groupById(id)).filter((g) => g !== undefined);
  // The deadline is counted back from the start in milliseconds: 24 hours before 2026-05-10T18:00Z
  // is 2026-05-09T18:00Z. Null means no deadline, whereas 0 is a real value and puts the deadline
  // at the start itself.
  const deadline =
    onDemand.signup_deadline_hours === null
      ? null
      : new Date(
          new Date(occurrence.date_from).getTime() - onDemand.signup_deadline_hours * 3_600_000,
        ).toISOString();
  // The count takes in every attendance row, also those of absent and additional people, and is
  // worked out anew at each read.
  const common = {
    participants_limit: onDemand.participants_limit,
    participants_count: attendancesOf(occurrence).length,
    signup_deadline: deadline,
    payment: onDemand.payment,
  };
  // Players get only the size of each group; the member details, the coaches and the raw number of
  // hours stay on the leader's side.
  if (!leaderSide)
    return {
      ...common,
      allowed_groups: groups.map((g) => ({ id: g.id, name: g.name, participants_count: g.playerIds.length })),
    };
  return {
    ...common,
    signup_deadline_hours: onDemand.signup_deadline_hours,
    coaches: onDemand.coachIds.map((id) => userSimple(leaderById(id))),
    allowed_groups: groups.map(groupJson),
  };
}

function leaderAttendanceJson(a: SandboxAttendance) {
  // A registration may have no fee: it is then still sent, with a null payment_occurrence.
  const fee = signUpFeeOf(a.occurrenceId, a.playerId);
  // The `??` defaults apply only where the row holds no value. A reported absence thus counts as
  // excused by default, but a stored false still wins over it.
  return {
    user: userSimple(playerById(a.playerId)),
    additional_users: a.additional,
    event_on_demand_attendance:
      a.onDemandRegistrationId === null
        ? null
        : {
            id: a.onDemandRegistrationId,
            payment_occurrence: fee ? occurrenceJson(fee) : null,
            actions: { delete: true },
          },
    absence_reason: a.absence_reason,
    absence_reason_display: a.absence_reason_display,
    absence_other_text: a.absence_other_text,
    absence_reported_at: a.absence_reported_at,
    is_absent: isAbsent(a),
    was_late: a.was_late ?? false,
    was_left_earlier: a.was_left_earlier ?? false,
    is_absence_excused: a.is_absence_excused ?? a.type === 'absence_reported',
    type: a.type,
  };
}

/** The leader's occurrence; `absence_reported` and the actions are those of the signed-in leader. */
export function leaderOccurrenceJson(occurrence: SandboxOccurrence, account: SandboxAccount) {
  const event = eventOf(occurrence);
  // An account without a leader row leaves this undefined, and `reported` below is then false.
  const me = db.leaders.find((l) => l.accountId === account.id);
  // Measured against the end, so an occurrence under way still counts as ahead for leaders: from
  // 18:00 to 19:30, a leader can still report an absence at 18:45, while playerAttendanceJson,
  // which goes by the start, no longer lets a player.
  const ahead = new Date(occurrence.date_to) >= new Date();
  const recurring = event.frequency === 'per_week';
  const reported = me !== undefined && occurrence.absentLeaderIds.includes(me.id);
  const attendances = attendancesOf(occurrence);
  // Additional players are kept out of the event's users, the players and their counts, but stay
  // in `attendances`. With 12 rows, 2 of them additional and 3 of the others absent, players_count
  // is 10 in all and 7 attending.
  const own = attendances.filter((a) => !a.additional);
  const eventGroup = groupById(event.groupId);
  // An event's group may be missing and is sent as null, but a set assignedGroupId must name an
  // existing group, since its lookup is passed on unchecked.
  return {
    id: occurrence.id,
    date_from: occurrence.date_from,
    date_to: occurrence.date_to,
    event: {
      id: event.id,
      description: event.description,
      frequency: event.frequency,
      group: eventGroup ? groupJson(eventGroup) : null,
      is_active: true,
      name: event.name,
      owner: userSimple(leaderById(event.ownerLeaderId)),
      place: occurrence.place,
      sport: event.sport,
      type: event.type,
      user: null,
      users: own.map((a) => userSimple(playerById(a.playerId))),
    },
    name: occurrence.name,
    place: occurrence.place,
    absence_reported: reported,
    actions: occurrence.withoutActions
      ? null
      : {
          absence: ahead && !reported,
          attendance: true,
          can_call_up: ahead && ['game', 'tournament'].includes(event.type),
          cancel_absence: ahead && reported,
          can_invite: ahead,
          can_update_results: !ahead,
          can_update_summary: !ahead,
          change_reminder: ahead,
          change_training_unit: true,
          delete: true,
          delete_following: recurring,
          delete_training_unit: occurrence.trainingUnit !== null,
          participants: true,
          remind: ahead,
          revoke: ahead,
          revoke_following: ahead && recurring,
          send_message: !ahead,
          update: true,
          update_following: recurring,
        },
    additional_leaders: occurrence.additionalLeaderIds.map((id) => userSimple(leaderById(id))),
    additional_players: attendances
      .filter((a) => a.additional)
      .map((a) => userSimple(playerById(a.playerId))),
    assigned_group:
      occurrence.assignedGroupId === null ? null : groupJson(groupById(occurrence.assignedGroupId)!),
    attachment: occurrence.attachment,
    attendances: attendances.map(leaderAttendanceJson),
    category: db.eventCategories.find((c) => c.id === occurrence.categoryId) ?? null,
    description: occurrence.description,
    event_on_demand_occurrence: onDemandJson(occurrence, true),
    has_training_unit: occurrence.trainingUnit !== null,
    is_on_demand: occurrence.onDemand !== null,
    is_started: new Date(occurrence.date_from) < new Date(),
    is_training_unit_rated: occurrence.is_training_unit_rated,
    last_attendance_log: occurrence.lastAttendanceLog ?? null,
    last_call_up_log: occurrence.lastCallUpLog ?? null,
    leaders: occurrence.leaderIds.map((id) => userSimple(leaderById(id))),
    leaders_absent: occurrence.absentLeaderIds.map((id) => ({
      user: userSimple(leaderById(id)),
      absence_reported_at: null,
    })),
    leaders_count: {
      all: occurrence.leaderIds.length,
      attend: occurrence.leaderIds.filter((id) => !occurrence.absentLeaderIds.includes(id)).length,
    },
    leaders_participants: [],
    map_address: occurrence.map_address,
    players: own.map((a) => userSimple(playerById(a.playerId))),
    players_absent: own.filter(isAbsent).map(leaderAttendanceJson),
    players_count: { all: own.length, attend: own.filter((a) => !isAbsent(a)).length },
    reminders: occurrence.reminders.map((r) => ({
      ...r,
      sms_used_count: r.status === 'sent' ? r.sms_count : 0,
      cancelled_by: null,
      cancelled_at: null,
    })),
    state: 'active',
    training_plan: null,
    training_unit: occurrence.trainingUnit,
    training_outline: occurrence.trainingOutline,
    ...occurrenceUnitStamps(occurrence),
    training_subject: occurrence.training_subject,
    venue: venueById(occurrence.venueId) ? venueJson(venueById(occurrence.venueId)!) : null,
    attachments: occurrence.attachmentFileIds.map(sandboxAttachment),
  };
}

/**
 * A narrower view than the leader's, embedded in each playerAttendanceJson: the group is cut down
 * to its size, and `users` is null, so no other participant is named.
 */
export function playerOccurrenceJson(occurrence: SandboxOccurrence) {
  const event = eventOf(occurrence);
  const group = groupById(event.groupId);
  return {
    id: occurrence.id,
    name: occurrence.name,
    place: occurrence.place,
    map_address: occurrence.map_address,
    date_from: occurrence.date_from,
    date_to: occurrence.date_to,
    event: {
      group: group ? { id: group.id, name: group.name, participants_count: group.playerIds.length } : null,
      type: event.type,
      type_display: typeDisplay(event.type),
      frequency: event.frequency,
      frequency_display: frequencyDisplay(event.frequency),
    },
    venue: venueById(occurrence.venueId) ? venueJson(venueById(occurrence.venueId)!) : null,
    description: occurrence.description,
    training_unit: occurrence.trainingUnit,
    training_outline: occurrence.trainingOutline,
    category: db.eventCategories.find((c) => c.id === occurrence.categoryId) ?? null,
    users: null,
    event_on_demand_occurrence: onDemandJson(occurrence, false),
    attachments: occurrence.attachmentFileIds.map(sandboxAttachment),
  };
}

/** The person's sign-up as the player side sees it: the id of its fee, and whether it is still to pay. */
function onDemandAttendanceJson(a: SandboxAttendance, ahead: boolean) {
  // Without a fee the id is null and `pay` is false; with one, isPayable decides. `cancel` depends
  // on time alone, through the caller's `ahead`.
  const fee = signUpFeeOf(a.occurrenceId, a.playerId);
  return {
    payment_occurrence: fee?.record.id ?? null,
    actions: { cancel: ahead, pay: fee !== undefined && isPayable(fee) },
  };
}

/** The player side's attendance: the person's participation in one occurrence. */
export function playerAttendanceJson(a: SandboxAttendance) {
  const occurrence = db.eventOccurrences.find((o) => o.id === a.occurrenceId)!;
  // Strictly before the start; from the start on, both absence actions close and feedback opens.
  const ahead = new Date(occurrence.date_from) > new Date();
  // While ahead, exactly one of `absence` and `can_cancel_absence` is true, depending on whether
  // an absence is already reported. Confirming a call-up follows the row's own flag, whatever the
  // time.
  return {
    id: a.id,
    type: a.type,
    absence_reason: a.absence_reason,
    absence_reason_display: a.absence_reason_display,
    absence_other_text: a.absence_other_text,
    event_occurrence: playerOccurrenceJson(occurrence),
    user: userSimple(playerById(a.playerId)),
    is_called_up_confirmed: a.is_called_up_confirmed,
    was_late: a.was_late ?? false,
    was_left_earlier: a.was_left_earlier ?? false,
    actions: {
      absence: ahead && a.type !== 'absence_reported',
      can_cancel_absence: ahead && a.type === 'absence_reported',
      can_confirm_call_up: a.canConfirmCallUp,
      create_feedback: !ahead,
    },
    event_on_demand_attendance: a.onDemandRegistrationId === null ? null : onDemandAttendanceJson(a, ahead),
  };
}
