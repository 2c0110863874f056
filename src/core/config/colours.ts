/** Every colour of the app, each named once. `md` names come from Material's palette. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#1A1A1A',

  slate50: '#F8FAFC',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate600: '#475569',
  slate800: '#1E293B',
  slate900: '#0F172A',
  mist: '#ECEFF3',

  ink: '#090A0F',
  navy: '#151724',
  navyRaised: '#1E2135',
  navyBubble: '#1E2133',

  indigo300: '#A5B4FC',
  indigo400: '#818CF8',
  indigo500: '#6366F1',
  indigo600: '#4F46E5',
  violet400: '#A78BFA',
  violet500: '#8B5CF6',
  violet600: '#7C3AED',
  purple500: '#A855F7',
  blue400: '#60A5FA',
  blue600: '#2563EB',
  emerald100: '#D1FAE5',
  emerald400: '#34D399',
  emerald500: '#10B981',
  emerald700: '#047857',
  green300: '#86EFAC',
  green600: '#16A34A',
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red700: '#B91C1C',
  amber400: '#FBBF24',
  amber500: '#F59E0B',
  amber700: '#B45309',
  amber800: '#92400E',
  orange400: '#FB923C',
  orange700: '#C2410C',
  orange800: '#9A3412',

  mdIndigo50: '#E8EAF6',
  mdIndigo100: '#C5CAE9',
  mdDeepPurple50: '#EDE7F6',
  mdGreen50: '#E8F5E9',
  mdGreen100: '#C8E6C9',
  mdGreen800: '#2E7D32',
  mdDeepOrange800: '#D84315',
  mdDeepOrange900: '#BF360C',
  mdGrey200: '#EEEEEE',
  mdGrey300: '#E0E0E0',
  mdGrey400: '#BDBDBD',
  mdGrey500: '#9E9E9E',
  mdGrey600: '#757575',
  mdGrey700: '#616161',
  ringGrey: '#D6D6D6',
} as const;

/** A "#RRGGBB" colour at an opacity from 0 to 1, as "rgba(r, g, b, a)". */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The accent hues that content names (tiles, exam statuses, sub-scores). */
export type AccentName = 'blue' | 'orange' | 'green' | 'purple' | 'indigo' | 'red' | 'amber';

type Pair = readonly [string, string];

/** Colours by what they mean; each theme gives every role its colour. */
export interface ColourRoles {
  screenBackground: string;
  surface: string;
  text: string;
  mutedText: string;
  /** Text and icons drawn on a filled colour (primary, error, gradients). */
  onAccent: string;
  cardBorder: string;
  /** Hairlines between bars and content. */
  divider: string;
  /** The dimmed page behind a sheet. */
  scrim: string;
  tabUnselected: string;
  /** Words in the primary colour (a selected tab's label, a text button): the shade of the
   * primary that reads as text on this theme's backgrounds and surfaces. */
  primaryText: string;
  /** Ripple of a tab in a top tab bar. */
  tabPress: string;
  /** A confirmed item, such as a sector the user can apply for. */
  success: string;
  /** The assistant's sparkle. */
  sparkle: string;
  /** Locked steps of the roadmap. */
  locked: string;
  /** A soft shadow under a floating button. */
  floatingShadow: string;

  /** Accent hues named by content, each in the shade that reads on this theme's surfaces. */
  accent: Record<AccentName, string>;
  /** Opacity of the tint behind an accent icon or label. */
  accentTintAlpha: number;

  score: { poor: string; fair: string; good: string; track: string };
  /** A score tone's words on its own tint (a keyword chip): a shade of the tone that reads as text. */
  scoreText: { poor: string; fair: string; good: string };
  scoreBanner: { gradient: Pair; border: string };
  review: { panel: string; heading: string; body: string; handle: string };

  stage: {
    done: string;
    doneFill: string;
    doneName: string;
    active: string;
    activeFill: string;
    pending: string;
    pendingText: string;
    connectorPending: string;
    /** Fill of the current-stage chip. */
    chipFill: string;
  };
  profileMatch: { fill: string; border: string; accent: string };
  applyBarBorder: string;

  streak: {
    open: string;
    openContent: string;
    done: string;
    doneFill: string;
    /** The sweep of light across the open chip: clear, bright, clear. */
    shine: readonly [string, string, string];
  };
  profileRingTrack: string;
  jobTag: { text: string; fill: string };
  remoteBadge: { text: string; fill: string };
  suggestionChip: { border: string; compactBorder: string };

  chatBubble: { coach: string; coachText: string; userText: string };
  mockInterviewIcon: string;
  evaluation: { headline: string; border: string };
  roadmapHeader: { gradient: Pair; border: string; accent: string; track: string };

  premium: { gradient: Pair; content: string; arrowFill: string };
  referral: { card: string; border: string; codeBox: string; codeBoxBorder: string };
}

const p = palette;

/** Roles that look the same in both themes. */
export const sharedRoles = {
  onAccent: p.white,
  scrim: withAlpha(p.black, 0.45),
  success: p.emerald500,
  sparkle: p.indigo600,
  locked: p.mdGrey500,
  floatingShadow: `0px 4px 12px ${withAlpha(p.slate900, 0.25)}`,
  score: { poor: p.red500, fair: p.amber500, good: p.emerald500, track: p.ringGrey },
  mockInterviewIcon: p.amber500,
  premium: {
    gradient: [p.amber500, p.red500],
    content: p.white,
    arrowFill: withAlpha(p.white, 0.2),
  },
} as const satisfies Partial<ColourRoles>;

