/*
 * Runs the native authenticator against a mocked expo-local-authentication, so no test needs a
 * device or a prompt. Each test scripts what the library answers, then checks the app's own
 * result, the options sent to the prompt or the line logged. The i18n instance is the real one and
 * is shared between tests, so the test that changes the language has to change it back.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { applyLanguage, i18n } from '@/core/i18n/i18n';
import { debugLog } from '@/core/services/debug_log';

import { deviceAuthenticator } from '../index';

// SecurityLevel must be part of the mock because availability compares with its NONE. If it were
// absent, that read would throw inside the try, and the catch would answer no_screen_lock for
// every row.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const enrolledLevel = jest.mocked(LocalAuthentication.getEnrolledLevelAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);

describe('device authenticator', () => {
  it.each([
    ['no screen lock at all', 0, 'no_screen_lock'],
    ['only a PIN, pattern or password', 1, 'ready'],
    ['a weak biometric', 2, 'ready'],
    ['a strong biometric', 3, 'ready'],
  ] as const)('reports a device with %s', async (_row, level, availability) => {
    // Queued for one call only, so no level carries over into the next row.
    enrolledLevel.mockResolvedValueOnce(level);
    await expect(deviceAuthenticator.availability()).resolves.toBe(availability);
  });

  it('lets the screen-lock credential stand in for biometrics', async () => {
    authenticate.mockResolvedValueOnce({ success: true });
    await expect(deviceAuthenticator.authenticate()).resolves.toEqual({ ok: true });
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: false }),
    );
  });

  it('asks in the language shown', async () => {
    // Not the Once form, since this test prompts twice. The tests below queue their own Once
    // results, which Jest uses before this lasting one.
    authenticate.mockResolvedValue({ success: true });
    await deviceAuthenticator.authenticate();
    expect(authenticate).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Unlock Orvanta', cancelLabel: 'Cancel' }),
    );
    // The same authenticator object is used after the switch, which proves that the texts are
    // looked up at each prompt and not once at import.
    await applyLanguage('hi');
    try {
      await deviceAuthenticator.authenticate();
      expect(authenticate).toHaveBeenLastCalledWith(
        expect.objectContaining({ promptMessage: 'Orvanta अनलॉक करें', cancelLabel: 'रद्द करें' }),
      );
    } finally {
      // In a finally, so a failed expectation above cannot leave the later tests running in Hindi.
      await i18n.changeLanguage('en');
    }
  });

  it.each([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['lockout', 'lockout'],
    ['not_enrolled', 'no_screen_lock'],
    ['passcode_not_set', 'no_screen_lock'],
    ['authentication_failed', 'failed'],
  ] as const)('turns the error %s into %s', async (error, reason) => {
    authenticate.mockResolvedValueOnce({ success: false, error });
    await expect(deviceAuthenticator.authenticate()).resolves.toEqual({ ok: false, reason });
  });

  it('logs and fails a prompt that throws', async () => {
    // A rejected call takes the catch path, unlike the error rows above, where the library
    // resolves with success false.
    authenticate.mockRejectedValueOnce(new Error('no activity'));
    await expect(deviceAuthenticator.authenticate()).resolves.toEqual({
      ok: false,
      reason: 'failed',
    });
    expect(debugLog.lines()).toContain('Device authentication failed: no activity');
  });
});
