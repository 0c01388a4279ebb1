import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import {
  insuranceActionsSchema,
  insuranceCompanySchema,
  insuranceProductShape,
  type InsuranceActions as ProductActions,
  type InsuranceCompany as ProductCompany,
} from '../../project/insurances/insurance';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

// The insurer and a product's demands have the leader side's shapes.
export { insuranceActionsSchema, insuranceCompanySchema };
export type InsuranceCompany = ProductCompany;
export type InsuranceActions = ProductActions;

/** A document of a product; `file` is its address. */
export const insuranceDocumentSchema = z.object({
  name: z.string(),
  file: z.string(),
});
export type InsuranceDocument = Readonly<z.output<typeof insuranceDocumentSchema>>;

/** A person the user may insure under an offered product. */
export const insuranceMemberSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  birth_date: optional(zDateTime),
  pesel: optional(z.string()),
  amount: zAmount.optional(),
});
export type InsuranceMember = Readonly<z.output<typeof insuranceMemberSchema>>;

/** A member as a choice names them: first name first. */
export const memberLabel = (member: InsuranceMember): string => `${member.first_name} ${member.last_name}`;

/** An insurance product, as offered and as a bought or academy insurance nests it. */
export const insuranceSchema = z.object({
  ...insuranceProductShape,
  promoted_unit_price_gross: zAmount.optional(),
  documents: optional(z.array(insuranceDocumentSchema).readonly()),
  members: optional(z.array(insuranceMemberSchema).readonly()),
  policyholder: optional(userSimpleSchema),
});
export type Insurance = Readonly<z.output<typeof insuranceSchema>>;

/** The service's reply to a purchase. */
export const insurancePurchaseTypSchema = z.object({
  id: optional(zInt),
  typ_title: optional(z.string()),
  typ_content: optional(z.string()),
  payment_code: optional(z.string()),
});
export type InsurancePurchaseTyp = Readonly<z.output<typeof insurancePurchaseTypSchema>>;
