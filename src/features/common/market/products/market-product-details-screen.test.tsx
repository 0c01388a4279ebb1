/*
 * Follows a product from its details page into a cart, with the app rendered against the sandbox:
 * what the page shows, when the form opens, how rows come and go, what is sent and where the buyer
 * lands. The helpers build on each other: a product page must be open before openForm, and the
 * form it returns is what fillShirtRow works in. Each case starts from a reset sandbox with the
 * leader signed in; the two about failures replace the add-to-cart reply.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { shirtOfferId, soldOutOfferId, unknownStockOfferId } from '../../../../../sandbox/seed-shop';
import { dataRowValue } from '../../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { backButtonDispatcher } from '../../../../core/utils/back-button';
import { navigateByName } from '../../../../core/utils/navigation';
import { appFeatures } from '../../../features';

/**
 * Matches any host and any product id, for the cases that put their own reply in place of the
 * sandbox's.
 */
const addPath = '*/api/mobile/shop/client/purchasable-products/:id/add_to_cart/';

/**
 * Waits for a label of the details card, so the cases can query the page directly afterwards.
 */
async function openProduct(id: number) {
  await renderAppAt('MarketProductDetailsScreen', { features: appFeatures, navigate: { params: { id } } });
  await screen.findByText('supplier');
}

/**
 * The page's button and the form's submit button are both named "add to cart", so this is for a
 * page whose form is still closed; later clicks search within the returned dialog.
 */
async function openForm() {
  await userEvent.click(screen.getByRole('button', { name: 'add to cart' }));
  return screen.findByRole('dialog');
}

/**
 * The row is counted from 0 among the size fields of the whole form.
 */
async function chooseSize(form: HTMLElement, size: string, row = 0) {
  await userEvent.click(within(form).getAllByRole('combobox', { name: 'size' })[row]);
  // The choices open in a dialog of their own on top of the form, so the last dialog is theirs.
  const choices = screen.getAllByRole('dialog').at(-1)!;
  await userEvent.click(within(choices).getByRole('option', { name: size }));
  // While open, the choices can hide the form behind them from role queries and clicks, so the
  // next step waits until they are gone.
  await waitFor(() => expect(choices).not.toBeInTheDocument());
}

/** Fills a row of the shirt: size, quantity and its two prints. */
async function fillShirtRow(
  form: HTMLElement,
  row = 0,
  [size, count, name, number] = ['M', '2', 'Anna', '7'],
) {
  // Each label occurs once per row, so the row number picks the right field. "Name" and "Number"
  // are the shirt's own prints; a product with other prints cannot be filled this way.
  await chooseSize(form, size, row);
  await userEvent.type(within(form).getAllByLabelText('quantity')[row], count);
  await userEvent.type(within(form).getAllByLabelText('Name')[row], name);
  await userEvent.type(within(form).getAllByLabelText('Number')[row], number);
}

