/*
 * Drives the saved addresses through the whole app against the sandbox service, starting from a
 * cart. The tests open the addresses page from the checkout, and from there the page for a new
 * address, and then check what each way of leaving does to the choice. Most steps depend on which
 * page is on top, so the dialog is looked up again after a page opens or closes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { appBarButton } from '../../../../../test/app-bar-button';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { backButtonDispatcher } from '../../../../core/utils/back-button';
import { appFeatures } from '../../../features';

async function openCart() {
  // Lets timers and promises that are already queued run before the app is rendered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await renderAppAt('MarketCartDetailsScreen', { features: appFeatures, navigate: { params: { id: 602 } } });
  await screen.findByText('Club hoodie');
}

/**
 * The pages lie over each other as dialogs, and the one opened last comes last in the document. It
 * is a function so that each call sees the current top page.
 */
const addressesPage = () => screen.getAllByRole('dialog').at(-1)!;

/**
 * Labels given as text are matched in full, so "name" does not also find "surename". The flat
 * number and the country are left out on purpose: the body shows what they become when untouched.
 */
const newAddress = [
  ['name', 'Jan'],
  ['surename', 'Kowalski'],
  ['e-mail', 'jan@demo.trelvik.test'],
  ['phone', '+48 1'],
  ['street', 'Długa'],
  ['house number', '7'],
  ['city', 'Łódź'],
  ['postcode', '90-001'],
] as const;

