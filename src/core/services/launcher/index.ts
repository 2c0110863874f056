import { Linking } from 'react-native';

import { appSettings } from '@/core/config/app_settings';

import { createLauncherChannel } from './channel';

export * from './types';

/** Android: the system picks the browser for the address. */
export const launcherChannel = createLauncherChannel(appSettings.launcherChannel, (url) =>
  Linking.openURL(url),
);
