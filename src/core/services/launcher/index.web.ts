import { appSettings } from '@/core/config/app_settings';

import { createLauncherChannel } from './channel';

export * from './types';

/** Web: a new tab that cannot reach back into the app (noopener, so window.open gives null). */
export const launcherChannel = createLauncherChannel(appSettings.launcherChannel, (url) => {
  window.open(url, '_blank', 'noopener');
});
