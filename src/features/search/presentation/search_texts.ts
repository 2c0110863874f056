import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n/use_translation';

import type { JobListing } from '../domain/job_listing';
import { SUGGESTION_KEYS } from '../i18n/en';

/** What a result card says about its listing besides the listing's own data. */
export interface JobCardTexts {
  type: string;
  /** The badge of a remote listing; null for the others. */
  remote: string | null;
  ageLimit: string;
}

/** Every text of the Search tab in the language shown. */
export interface SearchTexts {
  title: string;
  caption: string;
  hint: string;
  fieldLabel: string;
  clear: string;
  empty: string;
  results: string;
  /** The ready-made queries, in the order offered. */
  suggestions: readonly string[];
  /** A listing's card texts; the same object for the same listing until the language changes. */
  card: (job: JobListing) => JobCardTexts;
}

/**
 * The Search tab's texts, made once per language. A keystroke redraws the field and often the
 * results, and none of them depends on the query: the components below take them as props and
 * do no translating of their own.
 */
export function useSearchTexts(): SearchTexts {
  const { t } = useTranslation('search');
  return useMemo(() => {
    // In the language shown: a Hindi chip is a Hindi query that finds what its English one finds.
    const suggestions = SUGGESTION_KEYS.map((key) => t(`suggestions.${key}`));
    const remote = t('card.remote');
    const cards = new WeakMap<JobListing, JobCardTexts>();
    return {
      title: t('title'),
      caption: t('caption'),
      hint: t('field.hint', { example: suggestions[0] }),
      fieldLabel: t('field.label'),
      clear: t('field.clear'),
      empty: t('empty'),
      results: t('results'),
      suggestions,
      card: (job) => {
        let texts = cards.get(job);
        if (!texts) {
          texts = {
            type: t(`card.type.${job.type}`),
            remote: job.isRemote ? remote : null,
            ageLimit: t('card.ageLimit', { age: job.ageLimit }),
          };
          cards.set(job, texts);
        }
        return texts;
      },
    };
  }, [t]);
}
