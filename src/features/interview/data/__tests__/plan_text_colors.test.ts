/*
 * Checks that words drawn in a plan accent stay readable on the app's cards, using the real theme
 * and plan colours. Small helpers parse a hex colour, blend a tint over a card and compute the
 * WCAG contrast ratio. Both suites cross each accent with the light and the dark card, so a new
 * accent is covered without touching the tests.
 */
import { AppTheme } from '@/core/config/theme';

import { planColors, planTextColor } from '../roadmap_content';

type Rgb = readonly [number, number, number];

const rgbOf = (hex: string): Rgb => {
  // '#3B82F6' becomes [59, 130, 246]; digits after the sixth, such as an alpha pair, are ignored.
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const over = (top: Rgb, alpha: number, below: Rgb): Rgb =>
  top.map((channel, i) => channel * alpha + below[i]! * (1 - alpha)) as unknown as Rgb;
const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: Rgb, b: Rgb) => {
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

const cards = [
  ['light', false, AppTheme.lightTheme.app.card.backgroundColor],
  ['dark', true, AppTheme.darkTheme.app.card.backgroundColor],
] as const;

describe('words in a plan accent colour', () => {
  // The percentage tag is tinted at 12 %, the focus label at 10 %: the stronger tint is the test.
  it.each(
    Object.entries(planColors).flatMap(([hue, accent]) =>
      cards.map(([theme, dark, card]) => ({ hue, accent, theme, dark, card: String(card) })),
    ),
  )('$hue reads at 4.5:1 on its tint on a $theme card', ({ accent, dark, card }) => {
    const background = over(rgbOf(accent), 0.12, rgbOf(card));
    expect(contrast(rgbOf(planTextColor(accent, dark)), background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the accent itself where it reads well enough', () => {
  it.each(
    Object.entries(planColors).flatMap(([hue, accent]) =>
      cards.map(([theme, dark, card]) => ({ hue, accent, theme, dark, card: String(card) })),
    ),
  )(
    '$hue on a $theme card is drawn in the accent when the accent reads at 4.5:1',
    ({ accent, dark, card }) => {
      const background = over(rgbOf(accent), 0.12, rgbOf(card));
      const accentPasses = contrast(rgbOf(accent), background) >= 4.5;
      // Holds both ways: a passing accent must be kept, and a failing one must be swapped for
      // another shade.
      expect(planTextColor(accent, dark) === accent).toBe(accentPasses);
    },
  );
});
