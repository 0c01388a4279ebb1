/*
 * Serves insurances, their fees and the offers to buy one, to academy leaders and to payers, out
 * of the shared db. A request first looks up the record among those its caller may reach, so
 * someone else's record gets the same answer as one that does not exist. Paying marks the fee as
 * started and starts a gateway payment under the same flow and code; the status request reads that
 * payment's state, and a reset takes both back. A purchase stores a new record and returns the
 * code of its first fee. Changes are made on the stored objects themselves, so later reads show
 * them.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { gatewayPageUrl } from '../gateway-address';
import {
  findFee,
  forgetInsuranceGatewayPayment,
  insuranceGatewayStateOf,
  reopenFee,
  setFeeStatus,
  startInsuranceGatewayPayment,
  type InsuranceFlow,
} from '../insurance-gateway';
import { paginate } from '../paging';
import { onePagePdf } from '../pdf';
import { dayFromToday } from '../seed-payments';
import {
  externalChannelIds,
  feeActions,
  insuranceChannels,
  insuranceRegulations,
  paymentStatusDisplays,
  type SandboxInsurancePayment,
  type SandboxInsuredRecord,
} from '../seed-insurances';
import { jsonBody, requiredFieldError } from './json-body';

// Insurances of both sides: the academy's and the payer's records, their fees on the pay road, the offers
// with their consent and purchase, and the confirmations they print (the files they link to are demo files).

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

const pdf = (line: string) =>
  new HttpResponse(onePagePdf(line), { headers: { 'Content-Type': 'application/pdf' } });

/**
 * Gives undefined both for an unknown id and for an academy the account does not lead. An id that
 * is not a number becomes NaN, which equals no record's id.
 */
const leadersInsurance = (account: SandboxAccount, id: unknown) =>
  db.projectInsurances.find((e) => e.record.id === Number(id) && isLeaderOf(account, e.projectId))?.record;

/**
 * The account and the id must both match. It is generic so that bought insurances, academy
 * insurances and offers share one lookup, each keeping its own record type.
 */
const ownRecord = <R extends { id: number }>(
  entries: readonly { accountId: number; record: R }[],
  account: SandboxAccount,
  id: unknown,
) => entries.find((e) => e.accountId === account.id && e.record.id === Number(id))?.record;

const ownRecords = <R>(entries: readonly { accountId: number; record: R }[], account: SandboxAccount) =>
  entries.filter((e) => e.accountId === account.id).map((e) => e.record);

/** The fee of that code, when the caller may pay it: a leader of its academy, or the payer who bought it. */
function callersFee(flow: InsuranceFlow, account: SandboxAccount, code: string) {
  // The code alone finds the fee, whoever owns it; the right to it is then checked through the
  // insurance it belongs to.
  const found = findFee(flow, code);
  if (!found) return undefined;
  const allowed =
    flow === 'project-insurance'
      ? leadersInsurance(account, found.insurance.id) !== undefined
      : ownRecord(db.userInsurances, account, found.insurance.id) !== undefined;
  // A refused fee looks like an unknown one, and the fee handlers answer 404 for both.
  return allowed ? found : undefined;
}

/** Field errors as the service words them for a fee sent without its required choices. */
function payFormErrors(body: Record<string, unknown>): Record<string, string[]> {
  // A regulation's field is named by its place in the list, counted from 0: the third one is read
  // from regulation_2. Reordering the list therefore changes which consent a field stands for.
  // Only the boolean true counts as consent, and a regulation that is not required is never
  // reported.
  const errors: Record<string, string[]> = {};
  if (!insuranceChannels.some((c) => c.id === body.channel_id)) errors.channel_id = requiredFieldError;
  insuranceRegulations.forEach((regulation, index) => {
    if (regulation.required && body[`regulation_${index}`] !== true)
      errors[`regulation_${index}`] = requiredFieldError;
  });
  return errors;
}

