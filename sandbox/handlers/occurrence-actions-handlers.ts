/*
 * Lets a leader edit, revoke or delete an occurrence, alone or with the later ones of its event,
 * report an absence, and open the outline as a PDF. The changing routes pass through withAction,
 * which compares the wanted action with the actions the occurrence's own JSON offers this account.
 * An edit is first read into a checked Edit or a set of field errors, and nothing is written until
 * it has no errors. Route pairs are built from one function with a flag that picks the path, the
 * action and, where they differ, the status.
 */
import { http, HttpResponse } from 'msw';
import { forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { eventOf, leaderOccurrenceJson } from '../calendar';
import { db, type SandboxAccount } from '../db';
import type { SandboxOccurrence } from '../seed-calendar';
import { onePagePdf } from '../pdf';
import { jsonBody } from './json-body';
import { withLeaderOccurrence } from './with-leader-occurrence';

type Json = Record<string, unknown>;
type Params = { id?: unknown };
/**
 * Taken from the actions in the leader's JSON, so an action name that doesn't exist there fails
 * type checking.
 */
type ActionName = keyof NonNullable<ReturnType<typeof leaderOccurrenceJson>['actions']>;

const required = ['This field is required.'];
const badRequest = (errors: Json) => HttpResponse.json(errors, { status: 400 });
const meOf = (account: SandboxAccount) => db.leaders.find((l) => l.accountId === account.id);

/**
 * Runs the handler for a leader of the occurrence's academy whom the occurrence's actions allow this, else
 * 401, 403 or 404 as the service answers.
 */
function withAction(
  request: Request,
  params: Params,
  action: ActionName,
  handler: (occurrence: SandboxOccurrence, account: SandboxAccount) => Response | Promise<Response>,
) {
  return withLeaderOccurrence(request, params, (occurrence, account) => {
    // The same JSON is what the client gets, so what it is offered and what is accepted here can't
    // drift apart. Missing actions count as not allowed.
    if (leaderOccurrenceJson(occurrence, account).actions?.[action] !== true) return forbidden();
    return handler(occurrence, account);
  });
}

/** The occurrence and the later ones of its event, by start. */
function thisAndFollowing(occurrence: SandboxOccurrence): SandboxOccurrence[] {
  // The occurrence itself is included, since its start equals the limit. Earlier ones of the event
  // stay untouched.
  return db.eventOccurrences
    .filter((o) => o.eventId === occurrence.eventId && o.date_from >= occurrence.date_from)
    .sort((a, b) => a.date_from.localeCompare(b.date_from));
}

function drop(occurrences: readonly SandboxOccurrence[]): void {
  // Attendances point to occurrences by id, so both tables are filtered with the same set;
  // otherwise rows would stay behind for occurrences that are gone.
  const ids = new Set(occurrences.map((o) => o.id));
  db.eventOccurrences = db.eventOccurrences.filter((o) => !ids.has(o.id));
  db.eventAttendances = db.eventAttendances.filter((a) => !ids.has(a.occurrenceId));
}

/**
 * A missing value is accepted like null, so a field left out isn't an error by itself.
 */
const isIdOrNull = (value: unknown) => value === null || value === undefined || Number.isInteger(value);
const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Turns a readable date text into UTC, so 12:00+02:00 becomes 10:00Z. Anything else gives
 * undefined, which readEdit reports as a missing field.
 */
const instant = (value: unknown) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

type Edit = {
  fields: Partial<SandboxOccurrence>;
  dateFrom: string;
  dateTo: string;
  reminderHours: number | null;
  onDemand?: Json;
};

/** The edit form's body checked as the service checks it: the changes, or the field errors. */
function readEdit(body: Json | undefined, occurrence: SandboxOccurrence): Edit | Json {
  // A body that isn't a JSON object ends here, as there are no fields to check; all later errors
  // are collected and returned together.
  if (!body) return { non_field_errors: ['Invalid data.'] };
  const projectId = eventOf(occurrence).projectId;
  const errors: Json = {};
  const name = text(body.name)?.trim() ?? '';
  if (name === '') errors.name = required;
  const dateFrom = instant(body.date_from);
  const dateTo = instant(body.date_to);
  if (!dateFrom) errors.date_from = required;
  // Both values come from instant() in the same UTC format, so comparing them as text compares the
  // times. An end equal to the beginning is refused.
  if (!dateTo) errors.date_to = required;
  else if (dateFrom && dateTo <= dateFrom) errors.date_to = ['The end must be after the beginning.'];
  // A missing venue or category is treated as null and clears the one stored, so a client keeps it
  // by sending its id again.
  const venueId = body.venue ?? null;
  if (!isIdOrNull(venueId) || (venueId !== null && !db.venues.some((v) => v.id === venueId)))
    errors.venue = ['Invalid pk - object does not exist.'];
  const categoryId = body.category ?? null;
  // A category must belong to the occurrence's project and not be archived, even if the occurrence
  // already has it.
  const categories = db.eventCategories.filter((c) => c.projectId === projectId && !c.is_archived);
  if (!isIdOrNull(categoryId) || (categoryId !== null && !categories.some((c) => c.id === categoryId)))
    errors.category = ['Invalid pk - object does not exist.'];
  // Without with_reminder the hours sent are ignored and null asks for no reminder. With it,
  // missing hours are undefined, not null, and so fail the check below.
  const hours = body.with_reminder === true ? body.reminder_hours : null;
  if (hours !== null && (!Number.isInteger(hours) || (hours as number) < 1))
    errors.reminder_hours = ['Ensure this value is greater than or equal to 1.'];

  let onDemand: Json | undefined;
  // On-demand values are ignored for an occurrence that isn't on demand. If the key is left out,
  // onDemand stays undefined and the stored settings are kept.
  if (occurrence.onDemand && body.event_on_demand_occurrence !== undefined) {
    const value = body.event_on_demand_occurrence;
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      errors.event_on_demand_occurrence = { non_field_errors: ['Invalid data.'] };
    } else {
      onDemand = value as Json;
      const nested: Json = {};
      const coaches = onDemand.coaches;
      if (!Array.isArray(coaches) || coaches.length === 0) nested.coaches = required;
      const payment = onDemand.payment ?? null;
      if (!isIdOrNull(payment) || (payment !== null && !db.paymentsOnDemand.some((p) => p.id === payment)))
        nested.payment = ['Invalid pk - object does not exist.'];
      // The nested errors go under the parent key, which also makes the count of errors below
      // nonzero.
      if (Object.keys(nested).length > 0) errors.event_on_demand_occurrence = nested;
    }
  }
  if (Object.keys(errors).length > 0) return errors;
  // The texts are replaced as a group: a place, map address or description that is missing or not
  // text is stored as null.
  return {
    fields: {
      name,
      venueId: venueId as number | null,
      categoryId: categoryId as number | null,
      place: text(body.place),
      map_address: text(body.map_address),
      description: text(body.description),
    },
    dateFrom: dateFrom!,
    dateTo: dateTo!,
    reminderHours: hours as number | null,
    onDemand,
  };
}

