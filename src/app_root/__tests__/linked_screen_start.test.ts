/* eslint-disable @typescript-eslint/no-require-imports -- the root module is loaded by each case */
import type { ScreenName } from '@/core/navigation/screen_table';

/**
 * Jest lifts the mock above the imports and lets its factory use outside names that begin with
 * "mock". The screen is read when launchScreen is called, so each case can set its own.
 */
const mockLaunchAt: { screen: ScreenName | undefined } = { screen: undefined };
jest.mock('@/core/navigation/launch_route', () => ({ launchScreen: () => mockLaunchAt.screen }));

/** Loads the root module afresh; returns the calls made to each routed screen's loader. */
function loadRootAt(screen: ScreenName | undefined): Record<string, number> {
  mockLaunchAt.screen = screen;
  const calls: Record<string, number> = {};
  // A fresh module registry makes the root module's top-level code run again. The table is loaded
  // and its loaders wrapped first, in the same registry, so the root module gets the counting
  // versions.
  jest.isolateModules(() => {
    const { screens } = require('@/app_root/screens') as typeof import('@/app_root/screens');
    for (const [name, row] of Object.entries(screens)) {
      // Rows without a path or a loader have nothing to count.
      if (!('path' in row) || !row.load) continue;
      const load = row.load.bind(row);
      calls[name] = 0;
      row.load = () => {
        calls[name] += 1;
        return load();
      };
    }
    require('@/app_root/root_layout');
  });
  return calls;
}

describe('the root module', () => {
  it('starts fetching the screen a link opened the page at, before anything renders', () => {
    expect(loadRootAt('JobDetailScreen')).toEqual({
      JobDetailScreen: 1,
      AiAssistantScreen: 0,
      CareerHubScreen: 0,
    });
  });

  it('fetches no routed screen when the page opens on the shell', () => {
    expect(Object.values(loadRootAt(undefined))).not.toContain(1);
  });
});
