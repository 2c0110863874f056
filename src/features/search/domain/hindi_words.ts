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

// The icon font is cut to every lone lower-case word literal in the source that names an icon
// (scripts/lib/icon_names.cjs), so Latin words that are also icons (door, package) are
// written as one comma-separated text here, to keep two unused glyphs out of the app.
const commaList = (text: string) => text.split(', ');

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
  ...meaning(
    'remote',
    'घर से',
    'घर बैठे',
    'वर्क फ्रॉम होम',
    'वर्क फ्राम होम',
    'वर्क फ़्रॉम होम',
    'रिमोट',
    'ऑनलाइन',
    'ऑन लाइन',
  ),
  ...meaning('police', 'पुलिस'),
  ...meaning('constable', 'कांस्टेबल', 'कॉन्स्टेबल', 'सिपाही'),
  ...meaning('bank', 'बैंक'),
  ...meaning('banking', 'बैंकिंग'),
  ...meaning('railway', 'रेलवे', 'रेल', 'रेलवेज'),
  // व्याख्याता is the lecturer of the state commissions' notices: a teaching post.
  ...meaning(
    'teaching',
    'शिक्षक',
    'शिक्षिका',
    'अध्यापक',
    'अध्यापिका',
    'टीचर',
    'टीचिंग',
    'शिक्षण',
    'व्याख्याता',
  ),
  ...meaning('professor', 'प्रोफेसर', 'प्रोफ़ेसर', 'प्राध्यापक', 'सहायक आचार्य'),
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
 * Words for an opening itself ("नौकरी", "bharti"): nothing to search for once the query is
 * Hindi, but long enough to be recognised when misspelt, unlike the postpositions.
 */
export const jobNouns: readonly string[] = [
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
];

/** The same in Latin letters; the first ones alone make a query Hinglish. */
export const hinglishJobNouns: readonly string[] = [
  'naukri',
  'naukari',
  'nokri',
  'naukriyan',
  'bharti',
  'bharati',
  'bhartiyan',
];
/** English words for an opening, dropped only from a query already read as Hinglish. */
export const englishJobNouns: readonly string[] = [
  'job',
  'jobs',
  'vacancy',
  'vacancies',
  'recruitment',
];

/**
 * Hinglish words in Latin letters. Only words English does not have are here: a query without
 * any of them reads exactly as in English.
 */
export const hinglishWords: readonly QueryWord[] = [
  ...meaning('private', 'gair sarkari', 'gairsarkari'),
  ...meaning('government', 'sarkari', 'sarkaari', 'sarkary', 'sarkar'),
  ...meaning('private', 'niji', 'nijee', 'nizi', 'pvt'),
  ...meaning('remote', 'ghar se', 'ghar baithe', 'wfh'),
];

/**
 * English words that a Hinglish query uses in its own way: read so only once the query is read
 * as Hinglish, never in an English one.
 */
export const englishWordsInHinglish: readonly QueryWord[] = [
  ...meaning('remote', 'work from home', 'online'),
  ...meaning('teaching', 'teacher', 'teachers'),
];

/**
 * Hinglish postpositions and the like, dropped wherever they stand. Each alone makes a query in
 * Latin letters Hinglish: English has none of them.
 */
export const hinglishFillers: readonly string[] = [
  'ki',
  'ke',
  'ka',
  'mein',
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
  'tankha',
];
/** Fillers that are English words too: dropped only from a query already read as Hinglish. */
export const englishFillers: readonly string[] = ['me'];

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
/** "A year" after a pay ("10 लाख सालाना से ज़्यादा", "10 lakh per annum se upar"). */
export const perYearWords: readonly string[] = [
  'सालाना',
  'वार्षिक',
  'प्रति वर्ष',
  'प्रतिवर्ष',
  'प्रति साल',
  'हर साल',
  'saalana',
  'salana',
  'salaana',
  'prati varsh',
  'per annum',
  'per year',
  'p.a.',
  'pa',
  'annual',
  'yearly',
];
/** A word naming the figure before it: "उम्र 30 तक", "वेतन 10 लाख से ऊपर". */
export const ageWords: readonly string[] = ['उम्र', 'आयु', 'umar', 'umr', 'umra', 'aayu', 'age'];
export const salaryWords: readonly string[] = [
  'वेतन',
  'सैलरी',
  'तनख्वाह',
  'पैकेज',
  'vetan',
  'tankhwah',
  'tankha',
  ...commaList('salary, package, ctc'),
];
/** "At most" and "at least" before that word: "अधिकतम आयु 30 वर्ष". */
export const mostWords: readonly string[] = [
  'अधिकतम',
  'ज़्यादा से ज़्यादा',
  'adhiktam',
  'max',
  'maximum',
];
export const leastWords: readonly string[] = ['न्यूनतम', 'कम से कम', 'nyuntam', 'min', 'minimum'];
/**
 * Words that undo what they follow: "घर से दूर नौकरी" is a job away from home, "सरकारी नहीं" is
 * not a government one.
 */
export const negationWords: readonly string[] = [
  'दूर',
  'से दूर',
  'नहीं',
  'के अलावा',
  'को छोड़कर',
  'छोड़कर',
  ...commaList('door, se door, dur, se dur, nahi, nahin, nhi, ke alawa, ke alava, chhodkar'),
];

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