/**
 * Tells the two results of readEdit apart by keys that none of its error objects use.
 */
const isEdit = (value: Edit | Json): value is Edit => 'fields' in value && 'dateFrom' in value;

/** An active reminder with the hours asked for; a reminder no longer asked for is cancelled. */
function applyReminder(occurrence: SandboxOccurrence, hours: number | null): void {
  const current = occurrence.reminders[0];
  // No hours means the reminder is switched off: it stays in the list as cancelled instead of
  // vanishing, and an occurrence that never had one is left alone.
  if (hours === null) {
    if (current && current.status !== 'cancelled')
      occurrence.reminders = [{ ...current, status: 'cancelled', status_display: 'cancelled' }];
    return;
  }
  if (current && current.status !== 'cancelled' && current.hours === hours) return;
  // The sending time is counted back from the start, at 3,600,000 ms an hour: a start at 18:00
  // with 24 hours gives 18:00 the day before. The SMS count of the former reminder is carried
  // over, or starts at 0.
  occurrence.reminders = [
    {
      status: 'scheduled',
      status_display: 'scheduled',
      hours,
      send_date: new Date(new Date(occurrence.date_from).getTime() - hours * 3_600_000).toISOString(),
      sms_count: current?.sms_count ?? 0,
    },
  ];
}

/**
 * Replaces the on-demand settings whole: a limit or deadline that isn't an integer becomes null,
 * and list entries that aren't integers are dropped. The payment is copied from its row, so later
 * changes to that row don't show here.
 */
function applyOnDemand(occurrence: SandboxOccurrence, values: Json | undefined): void {
  if (!occurrence.onDemand || !values) return;
  const ids = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
  const whole = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);
  const payment = db.paymentsOnDemand.find((p) => p.id === values.payment);
  occurrence.onDemand = {
    participants_limit: whole(values.participants_limit),
    signup_deadline_hours: whole(values.signup_deadline_hours),
    payment: payment
      ? { id: payment.id, name: payment.name, amount: payment.amount, currency: payment.currency }
      : null,
    coachIds: ids(values.coaches),
    allowedGroupIds: ids(values.allowed_groups),
  };
}

/** Applies the edit to the occurrence; the following ones move by the same shift of their times. */
function applyEdit(occurrences: readonly SandboxOccurrence[], edit: Edit): void {
  // The first occurrence sets the shift for the whole list, which must not be empty. Moving
  // 10:00-11:00 to 12:00-13:30 shifts starts by 2 hours and ends by 2.5, so a later one at
  // 15:00-16:00 becomes 17:00-18:30. Both shifts are computed before the loop, because the loop
  // overwrites the dates they come from.
  const [first] = occurrences;
  const shiftFrom = new Date(edit.dateFrom).getTime() - new Date(first.date_from).getTime();
  const shiftTo = new Date(edit.dateTo).getTime() - new Date(first.date_to).getTime();
  for (const occurrence of occurrences) {
    Object.assign(occurrence, edit.fields);
    occurrence.date_from = new Date(new Date(occurrence.date_from).getTime() + shiftFrom).toISOString();
    occurrence.date_to = new Date(new Date(occurrence.date_to).getTime() + shiftTo).toISOString();
    // This follows the new date_from, as a newly scheduled reminder counts back from it.
    applyReminder(occurrence, edit.reminderHours);
    applyOnDemand(occurrence, edit.onDemand);
  }
}

