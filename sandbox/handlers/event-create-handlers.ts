/*
 * Creates events in a leader's project and lists the on-demand payments that can be attached to
 * them. A posted body must be an object for the same project as the path; validate then collects
 * its field errors, and only an empty result lets createEvent write the event, its occurrences
 * and, for a plain event, the players' attendances. createEvent reads the body through casts and
 * "!" that hold because of those checks, so it must not run before validate. A field added to one
 * of the two usually needs its counterpart in the other.
 */
import { http, HttpResponse } from 'msw';
import { asLeader } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { userSimple } from '../members';
import {
  sandboxEventOptions,
  type SandboxAttendance,
  type SandboxEvent,
  type SandboxOccurrence,
} from '../seed-calendar';
import { groupJson } from '../group-json';

/**
 * Nothing about the values is known, so each one goes through a helper or a check before use.
 */
type Body = Record<string, unknown>;
/**
 * The nested form is for "event_on_demand", whose errors are keyed by its own fields.
 */
type FieldErrors = Record<string, string[] | Record<string, string[]>>;

const weekMs = 7 * 24 * 3_600_000;
/** A weekly series without an end gets this many occurrences, as the service's default season. */
const defaultSeriesLength = 10;
/**
 * Caps a series that has an end too: the loop stops after 105 starts even when the end lies later.
 */
const maxSeriesLength = 105;

/**
 * An empty list passes, so a field that needs at least one id must test the length itself.
 */
const isIds = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'number');

/**
 * Undefined covers both a missing value and text that cannot be read as a date.
 */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A value of another type reads as '', so it meets the same checks as a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Ids must arrive as numbers; the text "5" counts as no id, not as 5.
 */
const idOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The service's checks of a new event; an empty map when it can be created. */
function validate(body: Body, projectId: number): FieldErrors {
  const errors: FieldErrors = {};
  const required = ['This field is required.'];
  // Spaces alone count as blank, though the name is later stored as typed, without trimming.
  if (text(body.name).trim() === '') errors.name = ['This field may not be blank.'];
  const from = dateOf(body.date_from);
  const to = dateOf(body.date_to);
  // A date that cannot be read gets the same message as a missing one.
  if (!from) errors.date_from = required;
  if (!to) errors.date_to = required;
  // Equal times are refused too, so an event always has a length above zero.
  if (from && to && to <= from) errors.date_to = ['The end must be after the beginning.'];
  if (!sandboxEventOptions.types.some((t) => t.value === body.type))
    errors.type = [`"${text(body.type)}" is not a valid choice.`];
  if (!['single', 'per_week'].includes(text(body.frequency)))
    errors.frequency = [`"${text(body.frequency)}" is not a valid choice.`];
  // No end is a valid choice: both null and a missing value leave the series to its default
  // length.
  const until = body.cycle_terminate === null ? undefined : dateOf(body.cycle_terminate);
  if (body.frequency === 'per_week' && until && from && until < from)
    errors.cycle_terminate = ['The series must not end before its first event.'];
  const venue = idOrNull(body.venue);
  // The project is part of the match, so a venue of another project is answered as if it did not
  // exist. Category, group and payment follow the same rule.
  if (venue !== null && !db.venues.some((v) => v.id === venue && v.projectId === projectId))
    errors.venue = [`Invalid pk "${venue}" - object does not exist.`];
  const category = idOrNull(body.category);
  if (category !== null && !db.eventCategories.some((c) => c.id === category && c.projectId === projectId))
    errors.category = [`Invalid pk "${category}" - object does not exist.`];
  const group = idOrNull(body.assigned_group);
  // The flag makes the group required, but an id that is sent is checked even with the flag off.
  if (body.assign_to_group === true && group === null) errors.assigned_group = required;
  if (group !== null && !db.groups.some((g) => g.id === group && g.projectId === projectId))
    errors.assigned_group = [`Invalid pk "${group}" - object does not exist.`];
  if (body.with_reminder === true && !(typeof body.reminder_hours === 'number' && body.reminder_hours >= 1))
    errors.reminder_hours = ['Ensure this value is greater than or equal to 1.'];
  // True when the value is no list of numbers or when one id is not in this project. A missing
  // "groups" or "users" is therefore an error, while an empty list is accepted.
  const unknown = (ids: unknown, known: { id: number; projectId: number }[]) =>
    !isIds(ids) || ids.some((id) => !known.some((k) => k.id === id && k.projectId === projectId));
  if (unknown(body.groups, db.groups)) errors.groups = ['Select teams of this academy.'];
  if (unknown(body.users, db.players)) errors.users = ['Select players of this academy.'];
  // Each entry is an object with a "user" id. An entry without one becomes undefined, which fails
  // the number check and rejects the list.
  const leaders = Array.isArray(body.leaders_list)
    ? (body.leaders_list as { user?: unknown }[]).map((entry) => entry?.user)
    : null;
  if (unknown(leaders, db.leaders)) errors.leaders_list = ['Select coaches of this academy.'];
  if (body.is_on_demand === true) {
    // A missing object is treated like one without coaches, so the error lands on "coaches". The
    // allowed groups may be left out, the coaches may not.
    const onDemand = (body.event_on_demand ?? null) as Body | null;
    const nested: Record<string, string[]> = {};
    if (!onDemand || !isIds(onDemand.coaches) || onDemand.coaches.length === 0)
      nested.coaches = ['This list may not be empty.'];
    else if (unknown(onDemand.coaches, db.leaders)) nested.coaches = ['Select coaches of this academy.'];
    if (onDemand && onDemand.allowed_groups !== undefined && unknown(onDemand.allowed_groups, db.groups))
      nested.allowed_groups = ['Select teams of this academy.'];
    const payment = idOrNull(onDemand?.payment);
    if (payment !== null && !db.paymentsOnDemand.some((p) => p.id === payment && p.projectId === projectId))
      nested.payment = [`Invalid pk "${payment}" - object does not exist.`];
    // Added only when it holds something, because the caller takes any key in the map as a
    // refusal.
    if (Object.keys(nested).length > 0) errors.event_on_demand = nested;
  }
  return errors;
}