const stage = {
  // The ring and the word "Done" keep this green in both themes, as the tracker's look asks.
  done: p.emerald500,
  doneFill: withAlpha(p.emerald500, 0.12),
  active: p.indigo600,
  activeFill: withAlpha(p.indigo600, 0.15),
  pending: p.mdGrey400,
  connectorPending: p.mdGrey200,
  chipFill: withAlpha(p.indigo600, 0.08),
};
const streak = {
  // Deep orange dark enough for the white words on it.
  open: p.mdDeepOrange900,
  openContent: p.white,
  shine: [withAlpha(p.white, 0), withAlpha(p.white, 0.38), withAlpha(p.white, 0)] as const,
};
const review = { handle: p.mdGrey400 };
const codeBoxBorder = withAlpha(p.mdGrey500, 0.3);
const evaluationHeadline = p.green600;
const roadmapAccent = p.indigo500;

export const lightRoles: ColourRoles = {
  ...sharedRoles,
  screenBackground: p.slate50,
  surface: p.white,
  text: p.slate900,
  mutedText: p.slate600,
  cardBorder: p.slate200,
  divider: p.slate200,
  // Material's grey 700: the 500 of the dark theme is too faint as text on white.
  tabUnselected: p.mdGrey700,
  primaryText: p.indigo600,
  locked: p.mdGrey700,
  tabPress: withAlpha(p.indigo600, 0.08),
  accent: {
    blue: p.blue600,
    orange: p.orange700,
    green: p.emerald700,
    purple: p.violet600,
    indigo: p.indigo600,
    red: p.red600,
    amber: p.amber800,
  },
  accentTintAlpha: 0.12,
  scoreBanner: { gradient: [p.mdIndigo50, p.mdDeepPurple50], border: p.mdIndigo100 },
  scoreText: { poor: p.red700, fair: p.amber800, good: p.emerald700 },
  review: { ...review, panel: p.white, heading: p.nearBlack, body: p.mdGrey700 },
  stage: { ...stage, doneName: p.slate800, pendingText: p.mdGrey700 },
  profileMatch: { fill: p.mdGreen50, border: p.mdGreen100, accent: p.mdGreen800 },
  applyBarBorder: p.mdGrey300,
  streak: { ...streak, done: p.orange800, doneFill: withAlpha(p.orange800, 0.12) },
  profileRingTrack: withAlpha(p.indigo600, 0.14),
  jobTag: { text: p.indigo600, fill: withAlpha(p.indigo600, 0.12) },
  remoteBadge: { text: p.emerald700, fill: p.emerald100 },
  suggestionChip: { border: p.slate200, compactBorder: p.slate300 },
  chatBubble: { coach: p.mist, coachText: p.slate800, userText: p.white },
  evaluation: { headline: evaluationHeadline, border: p.green300 },
  roadmapHeader: {
    gradient: [withAlpha(roadmapAccent, 0.12), withAlpha(p.purple500, 0.06)],
    border: withAlpha(roadmapAccent, 0.2),
    accent: roadmapAccent,
    track: withAlpha(roadmapAccent, 0.15),
  },
  referral: { card: p.mdIndigo50, border: p.mdIndigo100, codeBox: p.white, codeBoxBorder },
};

export const darkRoles: ColourRoles = {
  ...sharedRoles,
  screenBackground: p.ink,
  surface: p.navy,
  text: p.slate50,
  mutedText: p.slate400,
  cardBorder: withAlpha(p.white, 0.08),
  divider: withAlpha(p.white, 0.08),
  tabUnselected: p.mdGrey500,
  // The primary itself (indigo 500) is below 4.5:1 as text on the dark background and surfaces.
  primaryText: p.indigo400,
  tabPress: withAlpha(p.white, 0.08),
  accent: {
    blue: p.blue400,
    orange: p.orange400,
    green: p.emerald400,
    purple: p.violet400,
    indigo: p.indigo400,
    red: p.red400,
    amber: p.amber400,
  },
  accentTintAlpha: 0.18,
  // Red 500 is below 4.5:1 as words on its own tint over the dark surfaces.
  score: { poor: p.red400, fair: p.amber500, good: p.emerald500, track: p.ringGrey },
  scoreBanner: { gradient: [p.navyRaised, p.navy], border: withAlpha(p.white, 0.08) },
  scoreText: { poor: p.red400, fair: p.amber400, good: p.emerald400 },
  review: { ...review, panel: p.navy, heading: p.white, body: p.mdGrey500 },
  // The light theme's slate name would vanish on the dark background.
  stage: { ...stage, doneName: p.slate50, pendingText: p.mdGrey500 },
  profileMatch: { fill: p.navyRaised, border: withAlpha(p.white, 0.08), accent: p.emerald500 },
  applyBarBorder: withAlpha(p.white, 0.12),
  streak: { ...streak, done: p.orange400, doneFill: withAlpha(p.orange400, 0.16) },
  profileRingTrack: withAlpha(p.indigo500, 0.22),
  jobTag: { text: p.indigo300, fill: withAlpha(p.indigo500, 0.12) },
  remoteBadge: { text: p.emerald400, fill: withAlpha(p.emerald400, 0.14) },
  suggestionChip: { border: withAlpha(p.white, 0.12), compactBorder: withAlpha(p.white, 0.16) },
  chatBubble: { coach: p.navyBubble, coachText: p.white, userText: p.white },
  evaluation: { headline: evaluationHeadline, border: withAlpha(p.green300, 0.5) },
  roadmapHeader: {
    gradient: [withAlpha(roadmapAccent, 0.22), withAlpha(p.purple500, 0.12)],
    border: withAlpha(roadmapAccent, 0.35),
    accent: roadmapAccent,
    track: withAlpha(roadmapAccent, 0.15),
  },
  referral: {
    card: p.navyRaised,
    border: withAlpha(p.white, 0.12),
    codeBox: withAlpha(p.black, 0.26),
    codeBoxBorder,
  },
};
