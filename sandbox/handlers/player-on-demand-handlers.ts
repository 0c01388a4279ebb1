/*
 * Shows the events with sign-ups to a parent and signs children up for them. visibleOnDemand
 * limits the events to the academies of the account's roles, and inList adds the date range for
 * the list, the day totals and the count, so the three agree on what they cover. Registration runs
 * its checks, adds an attendance to db and raises the fee; the occurrence sent back is then worked
 * out afresh from that state. The same occurrence builder is exported for other handlers.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { attendancesOf, eventOf, playerOccurrenceJson } from '../calendar';
import { db, nextId, type SandboxAccount } from '../db';
import type { SandboxOccurrence } from '../seed-calendar';
import type { SandboxPaymentOccurrence } from '../seed-payments';
import { aggregateDays, dateRange, inRange } from './calendar-handlers';
import { jsonBody } from './json-body';
import { paginate } from '../paging';
import { isPayable, occurrenceJson, raiseSignUpFee, signUpFeeOf } from '../payment-occurrences';

/** The account's own children (a parent's) among the academy's players. */
const familyOf = (account: SandboxAccount) =>
  db.players.filter((p) => p.parentAccountIds.includes(account.id));

/**
 * Roles with no academy give an empty array, which flatMap drops.
 */
const projectIdsOf = (account: SandboxAccount) =>
  account.roles.flatMap((r) => (r.project ? [r.project.id] : []));

/** The occurrences with sign-ups in the academies of the account's roles, by start. */
function visibleOnDemand(account: SandboxAccount): SandboxOccurrence[] {
  const projects = projectIdsOf(account);
  // filter makes a new array, so the sort leaves the order in db alone. The starts are compared as
  // text.
  return db.eventOccurrences
    .filter((o) => o.onDemand !== null && projects.includes(eventOf(o).projectId))
    .sort((a, b) => a.date_from.localeCompare(b.date_from));
}

/**
 * The moment sign-ups end, in milliseconds. A limit of 24 hours takes off 86,400,000, so an event
 * at 18:00 closes at 18:00 the day before. The loose comparison with null also covers an
 * occurrence without onDemand; both then stay open until the start.
 */
const deadlineOf = (occurrence: SandboxOccurrence) =>
  occurrence.onDemand?.signup_deadline_hours == null
    ? new Date(occurrence.date_from).getTime()
    : new Date(occurrence.date_from).getTime() - occurrence.onDemand.signup_deadline_hours * 3_600_000;

/**
 * A null limit means the event never fills up. With a limit of 10, the tenth attendance makes it
 * full.
 */
const isFull = (occurrence: SandboxOccurrence) => {
  const limit = occurrence.onDemand?.participants_limit ?? null;
  return limit !== null && attendancesOf(occurrence).length >= limit;
};

/**
 * An empty list of groups lets everyone in; otherwise being in one of the listed groups is enough.
 */
const mayJoin = (occurrence: SandboxOccurrence, playerId: number) => {
  const allowed = occurrence.onDemand?.allowedGroupIds ?? [];
  return (
    allowed.length === 0 || db.groups.some((g) => allowed.includes(g.id) && g.playerIds.includes(playerId))
  );
};

/** The fee of a child's sign-up as the player side's occurrence names it. */
function signUpFeeJson(fee: SandboxPaymentOccurrence) {
  const { id, amount, currency, state, state_display } = occurrenceJson(fee);
  return { id, amount, currency, state, state_display };
}

/**
 * The player side's occurrence with one entry per child and what each may do. A full occurrence still
 * offers the sign-up: the service refuses it when asked, as the real one does.
 */
export function playerOnDemandOccurrenceJson(occurrence: SandboxOccurrence, account: SandboxAccount) {
  // Closed from the deadline itself, which matches the >= test in the registration.
  const open = Date.now() < deadlineOf(occurrence);
  // Cancelling looks at the start and not at the deadline, so a child can still be taken off after
  // sign-ups close.
  const ahead = new Date(occurrence.date_from).getTime() > Date.now();
  const attendances = attendancesOf(occurrence);
  return {
    ...playerOccurrenceJson(occurrence),
    users: familyOf(account).map((child) => {
      const attendance = attendances.find((a) => a.playerId === child.id);
      // The fee is looked up only for a registered child, so a child without an attendance is
      // shown with no fee and nothing to pay.
      const fee = attendance ? signUpFeeOf(occurrence.id, child.id) : undefined;
      return {
        id: child.id,
        first_name: child.first_name,
        last_name: child.last_name,
        photo: null,
        is_registered: attendance !== undefined,
        attendance_id: attendance?.id ?? null,
        payment_occurrence: fee ? signUpFeeJson(fee) : null,
        actions: {
          register: !attendance && open && mayJoin(occurrence, child.id),
          cancel: attendance !== undefined && ahead,
          pay: fee !== undefined && isPayable(fee),
        },
      };
    }),
  };
}

