/* eslint-disable @typescript-eslint/no-require-imports -- the router starts after the steps */
// First, as in the router's own entry: it sets up the web's chunk loading before any module runs.
import '@expo/metro-runtime';

import { startInSteps } from './src/start_in_steps';

startInSteps(() => require('expo-router/entry-classic'));