describe('the saved delivery addresses', () => {
  beforeEach(() => {
    // One test saves an address, which would otherwise be in the list of the next.
    resetDb();
    signedInAs(demoAccounts.leader, { shop_user_addresses: true });
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  it('start from the default, keep the choice on select, take a tapped one and clear it on the back button', async () => {
    await openCart();
    expect(screen.getByText(/Marszałkowska 5 \/ 3/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    const cards = within(addressesPage()).getAllByRole('button', { pressed: true });
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('Marszałkowska');
    // The button names differ only in case: "select" confirms on the page, "SELECT" and "CHANGE"
    // open it from the checkout. Nothing was tapped here, so the page hands back the id it started
    // with.
    await userEvent.click(within(addressesPage()).getByRole('button', { name: 'select' }));
    expect(await screen.findByText(/Marszałkowska 5 \/ 3/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    await userEvent.click(within(addressesPage()).getByRole('button', { name: /FC Lions Academy/ }));
    // A tap moves the mark within the page; the checkout takes the choice only after "select".
    expect(within(addressesPage()).getByRole('button', { pressed: true })).toHaveTextContent(
      'FC Lions Academy',
    );
    await userEvent.click(within(addressesPage()).getByRole('button', { name: 'select' }));
    expect(await screen.findByText('FC Lions Academy')).toBeInTheDocument();
    expect(screen.queryByText(/Marszałkowska 5 \/ 3/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    await screen.findByText('your addresses');
    // The dispatcher is called outside userEvent, so act is needed for React to apply the updates
    // before the next check.
    act(() => backButtonDispatcher.dispatch());
    expect(await screen.findByRole('button', { name: 'SELECT' })).toBeInTheDocument();
    expect(screen.queryByText(/Marszałkowska 5 \/ 3/)).not.toBeInTheDocument();
  });

  it('show the chosen address as its name, its street and town, then its phone and e-mail', async () => {
    await openCart();
    // The name's parent is the box that holds the three text blocks, so its children are the lines
    // in the order shown.
    const details = screen.getByText('Anna Kowalska').parentElement!;
    expect([...details.children].map((line) => line.textContent)).toEqual([
      'Anna Kowalska',
      'Marszałkowska 5 / 3\n00-001 Warszawa',
      // An e-mail of 31 characters keeps its first and last 15.
      '+48 600 100 200\nanna.kowalska@d...mo.trelvik.test',
    ]);
  });

  it("both pages are left by their bar's back button: the new address keeps the choice, the list clears it", async () => {
    await openCart();
    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    const list = addressesPage();
    await userEvent.click(within(list).getByRole('button', { name: 'NEW ADDRESS' }));
    await screen.findByRole('button', { name: 'save' });
    const creation = addressesPage();
    expect(creation).not.toBe(list);
    await userEvent.click(appBarButton(creation, 'back'));
    await waitFor(() => expect(screen.queryByText('new address')).not.toBeInTheDocument());
    // The list stayed mounted below the new page, so the earlier reference still holds and its
    // mark has not moved.
    expect(within(list).getByRole('button', { pressed: true })).toHaveTextContent('Marszałkowska');

    // From the list, back hands null to the checkout, which is why "SELECT" replaces "CHANGE".
    await userEvent.click(appBarButton(list, 'back'));
    expect(await screen.findByRole('button', { name: 'SELECT' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText(/Marszałkowska 5 \/ 3/)).not.toBeInTheDocument();
  });

  it('a new address is sent in order, cannot be left by the back button on its notice, and is chosen', async () => {
    await openCart();
    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    await userEvent.click(within(addressesPage()).getByRole('button', { name: 'NEW ADDRESS' }));
    const form = await screen.findByRole('button', { name: 'save' });
    await userEvent.click(form);
    // Nine text fields less the optional flat number makes eight. The e-mail has two rules but
    // shows one message.
    expect(await screen.findAllByText('required field')).toHaveLength(8);

    const page = addressesPage();
    for (const [label, value] of newAddress) await userEvent.type(within(page).getByLabelText(label), value);
    // Recording starts after the typing and just before the save, so the first request is the save
    // itself.
    const requests = recordRequests();
    await userEvent.click(form);
    await screen.findByText('address has been created');
    // The keys are compared on their own because the object comparison below does not look at
    // their order.
    expect(Object.keys(requests[0].body as object)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'street_name',
      'house_no',
      'apartment_no',
      'city_name',
      'postal_code',
      'country',
    ]);
    // The country was never touched: "PL" is the default from the service's options. The flat
    // number goes out as an empty text.
    expect(requests[0].body).toEqual({
      first_name: 'Jan',
      last_name: 'Kowalski',
      email: 'jan@demo.trelvik.test',
      phone: '+48 1',
      street_name: 'Długa',
      house_no: '7',
      apartment_no: '',
      city_name: 'Łódź',
      postal_code: '90-001',
      country: 'PL',
    });

    // The notice ignores the back button, so the page cannot be left without handing over the
    // address that is already saved.
    act(() => backButtonDispatcher.dispatch());
    expect(screen.getByText('address has been created')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('new address')).not.toBeInTheDocument());
    // The new card is marked without a tap, as the list takes the id of the created address.
    const chosen = within(addressesPage()).getByRole('button', { pressed: true });
    expect(chosen).toHaveTextContent('Długa 7');
    await userEvent.click(within(addressesPage()).getByRole('button', { name: 'select' }));
    expect(await screen.findByText(/Długa 7/)).toBeInTheDocument();
  });

  it('a save answered with another success status shows the unexpected error and keeps what was typed', async () => {
    // Status 200 is a success in HTTP, but not the one this save accepts, so it must end as an
    // error.
    sandboxServer.use(
      http.post('*/api/mobile/shop/client/delivery-address/', () => HttpResponse.json({}, { status: 200 })),
    );
    await openCart();
    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    await userEvent.click(within(addressesPage()).getByRole('button', { name: 'NEW ADDRESS' }));
    const save = await screen.findByRole('button', { name: 'save' });
    const page = addressesPage();
    for (const [label, value] of newAddress) await userEvent.type(within(page).getByLabelText(label), value);
    await userEvent.click(save);
    expect(await screen.findByText(/we apologize for an unexpected error/)).toBeInTheDocument();
    // The form is still mounted with its values, so the user can try again without typing.
    for (const [label, value] of newAddress) expect(within(page).getByLabelText(label)).toHaveValue(value);
  });
});
