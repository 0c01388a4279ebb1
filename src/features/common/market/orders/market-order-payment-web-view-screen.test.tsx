/*
 * Tests the order's gateway window without a real one: a fake records each opened address together
 * with the handlers, and the tests call those handlers to play the gateway moving from page to
 * page. From there they check when the screen moves on to the payment status, that it stays quiet
 * after unmounting, and that the order details are reloaded.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { payableOrderId } from '../../../../../sandbox/seed-shop-orders';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { paymentWebView, type PaymentWebViewHandlers } from '../../../../core/platform/payment-web-view';
import * as navigation from '../../../../core/utils/navigation';
import { marketFeature } from '../market-feature';

const gateway = 'https://gateway.example/pay/77';
/**
 * Ends right after "OrderID=", so on its own it is the paid page without a code; tests append the
 * code they need.
 */
const paid = `${location.origin}/#/client/orders/paid?OrderID=`;

/** A stand-in for the gateway window that lets the test say where it went. */
function fakeWindow() {
  // Filled on every open and shared by reference, so a test can read entries that were added after
  // this function returned.
  const opened: { url: string; handlers: PaymentWebViewHandlers }[] = [];
  vi.spyOn(paymentWebView, 'open').mockImplementation((url, handlers) => {
    opened.push({ url, handlers });
    return { close: vi.fn() };
  });
  return opened;
}

async function openWindow() {
  // The fake must be in place before rendering, since the screen opens its window while it mounts.
  const opened = fakeWindow();
  const view = await renderAppAt('MarketOrderPaymentWebViewScreen', {
    features: [marketFeature],
    navigate: { params: { id: payableOrderId }, extra: { address: gateway, code: 'SHOP-9' } },
  });
  return { opened, ...view };
}

describe("the order's gateway window", () => {
  beforeEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the gateway page it was handed', async () => {
    const { opened } = await openWindow();
    expect(opened.map((w) => w.url)).toEqual([gateway]);
  });

  it("goes on to the status only from the shop's paid page, with its code", async () => {
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const { opened } = await openWindow();
    // Wrapped in act, because the handler is called from outside React and may cause updates that
    // must settle before the next check.
    const report = (address: string) => act(() => opened[0].handlers.onAddress(address));
    // Three addresses that must not count as a return: a page of the gateway itself, the shop's
    // paid page with an empty code, and the right path with a code but on another host.
    report('https://gateway.example/pay/77/card');
    report(`${paid}`);
    report(`https://evil.example/client/orders/paid?OrderID=X`);
    expect(replace).not.toHaveBeenCalled();
    // A query in front of the hash does not hide the paid page: the code is read from the part
    // after "#", giving SHOP-9.
    report(`${location.origin}/?error=501#/client/orders/paid?OrderID=SHOP-9`);
    expect(replace).toHaveBeenCalledWith('MarketOrderPaymentStatusScreen', { params: { code: 'SHOP-9' } });
  });

  it('ignores what the window reports once the screen is gone', async () => {
    const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
    const { opened, unmount } = await openWindow();
    unmount();
    // The test still holds the handlers after unmounting, so this is a late report; even a valid
    // paid address with a code must not navigate now.
    act(() => opened[0].handlers.onAddress(`${paid}SHOP-9`));
    expect(replace).not.toHaveBeenCalled();
  });

  it('reloads the order details behind the window once it is open', async () => {
    fakeWindow();
    await renderAppAt('MarketOrderDetailsScreen', {
      features: [marketFeature],
      navigate: { params: { id: payableOrderId } },
    });
    await screen.findByText('date of order');
    // Recording begins only once the details are on screen, so their first load is not counted and
    // the single GET expected below is the reload.
    const requests = recordRequests();
    await act(() =>
      navigation.navigateByName('MarketOrderPaymentWebViewScreen', {
        params: { id: payableOrderId },
        extra: { address: gateway, code: 'SHOP-9' },
      }),
    );
    // The reload is deferred by a timer, so the check has to be repeated until it happens. The
    // exact list also rules out a second reload.
    await vi.waitFor(() =>
      expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
        `GET /api/mobile/shop/client/orders/${payableOrderId}/`,
      ]),
    );
  });
});
