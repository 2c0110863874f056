/*
 * Draws one exam as a fixed-width card from texts and a colour that the caller has already
 * translated, formatted and chosen.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { withAlpha } from '@/core/config/colours';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';

/** An upcoming exam: name, date and its status drawn in its colour on a tint of it. */
export function ExamCard({
  exam,
  date,
  status,
  statusColor,
}: {
  exam: string;
  date: string;
  status: string;
  statusColor: string;
}) {
  const theme = useAppTheme();
  // The inner view is one accessible element, so a screen reader gives exam, date and status as a
  // single phrase, not three stops. The label also carries the full exam name when the visible one
  // is cut to a single line.
  return (
    <AppCard style={styles.card}>
      <View accessible aria-label={`${exam}, ${date}, ${status}`} style={styles.body}>
        <Text
          style={[styles.exam, { color: theme.app.text }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {exam}
        </Text>
        <View style={styles.dateRow}>
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={16}
            color={theme.app.mutedText}
            aria-hidden
            importantForAccessibility="no"
          />
          <Text style={[styles.date, { color: theme.app.mutedText }]}>{date}</Text>
        </View>
        <View
          style={[
            styles.status,
            { backgroundColor: withAlpha(statusColor, theme.app.accentTintAlpha) },
          ]}
        >
          <Text style={[styles.statusText, { color: statusColor }]} numberOfLines={1}>
            {status}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The fixed width keeps cards equal in the horizontal strip, whatever the length of their texts.
 * Aligning the status to the start makes its tint only as wide as the text; without that it would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  card: { width: 196, padding: spacing.md },
  body: { gap: spacing.sm },
  exam: { ...outfit('600'), fontSize: 16, lineHeight: 22 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { ...inter('400'), fontSize: 13, lineHeight: 18 },
  status: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  statusText: { ...inter('600'), fontSize: 12, lineHeight: 16 },
});
