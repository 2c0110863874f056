/*
 * Drives the snackbar queue through a button that shows a list of messages, with fake timers
 * standing in for the display time. The tests follow a message from being shown, through its
 * timeout or its action, to the next one taking its place, and check what is read aloud and how
 * long text is laid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';

import { type SnackbarMessage, useSnackbar } from '@/core/widgets/snackbar_host';
import { renderWithProviders } from '@test/render';

function Trigger({ messages }: { messages: SnackbarMessage[] }) {
  const snackbar = useSnackbar();
  // One press hands over all messages in array order within the same handler, so the later ones
  // have to wait their turn.
  return (
    <Pressable accessibilityRole="button" onPress={() => messages.forEach(snackbar.show)}>
      <Text>show</Text>
    </Pressable>
  );
}

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows messages one after another, four seconds each by default', async () => {
    await renderWithProviders(<Trigger messages={[{ message: 'first' }, { message: 'second' }]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The two steps stand on either side of the four-second mark: at 3900 ms the first message is
    // still up, at 4100 ms the second has replaced it.
    await act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('first')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('keeps a persistent message until its action is used', async () => {
    const undo = jest.fn();
    await renderWithProviders(
      <Trigger
        messages={[
          { message: 'removed', persistent: true, action: { label: 'Undo', onPress: undo } },
          { message: 'next' },
        ]}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    // A minute is fifteen times the default display time, so an ordinary message would be long
    // gone. The queued one must wait as well.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('removed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('removed')).toBeNull();
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('reads each message out as it comes up, with its action', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Clears calls that an earlier spy on the same method may have left, since the test compares
    // the complete call list.
    announce.mockClear();
    await renderWithProviders(
      <Trigger
        messages={[
          {
            message: 'Saved removed from bookmarks',
            action: { label: 'Undo', onPress: jest.fn() },
          },
          { message: 'second' },
        ]}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    // The action label follows the message after a full stop. The second message is not announced
    // while it waits, only once it comes up.
    expect(announce.mock.calls).toEqual([['Saved removed from bookmarks. Undo']]);
    await act(() => jest.advanceTimersByTime(4100));
    expect(announce.mock.calls).toEqual([['Saved removed from bookmarks. Undo'], ['second']]);
    announce.mockRestore();
  });

  it('wraps a long unbroken message within the bar and cuts it after four lines', async () => {
    // The 5000 letters have no space to break at, so wrapping has to happen inside the word.
    const message = `Opening official application page for ${'a'.repeat(5000)}...`;
    await renderWithProviders(<Trigger messages={[{ message }]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    const text = screen.getByText(message);
    // Below its longest word, so the line breaks inside the word instead of running on.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ minWidth: 0 });
    // Layout is not computed in the test renderer, so the limit is checked as a prop and not by
    // counting drawn lines.
    expect(text.props.numberOfLines).toBe(4);
  });
});
