import {
  insurancePaymentStatusSchema,
  type InsurancePaymentStatus,
} from '../../models/common/insurances/insurance-payment-status';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { paymentLinkSchema, type PaymentLink } from '../../models/payment-link';
import {
  insurancePurchaseTypSchema,
  insuranceSchema,
  type Insurance,
  type InsurancePurchaseTyp,
} from '../../models/player/insurances/insurance';
import {
  projectInsuranceUserSchema,
  type ProjectInsuranceUser,
} from '../../models/player/insurances/project-insurance';
import {
  userInsurancePaymentSchema,
  userInsuranceSchema,
  type UserInsurance,
  type UserInsurancePayment,
} from '../../models/player/insurances/user-insurance';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { pathSegment } from '../path-segment';
import { readReply, requireStatus } from '../reply';

const userInsurancesPageSchema = paginatedResultsSchema(userInsuranceSchema);
const projectInsuranceUsersPageSchema = paginatedResultsSchema(projectInsuranceUserSchema);
const availableInsurancesPageSchema = paginatedResultsSchema(insuranceSchema);

const under = (base: string, key: string | number, action = '') =>
  `${base}${pathSegment(key)}/${action === '' ? '' : `${action}/`}`;
const insurances = '/mobile/player/insurances/';
const projectInsurances = '/mobile/player/project-insurances/';
const availableInsurances = '/mobile/player/available-insurances/';
const payments = '/mobile/pay/insurances/';

/** The insurances the user bought, the academy's that cover their players, and the offers to buy. */
export class PlayerInsurancesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getInsurances(query: QueryParams): Promise<PaginatedResults<UserInsurance>> {
    const reply = await this.client.get(insurances, { params: query });
    return readReply(reply, 200, userInsurancesPageSchema, 'error fetching user insurances');
  }

  async getInsurance(id: number): Promise<UserInsurance> {
    const reply = await this.client.get(under(insurances, id));
    return readReply(reply, 200, userInsuranceSchema, 'error fetching user insurance details');
  }

  async resign(id: number): Promise<void> {
    const reply = await this.client.post(under(insurances, id, 'resign'), {});
    requireStatus(reply, 202, 'error saving user insurance resign');
  }

  async getInsurancePayment(code: string): Promise<UserInsurancePayment> {
    const reply = await this.client.get(under(payments, code));
    return readReply(reply, 200, userInsurancePaymentSchema, 'error fetching user insurance payment');
  }

  async cancelInsurancePayment(code: string): Promise<UserInsurancePayment> {
    const reply = await this.client.post(under(payments, code, 'reset'));
    return readReply(reply, 200, userInsurancePaymentSchema, 'error cancelling user insurance payment');
  }

  /** Sends the pay form's value map as it stands. */
  async payInsurance(code: string, values: Readonly<Record<string, unknown>>): Promise<PaymentLink> {
    const reply = await this.client.post(under(payments, code, 'pay'), values);
    return readReply(reply, 200, paymentLinkSchema, 'error paying for user insurance');
  }

  async getInsurancePaymentStatus(code: string): Promise<InsurancePaymentStatus> {
    const reply = await this.client.get(under('/mobile/pay/insurances-status/vornpay/', code));
    return readReply(
      reply,
      200,
      insurancePaymentStatusSchema,
      'error fetching user insurance payment status',
    );
  }

  async getProjectInsurances(query: QueryParams): Promise<PaginatedResults<ProjectInsuranceUser>> {
    const reply = await this.client.get(projectInsurances, { params: query });
    return readReply(reply, 200, projectInsuranceUsersPageSchema, 'error fetching project insurances');
  }

  async getProjectInsurance(id: number): Promise<ProjectInsuranceUser> {
    const reply = await this.client.get(under(projectInsurances, id));
    return readReply(reply, 200, projectInsuranceUserSchema, 'error fetching project insurance details');
  }

  async getAvailableInsurances(query: QueryParams): Promise<PaginatedResults<Insurance>> {
    const reply = await this.client.get(availableInsurances, { params: query });
    return readReply(reply, 200, availableInsurancesPageSchema, 'error fetching available insurances');
  }

  async getAvailableInsurance(id: number): Promise<Insurance> {
    const reply = await this.client.get(under(availableInsurances, id));
    return readReply(reply, 200, insuranceSchema, 'error fetching available insurance details');
  }

  async saveMarketingAgreement(id: number): Promise<void> {
    const reply = await this.client.post(under(availableInsurances, id, 'accept-marketing'), {
      accept: true,
    });
    requireStatus(reply, 200, 'error saving available insurance marketing agreement');
  }

  /** Buys the offer for a member; the body is the purchase form's ("user", "policyholder_birth_date"). */
  async purchase(id: number, values: Readonly<Record<string, unknown>>): Promise<InsurancePurchaseTyp> {
    const reply = await this.client.post(under(availableInsurances, id, 'purchase'), values);
    return readReply(reply, 201, insurancePurchaseTypSchema, 'error purchase available insurance');
  }
}

export const playerInsurancesRepositoryProvider = new PlayerInsurancesRepository();
