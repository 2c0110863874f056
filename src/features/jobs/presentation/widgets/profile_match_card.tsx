import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { JOB_DETAIL_TEXT } from '@/features/jobs/data/job_detail_content';

/** How well the user's profile fits the opening, with a way into the breakdown. */
export function ProfileMatchCard({ onDetail }: { onDetail: () => void }) {
  const theme = useAppTheme();
  const look = theme.app.profileMatch;
  return (
    <View
      style={[styles.card, { backgroundColor: look.fill, borderColor: look.border }]}
      testID="profile-match-card"
    >
      <MaterialCommunityIcons name="lightning-bolt" size={24} color={look.accent} />
      <View style={styles.texts}>
        <Text style={[styles.title, outfit('700'), { color: look.accent }]}>
          {JOB_DETAIL_TEXT.matchTitle}
        </Text>
        <Text style={[styles.reason, inter('400'), { color: theme.app.mutedText }]}>
          {JOB_DETAIL_TEXT.matchReason}
        </Text>
      </View>
      <Button
        mode="text"
        onPress={onDetail}
        accessibilityLabel={JOB_DETAIL_TEXT.matchDetail}
        textColor={theme.colors.primary}
        labelStyle={outfit('600')}
        contentStyle={styles.detail}
      >
        {JOB_DETAIL_TEXT.matchDetail}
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
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, lineHeight: 22 },
  reason: { fontSize: 12, lineHeight: 17 },
  detail: { minHeight: 48 },
});
