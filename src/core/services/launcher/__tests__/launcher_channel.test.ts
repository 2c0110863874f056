/*
 * Exercises the launcher channel through the Android wiring over a mocked `Linking`, the web
 * wiring over a fake `window`, and a channel built around a fake opener. A call passes the method
 * check, then the https check, and only then reaches the opener, so the tests look at what the
 * opener received and at which exception comes back. The configured site address must be https for
 * the opening tests to pass.
 */
import { Linking } from 'react-native';

import { appSettings } from '@/core/config/app_settings';

import { createLauncherChannel } from '../channel';
import { launcherChannel, MissingPluginException, PlatformException } from '../index';

// Jest resolves the Android side; the browser side is loaded by its own file name.
const { launcherChannel: webLauncherChannel } =
  jest.requireActual<typeof import('../index.web')>('../index.web');

const url = appSettings.officialSites.ssc;

describe('launcher channel', () => {
  it('carries the configured channel name on both platforms', () => {
    expect(launcherChannel.name).toBe(appSettings.launcherChannel);
    expect(webLauncherChannel.name).toBe(appSettings.launcherChannel);
  });

  it('opens the address with the system on Android', async () => {
    // `jest.mocked` only changes the type, so `openURL` must already be a mock function here.
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    await launcherChannel.invokeMethod('launchUrl', { url });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('reports a refusal of the system as a platform failure with its message', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    const call = launcherChannel.invokeMethod('launchUrl', { url });
    await expect(call).rejects.toBeInstanceOf(PlatformException);
    await expect(call).rejects.toThrow('No Activity found');
  });

  /** Runs the web channel with a browser whose window.open gives `tab` (null: blocked). */
  async function launchOnWeb(tab: { opener: unknown; location: { href: string } } | null) {
    const open = jest.fn(() => tab);
    const previous = globalThis.window;
    // `configurable` lets the `finally` block define `window` again, which it must do even when
    // the launch rejects.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      await webLauncherChannel.invokeMethod('launchUrl', { url });
    } finally {
      Object.defineProperty(globalThis, 'window', { value: previous, configurable: true });
    }
    return open;
  }

  it('opens a new tab without an opener on the web', async () => {
    // The opener starts as an object, so finding null later proves that the launch cleared it.
    const tab = { opener: {} as unknown, location: { href: 'about:blank' } };
    const open = await launchOnWeb(tab);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe(url);
  });

  it('reports a blocked pop-up as a platform failure', async () => {
    const launch = launchOnWeb(null);
    await expect(launch).rejects.toBeInstanceOf(PlatformException);
    await expect(launch).rejects.toThrow(/blocked/);
  });

  it.each([
    ['a plain http address', 'http://ssc.gov.in/'],
    ['a script address', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a local file', 'file:///sdcard/secret.txt'],
    ['no address at all', 'ssc.gov.in'],
  ])('refuses %s without asking the platform', async (_name, address) => {
    const open = jest.fn();
    const channel = createLauncherChannel('test/launcher', open);
    // `ssc.gov.in` has no scheme, so `new URL` throws and the check gives false; the other rows
    // parse, but their protocol is not `https:`.
    await expect(channel.invokeMethod('launchUrl', { url: address })).rejects.toBeInstanceOf(
      PlatformException,
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('has no other method', async () => {
    const channel = createLauncherChannel('test/launcher', jest.fn());
    // The cast gets a name past the type, which allows `launchUrl` alone. The address is valid, so
    // the rejection can come only from the method check.
    const invoke = channel.invokeMethod as (method: string, args: { url: string }) => Promise<void>;
    await expect(invoke('openSettings', { url })).rejects.toBeInstanceOf(MissingPluginException);
  });
});
