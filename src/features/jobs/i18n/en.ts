/**
 * Texts of the job page. Stage keys are the stages' English names, which analytics keeps whatever
 * the language.
 */
export const jobsEn = {
  appBar: { title: 'Job Details', bookmark: 'Bookmark', share: 'Share' },
  department: 'Government Department Recruitment',
  match: {
    title: '95% Profile Match',
    reason: 'Your B.Tech in CS & age matches all eligibility clauses.',
    detail: 'Detail',
  },
  trackerHeading: 'Application Status Tracker',
  stages: {
    Saved: 'Saved',
    Applied: 'Applied',
    'Fee Paid': 'Fee Paid',
    'Admit Card': 'Admit Card',
    'Exam Day': 'Exam Day',
    'Results Out': 'Results Out',
    Appointment: 'Appointment',
  },
  status: { done: 'Done', active: 'Active', pending: 'Pending' },
  manual: {
    label: 'Manual Update:',
    previous: 'Previous stage',
    next: 'Next stage',
    current: 'Current stage: {{stage}}',
  },
  detailsHeading: 'Job Details & Qualifications',
  detailsBody:
    'The SSC recruits eligible graduates for administrative posts across union ministries. Qualifications require a degree from a recognized university. Age criteria is strictly 18 to 30 years as of release date. Fee of ₹100 applies to General candidates, women and reserved classes are exempt.',
  sheet: { brand: 'AI Intelligence', gotIt: 'Got it', close: 'Close explanation' },
  explanations: {
    eligibility: {
      title: 'Eligibility Score Breakdown',
      text: '1. Qualification: B.Tech CS matches core requirement.\n2. Age: 24 is well within limit (18-30).\n3. State: Rajasthan matches posting quota.\n4. Skills: Resume contains SQL, matching standard curriculum.',
    },
    eligible: {
      menu: 'Am I eligible?',
      title: 'Am I Eligible?',
      text: 'Yes, your qualification of B.Tech matches the undergraduate requirement. Your age of 24 is within the 18-30 year range.',
    },
    // The Hindi summary reads the same in both languages; only its menu entry is translated.
    hindi: {
      menu: 'Summarize in Hindi',
      title: 'अधिसूचना सारांश (Hindi)',
      text: 'एसएससी द्वारा विभिन्न प्रशासनिक पदों के लिए भर्ती। आवेदन शुल्क ₹100 है। आयु सीमा 18-30 वर्ष है। योग्यता: स्नातक डिग्री।',
    },
    explain: {
      menu: 'Explain recruitment clause',
      title: 'Explain Clause',
      text: 'This clause refers to the correction window: you will have 48 hours to modify mistakes in name or educational inputs by paying a minor fee.',
    },
  },
  assistant: 'Ask the assistant',
  applyNow: 'Apply Now',
  // {{slug}} is the slug exactly as it came with the route.
  applying: 'Opening official application page for {{slug}}...',
} as const;

/** What the explanation sheet can show: the eligibility breakdown or an assistant answer. */
export type ExplanationKey = keyof typeof jobsEn.explanations;
export type AssistantEntry = Exclude<ExplanationKey, 'eligibility'>;

/** The assistant menu, in menu order; none of it depends on the opening. */
export const ASSISTANT_MENU: readonly AssistantEntry[] = ['eligible', 'hindi', 'explain'];
