import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { amountDisplay } from '../../../utils/formatters';
import { optional, zInt } from '../../zod-helpers';
import { projectAccountSchema } from '../project-account';

/** A saved preset of a payment. */
export const paymentTemplateSchema = z.object({
  id: zInt,
  name: z.string(),
  amount: zAmount.optional(),
  currency: optional(z.string()),
  waiting_time: optional(zInt),
  project_account: optional(projectAccountSchema),
});
export type PaymentTemplate = Readonly<z.output<typeof paymentTemplateSchema>>;

export function getAmountDisplay(template: PaymentTemplate, localeName: string): string {
  return amountDisplay(localeName, template.amount, template.currency);
}

/** The label of a template wherever templates are offered: the name, with the amount when it has one. */
export function getNameWithAmount(template: PaymentTemplate, localeName: string): string {
  if (template.amount === null || template.amount === undefined) return template.name;
  return `${template.name} (${getAmountDisplay(template, localeName)})`;
}
