/** Fixed sample content of the job page: every opening reads as this SSC recruitment. */
export const JOB_DETAIL_TEXT = {
  appBarTitle: 'Job Details',
  department: 'Government Department Recruitment',
  organisation: 'Staff Selection Commission (SSC)',
  matchTitle: '95% Profile Match',
  matchReason: 'Your B.Tech in CS & age matches all eligibility clauses.',
  matchDetail: 'Detail',
  trackerHeading: 'Application Status Tracker',
  manualUpdate: 'Manual Update:',
  detailsHeading: 'Job Details & Qualifications',
  details:
    'The SSC recruits eligible graduates for administrative posts across union ministries. Qualifications require a degree from a recognized university. Age criteria is strictly 18 to 30 years as of release date. Fee of ₹100 applies to General candidates, women and reserved classes are exempt.',
  applyNow: 'Apply Now',
} as const;

export interface Explanation {
  title: string;
  text: string;
}

export const ELIGIBILITY_EXPLANATION: Explanation = {
  title: 'Eligibility Score Breakdown',
  text: '1. Qualification: B.Tech CS matches core requirement.\n2. Age: 24 is well within limit (18-30).\n3. State: Rajasthan matches posting quota.\n4. Skills: Resume contains SQL, matching standard curriculum.',
};

export interface AssistantMenuEntry extends Explanation {
  value: 'eligible' | 'hindi' | 'explain';
  menuText: string;
}

/** The assistant menu, in menu order; none of it depends on the opening. */
export const ASSISTANT_MENU: readonly AssistantMenuEntry[] = [
  {
    value: 'eligible',
    menuText: 'Am I eligible?',
    title: 'Am I Eligible?',
    text: 'Yes, your qualification of B.Tech matches the undergraduate requirement. Your age of 24 is within the 18-30 year range.',
  },
  {
    value: 'hindi',
    menuText: 'Summarize in Hindi',
    title: 'अधिसूचना सारांश (Hindi)',
    text: 'एसएससी द्वारा विभिन्न प्रशासनिक पदों के लिए भर्ती। आवेदन शुल्क ₹100 है। आयु सीमा 18-30 वर्ष है। योग्यता: स्नातक डिग्री।',
  },
  {
    value: 'explain',
    menuText: 'Explain recruitment clause',
    title: 'Explain Clause',
    text: 'This clause refers to the correction window: you will have 48 hours to modify mistakes in name or educational inputs by paying a minor fee.',
  },
];

/** The snack bar of "Apply Now" carries the slug exactly as it came with the route. */
export const applyingMessage = (slug: string): string =>
  `Opening official application page for ${slug}...`;
