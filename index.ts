/* eslint-disable @typescript-eslint/no-require-imports -- the router starts after the steps */
import '@expo/metro-runtime';

import { startInSteps } from './src/start_in_steps';

startInSteps(() => require('expo-router/entry-classic'));
