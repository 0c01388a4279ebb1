/*
 * Checks the payments tiles on the leader's and the player's dashboards by rendering the app over
 * a sandbox server. A case signs in a demo account with a chosen finance level, may replace the
 * balance reply, then reads or taps the tiles. Shared state is cleared before each case because
 * the balance holders live in modules and outlast a render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { appFeatures } from '../../features';
import { invalidatePlayerPaymentsBalanceData } from '../../player/dashboard/payments-balance-provider';
import { invalidateProjectPaymentsBalanceData } from './project-payments-balance-provider';

/**
 * The leading wildcard matches whatever origin the app calls, and :projectId matches any project.
 */
const leaderBalance = '*/api/mobile/v2/leader/projects/:projectId/payments-balance/';
const playerBalance = '*/api/mobile/player/payments-balance/';

beforeEach(async () => {
  resetDb();
  // Resetting the sandbox does not touch the holders, so a balance left from an earlier case would
  // otherwise still count as held.
  invalidateProjectPaymentsBalanceData();
  invalidatePlayerPaymentsBalanceData();
  // The holders' loaders are module-wide: let the last case's screens let go first.
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * The finance level is set on the role, so a case decides which tiles that role may see before the
 * app is rendered.
 */
async function leaderDashboard(finance: number) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { finance }));
  await renderAppAt('LeaderDashboard', { features: appFeatures });
}

async function playerDashboard(finance: number) {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', { finance }));
  await renderAppAt('PlayerHomeScreen', { features: appFeatures });
}

/**
 * The pattern is tied to the end of the name, so a figure or icon read out before the label does
 * not break the match.
 */
const tileOf = (label: string) => screen.findByRole('button', { name: new RegExp(`${label}$`) });
/**
 * Uses queryBy, which returns null instead of throwing, so the same helper serves checks for
 * presence and for absence.
 */
const summaryTile = () => screen.queryByRole('button', { name: 'payments summary' });

describe("the leader dashboard's payments tiles", () => {
  it.each([
    ['nothing overdue', 'check', { expired: { balance: 0, count: 0 }, currency: 'EUR' }, null],
    [
      'an overdue amount',
      'amount',
      { expired: { balance: 120.5, count: 2 }, currency: 'EUR' },
      /120\.50\s*EUR/,
    ],
    ['a currency alone', 'amount', { currency: 'EUR' }, /0\.00\s*EUR/],
  ] as const)(
    '%s shows as the %s, and the tile opens the payments list',
    async (_case, kind, reply, text) => {
      // A handler added with use is tried before the sandbox's own, so this reply wins.
      sandboxServer.use(http.get(leaderBalance, () => HttpResponse.json(reply)));
      await leaderDashboard(100);
      const tile = await tileOf('overdue');
      // The summary tile appears once the balance query has succeeded, so waiting for it means the
      // figure is ready for the direct checks that follow.
      await waitFor(() => expect(summaryTile()).toBeInTheDocument());
      // The row of kind 'check' carries a null text, so the text is asserted just for amounts. The
      // reply without an overdue part must read 0.00, not the check mark.
      if (kind === 'check') expect(within(tile).getByTestId('CheckCircleIcon')).toBeInTheDocument();
      else expect(tile).toHaveTextContent(text!);
      await userEvent.click(tile);
      expect(await screen.findByRole('tab', { name: 'overdue' })).toBeInTheDocument();
    },
  );

  it('a 412 shows the warning icon whose tap shows the reason as text, and no summary tile', async () => {
    // The tags must come out as literal characters. If they were rendered as markup, the text
    // would be split over elements and the lookup of the whole string would fail.
    const detail = '<b>billing data</b> missing';
    sandboxServer.use(http.get(leaderBalance, () => HttpResponse.json({ detail }, { status: 412 })));
    await leaderDashboard(40);
    const tile = await tileOf('overdue');
    const warning = await within(tile).findByRole('button', { name: 'view details' });
    // By now the warning icon has shown that the refusal arrived, so the missing summary tile is
    // not merely still loading.
    expect(summaryTile()).toBeNull();
    await userEvent.click(warning);
    expect(await screen.findByText(detail)).toBeInTheDocument();
    // Without a balance held, the tile itself leads nowhere.
    expect(screen.queryByRole('tab', { name: 'overdue' })).toBeNull();
  });

  it('any other failure shows no figure and no summary tile', async () => {
    sandboxServer.use(http.get(leaderBalance, () => HttpResponse.json({}, { status: 500 })));
    await leaderDashboard(100);
    const tile = await tileOf('overdue');
    // Waits for the spinner to go first, as the absence checks below would also pass while the
    // balance is loading.
    await waitFor(() => expect(within(tile).queryByRole('progressbar')).toBeNull());
    // A failure other than 412 makes errorBuilder return null, so no warning button may appear
    // inside the tile.
    expect(within(tile).queryByRole('button')).toBeNull();
    expect(tile).not.toHaveTextContent(/EUR/);
    expect(summaryTile()).toBeNull();
  });

  it('the summary tile opens the payments summary', async () => {
    // No reply is replaced here: the sandbox's own balance is enough for the summary tile to show.
    await leaderDashboard(40);
    await waitFor(() => expect(summaryTile()).toBeInTheDocument());
    await userEvent.click(summaryTile()!);
    expect(await screen.findByRole('heading', { name: 'payments summary' })).toBeInTheDocument();
  });

  it('a role with finance level 10 sees neither tile', async () => {
    await leaderDashboard(10);
    // Waiting for a tile this role does get shows that the dashboard is drawn, which gives the two
    // absence checks their meaning.
    await screen.findByRole('button', { name: /today$/ });
    expect(screen.queryByRole('button', { name: /overdue$/ })).toBeNull();
    expect(summaryTile()).toBeNull();
  });
});

describe("the player dashboard's balance tile", () => {
  it.each([
    ['no balance', { balance: null, currency: 'EUR' }, null],
    ['a negative balance', { balance: -15, currency: 'EUR' }, /-15\.00\s*EUR/],
  ])('%s, and the tile opens the payments tab', async (_case, reply, text) => {
    sandboxServer.use(http.get(playerBalance, () => HttpResponse.json(reply)));
    await playerDashboard(30);
    const tile = await tileOf('to pay');
    // A null balance shows the check icon, while -15 keeps its sign and two decimals. Both are
    // awaited because the tile can be found before its figure has loaded.
    if (text === null) expect(await within(tile).findByTestId('CheckCircleIcon')).toBeInTheDocument();
    else await waitFor(() => expect(tile).toHaveTextContent(text));
    await userEvent.click(tile);
    expect(await screen.findByRole('tab', { name: 'payments', selected: true })).toBeInTheDocument();
  });

  it('a role with finance level 10 sees no balance tile', async () => {
    await playerDashboard(10);
    // Nothing visible marks the end of loading in this case, so a short wait gives an unwanted
    // tile time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('button', { name: /to pay$/ })).toBeNull();
  });
});
