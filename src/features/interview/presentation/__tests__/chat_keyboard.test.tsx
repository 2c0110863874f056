/*
 * Checks that the chat tab makes room for the Android keyboard and gives it back. Keyboard events
 * are emitted by hand, and the result is read as bottom padding on the view that wraps the message
 * field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ChatTab } from '../widgets/chat_tab';

const noop = () => {};

/** The view that keeps the chat clear of the keyboard: the nearest one above the field that lays out. */
function keyboardAvoider() {
  // Climbs from the field by its onLayout handler, so the test does not depend on how many views
  // lie between.
  let node = screen.getByLabelText('Message').parent;
  while (node && node.props.onLayout === undefined) node = node.parent;
  if (!node) throw new Error('nothing above the message field follows the keyboard');
  return node;
}

async function showKeyboard(top: number, height: number) {
  await act(async () => {
    // Android reports the keyboard once it is up (iOS before it moves).
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: top, width: 412, height },
    });
  });
}

describe('chat and the Android keyboard', () => {
  it('lifts the input bar above the keyboard and lets it down when the keyboard goes', async () => {
    await renderWithProviders(
      <ChatTab
        messages={[]}
        suggestions={[]}
        input=""
        onChangeInput={noop}
        onSend={noop}
        bottomInset={0}
      />,
    );
    const layout = { x: 0, y: 0, width: 412, height: 800 };
    // Nothing is measured under Jest, so the frame is supplied: its bottom at 800 less the
    // keyboard's top at 500 gives the 300 of padding expected below.
    await fireEvent(keyboardAvoider(), 'layout', { nativeEvent: { layout }, persist: noop });

    await showKeyboard(500, 300);
    expect(StyleSheet.flatten(keyboardAvoider().props.style)).toMatchObject({ paddingBottom: 300 });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    // Missing padding counts as zero.
    expect(StyleSheet.flatten(keyboardAvoider().props.style).paddingBottom ?? 0).toBe(0);
  });
});
