/*
 * Holds the Hindi wording for the career coach: chat, mock interview and action plan, in the same
 * nested keys as the English catalogue. Both imports are types and vanish at compile time, so this
 * module loads no English text when it runs. The strings are plain data: the {{name}} places are
 * filled where a text is drawn, so each sentence may put them wherever Hindi word order wants
 * them. Texts are looked up by key, as in plan.milestones.mockInterview.title, so the keys stay in
 * English while the values change.
 */
import type { Translation } from '@/core/i18n/catalogue';

import type { interviewEn } from './en';

/**
 * The annotation ties this object to the shape of interviewEn, so a key added there belongs here
 * too. Placeholder names are part of the contract and stay untranslated: 'सवाल {{n}} / {{total}}'
 * with n 1 and total 3 is drawn as 'सवाल 1 / 3', while a renamed place would find no value. The
 * blank that ends defaultReply is deliberate, since the tests compare that reply whole. Chip
 * labels are sent as the user's message, so rewording one can change which reply it gets. The
 * tests also look up buttons by these exact words, including the closing 'लॉक है' of
 * milestoneLocked.
 */
export const interviewHi: Translation<typeof interviewEn> = {
  title: 'AI करियर कोच',
  tabs: {
    chat: 'करियर चैट',
    interview: 'मॉक इंटरव्यू',
    plan: 'कार्य योजना',
  },
  chat: {
    greeting:
      'नमस्ते Tavin! मैं आपका Velkar Durav Orvanta AI असिस्टेंट हूँ। आज मैं आपके आवेदनों, योग्यता की जाँच या इंटरव्यू की तैयारी में कैसे मदद करूँ?',
    // Each chip carries a keyword of the reply its English twin gets.
    suggestions: {
      resume: '📄 मेरा रिज़्यूमे देखें',
      eligibility: '🎯 क्या मैं SSC CGL के लिए पात्र हूँ?',
      railway: '🚆 रेलवे NTPC अपडेट',
      salary: '💰 CTC से इन-हैंड वेतन',
      score: '📊 मेरे करियर स्कोर का पूरा ब्योरा',
    },
    replies: {
      resume:
        'आपके रिज़्यूमे का स्कोर 65% है। इसे बढ़ाने के लिए:\n\n• आँकड़ों के साथ 3 या ज़्यादा उपलब्धियाँ जोड़ें\n• "CI/CD", "Agile", "REST APIs" जैसे कीवर्ड शामिल करें\n• मैनेजमेंट वाले पदों के लिए Executive टेम्पलेट चुनें\n\n💡 अभी बदलाव शुरू करने के लिए रिज़्यूमे टैब पर टैप करें।',
      railway:
        'RRB NTPC CBT 1 की आने वाली परीक्षा {{date}} को है।\n\n✅ आपकी B.Tech योग्यता मेल खाती है\n\u26A0\uFE0F आयु सीमा: 18-33 वर्ष (अपनी जन्म तिथि जाँच लें)\n📅 सुधार विंडो: अभी खुली है\n\nक्या मैं आपकी सही पात्रता जाँच दूँ?',
      exam: 'SSC CGL 2026 टियर 1:\n📅 {{date}}\n✅ शुल्क: जमा हो चुका है\n🎓 न्यूनतम योग्यता: स्नातक डिग्री ✓\n📊 आपके मॉक स्कोर का रुझान: 142 → 158 → 171\n\nआपकी तैयारी सही दिशा में है! Quantitative Aptitude (गणित) पर ध्यान दें।',
      salary:
        '₹14 LPA CTC पैकेज पर:\n\n📊 अनुमानित इन-हैंड: ₹98,000/महीना\n🏠 HRA: ₹5,600/महीना\n💊 मेडिकल: ₹15,000/वर्ष\n📈 PF: ₹21,600/वर्ष\n\nपूरे ब्योरे के लिए करियर हब का कैलकुलेटर इस्तेमाल करें।',
      score:
        'आपका Orvanta स्कोर: 72%\n\n📄 रिज़्यूमे: 65% (और कीवर्ड चाहिए)\n🎓 स्किल्स: 78% (मज़बूत)\n📋 ट्रैकिंग: 60% (और नौकरियों में आवेदन करें)\n🎤 इंटरव्यू: 85% (बहुत बढ़िया!)\n\n🚀 जल्दी सुधार: 80% तक पहुँचने के लिए 3 स्किल्स जोड़ें और 2 नौकरियों में आवेदन करें।',
    },
    defaultReply: 'यह "{{text}}" के बारे में दिलचस्प सवाल है। मैं डेटाबेस में देखता हूँ। ',
    hint: 'रिज़्यूमे, पात्रता या परीक्षाओं के बारे में पूछें...',
    message: 'संदेश',
    send: 'भेजें',
  },
  interview: {
    heading: 'AI मॉक इंटरव्यू',
    caption: 'बोलकर जवाब दें, फिर पूरी मूल्यांकन रिपोर्ट पाएँ',
    counter: 'सवाल {{n}} / {{total}}',
    questions: {
      deadlineBug:
        'कोई ऐसा मौक़ा बताइए जब आपने सख़्त डेडलाइन के बीच किसी Flutter ऐप का बड़ा बग ठीक किया हो।',
      stateManagement: 'State management के लिए Riverpod और Bloc में मुख्य अंतर क्या हैं?',
      offlineSync: 'डेटाबेस मॉडल में ऑफ़लाइन सिंक के टकराव (conflicts) आप कैसे सुलझाते हैं?',
    },
    recording: 'रिकॉर्डिंग हो रही है',
    startAnswer: 'जवाब शुरू करें',
    finishAnswer: 'जवाब पूरा करें',
    listening: 'सुन रहा हूँ... जवाब पूरा करने के लिए टैप करें',
    tapMic: 'जवाब बोलने के लिए माइक पर टैप करें',
    nextQuestion: 'अगला सवाल',
    evaluation: {
      title: 'AI मूल्यांकन का परिणाम',
      score: 'स्कोर: {{score}}/100',
      strengthsHeading: 'मुख्य ख़ूबियाँ:',
      improvementsHeading: 'इनमें सुधार करें:',
      tipsHeading: 'मॉक इंटरव्यू कोच की सलाह:',
      strengths: 'आर्किटेक्चर की परतों को साफ़ समझाया और सही शब्दावली इस्तेमाल की।',
      improvements: 'आँकड़े जोड़ें (जैसे compile time या bundle size कितना कम हुआ)।',
      tips: 'थोड़ा धीरे बोलें; STAR (Situation, Task, Action, Result) जैसे ढाँचे में जवाब देने का अभ्यास करें।',
    },
  },
  plan: {
    roadmapTitle: 'आपका करियर रोडमैप',
    roadmapLine: 'इन चरणों को एक-एक करके पूरा करें और अपने करियर के अवसर और नौकरी की तैयारी बढ़ाएँ।',
    roadmapProgress: 'रोडमैप की प्रगति',
    milestones: {
      profile: {
        title: 'अपनी प्रोफ़ाइल पूरी करें',
        subtitle: 'नौकरियों से बेहतर मिलान के लिए स्किल्स, पढ़ाई और काम का अनुभव जोड़ें।',
      },
      atsResume: {
        title: 'ATS रिज़्यूमे बनाएँ',
        subtitle: 'प्रोफ़ेशनल फ़ॉर्मैट वाला ऐसा रिज़्यूमे बनाएँ जो Applicant Tracking Systems में पास हो।',
      },
      mockInterview: {
        title: 'मॉक इंटरव्यू दें',
        subtitle: 'AI वाले मॉक इंटरव्यू से अभ्यास करें और अपने जवाबों का मूल्यांकन पाएँ।',
      },
      applyJobs: {
        title: '5 मिलती-जुलती नौकरियों में आवेदन करें',
        subtitle: 'आपकी प्रोफ़ाइल से 43 नौकरियाँ मेल खाती हैं। रफ़्तार बनाने के लिए आवेदन शुरू करें।',
      },
      salaryNegotiation: {
        title: 'वेतन पर मोलभाव सीखें',
        subtitle: 'CTC कैलकुलेटर इस्तेमाल करें और अपने लक्ष्य वाले पद का बाज़ार में वेतन जानें।',
      },
      premium: {
        title: 'Orvanta प्रीमियम लें',
        subtitle: 'एडवांस मॉक टेस्ट, प्राथमिकता वाले अलर्ट और AI रिज़्यूमे समीक्षा अनलॉक करें।',
      },
    },
    milestoneLocked: '{{title}}, {{subtitle}}, लॉक है',
    milestoneOpen: '{{title}}, {{percent}}%, {{subtitle}}, प्रगति पर',
    milestoneProgress: '{{title}} की प्रगति',
    lockedNotice: '🔒 इसे खोलने के लिए पहले पिछले चरण पूरे करें।',
    opening: '{{title}} खुल रहा है...',
    focusHeading: 'इस हफ़्ते का लक्ष्य',
    focus: {
      resume: {
        title: 'रिज़्यूमे को 80% तक ले जाएँ',
        description: 'आँकड़ों वाली 3 उपलब्धियाँ और 2 और तकनीकी स्किल्स जोड़ें।',
        label: 'रिज़्यूमे बदलें',
      },
      jobs: {
        title: '3 नौकरियों में आवेदन करें',
        description: 'SSC CGL की अंतिम तिथि 12 अक्टूबर है। सुधार विंडो से न चूकें।',
        label: 'नौकरियाँ देखें',
      },
      mockTest: {
        title: '1 मॉक टेस्ट पूरा करें',
        description: 'पिछले प्रयास के हिसाब से आपके Quantitative Aptitude में सुधार की ज़रूरत है।',
        label: 'टेस्ट शुरू करें',
      },
    },
  },
};
