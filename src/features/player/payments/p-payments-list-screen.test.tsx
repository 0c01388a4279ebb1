/*
 * Drives the payer's payments page through the rendered app against the sandbox service. The cases
 * cover what each tab requests and shows, how a due enters and leaves the cart, how a started cart
 * is cancelled, and which dues offer no action. A case changes `db` or overrides a handler before
 * the request that should see the change, then acts as a user would and reads the cards, the
 * alerts and the recorded requests. Lists and the local cart outlive a single screen, so the setup
 * and the revisit case pause before rendering again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { startedCartCode } from '../../../../sandbox/seed-payer-payments';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { dataRowText } from '../../../../test/data-rows';
import { recordRequests } from '../../../../test/sandbox-requests';
import { colors } from '../../../styles';
import { payFeature } from '../../common/pay/pay-feature';
import { playerPaymentsFeature } from './player-payments-feature';

const features = [playerPaymentsFeature, payFeature];

/**
 * Waits for a due from the service, so a case starts with a loaded list and a check for something
 * absent cannot pass on an empty page. The view is returned for the case that has to unmount it.
 */
async function openPayments() {
  const view = await renderAppAt('PlayerPaymentsListScreen', { features });
  await screen.findByText('Tournament entry');
  return view;
}

// The sheet keeps its last title after closing, so the name may show twice.
const cardOf = (text: string) =>
  screen
    .getAllByText(text)
    .map((element) => element.closest<HTMLElement>('.MuiCard-root'))
    .find((card) => card !== null)!;

