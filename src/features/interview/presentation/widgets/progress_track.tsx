/*
 * Draws a progress bar as a filled box inside a clipped, rounded track and reports the same
 * progress to screen readers.
 */
import { StyleSheet, View } from 'react-native';

interface ProgressTrackProps {
  /** From 0 to 1. */
  value: number;
  color: string;
  trackColor: string;
  height: number;
  label: string;
}

/** A rounded bar filled to a fraction. */
export function ProgressTrack({ value, color, trackColor, height, label }: ProgressTrackProps) {
  // Out-of-range values are clamped: 1.3 fills the bar and -0.2 leaves it empty. The spoken figure
  // drops decimals, so 0.666 reads as 66.
  const fraction = Math.min(Math.max(value, 0), 1);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.trunc(fraction * 100) }}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: trackColor }]}
    >
      <View
        style={{
          width: `${fraction * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/**
 * Flex gives the track its width, so the parent must be a row.
 */
const styles = StyleSheet.create({
  track: { flex: 1, overflow: 'hidden' },
});
