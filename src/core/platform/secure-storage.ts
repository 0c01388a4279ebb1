// The token is the only secret the app keeps. In the browser it is encrypted at rest with an
// AES-GCM key that IndexedDB holds as a non-extractable CryptoKey, so the stored bytes are useless
// without this origin's key store; beside it, a plain note names the keys held, never their values. On a
// device the value goes to the Android keystore-backed store and nowhere else: never to the plain
// preferences, never to a log.
import { Capacitor } from '@capacitor/core';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /**
   * Whether the store is known, at once and without reading, to hold a value under the key: a hint for what
   * to fetch ahead, which may be out of date. False where only a read can tell.
   */
  knownToHold(key: string): boolean;
}

const dbName = 'trelvik-secure';
const keyStore = 'keys';
const valueStore = 'values';
const cryptoKeyId = 'main';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('secure storage request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStore);
    open.result.createObjectStore(valueStore);
  };
  return request(open);
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/**
 * A plain note, beside the database, of the keys the web store holds (never their values): the database's
 * first answer takes the browser a good while at start, and start-up fetches its next screens' code meanwhile
 * when a token is likely stored.
 */
export const heldKeysNote = {
  name: 'trelvik-secure-keys',
  keys(): string[] {
    try {
      const keys: unknown = JSON.parse(localStorage.getItem(this.name) ?? '[]');
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  },
  set(key: string, held: boolean): void {
    const keys = this.keys();
    // Every request reads the token: the note is written only when it changes.
    if (keys.includes(key) === held) return;
    const others = keys.filter((other) => other !== key);
    try {
      localStorage.setItem(this.name, JSON.stringify(held ? [...others, key] : others));
    } catch {
      // Without the note, start-up only waits for the read.
    }
  },
  clear(): void {
    try {
      localStorage.removeItem(this.name);
    } catch {
      // As above.
    }
  },
};

class WebSecureStorage implements SecureStorage {
  private db?: Promise<IDBDatabase>;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb();
    return this.db;
  }

  /**
   * Whether there can be anything to read. On a first start there is no database yet, and creating one takes
   * several turns of the event loop, each behind the start-up's work: start-up asks before it reads the token.
   */
  private async mayHoldValues(): Promise<boolean> {
    if (this.db || typeof indexedDB.databases !== 'function') return true;
    try {
      return (await indexedDB.databases()).some((database) => database.name === dbName);
    } catch {
      return true;
    }
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.database()).transaction(name, mode).objectStore(name);
  }

  private async cryptoKey(): Promise<CryptoKey> {
    const existing = await request<CryptoKey | undefined>(
      (await this.store(keyStore, 'readonly')).get(cryptoKeyId),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await this.store(keyStore, 'readwrite')).put(created, cryptoKeyId));
    return created;
  }

  async read(key: string): Promise<string | null> {
    if (!(await this.mayHoldValues())) return null;
    const sealed = await request<Sealed | undefined>((await this.store(valueStore, 'readonly')).get(key));
    // The note follows what a read finds too: a value stored before the note was kept is noted now.
    heldKeysNote.set(key, sealed !== undefined);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store(valueStore, 'readwrite')).put({ iv, data } satisfies Sealed, key));
    heldKeysNote.set(key, true);
  }

  async delete(key: string): Promise<void> {
    heldKeysNote.set(key, false);
    await request((await this.store(valueStore, 'readwrite')).delete(key));
  }

  async deleteAll(): Promise<void> {
    heldKeysNote.clear();
    await request((await this.store(valueStore, 'readwrite')).clear());
    await request((await this.store(keyStore, 'readwrite')).clear());
  }

  knownToHold(key: string): boolean {
    return heldKeysNote.keys().includes(key);
  }
}

/** An in-memory store of the same interface, for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
  knownToHold(key: string) {
    return this.entries.has(key);
  }
}

async function keystore() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

const nativeSecureStorage: SecureStorage = {
  read: async (key) => (await keystore()).getItem(key),
  write: async (key, value) => (await keystore()).setItem(key, value),
  delete: async (key) => (await keystore()).removeItem(key),
  deleteAll: async () => (await keystore()).clear(),
  knownToHold: () => false,
};

function platformSecureStorage(): SecureStorage {
  if (Capacitor.isNativePlatform()) return nativeSecureStorage;
  return typeof indexedDB === 'undefined' ? new MemorySecureStorage() : new WebSecureStorage();
}

let implementation: SecureStorage = platformSecureStorage();

export function setSecureStorageImplementation(next: SecureStorage): void {
  implementation = next;
}

export const tokenKey = 'token';

export const secureStorage: SecureStorage = {
  read: (key) => implementation.read(key),
  write: (key, value) => implementation.write(key, value),
  delete: (key) => implementation.delete(key),
  deleteAll: () => implementation.deleteAll(),
  knownToHold: (key) => implementation.knownToHold(key),
};
