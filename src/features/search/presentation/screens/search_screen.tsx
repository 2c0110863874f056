import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { afterPaint } from '@/core/services/after_paint';
import { FirebaseService } from '@/core/services/firebase_service';
import { TelemetryService } from '@/core/services/telemetry_service';
import { AppBar } from '@/core/widgets/app_bar';
import { SuggestionChips } from '@/core/widgets/suggestion_chips';

import { _loadMockJobs } from '../../data/mock_jobs';
import type { JobListing } from '../../domain/job_listing';
import { filterJobs, isBlankQuery, parseJobQuery } from '../../domain/job_query';
import { createFieldText } from '../field_text';
import { type SearchTexts, useSearchTexts } from '../search_texts';
import { SearchField } from '../widgets/search_field';
import { SearchResults } from '../widgets/search_results';

function sameListings(a: readonly JobListing[], b: readonly JobListing[]): boolean {
  return a.length === b.length && a.every((job, i) => job === b[i]);
}

interface SearchScreenProps {
  /** The catalogue the shell loaded at start; without it the screen loads its own on mount. */
  catalogue?: JobListing[];
}

/** The Search tab: a plain-language query turned into filters over the sample catalogue. */
export function SearchScreen({ catalogue }: SearchScreenProps) {
  // Translated here, once per language; the query's state lives below, so a keystroke does not
  // run the translation hook.
  const texts = useSearchTexts();
  return <SearchPanel catalogue={catalogue} texts={texts} />;
}

function SearchPanel({ catalogue, texts }: SearchScreenProps & { texts: SearchTexts }) {
  const theme = useAppTheme();
  const [_allJobs] = useState(() => catalogue ?? _loadMockJobs());
  // The field's text, read by the text input alone: a key redraws the input, not the field.
  const [_searchController] = useState(() => createFieldText());
  // In the language shown: a Hindi chip is a Hindi query that finds what its English one finds.
  const _suggestions = texts.suggestions;
  // The query the results are for, its results, and a count of queries handed over. The results
  // are drawn in the keystroke's own frame (a transition would put every change of them a frame
  // later); the analytics line and the counters wait until that frame is on screen.
  const [search, setSearch] = useState(() => ({
    query: '',
    jobs: [..._allJobs] as JobListing[],
    revision: 0,
  }));
  // Queries typed but not yet logged and counted, in typing order.
  const unreported = useRef<string[]>([]);
  const _isSearching = !isBlankQuery(search.query);
  const hasText = search.query.length > 0;
  const _filteredJobs = search.jobs;

  // Every non-blank query is logged, then counted by whether it found anything, one by one in
  // the order typed, once the frame that shows the keystroke is on screen.
  const report = useCallback(() => {
    const queries = unreported.current;
    unreported.current = [];
    for (const query of queries) {
      void FirebaseService.instance.logEvent('search_performed', { parameters: { query } });
      const found = filterJobs(_allJobs, parseJobQuery(query)).length > 0;
      TelemetryService.instance.recordSearch(found);
    }
  }, [_allJobs]);
  useEffect(() => afterPaint(report), [report, search.revision]);
  // Leaving the screen reports what is still waiting.
  useEffect(() => report, [report]);

  // Runs on every keystroke, chip and clear: the catalogue is tiny, so there is nothing to debounce.
  const _parseAndSearch = useCallback(
    (query: string) => {
      if (!isBlankQuery(query)) unreported.current.push(query);
      setSearch((last) => {
        const results = isBlankQuery(query)
          ? [..._allJobs]
          : filterJobs(_allJobs, parseJobQuery(query));
        // Most keystrokes leave the matches as they were; the old list then lets the result
        // list skip its redraw.
        const jobs = sameListings(last.jobs, results) ? last.jobs : results;
        return { query, jobs, revision: last.revision + 1 };
      });
    },
    [_allJobs],
  );

  const onChangeText = useCallback(
    (text: string) => {
      _searchController.set(text);
      _parseAndSearch(text);
    },
    [_parseAndSearch, _searchController],
  );
  const onClear = useCallback(() => onChangeText(''), [onChangeText]);

  // A keystroke redraws the text input, and the results when the matches change; the rest of the
  // screen, the field's box included, only when what it shows changes.
  const appBar = useMemo(() => <AppBar title={texts.title} />, [texts]);
  const divider = useMemo(() => <Divider style={styles.divider} />, []);
  const suggestionRow = useMemo(
    () => (
      <>
        <Text style={[styles.caption, inter('600'), { color: theme.app.mutedText }]}>
          {texts.caption}
        </Text>
        <SuggestionChips suggestions={_suggestions} onSelect={onChangeText} />
      </>
    ),
    [theme, onChangeText, texts, _suggestions],
  );
  // Hidden rather than unmounted while searching: the first and the last key of a query then
  // only restyle the box around the row.
  const suggestions = useMemo(
    () => <View style={[styles.suggestions, _isSearching && styles.hidden]}>{suggestionRow}</View>,
    [_isSearching, suggestionRow],
  );

  const field = useMemo(
    () => (
      <View style={styles.fieldBox}>
        <SearchField
          text={_searchController}
          hasText={hasText}
          placeholder={texts.hint}
          label={texts.fieldLabel}
          clearLabel={texts.clear}
          onChangeText={onChangeText}
          onClear={onClear}
        />
      </View>
    ),
    [_searchController, hasText, texts, onChangeText, onClear],
  );

  const results = useMemo(
    () => (
      <SearchResults
        catalogue={_allJobs}
        jobs={_filteredJobs}
        label={texts.results}
        emptyText={texts.empty}
        cardTexts={texts.card}
      />
    ),
    [_allJobs, _filteredJobs, texts],
  );
  return useMemo(
    () => (
      <View style={styles.root}>
        {appBar}
        {field}
        {suggestions}
        {divider}
        {results}
      </View>
    ),
    [appBar, field, suggestions, divider, results],
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fieldBox: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  suggestions: { paddingBottom: 8 },
  hidden: { display: 'none' },
  caption: { fontSize: 13, paddingHorizontal: 16, marginBottom: 2 },
  divider: { marginHorizontal: 16 },
});
