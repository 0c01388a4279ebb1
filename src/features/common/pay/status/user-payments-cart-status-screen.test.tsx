/*
 * Renders the status screen through the app's routes for a guardian and checks both parts of the
 * card against a cart edited in the sandbox database. The edits must come before rendering,
 * because the screen reads the cart as it opens.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { awaitingCartCode } from '../../../../../sandbox/seed-payer-payments';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { payFeature } from '../pay-feature';

describe("a cart's payment status", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { finance: 30 }));
  });

  it("shows the cart's code, label, moment and total over the finished payment's status", async () => {
    // The label differs from the state it names, and the total from any other figure.
    const cart = db.paymentsCarts.find((c) => c.code === awaitingCartCode)!;
    Object.assign(cart, {
      status: 'paid',
      status_display: 'payment completed',
      created_at: '2025-09-14T17:40:00',
    });
    // The total is set on the cart's first occurrence, and the header is expected to show that
    // 88.15.
    db.paymentOccurrences.find((o) => o.record.id === cart.occurrenceIds[0])!.record.amount = '88.15';
    await renderAppAt('UserPaymentsCartStatusScreen', {
      features: [payFeature],
      navigate: { params: { code: awaitingCartCode } },
    });
    // Two levels up from the code is the box that also holds the total.
    const header = (await screen.findByText(awaitingCartCode)).parentElement!.parentElement!;
    // Anchored at both ends, so nothing else may appear in the header; \s also accepts a
    // non-breaking space before PM.
    expect(header).toHaveTextContent(/^TRV-2412-8054payment completed9\/14\/2025, 5:40\sPM88\.15\s*PLN$/);
    expect(screen.getByText('payment has been proceeded')).toBeInTheDocument();
    const outcome = screen.getByText('payment status:').parentElement!;
    expect(outcome).toHaveTextContent(/payment status:\s*payment completed$/);
  });
});
