import MaterialCommunityIcons from '@/core/widgets/icon';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import type { JobListing } from '../../domain/job_listing';
import type { JobCardTexts } from '../search_texts';
import { JobResultCard } from './job_result_card';

const jobKey = (job: JobListing) => job.title;

/**
 * The result cards, or the empty notice. Most keystrokes leave the matches as they were, and the
 * screen then hands over the same list, so this is not redrawn at all.
 */
export const SearchResults = memo(function SearchResults({
  jobs,
  label,
  emptyText,
  cardTexts,
}: {
  jobs: readonly JobListing[];
  /** The list's accessible name. */
  label: string;
  emptyText: string;
  cardTexts: (job: JobListing) => JobCardTexts;
}) {
  const theme = useAppTheme();
  if (jobs.length === 0) {
    return (
      <View style={styles.empty}>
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
      </View>
    );
  }
  // The catalogue is a handful of rows: a plain scroll view draws them in the same frame, where
  // a virtualised list would measure and fill in over the next ones.
  return (
    // The cards have no action: the list itself takes the focus, to be scrolled by keys.
    <ScrollView
      focusable
      role="region"
      aria-label={label}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.fill}
    >
      {jobs.map((job) => (
        <JobResultCard key={jobKey(job)} job={job} texts={cardTexts(job)} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
