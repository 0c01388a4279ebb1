import { z } from 'zod';
import { serviceOrigin } from '../../../../config';
import { joinServiceUrl } from '../../../utils/http-client';
import { zAmount } from '../../../utils/parsers';
import { dateRangeText, monthYearText } from '../../common/insurances/insurance-dates';
import {
  paymentGatewayChannelSchema,
  paymentGatewayRegulationSchema,
} from '../../common/payments/payments-cart';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';
import { insuranceDocumentSchema, insuranceSchema } from './insurance';

/** What the service allows on an academy's insurance. */
export const projectInsuranceActionsSchema = z.object({
  confirmation: optional(z.boolean()),
  resign: optional(z.boolean()),
});
export type ProjectInsuranceActions = Readonly<z.output<typeof projectInsuranceActionsSchema>>;

export const projectInsuranceInsuredSchema = z.object({
  first_name: z.string(),
  last_name: z.string(),
  birth_date: zDateTime,
});
export type ProjectInsuranceInsured = Readonly<z.output<typeof projectInsuranceInsuredSchema>>;

/** What the service allows on one fee. */
export const paymentInsurancePaymentActionsSchema = z.object({
  can_reset: optional(z.boolean()),
  continue_pay: optional(z.boolean()),
  pay: optional(z.boolean()),
});
export type PaymentInsurancePaymentActions = Readonly<z.output<typeof paymentInsurancePaymentActionsSchema>>;

/** The keys a fee has on both sides; each side names the insurance it belongs to. */
export const insurancePaymentShape = {
  insurance_name: optional(z.string()),
  code: optional(z.string()),
  status: z.string(),
  status_display: z.string(),
  paid_at: optional(zDateTime),
  currency: z.string(),
  amount: zAmount.optional(),
  maturity_date: zDateTime,
  period_from: optional(zDateTime),
  period_to: optional(zDateTime),
  gateway_state: optional(z.string()),
  gateway_transaction_url: optional(z.string()),
  open_external: optional(z.boolean()),
  gateway_id: optional(z.string()),
  regulations: optional(z.array(paymentGatewayRegulationSchema).readonly()),
  channels: optional(z.array(paymentGatewayChannelSchema).readonly()),
  gateway_provider: optional(z.string()),
  actions: optional(paymentInsurancePaymentActionsSchema),
};

/** One monthly fee of an academy's insurance, with what the gateway needs. */
export const projectInsurancePaymentSchema = z.object({
  project_insurance_id: optional(zInt),
  ...insurancePaymentShape,
  month: optional(zDateTime),
});
export type ProjectInsurancePayment = Readonly<z.output<typeof projectInsurancePaymentSchema>>;

/** An insurance the academy has contracted. */
export const projectInsuranceSchema = z.object({
  id: optional(zInt),
  code: optional(z.string()),
  insurance: optional(insuranceSchema),
  valid_from: optional(zDateTime),
  valid_to: optional(zDateTime),
  status: optional(z.string()),
  status_display: optional(z.string()),
  documents: optional(z.array(insuranceDocumentSchema).readonly()),
  groups: optional(z.array(groupSchema).readonly()),
  players: optional(z.array(userSimpleSchema).readonly()),
  insured: optional(z.array(projectInsuranceInsuredSchema).readonly()),
  insured_count: optional(zInt),
  predicted_amount: zAmount.optional(),
  certificate_url: optional(z.string()),
  contract_url: optional(z.string()),
  payments: optional(z.array(projectInsurancePaymentSchema).readonly()),
  next_payment: optional(projectInsurancePaymentSchema),
  is_confirmed: optional(z.boolean()),
  is_resigned: optional(z.boolean()),
  resign_extra_content: optional(z.string()),
  actions: optional(projectInsuranceActionsSchema),
});
export type ProjectInsurance = Readonly<z.output<typeof projectInsuranceSchema>>;

/** "yMd - yMd" of the validity, or "" while either end is unknown. */
export function getValidityDates(insurance: ProjectInsurance, localeName: string): string {
  const { valid_from: from, valid_to: to } = insurance;
  return from && to ? dateRangeText(localeName, from, to) : '';
}

/** The address of the contract's confirmation PDF. */
export const confirmationUrl = (insurance: Pick<ProjectInsurance, 'id'>): string =>
  joinServiceUrl(serviceOrigin, `mobile/leader/insurances/${insurance.id}/download-confirmation/`);

/** An insured person, last name first. */
export const insuredDisplayName = (person: ProjectInsuranceInsured): string =>
  `${person.last_name} ${person.first_name}`;

/** The period a fee is for: the explicit dates when both are there, else its month, else none. */
export function getPeriodDates(payment: ProjectInsurancePayment, localeName: string): string | null {
  const { period_from: from, period_to: to, month } = payment;
  if (from && to) return dateRangeText(localeName, from, to);
  return month ? monthYearText(localeName, month) : null;
}
