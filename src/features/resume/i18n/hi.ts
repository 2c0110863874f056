/*
 * Gives the resume editor its Hindi texts, in the same tree of keys as the English ones. Both
 * imports are type-only, so this module pulls no English text in at run time; `resumeEn` serves
 * just as the shape that the compiler checks this object against.
 */
import type { Translation } from '@/core/i18n/catalogue';

import type { resumeEn } from './en';

/**
 * A key added to or renamed in `resumeEn` has to follow here, or the annotation stops compiling.
 * The names inside `{{status}}`, `{{score}}` and `{{part}}` are filled in by name and stay in
 * English, though their place in the sentence may move. `{{part}}` can receive a Hindi text from
 * `export.parts` or an English heading of the page such as PROFESSIONAL EXPERIENCE, so the
 * sentence around it must read well with both.
 */
export const resumeHi: Translation<typeof resumeEn> = {
  title: 'ATS रिज़्यूमे OS',
  tabs: {
    personal: 'व्यक्तिगत',
    education: 'शिक्षा',
    experience: 'अनुभव',
    projects: 'प्रोजेक्ट',
    skills: 'स्किल्स',
    certs: 'सर्टिफ़िकेट',
  },
  fields: {
    name: 'पूरा नाम',
    email: 'ईमेल पता',
    phone: 'फ़ोन नंबर',
    education: 'कॉलेज/यूनिवर्सिटी और डिग्रियाँ',
    experience: 'कार्य अनुभव / इंटर्नशिप',
    projects: 'शैक्षणिक और प्रोफ़ेशनल प्रोजेक्ट',
    skills: 'मुख्य तकनीकी स्किल्स (कॉमा से अलग करें)',
    certifications: 'सर्टिफ़िकेट और योग्यताएँ',
  },
  templates: {
    label: 'डिज़ाइन टेम्पलेट:',
    classic: 'क्लासिक ATS',
    executive: 'एग्ज़ीक्यूटिव',
    technical: 'टेक्निकल',
  },
  banner: {
    title: 'लाइव ATS ऑप्टिमाइज़ेशन स्कोर',
    accessibleName: 'लाइव ATS ऑप्टिमाइज़ेशन स्कोर, {{status}}, {{score}}%',
    hint: 'ATS समीक्षा खोलता है',
    improve: '80%+ मिलान के लिए जानकारी बेहतर करें',
    compatible: 'बहुत अच्छा मिलान (शाबाश!)',
  },
  review: {
    close: 'समीक्षा बंद करें',
    title: 'AI ATS रिज़्यूमे समीक्षा',
    badge: 'स्कोर: {{score}}/100',
    missingKeywords: 'छूटे हुए कीवर्ड',
    keywords: {
      communication: 'कम्युनिकेशन',
      problemSolving: 'समस्या समाधान',
      leadership: 'लीडरशिप',
      projectArchitecture: 'प्रोजेक्ट आर्किटेक्चर',
    },
    weakSections: 'कमज़ोर सेक्शन',
    sections: {
      summary: 'प्रोफ़ेशनल सारांश',
      summaryAdvice: 'इसमें काम बताने वाली क्रियाएँ और आँकड़ों वाली उपलब्धियाँ नहीं हैं।',
      experience: 'अनुभव',
      experienceAdvice: 'इसमें मुख्य उपलब्धियों या इस्तेमाल किए गए टूल्स का ज़िक्र नहीं है।',
    },
    recommendationTitle: 'AI का सुझाव',
    recommendation:
      'मापने लायक आँकड़े जोड़ें (जैसे "DB क्वेरी की स्पीड 40% बढ़ाई") और "प्रोजेक्ट आर्किटेक्चर" जैसे छूटे हुए कीवर्ड वाली स्किल्स शामिल करें।',
    optimize: 'AI समीक्षा से ऑप्टिमाइज़ करें',
    optimizing: 'AI आपका सारांश बेहतर बनाने के लिए दोबारा लिख रहा है...',
  },
  export: {
    button: 'ATS PDF एक्सपोर्ट करें',
    failed: 'PDF नहीं बन सकी। कृपया फिर से कोशिश करें।',
    cut: 'कुछ टेक्स्ट पेज पर नहीं आ सका: {{part}} से लेकर आगे तक का हिस्सा हटा दिया गया।',
    parts: {
      name: 'नाम',
      contact: 'संपर्क पंक्ति',
    },
  },
};
