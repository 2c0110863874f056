import { useTranslation } from '@/core/i18n/use_translation';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import { interviewEn } from '../../i18n/en';

/** The field's hint in English. */
export const CHAT_INPUT_HINT = interviewEn.chat.hint;

interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Send what the field holds (the field is read, not the submitted value). */
  onSend: () => void;
  bottomInset: number;
}

export function ChatInputBar({ value, onChangeText, onSend, bottomInset }: ChatInputBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('interview');
  return (
    <View
      testID="chat-input-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.app.divider,
          paddingBottom: 4 + bottomInset,
        },
      ]}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSend()}
        // Keep the keyboard up after sending, as messengers do. The web's TextInput knows only
        // blurOnSubmit and would otherwise drop the focus, so the next message went nowhere.
        submitBehavior="submit"
        blurOnSubmit={false}
        returnKeyType="send"
        placeholder={t('chat.hint')}
        placeholderTextColor={theme.app.mutedText}
        accessibilityLabel={t('chat.message')}
        style={[styles.field, { color: theme.app.text }]}
        cursorColor={theme.colors.primary}
        selectionColor={theme.colors.primary}
      />
      <IconButton
        icon="send"
        iconColor={theme.colors.primary}
        size={24}
        onPress={onSend}
        accessibilityLabel={t('chat.send')}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  field: {
    flex: 1,
    minHeight: 48,
    ...inter('400'),
    fontSize: 15,
    paddingVertical: 8,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  send: { margin: 0, width: 48, height: 48 },
});
