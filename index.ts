/* eslint-disable @typescript-eslint/no-require-imports -- the router starts after the steps */
// First, as in the router's own entry: the runtime's location and chunk hooks before any module.
import '@expo/metro-runtime';
// Expo's start (its polyfills and the web's chunk loader), which the router's entry would bring in
// later: the root module, run in the start steps, already fetches a linked screen's chunk.
import 'expo';

import { startInSteps } from './src/start_in_steps';

startInSteps(() => require('expo-router/entry-classic'));
