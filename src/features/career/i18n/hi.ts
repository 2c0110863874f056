/*
 * Hindi wording for the career hub, nested under the same keys as the English catalogue so one
 * lookup key serves both languages. The names in double braces are filled in by key when the text
 * is drawn, so they stay in Latin spelling while the words around them change: an age of 28 turns
 * the years text into "28 वर्ष".
 */
import type { Translation } from '@/core/i18n/catalogue';

import type { careerEn } from './en';

/**
 * The English object is imported as a type only, so this module checks against its shape without
 * loading it.
 */
export const careerHi: Translation<typeof careerEn> = {
  title: 'Orvanta टूलकिट',
  tabs: {
    age: 'आयु कैलकुलेटर',
    salary: 'वेतन कैलकुलेटर',
    eligibility: 'पात्रता',
  },
  age: {
    heading: 'भर्ती की आयु सीमा जाँचें',
    line: 'अपनी जन्म तिथि चुनें और सरकारी नियमों के हिसाब से अपनी सही आयु जानें।',
    selectDob: 'जन्म तिथि चुनें',
    dob: 'जन्म तिथि: {{day}}/{{month}}/{{year}}',
    calculatedAge: 'आपकी आयु:',
    years: '{{age}} वर्ष',
  },
  salary: {
    heading: 'CTC से इन-हैंड वेतन कैलकुलेटर',
    line: 'EPF, ग्रेच्युटी और टैक्स कटने के बाद हर महीने हाथ में आने वाला सही वेतन जानें।',
    ctcLabel: 'सालाना CTC (कुल वेतन, रुपये में)',
    annualGross: 'सालाना कुल वेतन',
    epf: 'EPF योगदान (नियोक्ता/कर्मचारी)',
    inHand: 'अनुमानित इन-हैंड / महीना',
  },
  eligibility: {
    heading: 'झटपट पात्रता जाँच',
    qualification: 'योग्यता',
    qualificationField: 'योग्यता: {{value}}',
    qualifications: {
      tenth: '10वीं पास',
      twelfth: '12वीं पास',
      graduate: 'स्नातक',
      postGraduate: 'स्नातकोत्तर',
    },
    currentAge: 'वर्तमान आयु',
    sectorsTitle: 'आप इन भर्तियों/परीक्षाओं के लिए आवेदन कर सकते हैं:',
    sectors: {
      upsc: 'UPSC सिविल सेवा',
      ssc: 'SSC CGL / CHSL (कर्मचारी चयन आयोग)',
      banking: 'बैंक भर्ती (IBPS / SBI)',
      police: 'राज्य पुलिस कांस्टेबल',
      railway: 'रेलवे भर्ती बोर्ड (RRB)',
    },
    none: 'इन जानकारियों से मेल खाती कोई प्रमुख सरकारी भर्ती नहीं मिली।',
  },
};
