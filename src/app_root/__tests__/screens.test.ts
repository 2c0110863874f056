/*
 * Pairs each screen row that has a path with the route file at that path, and checks that the
 * file's default export is the wrapper for that same screen.
 */
import path from 'node:path';

import { screens } from '@/app_root/screens';

const routed = Object.entries(screens).flatMap(([name, row]) =>
  'path' in row && row.path ? [{ name, route: row.path }] : [],
);

describe('the screen table', () => {
  it.each(routed)('$name is shown by its route file at app$route', ({ name, route }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file named by the row
    const file = require(path.join(__dirname, '../../../app', `${route}.tsx`));
    expect(file.default.displayName).toBe(`RoutedScreen(${name})`);
  });
});
