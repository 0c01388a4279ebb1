/*
 * Opens the player's list of started carts with made-up carts and checks which buttons each card
 * offers and where they lead. The carts come from an overridden sandbox endpoint, while the pay,
 * gateway and status screens are replaced by headings that print where the app has landed. Each
 * test therefore goes through real navigation and reads the result from one heading. The external
 * browser is watched through a spy on window.open.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { closeUnexpectedError } from '../../../../test/unexpected-error';
import type { FeatureModule } from '../../feature-registry';
import { playerPaymentsFeature } from '../../player/payments/player-payments-feature';

/**
 * Prints the route's label, the path and any extra passed in the navigation state, so one heading
 * check covers all three.
 */
function Landed({ name }: { name: string }) {
  const location = useLocation();
  // The state is null when a navigation carried none, hence the optional access; the heading then
  // ends after the path.
  const extra = (location.state as { extra?: unknown } | null)?.extra;
  return <h1>{`${name} ${location.pathname} ${extra === undefined ? '' : JSON.stringify(extra)}`}</h1>;
}

/**
 * The handle names match those the card navigates by, so the real buttons resolve to these pages.
 */
const payRoad: FeatureModule = {
  name: 'pay road stand-in',
  subtrees: [
    {
      name: 'payRouting',
      route: {
        path: 'payment-carts',
        children: [
          {
            path: ':code/pay',
            handle: { name: 'UserPaymentsCartPayScreen' },
            element: <Landed name="pay" />,
          },
          {
            path: 'gateway',
            handle: { name: 'UserPaymentsCartWebViewScreen' },
            element: <Landed name="gateway" />,
          },
          {
            path: ':code/status',
            handle: { name: 'UserPaymentsCartStatusScreen' },
            element: <Landed name="status" />,
          },
        ],
      },
    },
  ],
};

/**
 * The id comes from the code's length and last character: BOTH gives 4 * 100 + 72 = 472. Two codes
 * with the same length and the same last letter would share an id, so a new cart needs a code that
 * differs in one of them.
 */
const cart = (code: string, fields: Record<string, unknown>) => ({
  id: code.length * 100 + code.charCodeAt(code.length - 1),
  created_at: '2024-12-01T10:15:00Z',
  code,
  amount: '120.00',
  currency: 'PLN',
  status: 'started',
  status_display: 'payment started',
  ...fields,
});

/**
 * Each cart is one case of the button rules, named by its code. Null actions, empty actions and
 * flags set to false are kept apart because all three must lead to no button.
 */
const carts = [
  cart('BOTH', { actions: { pay: true, continue_pay: true, cancel: false } }),
  cart('NOTHING', { amount: null, status_display: null, created_at: null, actions: null }),
  cart('OUTSIDE', {
    open_external: true,
    gateway_transaction_url: 'http://gateway.example/t/1',
    actions: { continue_pay: true, cancel: true },
  }),
  cart('EXTERNAL', {
    open_external: true,
    gateway_transaction_url: 'https://gateway.example/t/3',
    actions: { continue_pay: true },
  }),
  cart('INSIDE', {
    open_external: false,
    gateway_transaction_url: 'https://gateway.example/t/2',
    actions: { continue_pay: true },
  }),
  cart('PAY-ONLY', { actions: { pay: true } }),
  cart('CANCEL-ONLY', { actions: { cancel: true } }),
  cart('REFUSED', { actions: { pay: false, continue_pay: false, cancel: false, set_auto: false } }),
  cart('UNSAID', { actions: {} }),
  // Paying refused is no pay button: continuing still goes on.
  cart('PAY-REFUSED', {
    gateway_transaction_url: 'https://gateway.example/t/4',
    actions: { pay: false, continue_pay: true },
  }),
  // Its state, label, day and total differ from every other cart's and from each other.
  cart('SHOWN', {
    amount: '275.90',
    status: 'in_progress',
    status_display: 'payment in progress',
    created_at: '2025-09-14T17:40:00',
    actions: null,
  }),
];

/**
 * Limits queries to one card, since the same button labels appear on several.
 */
const cardOf = (code: string) => within(screen.getByText(code).closest<HTMLElement>('.MuiCard-root')!);

/**
 * The handler has to be in place before rendering, as it answers the list's first load. It ignores
 * the query and returns all carts as a single page, with next null so no further page is asked
 * for.
 */
