/*
 * Checks that the web options are built from the environment object passed in, and that an
 * incomplete one throws an error naming the missing settings.
 */
import { webFirebaseOptions } from '@/core/services/firebase/web_config';

const project = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvanta-jobs',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-ABC',
};

describe('the web Firebase configuration', () => {
  it('is read from the EXPO_PUBLIC_FIREBASE_* settings', () => {
    expect(webFirebaseOptions(project)).toMatchObject({
      apiKey: 'key',
      projectId: 'orvanta-jobs',
      appId: '1:2:web:3',
      measurementId: 'G-ABC',
    });
  });

  // The measurement id is absent from the first list, so it is optional. A value of only spaces
  // counts as not set.
  it.each([
    {
      name: 'nothing is set',
      env: {},
      missing:
        'EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_APP_ID',
    },
    {
      name: 'the app id is blank',
      env: { ...project, EXPO_PUBLIC_FIREBASE_APP_ID: '  ' },
      missing: 'EXPO_PUBLIC_FIREBASE_APP_ID',
    },
  ])('is missing, and says what is missing, when $name', ({ env, missing }) => {
    expect(() => webFirebaseOptions(env)).toThrow(
      `No Firebase web configuration (${missing} not set)`,
    );
  });
});
