import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One entrance on both platforms: each section rises this far, this fast, a little after the one
// above it.
export const FADE_SLIDE_MS = 320;
export const FADE_SLIDE_STAGGER_MS = 50;
export const FADE_SLIDE_RISE_DP = 14;

export interface FadeSlideInProps {
  /** Position in the page: later sections start a little later. */
  order?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
