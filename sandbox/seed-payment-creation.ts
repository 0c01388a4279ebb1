// The demo academies' payment settings, and the payments the leaders have defined since the sandbox started.

export type SandboxPaymentsSettings = {
  /**
   * One of the `value` entries in `frequency`, not a display name.
   */
  currency: string;
  frequency: { value: string | null; display_name: string }[];
  default_frequency: string;
  default_project_account_id: number | null;
  /**
   * In the seed, the message below has text only where this is false, so change the two together.
   */
  has_billing_data: boolean;
  no_billing_data_message: string;
};

export type SandboxCreatedPayment = { id: number; projectId: number; body: Record<string, unknown> };

export type SandboxPaymentCreation = {
  /**
   * Seeded under keys 1 and 2; reading another key gives undefined, which the type does not show.
   */
  paymentsSettings: Record<number, SandboxPaymentsSettings>;
  createdPayments: SandboxCreatedPayment[];
};

/**
 * Both seeded settings, on every call, point at this one array, so changing it in place would
 * change them all.
 */
const frequency = [
  { value: 'single', display_name: 'single' },
  { value: 'monthly', display_name: 'monthly' },
  { value: 'quarterly', display_name: 'every three months' },
  { value: 'yearly', display_name: 'yearly' },
];

/**
 * Each call returns a new, empty `createdPayments` list, so payments added to one result stay out
 * of the next.
 */
export function seedPaymentCreation(): SandboxPaymentCreation {
  return {
    paymentsSettings: {
      1: {
        currency: 'PLN',
        frequency,
        default_frequency: 'monthly',
        default_project_account_id: 1,
        has_billing_data: true,
        no_billing_data_message: '',
      },
      2: {
        currency: 'PLN',
        frequency,
        default_frequency: 'single',
        default_project_account_id: null,
        has_billing_data: false,
        no_billing_data_message:
          'Fill in the academy billing data in the web panel before you create payments.',
      },
    },
    createdPayments: [],
  };
}
