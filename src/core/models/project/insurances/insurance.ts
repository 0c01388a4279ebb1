import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { optional, zInt } from '../../zod-helpers';

/** The insurer of a product. */
export const insuranceCompanySchema = z.object({
  name: z.string(),
  logo: optional(z.string()),
});
export type InsuranceCompany = Readonly<z.output<typeof insuranceCompanySchema>>;

/** A document of a product or a contract; `file` is its address. */
export const insuranceDocumentSchema = z.object({
  name: z.string(),
  file: z.string(),
  filename: optional(z.string()),
});
export type InsuranceDocument = Readonly<z.output<typeof insuranceDocumentSchema>>;

/** What a product asks of a buyer. */
export const insuranceActionsSchema = z.object({
  marketing_required: optional(z.boolean()),
});
export type InsuranceActions = Readonly<z.output<typeof insuranceActionsSchema>>;

/** The keys a product has on both sides; each side adds its own. */
export const insuranceProductShape = {
  id: optional(zInt),
  name: z.string(),
  insurance_company: optional(insuranceCompanySchema),
  min_user_age: optional(zInt),
  max_user_age: optional(zInt),
  currency: optional(z.string()),
  unit_price_gross: zAmount.optional(),
  insurance_intro: optional(z.string()),
  insurance_details: optional(z.string()),
  insurance_coverage: optional(z.string()),
  insurance_additional_details: optional(z.string()),
  insurance_details_for_user: optional(z.string()),
  insurance_how_to_claim: optional(z.string()),
  insurance_cta_label: optional(z.string()),
  insurance_purchase_legal_note: optional(z.string()),
  marketing_offer_content: optional(z.string()),
  marketing_offer_consent: optional(z.string()),
  marketing_offer_cta_label: optional(z.string()),
  marketing_offer_legal_note: optional(z.string()),
  insurance_duration: optional(zInt),
  actions: optional(insuranceActionsSchema),
};

/** An insurance product as the academy's contracts carry it. */
export const insuranceSchema = z.object({
  ...insuranceProductShape,
  documents: optional(z.array(insuranceDocumentSchema).readonly()),
  // Not read on this side: whatever the service sends is kept as it came.
  members: optional(z.unknown()),
});
export type Insurance = Readonly<z.output<typeof insuranceSchema>>;
