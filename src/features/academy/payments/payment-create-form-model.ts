import type { Resolver } from 'react-hook-form';
import type { PaymentTemplate } from '../../../core/models/project/payments/payment-template';
import {
  singleFrequency,
  type PaymentsSettings,
} from '../../../core/models/project/payments/payments-settings';
import { modelResolver, type FormRules } from '../../../core/utils/form-model';
import { toDateString } from '../../../core/utils/parsers';
import { required } from '../../../core/utils/validators';

/** The new payment's controls; their order is the key order of the body sent. */
export type PaymentCreateValues = {
  name: string;
  amount: number | null;
  frequency: string | null;
  date_from: Date | null;
  waiting_time: number | null;
  date_to: Date | null;
  /** None until the field is typed into. */
  note: string | null;
  groups: number[];
  leaders: number[];
  users: number[];
  project_account: number | null;
  assigned_group: number | null;
  /** No field writes it. */
  discounts: never[];
};

export function paymentCreateDefaults(settings: PaymentsSettings): PaymentCreateValues {
  return {
    name: '',
    amount: null,
    frequency: settings.default_frequency,
    date_from: null,
    waiting_time: null,
    date_to: null,
    note: null,
    groups: [],
    leaders: [],
    users: [],
    project_account: settings.default_project_account_id ?? null,
    assigned_group: null,
    discounts: [],
  };
}

export const repeats = (frequency: string | null | undefined): boolean => frequency !== singleFrequency;

const baseRules: FormRules<PaymentCreateValues> = {
  name: [required],
  amount: [required],
  frequency: [required],
  date_from: [required],
  waiting_time: [required],
};
const baseResolver = modelResolver(baseRules);
const repeatingResolver = modelResolver<PaymentCreateValues>({ ...baseRules, date_to: [required] });

/** The end date is required only while the payment repeats. */
export const paymentCreateResolver: Resolver<PaymentCreateValues> = (values, context, options) =>
  (repeats(values.frequency) ? repeatingResolver : baseResolver)(values, context, options);

/** The body of the creation request: every control in order, the dates as "yyyy-MM-dd". */
export function paymentCreateBody(values: PaymentCreateValues): Record<string, unknown> {
  return {
    name: values.name,
    amount: values.amount,
    frequency: values.frequency,
    date_from: toDateString(values.date_from) ?? null,
    waiting_time: values.waiting_time,
    date_to: toDateString(values.date_to) ?? null,
    note: values.note,
    groups: [...values.groups],
    leaders: [...values.leaders],
    users: [...values.users],
    project_account: values.project_account,
    assigned_group: values.assigned_group,
    discounts: [],
  };
}

/** What a picked template fills in; its lack of a bank account replaces the academy's default. */
export function templatePatch(template: PaymentTemplate) {
  return {
    name: template.name,
    amount: template.amount ?? null,
    project_account: template.project_account?.id ?? null,
    waiting_time: template.waiting_time ?? null,
  };
}

/** The form's tree as the service's error replies name it. */
export const paymentCreateFormTree = {
  name: 'control',
  amount: 'control',
  frequency: 'control',
  date_from: 'control',
  waiting_time: 'control',
  date_to: 'control',
  note: 'control',
  groups: 'control',
  leaders: 'control',
  users: 'control',
  project_account: 'control',
  assigned_group: 'control',
  discounts: 'control',
} as const;
