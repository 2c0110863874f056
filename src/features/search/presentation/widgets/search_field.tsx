import MaterialCommunityIcons from '@/core/widgets/icon';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { inter } from '@/core/config/fonts';
import { type AppThemeValue, useAppTheme } from '@/core/config/theme';

import { type FieldText, useFieldText } from '../field_text';

interface SearchFieldProps {
  /** The field's text. Only the text input itself reads it, so a key redraws nothing else. */
  text: FieldText;
  /** Whether the text is more than nothing: the clear button shows while it is. */
  hasText: boolean;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** The clear button's accessible name. */
  clearLabel: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/**
 * One-line filled query field with a search icon and, while it holds text, a clear button.
 * Memoised: a keystroke redraws the text input; the box, the icon and the clear button only
 * when focus, theme or language change, or when the field fills or empties.
 */
export const SearchField = memo(function SearchField({
  text,
  hasText,
  placeholder,
  label,
  clearLabel,
  onChangeText,
  onClear,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const boxStyle = useMemo(
    () => [
      styles.field,
      {
        backgroundColor: theme.colors.elevation.level2,
        borderColor: focused ? theme.colors.primary : 'transparent',
      },
    ],
    [theme, focused],
  );
  const inputStyle = useMemo(
    () => [styles.input, inter('400'), { color: theme.app.text }],
    [theme],
  );
  return (
    <View style={boxStyle}>
      <MaterialCommunityIcons
        name="magnify"
        size={24}
        color={focused ? theme.colors.primary : theme.app.mutedText}
        style={styles.leading}
        aria-hidden
        importantForAccessibility="no"
      />
      <QueryInput
        text={text}
        placeholder={placeholder}
        label={label}
        theme={theme}
        style={inputStyle}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {/* Hidden rather than unmounted while the field is empty: the first and the last key of a
          query then only restyle it. */}
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        hitSlop={4}
        style={({ pressed }) => [
          styles.clear,
          pressed && styles.pressed,
          !hasText && styles.hidden,
        ]}
      >
        <MaterialCommunityIcons
          name="close"
          size={22}
          color={theme.app.mutedText}
          aria-hidden
          importantForAccessibility="no"
        />
      </Pressable>
    </View>
  );
});

interface QueryInputProps {
  text: FieldText;
  placeholder: string;
  label: string;
  theme: AppThemeValue;
  style: (TextStyle | ViewStyle)[];
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

const QueryInput = memo(function QueryInput({
  text,
  placeholder,
  label,
  theme,
  style,
  onChangeText,
  onFocus,
  onBlur,
}: QueryInputProps) {
  const value = useFieldText(text);
  // A browser restyles a field's hint on every change of its value, though the hint shows only
  // while the field is empty: on the web it is set only then.
  const hint = value.length > 0 && Platform.OS === 'web' ? undefined : placeholder;
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={theme.app.mutedText}
      accessibilityLabel={label}
      returnKeyType="search"
      autoComplete="off"
      autoCorrect={false}
      selectionColor={theme.colors.primary}
      cursorColor={theme.colors.primary}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1.5,
    minHeight: 56,
    paddingStart: 14,
    paddingEnd: 4,
  },
  leading: { marginEnd: 10 },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 14,
    // The field's own border shows focus; the browser's focus ring would draw a second box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.6 },
  hidden: { display: 'none' },
});
