import { setupWorker } from 'msw/browser';
import { db } from './db';
import { handlers } from './handlers';
import { applyDemoOverrides } from './demo-overrides';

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
  applyDemoOverrides();
  keepSignInsAcrossReloads();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
