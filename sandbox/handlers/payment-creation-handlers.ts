import { http, HttpResponse } from 'msw';
import { asLeader } from '../auth';
import { db, nextId } from '../db';
import { jsonBody } from './json-body';

type Json = Record<string, unknown>;

const requiredMessage = 'This field is required.';
const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The field errors the service gives a payment's definition, by key. */
function paymentErrors(body: Json, projectId: number): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const key of ['name', 'amount', 'frequency', 'date_from', 'waiting_time'])
    if (isBlank(body[key])) errors[key] = [requiredMessage];
  if (!errors.amount && !(typeof body.amount === 'number' && body.amount > 0))
    errors.amount = ['Ensure this value is greater than 0.'];
  if (!errors.date_from && !isDate(body.date_from)) errors.date_from = ['Enter a valid date.'];
  if (body.frequency !== 'single') {
    if (isBlank(body.date_to)) errors.date_to = [requiredMessage];
    else if (!isDate(body.date_to)) errors.date_to = ['Enter a valid date.'];
    else if (isDate(body.date_from) && String(body.date_to) < String(body.date_from))
      errors.date_to = ['The end date must not be before the first payment date.'];
  }
  const settings = db.paymentsSettings[projectId];
  if (!errors.frequency && !settings?.frequency.some((f) => f.value === body.frequency))
    errors.frequency = [`"${String(body.frequency)}" is not a valid choice.`];
  accountErrors(body, projectId, errors);
  return errors;
}

function accountErrors(body: Json, projectId: number, errors: Record<string, string[]>): void {
  const account = body.project_account;
  if (account !== null && !db.projectAccounts.some((a) => a.id === account && a.projectId === projectId))
    errors.project_account = [`Invalid pk "${String(account)}" - object does not exist.`];
}

const noBillingData = (projectId: number) => {
  const settings = db.paymentsSettings[projectId];
  return settings?.has_billing_data
    ? undefined
    : HttpResponse.json({ detail: settings?.no_billing_data_message ?? 'No billing data.' }, { status: 400 });
};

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
      const refused = noBillingData(projectId);
      if (refused) return refused;
      const body = await jsonBody(request);
      if (!body) return HttpResponse.json({ non_field_errors: ['Invalid data.'] }, { status: 400 });
      const errors: Record<string, string[]> = {};
      if (isBlank(body.name)) errors.name = [requiredMessage];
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
      db.createdPayments.push({ id: nextId(), projectId, body });
      return HttpResponse.json({}, { status: 201 });
    }),
  ),
];
