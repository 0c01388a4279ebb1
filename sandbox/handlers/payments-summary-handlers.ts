/*
 * Answers the payment summary, the payment balances and the reminder requests from the occurrences
 * held in db. The state of an occurrence is asked of occurrenceState each time, and the sums add
 * up amounts over a chosen set of states. Both reminder routes run through remind, which picks the
 * occurrences, counts their payers and then either refuses, asks for confirmation or takes the SMS
 * out of db.smsBalances. That balance is the one thing these handlers change, so a later reminder
 * starts from what an earlier one left.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, withAccount } from '../auth';
import { db } from '../db';
import { occurrenceState, payersDues } from '../payment-occurrences';
import type { SandboxPaymentOccurrence } from '../seed-payments';
import { jsonBody } from './json-body';

const remindersPath = '*/mobile/leader/projects/:projectId/payment-occurrences/';

/**
 * A null amount counts as 0, and text such as "12.50" becomes 12.5 so that the sums add instead of
 * joining strings.
 */
const amountOf = (value: string | number | null) => Number(value ?? 0);
/**
 * Takes binary fractions off a sum: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 after
 * the multiplication and rounding, then 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Keeps the YYYY-MM-DD part, so days can be compared as plain text and the hour of a due date
 * plays no part.
 */
const dueDay = (o: SandboxPaymentOccurrence) => o.record.maturity_date.slice(0, 10);
const payerName = (o: SandboxPaymentOccurrence) => `${o.record.user.first_name} ${o.record.user.last_name}`;
const isIn = (o: SandboxPaymentOccurrence, states: readonly string[]) => states.includes(occurrenceState(o));
/**
 * Expired dues are unpaid too, so in the leader's balance they count in both the expired and the
 * unpaid part.
 */
const unpaidStates = ['expired', 'awaiting', 'started', 'in_progress'];

/**
 * Serves the summary's query string and the reminder's JSON body alike. Both ends are inclusive:
 * with date_from and date_to both 2024-05-10, a payment due that day passes. A missing, null or
 * empty bound sets no limit, and the search needs a match in either the payment name or the
 * payer's name.
 */
const inRange = (o: SandboxPaymentOccurrence, query: URLSearchParams | Record<string, unknown>) => {
  const get = (key: string) =>
    query instanceof URLSearchParams ? (query.get(key) ?? '') : String(query[key] ?? '');
  const from = get('date_from');
  const to = get('date_to');
  const search = get('query').trim().toLocaleLowerCase();
  return (
    (from === '' || dueDay(o) >= from) &&
    (to === '' || dueDay(o) <= to) &&
    (search === '' ||
      (o.record.payment_name ?? '').toLocaleLowerCase().includes(search) ||
      payerName(o).toLocaleLowerCase().includes(search))
  );
};

/**
 * Each row names an output key and the states added under it; started payments are folded into
 * in_progress. A state listed in no row reaches no total.
 */
const summedStates = [
  ['expired', ['expired']],
  ['awaiting', ['awaiting']],
  ['in_progress', ['started', 'in_progress']],
  ['paid', ['paid']],
  ['canceled', ['canceled']],
  ['refunded', ['refunded']],
] as const;

/**
 * Each key is written even with nothing to add, as "0.00" and 0. Two paid occurrences of "10.5"
 * and null give paid_sum "10.50" and paid_count 2.
 */
function totals(occurrences: SandboxPaymentOccurrence[]): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, states] of summedStates) {
    const mine = occurrences.filter((o) => isIn(o, states));
    // Sums come as text, as the service writes decimals.
    out[`${key}_sum`] = round(mine.reduce((sum, o) => sum + amountOf(o.record.amount), 0)).toFixed(2);
    out[`${key}_count`] = mine.length;
  }
  return out;
}

/** The summary and the balance speak the academy's own currency, as its payments do. */
const currencyOf = (projectId: number) => db.projects.find((p) => p.id === projectId)?.currency ?? 'PLN';

const academyOccurrences = (projectId: number) =>
  db.paymentOccurrences.filter((o) => o.projectId === projectId);

/** How many messages a reminder takes: one per payer reached, per chosen kind. */
function reminded(projectId: number, body: Record<string, unknown>, allExpired: boolean, withRange: boolean) {
  // Anything but an array counts as no choice, which leaves a reminder by ids with nothing to
  // send.
  const ids = Array.isArray(body.payment_occurrences) ? (body.payment_occurrences as unknown[]) : [];
  return academyOccurrences(projectId).filter((o) =>
    allExpired
      ? isIn(o, ['expired']) && (!withRange || inRange(o, body))
      : ids.includes(o.record.id) && o.record.actions?.remind === true,
  );
}

