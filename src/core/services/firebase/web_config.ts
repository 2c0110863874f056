/** The firebase JS SDK's app options, as far as the web app uses them. */
export interface WebFirebaseOptions {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

/** The build-time settings the web app reads its Firebase project from. */
export interface WebFirebaseEnv {
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?: string;
}

const REQUIRED = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
] as const;

const present = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);

/** The web app's Firebase options; throws, naming what is missing, when it has none. */
export function webFirebaseOptions(env: WebFirebaseEnv): WebFirebaseOptions {
  const missing = REQUIRED.filter((key) => !present(env[key]));
  if (missing.length > 0) {
    throw new Error(`No Firebase web configuration (${missing.join(', ')} not set)`);
  }
  return {
    apiKey: present(env.EXPO_PUBLIC_FIREBASE_API_KEY)!,
    authDomain: present(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: present(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID)!,
    storageBucket: present(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: present(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: present(env.EXPO_PUBLIC_FIREBASE_APP_ID)!,
    measurementId: present(env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  };
}
