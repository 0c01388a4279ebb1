import { z } from 'zod';
import { serviceOrigin } from '../../../../config';
import { joinServiceUrl } from '../../../utils/http-client';
import { dateRangeText } from '../../common/insurances/insurance-dates';
import {
  insurancePaymentShape,
  paymentInsurancePaymentActionsSchema,
  type PaymentInsurancePaymentActions,
} from '../../project/insurances/project-insurance';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { insuranceSchema } from './insurance';

/** What the service allows on a bought insurance. */
export const userInsuranceActionsSchema = z.object({
  confirmation: optional(z.boolean()),
  resign: optional(z.boolean()),
});
export type UserInsuranceActions = Readonly<z.output<typeof userInsuranceActionsSchema>>;

export const userInsurancePaymentActionsSchema = paymentInsurancePaymentActionsSchema;
export type UserInsurancePaymentActions = PaymentInsurancePaymentActions;

/** One monthly fee of a bought insurance, with what the gateway needs. */
export const userInsurancePaymentSchema = z.object({
  user_insurance_id: optional(zInt),
  ...insurancePaymentShape,
});
export type UserInsurancePayment = Readonly<z.output<typeof userInsurancePaymentSchema>>;

/** An insurance the user bought for a player. */
export const userInsuranceSchema = z.object({
  id: zInt,
  code: optional(z.string()),
  insurance: insuranceSchema,
  user: userSimpleSchema,
  valid_from: optional(zDateTime),
  valid_to: optional(zDateTime),
  certificate_url: optional(z.string()),
  is_first_payment_paid: optional(z.boolean()),
  payments: optional(z.array(userInsurancePaymentSchema).readonly()),
  next_payment: optional(userInsurancePaymentSchema),
  is_resigned: optional(z.boolean()),
  resign_extra_content: optional(z.string()),
  actions: optional(userInsuranceActionsSchema),
});
export type UserInsurance = Readonly<z.output<typeof userInsuranceSchema>>;

/** "yMd - yMd" of the validity, or "-" while either end is unknown. */
export function getValidityDates(insurance: UserInsurance, localeName: string): string {
  const { valid_from: from, valid_to: to } = insurance;
  return from && to ? dateRangeText(localeName, from, to) : '-';
}

/** The address of the bought insurance's confirmation PDF. */
export const confirmationUrl = (insurance: Pick<UserInsurance, 'id'>): string =>
  joinServiceUrl(serviceOrigin, `mobile/player/insurances/${insurance.id}/download-confirmation/`);

/** The period a fee is for, when both its dates are there; this side has no month to fall back on. */
export function getPeriodDates(payment: UserInsurancePayment, localeName: string): string | null {
  const { period_from: from, period_to: to } = payment;
  return from && to ? dateRangeText(localeName, from, to) : null;
}
