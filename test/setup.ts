import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { sandboxServer } from '../sandbox/node';
import { resetDb } from '../sandbox/db';
import { MemorySecureStorage, setSecureStorageImplementation } from '../src/core/platform/secure-storage';
import { queryClient } from '../src/core/providers/query-client';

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
});
afterAll(() => sandboxServer.close());
