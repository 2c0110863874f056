import { type LauncherChannel, PlatformException } from '@/core/services/launcher/types';

import { officialSiteFor, type OfficialSites } from './official_site';

/**
 * Asks the launcher to open the site the slug points to. A failure the platform reports is
 * logged and swallowed (the user has already been told the page is opening); any other error
 * is left to the app-wide reporting.
 */
export async function launchApplyUrl(
  slug: string,
  channel: LauncherChannel,
  sites: OfficialSites,
  log: (line: string) => void,
): Promise<void> {
  const url = officialSiteFor(slug, sites);
  try {
    await channel.invokeMethod('launchUrl', { url });
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    log(`Failed to launch URL: '${error.message}'.`);
  }
}
