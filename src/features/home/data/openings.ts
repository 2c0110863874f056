/** Openings picked for the user on Home; a tap opens the job page made from the title. */
export interface RecommendedOpening {
  title: string;
  organisation: string;
  tag: string;
  salary: string;
  location: string;
  match: number;
}

export const recommendedOpenings: readonly RecommendedOpening[] = [
  {
    title: 'Assistant Section Officer (ASO)',
    organisation: 'Staff Selection Commission (SSC)',
    tag: 'Govt',
    salary: '₹6.5 LPA - ₹12 LPA',
    location: 'New Delhi',
    match: 95,
  },
  {
    title: 'Senior Software Engineer (Flutter)',
    organisation: 'Velkar Career Tech',
    tag: 'Private',
    salary: '₹14 LPA - ₹18 LPA',
    location: 'Jaipur (Hybrid)',
    match: 92,
  },
  {
    title: 'Assistant Commandant',
    organisation: 'Union Public Service Commission',
    tag: 'UPSC',
    salary: '₹8.4 LPA - ₹15 LPA',
    location: 'All India',
    match: 88,
  },
];
