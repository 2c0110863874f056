import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';

import { StreakChip } from './streak_chip';
import { WavingHand } from './waving_hand';

/** The letter in the avatar: the name's first character in upper case, "G" for no name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? 'G' : first.toUpperCase();
}

interface HomeHeaderProps {
  name: string;
  greeting: string;
  streakCount: number;
  checkInDone: boolean;
  /** Whether the chip may shimmer now (tab shown). */
  active: boolean;
  onCheckIn: () => void;
}

/** Avatar, greeting with a wave, the user's name, and the streak chip at the right. */
export function HomeHeader({
  name,
  greeting,
  streakCount,
  checkInDone,
  active,
  onCheckIn,
}: HomeHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View
        style={[styles.avatar, { backgroundColor: theme.colors.primary }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text
          style={[styles.avatarLetter, { color: theme.app.onAccent }]}
          maxFontSizeMultiplier={1.2}
        >
          {avatarLetter(name)}
        </Text>
      </View>
      <View style={styles.names}>
        <View style={styles.greetingRow}>
          <Text style={[styles.greeting, { color: theme.app.mutedText }]}>{greeting}</Text>
          <WavingHand style={styles.greeting} />
        </View>
        <Text role="heading" style={[styles.name, { color: theme.app.text }]}>
          {name}
        </Text>
      </View>
      <StreakChip
        streakCount={streakCount}
        checkInDone={checkInDone}
        active={active}
        onPress={onCheckIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text on a narrow screen the streak chip moves under the name instead of
  // squeezing it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { ...outfit('700'), fontSize: 22, lineHeight: 28 },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  greetingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  greeting: { ...inter('500'), fontSize: 14, lineHeight: 20 },
  name: { ...outfit('700'), fontSize: 20, lineHeight: 26 },
});