/** A fee's pay road under one prefix: the fee, its reset, its pay call and its status. */
function feeHandlers(flow: InsuranceFlow, prefix: string, statusPrefix: string) {
  // Every request about a fee passes through here, so the handler runs only with a fee its caller
  // may pay. The handler must return its response directly, not a promise.
  const withFee = (
    request: Request,
    code: unknown,
    handler: (found: { insurance: SandboxInsuredRecord; fee: SandboxInsurancePayment }) => Response,
  ) =>
    withAccount(request, (account) => {
      const found = callersFee(flow, account, String(code));
      return found ? handler(found) : notFound();
    });
  return [
    http.get(`*${prefix}:code/`, ({ request, params }) =>
      withFee(request, params.code, ({ fee }) => HttpResponse.json(fee)),
    ),

    http.post(`*${prefix}:code/reset/`, ({ request, params }) =>
      withFee(request, params.code, ({ fee }) => {
        // The fee's own actions decide this, and a fee without actions is refused too.
        if (fee.actions?.can_reset !== true) return badRequest('This payment cannot be cancelled.');
        reopenFee(fee);
        // The status request prefers the gateway's state to the fee's own, so the gateway payment
        // has to go along with the reopened fee.
        forgetInsuranceGatewayPayment(flow, fee.code);
        return HttpResponse.json(fee);
      }),
    ),

    http.post(`*${prefix}:code/pay/`, async ({ request, params }) => {
      // The body is awaited before the lookup because the fee's handler is synchronous. A missing
      // body becomes an empty object and so ends in field errors for the required choices.
      const body = (await jsonBody(request)) ?? {};
      return withFee(request, params.code, ({ fee }) => {
        // Checked before the form, so a fee that cannot be paid gets this answer even when the
        // choices are wrong as well.
        if (fee.actions?.pay !== true) return badRequest('This payment has already started.');
        const errors = payFormErrors(body);
        if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
        // Nothing has been changed up to this point, so a refused request leaves the fee as it
        // was. The link is built on the origin the request came to.
        const link = gatewayPageUrl(new URL(request.url).origin, fee.code, flow);
        setFeeStatus(fee, 'started');
        fee.gateway_transaction_url = link;
        // The chosen channel decides this flag; it is kept on the fee and also returned, so both
        // tell the app the same.
        fee.open_external = externalChannelIds.has(Number(body.channel_id));
        startInsuranceGatewayPayment(flow, fee.code);
        return HttpResponse.json({ link, open_external: fee.open_external });
      });
    }),

    http.get(`*${statusPrefix}:code/`, ({ request, params }) =>
      withFee(request, params.code, ({ insurance, fee }) => {
        const gateway = insuranceGatewayStateOf(flow, fee.code);
        // The gateway's status wins while it has one; otherwise the fee's own is reported. A fee
        // that is awaiting and unknown to the gateway answers awaiting with an empty
        // gateway_state. A status without a display text is shown as its raw value.
        const status = gateway?.status ?? fee.status;
        return HttpResponse.json({
          status,
          status_display: paymentStatusDisplays[status] ?? status,
          gateway_state: gateway?.gatewayState ?? '',
          user_insurance_id: flow === 'insurance' ? insurance.id : null,
          project_insurance_id: flow === 'project-insurance' ? insurance.id : null,
        });
      }),
    ),
  ];
}

/**
 * Shared by both sides; the caller passes the result of its own lookup, and undefined becomes a
 * 404.
 */
function resign(record: SandboxInsuredRecord | undefined): Response {
  if (!record) return notFound();
  if (record.actions?.resign !== true) return badRequest('This insurance cannot be resigned.');
  record.is_resigned = true;
  // With the action switched off, a second request gets a 400 instead of resigning again. The
  // actions are copied, so another holder of the old object sees no change.
  record.actions = { ...record.actions, resign: false };
  return new HttpResponse(null, { status: 202 });
}

/** A bought insurance for the member, with its first fee to pay. */
function purchased(account: SandboxAccount, offer: Record<string, unknown>, member: Record<string, unknown>) {
  // One id serves the record and both codes: with 57 the fee's code is UI-57-01 and the
  // insurance's code ends in /57.
  const id = nextId();
  const code = `UI-${id}-01`;
  // Taken once, so all the dates below count from the same day even if midnight passes meanwhile.
  const today = new Date();
  // The payer's calendar days, as the app reads them: the day in UTC is another one for hours of each day.
  const inDays = (days: number) => dayFromToday(days, today);
  // The member's own amount comes before the offer's unit price, and an amount of 0 is kept. The
  // fee is due in 7 days, while its period runs from tomorrow to day 30, which makes 30 days with
  // both ends counted.
  const firstFee: SandboxInsurancePayment = {
    user_insurance_id: id,
    insurance_name: offer.name,
    code,
    status: 'awaiting',
    status_display: paymentStatusDisplays.awaiting,
    paid_at: null,
    currency: 'PLN',
    amount: member.amount ?? offer.unit_price_gross,
    maturity_date: inDays(7),
    period_from: inDays(1),
    period_to: inDays(30),
    gateway_state: null,
    gateway_transaction_url: null,
    open_external: null,
    gateway_id: null,
    regulations: insuranceRegulations,
    channels: insuranceChannels,
    gateway_provider: 'Sandbox Pay',
    actions: feeActions('awaiting'),
  };
  // The member's id is renamed because id already holds the new insurance's.
  const { id: memberId, first_name, last_name } = member;
  // The offer is copied without its members and policyholder, so the bought record does not carry
  // the offer's other people. Both actions start as false, so a resign request is refused for as
  // long as that stays.
  db.userInsurances.push({
    accountId: account.id,
    record: {
      id,
      code: `JNR/${today.getFullYear()}/${id}`,
      insurance: { ...offer, members: null, policyholder: null },
      user: { id: memberId, first_name, last_name, is_deleted: false },
      valid_from: null,
      valid_to: null,
      certificate_url: null,
      is_first_payment_paid: false,
      payments: null,
      next_payment: firstFee,
      is_resigned: false,
      resign_extra_content: null,
      actions: { confirmation: false, resign: false },
    },
  });
  // This is the fee's code, the one the pay requests take, not the insurance's own code.
  return { id, code };
}

