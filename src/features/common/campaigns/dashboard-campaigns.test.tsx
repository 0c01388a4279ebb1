/*
 * Renders the dashboard's offers tile and its strip of banners on their own, with the leader's
 * side and the app's shared query client but no routes. Single answers of the sandbox are replaced
 * to reach the cases of interest: counts, an empty list, failures and redirects. Sign-in and role
 * are set before each render, because the leader's requests name the project.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { queryClient } from '../../../core/providers/query-client';
import { busyOverlayStore } from '../../../core/utils/busy-overlay';
import { leaderCampaignSide } from '../../academy/campaigns/leader-campaign-side';
import { DashboardCampaigns } from './dashboard-campaigns';
import { DashboardCampaignsPageButton } from './dashboard-campaigns-page-button';

/**
 * The leading star matches any origin. Project 1 is the one the demo leader's requests go to, so
 * another account would miss these handlers.
 */
const options = '*/mobile/leader/projects/1/campaigns/options/';
const banners = '*/mobile/leader/projects/1/campaigns/banners/';

const show = (node: React.ReactNode) =>
  render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);

describe('offers on the dashboard', () => {
  beforeEach(() => {
    resetDb();
    // The client is shared by all cases, so options or banners cached by one would still be there
    // for the next.
    queryClient.clear();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });
  afterEach(() => vi.restoreAllMocks());

  // Zero hides the tile, whereas null, a count the service did not give, shows it just as 3 does.
  it.each([
    [0, false],
    [null, true],
    [3, true],
  ])('the tile with the count %s shows: %s', async (count, shown) => {
    // Set by the handler, so the case can tell that the request was really made.
    let asked = false;
    sandboxServer.use(
      http.get(options, () => {
        asked = true;
        return HttpResponse.json({ categories: [], count });
      }),
    );
    show(<DashboardCampaignsPageButton side={leaderCampaignSide} />);
    // The tile is also absent before any answer. Waiting for the request, and then for the tile or
    // for the end of fetching, makes its absence mean that the count hid it.
    await waitFor(() => expect(asked).toBe(true));
    if (shown) await screen.findByText('offers');
    else await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('offers') !== null).toBe(shown);
  });

  // Both replies must leave the container without any element, so not even an empty wrapper may
  // remain in the dashboard's layout.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a failure', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
  ])('the strip takes no room after %s', async (_case, reply) => {
    sandboxServer.use(http.get(banners, reply));
    const { container } = show(<DashboardCampaigns side={leaderCampaignSide} />);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [
      'opens its redirect link outside',
      () => HttpResponse.json({ link: 'https://kit-and-co.demo.trelvik.test/offers/lions-15' }),
      ['https://kit-and-co.demo.trelvik.test/offers/lions-15'],
    ],
    ['whose redirect fails opens nothing', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), []],
  ])('a tap on an offer %s, and the busy overlay goes', async (_case, redirect, opened) => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Only the redirect of offer 902 is replaced; the banners still come from the sandbox's own
    // data.
    sandboxServer.use(http.get('*/mobile/leader/projects/1/campaigns/902/redirect/', redirect));
    show(<DashboardCampaigns side={leaderCampaignSide} />);
    await user.click(await screen.findByRole('button', { name: 'Kit & Co: 15% off match kits' }));
    await waitFor(() => expect(busyOverlayStore.getState().visible).toBe(false));
    // Compares the addresses of all calls, so the failing redirect, with its empty list, proves
    // that window.open was not called at all.
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    // The strip's three offers are still there after the tap, whether the redirect succeeded or
    // failed.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
