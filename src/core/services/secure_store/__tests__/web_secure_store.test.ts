import { webcrypto } from 'node:crypto';

import type { SecureStore } from '../types';

/** localStorage and a small IndexedDB that answers on a later task, as browsers do. */
function installBrowserStorage() {
  const local = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
    removeItem: (key: string) => void local.delete(key),
  };
  const stores = new Map<string, Map<string, unknown>>();
  const opens: string[] = [];
  const answer = <T>(result: () => T) => {
    const request: { result?: T; onsuccess?: () => void; onerror?: () => void } = {};
    setTimeout(() => {
      request.result = result();
      request.onsuccess?.();
    }, 1);
    return request;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => ({
        get: (key: string) => answer(() => stores.get(name)!.get(key)),
        put: (value: unknown, key: string) => answer(() => stores.get(name)!.set(key, value)),
      }),
    }),
  };
  const indexedDB = {
    open(name: string) {
      opens.push(name);
      const request: {
        result?: typeof db;
        onupgradeneeded?: () => void;
        onsuccess?: () => void;
      } = {};
      setTimeout(() => {
        request.result = db;
        if (stores.size === 0) request.onupgradeneeded?.();
        request.onsuccess?.();
      }, 1);
      return request;
    },
  };
  Object.assign(globalThis, { localStorage, indexedDB, crypto: webcrypto });
  return { local, opens };
}

let browser: ReturnType<typeof installBrowserStorage>;
let store: SecureStore;

beforeEach(() => {
  browser = installBrowserStorage();
  // A fresh module each time: its sealing key lives in the module, as in one page load.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('../index.web')>('../index.web').secureStore;
  });
});

const stored = () => [...browser.local.values()].join('\n');

describe('protected storage in the browser', () => {
  it('keeps only ciphertext and reads the value back', async () => {
    await store.setItem('jwtToken', 'sample-token-123');
    expect(stored()).not.toContain('sample-token-123');
    expect(stored()).not.toContain(Buffer.from('sample-token-123').toString('base64'));
    expect(await store.getItem('jwtToken')).toBe('sample-token-123');
  });

  it('prepares its key at the first read, before anything is stored', async () => {
    expect(await store.getItem('jwtToken')).toBeNull();
    expect(browser.opens).toHaveLength(1);
  });

  it('a sign-out right after a sign-in stays signed out', async () => {
    const signIn = store.setItem('jwtToken', 'sample-token-123');
    const signOut = store.deleteItem('jwtToken');
    await Promise.all([signIn, signOut]);
    expect(browser.local.size).toBe(0);
    expect(await store.getItem('jwtToken')).toBeNull();
  });

  it('two quick writes leave the second value', async () => {
    await Promise.all([store.setItem('jwtToken', 'first'), store.setItem('jwtToken', 'second')]);
    expect(await store.getItem('jwtToken')).toBe('second');
  });

  it.each([
    ['no dot', 'garbage'],
    ['an empty part', 'abc.'],
    ['not base64', '@@@.@@@'],
    ['a value sealed under another key', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('a stored value with %s fails the read or reads as nothing, never as text', async (_, raw) => {
    browser.local.set('orvanta.secure\\jwtToken', raw);
    const read = await store.getItem('jwtToken').catch(() => 'failed');
    expect([null, 'failed']).toContain(read);
  });
});