function inList(
  request: Request,
  handler: (items: SandboxOccurrence[], url: URL, account: SandboxAccount) => Response,
) {
  return withAccount(request, (account) => {
    const url = new URL(request.url);
    const range = dateRange(url);
    // dateRange answers with a ready Response when it can't give a range, and that goes straight
    // back to the caller.
    if (range instanceof Response) return range;
    return handler(
      visibleOnDemand(account).filter((o) => inRange(o.date_from, range)),
      url,
      account,
    );
  });
}

/** The player side's events with sign-ups: the day's list, the counts, one occurrence and the sign-up. */
export const playerOnDemandHandlers = [
  http.get('*/api/mobile/player/event-on-demand-occurrences/aggregate-day/', ({ request }) =>
    inList(request, (items) => HttpResponse.json(aggregateDays(items.map((o) => o.date_from)))),
  ),

  http.get('*/api/mobile/player/event-on-demand-occurrences/count/', ({ request }) =>
    inList(request, (items) => HttpResponse.json({ count: items.length })),
  ),

  http.get('*/api/mobile/player/event-on-demand-occurrences/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      // The aggregate-day and count routes must stay above this one: :id would match their last
      // segment too, and msw tries handlers in order.
      const occurrence = visibleOnDemand(account).find((o) => o.id === Number(params.id));
      return occurrence ? HttpResponse.json(playerOnDemandOccurrenceJson(occurrence, account)) : notFound();
    }),
  ),

  http.get('*/api/mobile/player/event-on-demand-occurrences/', ({ request }) =>
    inList(request, (items, url, account) =>
      paginate(
        items.map((o) => playerOnDemandOccurrenceJson(o, account)),
        url,
      ),
    ),
  ),

  http.post('*/api/mobile/player/event-on-demand-occurrences/:id/register/', ({ request, params }) =>
    withAccount(request, async (account) => {
      const occurrence = visibleOnDemand(account).find((o) => o.id === Number(params.id));
      if (!occurrence) return notFound();
      // Stays undefined when the body can't be read, so the request ends in the error about
      // choosing a player.
      const user = (await jsonBody(request))?.user;
      const child = familyOf(account).find((p) => p.id === user);
      if (!child) return HttpResponse.json({ user: ['Select one of your players.'] }, { status: 400 });
      const refuse = (text: string) => HttpResponse.json({ non_field_errors: [text] }, { status: 400 });
      // The refusals run in a fixed order and the first that applies is sent: a child already
      // signed up for a full event hears about the sign-up, not the spots.
      if (attendancesOf(occurrence).some((a) => a.playerId === child.id))
        return refuse('The player is already signed up for this event.');
      if (Date.now() >= deadlineOf(occurrence)) return refuse('Sign-ups for this event are closed.');
      if (!mayJoin(occurrence, child.id)) return refuse('The player may not sign up for this event.');
      if (isFull(occurrence)) return refuse('There are no free spots left for this event.');
      // Added only after the last refusal. The attendance and its registration get separate ids,
      // and canConfirmCallUp is false because a sign-up is not a call-up to answer.
      db.eventAttendances.push({
        id: nextId(),
        occurrenceId: occurrence.id,
        playerId: child.id,
        additional: false,
        type: 'unknown',
        absence_reason: null,
        absence_reason_display: null,
        absence_other_text: null,
        absence_reported_at: null,
        is_called_up_confirmed: null,
        canConfirmCallUp: false,
        onDemandRegistrationId: nextId(),
      });
      raiseSignUpFee(occurrence, child.id);
      // Built after both changes, so it already carries the attendance id and the fee.
      return HttpResponse.json(playerOnDemandOccurrenceJson(occurrence, account));
    }),
  ),
];
