/*
 * Checks which permission prompts the native adapter raises per Android API level, and in what
 * order: the system request and the Firebase request both append to one shared list, which each
 * case compares whole.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { NOTIFICATION_PERMISSION } from '@/core/services/firebase_service';

import { firebaseAdapter } from '../index';

const calls: string[] = [];

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
// Empty modules suffice here: initializeApp requires them but calls only getApp.
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ name: 'messaging' }),
  requestPermission: jest.fn(async () => {
    calls.push('firebase');
    return 1;
  }),
}));

describe('native messaging permission', () => {
  beforeEach(async () => {
    // Emptied in place because the mocks hold this same array.
    calls.length = 0;
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      calls.push(`android ${permission}`);
      return PermissionsAndroid.RESULTS.GRANTED;
    });
    // Without this, messaging() throws, as no SDK is loaded yet.
    await firebaseAdapter.initializeApp();
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'Android 12L: Firebase alone', version: 32, asked: ['firebase'] },
    {
      name: 'Android 13: the system dialog first',
      version: 33,
      asked: ['android android.permission.POST_NOTIFICATIONS', 'firebase'],
    },
    {
      name: 'Android 14: the system dialog first',
      version: 34,
      asked: ['android android.permission.POST_NOTIFICATIONS', 'firebase'],
    },
  ])('$name', async ({ version, asked }) => {
    // The adapter reads the version during the request, so it is set first; 32 fails its >= 33
    // test, leaving only "firebase".
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

    await firebaseAdapter.messaging().requestPermission(NOTIFICATION_PERMISSION);

    expect(Platform.OS).toBe('android');
    expect(calls).toEqual(asked);
  });
});