/** The starts of the series: one for a single event, weekly up to the cycle's end day otherwise. */
function starts(body: Body, from: Date): Date[] {
  if (body.frequency !== 'per_week') return [from];
  const until = body.cycle_terminate === null ? undefined : dateOf(body.cycle_terminate);
  // This is the local midnight after the end day, so a start at any hour of the end day still
  // counts. With a first start on Monday at 18:00 and an end on the Monday two weeks later, the
  // limit is Tuesday 00:00 and the series has three starts.
  const lastDay = until ? new Date(until.getFullYear(), until.getMonth(), until.getDate() + 1) : undefined;
  const result: Date[] = [];
  for (let i = 0; i < maxSeriesLength; i++) {
    const start = new Date(from.getTime() + i * weekMs);
    // With an end the day decides; without one the loop breaks at i = 10, after the starts 0 to 9.
    if (lastDay ? start >= lastDay : i >= defaultSeriesLength) break;
    result.push(start);
  }
  return result;
}

function createEvent(body: Body, account: SandboxAccount, projectId: number): SandboxEvent {
  const from = dateOf(body.date_from)!;
  // The length is taken once and added to each start, so all occurrences last equally long.
  const length = dateOf(body.date_to)!.getTime() - from.getTime();
  const groupIds = body.groups as number[];
  const owner = db.leaders.find((l) => l.accountId === account.id && l.projectId === projectId);
  // The event keeps the first chosen group alone. Further groups have an effect through their
  // players and leaders, gathered below.
  const event: SandboxEvent = {
    id: nextId(),
    projectId,
    name: text(body.name),
    type: text(body.type),
    frequency: body.frequency as SandboxEvent['frequency'],
    sport: text(body.sport) || null,
    groupId: groupIds[0] ?? null,
    ownerLeaderId: owner?.id ?? 1,
    description: text(body.description) || null,
  };
  db.events.push(event);

  const groups = db.groups.filter((g) => groupIds.includes(g.id));
  const leaderIds = (Array.isArray(body.leaders_list) ? (body.leaders_list as { user: unknown }[]) : [])
    .map((entry) => entry.user)
    .filter((id): id is number => typeof id === 'number');
  // The set keeps a player who is in two teams, or in a team and in "users", from being invited
  // twice: a team of 1 and 2 with users 2 and 3 gives 1, 2, 3.
  const playerIds = [...new Set([...groups.flatMap((g) => g.playerIds), ...(body.users as number[])])];
  // The flag decides: sign-up details sent without it are ignored here, just as validate does not
  // check them.
  const onDemand = body.is_on_demand === true ? (body.event_on_demand as Body) : null;
  const payment = db.paymentsOnDemand.find((p) => p.id === idOrNull(onDemand?.payment));
  const reminderHours = body.with_reminder === true ? (body.reminder_hours as number) : null;

  for (const start of starts(body, from)) {
    // Occurrences differ in id and dates; the other details repeat. The reminder moves along with
    // the start: 3 hours before an 18:00 event is 15:00. Leaders come from the teams and from the
    // list, each one once.
    const occurrence: SandboxOccurrence = {
      id: nextId(),
      eventId: event.id,
      name: event.name,
      date_from: start.toISOString(),
      date_to: new Date(start.getTime() + length).toISOString(),
      place: text(body.place) || null,
      map_address: text(body.map_address) || null,
      description: event.description,
      venueId: idOrNull(body.venue),
      categoryId: idOrNull(body.category),
      assignedGroupId: body.assign_to_group === true ? idOrNull(body.assigned_group) : null,
      leaderIds: [...new Set([...groups.flatMap((g) => g.leaderIds), ...leaderIds])],
      additionalLeaderIds: [],
      absentLeaderIds: [],
      attachment: null,
      attachmentFileIds: [],
      reminders:
        reminderHours === null
          ? []
          : [
              {
                status: 'scheduled',
                status_display: 'scheduled',
                hours: reminderHours,
                send_date: new Date(start.getTime() - reminderHours * 3_600_000).toISOString(),
                sms_count: playerIds.length,
              },
            ],
      onDemand: onDemand
        ? {
            participants_limit: idOrNull(onDemand.participants_limit),
            signup_deadline_hours: idOrNull(onDemand.signup_deadline_hours),
            payment: payment
              ? {
                  id: payment.id,
                  name: payment.name,
                  amount: payment.amount ?? '0',
                  currency: payment.currency,
                }
              : null,
            coachIds: onDemand.coaches as number[],
            allowedGroupIds: isIds(onDemand.allowed_groups) ? onDemand.allowed_groups : [],
          }
        : null,
      trainingUnit: null,
      trainingOutline: null,
      training_subject: null,
      is_training_unit_rated: false,
    };
    db.eventOccurrences.push(occurrence);
    // Sign-ups start empty; a plain event's players are invited at once.
    if (onDemand) continue;
    for (const playerId of playerIds) {
      // One record per player and occurrence, so a series of 10 with 12 players adds 120. The type
      // stays "unknown" until an answer or a saved sheet changes it.
      const attendance: SandboxAttendance = {
        id: nextId(),
        occurrenceId: occurrence.id,
        playerId,
        additional: false,
        type: 'unknown',
        absence_reason: null,
        absence_reason_display: null,
        absence_other_text: null,
        absence_reported_at: null,
        is_called_up_confirmed: null,
        canConfirmCallUp: false,
        onDemandRegistrationId: null,
      };
      db.eventAttendances.push(attendance);
    }
  }
  return event;
}

