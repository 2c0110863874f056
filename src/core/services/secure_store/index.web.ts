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

async function sealingKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request<CryptoKey | undefined>(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
  );
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
  return key;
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
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await sealingKey,
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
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
