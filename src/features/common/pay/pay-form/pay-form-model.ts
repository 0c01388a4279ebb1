import type { PaymentsCart } from '../../../../core/models/common/payments/payments-cart';
import type { FormTree } from '../../../../core/utils/form-errors';
import type { FormRules } from '../../../../core/utils/form-model';
import { required, requiredTrue } from '../../../../core/utils/validators';
import {
  regulationControl,
  type RegulationControl,
} from '../../../../core/widgets/payments/payment-regulations-fields';

/** The gateway's card channel: only with it are saved cards and automatic charging offered. */
export const cardChannelId = 1503;

export type PayFormValues = {
  channel_id: number | null;
  payment_card: number | null;
  set_automatic_payments: boolean;
} & { [control: RegulationControl]: boolean };

const channelsOf = (cart: PaymentsCart) => cart.channels ?? [];
const regulationsOf = (cart: PaymentsCart) => cart.regulations ?? [];

export function initialPayFormValues(cart: PaymentsCart): PayFormValues {
  const values: PayFormValues = { channel_id: null, payment_card: null, set_automatic_payments: false };
  regulationsOf(cart).forEach((_, index) => (values[regulationControl(index)] = false));
  return values;
}

export function payFormRules(cart: PaymentsCart): FormRules<PayFormValues> {
  const rules: Record<string, FormRules<PayFormValues>[keyof PayFormValues]> = {
    channel_id: channelsOf(cart).length > 0 ? [required] : [],
  };
  regulationsOf(cart).forEach((regulation, index) => {
    if (regulation.required) rules[regulationControl(index)] = [requiredTrue];
  });
  return rules as FormRules<PayFormValues>;
}

/** Where the service's field errors go: every control of the form by its own name. */
export function payFormTree(cart: PaymentsCart): FormTree {
  const tree: Record<string, 'control'> = {
    channel_id: 'control',
    payment_card: 'control',
    set_automatic_payments: 'control',
  };
  regulationsOf(cart).forEach((_, index) => (tree[regulationControl(index)] = 'control'));
  return tree;
}

/**
 * What the gateway-address call sends: every control, shown or not, in the form's order, nulls and
 * unticked terms included. A control hidden after a choice keeps its value.
 */
export function payFormBody(cart: PaymentsCart, values: Partial<PayFormValues>): Record<string, unknown> {
  const body: Record<string, unknown> = {
    channel_id: values.channel_id ?? null,
    payment_card: values.payment_card ?? null,
    set_automatic_payments: values.set_automatic_payments === true,
  };
  regulationsOf(cart).forEach((_, index) => {
    body[regulationControl(index)] = values[regulationControl(index)] === true;
  });
  return body;
}
