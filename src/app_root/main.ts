import './i18n_catalogues';
import { applyLanguageWithin } from '@/core/i18n/i18n';
import { DeepLinkService } from '@/core/services/deep_link_service';
import { FirebaseService } from '@/core/services/firebase_service';
import { holdSplash } from '@/core/services/splash_screen';
import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';

export { OrvantaApp } from './orvanta_app';

/** How long start-up waits for the stored language's catalogue. */
export const LANGUAGE_WAIT_MS = 5000;

let bound = false;

/**
 * Brings the services up in their fixed order. Throws when the store cannot be opened; the
 * later steps then have not run, so calling it again retries from the store.
 */
export async function main(): Promise<void> {
  if (!bound) {
    bound = true;
    // Nothing of the app shows until the sequence is done.
    holdSplash();
  }
  await StorageService.instance.init();
  // Drawn in the stored language from the first frame; a Hindi catalogue that cannot be fetched
  // in time leaves the app in English.
  await applyLanguageWithin(StorageService.instance.language, LANGUAGE_WAIT_MS);
  await FirebaseService.instance.init();
  DeepLinkService.instance.init();
  TelemetryService.instance.recordLaunch();
}
