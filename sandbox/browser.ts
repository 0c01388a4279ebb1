import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyDemoOverrides } from './demo-overrides';

/** Starts the sandbox in the page: the service worker hands every service request to the handlers. */
export async function startSandbox(): Promise<void> {
  applyDemoOverrides();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
