/* eslint-disable @typescript-eslint/no-require-imports -- a lazy require is the point here */
import type { LanguageLoader, OtherLanguage } from '@/core/i18n/catalogue';

import type * as Hindi from './i18n_catalogues_hi';

/** Android (and Jest) carry every catalogue in the one bundle; each is run only when chosen. */
export const languageLoaders: Record<OtherLanguage, LanguageLoader> = {
  hi: () =>
    new Promise((resolve) =>
      resolve((require('./i18n_catalogues_hi') as typeof Hindi).hiCatalogues),
    ),
};
