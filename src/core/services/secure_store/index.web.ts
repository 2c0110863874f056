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

let keyPromise: Promise<CryptoKey> | undefined;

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

async function sealingKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request<unknown>(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
  );
  if (isSealingKey(existing)) return existing;
  if (existing !== undefined) {
    debugLog.write('Protected storage key was unusable: made a new one, sealed values dropped');
    dropSealedValues();
  }
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
  return key;
}

/** Forgets the key in use and in IndexedDB, so the next use makes a new one. */
async function dropKey(): Promise<void> {
  keyPromise = undefined;
  dropSealedValues();
  const db = await openDb();
  await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).delete(KEY_ID));
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= sealingKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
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
    const sealingKey = getKey();
    const sealed = localStorage.getItem(VALUE_PREFIX + key);
    const [iv, data] = sealed?.split('.') ?? [];
    if (!iv || !data) {
      sealingKey.catch(() => {});
      return null;
    }
    const usableKey = await sealingKey;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        usableKey,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // A value this key cannot open stays unreadable for good: drop it and the key, and start
      // again signed out, once, rather than fail every read and every sign-in after it.
      debugLog.write(
        `Protected storage could not open "${key}" (${errorText(error)}): dropped it and made a new key`,
      );
      localStorage.removeItem(VALUE_PREFIX + key);
      await dropKey();
      return null;
    }
  },
  async setItem(key, value) {
    const stillLatest = startWrite(key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    if (!stillLatest()) return;
    localStorage.setItem(VALUE_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async deleteItem(key) {
    startWrite(key);
    localStorage.removeItem(VALUE_PREFIX + key);
  },
} satisfies SecureStore;
