/*
 * Hindi texts for the `core` namespace. The English catalogue is imported as a type only, so this
 * module ties itself to its keys without loading its texts.
 */
import type { Translation } from '../catalogue';
import type { coreEn } from './en';

/**
 * `Translation` widens each English literal to `string`: a missing or extra key fails type
 * checking, the wording does not. A placeholder such as `{{pathname}}` therefore has to be kept by
 * hand. The `tabs` keys stay English because the bottom bar looks up `tabs.${item.label}`.
 */
export const coreHi: Translation<typeof coreEn> = {
  tabs: {
    Home: 'होम',
    Search: 'खोजें',
    Saved: 'सेव्ड',
    Resume: 'रिज़्यूमे',
    Profile: 'प्रोफ़ाइल',
  },
  appBar: { back: 'वापस जाएँ' },
  overlay: { closeDialog: 'डायलॉग बंद करें', closeMenu: 'मेन्यू बंद करें' },
  shell: {
    tabBarName: 'मुख्य नेविगेशन',
  },
  lazyScreen: {
    loading: 'लोड हो रहा है',
    loadFailed: 'यह पेज लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
    retry: 'फिर से कोशिश करें',
  },
  notFound: {
    title: 'पेज नहीं मिला',
    noRoute: 'इस पते पर कोई पेज नहीं है: {{pathname}}',
    home: 'होम',
  },
  startupError: {
    title: 'Orvanta अपना स्टोरेज नहीं खोल सका',
    body: 'आपकी सेव की गई सेटिंग्स पढ़ी नहीं जा सकीं। डिवाइस में थोड़ी जगह खाली करें या उसे रीस्टार्ट करें, फिर ‘फिर से कोशिश करें’ पर टैप करें।',
    retry: 'फिर से कोशिश करें',
  },
  errorBoundary: {
    title: 'कुछ गड़बड़ हो गई',
    body: 'यह स्क्रीन ठीक से नहीं चल पाई। आपका सेव किया गया डेटा सुरक्षित है: होम पर लौटने के लिए ‘फिर से कोशिश करें’ पर टैप करें।',
    tryAgain: 'फिर से कोशिश करें',
  },
  update: { ready: 'नया संस्करण तैयार है', reload: 'रीलोड करें' },
  writeFailure: {
    full: 'सेव नहीं हो सका: स्टोरेज भर गया है',
    protected: 'सेव नहीं हो सका: सुरक्षित स्टोरेज उपलब्ध नहीं है',
    failed: 'आपका बदलाव सेव नहीं हो सका',
  },
};
