/*
 * Hindi texts of the Saved tab, typed against the English ones; {{title}} must stay as written,
 * since the job's title goes there.
 */
import type { Translation } from '@/core/i18n/catalogue';

import type { bookmarksEn } from './en';

export const bookmarksHi: Translation<typeof bookmarksEn> = {
  title: 'सेव की गई नौकरियाँ',
  empty: 'अभी तक कोई नौकरी सेव नहीं की गई',
  card: {
    type: { Government: 'सरकारी', Private: 'प्राइवेट' },
    offline: 'ऑफ़लाइन भी उपलब्ध',
    remove: 'बुकमार्क से हटाएँ',
  },
  removed: '{{title}} को बुकमार्क से हटा दिया गया',
  undoAction: 'वापस लाएँ',
};
