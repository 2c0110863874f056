import type { homeEn } from '../i18n/en';

/** An opening's tag: a sector, said in the user's language, or a body's own name, shown as it is. */
export type OpeningTag = { sector: keyof typeof homeEn.openings.sector } | { body: string };

/** Openings picked for the user on Home; a tap opens the job page made from the title. */
export interface RecommendedOpening {
  title: string;
  organisation: string;
  tag: OpeningTag;
  salary: string;
  location: string;
  match: number;
}

export const recommendedOpenings: readonly RecommendedOpening[] = [
  {
    title: 'Assistant Section Officer (ASO)',
    organisation: 'Staff Selection Commission (SSC)',
    tag: { sector: 'govt' },
    salary: '₹6.5 LPA - ₹12 LPA',
    location: 'New Delhi',
    match: 95,
  },
  {
    title: 'Senior Software Engineer (Flutter)',
    organisation: 'Velkar Career Tech',
    tag: { sector: 'private' },
    salary: '₹14 LPA - ₹18 LPA',
    location: 'Jaipur (Hybrid)',
    match: 92,
  },
  {
    title: 'Assistant Commandant',
    organisation: 'Union Public Service Commission',
    tag: { body: 'UPSC' },
    salary: '₹8.4 LPA - ₹15 LPA',
    location: 'All India',
    match: 88,
  },
];
