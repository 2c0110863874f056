/*
 * Reads the supplied settings out of the Expo config once, when the module is first imported, and
 * shares them as one object.
 */
import Constants from 'expo-constants';

/** Values supplied with the app (settings/app-settings.json through the app config). */
export interface AppSettings {
  guestEmail: string;
  demoAccount: { name: string; email: string; password: string; token: string };
  launcherChannel: string;
  officialSites: { ssc: string; upsc: string; railway: string; bank: string; default: string };
  links: { scheme: string; webHost: string };
}

function readSettings(): AppSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
    ?.settings;
  // Thrown during import, so modules that need the settings fail to load instead of meeting
  // undefined later.
  if (!settings) throw new Error('App settings are missing from the app config');
  return settings;
}

export const appSettings: AppSettings = readSettings();
