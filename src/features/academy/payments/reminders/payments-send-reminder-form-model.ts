import type { PaymentOccurrence } from '../../../../core/models/project/payments/payment-occurrence';
import type { FormRules } from '../../../../core/utils/form-model';
import { requiredListValidator } from '../../../../core/utils/validators';

/** The reminder form's controls, in the key order of the body. */
export type PaymentsSendReminderValues = {
  payment_occurrences: number[];
  additional_text: string;
  types: string[];
};

export const reminderTypes = ['sms', 'email'] as const;

export const paymentsSendReminderInitialValues = (
  occurrences: readonly PaymentOccurrence[],
): PaymentsSendReminderValues => ({
  payment_occurrences: occurrences.map((occurrence) => occurrence.id),
  additional_text: '',
  types: [],
});

export const paymentsSendReminderRules: FormRules<PaymentsSendReminderValues> = {
  types: [requiredListValidator],
};

/** An extra entry of a resend replaces the form's value of the same key, in its place. */
export const reminderBody = (
  values: PaymentsSendReminderValues,
  extra: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> => ({ ...values, ...extra });

/** What the confirmed resends add: "send only e-mail" also narrows the kinds to e-mail. */
export const confirmedResend = { confirmation: true } as const;
export const confirmedEmailOnlyResend = { confirmation: true, types: ['email'] } as const;