describe("the payer's payments", () => {
  beforeEach(async () => {
    // The lists and the local cart are module-wide; let the last case's screen let go of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { finance: 30 }));
  });

  // Five tabs are viewed, since the page opens on "to pay" and the loop ends there, yet four
  // requests are expected: coming back to a loaded tab must not fetch again.
  it('asks for each tab with its state and order once, the carts by their running states', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openPayments();
    for (const tab of ['started', 'paid', 'refunded', 'to pay']) {
      await user.click(screen.getByRole('tab', { name: tab }));
    }
    await screen.findByText('Workshop fee');
    // Splitting "/api/mobile/player/payment-occurrences/" at the slashes leaves an empty string at
    // index 0 and the list's name at index 4.
    const lists = requests.map((r) => `${r.url.pathname.split('/')[4]} ${r.url.search}`);
    expect(lists).toEqual([
      'payment-occurrences ?page_size=20&page=1&state=awaiting%2Cexpired&sort_by=maturity_date',
      'payments-carts ?page_size=20&page=1&status=awaiting%2Cstarted%2Cin_progress&sort_by=-created_at',
      'payment-occurrences ?page_size=20&page=1&state=paid&sort_by=-accounting_date',
      'payment-occurrences ?page_size=20&page=1&state=refunded&sort_by=-refunded_at',
    ]);
  });

  // Each due's dates and amount differ from every other value it holds, so a value read from another field shows.
  it.each([
    {
      tab: 'to pay',
      id: 7103,
      record: {
        payment_name: 'Training bib',
        amount: '19.90',
        maturity_date: '2026-04-22T12:00:00Z',
        accounting_date: null,
        refunded_at: null,
      },
      shows: ['awaiting payment', '4/22/2026', /19\.90\s*PLN/],
      hides: [],
      labelled: {},
    },
    {
      tab: 'paid',
      id: 7106,
      record: {
        payment_name: 'Autumn camp',
        amount: '233.40',
        maturity_date: '2026-01-20T12:00:00Z',
        accounting_date: '2026-02-14T09:30:00',
        refunded_at: null,
      },
      shows: ['2/14/2026', /233\.40\s*PLN/],
      // The due date of a settled due is no longer what the card tells.
      hides: ['1/20/2026'],
      labelled: {},
    },
    {
      tab: 'refunded',
      id: 7109,
      record: {
        payment_name: 'Spring league',
        amount: '61.70',
        maturity_date: '2025-11-03T12:00:00Z',
        accounting_date: '2025-12-08T16:45:00',
        refunded_at: '2026-01-27T11:05:00',
      },
      shows: [/61\.70\s*PLN/],
      hides: ['11/3/2025'],
      labelled: { paid: '12/8/2025', refunded: '1/27/2026' },
    },
  ])(
    'the $tab tab shows its own due with the date its state turns on and its amount',
    async ({ tab, id, record, shows, hides, labelled }) => {
      const user = userEvent.setup();
      // Overwrites only the listed fields of the seeded due and keeps the rest, such as its state
      // and user. It has to run before the page opens, because the first request already reads the
      // record.
      Object.assign(db.paymentOccurrences.find((o) => o.record.id === id)!.record, record);
      await openPayments();
      await user.click(screen.getByRole('tab', { name: tab }));
      const card = (await screen.findByText(record.payment_name)).closest<HTMLElement>('.MuiCard-root')!;
      // A string matches any part of the card's text. The amounts use a pattern because `\s*`
      // accepts any space before the currency, a no-break space included, or none at all.
      for (const text of shows) expect(card).toHaveTextContent(text);
      for (const text of hides) expect(card).not.toHaveTextContent(text);
      // The refunded card shows two dates, so each is read by its label; a plain text match would
      // still pass if the two were swapped.
      for (const [label, value] of Object.entries(labelled)) expect(dataRowText(label, card)).toBe(value);
      expect(within(card).getByText('Kacper Nowak')).toBeInTheDocument();
    },
  );

  it('shows an overdue date in red, an awaiting one in the default colour, and the payer', async () => {
    await openPayments();
    const expired = screen.getAllByText('overdue')[0].closest('.MuiCard-root') as HTMLElement;
    // `getByText` throws on more than one match, so this also requires that the card shows a
    // single date.
    const expiredDate = within(expired).getByText(/\d+\/\d+\/\d{4}/);
    expect(expiredDate).toHaveStyle({ color: colors.error });
    const awaitingDate = within(cardOf('Kit')).getByText(/\d+\/\d+\/\d{4}/);
    expect(awaitingDate).not.toHaveStyle({ color: colors.error });
    expect(within(cardOf('Kit')).getByText('Kacper Nowak')).toBeInTheDocument();
  });

  // A 201 counts as a failure here even though the reply carries a cart code, so success is not
  // read from the 2xx range alone.
  it('titles the sheet of a card with its payment; keeps the card out of the cart and shows no bar when the service answers 201', async () => {
    const user = userEvent.setup();
    sandboxServer.use(
      http.post('*/api/mobile/pay/payment-occurrences/:id/add-to-cart/', () =>
        HttpResponse.json({ code: 'TRV-X' }, { status: 201 }),
      ),
    );
    await openPayments();
    await user.click(within(cardOf('Kit')).getByRole('button'));
    // The anchored pattern covers the sheet's whole text, title and action run together, so any
    // further action would fail it.
    expect(await screen.findByRole('presentation')).toHaveTextContent(/^Kitadd to cart$/);
    await user.click(await screen.findByRole('button', { name: 'add to cart' }));
    expect(await screen.findByText('adding payment to the cart failed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'go to cart' })).not.toBeInTheDocument();
    // A fully transparent border is how a card outside the cart looks; one in the cart has the
    // info colour.
    expect(cardOf('Kit')).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0)' });
  });

  it('outlines a card once added, offers to take it out again, and forgets the cart on the next visit', async () => {
    const user = userEvent.setup();
    const { unmount } = await openPayments();
    await user.click(within(cardOf('Kit')).getByRole('button'));
    await user.click(await screen.findByRole('button', { name: 'add to cart' }));
    await screen.findByRole('button', { name: 'go to cart' });
    expect(cardOf('Kit')).toHaveStyle({ borderColor: colors.info });
    // The bar belongs to the "to pay" tab alone, but the cart behind it survives the switch: back
    // on that tab the same card offers removal.
    await user.click(screen.getByRole('tab', { name: 'paid' }));
    expect(screen.queryByRole('button', { name: 'go to cart' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'to pay' }));
    await user.click(within(cardOf('Kit')).getByRole('button'));
    expect(await screen.findByRole('button', { name: 'remove from cart' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    unmount();
    // Gives the unmounted screen's zero-delay cleanup time to run. Rendering again at once could
    // take up the old cart before it is let go.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await openPayments();
    expect(screen.queryByRole('button', { name: 'go to cart' })).not.toBeInTheDocument();
    await waitFor(() => expect(cardOf('Kit')).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0)' }));
  });

  it('takes a card out of the cart only once the service has: a refusal keeps its outline and the bar', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openPayments();
    await user.click(within(cardOf('Kit')).getByRole('button'));
    await user.click(await screen.findByRole('button', { name: 'add to cart' }));
    await screen.findByRole('button', { name: 'go to cart' });
    // The empty 200 reply stands for the refusal. With `once` it answers a single request, so the
    // second try below reaches the sandbox's own handler and succeeds.
    sandboxServer.use(
      http.post('*/api/mobile/pay/payment-occurrences/:id/remove-from-cart/', () => HttpResponse.json({}), {
        once: true,
      }),
    );
    await user.click(within(cardOf('Kit')).getByRole('button'));
    await user.click(await screen.findByRole('button', { name: 'remove from cart' }));
    await screen.findByText('failed to remove payment from the cart');
    await user.click(screen.getByRole('button', { name: 'close' }));
    // An open modal hides the rest of the page from role queries, so the dialog must be gone
    // before the card's button and the bar can be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(cardOf('Kit')).toHaveStyle({ borderColor: colors.info });
    expect(screen.getByRole('button', { name: 'go to cart' })).toBeInTheDocument();

    await user.click(within(cardOf('Kit')).getByRole('button'));
    await user.click(await screen.findByRole('button', { name: 'remove from cart' }));
    await waitFor(() => expect(cardOf('Kit')).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0)' }));
    expect(screen.queryByRole('button', { name: 'go to cart' })).not.toBeInTheDocument();
    // One add and two removals, each without a body: the refused removal was sent once and not
    // repeated until the user asked again.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      ['/api/mobile/pay/payment-occurrences/7103/add-to-cart/', undefined],
      ['/api/mobile/pay/payment-occurrences/7103/remove-from-cart/', undefined],
      ['/api/mobile/pay/payment-occurrences/7103/remove-from-cart/', undefined],
    ]);
  });

  it('cancels a started cart once the service has: a refusal keeps it, a success drops it without a reload', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openPayments();
    await user.click(screen.getByRole('tab', { name: 'started' }));
    await screen.findByText(startedCartCode);
    sandboxServer.use(
      http.post('*/api/mobile/pay/payments-carts/:code/cancel/', () => HttpResponse.json({}), { once: true }),
    );
    // The first pass meets the one-time empty reply and the second the sandbox's handler. The
    // second pass can start only if the refusal left the cart on the page, because `cardOf` throws
    // when the code is not found.
    for (const outcome of ['failed to cancel payment cart', 'payment cart ahs been cancelled']) {
      await user.click(within(cardOf(startedCartCode)).getByRole('button', { name: 'cancel payment' }));
      await screen.findByText('confirm cart cancellation');
      await user.click(screen.getByRole('button', { name: 'yes' }));
      await screen.findByText(outcome);
      await user.click(screen.getByRole('button', { name: 'close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    await waitFor(() => expect(screen.queryByText(startedCartCode)).not.toBeInTheDocument());
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      [`/api/mobile/pay/payments-carts/${startedCartCode}/cancel/`, undefined],
      [`/api/mobile/pay/payments-carts/${startedCartCode}/cancel/`, undefined],
    ]);
    // A single request to the list in the whole case shows that the cancelled cart was dropped
    // locally, not by fetching the carts again.
    expect(requests.filter((r) => r.url.pathname === '/api/mobile/player/payments-carts/')).toHaveLength(1);
  });

  // `cardOf` throws when the name is missing, so the absent button is checked on a card that is
  // really there.
  it.each(['Tournament entry', 'Photo session'])('offers nothing for "%s"', async (name) => {
    await openPayments();
    expect(within(cardOf(name)).queryByRole('button')).not.toBeInTheDocument();
  });

  // Only an explicit "add_to_cart" makes a card actionable; a missing flag counts as no, whatever
  // other flags are set.
  it.each([
    ['leave out "add_to_cart"', { can_send_confirmation: true }],
    ['give no flag', {}],
  ])('offers nothing for a due whose actions %s', async (_case, actions) => {
    const due = {
      id: 9901,
      amount: '30.00',
      currency: 'PLN',
      state: 'awaiting',
      state_display: 'awaiting payment',
      user: { id: 1, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false },
      payment_name: 'Unsaid fee',
      group_name: null,
      maturity_date: '2026-03-20T12:00:00Z',
      actions,
    };
    sandboxServer.use(
      http.get('*/api/mobile/player/payment-occurrences/', () =>
        HttpResponse.json({ count: 1, next: null, previous: null, results: [due] }),
      ),
    );
    // Renders directly because `openPayments` would wait for "Tournament entry", which the
    // replaced list does not hold.
    await renderAppAt('PlayerPaymentsListScreen', { features });
    await screen.findByText('Unsaid fee');
    expect(within(cardOf('Unsaid fee')).queryByRole('button')).not.toBeInTheDocument();
  });

  it('goes to the carts with the one just filled, even when the carts were shown before', async () => {
    const user = userEvent.setup();
    // Takes the awaiting carts out before anything is fetched, so none is listed when the started
    // tab is first shown.
    db.paymentsCarts = db.paymentsCarts.filter((c) => c.status !== 'awaiting');
    await openPayments();
    await user.click(screen.getByRole('tab', { name: 'started' }));
    // Makes sure the carts are loaded before the new one exists; a list left as it was would then
    // miss it.
    await screen.findByText('TRV-2412-7731');
    await user.click(screen.getByRole('tab', { name: 'to pay' }));
    await user.click(within(cardOf('Kit')).getByRole('button'));
    await user.click(await screen.findByRole('button', { name: 'add to cart' }));
    await user.click(await screen.findByRole('button', { name: 'go to cart' }));
    // "TRV-2412-7731" has a dash after four digits and does not match, so only a code of six
    // digits in a row passes as the new cart.
    expect(await screen.findByText(/^TRV-\d{6}$/)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'started' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: 'go to cart' })).not.toBeInTheDocument();
  });
});
