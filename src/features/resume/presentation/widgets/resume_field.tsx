import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

interface ResumeFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Lines shown; more than one makes a multi-line box whose return key adds a line break. */
  lines?: number;
  autoCapitalize?: 'none' | 'words' | 'sentences';
}

/** An outlined box with its label in the primary colour; the focused box gets a 2 dp border. */
export function ResumeField({
  label,
  value,
  onChangeText,
  lines = 1,
  autoCapitalize = 'sentences',
}: ResumeFieldProps) {
  const theme = useAppTheme();
  const multiline = lines > 1;
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      scrollEnabled
      keyboardType="default"
      autoCapitalize={autoCapitalize}
      submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
      outlineColor={theme.colors.outline}
      activeOutlineColor={theme.colors.primary}
      // The resting label takes the primary colour too.
      theme={{ colors: { onSurfaceVariant: theme.colors.primary } }}
      textColor={theme.app.text}
      style={[styles.input, { backgroundColor: theme.colors.surface }]}
      contentStyle={[styles.content, multiline && { textAlignVertical: 'top' }]}
      outlineStyle={styles.outline}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16 },
  content: { ...inter('400') },
  outline: { borderRadius: 12 },
});
