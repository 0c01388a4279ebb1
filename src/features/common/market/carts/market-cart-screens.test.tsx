/*
 * Drives the shop's cart pages through the rendered app against the sandbox service, checking both
 * what the pages show and which requests go out. Each test starts from a reset sandbox with the
 * leader signed in; a test that needs another buyer, other data or other replies sets that up
 * before the step it affects. A cart is opened either directly by its id or by way of the carts
 * tab, the latter where the list and the count badge underneath matter. Requests are recorded only
 * after the page has loaded, so what is recorded stems from the action under test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { dataRowValue } from '../../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { changeSandboxReply } from '../../../../../test/sandbox-calls';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { backButtonDispatcher } from '../../../../core/utils/back-button';
import { appFeatures } from '../../../features';

/**
 * Opens one cart straight by its id, without passing the shop home. The buyer has to be signed in
 * before the call, as the page is rendered for whoever is signed in at that point.
 */
async function openCart(id: number) {
  // Lets one turn of the event loop pass, so that promise callbacks already queued by the setup
  // run before the app renders.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('MarketCartDetailsScreen', { features: appFeatures, navigate: { params: { id } } });
}

/**
 * The shop home's carts tab, then the cart of this supplier from it: the carts list stays below. Gives the
 * tab, which keeps the carts count.
 */
async function openCartFromList(supplier: string) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('MarketScreen', { features: appFeatures });
  // Matched by its start because the badge is part of the tab's text: with two carts it reads
  // "cart2". The element itself is kept, so the badge can still be read after the cart page has
  // opened over the list.
  const cartsTab = screen.getByRole('tab', { name: /^cart/ });
  await userEvent.click(cartsTab);
  await userEvent.click(await screen.findByText(supplier));
  await screen.findByRole('heading', { name: 'cart' });
  return cartsTab;
}
/**
 * Gives the names in document order and an empty array when there are none, so it can be polled
 * inside waitFor without throwing. Only these two suppliers are recognised: a cart of another one
 * would go unnoticed here.
 */
const listedSuppliers = () =>
  screen.queryAllByText(/^(Club Corner|Sport Kit Ltd)$/).map((supplier) => supplier.textContent);

/**
 * Waiting for the name doubles as waiting for the cart to load, since the search rejects when
 * nothing turns up. The last match is taken because the same text can occur more than once in the
 * document, and the name is expected to sit inside a card.
 */
const lineCard = async (name: string) =>
  (await screen.findAllByText(name)).at(-1)!.closest('.MuiCard-root') as HTMLElement;

