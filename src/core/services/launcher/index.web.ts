import { appSettings } from '@/core/config/app_settings';

import { createLauncherChannel } from './channel';
import { openInNewTab } from './new_tab';

export * from './types';

/** Web: a new tab that cannot reach back into the app; a blocked pop-up is a failure to launch. */
export const launcherChannel = createLauncherChannel(appSettings.launcherChannel, (url) => {
  if (!openInNewTab(url)) throw new Error(`The browser blocked the new tab for ${url}`);
});
