import MaterialCommunityIcons from '@/core/widgets/icon';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import type { JobListing } from '../../domain/job_listing';
import type { JobCardTexts } from '../search_texts';
import { JobResultCard } from './job_result_card';

const jobKey = (job: JobListing) => job.title;

interface SearchResultsProps {
  /** Every listing that can be found, in the order results are listed. */
  catalogue: readonly JobListing[];
  /** The listings found: records of the catalogue, in its order. */
  jobs: readonly JobListing[];
  /** The list's accessible name. */
  label: string;
  emptyText: string;
  cardTexts: (job: JobListing) => JobCardTexts;
}

/**
 * The result cards, or the empty notice. Most keystrokes leave the matches as they were, and the
 * screen then hands over the same list, so this is not redrawn at all. A card is built once and
 * hidden while its listing is not found, so a change of the matches shows and hides cards
 * instead of building them again; the list and the notice are swapped the same way.
 */
export const SearchResults = memo(function SearchResults({
  catalogue,
  jobs,
  label,
  emptyText,
  cardTexts,
}: SearchResultsProps) {
  const theme = useAppTheme();
  const found = useMemo(() => new Set(jobs), [jobs]);
  const none = jobs.length === 0;
  const notice = useMemo(
    () => (
      <>
        <MaterialCommunityIcons
          name="magnify-close"
          size={64}
          color={theme.app.mutedText}
          aria-hidden
          importantForAccessibility="no"
        />
        <Text style={[styles.emptyText, inter('500'), { color: theme.app.mutedText }]}>
          {emptyText}
        </Text>
      </>
    ),
    [theme, emptyText],
  );
  const empty = useMemo(
    () => <View style={none ? styles.empty : styles.hidden}>{notice}</View>,
    [none, notice],
  );
  // The catalogue is a handful of rows: a plain scroll view draws them in the same frame, where
  // a virtualised list would measure and fill in over the next ones.
  return (
    <>
      {/* The cards have no action: the list itself takes the focus, to be scrolled by keys. */}
      <ScrollView
        focusable
        role="region"
        aria-label={label}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={none ? styles.hidden : styles.fill}
      >
        {catalogue.map((job) => (
          <JobResultCard
            key={jobKey(job)}
            job={job}
            texts={cardTexts(job)}
            hidden={!found.has(job)}
          />
        ))}
      </ScrollView>
      {empty}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
