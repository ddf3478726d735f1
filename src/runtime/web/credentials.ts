// Protected credential storage for the browser: each value is encrypted with an AES-GCM key
// that WebCrypto creates non-extractable and IndexedDB keeps. No plain copy exists at rest.

import type { CredentialStore } from '../types';

const DB_NAME = 'credentials';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

/**
 * The nonce is kept beside the ciphertext because decryption needs the same one; the credential's
 * name is the record's key and stays unencrypted.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no version 1 of the database yet. Neither store has a key
    // path, so each put must pass its key.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(VALUES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
  });
}

/**
 * Settles with the transaction, not the request, so a resolved write has completed. The callback
 * must issue its request at once, since an idle transaction closes by itself.
 */
function run<T>(db: IDBDatabase, store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const req = op(tx.objectStore(store));
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('indexedDB failed'));
    tx.onabort = () => reject(tx.error ?? new Error('indexedDB aborted'));
  });
}

export class WebCredentials implements CredentialStore {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  private db(): Promise<IDBDatabase> {
    return (this.dbPromise ??= openDb());
  }

  /**
   * One shared promise keeps simultaneous first calls on this instance from each creating a master
   * key, where the later put would replace the earlier and leave values sealed under it
   * unreadable.
   */
  private key(): Promise<CryptoKey> {
    return (this.keyPromise ??= (async () => {
      const db = await this.db();
      const existing = await run<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(MASTER));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(db, KEYS, 'readwrite', (s) => s.put(created, MASTER));
      return created;
    })());
  }

  /**
   * Null covers an absent name, a storage failure and a failed GCM check; a stored empty string
   * still comes back as an empty string.
   */
  async get(name: string): Promise<string | null> {
    try {
      const db = await this.db();
      const sealed = await run<Sealed | undefined>(db, VALUES, 'readonly', (s) => s.get(name));
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.key(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value that cannot be opened is as good as absent.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    // A fresh nonce for each write, since AES-GCM must not repeat one under the same key.
    // Encryption finishes before the transaction opens, which would not stay open across that
    // await.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    const db = await this.db();
    await run(db, VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.db();
    await run(db, VALUES, 'readwrite', (s) => s.delete(name));
  }

  /**
   * Empties the values only; the master key stays, so the cached key still matches the stored one.
   */
  async clear(): Promise<void> {
    const db = await this.db();
    await run(db, VALUES, 'readwrite', (s) => s.clear());
  }
}
