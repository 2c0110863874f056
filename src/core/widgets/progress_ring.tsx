import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type ProgressRingProps = Omit<ViewProps, 'children'> & {
  size: number;
  stroke: number;
  /** Share of the circle drawn; held to 0-1. */
  fraction: number;
  colour: string;
  trackColour: string;
  arcTestID?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
};

/** A circular progress ring over a full track, filled clockwise from twelve o'clock. */
export function ProgressRing({
  size,
  stroke,
  fraction,
  colour,
  trackColour,
  arcTestID,
  style,
  children,
  ...viewProps
}: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, fraction));
  const centre = size / 2;
  return (
    <View style={[{ width: size, height: size }, styles.ring, style]} {...viewProps}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColour}
          strokeWidth={stroke}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            testID={arcTestID}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colour}
            strokeWidth={stroke}
            // Round ends, except on a full ring where they would overlap.
            strokeLinecap={filled < 1 ? 'round' : 'butt'}
            strokeDasharray={`${circumference * filled} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
