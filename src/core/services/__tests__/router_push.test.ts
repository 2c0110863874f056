/*
 * Checks that links pushed while the router still throws are kept and retried on a timer, without
 * losing their order.
 */
import { router } from 'expo-router';

import { createRouterPush } from '@/core/services/deep_link_service';

describe('pushes from incoming links', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for a router held back for minutes, then pushes every link in order', () => {
    let ready = false;
    const pushed: string[] = [];
    jest.spyOn(router, 'push').mockImplementation((route) => {
      if (!ready) throw new Error('router not ready');
      pushed.push(String(route));
    });
    const push = createRouterPush();
    push('/job/first');
    push('/job/second');
    // Five minutes of failed attempts must not exhaust the retries; one further second then has to
    // deliver both links.
    jest.advanceTimersByTime(5 * 60_000);
    expect(pushed).toEqual([]);
    ready = true;
    jest.advanceTimersByTime(1000);
    expect(pushed).toEqual(['/job/first', '/job/second']);
  });
});
