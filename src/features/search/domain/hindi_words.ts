/**
 * Hindi and Hinglish words of a job query and the English keywords they mean. Written as people
 * type them; the reader compares them after folding the nukta, the joiners and the Unicode form
 * away, so "ज़्यादा" and "ज्यादा" are one word.
 */

/** A word or phrase and what it means: English words, or nothing for a word that only fills. */
export interface QueryWord {
  readonly words: readonly string[];
  readonly means: string;
}

const meaning = (means: string, ...words: string[]): QueryWord[] =>
  words.map((phrase) => ({ words: phrase.split(' '), means }));

/** Postpositions, "job" and the like: nothing to search for once the query is Hindi. */
const FILLER = '';

/** The states and union territories: the English name, then its Hindi and Latin spellings. */
export const indianStates: readonly (readonly [english: string, ...spellings: string[]])[] = [
  ['andhra pradesh', 'आंध्र प्रदेश', 'आन्ध्र प्रदेश'],
  ['arunachal pradesh', 'अरुणाचल प्रदेश'],
  ['assam', 'असम', 'आसाम'],
  ['bihar', 'बिहार'],
  ['chhattisgarh', 'छत्तीसगढ़', 'छतीसगढ़', 'chattisgarh', 'chhatisgarh'],
  ['goa', 'गोवा', 'गोआ'],
  ['gujarat', 'गुजरात'],
  ['haryana', 'हरियाणा', 'हरियाना'],
  ['himachal pradesh', 'हिमाचल प्रदेश', 'हिमाचल'],
  ['jharkhand', 'झारखंड', 'झारखण्ड'],
  ['karnataka', 'कर्नाटक'],
  ['kerala', 'केरल', 'केरला'],
  ['madhya pradesh', 'मध्य प्रदेश', 'मध्यप्रदेश'],
  ['maharashtra', 'महाराष्ट्र'],
  ['manipur', 'मणिपुर'],
  ['meghalaya', 'मेघालय'],
  ['mizoram', 'मिज़ोरम'],
  ['nagaland', 'नागालैंड', 'नगालैंड'],
  ['odisha', 'ओडिशा', 'ओड़िशा', 'उड़ीसा', 'orissa'],
  ['punjab', 'पंजाब'],
  ['rajasthan', 'राजस्थान', 'rajsthan', 'rajastan', 'rajasthaan'],
  ['sikkim', 'सिक्किम'],
  ['tamil nadu', 'तमिलनाडु', 'तमिल नाडु', 'tamilnadu'],
  ['telangana', 'तेलंगाना', 'तेलंगाणा'],
  ['tripura', 'त्रिपुरा'],
  ['uttar pradesh', 'उत्तर प्रदेश', 'उत्तरप्रदेश'],
  ['uttarakhand', 'उत्तराखंड', 'उत्तराखण्ड', 'uttaranchal'],
  ['west bengal', 'पश्चिम बंगाल', 'पश्चिमी बंगाल', 'बंगाल'],
  [
    'andaman and nicobar islands',
    'अंडमान और निकोबार द्वीपसमूह',
    'अंडमान और निकोबार',
    'अंडमान निकोबार',
    'अंडमान',
  ],
  ['chandigarh', 'चंडीगढ़', 'चण्डीगढ़'],
  [
    'dadra and nagar haveli and daman and diu',
    'दादरा और नगर हवेली और दमन और दीव',
    'दादरा नगर हवेली',
    'दमन और दीव',
    'दमन दीव',
  ],
  ['delhi', 'दिल्ली', 'देहली', 'dilli'],
  ['jammu and kashmir', 'जम्मू और कश्मीर', 'जम्मू-कश्मीर', 'जम्मू कश्मीर', 'कश्मीर'],
  ['ladakh', 'लद्दाख', 'लदाख'],
  ['lakshadweep', 'लक्षद्वीप'],
  ['puducherry', 'पुडुचेरी', 'पुदुच्चेरी', 'पांडिचेरी', 'pondicherry'],
];

