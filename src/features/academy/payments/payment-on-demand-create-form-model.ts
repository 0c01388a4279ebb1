import type { PaymentTemplate } from '../../../core/models/project/payments/payment-template';
import type { PaymentsSettings } from '../../../core/models/project/payments/payments-settings';
import { modelResolver } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';
import { templatePatch } from './payment-create-form-model';

/** The new payment on demand's controls; their order is the key order of the body sent. */
export type PaymentOnDemandCreateValues = {
  name: string;
  amount: number | null;
  project_account: number | null;
  /** None until the field is typed into. */
  note: string | null;
};

export function paymentOnDemandCreateDefaults(settings: PaymentsSettings): PaymentOnDemandCreateValues {
  return { name: '', amount: null, project_account: settings.default_project_account_id ?? null, note: null };
}

export const paymentOnDemandCreateResolver = modelResolver<PaymentOnDemandCreateValues>({
  name: [required],
  amount: [required],
});

export function paymentOnDemandCreateBody(values: PaymentOnDemandCreateValues): Record<string, unknown> {
  return {
    name: values.name,
    amount: values.amount,
    project_account: values.project_account,
    note: values.note,
  };
}

/** What a picked template fills in; the note stays as typed. */
export function onDemandTemplatePatch(template: PaymentTemplate) {
  const { waiting_time: _daysToPay, ...patch } = templatePatch(template);
  return patch;
}

export const paymentOnDemandCreateFormTree = {
  name: 'control',
  amount: 'control',
  project_account: 'control',
  note: 'control',
} as const;