/** A small PDF the system viewer can open. */
function outlinePdf(occurrence: SandboxOccurrence, withAttendances: boolean): ArrayBuffer {
  // The occurrence's name stands in when there is no outline or its subject is null or undefined.
  const subject = String(occurrence.trainingOutline?.subject ?? occurrence.name);
  return onePagePdf(withAttendances ? `${subject} - participants` : subject);
}

const occurrencePath = (tail = '') => `*/api/mobile/leader/event-occurrences/:id/${tail}`;

function editHandler(withFollowing: boolean) {
  const path = occurrencePath(withFollowing ? 'following_update/' : '');
  return http.patch(path, ({ request, params }) =>
    withAction(
      request,
      params,
      withFollowing ? 'update_following' : 'update',
      async (occurrence, account) => {
        const result = readEdit(await jsonBody(request), occurrence);
        if (!isEdit(result)) return badRequest(result);
        // The following occurrences are gathered before any date changes, so the edit can't alter
        // which ones belong to the list. The answer describes only the occurrence of the path.
        applyEdit(withFollowing ? thisAndFollowing(occurrence) : [occurrence], result);
        return HttpResponse.json(leaderOccurrenceJson(occurrence, account), {
          status: withFollowing ? 202 : 200,
        });
      },
    ),
  );
}

function revokeHandler(withFollowing: boolean) {
  const path = occurrencePath(withFollowing ? 'following_revoke/' : 'revoke/');
  return http.post(path, ({ request, params }) =>
    withAction(request, params, withFollowing ? 'revoke_following' : 'revoke', async (occurrence) => {
      const body = await jsonBody(request);
      // Revoking needs a JSON object, though an empty one will do; additional_text is optional and
      // is checked for its type but not stored.
      if (!body) return badRequest({ non_field_errors: ['Invalid data.'] });
      if (body.additional_text !== undefined && typeof body.additional_text !== 'string')
        return badRequest({ additional_text: ['Not a valid string.'] });
      // A cancelled occurrence no longer shows in any calendar.
      drop(withFollowing ? thisAndFollowing(occurrence) : [occurrence]);
      return new HttpResponse(null, { status: 202 });
    }),
  );
}

function deleteHandler(withFollowing: boolean) {
  const path = occurrencePath(withFollowing ? 'following_occurrences/' : '');
  return http.delete(path, ({ request, params }) =>
    withAction(request, params, withFollowing ? 'delete_following' : 'delete', (occurrence) => {
      // Deleting removes the same rows as revoking but reads no body.
      drop(withFollowing ? thisAndFollowing(occurrence) : [occurrence]);
      return new HttpResponse(null, { status: withFollowing ? 202 : 204 });
    }),
  );
}

function absenceHandler(reported: boolean) {
  const path = occurrencePath(reported ? 'leader_report_absence/' : 'leader_cancel_absence/');
  return http.post(path, ({ request, params }) =>
    withAction(request, params, reported ? 'absence' : 'cancel_absence', (occurrence, account) => {
      const me = meOf(account);
      if (!me) return forbidden();
      // The leader's id is taken out before it is added, so reporting twice keeps one entry: [4,
      // 7] for leader 4 becomes [7, 4]. Cancelling an absence that isn't there changes nothing.
      occurrence.absentLeaderIds = reported
        ? [...occurrence.absentLeaderIds.filter((id) => id !== me.id), me.id]
        : occurrence.absentLeaderIds.filter((id) => id !== me.id);
      return new HttpResponse(null, { status: 202 });
    }),
  );
}

/** Editing, cancelling and deleting an occurrence, the leader's own absence, and the outline's PDF. */
export const occurrenceActionsHandlers = [
  editHandler(false),
  editHandler(true),
  revokeHandler(false),
  revokeHandler(true),
  deleteHandler(false),
  deleteHandler(true),
  absenceHandler(true),
  absenceHandler(false),

  http.get(occurrencePath('training-outline/pdf/'), ({ request, params }) =>
    withAccount(request, (account) => {
      // This route doesn't use withAction, so leading the project is enough and no action has to
      // be offered. A missing occurrence or outline answers 404 before the 403 for accounts that
      // don't lead the project.
      const occurrence = db.eventOccurrences.find((o) => o.id === Number(params.id));
      if (!occurrence?.trainingOutline) return notFound();
      if (!isLeaderOf(account, eventOf(occurrence).projectId)) return forbidden();
      const withAttendances = new URL(request.url).searchParams.get('show_attendances') === 'true';
      return new HttpResponse(outlinePdf(occurrence, withAttendances), {
        headers: { 'content-type': 'application/pdf' },
      });
    }),
  ),
];
