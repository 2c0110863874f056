import { useEffect, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useReducedMotion } from './reduced_motion';

/**
 * For the .web files: a CSS animation as react-native-web compiles it (the keyframes become a CSS
 * @keyframes rule). React Native's style types do not list these properties. It runs in the
 * browser's compositor, with no script per frame.
 */
export interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle | TextStyle>;
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode?: 'both' | 'forwards' | 'backwards';
  animationIterationCount?: number | 'infinite';
}

export const cssAnimation = (animation: CssAnimation) => animation as unknown as ViewStyle;

export const cssDelay = (ms: number) => ({ animationDelay: `${ms}ms` }) as unknown as ViewStyle;

/**
 * True until a one-off animation of this length has had time to finish. The style is then
 * dropped: a CSS animation would start again each time its tab comes back from being hidden.
 * Never true when the system asks for reduced motion.
 */
export function usePlaysOnce(totalMs: number, enabled: boolean): boolean {
  const reduceMotion = useReducedMotion();
  const [playing, setPlaying] = useState(enabled && !reduceMotion);
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setPlaying(false), totalMs + 50);
    return () => clearTimeout(timer);
    // The length is fixed at the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return playing;
}
