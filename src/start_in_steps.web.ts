/* eslint-disable @typescript-eslint/no-require-imports -- each step is a module's first run */
import type * as native from './start_in_steps';

// The router's first render, the root's first effect and the first build run these modules the
// first time they reach them, inside tasks that hold the page for a few hundred milliseconds on a
// slow phone (a module's first run is one piece that React cannot slice). Run here first, each in
// a task of its own, the same work leaves the page free in between. A module comes after the
// ones it requires, so no one step runs a long chain of them.
const steps: readonly (() => unknown)[] = [
  // react-native-web's styles and views, which everything is drawn with.
  () => require('css-in-js-utils'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-screens'),
  // Paper's button and what it is made of: Home's first screen draws it.
  () => require('color'),
  () => require('react-native-paper/lib/module/components/Surface'),
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('react-native-safe-area-context'),
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
  () => require('./screens'),
  () => require('expo-font'),
  () => require('./core/config/fonts'),
  () => require('./root_layout'),
  () => require('./core/i18n/i18n'),
  () => require('./i18n_catalogues'),
  () => require('./main'),
  // What the first build draws around every screen, so that it does not first run in there.
  () => require('./core/config/theme_mode'),
  () => require('./core/widgets/snackbar_host'),
  () => require('./core/navigation/lazy_screen'),
  () => require('./orvanta_app'),
  () => require('expo-router'),
  () => require('expo-router/build/screensFeatureFlags'),
  () => require('expo-router/build/head'),
  () => require('expo-router/build/views/Sitemap'),
  () => require('expo-router/build/qualified-entry'),
];

export const startInSteps: typeof native.startInSteps = (start) => {
  // Each step is handed on as a message, which the browser handles as a task of its own; the
  // first one too, so that none runs inside the task that evaluates the entry script.
  const channel = new MessageChannel();
  let next = 0;
  const runNext = () => {
    const step = steps[next++];
    if (step === undefined) {
      channel.port1.close();
      start();
      return;
    }
    step();
    channel.port2.postMessage(null);
  };
  channel.port1.onmessage = runNext;
  channel.port2.postMessage(null);
};
