/*
 * Starts the app through its router with a scripted authenticator, to check that the lock works
 * from stored setting to visible tabs. One test holds the prompt open and looks for screens
 * mounted too early; the other turns the lock on and off in the profile and restarts after each
 * change. Restarts share one memory backend, which is what carries the setting from one run to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

import type { DeviceAuthOutcome } from '../../domain/device_lock';

// The whole app over a scripted device lock.
const mockAuthenticator = {
  supported: true,
  availability: jest.fn(async () => 'ready' as const),
  authenticate: jest.fn<Promise<DeviceAuthOutcome>, []>(),
};
// Jest hoists this call above the imports and lets the factory use outside variables whose names
// start with "mock". The factory reads the constant when the module is first required, so that
// must happen after the constant is set.
jest.mock('@/features/profile/services/biometric', () => ({
  deviceAuthenticator: mockAuthenticator,
}));

/**
 * Storage is initialised before the router renders, since the gate needs the stored setting at its
 * first render.
 */
async function startApp(backend: ReturnType<typeof memoryBackend>) {
  await StorageService.resetForTests(backend).init();
  await renderRouter('./app', { initialUrl: '/' });
}

describe('biometric lock at start', () => {
  // Reset drops both the recorded calls and the scripted answers, so the counts below start from
  // zero.
  beforeEach(() => mockAuthenticator.authenticate.mockReset());

  it('renders no tab screen under the cover, and the shell once unlocked', async () => {
    let answer: (outcome: DeviceAuthOutcome) => void = () => {};
    mockAuthenticator.authenticate.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const backend = memoryBackend();
    backend.boxes.set('settings', new Map([['biometricEnabled', 'true']]));
    await startApp(backend);

    expect(await screen.findByTestId('app-lock-cover')).toBeTruthy();
    // Hidden elements are included on purpose: a shell mounted but concealed by the cover would
    // otherwise go unnoticed.
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('tab-page-Home', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Profile Settings', { includeHiddenElements: true })).toBeNull();

    await act(async () => answer({ ok: true }));
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('asks at the next start once the switch is on, and no more once it is off', async () => {
    mockAuthenticator.authenticate.mockResolvedValue({ ok: true });
    const backend = memoryBackend();
    await startApp(backend);
    expect(mockAuthenticator.authenticate).not.toHaveBeenCalled();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    await fireEvent.press(await screen.findByRole('switch', { name: 'Biometric Secure Lock' }));
    expect(
      await screen.findByRole('switch', { name: 'Biometric Secure Lock', checked: true }),
    ).toBeTruthy();
    screen.unmount();

    await startApp(backend);
    await screen.findByRole('tab', { name: 'Home' });
    // One call in total after two starts: the first start had the lock off, and turning the switch
    // on did not prompt either.
    expect(mockAuthenticator.authenticate).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await fireEvent.press(
      await screen.findByRole('switch', { name: 'Biometric Secure Lock', checked: true }),
    );
    expect(
      await screen.findByRole('switch', { name: 'Biometric Secure Lock', checked: false }),
    ).toBeTruthy();
    screen.unmount();

    await startApp(backend);
    await screen.findByRole('tab', { name: 'Home' });
    // The count is still 1, so neither switching the lock off nor this third start asked.
    expect(mockAuthenticator.authenticate).toHaveBeenCalledTimes(1);
  });
});