/**
 * The place is null because it is kept on the occurrences, not on the event.
 */
function eventJson(event: SandboxEvent) {
  const group = db.groups.find((g) => g.id === event.groupId);
  const owner = db.leaders.find((l) => l.id === event.ownerLeaderId);
  return {
    id: event.id,
    description: event.description,
    frequency: event.frequency,
    group: group ? groupJson(group) : null,
    is_active: true,
    name: event.name,
    owner: owner ? userSimple(owner) : null,
    place: null,
    sport: event.sport,
    type: event.type,
    user: null,
    users: [],
  };
}

export const eventCreateHandlers = [
  http.post('*/api/mobile/v2/leader/projects/:projectId/events/', ({ request, params }) =>
    asLeader(request, params.projectId, async (account, projectId) => {
      // A body that is no JSON becomes null and gets the 400 below instead of making the handler
      // throw.
      const body = (await request.json().catch(() => null)) as Body | null;
      // An array is an object to typeof, so it needs its own test.
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return HttpResponse.json({ non_field_errors: ['Invalid data.'] }, { status: 400 });
      // The comparison is strict, so a project id sent as text is refused even when its digits
      // match.
      if (body.project !== projectId)
        return HttpResponse.json({ project: ['The event must belong to this academy.'] }, { status: 400 });
      // Nothing has been written up to here, so a refused body leaves the db as it was.
      const errors = validate(body, projectId);
      if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
      return HttpResponse.json(eventJson(createEvent(body, account, projectId)), { status: 201 });
    }),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/payments-on-demand/basic_all/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      HttpResponse.json(
        db.paymentsOnDemand
          .filter((p) => p.projectId === projectId)
          .map(({ id, name, amount, currency }) => ({ id, name, amount, currency })),
      ),
    ),
  ),
];
