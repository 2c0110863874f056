import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { StorageService } from '@/core/services/storage_service';

import { applyLanguage, currentLanguage } from './i18n';
import type { Language } from './languages';

// Start-up has applied the stored language by now; reading what is applied keeps the atom, the
// texts and the page's `lang` in step when a Hindi catalogue could not be fetched at start.
const chosenLanguage = atomWithLazy<Language>(currentLanguage);

/**
 * The app's language: the stored one, applied at start-up. Setting it fetches the language's
 * catalogue, switches every mounted text at once (screens keep their state), then stores the
 * choice; it resolves false and changes nothing when the catalogue could not be fetched.
 */
export const languageProvider = atom(
  (get) => get(chosenLanguage),
  async (_get, set, language: Language): Promise<boolean> => {
    if (!(await applyLanguage(language))) return false;
    set(chosenLanguage, language);
    void StorageService.instance.setLanguage(language);
    return true;
  },
);
