// What the payment reminders keep besides the academy's SMS package (which is the messages' one,
// `smsBalances`): the switch that makes the service refuse the balance.

export type SandboxPaymentRemindersState = {
  /** While set, the leader balance is refused with 412 and this "detail" (an account without billing data). */
  paymentsBalanceRefusal: string | null;
};

export type SandboxPaymentReminders = { paymentReminders: SandboxPaymentRemindersState };

export function seedPaymentReminders(): SandboxPaymentReminders {
  return { paymentReminders: { paymentsBalanceRefusal: null } };
}
