import { StyleSheet } from 'react-native';

/** Where a progress ring's track and arc sit in a square of `size`, filled clockwise from twelve. */
export function ringGeometry(size: number, stroke: number, fraction: number) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, fraction));
  const centre = size / 2;
  return {
    centre,
    radius,
    filled,
    dashArray: `${circumference * filled} ${circumference}`,
    // Round ends, except on a full ring where they would overlap.
    linecap: filled < 1 ? ('round' as const) : ('butt' as const),
    rotation: `rotate(-90 ${centre} ${centre})`,
  };
}

export const ringStyles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
