/*
 * Gives a project's payment settings and lets a leader create payments, on demand or by schedule.
 * Both posts take the same path inside asLeader: refuse a project without billing data, read the
 * body, gather the field errors, and write to db only when there are none. An on-demand payment is
 * stored and echoed back. A scheduled one is stored with its body as sent and also adds a first
 * occurrence per chosen payer to db.paymentOccurrences, which the project's payment lists read.
 */
import { http, HttpResponse } from 'msw';
import { asLeader } from '../auth';
import { db, nextId, type SandboxLeader, type SandboxPlayer } from '../db';
import { dueActions, payableOnline, teamNameOf } from '../seed-payments';
import { jsonBody } from './json-body';

type Json = Record<string, unknown>;

const requiredMessage = 'This field is required.';
/**
 * Zero and false are not blank, so an amount of 0 passes the required check and fails on its size
 * instead.
 */
const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
/**
 * Tests the shape, not the calendar. The fixed width is what lets two dates be compared as text
 * further down.
 */
const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The field errors the service gives a payment's definition, by key. */
function paymentErrors(body: Json, projectId: number): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Required checks run first, and the later checks on these fields skip a key that already has an
  // error, so one field carries one message.
  for (const key of ['name', 'amount', 'frequency', 'date_from', 'waiting_time'])
    if (isBlank(body[key])) errors[key] = [requiredMessage];
  // Only a real number passes; the string '10' is refused. The later cast and toFixed call on the
  // amount rely on this.
  if (!errors.amount && !(typeof body.amount === 'number' && body.amount > 0))
    errors.amount = ['Ensure this value is greater than 0.'];
  if (!errors.date_from && !isDate(body.date_from)) errors.date_from = ['Enter a valid date.'];
  // Anything but 'single' needs an end date, and that includes a blank frequency, which then
  // reports both fields.
  if (body.frequency !== 'single') {
    if (isBlank(body.date_to)) errors.date_to = [requiredMessage];
    else if (!isDate(body.date_to)) errors.date_to = ['Enter a valid date.'];
    else if (isDate(body.date_from) && String(body.date_to) < String(body.date_from))
      errors.date_to = ['The end date must not be before the first payment date.'];
  }
  const settings = db.paymentsSettings[projectId];
  // The valid choices come from the project's own settings, so the same value can pass in one
  // project and fail in another.
  if (!errors.frequency && !settings?.frequency.some((f) => f.value === body.frequency))
    errors.frequency = [`"${String(body.frequency)}" is not a valid choice.`];
  accountErrors(body, projectId, errors);
  return errors;
}

/**
 * Writes into the caller's errors object instead of returning one, so both posts can add its
 * result to their own. Null is accepted as no account; another value must strictly equal the id of
 * an account in this project.
 */
function accountErrors(body: Json, projectId: number, errors: Record<string, string[]>): void {
  const account = body.project_account;
  if (account !== null && !db.projectAccounts.some((a) => a.id === account && a.projectId === projectId))
    errors.project_account = [`Invalid pk "${String(account)}" - object does not exist.`];
}

/**
 * Returns a ready refusal, or undefined when the request may go on, so a caller passes on whatever
 * it gets. A project without settings is refused with the fallback text.
 */
const noBillingData = (projectId: number) => {
  const settings = db.paymentsSettings[projectId];
  return settings?.has_billing_data
    ? undefined
    : HttpResponse.json({ detail: settings?.no_billing_data_message ?? 'No billing data.' }, { status: 400 });
};

/**
 * Gives an empty list for anything but an array and drops entries that are not numbers, so a body
 * without groups or leaders simply adds no payers from them.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/** The first occurrence of a new payment for each payer, due its days to pay after its first date. */
