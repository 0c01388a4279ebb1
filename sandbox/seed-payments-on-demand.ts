// The payments the demo academy's events with sign-ups may ask for.

export type SandboxPaymentOnDemand = {
  id: number;
  projectId: number;
  name: string;
  /** Decimal text as the service sends it; none for a payment whose amount is set per registration. */
  amount: string | null;
  currency: string;
};

export function seedPaymentsOnDemand(): SandboxPaymentOnDemand[] {
  return [
    { id: 901, projectId: 1, name: 'Clinic fee', amount: '50.00', currency: 'PLN' },
    { id: 902, projectId: 1, name: 'Camp deposit', amount: '250.00', currency: 'PLN' },
    { id: 903, projectId: 1, name: 'Voluntary contribution', amount: null, currency: 'PLN' },
  ];
}
