/*
 * Checks an order in time: Home's first frame comes without the lower sections, then "app_opened"
 * is logged, then the sections appear. The timers are fired one by one, because a single long jump
 * would show that both happened but not which came first.
 */
import { act, screen } from '@testing-library/react-native';

import { debugLog } from '@/core/services/debug_log';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { HomeScreen } from '../home_screen';

const appOpened = () =>
  debugLog.lines().some((line) => line.startsWith('Mock Analytics Event: app_opened |'));
const calendarShown = () => screen.queryByText('Exam Calendar') !== null;

// A file of its own: "app_opened" is logged once per process, and this is the first Home here.
describe('the sections below the first screenful', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('arrive after the first frame, and after "app_opened" is logged', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />);
    expect(calendarShown()).toBe(false);

    let calendarWhenOpened: boolean | undefined;
    for (let step = 0; step < 20 && !calendarShown(); step++) {
      // One timer per step; the limit of 20 ends the loop if the sections don't come.
      await act(() => jest.advanceTimersToNextTimer());
      if (calendarWhenOpened === undefined && appOpened()) calendarWhenOpened = calendarShown();
    }
    expect(calendarShown()).toBe(true);
    // This also fails on undefined, which is left if the event was not logged by the time the loop
    // ended.
    expect(calendarWhenOpened).toBe(false);
    expect(screen.getByText('Recommended Openings')).toBeTruthy();
  });
});
