import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { shirtOfferId, soldOutOfferId, unknownStockOfferId } from '../../../../../sandbox/seed-shop';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

const addPath = '*/api/mobile/shop/client/purchasable-products/:id/add_to_cart/';

async function openProduct(id: number) {
  await renderAppAt('MarketProductDetailsScreen', { features: appFeatures, navigate: { params: { id } } });
  await screen.findByText('supplier');
}

async function openForm() {
  await userEvent.click(screen.getByRole('button', { name: 'add to cart' }));
  return screen.findByRole('dialog');
}

async function chooseSize(form: HTMLElement, size: string) {
  await userEvent.click(within(form).getAllByRole('combobox', { name: 'size' })[0]);
  const choices = screen.getAllByRole('dialog').at(-1)!;
  await userEvent.click(within(choices).getByRole('option', { name: size }));
  await waitFor(() => expect(choices).not.toBeInTheDocument());
}

async function fillShirtRow(form: HTMLElement) {
  await chooseSize(form, 'M');
  await userEvent.type(within(form).getByLabelText('quantity'), '2');
  await userEvent.type(within(form).getByLabelText('Name'), 'Anna');
  await userEvent.type(within(form).getByLabelText('Number'), '7');
}

describe('product details and adding to a cart', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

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
    expect(screen.queryByRole('button', { name: 'add another' })).not.toBeInTheDocument();
  });

  it('a product without stock keeping opens the form whatever its quantity, and shows its pictures', async () => {
    await openProduct(502);
    expect(screen.queryByText('quantity available')).not.toBeInTheDocument();
    expect(screen.getByText('pictures')).toBeInTheDocument();
    const form = await openForm();
    expect(within(form).getByLabelText('Initials')).toBeInTheDocument();
  });

  it('removing the only row leaves one fresh row', async () => {
    await openProduct(shirtOfferId);
    const form = await openForm();
    await userEvent.type(within(form).getByLabelText('Name'), 'Anna');
    await userEvent.click(within(form).getByRole('button', { name: 'delete' }));
    await waitFor(() => expect(within(form).getByLabelText('Name')).toHaveValue(''));
    expect(within(form).getAllByLabelText('quantity')).toHaveLength(1);
  });

  it('an empty row is not sent: its fields say what is required', async () => {
    const requests = recordRequests();
    await openProduct(shirtOfferId);
    const form = await openForm();
    await userEvent.click(within(form).getByRole('button', { name: 'add to cart' }));
    expect(await within(form).findAllByText('required field')).toHaveLength(4);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it("the service's field errors land on the row's fields", async () => {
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
    sandboxServer.use(http.post(addPath, () => HttpResponse.error()));
    await openProduct(shirtOfferId);
    const form = await openForm();
    await fillShirtRow(form);
    await userEvent.click(within(form).getByRole('button', { name: 'add to cart' }));
    await screen.findByText(/we apologize for an unexpected error/);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(within(form).getByLabelText('Name')).toHaveValue('Anna');
    expect(within(form).getByRole('button', { name: 'add to cart' })).toBeEnabled();
  });
});
