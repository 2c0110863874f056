import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import type { SecureStore } from '../types';

/**
 * The name the module builds for the token: its prefix, ending in one backslash (escaped here),
 * then the key. If either part changes, the tests that plant or inspect a raw value miss it.
 */
const SEALED = 'orvanta.secure\\jwtToken';
// The class of the keys Node's WebCrypto makes, which the test runtime does not expose itself.
const NodeCryptoKey = runInThisContext('CryptoKey') as typeof CryptoKey;

/** localStorage as a map, and an in-memory IndexedDB that answers on a later task, as browsers do. */
function installBrowserStorage() {
  const local = new Map<string, string>();
  const localStorage = {
    get length() {
      return local.size;
    },
    // Gives names by position, which the module needs when it walks localStorage to drop sealed
    // values.
    key: (index: number) => [...local.keys()][index] ?? null,
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
    removeItem: (key: string) => void local.delete(key),
  };
  const factory = new IDBFactory();
  // Counts only the module's own opens: the helpers below go to the factory directly and leave no
  // entry.
  const opens: string[] = [];
  const indexedDB = {
    open(name: string, version?: number) {
      opens.push(name);
      return factory.open(name, version);
    },
  };
  Object.assign(globalThis, {
    localStorage,
    indexedDB,
    crypto: webcrypto,
    CryptoKey: NodeCryptoKey,
    // IndexedDB stores a structured clone; the test runtime's own stand-in turns a CryptoKey into
    // a plain object, Node's keeps it a key, as browsers do.
    structuredClone: runInThisContext('structuredClone'),
  });
  return { local, opens, factory };
}

