import { StyleSheet, View } from 'react-native';

import { LazyScreen } from './lazy_screen';
import type { ScreenName } from './screen_table';

/**
 * The view of a route file: the table's screen of that name, loaded the first time it is pushed
 * (or opened by a link at launch).
 */
export function routedScreen(name: ScreenName) {
  function RoutedScreen() {
    return (
      <View role="main" style={styles.main}>
        <LazyScreen name={name} />
      </View>
    );
  }
  RoutedScreen.displayName = `RoutedScreen(${name})`;
  return RoutedScreen;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
