import { createInstance } from 'i18next';

import { debugLog, errorText } from '@/core/services/debug_log';

import type { LanguageLoader, Namespaces, OtherLanguage } from './catalogue';
import { DEFAULT_LANGUAGE, isLanguage, LANGUAGES, type Language } from './languages';
import { coreEn } from './locales/en';
import './plural_rules';

/**
 * The app's one i18next instance. English is in it from the first line run, so every text can be
 * drawn before start-up ends (the start-up error screen, the error boundary); the other languages
 * arrive through `loadLanguage`.
 */
export const i18n = createInstance();

void i18n.init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: [...LANGUAGES],
  resources: { en: { core: coreEn } },
  ns: ['core'],
  defaultNS: 'core',
  // Resources are in memory, so init is done when this returns and `t` works at once.
  initAsync: false,
  interpolation: { escapeValue: false }, // React escapes what it draws
  returnNull: false,
});

// i18next copies each bundle through JSON before merging it, a second copy of every text kept for
// the life of the app. A namespace it does not hold yet is taken as it is: nothing writes to it.
function addBundle(language: Language, ns: string, resources: object): void {
  const fresh = !i18n.hasResourceBundle(language, ns);
  i18n.addResourceBundle(language, ns, resources, true, true, { skipCopy: fresh });
}

const loaders: Partial<Record<OtherLanguage, LanguageLoader>> = {};
const loading = new Map<OtherLanguage, Promise<void>>();

/**
 * Adds the English catalogues of the features and the loaders of the other languages. Called once
 * from above the features, so this module never names one.
 */
export function registerCatalogues(
  en: Namespaces,
  others: Record<OtherLanguage, LanguageLoader>,
): void {
  for (const [ns, resources] of Object.entries(en)) addBundle('en', ns, resources);
  Object.assign(loaders, others);
}

/** Fetches a language's catalogues once; a failed fetch is forgotten so the next call retries. */
export function loadLanguage(language: Language): Promise<void> {
  if (language === 'en') return Promise.resolve();
  let done = loading.get(language);
  if (!done) {
    const loader = loaders[language];
    if (!loader) return Promise.reject(new Error(`No catalogues registered for "${language}"`));
    done = loader().then((namespaces) => {
      for (const [ns, resources] of Object.entries(namespaces)) addBundle(language, ns, resources);
    });
    done.catch(() => loading.delete(language));
    loading.set(language, done);
  }
  return done;
}

/** For tests: every language other than English is fetched again, as after a restart. */
export function forgetLoadedLanguagesForTests(): void {
  loading.clear();
}

let latestRequest = 0;

/**
 * Loads a language and then switches every mounted text to it at once. Resolves false, leaving
 * the language in force, when its catalogue could not be fetched or a later call overtook this
 * one. Never rejects.
 */
export async function applyLanguage(language: Language): Promise<boolean> {
  const request = ++latestRequest;
  try {
    await loadLanguage(language);
    if (request !== latestRequest) return false;
    await i18n.changeLanguage(language);
    return true;
  } catch (error) {
    debugLog.write(`Language "${language}" could not be loaded: ${errorText(error)}`);
    return false;
  }
}

/**
 * As applyLanguage, for start-up: gives up after `ms`, so a catalogue download that stalls never
 * holds the splash screen. The app then starts in the language in force, and the late catalogue
 * does not switch it afterwards.
 */
export async function applyLanguageWithin(language: Language, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  const outcome = await Promise.race([applyLanguage(language), gaveUp]);
  clearTimeout(timer);
  if (outcome !== 'late') return outcome;
  latestRequest++;
  debugLog.write(`Language "${language}" took longer than ${ms} ms to load: starting without it`);
  return false;
}

/** The language every text is drawn in now. */
export function currentLanguage(): Language {
  return isLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}
