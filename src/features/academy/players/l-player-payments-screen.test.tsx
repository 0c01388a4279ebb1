/*
 * Opens a player's payments as a leader with payments access at 100 and checks the text on the
 * cards. A handler laid over the sandbox answers the payments call with four fixed occurrences, so
 * the states, days and amounts are known, while other calls still go to the sandbox.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { appFeatures } from '../../features';

/**
 * Serves both as the route's extra and as the `user` of the payments; its id is the 101 in the
 * requested path.
 */
const kacper = { id: 101, first_name: 'Kacper', last_name: 'Nowak' };

/** One of Kacper's payments: every date it could show differs from the others and from every other payment's. */
const occurrence = (id: number, payment_name: string, state: string, fields: Record<string, unknown>) => ({
  id,
  payment_name,
  state,
  state_display: `${state} state`,
  currency: 'PLN',
  user: kacper,
  ...fields,
});

/**
 * Each state turns on another date field, and the decoys show a wrong choice: the paid camp must
 * show 5/27, when it was accounted for, not its due day 6/1, and the canceled entry 1/22, not 2/5.
 */
const occurrences = [
  occurrence(1, 'October fee', 'awaiting', {
    amount: '150.00',
    // Late in the day in UTC: the due day is the one it is held on, not the device's next one.
    maturity_date: '2026-10-10T22:00:00Z',
  }),
  occurrence(2, 'Summer camp', 'paid', {
    amount: '920.50',
    maturity_date: '2026-06-01T00:00:00Z',
    accounting_date: '2026-05-27T00:00:00Z',
    is_for_leader: true,
  }),
  occurrence(3, 'Tracksuit', 'refunded', {
    amount: '210.00',
    maturity_date: '2026-03-03T00:00:00Z',
    accounting_date: '2026-03-09T00:00:00Z',
    refunded_at: '2026-04-14T00:00:00Z',
  }),
  occurrence(4, 'Tournament entry', 'canceled', {
    amount: '45.25',
    maturity_date: '2026-02-05T00:00:00Z',
    canceled_at: '2026-01-22T00:00:00Z',
  }),
];

/**
 * Climbs from the payment's name to its whole card, so a check sees the text of that payment
 * alone.
 */
const card = (name: string) => screen.getByText(name).closest('.MuiCard-root') as HTMLElement;

describe("a player's payments as the academy sees them", () => {
  // A zero timeout gives work already queued by the last case its turn before the new setup
  // begins.
  beforeEach(async () => {
    // The list holder of a player is module-wide: the last case's list goes first.
    await new Promise((r) => setTimeout(r, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { payments: 100 }));
    // Handlers added with `use` are tried before the server's own, so this one wins for its path.
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:projectId/players/:playerId/payment-occurrences/', () =>
        HttpResponse.json({ count: 4, next: null, previous: null, results: occurrences }),
      ),
    );
  });

  it.each([
    ['October fee', 'awaiting state', '10/10/2026', '150.00PLN'],
    ['Summer camp', 'paid state', '5/27/2026', '920.50PLN'],
    ['Tournament entry', 'canceled state', '1/22/2026', '45.25PLN'],
  ])(
    'the card of %s shows its state, the day that state turns on and its amount',
    async (name, state, day, amount) => {
      const requests = recordRequests();
      await renderAppAt('LeaderPlayerPaymentsScreen', { features: appFeatures, navigate: { extra: kacper } });
      // All four payments come in one reply, so once this one is shown the card under test can be
      // read without another wait.
      await screen.findByText('October fee');
      expect(screen.getByRole('heading', { name: 'Kacper Nowak' })).toBeInTheDocument();
      expect(requests.map((r) => r.url.pathname)).toContain(
        '/api/mobile/v2/leader/projects/1/players/101/payment-occurrences/',
      );
      const shown = card(name);
      // Anchored at both ends, the pattern fixes the order of the parts and leaves no room for a
      // second date. The optional `coach` is for the camp: "Summer campcoachpaid
      // state5/27/2026920.50PLN".
      expect(shown).toHaveTextContent(new RegExp(`^${name}(coach)?${state}${day}${amount}$`));
    },
  );

  it('marks a coach’s payment, and shows a refund with the day paid and the day refunded', async () => {
    await renderAppAt('LeaderPlayerPaymentsScreen', { features: appFeatures, navigate: { extra: kacper } });
    await screen.findByText('October fee');
    // Only the camp has `is_for_leader` set, so the fee serves as the counterexample.
    expect(card('Summer camp')).toHaveTextContent(/^Summer campcoach/);
    expect(card('October fee')).not.toHaveTextContent('coach');
    const refund = card('Tracksuit');
    // The two rows come from `accounting_date` and `refunded_at`; the due day, 3/3, must appear in
    // neither.
    expect(dataRowText('paid', refund)).toBe('3/9/2026');
    expect(dataRowText('refunded', refund)).toBe('4/14/2026');
  });
});
