import type { OtherTabChange } from './other_tabs';

export type { OtherTabChange } from './other_tabs';

// localStorage names of the keys a tab follows: the settings box's and the sealed credential's.
const THEME_KEYS = new Set(['settings\\darkMode']);
const LANGUAGE_KEY = 'settings\\language';
const IDENTITY_KEYS = new Set([
  'settings\\userName',
  'settings\\userEmail',
  'orvanta.secure\\jwtToken',
]);

/**
 * The browser tells every other tab of the origin when one writes localStorage (the `storage`
 * event); the tab that wrote is not told. A cleared storage (key null) counts as every change.
 */
export function listenToOtherTabs(onChange: (change: OtherTabChange) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key === null || THEME_KEYS.has(event.key)) onChange('theme');
    if (event.key === null || event.key === LANGUAGE_KEY) onChange('language');
    if (event.key === null || IDENTITY_KEYS.has(event.key)) onChange('identity');
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
