/*
 * Renders one chat message as a row holding a width-capped bubble. A single flag on the message
 * drives the whole look: which end of the row the bubble sits at, its background and text colours,
 * which bottom corner is squared, and the row's test ID. The component keeps no state of its own,
 * and the text can be selected for copying.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import type { ChatMessage } from '../../domain/chat';

const RADIUS = 16;

/** One message: the user's on the right in the primary colour, the coach's on the left. */
export function ChatBubble({ message }: { message: ChatMessage }) {
  const theme = useAppTheme();
  // The cap follows rotation and resizing because the hook re-renders on a change: a window 400
  // wide allows a bubble of 300.
  const { width } = useWindowDimensions();
  const user = message.isUser;
  const bubble = theme.app.chatBubble;
  const background = user ? theme.colors.primary : bubble.coach;
  const color = user ? bubble.userText : bubble.coachText;
  return (
    <View
      style={[styles.row, user ? styles.userRow : styles.coachRow]}
      testID={user ? 'chat-message-user' : 'chat-message-coach'}
    >
      <View
        style={[
          styles.bubble,
          { maxWidth: width * 0.75, backgroundColor: background },
          // The corner nearest the sender stays square.
          user ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 },
        ]}
        testID="chat-bubble"
      >
        <Text selectable style={[styles.text, { color }]}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  userRow: { justifyContent: 'flex-end' },
  coachRow: { justifyContent: 'flex-start' },
  bubble: {
    borderRadius: RADIUS,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { ...inter('400'), fontSize: 14, lineHeight: 14 * 1.4 },
});
