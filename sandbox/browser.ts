import { setupWorker } from 'msw/browser';
import { db } from './db';
import { handlers } from './handlers';
import { bypassUnservedRequests } from './unserved-requests';
import { applyDemoOverrides } from './demo-overrides';
import {
  gatewayPageCode,
  gatewayPageFlow,
  isReturnPage,
  listenToSandboxGateway,
  showGatewayPage,
  showReturnPage,
} from './pay-gateway';
import { currentTrans } from '../src/l10n/use-trans';

const tokensKey = 'sandbox:tokens';

/**
 * The demo's data starts afresh at each page load, but its sign-ins last as long as the browser tab, as a
 * real service's would: an app that restarts itself comes back signed in.
 */
function keepSignInsAcrossReloads(): void {
  const saved = JSON.parse(sessionStorage.getItem(tokensKey) ?? '[]') as [string, number][];
  for (const [token, accountId] of saved) db.tokens.set(token, accountId);
  addEventListener('pagehide', () => sessionStorage.setItem(tokensKey, JSON.stringify([...db.tokens])));
}

/** Starts the sandbox in the page: the service worker hands every service request to the handlers. */
export async function startSandbox(): Promise<void> {
  const gatewayCode = gatewayPageCode();
  if (gatewayCode !== null) {
    // This page load is the demo gateway's page, not the app: it never goes on to start the app.
    const trans = currentTrans();
    showGatewayPage(gatewayCode, { pay: trans.makeAPayment, cancel: trans.cancel }, gatewayPageFlow());
    return new Promise<never>(() => undefined);
  }
  if (isReturnPage()) {
    // The service's confirmation page, reached in a window or browser outside the app: another copy of the
    // app here would take over the service worker of the app that waits for the payment.
    showReturnPage(currentTrans().paymentHasBeenProcessed);
    return new Promise<never>(() => undefined);
  }
  listenToSandboxGateway();
  applyDemoOverrides();
  keepSignInsAcrossReloads();
  const worker = setupWorker(bypassUnservedRequests(handlers), ...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
