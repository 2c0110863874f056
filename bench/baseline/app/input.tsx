import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * The keystroke floor: one controlled field on the same stack, its text echoed in one line.
 * Marks its first frame like the start screen, so the benchmark can wait for it the same way.
 */
export default function FloorInput() {
  const [text, setText] = useState('');
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setTimeout(() => console.log('Floor first frame'), 0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID="tab-page-Search" style={styles.page}>
      <TextInput
        accessibilityLabel="Search jobs"
        value={text}
        onChangeText={setText}
        autoComplete="off"
        autoCorrect={false}
        style={styles.field}
      />
      <Text variant="bodyLarge">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  field: { borderWidth: 1, borderRadius: 16, padding: 14, fontSize: 16 },
});
