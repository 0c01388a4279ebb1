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
    { id: 904, projectId: 1, name: 'Workshop fee', amount: '30.00', currency: 'PLN' },
  ];
}

/** A seeded payment as the events that ask for it carry it, so that an event and its fees name one payment. */
export function seededOnDemandPayment(id: number) {
  const { projectId: _projectId, ...payment } = seedPaymentsOnDemand().find((p) => p.id === id)!;
  return payment;
}
