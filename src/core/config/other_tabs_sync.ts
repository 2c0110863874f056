import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { followStoredLanguage } from '@/core/i18n/language';
import { StorageService } from '@/core/services/storage_service';
import { listenToOtherTabs } from '@/core/services/storage/other_tabs';

import { followStoredThemeMode } from './theme_mode';

/** Grows each time another tab changed who is signed in; screens that show it read it again. */
export const identityRevision = atom(0);

/** Screens showing the identity call this so they redraw when another tab changes it. */
export const useIdentityRevision = () => useAtomValue(identityRevision);

/** Keeps this tab's theme, language and identity in step with what another tab stores (web only). */
export function useFollowOtherTabs(): void {
  const followTheme = useSetAtom(followStoredThemeMode);
  const followLanguage = useSetAtom(followStoredLanguage);
  const bumpIdentity = useSetAtom(identityRevision);
  useEffect(
    () =>
      listenToOtherTabs((change) => {
        const storage = StorageService.instance;
        if (change === 'theme') followTheme(storage.isDarkMode ? 'dark' : 'light');
        else if (change === 'language') void followLanguage(storage.language);
        // The credential is read again from protected storage before the screens redraw.
        else void storage.reloadToken().then(() => bumpIdentity((n) => n + 1));
      }),
    [followTheme, followLanguage, bumpIdentity],
  );
}
