import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, ringStyles } from './ring_geometry';

export type ProgressRingProps = Omit<ViewProps, 'children'> & {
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
  const ring = ringGeometry(size, stroke, fraction);
  return (
    <View style={[{ width: size, height: size }, ringStyles.ring, style]} {...viewProps}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={trackColour}
          strokeWidth={stroke}
          fill="none"
        />
        {ring.filled > 0 ? (
          <Circle
            testID={arcTestID}
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            stroke={colour}
            strokeWidth={stroke}
            strokeLinecap={ring.linecap}
            strokeDasharray={ring.dashArray}
            fill="none"
            transform={ring.rotation}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}
