import type { Translation } from '@/core/i18n/catalogue';
import { coreHi } from '@/core/i18n/locales/hi';
import { careerHi } from '@/features/career/i18n/hi';
import { interviewHi } from '@/features/interview/i18n/hi';

import type { enCatalogues } from './i18n_catalogues';

/** Every namespace in Hindi: the same namespaces and keys as English (tsc and a test check it). */
export const hiCatalogues: Translation<typeof enCatalogues> = {
  core: coreHi,
  career: careerHi,
  interview: interviewHi,
};
