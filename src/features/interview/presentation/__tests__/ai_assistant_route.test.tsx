/*
 * Runs the coach screen inside a real router stack and checks that leaving it throws the
 * conversation away. One test pushes the route, sends a suggestion, goes back halfway through the
 * reply delay and opens the route again. Fake timers drive the clock, so the pending reply can be
 * placed on either side of the close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '@test/render';

import { chatGreeting } from '../../data/chat_content';
import { AiAssistantScreen } from '../screens/ai_assistant_screen';

// The native pager has no Jest mock: a plain view stands in, every page in the tree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'));

describe('the /ai-assistant route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts afresh after being closed with a reply still pending', async () => {
    // Spied before rendering, so a console error at any point of the visit, such as one from a
    // late state update, fails the last check.
    const errors = jest.spyOn(console, 'error');
    // Only this route over a stand-in home, so the test does not depend on the other screens.
    await renderRouter(
      {
        _layout: () => (
          <Providers>
            <Stack screenOptions={{ headerShown: false }} />
          </Providers>
        ),
        index: () => <Text>Home</Text>,
        'ai-assistant': AiAssistantScreen,
      },
      { initialUrl: '/' },
    );
    await act(() => router.push('/ai-assistant'));
    expect(await screen.findByText('AI Career Coach')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '🚆 Railway NTPC updates' }));
    // The greeting and the chip's own message; the coach's answer is still 1000 ms away.
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(500));

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // 500 + 2000 ms is well past the delay, so an uncancelled reply would have fired by now.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen).toHavePathname('/');
    expect(screen.queryByText(chatGreeting)).toBeNull();

    await act(() => router.push('/ai-assistant'));
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(chatGreeting)).toBeTruthy();
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
