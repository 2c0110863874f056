import { useWindowDimensions } from 'react-native';

/**
 * The narrowest a paragraph may get, in dp at font scale 1, before it reads as a word or two a
 * line: below it the row's other parts move above or below the text instead of beside it.
 */
export const READABLE_TEXT_WIDTH = 150;

/** How wide the text of a row is, at font scale 1, once the row's other parts are laid beside it. */
export function textWidthBeside(windowWidth: number, fontScale: number, taken: number): number {
  return (windowWidth - taken) / Math.max(fontScale, 1);
}

/**
 * Whether a row's text keeps a readable width beside its other parts. `taken` is every dp across
 * the window that is not the text: the screen's and the card's padding, the gaps, the icon, ring
 * or button beside it. Decided from the window's width and the font scale, so it holds on every
 * platform alike: Android's system font size and a browser zoomed to 200 % both narrow the text.
 */
export function fitsBeside(
  windowWidth: number,
  fontScale: number,
  taken: number,
  minimum: number = READABLE_TEXT_WIDTH,
): boolean {
  return textWidthBeside(windowWidth, fontScale, taken) >= minimum;
}

/**
 * How many equal tiles of at least `minimum` dp (at font scale 1) fit side by side in the width
 * left once `taken` is set aside, each `gap` apart: `count`, half of it, or one.
 */
export function tileColumns(
  windowWidth: number,
  fontScale: number,
  { count, minimum, taken, gap }: { count: number; minimum: number; taken: number; gap: number },
): number {
  for (const columns of [count, Math.ceil(count / 2)]) {
    const each = (windowWidth - taken - gap * (columns - 1)) / columns;
    if (each / Math.max(fontScale, 1) >= minimum) return columns;
  }
  return 1;
}

/**
 * Whether parts that stay on screen while a page scrolls (bars, a banner) leave the page at least
 * `minimum` dp of height. `fixed` is their height at font scale 1; being mostly text, they grow
 * with the font, so the window's height is taken in units of the font scale.
 */
export function leavesRoomBelow(
  windowHeight: number,
  fontScale: number,
  fixed: number,
  minimum: number,
): boolean {
  return windowHeight / Math.max(fontScale, 1) - fixed >= minimum;
}

/** `fitsBeside` for the current window: true while the row may keep its parts side by side. */
export function useFitsBeside(taken: number, minimum?: number): boolean {
  const { width, fontScale } = useWindowDimensions();
  return fitsBeside(width, fontScale, taken, minimum);
}

/** `tileColumns` for the current window. */
export function useTileColumns(options: Parameters<typeof tileColumns>[2]): number {
  const { width, fontScale } = useWindowDimensions();
  return tileColumns(width, fontScale, options);
}

/** `leavesRoomBelow` for the current window. */
export function useLeavesRoomBelow(fixed: number, minimum: number): boolean {
  const { height, fontScale } = useWindowDimensions();
  return leavesRoomBelow(height, fontScale, fixed, minimum);
}
