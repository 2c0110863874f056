import { View } from 'react-native';

// The native twin, for its type only: at run time this path is this file.
import type * as native from './progress_ring';
import { ringParts } from './ring_geometry';

// The page's own SVG elements: react-native-svg's web build brings every element it has into the
// first load (about 120 KB of the heap at start) to draw two circles.
const fill = { position: 'absolute', inset: 0 } as const;

/** A circular progress ring over a full track, filled clockwise from twelve o'clock. */
export const ProgressRing: typeof native.ProgressRing = function ProgressRing(props) {
  const { frame, size, track, arc, arcTestID, children } = ringParts(props);
  return (
    <View {...frame}>
      <svg width={size} height={size} style={fill}>
        <circle {...track} />
        {arc ? <circle data-testid={arcTestID} {...arc} /> : null}
      </svg>
      {children}
    </View>
  );
};
