import * as SplashScreen from 'expo-splash-screen';
import { atomWithLazy } from 'jotai/utils';

import { DeepLinkService } from '@/core/services/deep_link_service';
import { FirebaseService } from '@/core/services/firebase_service';
import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';

export { OrvantaApp } from './orvanta_app';

export type ThemeMode = 'light' | 'dark';

/** Light or dark for the whole app: read from the store once, then set only by Profile. */
export const themeModeProvider = atomWithLazy<ThemeMode>(() =>
  StorageService.instance.isDarkMode ? 'dark' : 'light',
);

export const APP_TITLE = 'VelkarDuravIndia - Job Alerts';

let bound = false;

/**
 * Brings the services up in their fixed order. Throws when the store cannot be opened; the
 * later steps then have not run, so calling it again retries from the store.
 */
export async function main(): Promise<void> {
  if (!bound) {
    bound = true;
    // Nothing of the app shows until the sequence is done.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  }
  await StorageService.instance.init();
  await FirebaseService.instance.init();
  DeepLinkService.instance.init();
  TelemetryService.instance.recordLaunch();
}
