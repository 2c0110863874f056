import { LazyScreen } from './lazy_screen';
import type { ScreenName } from './screen_table';

/**
 * The view of a route file: the table's screen of that name, loaded the first time it is pushed
 * (or opened by a link at launch).
 */
export function routedScreen(name: ScreenName) {
  function RoutedScreen() {
    return <LazyScreen name={name} />;
  }
  RoutedScreen.displayName = `RoutedScreen(${name})`;
  return RoutedScreen;
}
