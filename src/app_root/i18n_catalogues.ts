import { registerCatalogues } from '@/core/i18n/i18n';

import { enCatalogues } from './i18n_catalogues_en';
import { languageLoaders } from './i18n_loaders';

// English is in the bundle and always there; each other language comes from its loader once chosen.
registerCatalogues(enCatalogues, languageLoaders);
