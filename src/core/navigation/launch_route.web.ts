import { launchingJobRoute } from '@/core/services/deep_link_service';

import { type ScreenName, screenNames, type ScreenTable, screenTable } from './screen_table';

const firstSegment = (path: string) => path.split('/').find(Boolean) ?? '';

/** The routed screen a location opens, by its first segment; none for the shell or a bad path. */
export function routedScreenAt(pathname: string, table: ScreenTable): ScreenName | undefined {
  const first = firstSegment(pathname);
  if (first === '') return undefined;
  return screenNames(table).find((name) => {
    const { path } = table[name];
    return path !== undefined && firstSegment(path) === first;
  });
}

/**
 * A page opened at an address other than the root was opened by a link: it is read as links
 * arriving while the app runs are read (logged, its job found by the slug rules, so
 * "/en/job/ssc-cgl-2024/apply" names ssc-cgl-2024), and the address is set to that job's route
 * before the router reads it. An address that names no job is left to the router.
 */
function followLaunchingLink(): void {
  const { pathname, search, hash, href } = window.location;
  if (pathname === '/') return;
  const route = launchingJobRoute(href);
  if (route === null || route === pathname) return;
  window.history.replaceState(window.history.state, '', route + search + hash);
}

/** The routed screen the page was opened at (a job link, say), if any; run before the router. */
export function launchScreen(): ScreenName | undefined {
  followLaunchingLink();
  return routedScreenAt(window.location.pathname, screenTable());
}
