/*
 * Checks that the start event is logged after Home's first frame and that a second mount does not
 * log it again. Both mounts share one test because the second means something only after the first
 * has logged.
 */
import { act } from '@testing-library/react-native';

import { debugLog } from '@/core/services/debug_log';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { HomeScreen } from '../home_screen';

const appOpenedLines = () =>
  debugLog.lines().filter((line) => line.startsWith('Mock Analytics Event: app_opened |'));

// The event belongs to the process: this file's module state stands for one start of the app.
describe('"app_opened"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is logged once, after the first frame, however often Home mounts', async () => {
    await openTestStore();
    const first = await renderWithProviders(<HomeScreen />);
    // Nothing has moved the fake clock yet, so the event is still waiting.
    expect(appOpenedLines()).toEqual([]);

    await act(() => jest.advanceTimersByTime(50));
    expect(appOpenedLines()).toEqual(['Mock Analytics Event: app_opened | parameters: null']);

    await first.unmount();
    await renderWithProviders(<HomeScreen />);
    // Far longer than the first mount needed, so a late second event would be counted too.
    await act(() => jest.advanceTimersByTime(1000));
    expect(appOpenedLines()).toHaveLength(1);
  });
});
