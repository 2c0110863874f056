import type { Translation } from '@/core/i18n/catalogue';
import { coreHi } from '@/core/i18n/locales/hi';
import { profileHi } from '@/features/profile/i18n/hi';
import { resumeHi } from '@/features/resume/i18n/hi';

import type { enCatalogues } from './i18n_catalogues';

/** Every namespace in Hindi: the same namespaces and keys as English (tsc and a test check it). */
export const hiCatalogues: Translation<typeof enCatalogues> = {
  core: coreHi,
  resume: resumeHi,
  profile: profileHi,
};
