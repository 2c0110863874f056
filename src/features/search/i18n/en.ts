/** Texts of the Search tab. The suggestions are queries: each language's own must find the same rows. */
export const searchEn = {
  title: 'Smart Search',
  field: {
    hint: 'Try: "{{example}}"',
    label: 'Search jobs',
    clear: 'Clear search',
  },
  caption: 'Try asking NLP Queries:',
  suggestions: {
    policeRajasthan: 'Police jobs in Rajasthan',
    governmentUnder30: 'Government jobs under 30',
    privateAbove10: 'Private jobs above 10 LPA',
    remoteFlutter: 'Remote Flutter jobs',
    teachingJaipur: 'Teaching jobs near Jaipur',
  },
  empty: 'No jobs matching your query',
  results: 'Search results',
  card: {
    type: { Government: 'Government', Private: 'Private' },
    remote: 'Remote',
    ageLimit: 'Age Limit: {{age}}',
  },
} as const;

export type SuggestionKey = keyof typeof searchEn.suggestions;

/** The suggestions in the order they are offered. */
export const SUGGESTION_KEYS: readonly SuggestionKey[] = [
  'policeRajasthan',
  'governmentUnder30',
  'privateAbove10',
  'remoteFlutter',
  'teachingJaipur',
];
