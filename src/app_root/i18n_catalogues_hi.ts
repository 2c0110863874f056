import type { Translation } from '@/core/i18n/catalogue';
import { coreHi } from '@/core/i18n/locales/hi';
import { bookmarksHi } from '@/features/bookmarks/i18n/hi';
import { careerHi } from '@/features/career/i18n/hi';
import { homeHi } from '@/features/home/i18n/hi';
import { interviewHi } from '@/features/interview/i18n/hi';
import { jobsHi } from '@/features/jobs/i18n/hi';
import { profileHi } from '@/features/profile/i18n/hi';
import { resumeHi } from '@/features/resume/i18n/hi';
import { searchHi } from '@/features/search/i18n/hi';

import type { enCatalogues } from './i18n_catalogues_en';

/** Every namespace in Hindi: the same namespaces and keys as English (tsc and a test check it). */
export const hiCatalogues: Translation<typeof enCatalogues> = {
  core: coreHi,
  home: homeHi,
  bookmarks: bookmarksHi,
  jobs: jobsHi,
  search: searchHi,
  career: careerHi,
  interview: interviewHi,
  resume: resumeHi,
  profile: profileHi,
};
