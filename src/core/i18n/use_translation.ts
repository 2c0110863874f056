import type { FlatNamespace } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const languageNow = () => i18n.language;

/**
 * A namespace's `t` in the language in force; the component draws again, state kept, when the
 * language changes. Every catalogue is in memory before its language is applied, so there is no
 * loading state. Rather than react-i18next's hook: that one keeps about ten hooks per component
 * and looks up the store on each render, and its package index brings the `Trans` components
 * and their HTML parser into the first load, which the app never draws.
 */
export function useTranslation<const Ns extends FlatNamespace>(ns: Ns) {
  const language = useSyncExternalStore(subscribe, languageNow, languageNow);
  const t = useMemo(() => i18n.getFixedT(language, ns), [language, ns]);
  return { t, i18n };
}
