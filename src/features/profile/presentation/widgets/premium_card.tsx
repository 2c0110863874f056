/*
 * Draws a gradient card with a crown, two lines of text and an arrow button that calls onOpen.
 * Only the arrow is pressable; the card around it is a plain view. A width check picks between a
 * row and a column layout.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { useFitsBeside } from '@/core/widgets/reflow';

/** Across the window, besides the texts: the screen's and the card's padding, crown, arrow, gaps. */
const PREMIUM_TEXT_TAKEN = 2 * spacing.lg + 2 * spacing.lg + 36 + 48 + 2 * spacing.md;

/** The way into Premium; with large text on a narrow window its arrow goes below the text. */
export function PremiumCard({ onOpen }: { onOpen: () => void }) {
  const look = useAppTheme().app.premium;
  const { t } = useTranslation('profile');
  // The reserved width counts the crown as 36 and the arrow as 48, the sizes set below, so a
  // change to either must be made in the constant too.
  const beside = useFitsBeside(PREMIUM_TEXT_TAKEN);
  const content = { color: look.content };
  return (
    <LinearGradient
      colors={look.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, !beside && styles.stacked]}
      testID="premium-card"
    >
      <MaterialCommunityIcons name="crown" size={36} color={look.content} />
      <View style={beside ? styles.texts : styles.textsStacked}>
        <Text style={[styles.title, content]}>{t('premium.title')}</Text>
        <Text style={[styles.body, content]}>{t('premium.body')}</Text>
      </View>
      <IconButton
        icon="arrow-right"
        iconColor={look.content}
        size={24}
        onPress={onOpen}
        accessibilityLabel={t('premium.open')}
        style={[styles.arrow, !beside && styles.arrowStacked, { backgroundColor: look.arrowFill }]}
      />
    </LinearGradient>
  );
}

/**
 * In a row, texts takes the free width and pushes the arrow to the end. Stacked, the column styles
 * come later in the array and override the row ones. The arrow's zero margin removes Paper's
 * default, so it occupies exactly the 48 counted above.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flex: 1, gap: spacing.xs },
  textsStacked: { alignSelf: 'stretch', gap: spacing.xs },
  arrowStacked: { alignSelf: 'flex-end' },
  title: { ...outfit('700'), fontSize: 18, lineHeight: 24 },
  body: { ...inter('400'), fontSize: 13, lineHeight: 18 },
  arrow: { margin: 0, width: 48, height: 48 },
});
