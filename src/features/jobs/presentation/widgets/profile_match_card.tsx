import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import type { RefObject } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { useFitsBeside } from '@/core/widgets/reflow';

/**
 * Across the window, besides the card's texts: the screen's padding (20 a side), the card's border
 * and padding, the icon, two gaps and "Detail".
 */
const MATCH_TEXT_TAKEN = 40 + 2 + 20 + 24 + 2 * 12 + 80;

/**
 * How well the user's profile fits the opening, with a way into the breakdown. With large text on
 * a narrow window the icon, the texts and "Detail" stack.
 */
export function ProfileMatchCard({
  onDetail,
  detailRef,
}: {
  onDetail: () => void;
  /** "Detail", which gets the focus back when the breakdown closes. */
  detailRef?: RefObject<HostInstance | null>;
}) {
  const theme = useAppTheme();
  const look = theme.app.profileMatch;
  const { t } = useTranslation('jobs');
  const beside = useFitsBeside(MATCH_TEXT_TAKEN);
  return (
    <View
      style={[
        styles.card,
        !beside && styles.stacked,
        { backgroundColor: look.fill, borderColor: look.border },
      ]}
      testID="profile-match-card"
    >
      <MaterialCommunityIcons
        name="lightning-bolt"
        size={24}
        color={look.accent}
        aria-hidden
        importantForAccessibility="no"
      />
      <View style={beside ? styles.texts : styles.textsStacked}>
        <Text style={[styles.title, outfit('700'), { color: look.accent }]}>
          {t('match.title')}
        </Text>
        <Text style={[styles.reason, inter('400'), { color: theme.app.mutedText }]}>
          {t('match.reason')}
        </Text>
      </View>
      <Button
        mode="text"
        onPress={onDetail}
        // Paper types the ref by the component rather than by what it holds.
        touchableRef={detailRef as unknown as RefObject<View>}
        accessibilityLabel={t('match.detail')}
        textColor={theme.app.primaryText}
        labelStyle={outfit('600')}
        contentStyle={styles.detail}
      >
        {t('match.detail')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 4,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', paddingRight: 16 },
  texts: { flex: 1, gap: 2 },
  textsStacked: { alignSelf: 'stretch', gap: 2 },
  title: { fontSize: 16, lineHeight: 22 },
  reason: { fontSize: 12, lineHeight: 17 },
  detail: { minHeight: 48 },
});
