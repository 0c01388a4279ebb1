/*
 * Drives the market's orders tab in the rendered app against the sandbox data. A case resets the
 * sandbox, signs in the leader of shop 100 and opens the tab with a click, then checks what is on
 * screen or which query strings went out. The first suite walks through the notice, the filters, a
 * card and the details; the second hands the same screen to the shared filter-form cases, telling
 * them how to open it, what the default query holds and how each field is set.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { dataRowValue } from '../../../../../test/data-rows';
import { choiceField, filtersFormTests } from '../../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { changeSandboxReply } from '../../../../../test/sandbox-calls';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

/**
 * Resolves once the tab is clicked, not once the orders have loaded, so a case still has to wait
 * for a card or the notice. The returned user is for the clicks that follow.
 */
async function openOrders() {
  // The list's holders are module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const user = userEvent.setup();
  await renderAppAt('MarketScreen', { features: appFeatures });
  await user.click(await screen.findByRole('tab', { name: 'orders' }));
  return user;
}

/**
 * The exact path leaves out requests to other endpoints. The recorded order is kept, so at(-1) is
 * the latest load of the list.
 */
const orderQueries = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === '/api/mobile/shop/client/orders/').map((r) => r.url.search);

describe('the orders list', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  it('shows a notice when there are no orders', async () => {
    db.shopOrders = [];
    await openOrders();
    expect(await screen.findByText('no orders')).toBeInTheDocument();
  });

  it('filters by code and status, counts both, and clearing starts again from the defaults', async () => {
    // Recording has to start before the screen opens, or the first load's query would be missed.
    const requests = recordRequests();
    const user = await openOrders();
    await screen.findByText('ZAM-1001');
    // One entry means that opening loads the first page once. An empty code goes out as "code=",
    // an unset status as a bare "status" without an equals sign.
    expect(orderQueries(requests)).toEqual(['?page_size=20&page=1&code=&status&sort_by=-created_at']);
    await user.click(screen.getByRole('button', { name: 'filters' }));
    const drawer = await screen.findByRole('dialog');
    // Both ZAM-1001 and ZAM-1002 contain "100", so the code alone cannot tell them apart: ZAM-1001
    // leaves the list because of the status.
    await user.type(within(drawer).getByRole('textbox', { name: 'ID' }), '100');
    await user.click(within(drawer).getByRole('combobox', { name: 'status' }));
    await user.click(await screen.findByRole('option', { name: 'awaiting payment' }));
    await user.click(await within(drawer).findByRole('button', { name: 'filter' }));
    await waitFor(() => expect(screen.queryByText('ZAM-1001')).not.toBeInTheDocument());
    expect(screen.getByText('ZAM-1002')).toBeInTheDocument();
    // The badge counts the code and the status only; the sort order and the page values are in the
    // query too but add nothing to it.
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('2');
    expect(orderQueries(requests).at(-1)).toBe(
      '?page_size=20&page=1&code=100&status=to_pay&sort_by=-created_at',
    );

    await user.click(await screen.findByRole('button', { name: 'filters' }));
    await user.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: 'clear' }));
    await screen.findByText('ZAM-1001');
    expect(orderQueries(requests).at(-1)).toBe('?page_size=20&page=1&code=&status&sort_by=-created_at');
    expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument();
  });

  it('a card shows its code, total, supplier, status and when it was placed, each in its place', async () => {
    // Without an offset: the same local time in every zone.
    Object.assign(
      db.shopOrders.find((order) => order.id === 1001)!,
      { created_at: '2026-11-19T08:45:00' },
    );
    // The amount is set on the reply, not in the sandbox data, and for order 1001 alone; the other
    // orders pass through unchanged.
    changeSandboxReply('*/api/mobile/shop/client/orders/', (json) => ({
      ...json,
      results: (json.results as Record<string, unknown>[]).map((order) =>
        order.id === 1001 ? { ...order, amount: '212.45' } : order,
      ),
    }));
    await openOrders();
    // Climbing from the code to its own card keeps the checks below from being met by another
    // order's card.
    const card = (await screen.findByText('ZAM-1001')).closest<HTMLElement>('.MuiCard-root')!;
    const code = dataRowValue(card, 'ID');
    expect(code).toHaveTextContent(/^ZAM-1001$/);
    // The total stands beside the code, in the card's first row.
    expect(code.parentElement!.parentElement!.parentElement).toHaveTextContent(/^IDZAM-1001212\.45PLN$/);
    expect(dataRowValue(card, 'supplier')).toHaveTextContent(/^Club Corner$/);
    expect(dataRowValue(card, 'status')).toHaveTextContent(/^Placed$/);
    // The pattern is tied to the end of the card, so the date must close it. "\s" also accepts the
    // narrow no-break space that some locale data puts before AM.
    expect(card).toHaveTextContent(/11\/19\/2026, 8:45\sAM$/);
  });

  it('opens the details of a tapped order', async () => {
    const user = await openOrders();
    await user.click(await screen.findByText('ZAM-1005'));
    expect(await screen.findByText('order has been completed')).toBeInTheDocument();
  });
});

describe("the orders filters, up to the list's request", () => {
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  // The default status is an empty string although the query carries a bare "status":
  // URLSearchParams reads a key without a value as an empty string.
  filtersFormTests({
    open: async () => {
      await openOrders();
      // Waiting for a card means the load with the default filters has been answered before a
      // shared case touches a field.
      await screen.findByText('ZAM-1001');
    },
    request: '/api/mobile/shop/client/orders/',
    defaults: { page_size: '20', page: '1', code: '', status: '', sort_by: '-created_at' },
    fields: [
      {
        field: 'code',
        set: (user) => user.type(screen.getByRole('textbox', { name: 'ID' }), '1002'),
        sends: { code: '1002' },
      },
      choiceField('status', 'rejected', { status: 'rejected' }),
      choiceField('sorting', 'amount: descending', { sort_by: '-amount' }, 0),
    ],
  });
});
