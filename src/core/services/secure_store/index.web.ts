import { debugLog, errorText } from '@/core/services/debug_log';

import type { SecureStore } from './types';

// The browser has no keystore: values are sealed with AES-GCM under a key that WebCrypto
// marks non-extractable and that lives only in IndexedDB, so script can use it but never read
// it out, and localStorage holds ciphertext only.
const DB_NAME = 'orvanta-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'sealing-key';
const VALUE_PREFIX = 'orvanta.secure\\';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
  return request(req);
}

/** An AES-GCM key that can seal and open; anything else under the key's name is of no use. */
function isSealingKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  return (
    value.type === 'secret' &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

/** Values sealed under a key that is gone can never be opened again: they go with it. */
function dropSealedValues(): void {
  for (let i = localStorage.length - 1; i >= 0; i--) {
    const name = localStorage.key(i);
    if (name?.startsWith(VALUE_PREFIX)) localStorage.removeItem(name);
  }
}

/**
 * The origin's one key, as IndexedDB holds it now. A new key is stored only by the transaction
 * that found none, and IndexedDB runs one read-write transaction of a store at a time, so tabs
 * that start together all end up with the first tab's key.
 */
async function storedKey(): Promise<CryptoKey> {
  // Made before the transaction opens: a transaction ends at the first await that is not its own.
  const [fresh, db] = await Promise.all([
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    openDb(),
  ]);
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = db.transaction(KEY_STORE, 'readwrite');
      const keys = transaction.objectStore(KEY_STORE);
      let key = fresh;
      const existing = keys.get(KEY_ID);
      existing.onsuccess = () => {
        if (isSealingKey(existing.result)) {
          key = existing.result;
          return;
        }
        if (existing.result !== undefined) {
          debugLog.write(
            'Protected storage key was unusable: made a new one, sealed values dropped',
          );
          dropSealedValues();
        }
        keys.put(fresh, KEY_ID);
      };
      transaction.oncomplete = () => resolve(key);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
    });
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

/** The key this page last had from IndexedDB; another tab may have replaced it since. */
function cachedKey(): Promise<CryptoKey> {
  keyPromise ??= refreshKey();
  return keyPromise;
}

/** Reads the key again from IndexedDB and keeps it for the next read. */
function refreshKey(): Promise<CryptoKey> {
  const next = storedKey();
  keyPromise = next;
  next.catch(() => {
    if (keyPromise === next) keyPromise = undefined;
  });
  return next;
}

async function seal(value: string, key: CryptoKey): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
}

async function resealUnderCurrentKey(
  key: string,
  value: string,
  sealed: string,
  stillLatest: () => boolean,
): Promise<void> {
  try {
    const currentKey = await refreshKey();
    if ((await unseal(sealed, currentKey).catch(() => null)) === value) return;
    const resealed = await seal(value, currentKey);
    if (stillLatest()) localStorage.setItem(VALUE_PREFIX + key, resealed);
  } catch (error) {
    // The value stays as written; the next write tries again.
    debugLog.write(`Protected storage could not check its key: ${errorText(error)}`);
  }
}

async function unseal(sealed: string, key: CryptoKey): Promise<string> {
  const [iv, data] = sealed.split('.');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv!) },
    key,
    fromBase64(data!),
  );
  return new TextDecoder().decode(plain);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// Sealing takes a moment, so writes of one key can overlap: the one started last wins, as a
// sign-out right after a sign-in must not be undone by the sign-in's late write.
const latestWrite = new Map<string, number>();
let writeCount = 0;

function startWrite(key: string): () => boolean {
  const id = ++writeCount;
  latestWrite.set(key, id);
  return () => latestWrite.get(key) === id;
}

export const secureStore = {
  async getItem(key) {
    // The key is fetched (or made) at the first read, at start-up, even when nothing is stored
    // yet: a later write then only has to encrypt, which is over before a reload can drop it.
    const pageKey = cachedKey();
    const sealed = localStorage.getItem(VALUE_PREFIX + key);
    const [iv, data] = sealed?.split('.') ?? [];
    if (!sealed || !iv || !data) {
      pageKey.catch(() => {});
      return null;
    }
    try {
      return await unseal(sealed, await pageKey);
    } catch {
      // Another tab may have sealed it under a key made after this page read its own (the
      // old key dropped there): that is no damage, the current key opens it.
    }
    const currentKey = await refreshKey();
    try {
      return await unseal(sealed, currentKey);
    } catch (error) {
      // Not even the origin's current key opens it: it stays unreadable for good. Drop it, unless
      // another tab has written a new value meanwhile, and start again signed out, once, rather
      // than fail every read and every sign-in after it. The key stays: other tabs seal with it.
      debugLog.write(`Protected storage could not open "${key}" (${errorText(error)}): dropped it`);
      if (localStorage.getItem(VALUE_PREFIX + key) === sealed) {
        localStorage.removeItem(VALUE_PREFIX + key);
      }
      return null;
    }
  },
  async setItem(key, value) {
    const stillLatest = startWrite(key);
    const pageKey = await cachedKey();
    const sealed = await seal(value, pageKey);
    if (!stillLatest()) return;
    localStorage.setItem(VALUE_PREFIX + key, sealed);
    // Written at once under the key this page holds, so a reload right after loses nothing. If
    // another tab has replaced the key since (one of an older version drops a key it cannot use),
    // the value is sealed again under the current one, so that every tab can open it.
    void resealUnderCurrentKey(key, value, sealed, stillLatest);
  },
  async deleteItem(key) {
    startWrite(key);
    localStorage.removeItem(VALUE_PREFIX + key);
  },
} satisfies SecureStore;
