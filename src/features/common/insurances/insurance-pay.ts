import type { StoreApi } from 'zustand/vanilla';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../core/models/form-state';
import type { PaymentLink } from '../../../core/models/payment-link';

/** The pay form's submission: asks the side's service for the gateway address of one fee. */
export type PInsurancePay = Readonly<{
  store: StoreApi<TvkFormState<PaymentLink>>;
  save: (code: string, values: Readonly<Record<string, unknown>>) => Promise<void>;
}>;

/** One holder per pay form: it starts at rest and goes with the form. */
export function pInsurancePayProvider(
  pay: (code: string, values: Readonly<Record<string, unknown>>) => Promise<PaymentLink>,
): PInsurancePay {
  const store = createFormStateStore<PaymentLink>();
  return {
    store,
    save: (code, values) => runFormSave(store, () => pay(code, values), { keepResponse: true }),
  };
}
