import { addEventListener, getInitialURL } from 'expo-linking';

import type { AppLinkReceiver } from './receiver_types';

/** Android: links of the app's scheme and verified job pages, as the system hands them over. */
export const appLinkReceiver = {
  listen(onLink, onError) {
    addEventListener('url', (event: { url?: unknown } | undefined) => {
      const url = event?.url;
      if (typeof url === 'string') onLink(url);
      else onError(new TypeError(`A link event without a link: ${String(url)}`));
    });
  },
  async initialLink() {
    return (await getInitialURL()) || null;
  },
} satisfies AppLinkReceiver;
