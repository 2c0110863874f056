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

/** The routed screen the page was opened at (a job link, say), if any. */
export function launchScreen(): ScreenName | undefined {
  return routedScreenAt(window.location.pathname, screenTable());
}
