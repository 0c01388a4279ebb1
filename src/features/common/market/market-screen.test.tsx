/*
 * Checks the shop home as a whole: the badge on the carts tab, the list each tab loads and the way
 * in from the dashboard. The count's endpoint is overridden where a test needs a certain number or
 * a certain timing, while the lists come from the seeded sandbox. "Match shirt" is the seeded
 * product whose appearance shows that the products tab has loaded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { appFeatures } from '../../features';
import { clearAndNavigate, navigateByName } from '../../../core/utils/navigation';

const countPath = '*/api/mobile/shop/client/carts/count/';

async function openShop() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('MarketScreen', { features: appFeatures });
}

describe('the shop home', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('a carts count of %i badges the carts tab with %s', async (count, badge) => {
    sandboxServer.use(http.get(countPath, () => HttpResponse.json({ count })));
    await openShop();
    await screen.findByText('Match shirt');
    // A count of 0 must leave the bare label. That case uses an anchored pattern because the plain
    // string "cart" would also match "cart0".
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /^cart/ })).toHaveTextContent(badge ? `cart${badge}` : /^cart$/),
    );
  });

  it('only the latest of overlapping count replies is kept', async () => {
    let calls = 0;
    sandboxServer.use(
      http.get(countPath, async () => {
        calls += 1;
        // Each call keeps its own number before it waits. Reading the shared counter after the
        // pause would give 2 in the first call as well, and the outdated 7 would never be sent.
        const call = calls;
        // The first reply is the slower one: it must not overwrite the second.
        if (call === 1) await new Promise((resolve) => setTimeout(resolve, 80));
        return HttpResponse.json({ count: call === 1 ? 7 : 2 });
      }),
    );
    await openShop();
    const { refreshCartsCountProvider } = await import('./state/market-carts-count-provider');
    // Opening the shop has already asked for the count once, so this second request overlaps the
    // delayed first one.
    await refreshCartsCountProvider();
    const tab = screen.getByRole('tab', { name: /^cart/ });
    await waitFor(() => expect(tab).toHaveTextContent('cart2'));
    // Longer than the 80 ms delay, so the late 7 has had time to arrive and would show if it were
    // not dropped.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(tab).toHaveTextContent('cart2');
  });

  it('a reopened shop shows no badge until its own count arrives', async () => {
    await openShop();
    // Looked up on each use, since leaving and reopening the shop builds a new tab.
    const tab = () => screen.getByRole('tab', { name: /^cart/ });
    await waitFor(() => expect(tab()).toHaveTextContent('cart2'));
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.get(countPath, async () => {
        // Holds back the count until answer() is called, which keeps the reopened shop in the
        // state before its reply.
        await answered;
        return HttpResponse.json({ count: 5 });
      }),
    );
    await act(() => clearAndNavigate('LeaderDashboard'));
    await act(() => navigateByName('MarketScreen'));
    await screen.findByText('Match shirt');
    // The anchored pattern fails if the "2" from the earlier visit is still there.
    expect(tab()).toHaveTextContent(/^cart$/);
    answer();
    await waitFor(() => expect(tab()).toHaveTextContent('cart5'));
  });

  it("the dashboard's shop tile opens the shop home", async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('LeaderDashboard', { features: appFeatures });
    await userEvent.click(await screen.findByRole('button', { name: 'market' }));
    expect(await screen.findByText('Match shirt')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'products', selected: true })).toBeInTheDocument();
  });

  const tabPaths = [
    '/api/mobile/shop/client/purchasable-products/',
    '/api/mobile/shop/client/orders/',
    '/api/mobile/shop/client/carts/',
  ];

  it.each([
    ['orders', '/api/mobile/shop/client/orders/', 'ZAM-1001'],
    // The label only the cart cards carry: an order's card names its supplier too.
    ['cart', '/api/mobile/shop/client/carts/', 'number of items'],
    ['products', '/api/mobile/shop/client/purchasable-products/', 'Match shirt'],
  ])('the "%s" tab asks for its own list and shows what it returned', async (tab, path, shown) => {
    await openShop();
    await screen.findByText('Match shirt');
    // Away from the products first, so that each tab is opened by a tap.
    if (tab === 'products') {
      // Products is the tab open at the start, so tapping it right away would load nothing new to
      // record.
      await userEvent.click(screen.getByRole('tab', { name: 'orders' }));
      await screen.findByText('ZAM-1001');
    }
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    const lists = requests.filter((r) => r.method === 'GET').map((r) => r.url.pathname);
    // Narrowed to the three list paths and compared whole, so "/carts/count/" does not matter, but
    // a request for another tab's list fails the test.
    expect(tabPaths.filter((list) => lists.includes(list))).toEqual([path]);
  });

  it('opens on the products tab and builds only the chosen tab', async () => {
    await openShop();
    await screen.findByText('Match shirt');
    await userEvent.click(screen.getByRole('tab', { name: 'orders' }));
    // The products leave the document when another tab is chosen, so a tab's content is removed
    // and not merely hidden.
    await waitFor(() => expect(screen.queryByText('Match shirt')).not.toBeInTheDocument());
  });
});
