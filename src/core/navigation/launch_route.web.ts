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

/** A launching job link the router has no route for, and the job route it names. */
let launchRedirect: { from: string; to: string } | undefined;

/**
 * A page opened at an address other than the root was opened by a link: it is read as links
 * arriving while the app runs are read (logged, its job found by the slug rules, so
 * "/en/job/ssc-cgl-2024/apply" names ssc-cgl-2024). The router has read the address before any
 * of the app's modules run, so a job route that differs from it is kept for the not-found screen
 * to redirect to.
 */
function followLaunchingLink(): string {
  const { pathname, search, hash, href } = window.location;
  if (pathname === '/') return pathname;
  const route = launchingJobRoute(href);
  if (route === null || route === pathname) return pathname;
  launchRedirect = { from: pathname, to: route + search + hash };
  return route;
}

/** The routed screen the page was opened at (a job link, say), if any; run before the router. */
export function launchScreen(): ScreenName | undefined {
  return routedScreenAt(followLaunchingLink(), screenTable());
}

/** The job route to show instead of "not found" at the launching address; given once. */
export function takeLaunchRedirect(pathname: string): string | undefined {
  if (launchRedirect?.from !== pathname) return undefined;
  const { to } = launchRedirect;
  launchRedirect = undefined;
  return to;
}
