/*
 * Talks to the service about an academy's payments, from settings and templates to occurrences,
 * reminders and balance. Each method builds its path with the current academy's id, awaits the
 * client and has the reply checked, so a caller gets typed data or an error. Reads expect 200,
 * creations 201 and the actions on an occurrence 202, while reminders take 200 or 202. No academy
 * is stored in the instance, so a change of role takes effect on the next call.
 */
import { z } from 'zod';
import { httpClient, type HttpClient, type HttpResponse } from '../../utils/http-client';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { decode } from '../../models/zod-helpers';
import { paymentOnDemandSchema, type PaymentOnDemand } from '../../models/project/payments/payment-on-demand';
import { paymentTemplateSchema, type PaymentTemplate } from '../../models/project/payments/payment-template';
import {
  paymentsSettingsSchema,
  type PaymentsSettings,
} from '../../models/project/payments/payments-settings';
import {
  paymentOccurrenceSchema,
  type PaymentOccurrence,
} from '../../models/project/payments/payment-occurrence';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import type { QueryParams } from '../../utils/query-string';
import { paymentsCartsPageSchema, type PaymentsCart } from '../../models/common/payments/payments-cart';
import {
  userPaymentOccurrencesPageSchema,
  type UserPaymentOccurrence,
} from '../../models/common/payments/user-payment-occurrence';
import { readReply, requireStatus } from '../reply';
import {
  paymentsSummarySchema,
  remindPaymentsResponseSchema,
  type PaymentsSummary,
  type RemindPaymentsResponse,
} from '../../models/project/payments/payments-summary';
import { paymentsBalanceSchema, type PaymentsBalance } from '../../models/project/payments/payments-balance';

/**
 * `readonly` also freezes the parsed array at run time, so a caller that wants to sort the
 * templates has to copy them first.
 */
const templatesSchema = z.array(paymentTemplateSchema).readonly();
export const paymentOccurrencesPageSchema = paginatedResultsSchema(paymentOccurrenceSchema);

/**
 * A function and not a constant, because the academy can change between calls. The path has no
 * "/api" and no version, unlike `occurrencesPath`, so the two cannot stand in for each other; the
 * summary uses this one as well.
 */
const remindersPath = () => `/mobile/leader/projects/${currentProjectId()}/payment-occurrences/`;

// The two reminder calls are the only ones of this client that accept either of two statuses.
function readReminderReply(reply: HttpResponse, message: string): RemindPaymentsResponse {
  // Any status but these two ends here. Afterwards the reply's own status is passed on as the
  // expected one, so a 202 is read as "expected 202" and only the body can still fail.
  requireStatus(reply, [200, 202], message);
  return readReply(reply, reply.status, remindPaymentsResponseSchema, message);
}

/**
 * The closing slash lets the actions append the id directly: 7 in academy 1 gives
 * "/api/mobile/v2/leader/projects/1/payment-occurrences/7/pay/".
 */
const occurrencesPath = () => `/api/mobile/v2/leader/projects/${currentProjectId()}/payment-occurrences/`;

