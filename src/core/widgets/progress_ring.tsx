import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringCircles, ringStyles } from './ring_geometry';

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
  const { track, arc } = ringCircles(size, stroke, fraction, { colour, trackColour });
  return (
    <View style={[{ width: size, height: size }, ringStyles.ring, style]} {...viewProps}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...track} />
        {arc ? <Circle testID={arcTestID} {...arc} /> : null}
      </Svg>
      {children}
    </View>
  );
}
