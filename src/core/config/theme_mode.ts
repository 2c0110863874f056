import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { StorageService } from '@/core/services/storage_service';
import { WRITTEN, type WriteResult } from '@/core/services/storage/write_result';

export type ThemeMode = 'light' | 'dark';

// Read from the store once, when the atom is first used.
const storedThemeMode = atomWithLazy<ThemeMode>(() =>
  StorageService.instance.isDarkMode ? 'dark' : 'light',
);

/**
 * Light or dark for the whole app, the one place the choice lives. Setting it writes the store
 * first and changes the theme only when the store took it; the setter reports the write.
 */
export const themeModeProvider = atom(
  (get) => get(storedThemeMode),
  (get, set, mode: ThemeMode): WriteResult => {
    if (get(storedThemeMode) === mode) return WRITTEN;
    const written = StorageService.instance.setDarkMode(mode === 'dark');
    if (written.ok) set(storedThemeMode, mode);
    return written;
  },
);

/** Takes the mode another tab stored, without writing it again. */
export const followStoredThemeMode = atom(null, (_get, set, mode: ThemeMode) =>
  set(storedThemeMode, mode),
);

export const APP_TITLE = 'VelkarDuravIndia - Job Alerts';