/** The leader side's payments of the current academy. */
export class PaymentsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** The payments an event with sign-ups may ask for, in the service's order. */
  async getPaymentsOnDemand(): Promise<PaymentOnDemand[]> {
    const path = `/api/mobile/leader/projects/${currentProjectId()}/payments-on-demand/basic_all/`;
    const reply = await this.client.get(path);
    const message = 'error fetching payments on demand';
    // Another 2xx is refused too: a 202 with an empty list would fit the schema but must not pass
    // for "no payments".
    if (reply.status !== 200) throw new Error(message);
    // The same message is used for a wrong shape, so a caller cannot tell from the text whether
    // the status or the body was at fault.
    return decode(z.array(paymentOnDemandSchema), reply.data, message);
  }

  async getPaymentsSettings(): Promise<PaymentsSettings> {
    const path = `/mobile/leader/projects/${currentProjectId()}/payments-settings/`;
    const reply = await this.client.get(path);
    return readReply(reply, 200, paymentsSettingsSchema, 'error fetching payments settings');
  }

  /** The reply is not read: the payment's occurrences appear in the list once the service has made them. */
  async createPayment(data: Readonly<Record<string, unknown>>): Promise<void> {
    // `data` goes out as it is given and nothing here checks it, so the caller must already use
    // the service's field names and formats.
    const reply = await this.client.post(
      `/api/mobile/v2/leader/projects/${currentProjectId()}/payments/`,
      data,
    );
    requireStatus(reply, 201, 'error creating payment');
  }

  async createPaymentOnDemand(data: Readonly<Record<string, unknown>>): Promise<PaymentOnDemand> {
    const path = `/api/mobile/v2/leader/projects/${currentProjectId()}/payments/on-demand/`;
    const reply = await this.client.post(path, data);
    // The created payment goes through the same item schema as the list, so an amount sent as
    // "50.00" arrives as the number 50, and the id may be missing.
    return readReply(reply, 201, paymentOnDemandSchema, 'error creating payment on demand');
  }

  /** The academy's payment templates, in the service's order. */
  async getAllTemplates(): Promise<readonly PaymentTemplate[]> {
    const path = `/api/mobile/leader/projects/${currentProjectId()}/payment-templates/all/`;
    const reply = await this.client.get(path);
    return readReply(reply, 200, templatesSchema, 'error fetching payment templates');
  }

  async getPaymentOccurrences(query: QueryParams): Promise<PaginatedResults<PaymentOccurrence>> {
    // Paging, filters and sorting are the caller's choice. The order of the keys shows in the URL,
    // and a null or empty filter is still sent, as "date_from" or "query=".
    const reply = await this.client.get(occurrencesPath(), { params: query });
    return readReply(reply, 200, paymentOccurrencesPageSchema, 'error fetching payment occurrences');
  }

  /** `data` holds "accounting_date" as "yyyy-MM-dd". */
  async markPaymentOccurrenceAsPaid(id: number, data: Readonly<Record<string, unknown>>): Promise<void> {
    // None of the three actions returns anything from its reply, so a caller that wants to show
    // the new state has to read the occurrences again.
    const reply = await this.client.post(`${occurrencesPath()}${id}/pay/`, data);
    requireStatus(reply, 202, 'error marking payment occurrence as paid');
  }

  async cancelPaymentOccurrence(id: number): Promise<void> {
    // Posts no body; the path alone says which occurrence is meant.
    const reply = await this.client.post(`${occurrencesPath()}${id}/cancel/`);
    requireStatus(reply, 202, 'error cancelling payment occurrence');
  }

  async refundPaymentOccurrence(id: number): Promise<void> {
    const reply = await this.client.post(`${occurrencesPath()}${id}/refund/`);
    requireStatus(reply, 202, 'error refunding payment occurrence');
  }

  /** What the signed-in leader owes the academy himself. */
  async getMyPaymentOccurrences(query: QueryParams): Promise<PaginatedResults<UserPaymentOccurrence>> {
    // This path has no "v2", and the records follow the user's schema instead of the one behind
    // `getPaymentOccurrences`, so the two result types are not interchangeable.
    const path = `/api/mobile/leader/projects/${currentProjectId()}/my-payment-occurrences/`;
    const reply = await this.client.get(path, { params: query });
    return readReply(reply, 200, userPaymentOccurrencesPageSchema, 'error fetching my payment occurrences');
  }

  async getMyPaymentsCarts(query: QueryParams): Promise<PaginatedResults<PaymentsCart>> {
    const path = `/api/mobile/leader/projects/${currentProjectId()}/my-payments-carts/`;
    const reply = await this.client.get(path, { params: query });
    return readReply(reply, 200, paymentsCartsPageSchema, 'error fetching my payments carts');
  }

  /** `data`: "payment_occurrences", "additional_text", "types"; a confirmed resend adds "confirmation". */
  async remind(data: Readonly<Record<string, unknown>>): Promise<RemindPaymentsResponse> {
    const reply = await this.client.post(`${remindersPath()}remind/`, data);
    // A reply as small as `{ count: 3 }` is enough, so callers must allow for a missing
    // "sms_balance" or "status".
    return readReminderReply(reply, 'error sending payment occurrences reminder');
  }

  /** As `remind`, for the overdue occurrences of the summary's range, or of the academy without one. */
  async remindAllExpired(data: Readonly<Record<string, unknown>>): Promise<RemindPaymentsResponse> {
    const reply = await this.client.post(`${remindersPath()}remind-all-expired/`, data);
    return readReminderReply(reply, 'error sending reminder to all expired payment occurrences');
  }

  async getSummary(query: QueryParams): Promise<PaymentsSummary> {
    const reply = await this.client.get(`${remindersPath()}summary/`, { params: query });
    // An empty object passes this schema, so a successful call does not promise that any of the
    // totals or months are present.
    return readReply(reply, 200, paymentsSummarySchema, 'error fetching payment occurrences summary');
  }

  async getBalance(): Promise<PaymentsBalance> {
    const path = `/api/mobile/v2/leader/projects/${currentProjectId()}/payments-balance/`;
    const reply = await this.client.get(path);
    // The balance must be a JSON number: "120.5" as text is refused here, although the summary
    // reads amounts sent as text.
    return readReply(reply, 200, paymentsBalanceSchema, 'error fetching project payments balance');
  }
}

/**
 * Creating the instance reads no role, so this can run before anyone has signed in; the academy is
 * needed only once a method is called.
 */
export const paymentsRepositoryProvider = new PaymentsRepository();
