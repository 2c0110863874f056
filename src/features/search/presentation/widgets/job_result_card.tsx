import MaterialCommunityIcons from '@/core/widgets/icon';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';

import type { JobListing } from '../../domain/job_listing';
import type { JobCardTexts } from '../search_texts';

/**
 * One search result; it carries no tap action. A listing that stays in the results is not redrawn,
 * and one that leaves or comes back only hides or shows the card.
 */
export const JobResultCard = memo(function JobResultCard({
  job,
  texts,
  hidden = false,
}: {
  job: JobListing;
  /**
   * Compared by reference, so the caller must pass the same object for a listing until the
   * language changes; a fresh one on each draw would defeat both the memo around the card and the
   * one inside it.
   */
  texts: JobCardTexts;
  /** Kept built but not shown, while the listing is not among the results. */
  hidden?: boolean;
}) {
  const theme = useAppTheme();
  // The hidden flag is deliberately not a dependency: toggling it reuses these elements and
  // changes only the style of AppCard.
  const content = useMemo(() => {
    const muted = theme.app.mutedText;
    // The badge's fill and text colours from the theme, not to be confused with texts.remote, its
    // wording.
    const remote = theme.app.remoteBadge;
    return (
      <>
        <View style={styles.topRow}>
          <Text style={[styles.type, outfit('700'), { color: theme.app.primaryText }]}>
            {texts.type}
          </Text>
          {texts.remote !== null ? (
            <View style={[styles.badge, { backgroundColor: remote.fill }]}>
              <Text style={[styles.badgeText, inter('600'), { color: remote.text }]}>
                {texts.remote}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.title, outfit('700'), { color: theme.app.text }]}>{job.title}</Text>
        <Text style={[styles.org, inter('400'), { color: muted }]}>{job.org}</Text>
        <View style={styles.bottomRow}>
          <View style={styles.facts}>
            <Fact icon="map-marker-outline" text={job.state} color={muted} />
            <Fact icon="account-outline" text={texts.ageLimit} color={muted} />
          </View>
          <Text style={[styles.salary, outfit('700'), { color: theme.app.primaryText }]}>
            {job.salary}
          </Text>
        </View>
      </>
    );
  }, [job, texts, theme]);
  // A hidden card keeps its test ID, so a lookup that includes hidden elements would count it too.
  return (
    <AppCard style={hidden ? hiddenCard : styles.card} testID="job-result">
      {content}
    </AppCard>
  );
});

/** One of the card's facts, after its icon. */
function Fact({
  icon,
  text,
  color,
}: {
  icon: 'map-marker-outline' | 'account-outline';
  text: string;
  color: string;
}) {
  // The icon is marked as hidden from screen readers, so the text has to make sense without it, as
  // "Age Limit: 45" does.
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons
        name={icon}
        size={16}
        color={color}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={[styles.factText, inter('400'), { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 2,
  },
  type: { fontSize: 12, letterSpacing: 0.4 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11 },
  title: { fontSize: 17 },
  org: { fontSize: 14 },
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 6,
    marginTop: 10,
  },
  // Shrinks to the card, so its facts wrap onto lines of their own rather than run past the edge.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  factText: { fontSize: 13, flexShrink: 1 },
  salary: { fontSize: 14 },
  hidden: { display: 'none' },
});

/**
 * Built once, so hidden cards share one style reference. The order matters: later entries win, so
 * display none must come last.
 */
const hiddenCard = [styles.card, styles.hidden];
