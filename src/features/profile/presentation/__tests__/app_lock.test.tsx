/*
 * Drives AppLock through a fake authenticator and an in-memory settings store, checking when the
 * wrapped screens may mount. Each test scripts the authenticator, calls start to seed the lock
 * setting and render, then presses the cover's button and looks at the screen, the authenticator's
 * calls or the stored setting. Scripting comes before start, because with the lock on the first
 * request is made without a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';

import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import type { DeviceAuthOutcome } from '../../domain/device_lock';
import { fakeAuthenticator } from '../../testing/fake_authenticator';
import { AppLock } from '../widgets/app_lock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Called from the body of Screens, so it records a render even if nothing of it could be seen.
 * That makes "not called" a stronger check than a missing text.
 */
const mounted = jest.fn();
function Screens() {
  mounted();
  return <Text>app screens</Text>;
}

/**
 * Seeds the store before rendering, since the gate's first state depends on the setting. The
 * render count is cleared just before the render, so calls from earlier tests don't count and
 * those of this one do. The default jotai store is created anew on each call, which keeps atom
 * state from passing between tests.
 */
async function start(
  biometricEnabled: boolean,
  authenticator: ReturnType<typeof fakeAuthenticator>,
  jotai = createStore(),
) {
  const store = await openTestStore({ biometricEnabled });
  mounted.mockClear();
  await renderWithProviders(
    <AppLock authenticator={authenticator}>
      <Screens />
    </AppLock>,
    { store: jotai },
  );
  return store;
}

describe('AppLock', () => {
  it('asks nothing and shows the app while the lock is off', async () => {
    const authenticator = fakeAuthenticator();
    await start(false, authenticator);
    expect(screen.getByText('app screens')).toBeTruthy();
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
    expect(authenticator.availability).not.toHaveBeenCalled();
    expect(authenticator.authenticate).not.toHaveBeenCalled();
  });

  it('keeps the app unmounted under the cover until the device lock is passed', async () => {
    // Holds the prompt open: the promise executor swaps this no-op for the real resolve once
    // authenticate is called, so the test can look at the cover while the answer is pending.
    let answer: (outcome: DeviceAuthOutcome) => void = () => {};
    const authenticator = fakeAuthenticator();
    authenticator.authenticate.mockImplementationOnce(
      () => new Promise<DeviceAuthOutcome>((resolve) => (answer = resolve)),
    );
    await start(true, authenticator);
    expect(screen.getByTestId('app-lock-cover')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
    expect(mounted).not.toHaveBeenCalled();

    // The act lets the promise's follow-up work render before the synchronous queries below.
    await act(async () => answer({ ok: true }));
    expect(screen.getByText('app screens')).toBeTruthy();
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
    expect(authenticator.authenticate).toHaveBeenCalledTimes(1);
  });

  it('stays covered after a failed attempt and opens on a successful retry', async () => {
    const authenticator = fakeAuthenticator({
      outcomes: [{ ok: false, reason: 'cancelled' }, { ok: true }],
    });
    await start(true, authenticator);
    // A cancelled prompt shares its message with a failed one in lockCoverCopy, hence this text.
    expect(await screen.findByText(/could not confirm it’s you/)).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('app screens')).toBeTruthy();
    // One call came from the start and one from the button.
    expect(authenticator.authenticate).toHaveBeenCalledTimes(2);
  });

  it('stays covered after an authenticator error', async () => {
    const authenticator = fakeAuthenticator();
    // Rejects instead of resolving with a failure. The enabled button below shows that the gate
    // leaves its asking state, so the user can retry.
    authenticator.authenticate.mockRejectedValueOnce(new Error('prompt crashed'));
    await start(true, authenticator);
    expect(await screen.findByRole('button', { name: 'Unlock' })).toBeEnabled();
    expect(mounted).not.toHaveBeenCalled();
  });

  it('tells how to recover when the device lost its screen lock, and asks again', async () => {
    const authenticator = fakeAuthenticator({ availability: 'no_screen_lock' });
    await start(true, authenticator);
    expect(await screen.findByText(/Set up a screen lock/)).toBeTruthy();
    // Availability is checked first; without a screen lock no prompt is opened.
    expect(authenticator.authenticate).not.toHaveBeenCalled();

    // Both answers change before the press, because Try Again must read availability afresh rather
    // than reuse the first result.
    authenticator.availability.mockResolvedValue('ready');
    authenticator.authenticate.mockResolvedValueOnce({ ok: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('app screens')).toBeTruthy();
  });

  it('lets a platform that cannot ask turn the lock off instead of shutting the user out', async () => {
    const authenticator = fakeAuthenticator({ availability: 'unsupported' });
    const { storage } = await start(true, authenticator);
    // For "unsupported" the copy has turnsLockOff set, so this button changes the setting instead
    // of asking again.
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue Without Lock' }));
    expect(screen.getByText('app screens')).toBeTruthy();
    expect(storage.isBiometricEnabled).toBe(false);
  });

  it('opens the app but says so when turning the lock off cannot be stored', async () => {
    const authenticator = fakeAuthenticator({ availability: 'unsupported' });
    const { storage, backend } = await start(true, authenticator);
    // Set after start, so the fault meets the write made by the button.
    backend.faults.full = ['biometricEnabled'];
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue Without Lock' }));
    expect(screen.getByText('app screens')).toBeTruthy();
    expect(await screen.findByText("Couldn't save: storage is full")).toBeTruthy();
    // The session opens although the stored setting is still on, so the next start would ask
    // again.
    expect(storage.isBiometricEnabled).toBe(true);
  });
});

describe('AppLock in Hindi', () => {
  // The i18n instance is shared by the tests in this file; left in Hindi, it would break later
  // lookups by English label.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws the cover in Hindi where it stands, and its button still turns the lock off', async () => {
    // Created here and handed to start, because the language must be set in the same store the
    // rendered tree reads.
    const jotai = createStore();
    const authenticator = fakeAuthenticator({ availability: 'unsupported' });
    const { storage } = await start(true, authenticator, jotai);
    expect(await screen.findByRole('button', { name: 'Continue Without Lock' })).toBeTruthy();

    await act(() => jotai.set(languageProvider, 'hi'));
    expect(screen.getByText('बायोमेट्रिक सुरक्षा लॉक यहाँ उपलब्ध नहीं है')).toBeTruthy();
    // The English title contains these words, so their absence shows the old text was replaced.
    expect(screen.queryByText(/Biometric Secure Lock/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'लॉक के बिना जारी रखें' }));
    expect(screen.getByText('app screens')).toBeTruthy();
    expect(storage.isBiometricEnabled).toBe(false);
  });
});
