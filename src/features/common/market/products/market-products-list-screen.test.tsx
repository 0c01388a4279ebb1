/*
 * Drives the products list through the real app screens against a sandbox server and checks both
 * what is shown and what is requested. Each case resets the sandbox data, signs in an account,
 * renders `MarketScreen` and then acts as a user would. The first suite covers field visibility,
 * cards, filtering and error recovery; the second follows filter values from the form to the query
 * string. State held at module level outlives a case, so a timer tick has to pass before the next
 * render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseOption } from '../../../../../test/choose-option';
import { choiceField, filtersFormTests, typedField } from '../../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

async function openFilters() {
  // The list's holders are module-wide: the previous case's let go first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('MarketScreen', { features: appFeatures });
  // The list is mounted only after the filter choices have loaded, so once a product is visible
  // the filters button is there as well and can be queried without waiting.
  await screen.findByText('Water bottle');
  await userEvent.click(screen.getByRole('button', { name: 'filters' }));
  return screen.findByRole('dialog');
}

/**
 * Keeps the raw query strings of the list's requests in the order recorded, so `.at(-1)` gives the
 * latest one.
 */
const productQueries = (requests: ReturnType<typeof recordRequests>) =>
  requests
    .filter((r) => r.url.pathname === '/api/mobile/shop/client/purchasable-products/')
    .map((r) => r.url.search);

