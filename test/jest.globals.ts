// Runs before the test framework: native modules that no test environment has.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native');
    },
  },
}));

jest.mock('@/core/config/app_settings', () => ({
  appSettings: jest.requireActual('../settings/app-settings.json'),
}));

// Under Jest the worklet runtimes are the web fallbacks, which have no UI runtime to hand to the
// gesture handler.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
