/*
 * Wraps expo-local-authentication so that callers deal only in the app's own outcomes. Both
 * methods catch what the library throws, log it and resolve with a negative answer, so a failure
 * never counts as ready or as unlocked. Prompt texts are translated at each call and follow the
 * current language.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { i18n } from '@/core/i18n/i18n';
import { debugLog, errorText } from '@/core/services/debug_log';

import type { DeviceAuthFailure } from '../../domain/device_lock';
import type { DeviceAuthenticator } from './types';

function failureOf(error: LocalAuthentication.LocalAuthenticationError): DeviceAuthFailure {
  switch (error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    // Choosing the fallback ends the prompt without a proof of ownership, so it counts as
    // cancelled.
    case 'user_fallback':
      return 'cancelled';
    case 'lockout':
      return 'lockout';
    case 'not_enrolled':
    case 'passcode_not_set':
      return 'no_screen_lock';
    // Also takes in error codes not listed above, so an unfamiliar one is still a refusal.
    default:
      return 'failed';
  }
}

export const deviceAuthenticator: DeviceAuthenticator = {
  supported: true,
  async availability() {
    try {
      // Any enrolled level, the screen-lock credential included, can pass the prompt.
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      return level === LocalAuthentication.SecurityLevel.NONE ? 'no_screen_lock' : 'ready';
    } catch (error) {
      debugLog.write(`Device authentication check failed: ${errorText(error)}`);
      // A check that throws is answered like a device without a lock, never as ready.
      return 'no_screen_lock';
    }
  },
  async authenticate() {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: i18n.t('profile:lock.prompt'),
        promptDescription: i18n.t('profile:lock.promptDescription'),
        cancelLabel: i18n.t('profile:lock.promptCancel'),
        disableDeviceFallback: false,
        biometricsSecurityLevel: 'weak',
      });
      return result.success ? { ok: true } : { ok: false, reason: failureOf(result.error) };
    } catch (error) {
      debugLog.write(`Device authentication failed: ${errorText(error)}`);
      return { ok: false, reason: 'failed' };
    }
  },
};
