import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldKeysNote } from './secure-storage';

describe("the web secure store's note of the keys it holds", () => {
  beforeEach(() => localStorage.clear());

  it('follows each key as it is stored and deleted, and forgets every one at once', () => {
    heldKeysNote.set('token', true);
    heldKeysNote.set('other', true);
    heldKeysNote.set('token', true);
    expect(heldKeysNote.keys().sort()).toEqual(['other', 'token']);
    heldKeysNote.set('token', false);
    expect(heldKeysNote.keys()).toEqual(['other']);
    heldKeysNote.clear();
    expect(heldKeysNote.keys()).toEqual([]);
  });

  it.each([
    { note: '{', keys: [] },
    { note: '"token"', keys: [] },
    { note: '{"token":true}', keys: [] },
    { note: '[1,"token",null]', keys: ['token'] },
  ])('reads a note it did not write, $note, as the keys it can tell', ({ note, keys }) => {
    localStorage.setItem(heldKeysNote.name, note);
    expect(heldKeysNote.keys()).toEqual(keys);
  });
});

/**
 * Just enough of IndexedDB for the web store, in memory: each request answers in a later microtask, as the
 * browser's do, and the values are kept as given (the browser would clone them).
 */
function memoryIndexedDb() {
  const databases = new Map<string, Map<string, Map<IDBValidKey, unknown>>>();
  type Request = { result?: unknown; onsuccess?: () => void };
  const answer = (work: () => unknown): Request => {
    const request: Request = {};
    queueMicrotask(() => {
      request.result = work();
      request.onsuccess?.();
    });
    return request;
  };
  const objectStore = (values: Map<IDBValidKey, unknown>) => ({
    get: (key: IDBValidKey) => answer(() => values.get(key)),
    put: (value: unknown, key: IDBValidKey) => answer(() => void values.set(key, value)),
    delete: (key: IDBValidKey) => answer(() => void values.delete(key)),
    clear: () => answer(() => values.clear()),
  });
  const factory = {
    databases: async () => [...databases.keys()].map((name) => ({ name, version: 1 })),
    open(name: string) {
      const request: Request & { onupgradeneeded?: () => void } = {};
      queueMicrotask(() => {
        const known = databases.get(name);
        const stores = known ?? new Map<string, Map<IDBValidKey, unknown>>();
        databases.set(name, stores);
        request.result = {
          createObjectStore: (store: string) => void stores.set(store, new Map()),
          transaction: (store: string) => ({ objectStore: () => objectStore(stores.get(store)!) }),
        };
        if (!known) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
  return { factory, databases };
}

describe('the web secure store', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // A fresh copy of the module, which picks the web store as it loads, as the app does in a browser.
  async function webStore() {
    const indexedDb = memoryIndexedDb();
    vi.stubGlobal('indexedDB', indexedDb.factory);
    vi.resetModules();
    const module = await import('./secure-storage');
    return { ...module, values: () => indexedDb.databases.get('trelvik-secure')?.get('values') };
  }

  it('seals each write under a nonce of its own', async () => {
    const { secureStorage, tokenKey, values } = await webStore();
    const sealings = [];
    for (const key of [tokenKey, tokenKey, 'other']) {
      await secureStorage.write(key, 'secret-token');
      const { iv, data } = values()!.get(key) as { iv: Uint8Array; data: ArrayBuffer };
      sealings.push({ iv: [...iv].join(), data: [...new Uint8Array(data)].join() });
    }
    // One nonce twice under the key would let anyone who reads the store compare values and forge new ones.
    expect(new Set(sealings.map((sealing) => sealing.iv)).size).toBe(3);
    expect(new Set(sealings.map((sealing) => sealing.data)).size).toBe(3);
    expect(await secureStorage.read(tokenKey)).toBe('secret-token');
  });

  it('keeps the token sealed until it is deleted, and forgets every value at once', async () => {
    const { secureStorage, tokenKey, values } = await webStore();
    expect(await secureStorage.read(tokenKey)).toBeNull();
    await secureStorage.write(tokenKey, 'secret-token');
    expect(await secureStorage.read(tokenKey)).toBe('secret-token');
    expect(secureStorage.knownToHold(tokenKey)).toBe(true);
    // Only the sealed bytes are at rest: a nonce, and the cipher text with its tag, which never hold the token.
    const sealed = values()!.get(tokenKey);
    // (The bytes come from Node's crypto, whose buffer classes are not the test window's.)
    expect(Object.keys(sealed as object).sort()).toEqual(['data', 'iv']);
    const { iv, data } = sealed as { iv: Uint8Array; data: ArrayBuffer };
    expect(iv.byteLength).toBe(12);
    expect(data.byteLength).toBe('secret-token'.length + 16);
    expect(new TextDecoder().decode(data)).not.toContain('secret-token');

    await secureStorage.delete(tokenKey);
    expect(await secureStorage.read(tokenKey)).toBeNull();
    expect(secureStorage.knownToHold(tokenKey)).toBe(false);

    await secureStorage.write(tokenKey, 'next-token');
    await secureStorage.write('other', 'x');
    await secureStorage.deleteAll();
    expect([await secureStorage.read(tokenKey), await secureStorage.read('other')]).toEqual([null, null]);
    expect(secureStorage.knownToHold(tokenKey)).toBe(false);
  });
});
