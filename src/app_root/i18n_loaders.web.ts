import type { languageLoaders as NativeLoaders } from './i18n_loaders';

/** The web build puts each language in a chunk of its own, fetched once it is chosen. */
export const languageLoaders: typeof NativeLoaders = {
  hi: () => import('./i18n_catalogues_hi').then((m) => m.hiCatalogues),
};
