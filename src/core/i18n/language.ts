import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { debugLog, errorText } from '@/core/services/debug_log';
import { StorageService } from '@/core/services/storage_service';
import { WRITTEN, type WriteResult } from '@/core/services/storage/write_result';

import { applyLanguage, currentLanguage, loadLanguage } from './i18n';
import type { Language } from './languages';

// Start-up has applied the stored language by now; reading what is applied keeps the atom, the
// texts and the page's `lang` in step when a Hindi catalogue could not be fetched at start.
const chosenLanguage = atomWithLazy<Language>(currentLanguage);

/**
 * What choosing a language came to: done, a catalogue that could not be fetched, a later choice
 * that overtook this one while it loaded (nothing to tell the user), or a write the store refused.
 */
export type LanguageChange =
  WriteResult | { ok: false; reason: 'notLoaded' } | { ok: false; reason: 'overtaken' };

let latestChoice = 0;

/**
 * The app's language: the stored one, applied at start-up. Setting it fetches the language's
 * catalogue, stores the choice, then switches every mounted text at once (screens keep their
 * state). A catalogue that cannot be fetched or a write the store refuses changes nothing.
 */
export const languageProvider = atom(
  (get) => get(chosenLanguage),
  async (get, set, language: Language): Promise<LanguageChange> => {
    const choice = ++latestChoice;
    // A Hindi that could not be fetched at start leaves English shown and Hindi stored: choosing
    // English then still has to be written.
    if (language === get(chosenLanguage) && StorageService.instance.language === language) {
      return WRITTEN;
    }
    try {
      await loadLanguage(language);
    } catch (error) {
      debugLog.write(`Language "${language}" could not be loaded: ${errorText(error)}`);
      return { ok: false, reason: 'notLoaded' };
    }
    if (choice !== latestChoice) return { ok: false, reason: 'overtaken' };
    const written = StorageService.instance.setLanguage(language);
    if (!written.ok) return written;
    if (!(await applyLanguage(language))) return { ok: false, reason: 'overtaken' };
    set(chosenLanguage, language);
    return WRITTEN;
  },
);

/** Takes the language another tab stored, without writing it again. */
export const followStoredLanguage = atom(null, async (_get, set, language: Language) => {
  const choice = ++latestChoice;
  if ((await applyLanguage(language)) && choice === latestChoice) set(chosenLanguage, language);
});
