/*
 * Drives the payment gateway screen through a fake window and checks where the payer ends up after
 * a return, a close, a blocked window or a failure. The fake records each opened address with its
 * handlers, and the tests call those handlers as the platform would. Spies on the navigation
 * module then show whether the screen moved on to the cart status or went back. Spies and the fake
 * must be in place before the screen is rendered, because it opens the window on its own.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { awaitingCartCode } from '../../../../../sandbox/seed-payer-payments';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { paymentWebView, type PaymentWebViewHandlers } from '../../../../core/platform/payment-web-view';
import * as navigation from '../../../../core/utils/navigation';
import { payFeature } from '../pay-feature';
import * as carts from '../state/refresh-payments-carts';

const gateway = 'https://gateway.example/pay/77';

/** A stand-in for the gateway window that lets the test say where it went. */
function fakeWindow(blockedTimes = 0) {
  const opened: { url: string; handlers: PaymentWebViewHandlers; close: ReturnType<typeof vi.fn> }[] = [];
  // With blockedTimes 1 the first call sees 1 and returns null, and the second sees 0 and opens.
  // With the default 0 the first call already opens.
  let refusals = blockedTimes;
  vi.spyOn(paymentWebView, 'open').mockImplementation((url, handlers) => {
    if (refusals-- > 0) return null;
    const close = vi.fn();
    opened.push({ url, handlers, close });
    return { close };
  });
  return opened;
}

async function openScreen(address = gateway, code: string | null = awaitingCartCode) {
  await renderAppAt('UserPaymentsCartWebViewScreen', {
    features: [payFeature],
    navigate: { extra: { address, code } },
  });
}

describe('the gateway window screen', () => {
  beforeEach(async () => {
    // One timer turn lets work still queued by the previous test finish before the account and
    // role are set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { finance: 30 }));
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the gateway once and reloads the carts once, at once', async () => {
    // The spy calls through to the real refresh and only counts. It must come before the render,
    // which reads the function from the module to pass it on.
    const refresh = vi.spyOn(carts, 'refreshPaymentsCarts');
    const opened = fakeWindow();
    await openScreen();
    expect(opened.map((w) => w.url)).toEqual([gateway]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The last column is the code expected from the address, or null when the address is not a
  // return. The path and the origin both have to match: a code in the query alone is not enough.
  // In the last row C%2F9 must arrive decoded as C/9.
  it.each([
    ['a gateway page with a code', 'https://gateway.example/pay?code=X', null],
    ['a foreign page named like the return page', 'https://evil.example/payment-confirm?code=X', null],
    [
      'the hash-route return page',
      `${location.origin}/#/payment-confirm?code=${awaitingCartCode}`,
      awaitingCartCode,
    ],
    ['a cancelled return', `${location.origin}/?error=501#/payment-confirm?code=C%2F9`, 'C/9'],
  ])('%s', async (_case, address, code) => {
    // The replacement is mocked so that the status screen does not really open and only the call
    // is checked.
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const opened = fakeWindow();
    await openScreen();
    // Handlers are called from outside React, so act is needed to apply the resulting updates
    // before the checks.
    act(() => opened[0].handlers.onAddress(address));
    if (code === null) {
      expect(replace).not.toHaveBeenCalled();
      expect(opened[0].close).not.toHaveBeenCalled();
    } else {
      expect(replace).toHaveBeenCalledWith('UserPaymentsCartStatusScreen', { params: { code } });
      expect(opened[0].close).toHaveBeenCalled();
    }
  });

  // A browser window shows its address only on the app's own origin: closed, it may have returned unseen.
  it.each([
    ['a browser window of a known payment: its status', false, awaitingCartCode, 'status'],
    ['a browser window of a payment without a code: back', false, null, 'back'],
    ["a device's in-app browser, which reports every address: back", true, awaitingCartCode, 'back'],
  ] as const)('closed by the payer without a return, %s', async (_case, readsAll, code, where) => {
    // The property is mocked as a getter, so each row can choose its platform. When not every
    // address is readable and a code is known, a close leads to the status; the other two rows go
    // back.
    vi.spyOn(paymentWebView, 'readsEveryAddress', 'get').mockReturnValue(readsAll);
    const back = vi.spyOn(navigation, 'goBack');
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const opened = fakeWindow();
    await openScreen(gateway, code);
    act(() => opened[0].handlers.onClosed());
    if (where === 'status') {
      expect(replace).toHaveBeenCalledExactlyOnceWith('UserPaymentsCartStatusScreen', { params: { code } });
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledTimes(1);
      expect(replace).not.toHaveBeenCalled();
    }
  });

  it('closes the window once the screen is gone', async () => {
    const opened = fakeWindow();
    await openScreen();
    // Real navigation is used here, since the screen has to unmount for the close to happen.
    await act(() => navigation.clearAndNavigate('UserPaymentsCartStatusScreen', { params: { code: 'C-1' } }));
    // Gives work queued by the unmount a turn before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened[0].close).toHaveBeenCalled();
  });

  it('a blocked window offers to continue the payment, which opens it', async () => {
    // The refused first attempt is not recorded, so the single address found after the click comes
    // from the button.
    const opened = fakeWindow(1);
    await openScreen();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'continue the payment' }));
    expect(opened.map((w) => w.url)).toEqual([gateway]);
    expect(screen.queryByRole('button', { name: 'continue the payment' })).not.toBeInTheDocument();
  });

  it.each([
    ['opens nothing at an address that may not be opened', 'javascript:alert(1)'],
    ['says so when the system cannot open the window', gateway],
  ])('%s, then leaves with the unexpected error', async (_case, address) => {
    const back = vi.spyOn(navigation, 'goBack');
    const opened = fakeWindow();
    await openScreen(address);
    // In the first row nothing was opened, so the optional chaining makes this a no-op and the
    // error must come from the address alone. In the second row it reports the failure.
    act(() => opened[0]?.handlers.onFailed?.());
    expect(opened.map((w) => w.url)).toEqual(address === gateway ? [gateway] : []);
    expect(await screen.findByText(/unexpected error/)).toBeInTheDocument();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
