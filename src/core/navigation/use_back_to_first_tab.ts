import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back on the shell, as common apps do it: from another tab it goes to the first
 * (Home); on Home it is left to the system, which leaves the app. Listens only while the shell
 * is focused, so a routed screen above it is popped by the router as usual.
 */
export function useBackToFirstTab(selected: number, select: (index: number) => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (selected === 0) return false;
        select(0);
        return true;
      });
      return () => subscription.remove();
    }, [selected, select]),
  );
}
