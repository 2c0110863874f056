/** The hub's three calculators, in tab order, with their tab icons; titles are `career:tabs.<key>`. */
export const CAREER_TABS = [
  { key: 'age', icon: 'cake-variant' },
  { key: 'salary', icon: 'credit-card-outline' },
  { key: 'eligibility', icon: 'badge-account-horizontal-outline' },
] as const;

export type CareerTabKey = (typeof CAREER_TABS)[number]['key'];

/** What the hub's fields hold when it opens. */
export const INITIAL_CTC_TEXT = '1200000';
export const INITIAL_AGE_TEXT = '24';

export type CareerRoute = {
  key: CareerTabKey;
  title: string;
  icon: (typeof CAREER_TABS)[number]['icon'];
};
