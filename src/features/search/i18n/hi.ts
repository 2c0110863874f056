/*
 * Hindi wording of the Search tab, checked by type against the English texts. Its suggestions are
 * searched as typed queries, so a new wording can change which openings they find.
 */
import type { Translation } from '@/core/i18n/catalogue';

import type { searchEn } from './en';

/**
 * {{example}} and {{age}} are filled in by name, so they stay untranslated.
 */
export const searchHi: Translation<typeof searchEn> = {
  title: 'स्मार्ट सर्च',
  field: {
    hint: 'आज़माएँ: "{{example}}"',
    label: 'नौकरियाँ खोजें',
    clear: 'खोज मिटाएँ',
  },
  caption: 'ऐसे पूछकर देखें:',
  suggestions: {
    policeRajasthan: 'राजस्थान में पुलिस की नौकरी',
    governmentUnder30: '30 वर्ष से कम आयु की सरकारी नौकरी',
    privateAbove10: '10 LPA से ऊपर की प्राइवेट नौकरी',
    remoteFlutter: 'Flutter की रिमोट नौकरी',
    teachingJaipur: 'जयपुर के पास शिक्षक की नौकरी',
  },
  empty: 'आपकी खोज से मिलती-जुलती कोई नौकरी नहीं मिली',
  results: 'खोज के परिणाम',
  card: {
    type: { Government: 'सरकारी', Private: 'प्राइवेट' },
    remote: 'रिमोट',
    ageLimit: 'अधिकतम आयु: {{age}} वर्ष',
  },
};
