import type { AppLinkReceiver } from './receiver_types';

/**
 * The window event that hands a link to the running web app (`detail` is the link's text), the
 * browser's counterpart of a link that Android delivers to a running app.
 */
export const APP_LINK_EVENT = 'orvanta:app-link';

/**
 * Web: the page's own address is the launching link, and expo-router routes it itself, so there
 * is no launching link to hand over here.
 */
export const appLinkReceiver = {
  listen(onLink, onError) {
    if (typeof window === 'undefined') return;
    window.addEventListener(APP_LINK_EVENT, (event) => {
      const detail: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') onLink(detail);
      else onError(new TypeError(`A link event without a link: ${String(detail)}`));
    });
  },
  async initialLink() {
    return null;
  },
} satisfies AppLinkReceiver;
