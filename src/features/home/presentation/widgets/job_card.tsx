/*
 * Draws one opening in four rows: tag and match, title, organisation, then location and salary.
 * The texts arrive ready to show, except the match, which is put into a translated phrase here.
 * Presses are passed straight to the card around the content, so the caller decides what opening
 * and preloading mean.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';

/** A recommended opening; the whole card opens its job page. */
export function JobCard({
  title,
  organisation,
  tag,
  salary,
  location,
  match,
  onPress,
  onPressIn,
}: {
  title: string;
  organisation: string;
  tag: string;
  salary: string;
  location: string;
  /**
   * Passed to the translation as it stands, with no rounding or range check here.
   */
  match: number;
  onPress: () => void;
  /**
   * Fires when the touch begins, ahead of onPress, and also for a touch that never becomes a
   * press, so it should only do work that is harmless to repeat or waste.
   */
  onPressIn?: () => void;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('home');
  const matchText = t('openings.match', { match });
  // The colour does not depend on the value: a match of 40 and one of 95 are drawn in the same
  // green.
  const matchColor = theme.app.accent.green;
  const tagColours = theme.app.jobTag;
  // Title and organisation are held to one line each, while the tag, location and salary have no
  // line limit and can wrap.
  return (
    <AppCard
      style={styles.card}
      onPress={onPress}
      onPressIn={onPressIn}
      // Named by its texts in the order shown, so the name holds all that is seen.
    >
      <View style={styles.topRow}>
        <View style={[styles.tag, { backgroundColor: tagColours.fill }]}>
          <Text style={[styles.tagText, { color: tagColours.text }]}>{tag}</Text>
        </View>
        <View style={styles.match}>
          <MaterialCommunityIcons
            name="lightning-bolt"
            size={16}
            color={matchColor}
            aria-hidden
            importantForAccessibility="no"
          />
          <Text style={[styles.matchText, { color: matchColor }]}>{matchText}</Text>
        </View>
      </View>
      <Text style={[styles.title, { color: theme.app.text }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.organisation, { color: theme.app.mutedText }]} numberOfLines={1}>
        {organisation}
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.location}>
          <MaterialCommunityIcons
            name="map-marker-outline"
            size={16}
            color={theme.app.mutedText}
            aria-hidden
            importantForAccessibility="no"
          />
          <Text style={[styles.locationText, { color: theme.app.mutedText }]}>{location}</Text>
        </View>
        <Text style={[styles.salary, { color: theme.app.text }]}>{salary}</Text>
      </View>
    </AppCard>
  );
}

/**
 * The card's gap of 6 adds to the rows' own margins: 6 + 4 = 10 below the top row and 6 + 6 = 12
 * above the bottom one. The bottom row may wrap, so a long location can push the salary onto a
 * line of its own, and flexShrink on both the location and its text lets the text break instead of
 * overflowing the card.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: 6 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  tag: { borderRadius: 8, paddingHorizontal: spacing.sm, paddingVertical: 4 },
  tagText: { ...inter('600'), fontSize: 12, lineHeight: 16 },
  match: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  matchText: { ...inter('600'), fontSize: 13, lineHeight: 18 },
  title: { ...outfit('600'), fontSize: 17, lineHeight: 24 },
  organisation: { ...inter('400'), fontSize: 14, lineHeight: 20 },
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginTop: 6,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  locationText: { ...inter('400'), fontSize: 13, lineHeight: 18, flexShrink: 1 },
  salary: { ...outfit('600'), fontSize: 14, lineHeight: 20 },
});
