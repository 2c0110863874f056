/*
 * Lays out the chat screen as a column: suggestion chips, the scrolling conversation and the input
 * bar. It holds no state, so the messages, the draft text and the sending all belong to the
 * parent. A tapped chip and the input bar end in the same callback, told apart only by whether a
 * text is passed. Outside the web, padding lifts the column above the keyboard.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { SuggestionChips } from '@/core/widgets/suggestion_chips';

import type { ChatMessage } from '../../domain/chat';
import { ChatBubble } from './chat_bubble';
import { ChatInputBar } from './chat_input_bar';

interface ChatTabProps {
  messages: readonly ChatMessage[];
  suggestions: readonly string[];
  input: string;
  onChangeInput: (text: string) => void;
  /**
   * With a preset, that text is sent; without one, the draft is meant. The input bar's send button
   * forwards its press event, so the wrapper around this callback must keep dropping arguments, or
   * the event would arrive as the preset.
   */
  onSend: (preset?: string) => void;
  bottomInset: number;
}

/** Career Chat: chips, the conversation and the input bar. */
export function ChatTab({
  messages,
  suggestions,
  input,
  onChangeInput,
  onSend,
  bottomInset,
}: ChatTabProps) {
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <View style={styles.chips}>
        <SuggestionChips
          suggestions={suggestions}
          onSelect={(text) => onSend(text)}
          size="compact"
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ChatBubble message={item} />}
        keyboardShouldPersistTaps="handled"
      />
      <ChatInputBar
        value={input}
        onChangeText={onChangeInput}
        onSend={() => onSend()}
        bottomInset={bottomInset}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { paddingVertical: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 8 },
});
