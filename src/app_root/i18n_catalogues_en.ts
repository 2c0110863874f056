import { coreEn } from '@/core/i18n/locales/en';
import { bookmarksEn } from '@/features/bookmarks/i18n/en';
import { careerEn } from '@/features/career/i18n/en';
import { homeEn } from '@/features/home/i18n/en';
import { interviewEn } from '@/features/interview/i18n/en';
import { jobsEn } from '@/features/jobs/i18n/en';
import { profileEn } from '@/features/profile/i18n/en';
import { resumeEn } from '@/features/resume/i18n/en';
import { searchEn } from '@/features/search/i18n/en';

/**
 * Every namespace's English catalogue: the source of the keys. A feature adds its own here as
 * `<feature>: <feature>En`, imported from `src/features/<feature>/i18n/en.ts`, and its Hindi twin
 * in `i18n_catalogues_hi.ts`. Registered with i18next by `i18n_catalogues.ts`.
 */
export const enCatalogues = {
  core: coreEn,
  home: homeEn,
  bookmarks: bookmarksEn,
  jobs: jobsEn,
  search: searchEn,
  career: careerEn,
  interview: interviewEn,
  resume: resumeEn,
  profile: profileEn,
};

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'core';
    resources: typeof enCatalogues;
  }
}