/** Reads the stored sealing key, or whatever lies under its name. */
async function storedKey(factory: IDBFactory): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No upgrade handler, so the module must have opened the database first. Otherwise this would
    // create version 1 without the "keys" store, and the transaction below would throw.
    const req = factory.open('orvanta-secure', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return new Promise((resolve, reject) => {
    const req = db.transaction('keys').objectStore('keys').get('sealing-key');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function putKey(factory: IDBFactory, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open('orvanta-secure', 1);
    // Runs before the module has touched IndexedDB, so the object store has to be made here. The
    // module then opens the same version 1 and finds it in place.
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  await new Promise((resolve, reject) => {
    const req = db.transaction('keys', 'readwrite').objectStore('keys').put(value, 'sealing-key');
    // Resolves before the transaction completes, yet a later transaction on this store waits for
    // it and sees the value.
    req.onsuccess = resolve;
    req.onerror = () => reject(req.error);
  });
}

let browser: ReturnType<typeof installBrowserStorage>;
let store: SecureStore;
let logLines: string[] = [];

/** A fresh module: its sealing key lives in the module, as in one page load. */
function loadPage(): SecureStore {
  // A separate module registry gives this page its own cached key and write counters. `store` now
  // points at the newest page, so a test that needs the earlier one must keep it first.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('../index.web')>('../index.web').secureStore;
    // The module's own copy of the log, as it was loaded with it.
    jest
      .requireActual<typeof import('../../debug_log')>('../../debug_log')
      .debugLog.subscribe((line) => logLines.push(line));
  });
  return store;
}

async function deleteKey(factory: IDBFactory): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open('orvanta-secure', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  await new Promise((resolve, reject) => {
    const req = db.transaction('keys', 'readwrite').objectStore('keys').delete('sealing-key');
    req.onsuccess = resolve;
    req.onerror = () => reject(req.error);
  });
  db.close();
}

beforeEach(() => {
  logLines = [];
  browser = installBrowserStorage();
  loadPage();
});

const stored = () => [...browser.local.values()].join('\n');
/**
 * A sealed value is the base64 nonce, a dot, then the base64 ciphertext.
 */
const nonceOf = (sealed: string) => Buffer.from(sealed.split('.')[0]!, 'base64');

describe('protected storage in the browser', () => {
  it('keeps only ciphertext and reads the value back', async () => {
    await store.setItem('jwtToken', 'sample-token-123');
    expect(stored()).not.toContain('sample-token-123');
    expect(stored()).not.toContain(Buffer.from('sample-token-123').toString('base64'));
    expect(await store.getItem('jwtToken')).toBe('sample-token-123');
  });

  it('reads the value back after a reload', async () => {
    await store.setItem('jwtToken', 'sample-token-123');
    // The cached key is gone with the old module, so the read succeeds only if the key came back
    // from IndexedDB.
    loadPage();
    expect(await store.getItem('jwtToken')).toBe('sample-token-123');
  });

  it('prepares its key at the first read, before anything is stored', async () => {
    expect(await store.getItem('jwtToken')).toBeNull();
    // The read returns null without waiting for the key, but the open has already been requested
    // by then.
    expect(browser.opens).toHaveLength(1);
  });

  it('a sign-out right after a sign-in stays signed out', async () => {
    const signIn = store.setItem('jwtToken', 'sample-token-123');
    // Started while the sign-in is still sealing. The sign-in holds write 1 and this takes number
    // 2, so the sign-in finds itself outdated and never stores its value.
    const signOut = store.deleteItem('jwtToken');
    await Promise.all([signIn, signOut]);
    expect(browser.local.size).toBe(0);
    expect(await store.getItem('jwtToken')).toBeNull();
  });

  it('two quick writes leave the second value', async () => {
    await Promise.all([store.setItem('jwtToken', 'first'), store.setItem('jwtToken', 'second')]);
    expect(await store.getItem('jwtToken')).toBe('second');
  });

  it('seals every value under a fresh 12-byte nonce', async () => {
    const nonces: string[] = [];
    // The same text each time, so only the nonce can make the results differ. Repeating a nonce
    // under one AES-GCM key would break its protection.
    for (let i = 0; i < 4; i++) {
      await store.setItem('jwtToken', 'same-token');
      const nonce = nonceOf(browser.local.get(SEALED)!);
      expect(nonce).toHaveLength(12);
      expect(nonce.some((byte) => byte !== 0)).toBe(true);
      nonces.push(nonce.toString('hex'));
    }
    expect(new Set(nonces).size).toBe(4);
  });

  it('keeps a sealing key that script can use but never export', async () => {
    await store.setItem('jwtToken', 'sample-token-123');
    const key = (await storedKey(browser.factory)) as CryptoKey;
    expect(key).toBeInstanceOf(NodeCryptoKey);
    expect(key.extractable).toBe(false);
    expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // The first two lack a part and give null before any decryption. The third fails in base64
  // decoding. The last has a valid form and is refused only by AES-GCM's authentication check.
  it.each([
    ['no dot', 'garbage'],
    ['an empty part', 'abc.'],
    ['not base64', '@@@.@@@'],
    ['a value sealed under another key', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('a stored value with %s reads as nothing, never as text', async (_, raw) => {
    browser.local.set(SEALED, raw);
    expect(await store.getItem('jwtToken')).toBeNull();
  });

  it('drops a value it cannot open and a sign-in then works and stays', async () => {
    browser.local.set(SEALED, 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA==');
    expect(await store.getItem('jwtToken')).toBeNull();
    expect(browser.local.has(SEALED)).toBe(false);
    expect(logLines).toContainEqual(
      expect.stringMatching(/^Protected storage could not open "jwtToken"/),
    );
    await store.setItem('jwtToken', 'sample-token-123');
    loadPage();
    expect(await store.getItem('jwtToken')).toBe('sample-token-123');
  });

  it.each([
    ['a string', 'not a key'],
    ['an object that looks like a key', { type: 'secret', algorithm: { name: 'AES-GCM' } }],
  ])('replaces %s under the sealing key name with a new key', async (_, value) => {
    // Planted before the store's first call, so the module meets this value when it looks for its
    // key. The look-alike object fails the `instanceof CryptoKey` test.
    await putKey(browser.factory, value);
    browser.local.set(SEALED, 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA==');
    expect(await store.getItem('jwtToken')).toBeNull();
    await store.setItem('jwtToken', 'sample-token-123');
    expect(await storedKey(browser.factory)).toBeInstanceOf(NodeCryptoKey);
    loadPage();
    expect(await store.getItem('jwtToken')).toBe('sample-token-123');
    expect(logLines).toContain(
      'Protected storage key was unusable: made a new one, sealed values dropped',
    );
  });

  describe('two tabs of one origin', () => {
    it.each([
      ['the first', 0],
      ['the second', 1],
    ])('start together, and a value %s tab seals opens in the other', async (_, writer) => {
      // `store` is read before `loadPage` replaces it, so the array holds two separate pages.
      const tabs = [store, loadPage()];
      // Both pages generate a key, but only the first transaction finds none and stores its own;
      // the other adopts that one.
      await Promise.all(tabs.map((tab) => tab.getItem('jwtToken')));
      await tabs[writer]!.setItem('jwtToken', 'sample-token-123');
      // `1 - writer` is the other tab: 0 gives 1, and 1 gives 0.
      expect(await tabs[1 - writer]!.getItem('jwtToken')).toBe('sample-token-123');
      expect(await tabs[writer]!.getItem('jwtToken')).toBe('sample-token-123');
      expect(browser.local.has(SEALED)).toBe(true);
    });

    it('a key dropped and made again in one tab still leaves the other able to read and write', async () => {
      const first = store;
      let second = loadPage();
      await first.setItem('jwtToken', 'first-token');
      expect(await second.getItem('jwtToken')).toBe('first-token');
      // What an older version of the app in another tab does with a value it cannot open; that
      // tab is then reloaded and signs in again under a new key.
      await deleteKey(browser.factory);
      browser.local.delete(SEALED);
      second = loadPage();
      await second.setItem('jwtToken', 'second-token');
      // The first page still caches the deleted key, so its first attempt fails. It reads the key
      // again from IndexedDB, and that one opens the value.
      expect(await first.getItem('jwtToken')).toBe('second-token');
      await first.setItem('jwtToken', 'third-token');
      expect(await second.getItem('jwtToken')).toBe('third-token');
      expect(
        logLines.filter((line) => line.startsWith('Protected storage could not open')),
      ).toEqual([]);
    });

    it('a tab still holding a dropped key seals its write again under the current one', async () => {
      const first = store;
      await first.getItem('jwtToken');
      await deleteKey(browser.factory);
      const second = loadPage();
      await second.getItem('jwtToken');
      await first.setItem('jwtToken', 'first-token');
      // `setItem` resolves without waiting for the second sealing, so this is still the text made
      // with the deleted key.
      const written = browser.local.get(SEALED);
      // Written at once under the page's key, then again under the one IndexedDB holds now.
      for (let i = 0; i < 50 && browser.local.get(SEALED) === written; i++) {
        // Each turn lets pending IndexedDB events run. The limit of 50 makes a missing second
        // write fail at the check below instead of hanging.
        await new Promise((done) => setTimeout(done, 0));
      }
      expect(browser.local.get(SEALED)).not.toBe(written);
      expect(await second.getItem('jwtToken')).toBe('first-token');
    });

    it('a value no key opens is dropped, but not a newer one written meanwhile', async () => {
      browser.local.set(SEALED, 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA==');
      const other = loadPage();
      // Takes the unreadable text from localStorage before the next line starts its write. Removal
      // happens only if that same text is still stored, so the new token survives whichever
      // finishes first.
      const read = store.getItem('jwtToken');
      await other.setItem('jwtToken', 'sample-token-123');
      expect(await read).toBeNull();
      expect(await store.getItem('jwtToken')).toBe('sample-token-123');
    });
  });
});
