import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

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

interface RingColours {
  colour: string;
  trackColour: string;
}

/**
 * A progress ring's two circles in a square of `size`: the full track, and the arc filled
 * clockwise from twelve o'clock (none when nothing is filled). The attributes are named as
 * react-native-svg and the page's own SVG elements both take them.
 */
export function ringCircles(
  size: number,
  stroke: number,
  fraction: number,
  { colour, trackColour }: RingColours,
) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, fraction));
  const centre = size / 2;
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: stroke, fill: 'none' };
  return {
    track: { ...circle, stroke: trackColour },
    arc:
      filled > 0
        ? {
            ...circle,
            stroke: colour,
            // Round ends, except on a full ring where they would overlap.
            strokeLinecap: filled < 1 ? ('round' as const) : ('butt' as const),
            strokeDasharray: `${circumference * filled} ${circumference}`,
            transform: `rotate(-90 ${centre} ${centre})`,
          }
        : null,
  };
}

const ringStyles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * What both rings draw from their props: the square view around the ring (with the rest of the
 * props), its two circles, and what goes in the middle. Each twin only picks its SVG elements.
 */
export function ringParts({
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
  return {
    frame: { ...viewProps, style: [{ width: size, height: size }, ringStyles.ring, style] },
    size,
    arcTestID,
    children,
    ...ringCircles(size, stroke, fraction, { colour, trackColour }),
  };
}
