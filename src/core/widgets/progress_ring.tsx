import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { type ProgressRingProps, ringParts } from './ring_geometry';

export type { ProgressRingProps } from './ring_geometry';

/** A circular progress ring over a full track, filled clockwise from twelve o'clock. */
export function ProgressRing(props: ProgressRingProps) {
  const { frame, size, track, arc, arcTestID, children } = ringParts(props);
  return (
    <View {...frame}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...track} />
        {arc ? <Circle testID={arcTestID} {...arc} /> : null}
      </Svg>
      {children}
    </View>
  );
}
