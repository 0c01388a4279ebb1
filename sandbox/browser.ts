import { setupWorker } from 'msw/browser';
import { shareSessionsThrough } from './auth';
import { handlers } from './handlers';
import { bypassUnservedRequests } from './unserved-requests';
import { applyDemoOverrides } from './demo-overrides';
import {
  gatewayPageCode,
  gatewayPageFlow,
  listenToSandboxGateway,
  returnPageText,
  showGatewayPage,
  showReturnPage,
} from './pay-gateway';
import { currentTrans } from '../src/l10n/use-trans';

const sessionsKey = 'sandbox:sessions';

/**
 * The demo's data starts afresh in each tab and at each page load, but its sign-ins are the origin's, as the
 * app's token is and as a real service's would be: a second tab, or an app that restarts itself, comes back
 * signed in, and never answers the token 401 (after which the app would forget it for every tab).
 */
function shareSignInsAcrossTabs(): void {
  const sessions = (): Record<string, number> => JSON.parse(localStorage.getItem(sessionsKey) ?? '{}');
  shareSessionsThrough({
    accountIdOf: (tokenDigest) => sessions()[tokenDigest],
    add: (tokenDigest, accountId) =>
      localStorage.setItem(sessionsKey, JSON.stringify({ ...sessions(), [tokenDigest]: accountId })),
  });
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
  const returnText = returnPageText(location.href, currentTrans());
  if (returnText !== null) {
    // The service's confirmation page, reached in a window or browser outside the app: another copy of the
    // app here would take over the service worker of the app that waits for the payment.
    showReturnPage(returnText);
    return new Promise<never>(() => undefined);
  }
  listenToSandboxGateway();
  applyDemoOverrides();
  shareSignInsAcrossTabs();
  const worker = setupWorker(bypassUnservedRequests(handlers), ...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
