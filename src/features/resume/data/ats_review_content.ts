/** Fixed advice of the review sheet; only its score badge depends on the resume. */
export const missingKeywords: readonly { keyword: string; tone: 'red' | 'amber' }[] = [
  { keyword: 'Communication', tone: 'red' },
  { keyword: 'Problem Solving', tone: 'red' },
  { keyword: 'Leadership', tone: 'red' },
  { keyword: 'Project Architecture', tone: 'amber' },
];

export const weakSections: readonly { section: string; text: string }[] = [
  { section: 'Professional Summary', text: 'Lacks action verbs and metric achievements.' },
  { section: 'Experience', text: 'Does not mention specific key achievements or tools.' },
];

export const improvementRecommendation =
  'Add quantifiable metrics (e.g. "Optimized DB query speeds by 40%") and incorporate missing keyword skills like "Project Architecture".';

export const OPTIMIZING_MESSAGE = 'AI rewriting is optimizing your summary segment...';