/**
 * The anchors make the whole text count, so a date followed by a time does not match.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The two sides share the resign and fee code and differ in the lookup: a leader reaches records
 * through the academy, a payer through the account they are stored for.
 */
export const insurancesHandlers = [
  // The academy's side.
  http.get('*/mobile/leader/projects/:projectId/insurances/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) =>
      paginate(
        db.projectInsurances.filter((e) => e.projectId === projectId).map((e) => e.record),
        request.url,
      ),
    ),
  ),
  http.get('*/mobile/leader/insurances/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const record = leadersInsurance(account, params.id);
      return record ? HttpResponse.json(record) : notFound();
    }),
  ),
  http.post('*/mobile/leader/insurances/:id/resign/', ({ request, params }) =>
    withAccount(request, (account) => resign(leadersInsurance(account, params.id))),
  ),
  http.get('*/mobile/leader/insurances/:id/download-confirmation/', ({ request, params }) =>
    withAccount(request, (account) => {
      const record = leadersInsurance(account, params.id);
      return record ? pdf(`Confirmation of insurance ${String(record.code)}`) : notFound();
    }),
  ),
  ...feeHandlers(
    'project-insurance',
    '/mobile/pay/project-insurances/',
    '/mobile/pay/project-insurances-status/vornpay/',
  ),

  // The payer's side.
  http.get('*/mobile/player/insurances/', ({ request }) =>
    withAccount(request, (account) => paginate(ownRecords(db.userInsurances, account), request.url)),
  ),
  http.get('*/mobile/player/insurances/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const record = ownRecord(db.userInsurances, account, params.id);
      return record ? HttpResponse.json(record) : notFound();
    }),
  ),
  http.post('*/mobile/player/insurances/:id/resign/', ({ request, params }) =>
    withAccount(request, (account) => resign(ownRecord(db.userInsurances, account, params.id))),
  ),
  http.get('*/mobile/player/insurances/:id/download-confirmation/', ({ request, params }) =>
    withAccount(request, (account) => {
      const record = ownRecord(db.userInsurances, account, params.id);
      return record ? pdf(`Confirmation of insurance ${String(record.code)}`) : notFound();
    }),
  ),
  ...feeHandlers('insurance', '/mobile/pay/insurances/', '/mobile/pay/insurances-status/vornpay/'),

  http.get('*/mobile/player/project-insurances/', ({ request }) =>
    withAccount(request, (account) => paginate(ownRecords(db.projectInsuranceUsers, account), request.url)),
  ),
  http.get('*/mobile/player/project-insurances/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const record = ownRecord(db.projectInsuranceUsers, account, params.id);
      return record ? HttpResponse.json(record) : notFound();
    }),
  ),
  http.get('*/mobile/player/project-insurances/:id/download-confirmation/', ({ request, params }) =>
    withAccount(request, (account) =>
      ownRecord(db.projectInsuranceUsers, account, params.id)
        ? pdf(`Confirmation of academy insurance ${String(params.id)}`)
        : notFound(),
    ),
  ),

  http.get('*/mobile/player/available-insurances/', ({ request }) =>
    withAccount(request, (account) => paginate(ownRecords(db.availableInsurances, account), request.url)),
  ),
  http.get('*/mobile/player/available-insurances/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const record = ownRecord(db.availableInsurances, account, params.id);
      return record ? HttpResponse.json(record) : notFound();
    }),
  ),
  http.post('*/mobile/player/available-insurances/:id/accept-marketing/', async ({ request, params }) => {
    const body = await jsonBody(request);
    return withAccount(request, (account) => {
      const offer = ownRecord(db.availableInsurances, account, params.id);
      if (!offer) return notFound();
      if (body?.accept !== true) return HttpResponse.json({ accept: requiredFieldError }, { status: 400 });
      // Changes the stored offer, so later reads no longer ask for the consent; its other actions
      // are kept.
      offer.actions = { ...offer.actions, marketing_required: false };
      return HttpResponse.json({});
    });
  }),
  http.post('*/mobile/player/available-insurances/:id/purchase/', async ({ request, params }) => {
    const body = (await jsonBody(request)) ?? {};
    return withAccount(request, (account) => {
      const offer = ownRecord(db.availableInsurances, account, params.id);
      if (!offer) return notFound();
      // The comparison is strict, so an id sent as text does not match a numeric one. An offer
      // with no members also leaves this undefined.
      const member = offer.members?.find((m) => m.id === body.user);
      // Errors are collected rather than returned one by one: an empty body is told about both
      // user and policyholder_birth_date at once.
      const errors: Record<string, string[]> = {};
      if (!member) errors.user = requiredFieldError;
      const birthDate = body.policyholder_birth_date;
      if (typeof birthDate !== 'string' || !datePattern.test(birthDate))
        errors.policyholder_birth_date = requiredFieldError;
      // A missing member already has an error; testing it again lets TypeScript treat it as
      // present below.
      if (!member || Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
      const { id, code } = purchased(account, offer, member);
      return HttpResponse.json(
        {
          id,
          typ_title: 'thank you for your purchase',
          typ_content: 'Pay the first fee to start the cover.',
          payment_code: code,
        },
        { status: 201 },
      );
    });
  }),
];
