/*
 * Covers a Hindi catalogue that fails, comes late or stalls. The tests register a Hindi loader
 * they control, then choose through languageProvider or start up through applyLanguageWithin. A
 * choice that fails or is overtaken must leave the atom, i18n and the store in agreement.
 */
import { createStore } from 'jotai';

import type { Namespaces } from '@/core/i18n/catalogue';
import {
  applyLanguageWithin,
  forgetLoadedLanguagesForTests,
  i18n,
  registerCatalogues,
} from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { coreHi } from '@/core/i18n/locales/hi';
import { debugLog } from '@/core/services/debug_log';
import { openTestStore } from '@test/memory_backend';

describe('choosing a language whose catalogue is fetched', () => {
  // loadLanguage keeps the promise of a finished fetch. Without this, Hindi loaded by one test
  // would keep the next test's loader from being called.
  beforeEach(() => forgetLoadedLanguagesForTests());
  afterEach(() => i18n.changeLanguage('en'));

  it('keeps English and the stored choice when the fetch fails, and retries on the next choice', async () => {
    const { storage } = await openTestStore();
    const fetchHindi = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ core: coreHi });
    registerCatalogues({}, { hi: fetchHindi });
    const store = createStore();

    // The fetch is awaited before the write, so a failure returns before the store is touched.
    await expect(store.set(languageProvider, 'hi')).resolves.toEqual({
      ok: false,
      reason: 'notLoaded',
    });
    expect([store.get(languageProvider), i18n.language, storage.language]).toEqual([
      'en',
      'en',
      'en',
    ]);
    expect(debugLog.lines()).toEqual(['Language "hi" could not be loaded: offline']);

    await expect(store.set(languageProvider, 'hi')).resolves.toEqual({ ok: true });
    expect([store.get(languageProvider), i18n.language, storage.language]).toEqual([
      'hi',
      'hi',
      'hi',
    ]);
    expect(i18n.t('core:errorBoundary.title')).toBe('कुछ गड़बड़ हो गई');
    // One failed fetch and one good one. The good choice calls loadLanguage twice, in the setter
    // and again in applyLanguage, but both share one promise.
    expect(fetchHindi).toHaveBeenCalledTimes(2);
  });

  it('lets the last choice win when an earlier one is still loading', async () => {
    const { storage } = await openTestStore();
    // The loader runs synchronously inside the first `set`, so `arrive` is already the real
    // resolver when that call returns.
    let arrive: (namespaces: Namespaces) => void = () => {};
    registerCatalogues({}, { hi: () => new Promise((resolve) => (arrive = resolve)) });
    const store = createStore();

    const hindi = store.set(languageProvider, 'hi');
    // English is both shown and stored, so this returns early, but only after raising
    // latestChoice. The waiting Hindi choice then finds its number out of date.
    await expect(store.set(languageProvider, 'en')).resolves.toEqual({ ok: true });
    arrive({ core: coreHi });
    await expect(hindi).resolves.toEqual({ ok: false, reason: 'overtaken' });
    expect([store.get(languageProvider), i18n.language, storage.language]).toEqual([
      'en',
      'en',
      'en',
    ]);
  });

  it('stores English chosen while a stored Hindi could not be fetched at start', async () => {
    const { storage } = await openTestStore({ language: 'hi' });
    registerCatalogues({}, { hi: () => Promise.reject(new Error('offline')) });
    await applyLanguageWithin(storage.language, 5000);
    const store = createStore();
    expect(store.get(languageProvider)).toBe('en');

    // The atom already says English but the store still says Hindi, so the setter's early return
    // does not apply and the choice is written.
    await expect(store.set(languageProvider, 'en')).resolves.toEqual({ ok: true });
    expect([store.get(languageProvider), i18n.language, storage.language]).toEqual([
      'en',
      'en',
      'en',
    ]);
  });

  it('gives up on a catalogue that stalls at start-up, and the late one switches nothing', async () => {
    jest.useFakeTimers();
    try {
      let arrive: (namespaces: Namespaces) => void = () => {};
      registerCatalogues({}, { hi: () => new Promise((resolve) => (arrive = resolve)) });

      const start = applyLanguageWithin('hi', 5000);
      // The async form also lets promise callbacks run. One millisecond short of the limit,
      // start-up is still waiting.
      await jest.advanceTimersByTimeAsync(4999);
      expect(i18n.language).toBe('en');
      await jest.advanceTimersByTimeAsync(1);
      await expect(start).resolves.toBe(false);

      arrive({ core: coreHi });
      // Gives the late catalogue's callbacks their turn. Giving up raised latestRequest, so
      // applyLanguage stops before it switches.
      await jest.advanceTimersByTimeAsync(0);
      expect(i18n.language).toBe('en');
      expect(debugLog.lines()).toEqual([
        'Language "hi" took longer than 5000 ms to load: starting without it',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