describe('product details and adding to a cart', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  // Both kinds of stock are refused, but only a known 0 is marked "(product unavailable)"; an
  // unknown stock just reads "-".
  it.each([
    ['sold out', soldOutOfferId, '0'],
    ['of unknown stock', unknownStockOfferId, '-'],
  ])('a product %s shows its stock and is stopped before the form', async (_case, id, stock) => {
    await openProduct(id);
    expect(screen.getByText('quantity available')).toBeInTheDocument();
    expect(screen.getByText(stock)).toBeInTheDocument();
    expect(screen.queryAllByText('(product unavailable)')).toHaveLength(stock === '0' ? 1 : 0);
    // Neither has pictures.
    expect(screen.queryByText('pictures')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'add to cart' }));
    await screen.findByText('failed to add product to the cart');
    // "add another" is found only in the form, so its absence shows that the form did not open.
    expect(screen.queryByRole('button', { name: 'add another' })).not.toBeInTheDocument();
  });

  it('shows the category, supplier, price, stock and description of the product, each under its label', async () => {
    await openProduct(shirtOfferId);
    // The values are looked up inside this one card. All patterns but the description's are
    // anchored at both ends, so nothing else may stand in their place.
    const card = screen.getByText('supplier').closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(card, 'category')).toHaveTextContent(/^Clothing$/);
    expect(dataRowValue(card, 'supplier')).toHaveTextContent(/^Sport Kit Ltd$/);
    expect(dataRowValue(card, 'price')).toHaveTextContent(/^89\.90PLN$/);
    expect(dataRowValue(card, 'quantity available')).toHaveTextContent(/^12$/);
    expect(dataRowValue(card, 'description')).toHaveTextContent(/^Breathable match shirt in club colours/);
  });

  it('a product without stock keeping opens the form whatever its quantity, and shows its pictures', async () => {
    // Without stock keeping the quantity row is left out altogether, unlike an unknown stock,
    // which keeps the row and shows "-".
    await openProduct(502);
    expect(screen.queryByText('quantity available')).not.toBeInTheDocument();
    expect(screen.getByText('pictures')).toBeInTheDocument();
    const form = await openForm();
    // The form labels its text fields with the product's prints, so "Initials" shows that they
    // come from this product.
    expect(within(form).getByLabelText('Initials')).toBeInTheDocument();
  });

  it('removing a row keeps the others, and removing the only row leaves one fresh row', async () => {
    await openProduct(shirtOfferId);
    const form = await openForm();
    // The names only tell the rows apart: once the first is deleted, "Ola" has to remain, which
    // would fail if the last row were dropped instead.
    await userEvent.type(within(form).getByLabelText('Name'), 'Anna');
    await userEvent.click(within(form).getByRole('button', { name: 'add another' }));
    await userEvent.type(within(form).getAllByLabelText('Name')[1], 'Ola');
    await userEvent.click(within(form).getAllByRole('button', { name: 'delete' })[0]);
    await waitFor(() => expect(within(form).getAllByLabelText('Name')).toHaveLength(1));
    expect(within(form).getByLabelText('Name')).toHaveValue('Ola');
    await userEvent.click(within(form).getByRole('button', { name: 'delete' }));
    // The single row is replaced, not removed: the name field is still there but empty, and one
    // quantity field shows that no second row appeared.
    await waitFor(() => expect(within(form).getByLabelText('Name')).toHaveValue(''));
    expect(within(form).getAllByLabelText('quantity')).toHaveLength(1);
  });

  it('an empty row is not sent: its fields say what is required', async () => {
    const requests = recordRequests();
    await openProduct(shirtOfferId);
    const form = await openForm();
    await userEvent.click(within(form).getByRole('button', { name: 'add to cart' }));
    // One message for each field of the shirt's row: size, quantity, Name and Number.
    expect(await within(form).findAllByText('required field')).toHaveLength(4);
    // Opening the page makes GET requests of its own, so only POST is counted.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // Without the cart it would have joined, the product makes a new one, which the carts badge then counts.
  it.each([
    ['continue shopping', 'market'],
    ['go to cart', 'cart'],
  ])('a product put into a cart reloads the carts count; "%s" leads to the %s page', async (button, page) => {
    // Done before the app loads its carts, so the badge starts at 1 and the new cart makes it 2.
    db.shopCarts = db.shopCarts.filter((cart) => cart.id !== 602);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await renderAppAt('MarketScreen', { features: appFeatures });
    const cartsTab = screen.getByRole('tab', { name: /^cart/ });
    await waitFor(() => expect(cartsTab).toHaveTextContent('cart1'));
    // Goes on from the open market page instead of rendering the app anew as openProduct does, so
    // the cart tab held above can be read again after the save.
    await act(() => navigateByName('MarketProductDetailsScreen', { params: { id: shirtOfferId } }));
    await screen.findByText('supplier');
    const form = await openForm();
    await fillShirtRow(form);
    await userEvent.click(within(form).getByRole('button', { name: 'add another' }));
    await fillShirtRow(form, 1, ['XL', '1', 'Ola', '9']);
    // Recording starts just before the save, which keeps the page's own loads out: the list must
    // then be exactly the POST followed by the reload of the count.
    const requests = recordRequests();
    await userEvent.click(within(form).getByRole('button', { name: 'add to cart' }));
    const alert = await screen.findByRole('dialog', { name: 'product has been added to cart' });
    expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      `POST /api/mobile/shop/client/purchasable-products/${shirtOfferId}/add_to_cart/`,
      'GET /api/mobile/shop/client/carts/count/',
    ]);
    // The typed "2" and "1" go out as numbers, and the sizes shown as M and XL go out as their
    // values "m" and "xl".
    expect(requests[0].body).toEqual({
      items: [
        {
          count: 2,
          // the leader picks saved addresses, so the size goes under that account's key
          product_size: 'm',
          prints_list: [
            { name: 'Name', text: 'Anna' },
            { name: 'Number', text: '7' },
          ],
        },
        {
          count: 1,
          product_size: 'xl',
          prints_list: [
            { name: 'Name', text: 'Ola' },
            { name: 'Number', text: '9' },
          ],
        },
      ],
    });
    await waitFor(() => expect(cartsTab).toHaveTextContent('cart2'));
    // Only its two ways on close it: neither a close button nor the back button.
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['continue shopping', 'go to cart']);
    act(() => backButtonDispatcher.dispatch());
    expect(alert).toBeInTheDocument();

    await userEvent.click(within(alert).getByRole('button', { name: button }));
    // Pages underneath may still be in the document with their own headings, so the last one is
    // taken as the page on top.
    await waitFor(() => expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent(page));
    // Either way out must leave nothing behind: the alert, the form and the product page are all
    // gone.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('supplier')).not.toBeInTheDocument();
    if (page === 'cart') {
      // The new cart holds both rows; its back leads to the shop home, not to the product.
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'edit' })).toHaveLength(2));
      act(() => backButtonDispatcher.dispatch());
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'cart' })).not.toBeInTheDocument());
      expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent('market');
    }
  });

  it("the service's field errors land on the row's fields", async () => {
    // The errors mirror the body that was sent. In the first row's prints the empty object means
    // no error for "Name", so the message belongs to the second one, "Number".
    sandboxServer.use(
      http.post(addPath, () =>
        HttpResponse.json(
          { items: [{ prints_list: [{}, { text: ['Ensure this field has no more than 2 characters.'] }] }] },
          { status: 400 },
        ),
      ),
    );
    await openProduct(shirtOfferId);
    const form = await openForm();
    await fillShirtRow(form);
    await userEvent.click(within(form).getByRole('button', { name: 'add to cart' }));
    expect(
      await within(form).findByText('Ensure this field has no more than 2 characters.'),
    ).toBeInTheDocument();
  });

  it('a save failing without a reply shows the unexpected-error alert and keeps what was typed', async () => {
    // Makes the request fail as a network error, so there is no status or body from which field
    // errors could be read.
    sandboxServer.use(http.post(addPath, () => HttpResponse.error()));
    await openProduct(shirtOfferId);
    const form = await openForm();
    await fillShirtRow(form);
    await userEvent.click(within(form).getByRole('button', { name: 'add to cart' }));
    await screen.findByText(/we apologize for an unexpected error/);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(within(form).getByLabelText('Name')).toHaveValue('Anna');
    // The button is disabled during a save, so finding it enabled shows that the failed one has
    // ended and the form can be sent again.
    expect(within(form).getByRole('button', { name: 'add to cart' })).toBeEnabled();
  });
});
