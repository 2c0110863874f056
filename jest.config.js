// Android is the product: native suites run with Android's platform (Platform.OS, .android files).
const expoPreset = require('jest-expo/android/jest-preset');

const { FONTKIT_ES_BUILD } = require('./scripts/lib/trim_fontkit.cjs');

// The users are in India: dates and hours are tested in their zone unless a run names another.
// Set before any worker starts, so every worker inherits it.
process.env.TZ ||= 'Asia/Kolkata';

// jest-expo only transforms the React Native family; these ship ESM that Node's CommonJS loader
// cannot read.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'expo-router',
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  '@material/material-color-utilities',
  'jotai',
  'firebase',
  '@firebase',
  'fast-check',
  // Not ESM: transformed so that the tests run the trimmed fontkit the app ships
  // (scripts/lib/trim_fontkit.cjs).
  '@pdf-lib/fontkit',
  'pure-rand',
  'standard-navigation',
  'color',
  'native-stack',
];

module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 30000,
  // Reanimated and Worklets pick their JS fallbacks under Jest through this resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  setupFiles: [
    ...(expoPreset.setupFiles ?? []),
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/jest.globals.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The build the app bundles (metro.config.js).
    '^@pdf-lib/fontkit$': FONTKIT_ES_BUILD,
  },
};
