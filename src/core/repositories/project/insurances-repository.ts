/*
 * Reads a project's insurances, resigns from them, and pays or cancels their fees. Insurances are
 * addressed by numeric id and fees by a string code, and two helpers build those paths with the
 * variable part escaped. Replies then have to match an exact status and, except for resign, a
 * schema. To follow a payment, a caller pays with a code, gets a link back, and asks for the
 * status with the same code.
 */
import {
  insurancePaymentStatusSchema,
  type InsurancePaymentStatus,
} from '../../models/common/insurances/insurance-payment-status';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { paymentLinkSchema, type PaymentLink } from '../../models/payment-link';
import {
  projectInsurancePaymentSchema,
  projectInsuranceSchema,
  type ProjectInsurance,
  type ProjectInsurancePayment,
} from '../../models/project/insurances/project-insurance';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { pathSegment } from '../path-segment';
import { readReply, requireStatus } from '../reply';

const projectInsurancesPageSchema = paginatedResultsSchema(projectInsuranceSchema);

/**
 * insurancePath(901) gives /mobile/leader/insurances/901/ and insurancePath(901, 'resign') adds
 * resign/. The empty default avoids a double slash at the end. The action is not escaped, so pass
 * fixed words only.
 */
const insurancePath = (id: number, action = '') =>
  `/mobile/leader/insurances/${pathSegment(id)}/${action === '' ? '' : `${action}/`}`;
/**
 * pathSegment throws on an empty code, "." or "..", so such a call fails before the client is
 * used.
 */
const paymentPath = (code: string, action = '') =>
  `/mobile/pay/project-insurances/${pathSegment(code)}/${action === '' ? '' : `${action}/`}`;

/** The academy's own insurances and their monthly fees; only the list is addressed by academy. */
export class ProjectInsurancesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getInsurances(query: QueryParams): Promise<PaginatedResults<ProjectInsurance>> {
    const reply = await this.client.get(`/mobile/leader/projects/${currentProjectId()}/insurances/`, {
      params: query,
    });
    return readReply(reply, 200, projectInsurancesPageSchema, 'error fetching project insurances');
  }

  async getInsurance(id: number): Promise<ProjectInsurance> {
    const reply = await this.client.get(insurancePath(id));
    return readReply(reply, 200, projectInsuranceSchema, 'error fetching project insurance details');
  }

  async resign(id: number): Promise<void> {
    // Sends an empty JSON object and not a missing body, and expects 202. A 200 is treated as a
    // failure.
    const reply = await this.client.post(insurancePath(id, 'resign'), {});
    requireStatus(reply, 202, 'error saving project insurance resign');
  }

  async getInsurancePayment(code: string): Promise<ProjectInsurancePayment> {
    const reply = await this.client.get(paymentPath(code));
    return readReply(reply, 200, projectInsurancePaymentSchema, 'error fetching project insurance payment');
  }

  async cancelInsurancePayment(code: string): Promise<ProjectInsurancePayment> {
    // Posts without a body. The reply is the fee's payment after the reset, so the caller can show
    // the new state without another fetch.
    const reply = await this.client.post(paymentPath(code, 'reset'));
    return readReply(reply, 200, projectInsurancePaymentSchema, 'error cancelling project insurance payment');
  }

  /** Sends the pay form's value map as it stands. */
  async payInsurance(code: string, values: Readonly<Record<string, unknown>>): Promise<PaymentLink> {
    const reply = await this.client.post(paymentPath(code, 'pay'), values);
    // The result is a link for carrying on with the payment, not proof that it went through; the
    // outcome comes from getInsurancePaymentStatus.
    return readReply(reply, 200, paymentLinkSchema, 'error paying for project insurance');
  }

  async getInsurancePaymentStatus(code: string): Promise<InsurancePaymentStatus> {
    // The status lives under a different prefix from the other fee calls, so paymentPath does not
    // fit and the code is escaped here directly.
    const reply = await this.client.get(
      `/mobile/pay/project-insurances-status/vornpay/${pathSegment(code)}/`,
    );
    return readReply(
      reply,
      200,
      insurancePaymentStatusSchema,
      'error fetching project insurance payment status',
    );
  }
}

export const projectInsurancesRepositoryProvider = new ProjectInsurancesRepository();
