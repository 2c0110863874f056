import MaterialCommunityIcons from '@/core/widgets/icon';
import { memo, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/**
 * One-line filled query field with a search icon and, while it holds text, a clear button.
 * Memoised: the results' update after a keystroke redraws the screen but not the field.
 */
export const SearchField = memo(function SearchField({
  value,
  placeholder,
  onChangeText,
  onClear,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('search');
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: theme.colors.elevation.level2,
          borderColor: focused ? theme.colors.primary : 'transparent',
        },
      ]}
    >
      <MaterialCommunityIcons
        name="magnify"
        size={24}
        color={focused ? theme.colors.primary : theme.app.mutedText}
        style={styles.leading}
        aria-hidden
        importantForAccessibility="no"
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.app.mutedText}
        accessibilityLabel={t('field.label')}
        returnKeyType="search"
        autoComplete="off"
        autoCorrect={false}
        selectionColor={theme.colors.primary}
        cursorColor={theme.colors.primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, inter('400'), { color: theme.app.text }]}
      />
      {value.length > 0 ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t('field.clear')}
          hitSlop={4}
          style={({ pressed }) => [styles.clear, pressed && { opacity: 0.6 }]}
        >
          <MaterialCommunityIcons
            name="close"
            size={22}
            color={theme.app.mutedText}
            aria-hidden
            importantForAccessibility="no"
          />
        </Pressable>
      ) : null}
    </View>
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
});
