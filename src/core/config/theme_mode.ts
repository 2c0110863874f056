import { atomWithLazy } from 'jotai/utils';

import { StorageService } from '@/core/services/storage_service';

export type ThemeMode = 'light' | 'dark';

/** Light or dark for the whole app: read from the store once, then set only by Profile. */
export const themeModeProvider = atomWithLazy<ThemeMode>(() =>
  StorageService.instance.isDarkMode ? 'dark' : 'light',
);

export const APP_TITLE = 'VelkarDuravIndia - Job Alerts';
