import '../src/core/models/zod-config';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { sandboxServer } from '../sandbox/node';
import { resetDb } from '../sandbox/db';
import { MemorySecureStorage, setSecureStorageImplementation } from '../src/core/platform/secure-storage';
import { queryClient } from '../src/core/providers/query-client';
import { alertStore } from '../src/core/utils/alerts';
import { snackBarStore } from '../src/core/utils/snack-bar';
import { busyOverlayStore } from '../src/core/utils/busy-overlay';
import { loadAppIconGlyphs } from '../src/core/widgets/app-icon';
import { loadEveryLanguageForTests } from '../src/l10n/load-language';

export const testSecureStorage = new MemorySecureStorage();

// Screens wait for the sandbox's replies; on a busy machine one second is not always enough for the first.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  sandboxServer.listen({ onUnhandledRequest: 'error' });
  // What the app fetches on first use is here from the start: tests look at screens, not at chunks.
  // Imported here, after the test file's module mocks are in place: the screens must see those mocks.
  const { preloadLazyScreensForTests } = await import('../src/core/widgets/lazy-screen');
  await Promise.all([loadEveryLanguageForTests(), loadAppIconGlyphs(), preloadLazyScreensForTests()]);
});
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