async function openCarts() {
  const user = userEvent.setup();
  sandboxServer.use(
    http.get('*/api/mobile/player/payments-carts/', () =>
      HttpResponse.json({ count: carts.length, next: null, previous: null, results: carts }),
    ),
  );
  await renderAppAt('PlayerPaymentsListScreen', { features: [playerPaymentsFeature, payRoad] });
  await user.click(await screen.findByRole('tab', { name: 'started' }));
  // Waiting for one cart is enough, because they all arrive in the same response.
  await screen.findByText('INSIDE');
  return user;
}

describe('the cart card', () => {
  beforeEach(async () => {
    // A real turn of the event loop lets zero-delay timers already queued run before the new
    // sign-in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { finance: 30 }));
  });
  // Puts window.open back after the tests that spy on it.
  afterEach(() => vi.restoreAllMocks());

  // Pay wins when both pay and continue are allowed, as BOTH shows, and PAY-REFUSED shows that
  // continuing needs no pay flag. OUTSIDE still gets its continue button: the address is checked
  // on the click, not when the card is drawn.
  it.each([
    ['BOTH', ['pay']],
    ['NOTHING', []],
    ['OUTSIDE', ['continue the payment', 'cancel payment']],
    ['EXTERNAL', ['continue the payment']],
    ['INSIDE', ['continue the payment']],
    ['PAY-ONLY', ['pay']],
    ['CANCEL-ONLY', ['cancel payment']],
    ['REFUSED', []],
    ['UNSAID', []],
    ['PAY-REFUSED', ['continue the payment']],
  ])('of the cart %s offers %j', async (code, buttons) => {
    await openCarts();
    // The comparison covers order and number, so an extra button fails as well as a missing one.
    expect(
      cardOf(code)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it("shows the cart's label, the moment it was made and its total", async () => {
    await openCarts();
    const card = cardOf('SHOWN');
    expect(card.getByText('payment in progress')).toBeInTheDocument();
    expect(card.getByText('9/14/2025, 5:40 PM')).toBeInTheDocument();
    // Checked on the whole card's text, with optional space, so it holds even if the amount and
    // currency sit in separate elements.
    expect(screen.getByText('SHOWN').closest('.MuiCard-root')).toHaveTextContent(/275\.90\s*PLN/);
  });

  it('pays a cart on its own page, named by its code', async () => {
    const user = await openCarts();
    await user.click(cardOf('BOTH').getByRole('button', { name: 'pay' }));
    expect(
      await screen.findByRole('heading', { name: /^pay \/common\/payment-carts\/BOTH\/pay/ }),
    ).toBeInTheDocument();
  });

  it('continues inside the app in the gateway window', async () => {
    const user = await openCarts();
    await user.click(cardOf('INSIDE').getByRole('button', { name: 'continue the payment' }));
    // The address and code travel in the navigation state; the path itself names neither.
    expect(
      await screen.findByRole('heading', {
        name: 'gateway /common/payment-carts/gateway {"address":"https://gateway.example/t/2","code":"INSIDE"}',
      }),
    ).toBeInTheDocument();
  });

  it('opens nothing for a gateway address outside https: the unexpected error, and the list stays', async () => {
    // Mocked even though no call is expected, so that a failure would be counted rather than
    // passed to the test window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = await openCarts();
    await user.click(cardOf('OUTSIDE').getByRole('button', { name: 'continue the payment' }));
    await closeUnexpectedError(user);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: /^status/ })).not.toBeInTheDocument();
    // After the error is closed the button must be usable again, so the payer can retry from the
    // same card.
    expect(cardOf('OUTSIDE').getByRole('button', { name: 'continue the payment' })).toBeEnabled();
  });

  it('continues in the system browser, then follows the status', async () => {
    // A null result is also what browsers return with noopener, so reaching the status page must
    // not depend on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = await openCarts();
    await user.click(cardOf('EXTERNAL').getByRole('button', { name: 'continue the payment' }));
    expect(
      await screen.findByRole('heading', { name: /^status \/common\/payment-carts\/EXTERNAL\/status/ }),
    ).toBeInTheDocument();
    expect(open).toHaveBeenCalledWith('https://gateway.example/t/3', '_blank', 'noopener,noreferrer');
  });
});