function firstOccurrences(paymentId: number, body: Json, projectId: number): void {
  const [year, month, day] = String(body.date_from).split('-').map(Number);
  // The Date constructor carries extra days over: 2024-01-25 with a waiting time of 10 asks for 35
  // January and gives 4 February. The month is zero-based, hence the minus one here and the plus
  // one below. Building and reading both use local time, so the day does not shift.
  const due = new Date(year, month - 1, day + Number(body.waiting_time));
  const pad = (n: number) => String(n).padStart(2, '0');
  const maturity = `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}T00:00:00`;
  const groupPlayers = db.groups
    .filter((g) => g.projectId === projectId && ids(body.groups).includes(g.id))
    .flatMap((g) => g.playerIds);
  // The set keeps a player who is picked directly and also through a group, or through two groups,
  // from getting two occurrences.
  const playerIds = [...new Set([...ids(body.users), ...groupPlayers])];
  // Exactly one of playerId and leaderId is set on each payer; groupName and is_for_leader below
  // follow from which one. Ids that belong to another project are dropped by the filters.
  const payers: {
    person: SandboxPlayer | SandboxLeader;
    playerId: number | null;
    leaderId: number | null;
  }[] = [
    ...db.players
      .filter((p) => p.projectId === projectId && playerIds.includes(p.id))
      .map((p) => ({ person: p, playerId: p.id, leaderId: null })),
    ...db.leaders
      .filter((l) => l.projectId === projectId && ids(body.leaders).includes(l.id))
      .map((l) => ({ person: l, playerId: null, leaderId: l.id })),
  ];
  const name = String(body.name);
  const note = typeof body.note === 'string' && body.note !== '' ? body.note : null;
  for (const { person, playerId, leaderId } of payers) {
    // Each payer gets a separate record with its own id, while payment.id ties the records to the
    // one created payment.
    db.paymentOccurrences.push({
      projectId,
      playerId,
      leaderId,
      eventOccurrenceId: null,
      groupName: playerId === null ? null : teamNameOf(db.groups, playerId),
      payerActions: payableOnline,
      ownState: 'awaiting',
      record: {
        id: nextId(),
        amount: (body.amount as number).toFixed(2),
        payment: { id: paymentId, name, note },
        currency: db.paymentsSettings[projectId]?.currency ?? 'PLN',
        user: {
          id: person.id,
          first_name: person.first_name,
          last_name: person.last_name,
          is_deleted: false,
        },
        payment_name: name,
        maturity_date: maturity,
        accounting_date: null,
        refunded_by: null,
        refunded_at: null,
        canceled_at: null,
        canceled_by: null,
        is_for_leader: playerId === null,
        actions: { ...dueActions, delete: true },
      },
    });
  }
}

export const paymentCreationHandlers = [
  http.get('*/mobile/leader/projects/:projectId/payments-settings/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const settings = db.paymentsSettings[projectId];
      return settings
        ? HttpResponse.json(settings)
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    }),
  ),

  http.post('*/api/mobile/v2/leader/projects/:projectId/payments/on-demand/', ({ request, params }) =>
    asLeader(request, params.projectId, async (_account, projectId) => {
      // Billing data is checked before the body is read, so a project without it gets the same
      // refusal whatever was sent.
      const refused = noBillingData(projectId);
      if (refused) return refused;
      const body = await jsonBody(request);
      if (!body) return HttpResponse.json({ non_field_errors: ['Invalid data.'] }, { status: 400 });
      const errors: Record<string, string[]> = {};
      if (isBlank(body.name)) errors.name = [requiredMessage];
      // One condition covers both faults: a blank amount gets the required message, while 0, -5 or
      // the string '12' gets the one about size.
      if (typeof body.amount !== 'number' || body.amount <= 0)
        errors.amount = [isBlank(body.amount) ? requiredMessage : 'Ensure this value is greater than 0.'];
      accountErrors(body, projectId, errors);
      if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
      const payment = {
        id: nextId(),
        projectId,
        name: String(body.name).trim(),
        amount: (body.amount as number).toFixed(2),
        currency: db.paymentsSettings[projectId]?.currency ?? 'PLN',
      };
      db.paymentsOnDemand.push(payment);
      // The stored entry keeps projectId, but the reply leaves it out. An amount of 12.5 is stored
      // and sent as '12.50'.
      const { projectId: _projectId, ...reply } = payment;
      return HttpResponse.json(reply, { status: 201 });
    }),
  ),

  http.post('*/api/mobile/v2/leader/projects/:projectId/payments/', ({ request, params }) =>
    asLeader(request, params.projectId, async (_account, projectId) => {
      const refused = noBillingData(projectId);
      if (refused) return refused;
      const body = await jsonBody(request);
      if (!body) return HttpResponse.json({ non_field_errors: ['Invalid data.'] }, { status: 400 });
      const errors = paymentErrors(body, projectId);
      if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
      const payment = { id: nextId(), projectId, body };
      db.createdPayments.push(payment);
      // Must come after paymentErrors has found nothing, because it counts on a numeric amount and
      // a date_from in yyyy-MM-dd form.
      firstOccurrences(payment.id, body, projectId);
      return HttpResponse.json({}, { status: 201 });
    }),
  ),
];
