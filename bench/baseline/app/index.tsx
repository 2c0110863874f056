/*
 * Shows one line of text and, once it has mounted, logs the line the benchmark takes as this
 * page's first frame.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * Kept at module level, so a later mount does not log again.
 */
let logged = false;

/** One line of text; marks its first frame the way the app's Home marks "app_opened". */
export default function FloorScreen() {
  useEffect(() => {
    if (logged) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Queued from inside the frame callback, so the line is logged after that callback returns.
      timer = setTimeout(() => {
        logged = true;
        console.log('Floor first frame');
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text variant="bodyLarge" style={{ fontFamily: 'Inter_400Regular' }}>
        Hello from the floor
      </Text>
    </View>
  );
}
