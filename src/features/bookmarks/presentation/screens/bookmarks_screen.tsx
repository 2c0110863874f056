/*
 * Holds the list of saved jobs and draws it as swipeable cards, or as an empty state when none are
 * left. A card reports itself only after its own exit animation; the screen then takes the job out
 * and offers Undo in a snack bar. The list is kept twice, as state for drawing and in a ref for
 * callbacks, and both are written together through one function.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { AppBar } from '@/core/widgets/app_bar';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import type { SavedJob } from '@/features/search/domain/job_listing';

import { seedSavedJobs } from '../../data/seed_saved_jobs';
import { removeSavedJob, restoreSavedJob, savedJobKey } from '../../domain/saved_jobs';
import { SavedJobCard } from '../widgets/saved_job_card';

/** The Saved tab: sample bookmarks that can be swiped away and brought back with Undo. */
export function BookmarksScreen() {
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const { t } = useTranslation('bookmarks');
  // The seed counts only on mount, so later renders, including a language switch, keep what was
  // removed.
  const [_savedJobs, setSavedJobs] = useState<SavedJob[]>(seedSavedJobs);
  // Removal and Undo can come from callbacks made several renders ago; they read the list here.
  const latest = useRef(_savedJobs);
  const commit = useCallback((list: SavedJob[]) => {
    // The ref is written first and at once, so a second callback that runs before the next render
    // already sees this list.
    latest.current = list;
    setSavedJobs(list);
  }, []);

  const onDismissed = useCallback(
    (job: SavedJob) => {
      const removed = removeSavedJob(latest.current, job);
      // With nothing taken out there is nothing to undo, so neither the list nor the snack bar
      // changes.
      if (!removed) return;
      commit(removed.list);
      // The texts are translated now and handed over as plain strings, so a snack bar already
      // shown keeps its language.
      snackbar.show({
        message: t('removed', { title: job.title ?? '' }),
        persistent: true,
        action: {
          label: t('undoAction'),
          // Undo works on the list as it is when pressed. If A and then B are removed, undoing A
          // must not bring back B, which the list saved at A's removal still contains.
          onPress: () => commit(restoreSavedJob(latest.current, removed.removal)),
        },
      });
    },
    [commit, snackbar, t],
  );

  return (
    <View style={styles.root}>
      <AppBar title={t('title')} />
      {_savedJobs.length > 0 ? (
        // The cards have no tap action: the list itself takes the focus, to be scrolled by keys.
        <ScrollView
          focusable
          role="region"
          aria-label={t('title')}
          contentContainerStyle={styles.list}
          style={styles.root}
        >
          {_savedJobs.map((job, index) => (
            <SavedJobCard key={savedJobKey(job, index)} job={job} onDismissed={onDismissed} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <MaterialCommunityIcons
            name="bookmark-outline"
            size={64}
            color={theme.app.mutedText}
            aria-hidden
            importantForAccessibility="no"
          />
          <Text style={[styles.emptyText, inter('500'), { color: theme.app.mutedText }]}>
            {t('empty')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
