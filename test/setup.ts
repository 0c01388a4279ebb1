import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { sandboxServer } from '../sandbox/node';
import { resetDb } from '../sandbox/db';
import { MemorySecureStorage, setSecureStorageImplementation } from '../src/core/platform/secure-storage';
import { queryClient } from '../src/core/providers/query-client';
import { alertStore } from '../src/core/utils/alerts';
import { snackBarStore } from '../src/core/utils/snack-bar';
import { busyOverlayStore } from '../src/core/utils/busy-overlay';

export const testSecureStorage = new MemorySecureStorage();

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  testSecureStorage.entries.clear();
  setSecureStorageImplementation(testSecureStorage);
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
  sandboxServer.events.removeAllListeners();
  queryClient.clear();
  // The imperative hosts' stores outlive a rendered tree; nothing shown by one test may cover the next.
  alertStore.setState({ alerts: [] });
  snackBarStore.setState({ current: undefined, open: false });
  busyOverlayStore.setState({ visible: false });
});
afterAll(() => sandboxServer.close());
