/*
 * Opens the leader's own payments screen and, for one tab per case, checks the request that the
 * tab makes and the card it shows. Each row of the table first changes the sandbox data, then
 * names the expected path and state filter, the texts the card must show or hide, and the values
 * that stand behind a label. One test body reads all the rows, so the rows share the same set of
 * fields.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { cartActions } from '../../../../sandbox/seed-payer-payments';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { appFeatures } from '../../features';

/**
 * Changes a seeded payment in place, so it has to run before the screen asks for the record. An id
 * that isn't seeded throws here, as the non-null assertion checks nothing at run time.
 */
const change = (id: number, fields: Record<string, unknown>) =>
  Object.assign(db.paymentOccurrences.find((o) => o.record.id === id)!.record, fields);

const listPaths = {
  dues: '/api/mobile/leader/projects/1/my-payment-occurrences/',
  carts: '/api/mobile/leader/projects/1/my-payments-carts/',
};

describe("the leader's own payments", () => {
  beforeEach(async () => {
    // The lists and the local cart are module-wide; let the last case's screen let go of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
  });

  // Each record's dates and amount differ from every other value it holds.
  it.each([
    {
      tab: 'to pay',
      arrange: () =>
        change(7201, {
          payment_name: 'Referee badge',
          amount: '312.80',
          maturity_date: '2026-05-16T12:00:00Z',
        }),
      title: 'Referee badge',
      request: [listPaths.dues, 'awaiting,expired'],
      shows: ['awaiting payment', '5/16/2026', /312\.80\s*PLN/],
      hides: [],
      labelled: {},
    },
    {
      tab: 'started',
      // The cart itself carries no amount. The 74.35 set on occurrence 7202, the only one in the
      // cart, is what its card has to show.
      arrange: () => {
        change(7202, { amount: '74.35' });
        db.paymentsCarts.push({
          accountId: db.accounts.find((a) => a.email === demoAccounts.leader)!.id,
          forLeader: true,
          occurrenceIds: [7202],
          id: 7399,
          created_at: '2025-09-14T17:40:00',
          code: 'TRV-2412-9001',
          currency: 'PLN',
          status: 'started',
          status_display: 'payment started',
          gateway_transaction_url: null,
          open_external: false,
          gateway_provider: 'Sandbox Pay',
          gateway_id: 'gw-7399',
          actions: cartActions('started'),
        });
      },
      title: 'TRV-2412-9001',
      request: [listPaths.carts, 'awaiting,started,in_progress'],
      shows: ['payment started', '9/14/2025, 5:40 PM', /74\.35\s*PLN/],
      hides: [],
      labelled: {},
    },
    {
      tab: 'paid',
      // Both dates are set and differ, so the card proves which one it uses: the accounting day
      // 2/14/2026 appears and the due day 1/20/2026 doesn't.
      arrange: () =>
        change(7203, {
          payment_name: 'Autumn camp',
          amount: '233.40',
          maturity_date: '2026-01-20T12:00:00Z',
          accounting_date: '2026-02-14T09:30:00',
        }),
      title: 'Autumn camp',
      request: [listPaths.dues, 'paid'],
      shows: ['2/14/2026', /233\.40\s*PLN/],
      hides: ['1/20/2026'],
      labelled: {},
    },
    {
      tab: 'refunded',
      arrange: () => {
        // The state sits beside the record and not in it, so change can't set it.
        db.paymentOccurrences.find((o) => o.record.id === 7202)!.ownState = 'refunded';
        change(7202, {
          payment_name: 'Spring league',
          amount: '61.70',
          maturity_date: '2025-11-03T12:00:00Z',
          accounting_date: '2025-12-08T16:45:00',
          refunded_at: '2026-01-27T11:05:00',
        });
      },
      title: 'Spring league',
      request: [listPaths.dues, 'refunded'],
      shows: [/61\.70\s*PLN/],
      hides: ['11/3/2025'],
      labelled: { paid: '12/8/2025', refunded: '1/27/2026' },
    },
  ])(
    'the $tab tab asks for its own records and shows them without the payer',
    async ({ tab, arrange, title, request: [path, state], shows, hides, labelled }) => {
      const user = userEvent.setup();
      arrange();
      const requests = recordRequests();
      await renderAppAt('LeaderMyPaymentsListScreen', { features: appFeatures });
      // Waits until the opening tab has loaded, which also means its own request has already been
      // recorded.
      await screen.findAllByText('awaiting payment');
      await user.click(screen.getByRole('tab', { name: tab }));
      const card = (await screen.findByText(title)).closest<HTMLElement>('.MuiCard-root')!;
      // The opening tab asks the dues path too, so the last request to a path is the one made by
      // the clicked tab.
      const asked = requests.filter((r) => r.url.pathname === path).at(-1)!;
      // Carts are filtered by "status" and dues by "state".
      expect(asked.url.searchParams.get(path === listPaths.carts ? 'status' : 'state')).toBe(state);
      for (const text of shows) expect(card).toHaveTextContent(text);
      for (const text of hides) expect(card).not.toHaveTextContent(text);
      for (const [label, value] of Object.entries(labelled)) expect(dataRowText(label, card)).toBe(value);
      // The name comes from record 7201 whichever row runs, so the seeds must give these payments
      // the same payer.
      const { first_name: first, last_name: last } = db.paymentOccurrences.find((o) => o.record.id === 7201)!
        .record.user;
      expect(within(card).queryByText(`${first} ${last}`)).toBeNull();
    },
  );
});
