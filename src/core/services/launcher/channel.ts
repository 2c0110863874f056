import { errorText } from '@/core/services/debug_log';

import {
  type LauncherChannel,
  type LaunchUrlArguments,
  MissingPluginException,
  PlatformException,
} from './types';

/** Opens one address; rejects or throws when the platform cannot. */
export type OpenInBrowser = (url: string) => Promise<void> | void;

// Only secure web pages are handed to the platform: anything else (http:, intent:, file:,
// javascript:...) could be read or changed on the way, start another app or run script.
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:';
  } catch {
    return false;
  }
}

/** Wraps a platform's way of opening a page in the channel's call and failure contract. */
export function createLauncherChannel(name: string, open: OpenInBrowser): LauncherChannel {
  return {
    name,
    async invokeMethod(method: string, args: LaunchUrlArguments): Promise<void> {
      if (method !== 'launchUrl') throw new MissingPluginException(method, name);
      const url = args?.url;
      if (typeof url !== 'string' || !isWebAddress(url)) {
        throw new PlatformException('INVALID_URL', `Not a secure web address: ${String(url)}`);
      }
      try {
        await open(url);
      } catch (error) {
        throw new PlatformException('LAUNCH_FAILED', errorText(error));
      }
    },
  };
}
