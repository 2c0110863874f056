/**
 * Fixed advice of the review sheet; only its score badge depends on the resume. Each entry names
 * its text in the catalogue (`review.keywords.<key>`, `review.sections.<key>`).
 */
export const missingKeywords: readonly {
  key: 'communication' | 'problemSolving' | 'leadership' | 'projectArchitecture';
  tone: 'red' | 'amber';
}[] = [
  { key: 'communication', tone: 'red' },
  { key: 'problemSolving', tone: 'red' },
  { key: 'leadership', tone: 'red' },
  { key: 'projectArchitecture', tone: 'amber' },
];

export const weakSections: readonly { key: 'summary' | 'experience' }[] = [
  { key: 'summary' },
  { key: 'experience' },
];
