/*
 * Shows the referral title with a badge, a line of text, and the code beside a Share button. The
 * card keeps no state: the code is a constant from the profile data, and pressing Share only calls
 * onShare. It reflows in two separate ways: the header switches style on a measured width check,
 * while the code row relies on flex wrapping.
 */
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useFitsBeside } from '@/core/widgets/reflow';
import { ThemedText } from '@/core/widgets/themed_text';

import { REFERRAL_CODE } from '../../data/profile_content';

/** Across the window, besides the card's title: the screen's and the card's padding, gap and badge. */
const TITLE_TAKEN = 2 * spacing.lg + 2 * spacing.lg + spacing.sm + 110;

/** Referral code and Share; with large text on a narrow window the badge goes under the title. */
export function ReferralCard({ onShare }: { onShare: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation('profile');
  // Card and code box colours come from this referral group, while texts use the general app
  // colours and the badge tints the tertiary colour. The appended '33' is a hex alpha of 51 out of
  // 255, or 20%, which needs a theme colour written as six hex digits.
  const look = theme.app.referral;
  // When false, the header drops its row direction, so the badge falls under the title and,
  // aligned to the start, keeps its own width.
  const badgeBeside = useFitsBeside(TITLE_TAKEN);
  return (
    <View
      style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]}
      testID="referral-card"
    >
      <View style={badgeBeside ? styles.header : styles.headerStacked} testID="referral-header">
        <ThemedText style={[styles.title, { color: theme.app.text }]}>
          {t('referral.title')}
        </ThemedText>
        <View style={[styles.badge, { backgroundColor: theme.colors.tertiary + '33' }]}>
          <ThemedText style={[styles.badgeText, { color: theme.app.text }]}>
            {t('referral.badge')}
          </ThemedText>
        </View>
      </View>
      <ThemedText style={[styles.body, { color: theme.app.mutedText }]}>
        {t('referral.body')}
      </ThemedText>
      <View style={styles.codeRow}>
        <View
          style={[
            styles.codeBox,
            { backgroundColor: look.codeBox, borderColor: look.codeBoxBorder },
          ]}
          testID="referral-code-box"
        >
          <ThemedText
            style={[styles.code, { color: theme.app.text }]}
            accessibilityLabel={t('referral.code', { code: REFERRAL_CODE })}
            selectable
          >
            {REFERRAL_CODE}
          </ThemedText>
        </View>
        <RaisedButton
          onPress={onShare}
          accessibilityLabel={t('referral.share')}
          labelStyle={styles.shareLabel}
        >
          {t('referral.share')}
        </RaisedButton>
      </View>
    </View>
  );
}

/**
 * In the code row, wrapping is decided from the box's basis of 150 plus the gap and the button.
 * With a button 100 wide, both share a line from 250 plus the gap upwards; below that, Share
 * wraps. The box then grows into whatever its line has left. In the header, the title's flexGrow
 * likewise pushes the badge to the far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: spacing.lg, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerStacked: { alignItems: 'flex-start', gap: spacing.sm },
  title: { ...outfit('700'), fontSize: 18, lineHeight: 24, flexGrow: 1, flexShrink: 1 },
  badge: { borderRadius: 12, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeText: { ...outfit('600'), fontSize: 13, lineHeight: 18 },
  body: { ...inter('400'), fontSize: 14, lineHeight: 20 },
  // The code keeps the width of its longest part; where that leaves no room, Share goes below it.
  codeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  codeBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 150,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minHeight: 48,
    justifyContent: 'center',
  },
  code: { ...outfit('700'), fontSize: 16, lineHeight: 22, letterSpacing: 1.2 },
  shareLabel: { marginHorizontal: 20 },
});
