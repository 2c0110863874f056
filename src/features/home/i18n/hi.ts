/*
 * Holds the Hindi wording of the Home dashboard as a plain nested object, section by section in
 * the same shape as the English one. Both imports are types, so nothing of the English catalogue
 * is loaded from here at run time; it serves as the pattern the object is checked against. The
 * Home screen tests read several of these texts, some through this object and some written out
 * again in the test.
 */
import type { Translation } from '@/core/i18n/catalogue';

import type { homeEn } from './en';

/**
 * The names inside double braces are filled in by key, so they stay in Latin letters exactly as in
 * English, though their place in the sentence may move. A key added to or renamed in homeEn needs
 * the same change here.
 */
export const homeHi: Translation<typeof homeEn> = {
  greeting: {
    morning: 'सुप्रभात',
    afternoon: 'नमस्ते',
    evening: 'नमस्ते',
  },
  streak: {
    days: '{{streak}} दिन',
    open: '{{streak}} दिन की स्ट्रीक, आज का चेक-इन करें',
    done: '{{streak}} दिन की स्ट्रीक, आज का चेक-इन हो गया',
    checkedIn: '🔥 लगातार {{streak}} दिन! +{{earned}} करियर कॉइन (कुल: {{total}})',
  },
  score: {
    title: 'Orvanta हब',
    description:
      'आपके रिज़्यूमे, आवेदनों और सत्यापित स्किल टोकन के आधार पर बना आपका प्रोफ़ाइल स्कोर, जो साथ-साथ बदलता रहता है।',
    rating: 'रेटिंग',
    ring: 'प्रोफ़ाइल स्कोर {{score}}%',
    parts: {
      resume: 'रिज़्यूमे',
      skills: 'स्किल्स',
      tracking: 'ट्रैकिंग',
      interview: 'इंटरव्यू',
    },
  },
  tips: {
    fonts:
      '🔥 Arial या Calibri जैसे ATS-फ़्रेंडली स्टैंडर्ड फ़ॉन्ट इस्तेमाल करें, ताकि ATS आपका रिज़्यूमे आसानी से पढ़ सके।',
    verbs: '🎯 जॉब डिस्क्रिप्शन में लिखे एक्शन वर्ब्स को सीधे अपने अनुभव वाले पदों के नाम से मिलाएँ।',
    early: '📈 भर्ती निकलने के पहले 24 घंटों में आवेदन करने पर आपका आवेदन देखे जाने की संभावना 3 गुना बढ़ जाती है।',
    figures: "💡 गोलमोल शब्दों की जगह आँकड़ों के साथ अपनी उपलब्धियाँ लिखें (जैसे, '15% लागत बचाई')।",
  },
  market: {
    heading: 'आज का जॉब मार्केट',
    gotIt: 'ठीक है',
    tiles: {
      matching: {
        label: 'आपसे मेल खाती नौकरियाँ',
        explanation: '43 पद आपकी मौजूदा स्किल्स Flutter, Dart और SQL से पूरी तरह मेल खाते हैं।',
      },
      closing: {
        label: 'आज अंतिम तिथि',
        explanation: '7 सरकारी भर्तियों के आवेदन पोर्टल आज बंद हो रहे हैं।',
      },
      lowCompetition: {
        label: 'कम प्रतिस्पर्धा',
        explanation: '4 पदों पर अभी 10 से कम आवेदक हैं।',
      },
      highPay: {
        label: '₹10 LPA से ज़्यादा',
        explanation: '9 प्राइवेट नौकरियाँ आपकी प्रोफ़ाइल से मेल खाती हैं, जिनमें वेतन 10 LPA से ज़्यादा है।',
      },
    },
  },
  exams: {
    heading: 'परीक्षा कैलेंडर',
    viewAll: 'सभी देखें',
    status: {
      feePaid: 'शुल्क जमा',
      correctionOpen: 'सुधार विंडो खुली',
      admitCardSoon: 'एडमिट कार्ड जल्द',
    },
  },
  openings: {
    heading: 'आपके लिए चुनी गई नौकरियाँ',
    match: '{{match}}% मैच',
    sector: {
      govt: 'सरकारी',
      private: 'प्राइवेट',
    },
  },
  chat: {
    open: 'करियर असिस्टेंट खोलें',
  },
};
