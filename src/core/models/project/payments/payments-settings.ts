import { z } from 'zod';
import { selectOptionSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';

/** The one frequency value the client knows: a payment that is not repeated. */
export const singleFrequency = 'single';

/** The academy's payment settings: whether payments can be made at all, and the create forms' choices. */
export const paymentsSettingsSchema = z.object({
  currency: z.string(),
  frequency: z.array(selectOptionSchema).readonly(),
  default_frequency: z.string(),
  default_project_account_id: optional(zInt),
  has_billing_data: z.boolean(),
  no_billing_data_message: z.string(),
});
export type PaymentsSettings = Readonly<z.output<typeof paymentsSettingsSchema>>;
