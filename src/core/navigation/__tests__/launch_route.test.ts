/*
 * Runs `routedScreenAt` on the app's own `screens` table: a trailing slash still matches, while
 * '/jobs' does not pass for '/job/…' and unmatched paths give undefined.
 */
import { screens } from '@/app_root/screens';

import { routedScreenAt } from '../launch_route.web';

describe('routedScreenAt', () => {
  it.each([
    ['/job/ssc-cgl-2024', 'JobDetailScreen'],
    ['/ai-assistant', 'AiAssistantScreen'],
    ['/career-hub/', 'CareerHubScreen'],
    ['/', undefined],
    ['', undefined],
    ['/jobs', undefined],
    // Names every object has must not pass for routes.
    ['/constructor', undefined],
    ['/__proto__', undefined],
  ])('%j -> %s', (pathname, screen) => {
    expect(routedScreenAt(pathname, screens)).toBe(screen);
  });
});
