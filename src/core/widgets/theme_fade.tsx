/*
 * Paints the current background behind its children and, when that colour changes, lays the old
 * colour over them and fades it out. The effect compares the new colour with the remembered one,
 * mounts the overlay through state, and removes it once the animation has finished.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from './reduced_motion';

export const THEME_FADE_MS = 200;

/**
 * On a theme switch, the old background fades off the new screen over 200 ms, linearly; with the
 * system's reduced motion the new theme is simply there.
 */
export function ThemeFade({ background, children }: { background: string; children: ReactNode }) {
  const previous = useRef(background);
  const [fadeFrom, setFadeFrom] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    // Nothing fades on the first mount, where both colours are the same.
    if (previous.current === background) return;
    const from = previous.current;
    // Moved on before the reduced-motion return, so the next switch compares against the colour
    // now showing.
    previous.current = background;
    if (reduceMotion) return;
    setFadeFrom(from);
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // A stopped animation reports finished as false, so a fade cut short by another switch does
    // not remove the overlay of the new one.
    animation.start(({ finished }) => finished && setFadeFrom(null));
    return () => animation.stop();
  }, [background, opacity, reduceMotion]);

  return (
    <View style={[styles.root, { backgroundColor: background }]}>
      {children}
      {fadeFrom ? (
        <Animated.View
          pointerEvents="none"
          testID="theme-fade"
          style={[StyleSheet.absoluteFill, { backgroundColor: fadeFrom, opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