describe('the products list', () => {
  beforeEach(() => {
    resetDb();
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  // Each row gives the case's name, the account, whether the server is cut down to one supplier,
  // and the optional fields expected in the drawer.
  it.each<[string, string, boolean, string[]]>([
    ['the parent, with two suppliers and two academies', demoAccounts.parent, false, ['supplier', 'academy']],
    ['the leader, with one supplier and one academy', demoAccounts.leader, true, []],
  ])(
    '%s gets only the supplier and academy fields it can use',
    async (_case, account, oneSupplier, fields) => {
      signedInAs(account, { available_apps: ['shop'] });
      // Overrides the suppliers' endpoint for the leader's case, as the form offers that field
      // only when more than one supplier comes back.
      if (oneSupplier)
        sandboxServer.use(
          http.get('*/api/mobile/shop/client/organizations/all/', () =>
            HttpResponse.json([db.shopOrganizations[0]]),
          ),
        );
      const drawer = await openFilters();
      for (const name of ['supplier', 'academy'])
        expect(within(drawer).queryAllByRole('combobox', { name })).toHaveLength(
          fields.includes(name) ? 1 : 0,
        );
      // Search is a text field; category and sorting are always there.
      expect(within(drawer).getAllByRole('combobox')).toHaveLength(fields.length + 2);
    },
  );

  it('marks a sold-out product, shows the labels of the others and opens a tapped one', async () => {
    signedInAs(demoAccounts.leader);
    await openFilters();
    // `openFilters` leaves the drawer open; Escape closes it so that the cards can be used.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.getAllByText('product unavailable')).toHaveLength(2));
    expect(screen.getByText('bestseller, limited')).toBeInTheDocument();
    // The unavailable strip takes the place of the labels, and a string query matches the whole
    // text, so this rules out a strip that reads exactly "sale".
    expect(screen.queryByText('sale')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('Water bottle'));
    await screen.findByRole('heading', { name: 'product details' });
    // Its name in the list below and in the details over it.
    expect(screen.getAllByText('Water bottle')).toHaveLength(2);
  });

  it("a product's card shows its own price", async () => {
    signedInAs(demoAccounts.leader);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('MarketScreen', { features: appFeatures });
    const card = (await screen.findByText('Match shirt')).closest<HTMLElement>('.MuiCard-root')!;
    // The card's text content runs together without spaces: name, amount, currency. The `$`
    // ensures that nothing follows the price, while the open start lets a strip's text come before
    // the name.
    expect(card).toHaveTextContent(/Match shirt89\.90PLN$/);
  });

  it('filters by search and category, counts both, and clearing starts again from the defaults', async () => {
    signedInAs(demoAccounts.leader);
    const requests = recordRequests();
    const drawer = await openFilters();
    await userEvent.type(within(drawer).getByRole('textbox', { name: 'search' }), 'ball');
    await userEvent.click(within(drawer).getByRole('combobox', { name: 'category' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Equipment' }));
    // A string name must match in full, so "filter" finds the drawer's apply button and not the
    // "filters" button of the app bar.
    await userEvent.click(await within(drawer).findByRole('button', { name: 'filter' }));
    await waitFor(() => expect(screen.queryByText('Water bottle')).not.toBeInTheDocument());
    expect(screen.getByText('Match ball')).toBeInTheDocument();
    // The whole string is compared, including the order of parameters. Unset choices appear as
    // bare names such as `organization`, whereas an empty search is sent as `query=`.
    expect(productQueries(requests).at(-1)).toBe(
      '?page_size=20&page=1&query=ball&organization&project&category=equipment&sort_by=-created_at',
    );
    // Search and category make two; the default sort order is sent with the request but does not
    // count.
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('2');

    await userEvent.click(await screen.findByRole('button', { name: 'filters' }));
    await userEvent.click(
      await within(await screen.findByRole('dialog')).findByRole('button', { name: 'clear' }),
    );
    await screen.findByText('Water bottle');
    // Clearing drops the search and the category, returns to page 1 and keeps the default
    // newest-first order.
    expect(productQueries(requests).at(-1)).toBe(
      '?page_size=20&page=1&query=&organization&project&category&sort_by=-created_at',
    );
    expect(screen.queryByTestId('filters-badge')).not.toBeInTheDocument();
  });

  it('a failed choices load shows the loading error, and its retry loads them again', async () => {
    signedInAs(demoAccounts.leader);
    // The handler reads this variable at each request, so flipping it later lets the retry succeed
    // without installing another handler.
    let fail = true;
    sandboxServer.use(
      http.get('*/api/mobile/shop/common/product-categories/', () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(db.shopCategories),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('MarketScreen', { features: appFeatures });
    await screen.findByText('an error occurred during data loading');
    // The button and the drawer depend on the loaded choices, so a failed load leaves neither to
    // open.
    expect(screen.queryByRole('button', { name: 'filters' })).not.toBeInTheDocument();
    // Must change before the click, or the retry would meet the same 500 response.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'try again' }));
    await screen.findByText('Water bottle');
    expect(screen.getByRole('button', { name: 'filters' })).toBeInTheDocument();
  });
});

describe("the products filters, up to the list's request", () => {
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    // The parent's shop has two suppliers and two academies, so the form offers every field.
    signedInAs(demoAccounts.parent, { available_apps: ['shop'] });
    chooseRole(demoRole('guardian', {}));
  });

  // Each field pairs a visible label or option with the parameters it should send, such as the
  // supplier "Club Corner" with `organization: '2'`. Parameters not named by a field are listed in
  // `defaults`, where unset ones read as empty strings.
  filtersFormTests({
    open: async () => {
      await renderAppAt('MarketScreen', { features: appFeatures });
      await screen.findByText('Water bottle');
    },
    request: '/api/mobile/shop/client/purchasable-products/',
    defaults: {
      page_size: '20',
      page: '1',
      query: '',
      organization: '',
      project: '',
      category: '',
      sort_by: '-created_at',
    },
    fields: [
      typedField('search', 'shirt', { query: 'shirt' }),
      choiceField('supplier', 'Club Corner', { organization: '2' }),
      choiceField('academy', 'Swim Stars Club', { project: '2' }),
      choiceField('category', 'Accessories', { category: 'accessories' }),
      choiceField('sorting', 'price: low to high', { sort_by: 'product__amount' }, 0),
    ],
  });

  it('opens the drawer again on what was filtered, so a further pick keeps it', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await renderAppAt('MarketScreen', { features: appFeatures });
    await screen.findByText('Water bottle');
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'shirt');
    await chooseOption(user, 'supplier', 'Sport Kit Ltd');
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // The badge shows that the search and the supplier have been applied before the drawer is
    // opened again.
    await waitFor(() => expect(screen.getByTestId('filters-badge')).toHaveTextContent('2'));

    // The closing drawer hides the page until it has gone.
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    // The form takes its starting values from the holder, which outlives the closed drawer, so the
    // earlier text is back.
    expect(await screen.findByRole('textbox', { name: 'search' })).toHaveValue('shirt');
    await chooseOption(user, 'category', 'Clothing');
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // `query=shirt` and `organization=1` come from the first round and `category=clothing` from
    // the second. Losing the first two would mean the reopened form had started from the defaults.
    await waitFor(() =>
      expect(productQueries(requests).at(-1)).toBe(
        '?page_size=20&page=1&query=shirt&organization=1&project&category=clothing&sort_by=-created_at',
      ),
    );
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('3');
  });
});
