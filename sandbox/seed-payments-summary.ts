// The academy's SMS package for payment reminders (enough for one round of SMS to the overdue payers, so a
// second round meets the 406 of a package too small), and the switch that makes the service refuse the balance.

export type SandboxPaymentRemindersState = {
  /** SMS messages left in the academy's package. */
  smsBalance: number;
  /** While set, the leader balance is refused with 412 and this "detail" (an account without billing data). */
  paymentsBalanceRefusal: string | null;
};

export type SandboxPaymentReminders = { paymentReminders: SandboxPaymentRemindersState };

export function seedPaymentReminders(): SandboxPaymentReminders {
  return { paymentReminders: { smsBalance: 6, paymentsBalanceRefusal: null } };
}
