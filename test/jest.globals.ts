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
