import MaterialCommunityIcons from '@/core/widgets/icon';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import { useReducedMotion } from '@/core/widgets/reduced_motion';

import { useAfterFirstFrame } from '../after_first_frame';
import { StreakShine } from './streak_shine';

interface StreakChipProps {
  streakCount: number;
  checkInDone: boolean;
  /** Whether the chip may shimmer now; it pauses while the tab is hidden. */
  active: boolean;
  onPress: () => void;
}

/**
 * The check-in chip: solid deep orange with a passing shine while today's check-in is open,
 * a light orange tint once it is done.
 */
export function StreakChip({ streakCount, checkInDone, active, onPress }: StreakChipProps) {
  const theme = useAppTheme();
  const reduceMotion = useReducedMotion();
  const { t } = useTranslation('home');
  // The shine is mounted on first need and then only paused, never part of the first frame.
  const shining = useAfterFirstFrame() && active;
  const [shineMounted, setShineMounted] = useState(false);
  if (shining && !shineMounted) setShineMounted(true);
  const colours = theme.app.streak;
  const content = checkInDone ? colours.done : colours.openContent;
  const label = t('streak.days', { streak: streakCount });

  return (
    <Pressable
      role="button"
      aria-label={t(checkInDone ? 'streak.done' : 'streak.open', { streak: streakCount })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: checkInDone ? colours.doneFill : colours.open,
        },
        pressed && !checkInDone && styles.pressed,
      ]}
      testID="streak-chip"
    >
      {!checkInDone && !reduceMotion && shineMounted ? <StreakShine active={shining} /> : null}
      <View style={styles.content}>
        <MaterialCommunityIcons
          name="fire"
          size={20}
          color={content}
          aria-hidden
          importantForAccessibility="no"
        />
        <Text style={[styles.label, { color: content }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    minWidth: 48,
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.88 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...outfit('700'), fontSize: 15 },
});
