import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { valueLabelled } from '../../../../test/labelled-values';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import type { Player } from '../../../core/models/project/players/player';
import { appFeatures } from '../../features';

const kacper: Player = { id: 101, first_name: 'Kacper', last_name: 'Nowak' };

describe("a player's payments on the leader side", () => {
  beforeEach(async () => {
    // The list's holder is module-wide: the previous case's let go first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
  });

  // Each due's dates, label and amount differ from every other value it holds.
  it.each([
    {
      id: 7101,
      record: { payment_name: 'Goalkeeper gloves', amount: '47.25', maturity_date: '2026-03-09T12:00:00Z' },
      state: 'overdue',
      shows: ['3/9/2026', /47\.25\s*PLN/],
      hides: [],
      labelled: {},
    },
    {
      id: 7106,
      record: {
        payment_name: 'Autumn camp',
        amount: '233.40',
        maturity_date: '2026-01-20T12:00:00Z',
        accounting_date: '2026-02-14T09:30:00',
      },
      state: 'paid',
      shows: ['2/14/2026', /233\.40\s*PLN/],
      hides: ['1/20/2026'],
      labelled: {},
    },
    {
      id: 7108,
      record: {
        payment_name: 'Swim course',
        amount: '58.60',
        maturity_date: '2025-10-11T12:00:00Z',
        canceled_at: '2025-10-29T08:20:00',
      },
      state: 'cancelled',
      shows: ['10/29/2025', /58\.60\s*PLN/],
      hides: ['10/11/2025'],
      labelled: {},
    },
    {
      id: 7109,
      record: {
        payment_name: 'Spring league',
        amount: '61.70',
        maturity_date: '2025-11-03T12:00:00Z',
        accounting_date: '2025-12-08T16:45:00',
        refunded_at: '2026-01-27T11:05:00',
      },
      state: 'refunded',
      shows: [/61\.70\s*PLN/],
      hides: ['11/3/2025'],
      labelled: { paid: '12/8/2025', refunded: '1/27/2026' },
    },
  ])(
    'shows the $state due under the player with its label, the date its state turns on and its amount',
    async ({ id, record, state, shows, hides, labelled }) => {
      Object.assign(db.paymentOccurrences.find((o) => o.record.id === id)!.record, record);
      const requests = recordRequests();
      await renderAppAt('LeaderPlayerPaymentsScreen', { features: appFeatures, navigate: { extra: kacper } });
      const card = (await screen.findByText(record.payment_name)).closest<HTMLElement>('.MuiCard-root')!;
      expect(screen.getByRole('heading', { name: 'Kacper Nowak' })).toBeInTheDocument();
      expect(requests.map((r) => r.url.pathname)).toContain(
        '/api/mobile/v2/leader/projects/1/players/101/payment-occurrences/',
      );
      expect(card).toHaveTextContent(new RegExp(`^${record.payment_name}${state}`));
      for (const text of shows) expect(card).toHaveTextContent(text);
      for (const text of hides) expect(card).not.toHaveTextContent(text);
      for (const [label, value] of Object.entries(labelled)) expect(valueLabelled(card, label)).toBe(value);
    },
  );
});
