/*
 * Lists a project's payment occurrences for its leader and settles single ones as paid, canceled
 * or refunded. Both lists narrow db.paymentOccurrences to the project, or to one player in it,
 * before the query's filters, the sort and the paging are applied. The three action posts find
 * their record through withOccurrence, check the matching flag in the record's actions, and pass
 * the new state, its date and a new set of actions to settleOccurrence.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound } from '../auth';
import { db, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import { occurrenceJson, occurrenceState, personOf, settleOccurrence } from '../payment-occurrences';
import { dayFromToday, settledActions, type SandboxPaymentOccurrence } from '../seed-payments';
import { jsonBody } from './json-body';

type OccurrenceRecord = ReturnType<typeof occurrenceJson>;

const occurrencesPath = '*/api/mobile/v2/leader/projects/:projectId/payment-occurrences/';

const contains = (value: string | null, wanted: string) =>
  (value ?? '').toLocaleLowerCase().includes(wanted.toLocaleLowerCase());

/**
 * Sorting is limited to these keys, which is also what justifies the key cast in valueOf. An
 * unknown sort_by leaves the records in their given order.
 */
const sortable = ['maturity_date', 'accounting_date', 'canceled_at', 'refunded_at'] as const;

function sorted(records: OccurrenceRecord[], sort: string): OccurrenceRecord[] {
  const key = sort.replace(/^-/, '');
  if (!(sortable as readonly string[]).includes(key)) return records;
  const sign = sort.startsWith('-') ? -1 : 1;
  // A missing date becomes an empty string, so it sorts first ascending and last descending.
  // Dropping the final Z lets '2024-05-10T00:00:00' and '2024-05-10T00:00:00Z' count as equal,
  // since both forms occur in the data.
  const valueOf = (r: OccurrenceRecord) => (r[key as (typeof sortable)[number]] ?? '').replace(/Z$/, '');
  return [...records].sort((a, b) => sign * valueOf(a).localeCompare(valueOf(b)));
}

/** The states, search, due-date range and event of the query; the days compare as "yyyy-MM-dd". */
function filtered(occurrences: SandboxPaymentOccurrence[], url: URL): OccurrenceRecord[] {
  const query = url.searchParams;
  // An absent parameter reads as an empty string, and each condition below treats that as no
  // restriction.
  const text = (key: string) => query.get(key) ?? '';
  // Splitting an empty string gives one empty entry; without the filter, a query with no state
  // would match nothing.
  const states = text('state')
    .split(',')
    .filter((s) => s !== '');
  const search = text('query').trim();
  const from = text('date_from');
  const to = text('date_to');
  const event = text('event_occurrence');
  // The tests run on the occurrence before it becomes JSON, because eventOccurrenceId sits outside
  // the record. Cutting a due date to ten characters makes both ends inclusive:
  // '2024-05-10T00:00:00' still matches a date_to of 2024-05-10.
  const records = occurrences
    .filter(
      (o) =>
        (event === '' || o.eventOccurrenceId === Number(event)) &&
        (states.length === 0 || states.includes(occurrenceState(o))) &&
        (search === '' ||
          contains(o.record.payment_name, search) ||
          contains(`${o.record.user.first_name} ${o.record.user.last_name}`, search)) &&
        (from === '' || o.record.maturity_date.slice(0, 10) >= from) &&
        (to === '' || o.record.maturity_date.slice(0, 10) <= to),
    )
    .map(occurrenceJson);
  return sorted(records, text('sort_by'));
}

const actionRefused = () =>
  HttpResponse.json({ detail: 'This action is not allowed for this payment.' }, { status: 400 });

/**
 * Runs the handler only for an occurrence of the project in the path; an id from another project,
 * or one that is not a number, gets the not-found answer. The account is passed along so that a
 * handler can record who acted.
 */
function withOccurrence(
  request: Request,
  params: Record<string, unknown>,
  handler: (occurrence: SandboxPaymentOccurrence, account: SandboxAccount) => Response | Promise<Response>,
) {
  return asLeader(request, params.projectId, (account, projectId) => {
    const found = db.paymentOccurrences.find(
      (o) => o.projectId === projectId && o.record.id === Number(params.id),
    );
    return found ? handler(found, account) : notFound();
  });
}

const nowText = () => new Date().toISOString();

export const paymentsHandlers = [
  http.get(occurrencesPath, ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      paginate(
        filtered(
          db.paymentOccurrences.filter((o) => o.projectId === projectId),
          new URL(request.url),
        ),
        request.url,
      ),
    ),
  ),

  http.post(`${occurrencesPath}:id/pay/`, ({ request, params }) =>
    withOccurrence(request, params, async (occurrence) => {
      // The flag is tested before the body is read, so a payment that cannot be settled is refused
      // whatever date came with it.
      if (occurrence.record.actions?.pay !== true) return actionRefused();
      // A missing body leaves the day undefined and ends in the same date error as a badly formed
      // one.
      const day = (await jsonBody(request))?.accounting_date;
      if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day))
        return HttpResponse.json({ accounting_date: ['Enter a valid date.'] }, { status: 400 });
      // Text comparison is enough here because the pattern above has fixed the width. Today itself
      // is accepted.
      if (day > dayFromToday(0))
        return HttpResponse.json(
          { accounting_date: ['The date of payment cannot be in the future.'] },
          { status: 400 },
        );
      // Noon UTC keeps the chosen calendar day the same when shown in time zones from UTC-12 to
      // UTC+11.
      settleOccurrence(occurrence, 'paid', {
        accounting_date: `${day}T12:00:00Z`,
        actions: settledActions(true),
      });
      return new HttpResponse(null, { status: 202 });
    }),
  ),

  http.post(`${occurrencesPath}:id/cancel/`, ({ request, params }) =>
    withOccurrence(request, params, (occurrence, account) => {
      if (occurrence.record.actions?.cancel !== true) return actionRefused();
      // Unlike the pay call, this takes no date from the client: the moment of the request and the
      // signed-in account are recorded.
      settleOccurrence(occurrence, 'canceled', {
        canceled_at: nowText(),
        canceled_by: personOf(account),
        actions: settledActions(false),
      });
      return new HttpResponse(null, { status: 202 });
    }),
  ),

  http.post(`${occurrencesPath}:id/refund/`, ({ request, params }) =>
    withOccurrence(request, params, (occurrence, account) => {
      // The flag is named can_refund, unlike the plain pay and cancel, and a record without
      // actions is refused too.
      if (occurrence.record.actions?.can_refund !== true) return actionRefused();
      settleOccurrence(occurrence, 'refunded', {
        refunded_at: nowText(),
        refunded_by: personOf(account),
        actions: settledActions(false),
      });
      return new HttpResponse(null, { status: 202 });
    }),
  ),

  http.get(
    '*/api/mobile/v2/leader/projects/:projectId/players/:playerId/payment-occurrences/',
    ({ request, params }) =>
      asLeader(request, params.projectId, (_account, projectId) => {
        // The player must belong to this project. An unknown player gives the not-found answer,
        // while a known one without payments gives an empty list.
        const player = db.players.find((p) => p.projectId === projectId && p.id === Number(params.playerId));
        if (!player) return notFound();
        return paginate(
          filtered(
            db.paymentOccurrences.filter((o) => o.projectId === projectId && o.playerId === player.id),
            new URL(request.url),
          ),
          request.url,
        );
      }),
  ),
];