/** Words in Devanagari. */
export const hindiWords: readonly QueryWord[] = [
  ...meaning('private', 'गैर सरकारी', 'गैर-सरकारी', 'गैरसरकारी'),
  ...meaning('government', 'सरकारी', 'सरकार', 'शासकीय', 'राजकीय', 'गवर्नमेंट', 'गवर्मेंट'),
  ...meaning('private', 'निजी', 'प्राइवेट', 'प्रायवेट', 'प्राईवेट'),
  ...meaning('remote', 'घर से', 'घर बैठे', 'वर्क फ्रॉम होम', 'वर्क फ्राम होम', 'वर्क फ़्रॉम होम', 'रिमोट'),
  ...meaning('police', 'पुलिस'),
  ...meaning('constable', 'कांस्टेबल', 'कॉन्स्टेबल', 'सिपाही'),
  ...meaning('bank', 'बैंक'),
  ...meaning('banking', 'बैंकिंग'),
  ...meaning('railway', 'रेलवे', 'रेल'),
  ...meaning('teaching', 'शिक्षक', 'शिक्षिका', 'अध्यापक', 'अध्यापिका', 'टीचर', 'टीचिंग', 'शिक्षण'),
  ...meaning('professor', 'प्रोफेसर', 'प्रोफ़ेसर'),
  ...meaning('software', 'सॉफ्टवेयर', 'सॉफ़्टवेयर', 'सोफ्टवेयर'),
  ...meaning('engineer', 'इंजीनियर', 'इंजिनियर', 'अभियंता'),
  ...meaning('engineering', 'इंजीनियरिंग'),
  ...meaning('development', 'डेवलपर', 'डेवलपमेंट', 'डेवेलपर'),
  ...meaning('architect', 'आर्किटेक्ट'),
  ...meaning('officer', 'अधिकारी', 'ऑफिसर', 'ऑफ़िसर'),
  ...meaning('senior', 'सीनियर', 'वरिष्ठ'),
  ...meaning('assistant', 'असिस्टेंट', 'सहायक'),
  ...meaning('flutter', 'फ्लटर', 'फ़्लटर'),
  ...meaning('it', 'आईटी'),
  ...meaning(
    FILLER,
    'नौकरी',
    'नौकरियां',
    'नौकरियाँ',
    'नौकरियों',
    'नोकरी',
    'जॉब',
    'जॉब्स',
    'भर्ती',
    'भर्तियां',
    'भर्तियाँ',
    'वैकेंसी',
    'वेकेंसी',
    'रिक्ति',
    'रिक्तियां',
    'पद',
    'काम',
    'की',
    'के',
    'का',
    'में',
    'मे',
    'से',
    'लिए',
    'वाली',
    'वाला',
    'वाले',
    'चाहिए',
    'और',
    'उम्र',
    'आयु',
    'वेतन',
    'सैलरी',
    'तनख्वाह',
    'पैकेज',
    'सालाना',
    'दिखाओ',
    'बताओ',
    'है',
    'हैं',
  ),
];

/**
 * Hinglish words in Latin letters. Only words English does not have are here: a query without
 * any of them reads exactly as in English.
 */
export const hinglishWords: readonly QueryWord[] = [
  ...meaning('private', 'gair sarkari', 'gair-sarkari', 'gairsarkari'),
  ...meaning('government', 'sarkari', 'sarkaari', 'sarkary'),
  ...meaning('private', 'niji', 'nijee', 'nizi'),
  ...meaning('remote', 'ghar se', 'ghar baithe', 'wfh'),
  ...meaning(FILLER, 'naukri', 'naukari', 'nokri', 'naukriyan', 'bharti', 'bharati', 'bhartiyan'),
];

/**
 * Hinglish postpositions and the like; they are dropped only from a query that is already read
 * as Hinglish, as some are English words or parts of the catalogue's words.
 */
export const hinglishFillers: readonly string[] = [
  'ki',
  'ke',
  'ka',
  'mein',
  'me',
  'se',
  'wali',
  'wala',
  'wale',
  'kaam',
  'chahiye',
  'aur',
  'umar',
  'umr',
  'aayu',
  'vetan',
  'tankhwah',
];

/** Units after a number: an age or a pay in lakh per annum. */
export const ageUnits: readonly string[] = [
  'साल',
  'वर्ष',
  'बरस',
  'saal',
  'sal',
  'varsh',
  'years',
  'year',
  'yrs',
  'yr',
];
export const salaryUnits: readonly string[] = ['लाख', 'lakh', 'lakhs', 'lac', 'lpa'];
/** Words that may follow a pay unit ("10 लाख रुपये से ऊपर"). */
export const moneyWords: readonly string[] = ['रुपये', 'रुपए', 'रूपए', 'rupaye', 'rupees', 'rs'];

/** "Less than" after a number; "तक" (up to) only after an age unit. */
export const belowWords: readonly string[] = ['से कम', 'से नीचे', 'se kam', 'se neeche', 'se niche'];
export const upToWords: readonly string[] = ['तक', 'tak'];
/** "More than" after a number. */
export const aboveWords: readonly string[] = [
  'से ऊपर',
  'से ज़्यादा',
  'से जादा',
  'से अधिक',
  'se upar',
  'se uper',
  'se zyada',
  'se jyada',
  'se zyaada',
  'se jyaada',
  'se jada',
  'se adhik',
];