async function remind(request: Request, projectId: number, allExpired: boolean): Promise<Response> {
  // An unreadable body becomes an empty one, so it ends in the types error below.
  const body = (await jsonBody(request)) ?? {};
  const types = Array.isArray(body.types) ? (body.types as unknown[]) : [];
  // The length is tested apart because every() is true for an empty array.
  if (types.length === 0 || !types.every((t) => t === 'sms' || t === 'email'))
    return HttpResponse.json({ types: ['This field is required.'] }, { status: 400 });
  // Only the presence of a key counts here; a key sent as null turns the filter on, but inRange
  // then reads it as no bound.
  const withRange = 'date_from' in body || 'date_to' in body || 'query' in body;
  const occurrences = reminded(projectId, body, allExpired, withRange);
  if (occurrences.length === 0)
    return HttpResponse.json({ non_field_errors: ['No payments to remind.'] }, { status: 400 });
  // Payers are counted, not payments: three occurrences of two people make 2.
  const count = new Set(occurrences.map((o) => o.record.user.id)).size;
  const smsCount = types.includes('sms') ? count : 0;
  // Reminders spend the academy's one SMS package, the one its messages spend.
  const balance = db.smsBalances[projectId] ?? 0;
  // Comes before the confirmation step, so a package that is too small is refused at once. A count
  // equal to the balance passes.
  if (smsCount > balance)
    return HttpResponse.json({ count: smsCount, sms_balance: balance }, { status: 406 });
  // SMS cost the academy: they wait until the leader has seen how many the package gives.
  if (smsCount > 0 && body.confirmation !== true)
    return HttpResponse.json(
      { count: smsCount, sms_balance: balance, status: 'to_send', types },
      { status: 200 },
    );
  // Cannot go below zero after the check above: 10 left and 3 payers give 7. With e-mail alone
  // smsCount is 0 and the balance stays.
  db.smsBalances[projectId] = balance - smsCount;
  return HttpResponse.json(
    { count, sms_balance: db.smsBalances[projectId], status: 'sent', types },
    { status: 202 },
  );
}

export const paymentsSummaryHandlers = [
  http.get(`${remindersPath}summary/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      const query = new URL(request.url).searchParams;
      const all = academyOccurrences(projectId);
      // Taken from the whole academy, so all_expired ignores the dates and search that narrow the
      // summary.
      const expired = all.filter((o) => isIn(o, ['expired']));
      return HttpResponse.json({
        currency: currencyOf(projectId),
        all_expired: {
          count: expired.length,
          sum: round(expired.reduce((sum, o) => sum + amountOf(o.record.amount), 0)).toFixed(2),
        },
        summary: totals(all.filter((o) => inRange(o, query))),
        months: [],
      });
    }),
  ),

  http.post(`${remindersPath}remind/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => remind(request, projectId, false)),
  ),

  http.post(`${remindersPath}remind-all-expired/`, ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => remind(request, projectId, true)),
  ),

  http.get('*/api/mobile/v2/leader/projects/:projectId/payments-balance/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      // A set refusal answers before anything is summed.
      const refusal = db.paymentReminders.paymentsBalanceRefusal;
      if (refusal !== null) return HttpResponse.json({ detail: refusal }, { status: 412 });
      const all = academyOccurrences(projectId);
      // Gives the balance as a number, unlike the text sums of the summary.
      const part = (states: readonly string[]) => {
        const mine = all.filter((o) => isIn(o, states));
        return {
          balance: round(mine.reduce((sum, o) => sum + amountOf(o.record.amount), 0)),
          count: mine.length,
        };
      };
      return HttpResponse.json({
        expired: part(['expired']),
        unpaid: part(unpaidStates),
        currency: currencyOf(projectId),
      });
    }),
  ),

  http.get('*/api/mobile/player/payments-balance/', ({ request }) =>
    withAccount(request, (account) => {
      // Dues marked is_for_leader are left out. The currency comes from the first due left, with
      // PLN when there is none.
      const due = payersDues(account).filter((o) => !o.record.is_for_leader && isIn(o, unpaidStates));
      return HttpResponse.json({
        balance: round(due.reduce((sum, o) => sum + amountOf(o.record.amount), 0)),
        count: due.length,
        currency: due[0]?.record.currency ?? 'PLN',
      });
    }),
  ),
];
