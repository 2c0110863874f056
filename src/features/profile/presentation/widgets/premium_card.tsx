/*
 * Draws a gradient banner with a crown, two texts and an arrow button, in the colours of the
 * theme's premium section. Only the arrow responds to a press and calls onOpen.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';

export function PremiumCard({ onOpen }: { onOpen: () => void }) {
  const look = useAppTheme().app.premium;
  const { t } = useTranslation('profile');
  // Shared by both texts and placed after their static styles, so the theme's colour wins.
  const content = { color: look.content };
  // The gradient's points are fractions of the card: (0, 0) is its top left and (1, 1) its bottom
  // right, so the colours run diagonally at whatever size the card takes.
  return (
    <LinearGradient
      colors={look.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="premium-card"
    >
      <MaterialCommunityIcons name="crown" size={36} color={look.content} />
      <View style={styles.texts}>
        <Text style={[styles.title, content]}>{t('premium.title')}</Text>
        <Text style={[styles.body, content]}>{t('premium.body')}</Text>
      </View>
      <IconButton
        icon="arrow-right"
        iconColor={look.content}
        size={24}
        onPress={onOpen}
        accessibilityLabel={t('premium.open')}
        style={[styles.arrow, { backgroundColor: look.arrowFill }]}
      />
    </LinearGradient>
  );
}

/**
 * The texts take the width left between crown and arrow, so a long translation wraps instead of
 * pushing the arrow out. The arrow's 48 box gives its 24 icon a larger press target.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xs },
  title: { ...outfit('700'), fontSize: 18, lineHeight: 24 },
  body: { ...inter('400'), fontSize: 13, lineHeight: 18 },
  arrow: { margin: 0, width: 48, height: 48 },
});