describe('a cart', () => {
  // The sandbox db is shared by the tests, and they change it: carts are deleted, orders are
  // placed and one test empties the carts altogether. Without the reset, ids such as 602 and
  // badges such as "cart2" would depend on which tests ran before.
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader, { shop_user_addresses: true });
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  // The two rows pin down the two shapes of the saved body: the hoodie's size goes under
  // "product_size", the shirt's under "size". They also edit different kinds of field. Typing 3 as
  // the quantity has to arrive as the number 3, while typing 9 as a print has to arrive as the
  // text "9", with the untouched "NOWAK" print and the count of 1 sent along.
  it.each([
    [
      'a buyer who picks saved addresses',
      demoAccounts.leader,
      602,
      'Club hoodie',
      ['quantity', '3'],
      { product_size: 'l', count: 3, prints_list: [{ name: 'Initials', text: 'AK' }] },
    ],
    [
      'a buyer who types addresses',
      demoAccounts.parent,
      604,
      'Match shirt',
      ['Number', '9'],
      {
        size: 'm',
        count: 1,
        prints_list: [
          { name: 'Name', text: 'NOWAK' },
          { name: 'Number', text: '9' },
        ],
      },
    ],
  ])(
    'saves a line of %s with the size under its size key and reloads the cart',
    async (_case, buyer, cart, product, [field, typed], body) => {
      // The setup has already signed the leader in with shop_user_addresses on, so only the other
      // buyer is signed in here, without that setting.
      if (buyer !== demoAccounts.leader) signedInAs(buyer);
      await openCart(cart);
      const card = await lineCard(product);
      await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
      const input = within(card).getByLabelText(field);
      await userEvent.clear(input);
      await userEvent.type(input, typed);
      const requests = recordRequests();
      await userEvent.click(within(card).getByRole('button', { name: 'save' }));
      // Recording began after the cart had loaded, so a GET can only come from the reload that
      // follows the save. The save precedes it, which is why the first recorded request is the one
      // whose body is compared.
      await waitFor(() => expect(requests.some((r) => r.method === 'GET')).toBe(true));
      expect(requests[0].body).toEqual(body);
      // Looked up anew, because the reload may have replaced the card that was edited.
      const saved = await lineCard(product);
      await userEvent.click(within(saved).getByRole('button', { name: 'details' }));
      expect(within(saved).getByText(typed)).toBeInTheDocument();
    },
  );

  it('starts the checkout afresh once a saved line has reloaded the cart', async () => {
    await openCart(602);
    const card = await lineCard('Club hoodie');
    await userEvent.click(await screen.findByRole('combobox', { name: 'delivery' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: /^Courier/ }));
    await userEvent.type(screen.getByLabelText('remarks'), 'ring twice');
    expect(screen.getByRole('combobox', { name: 'delivery' })).toHaveTextContent(/Courier/);
    // Nothing is changed between edit and save: even an unchanged line is sent, and its reload is
    // enough to clear the checkout.
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    await userEvent.click(within(card).getByRole('button', { name: 'save' }));
    // The emptied remarks are the sign that the reload has come through, so the two checks after
    // it need no waiting. The different-address box shows up with the courier, so its absence
    // confirms that the chosen method is gone too.
    await waitFor(() => expect(screen.getByLabelText('remarks')).toHaveValue(''));
    expect(screen.getByRole('combobox', { name: 'delivery' })).not.toHaveTextContent(/Courier/);
    expect(screen.queryByLabelText('shipping to a different address')).not.toBeInTheDocument();
  });

  it('shows a field error of the line edit and keeps what was typed', async () => {
    await openCart(602);
    const card = await lineCard('Club hoodie');
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    await userEvent.clear(within(card).getByLabelText('quantity'));
    await userEvent.click(within(card).getByRole('button', { name: 'save' }));
    // Searched within the card, so the message must belong to this line and not to the checkout
    // form.
    expect(await within(card).findByText('This field is required.')).toBeInTheDocument();
    expect(within(card).getByLabelText('quantity')).toHaveValue('');
  });

  it('sends a line again only once a field the service refused has changed', async () => {
    await openCart(602);
    const card = await lineCard('Club hoodie');
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    const count = within(card).getByLabelText('quantity');
    await userEvent.clear(count);
    // This first save is sent and refused, which puts the line into the state the rest of the test
    // is about.
    await userEvent.click(within(card).getByRole('button', { name: 'save' }));
    expect(await within(card).findByText('This field is required.')).toBeInTheDocument();
    const requests = recordRequests();
    await userEvent.click(within(card).getByRole('button', { name: 'save' }));
    // A request that should not happen cannot be waited for, so a fixed pause gives it time to go
    // out before the record is checked to be empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    // Typing does two things: the old message disappears at once, without a new reply, and the
    // line may be sent again.
    await userEvent.type(count, '2');
    expect(within(card).queryByText('This field is required.')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'save' }));
    // Only the PATCH is counted, since the reload after a successful save may already have added a
    // GET. The PATCH is still the first entry, as the reload waits for it.
    await waitFor(() => expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1));
    expect(requests[0].body).toMatchObject({ count: 2 });
  });

  it('leaves itself when removing the last line leaves no cart, and the carts list and count are asked again', async () => {
    const cartsTab = await openCartFromList('Club Corner');
    const card = await lineCard('Shin guards');
    const requests = recordRequests();
    await userEvent.click(within(card).getByRole('button', { name: 'delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'yes' }));
    // arrayContaining ignores order and extra requests, so this holds once the removal, the cart's
    // own reload, the list and the count have all been asked for. It is polled because the reads
    // follow the DELETE.
    await waitFor(() =>
      expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual(
        expect.arrayContaining([
          'DELETE /api/mobile/shop/client/cart-items/701/',
          'GET /api/mobile/shop/client/carts/601/',
          'GET /api/mobile/shop/client/carts/',
          'GET /api/mobile/shop/client/carts/count/',
        ]),
      ),
    );
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'cart' })).not.toBeInTheDocument());
    await waitFor(() => expect(listedSuppliers()).toEqual(['Sport Kit Ltd']));
    // The seed gives this buyer two carts, so losing one takes the badge from "cart2" to "cart1".
    await waitFor(() => expect(cartsTab).toHaveTextContent('cart1'));
  });

  it('a line save answered with another success status shows the unexpected error and keeps what was typed', async () => {
    // A handler added with use() is tried before the sandbox's own, so just the line save is
    // answered differently and the cart still loads normally. A 201 is a success in HTTP terms,
    // yet the page must not take it for a saved line.
    sandboxServer.use(
      http.patch('*/api/mobile/shop/client/cart-items/:id/', () => HttpResponse.json({}, { status: 201 })),
    );
    await openCart(602);
    const card = await lineCard('Club hoodie');
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    const count = within(card).getByLabelText('quantity');
    await userEvent.clear(count);
    await userEvent.type(count, '4');
    await userEvent.click(within(card).getByRole('button', { name: 'save' }));
    expect(await screen.findByText(/we apologize for an unexpected error/)).toBeInTheDocument();
    expect(within(card).getByLabelText('quantity')).toHaveValue('4');
  });

  it('keeps the line when its removal is answered with 200', async () => {
    // The same idea for removal: a 200 does not count as removed, so the line has to stay and the
    // failure has to be told.
    sandboxServer.use(
      http.delete('*/api/mobile/shop/client/cart-items/:id/', () => HttpResponse.json({}, { status: 200 })),
    );
    await openCart(602);
    const card = await lineCard('Club hoodie');
    await userEvent.click(within(card).getByRole('button', { name: 'delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to remove product from cart')).toBeInTheDocument();
    expect(screen.getByText('Club hoodie')).toBeInTheDocument();
  });

  // Each row holds the outcome's name, whether the service refuses, the message, the suppliers
  // left in the list and the badge. In the refused case both carts stay, so the badge remains
  // "cart2".
  it.each([
    ['deleted', false, 'product cart has been deleted', ['Club Corner'], 'cart1'],
    [
      'kept when the service refuses',
      true,
      'failed to remove product cart',
      ['Sport Kit Ltd', 'Club Corner'],
      'cart2',
    ],
  ])('a cart is %s once its deletion is confirmed', async (_case, refused, told, listed, badge) => {
    // Only DELETE is overridden, so opening the cart before it still reads the seeded data.
    if (refused)
      sandboxServer.use(
        http.delete('*/api/mobile/shop/client/carts/:id/', () => new HttpResponse(null, { status: 500 })),
      );
    const cartsTab = await openCartFromList('Sport Kit Ltd');
    await lineCard('Club hoodie');
    const requests = recordRequests();
    // The shop home stays in the document below the cart page and has a bar of its own; the last
    // banner is the cart's. Staying within it also avoids the "delete" buttons on the line cards.
    const bar = screen.getAllByRole('banner').at(-1)!;
    await userEvent.click(within(bar).getByRole('button', { name: 'delete' }));
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('confirm deleting products cart');
    await userEvent.click(within(question).getByRole('button', { name: 'yes' }));
    await screen.findByText(told);
    // Exactly one deletion is expected, and of the cart as a whole: a page that removed the lines
    // one by one would fail here.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
      '/api/mobile/shop/client/carts/602/',
    ]);
    // A failure's alert goes with the back button; the deleted cart's waits for its own, which leaves the page.
    act(() => backButtonDispatcher.dispatch());
    if (!refused)
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(listedSuppliers()).toEqual(listed));
    await waitFor(() => expect(cartsTab).toHaveTextContent(badge));
    // The cart page goes only with the cart.
    expect(screen.queryAllByRole('heading', { name: 'cart' })).toHaveLength(refused ? 1 : 0);
    expect(screen.queryAllByText('Club hoodie')).toHaveLength(refused ? 1 : 0);
  });

  it("sends the order, whose details take the cart page's place over the carts list and count asked again", async () => {
    const cartsTab = await openCartFromList('Sport Kit Ltd');
    await lineCard('Club hoodie');
    await userEvent.click(await screen.findByRole('combobox', { name: 'delivery' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('option', { name: /^Pickup at the club/ }),
    );
    await userEvent.type(screen.getByLabelText('remarks'), 'after 5 pm');
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'send order' }));
    await screen.findByRole('heading', { name: 'order details' });
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.url.pathname)).toEqual(['/api/mobile/shop/client/orders/']);
    // The whole body is compared, including what was not touched: address 901 is sent without
    // being picked in the test, the parcel locker goes as an empty string and the unused different
    // address as null.
    expect(posts[0].body).toEqual({
      cart: 602,
      delivery_method: 801,
      delivery_address: 901,
      notes: 'after 5 pm',
      parcel: '',
      different_address: false,
      different_delivery_address: null,
    });
    // The sandbox gives the order its code, so it is read from the order stored last, which is the
    // one just sent.
    expect(await screen.findByText(db.shopOrders.at(-1)!.code)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'cart' })).not.toBeInTheDocument();
    await waitFor(() => expect(listedSuppliers()).toEqual(['Club Corner']));
    await waitFor(() => expect(cartsTab).toHaveTextContent('cart1'));
    // One step back from the order has to land on the shop home. Had the order been opened on top
    // of the cart page, this step would uncover a cart that has been turned into an order.
    act(() => backButtonDispatcher.dispatch());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'order details' })).not.toBeInTheDocument(),
    );
    // With several pages in the document, the last level-one heading is the title of the page on
    // top.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent('market');
  });

  it('a buyer who types addresses sends them, the different one nested, and the order shows both', async () => {
    signedInAs(demoAccounts.parent);
    await openCart(604);
    await lineCard('Club hoodie');
    // The buyer's name is filled in from the start. Together with the surname, e-mail and phone it
    // reaches the order below without being typed.
    expect(screen.getByLabelText('name')).toHaveValue('Piotr');
    await userEvent.click(screen.getByRole('combobox', { name: 'delivery' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: /^Courier/ }));
    await userEvent.click(screen.getByLabelText('shipping to a different address'));
    // Each row is a label, the value for the buyer's own address and the value for the different
    // one; an empty string leaves that field alone. For "flat number" nothing is typed into the
    // first field and 14 into the second.
    const typed = [
      ['street', 'Długa', 'Portowa'],
      ['house number', '7', '8'],
      ['flat number', '', '14'],
      ['city', 'Łódź', 'Gdańsk'],
      ['postcode', '90-001', '80-001'],
      ['name', '', 'Marek'],
      ['surename', '', 'Zieliński'],
      ['e-mail', '', 'marek@demo.trelvik.test'],
      ['phone', '', '+48 2'],
    ];
    // Both address forms use the same labels, so the position in the row picks the field: index 0
    // is the buyer's own, index 1 the different one, which relies on that order in the document.
    // The fields are typed one after another because typing moves the focus.
    for (const [label, ...values] of typed)
      for (const [index, value] of values.entries())
        if (value) await userEvent.type(screen.getAllByLabelText(label)[index], value);
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'send order' }));
    await screen.findByRole('heading', { name: 'order details' });
    // Untouched fields do not all travel alike: the empty flat number is sent as an empty string,
    // the empty remarks as null. The second address is nested under "delivery" with the same key
    // names as the outer one.
    expect(requests.find((r) => r.method === 'POST')?.body).toEqual({
      cart: 604,
      delivery_method: 802,
      first_name: 'Piotr',
      last_name: 'Nowak',
      email: demoAccounts.parent,
      phone: '+48 600 300 400',
      street_name: 'Długa',
      house_no: '7',
      apartment_no: '',
      postal_code: '90-001',
      city_name: 'Łódź',
      notes: null,
      parcel: '',
      different_address: true,
      delivery: {
        first_name: 'Marek',
        last_name: 'Zieliński',
        email: 'marek@demo.trelvik.test',
        phone: '+48 2',
        street_name: 'Portowa',
        house_no: '8',
        apartment_no: '14',
        city_name: 'Gdańsk',
        postal_code: '80-001',
      },
    });
    // The flat number decides the form: without one the line ends at "Długa 7", with one it
    // becomes "Portowa 8/14". Any whitespace may separate street and city.
    expect(await screen.findByText(/Długa 7\s+90-001 Łódź/)).toBeInTheDocument();
    expect(screen.getByText('Marek Zieliński')).toBeInTheDocument();
    expect(screen.getByText(/Portowa 8\/14\s+80-001 Gdańsk/)).toBeInTheDocument();
  });

  // One row has a success status the page does not expect, the other a refusal that names a field.
  // Both must leave the form as it was, so that the buyer can send it again.
  it.each([
    ['a reply of another success status', 200, {}, 'we apologize for an unexpected error'],
    ['a field error of the service', 400, { parcel: ['Unknown locker.'] }, 'Unknown locker.'],
  ])('shows %s and keeps what was typed', async (_case, status, reply, shown) => {
    sandboxServer.use(
      http.post('*/api/mobile/shop/client/orders/', () => HttpResponse.json(reply, { status })),
    );
    await openCart(602);
    await userEvent.click(await screen.findByRole('combobox', { name: 'delivery' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: /^Parcel locker/ }));
    // The locker field appears only after its delivery method is chosen, hence the wait.
    await userEvent.type(await screen.findByLabelText('parcel locker'), 'WAW01M');
    await userEvent.type(screen.getByLabelText('remarks'), 'after 5 pm');
    await userEvent.click(screen.getByRole('button', { name: 'send order' }));
    // Turned into a pattern so that the message may be part of a longer text.
    expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    expect(screen.getByLabelText('parcel locker')).toHaveValue('WAW01M');
    expect(screen.getByLabelText('remarks')).toHaveValue('after 5 pm');
  });

  it('a cart card shows its academy, supplier, amount, number of items and when it was made, each in its place', async () => {
    // Only the first cart is altered, to values that differ from one another, so a row showing the
    // wrong field cannot pass by chance. The others stay as seeded.
    changeSandboxReply('*/api/mobile/shop/client/carts/', (json) => {
      const [first, ...others] = json.results as Record<string, unknown>[];
      const changed = {
        ...first,
        project: { ...(first.project as object), display_name: 'Lions Juniors' },
        organization: { ...(first.organization as object), name: 'Kit Room' },
        amount: '137.40',
        items_count: 4,
        // Without an offset: the same local time in every zone.
        created_at: '2026-11-21T09:35:00',
      };
      return { ...json, results: [changed, ...others] };
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('MarketScreen', { features: appFeatures });
    await userEvent.click(screen.getByRole('tab', { name: /^cart/ }));
    // Only the altered cart has this supplier, so the name leads to the right card.
    const card = (await screen.findByText('Kit Room')).closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(card, 'academy')).toHaveTextContent(/^Lions Juniors$/);
    expect(dataRowValue(card, 'supplier')).toHaveTextContent(/^Kit Room$/);
    expect(dataRowValue(card, 'amount')).toHaveTextContent(/^137\.40PLN$/);
    expect(dataRowValue(card, 'number of items')).toHaveTextContent(/^4$/);
    expect(card).toHaveTextContent(/11\/21\/2026.*9:35\sAM/);
  });

  it("a line shows its quantity, cost, size and prints in their places, and the checkout its products' value, the delivery's and their sum", async () => {
    // The line costs 93.20 and the cart 131.60, so a checkout that took its value from the line
    // would be caught.
    changeSandboxReply('*/api/mobile/shop/client/carts/:id/', (json) => {
      const [line, ...others] = json.items as Record<string, unknown>[];
      const changed = {
        ...line,
        count: 4,
        amount: '93.20',
        size: 'xl',
        prints: [{ name: 'Initials', text: 'PZ' }],
      };
      return { ...json, amount: '131.60', items: [changed, ...others] };
    });
    await openCart(602);
    const line = await lineCard('Club hoodie');
    expect(dataRowValue(line, 'quantity')).toHaveTextContent(/^4$/);
    expect(dataRowValue(line, 'total cost')).toHaveTextContent(/^93\.20PLN$/);
    await userEvent.click(within(line).getByRole('button', { name: 'details' }));
    expect(dataRowValue(line, 'size')).toHaveTextContent(/^xl$/);
    expect(dataRowValue(line, 'Initials')).toHaveTextContent(/^PZ$/);

    const checkout = screen.getByText('value of products').closest<HTMLElement>('.MuiCard-root')!;
    // A function, so that each poll reads the rows afresh after the delivery method changes.
    const costs = () =>
      ['value of products', 'delivery cost', 'total cost'].map(
        (label) => dataRowValue(checkout, label).textContent,
      );
    expect(costs()).toEqual(['131.60PLN', '0.00PLN', '131.60PLN']);
    await userEvent.click(screen.getByRole('combobox', { name: 'delivery' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: /^Courier/ }));
    // The courier adds 15.00 to the products' 131.60, which makes 146.60; before a method is
    // chosen the delivery counts as 0.00.
    await waitFor(() => expect(costs()).toEqual(['131.60PLN', '15.00PLN', '146.60PLN']));
  });

  it('a cart card opens that cart', async () => {
    await openCartFromList('Club Corner');
    expect(await screen.findAllByText('Shin guards')).not.toHaveLength(0);
  });

  it('a buyer without carts sees only the no-carts notice', async () => {
    // Emptied after the setup's reset and before rendering, so the first list request already
    // finds nothing.
    db.shopCarts = [];
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('MarketScreen', { features: appFeatures });
    await userEvent.click(screen.getByRole('tab', { name: /^cart/ }));
    expect(await screen.findByText('no carts')).toBeInTheDocument();
  });

  it('a line being saved leaves the other lines free to save', async () => {
    signedInAs(demoAccounts.parent);
    // Does nothing until the handler runs and puts its own resolver here. It holds a single reply,
    // which suffices because only one line is saved.
    let release = () => {};
    sandboxServer.use(
      http.patch('*/api/mobile/shop/client/cart-items/:id/', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    await openCart(604);
    const shirt = await lineCard('Match shirt');
    const hoodie = await lineCard('Club hoodie');
    for (const card of [shirt, hoodie])
      await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    await userEvent.click(within(shirt).getByRole('button', { name: 'save' }));
    // Waiting for the disabled button makes sure the save is under way; the other line's button
    // means something only during that time.
    await waitFor(() => expect(within(shirt).getByRole('button', { name: 'save' })).toBeDisabled());
    expect(within(hoodie).getByRole('button', { name: 'save' })).toBeEnabled();
    // Lets the held reply finish, as its promise would otherwise stay pending after the test.
    release();
  });

  it('adds the chosen method to the products value, and asks for the different address of a courier', async () => {
    await openCart(602);
    await lineCard('Club hoodie');
    // A line card has a "total cost" row too, so the last one in the document is taken, which is
    // the checkout's.
    const total = () => screen.getAllByText('total cost').at(-1)!.parentElement!;
    expect(total()).toHaveTextContent('149');
    await userEvent.click(await screen.findByRole('combobox', { name: 'delivery' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: /^Courier/ }));
    // 149 for the products plus 15 for the courier gives 164.
    await waitFor(() => expect(total()).toHaveTextContent('164'));
    expect(screen.queryByLabelText('parcel locker')).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('shipping to a different address'));
    expect(screen.getByText('delivery address')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'send order' }));
    // The box was ticked but no address was chosen, so sending must stop at exactly one "required
    // field" message.
    expect(await screen.findByText('required field')).toBeInTheDocument();
  });
});
