import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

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
        {/* Menus and dialogs of the screen open inside its main landmark, not beside it. */}
        <Portal.Host>
          <LazyScreen name={name} />
        </Portal.Host>
      </View>
    );
  }
  RoutedScreen.displayName = `RoutedScreen(${name})`;
  return RoutedScreen;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
