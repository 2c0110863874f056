/*
 * Checks how a job slug becomes a request to open an official site. A fake channel records each
 * call and can be told to fail, so the tests see exactly what would reach the platform without
 * opening a browser. The cases cover the request itself, the two ways an error is treated, and a
 * property run over arbitrary slugs.
 */
import * as fc from 'fast-check';

import {
  type LauncherChannel,
  MissingPluginException,
  PlatformException,
} from '@/core/services/launcher/types';

import { appSettings } from '@/core/config/app_settings';
import { launchApplyUrl } from '../apply_link';
import type { OfficialSites } from '../official_site';

const sites: OfficialSites = appSettings.officialSites;

/**
 * Builds a fresh channel and call list per test, so no calls leak between them. Given an error,
 * the channel fails with it.
 */
function recordingChannel(fail?: Error) {
  const calls: { method: string; args: { url: string } }[] = [];
  const channel: LauncherChannel = {
    name: appSettings.launcherChannel,
    // Records before failing, so a failed call is still counted. Being async, the throw reaches
    // the caller as a rejected promise.
    async invokeMethod(method, args) {
      calls.push({ method, args });
      if (fail) throw fail;
    },
  };
  return { channel, calls };
}

describe('launchApplyUrl', () => {
  it('asks the launcher once with the chosen address only', async () => {
    const { channel, calls } = recordingChannel();
    const log = jest.fn();
    await launchApplyUrl('assistant-section-officer-(aso)', channel, sites, log);
    expect(calls).toEqual([{ method: 'launchUrl', args: { url: sites.ssc } }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failure the platform reports and completes', async () => {
    const { channel } = recordingChannel(new PlatformException('LAUNCH_FAILED', 'No browser'));
    const log = jest.fn();
    await expect(launchApplyUrl('ssc', channel, sites, log)).resolves.toBeUndefined();
    // The log quotes the platform's message but not its code, LAUNCH_FAILED.
    expect(log.mock.calls).toEqual([["Failed to launch URL: 'No browser'."]]);
  });

  it('lets any other error through unlogged', async () => {
    const error = new MissingPluginException('launchUrl', appSettings.launcherChannel);
    const { channel } = recordingChannel(error);
    const log = jest.fn();
    // Compares by identity: the very same error object must come out, not a wrapped copy.
    await expect(launchApplyUrl('ssc', channel, sites, log)).rejects.toBe(error);
    expect(log).not.toHaveBeenCalled();
  });

  it('hands the launcher nothing but one of the five fixed https addresses, whatever the slug', async () => {
    const fixed = new Set(Object.values(sites));
    // The fixed seed makes each run try the same slugs, so a failure can be repeated. A slug
    // passes only if there is one call, its sole argument is the address, and that address is in
    // the configured set.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string({ unit: 'grapheme', maxLength: 60 }),
          fc.webUrl(),
          fc.string({ unit: 'binary-ascii', maxLength: 60 }),
        ),
        async (slug) => {
          const { channel, calls } = recordingChannel();
          await launchApplyUrl(slug, channel, sites, () => {});
          return (
            calls.length === 1 &&
            calls[0].method === 'launchUrl' &&
            Object.keys(calls[0].args).join() === 'url' &&
            fixed.has(calls[0].args.url) &&
            calls[0].args.url.startsWith('https://')
          );
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  });
});
