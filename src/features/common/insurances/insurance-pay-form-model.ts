import type { FormTree } from '../../../core/utils/form-errors';
import type { FormRules } from '../../../core/utils/form-model';
import { required, requiredTrue } from '../../../core/utils/validators';
import {
  regulationControl,
  type RegulationControl,
} from '../../../core/widgets/payments/payment-regulations-fields';
import type { InsuranceFee } from './insurance-fee';

export type InsurancePayFormValues = { channel_id: number | null } & {
  [control: RegulationControl]: boolean;
};

type PayableFee = Pick<InsuranceFee, 'channels' | 'regulations' | 'actions'>;

const regulationsOf = (payment: PayableFee) => payment.regulations ?? [];

/** A started payment shows the notice to continue or cancel it instead of the form. */
export const showsStartedNotice = (payment: PayableFee): boolean =>
  payment.actions != null && payment.actions.pay === false;

export function initialInsurancePayValues(payment: PayableFee): InsurancePayFormValues {
  const values: InsurancePayFormValues = { channel_id: null };
  regulationsOf(payment).forEach((_, index) => (values[regulationControl(index)] = false));
  return values;
}

/** A channel must be chosen where there are channels; a term marked required must be ticked. */
export function insurancePayRules(payment: PayableFee): FormRules<InsurancePayFormValues> {
  const rules: Record<string, FormRules<InsurancePayFormValues>[keyof InsurancePayFormValues]> = {
    channel_id: (payment.channels ?? []).length > 0 ? [required] : [],
  };
  regulationsOf(payment).forEach((regulation, index) => {
    if (regulation.required) rules[regulationControl(index)] = [requiredTrue];
  });
  return rules as FormRules<InsurancePayFormValues>;
}

/** Where the service's field errors go: each control by its own name. */
export function insurancePayTree(payment: PayableFee): FormTree {
  const tree: Record<string, 'control'> = { channel_id: 'control' };
  regulationsOf(payment).forEach((_, index) => (tree[regulationControl(index)] = 'control'));
  return tree;
}

/** The pay request's body: the channel (or null), then every term by position, ticked or not. */
export function insurancePayBody(
  payment: PayableFee,
  values: Partial<InsurancePayFormValues>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { channel_id: values.channel_id ?? null };
  regulationsOf(payment).forEach((_, index) => {
    body[regulationControl(index)] = values[regulationControl(index)] === true;
  });
  return body;
}
