/**
 * Whether the device can confirm its owner right now:
 * - "ready": a screen lock (PIN, pattern, password) or an enrolled biometric exists;
 * - "no_screen_lock": the device could, but nothing is set up;
 * - "unsupported": the platform has no device authentication at all (the browser).
 */
export type DeviceAuthAvailability = 'ready' | 'no_screen_lock' | 'unsupported';

/** Why an authentication did not succeed. */
export type DeviceAuthFailure =
  'cancelled' | 'lockout' | 'no_screen_lock' | 'unsupported' | 'failed';

export type DeviceAuthOutcome = { ok: true } | { ok: false; reason: DeviceAuthFailure };

/** Where the lock gate stands. */
export type LockState =
  { kind: 'open' } | { kind: 'asking' } | { kind: 'locked'; reason: DeviceAuthFailure };

/** A start asks only while the lock is on; otherwise the app opens at once. */
export function initialLockState(biometricEnabled: boolean): LockState {
  return biometricEnabled ? { kind: 'asking' } : { kind: 'open' };
}

export interface LockCoverCopy {
  title: string;
  message: string;
  /** Label of the cover's one button. */
  action: string;
  /** The button turns the lock off instead of asking again (only where nothing can ask). */
  turnsLockOff: boolean;
}

const LOCKED_TITLE = 'Orvanta is locked';

/** What the cover says in each state of the gate. */
export function lockCoverCopy(state: LockState): LockCoverCopy {
  const ask = { title: LOCKED_TITLE, action: 'Unlock', turnsLockOff: false };
  if (state.kind !== 'locked') {
    return { ...ask, message: 'Confirm it’s you to open the app.' };
  }
  switch (state.reason) {
    case 'cancelled':
    case 'failed':
      return { ...ask, message: 'We could not confirm it’s you. Tap Unlock to try again.' };
    case 'lockout':
      return {
        ...ask,
        message:
          'Too many attempts. Wait a moment, then tap Unlock and use your PIN, pattern or password.',
      };
    case 'no_screen_lock':
      return {
        title: LOCKED_TITLE,
        message:
          'This device no longer has a screen lock, so the app cannot confirm it’s you. Set up a screen lock (PIN, pattern, password or fingerprint) in the device settings, then tap Try Again.',
        action: 'Try Again',
        turnsLockOff: false,
      };
    case 'unsupported':
      return {
        title: 'Biometric Secure Lock is not available here',
        message:
          'This browser cannot check a device lock, so the lock cannot be used here. It still works in the Android app.',
        action: 'Continue Without Lock',
        turnsLockOff: true,
      };
  }
}

/** Why the lock switch could not be turned on, or null when it can. */
export function biometricSwitchRefusal(availability: DeviceAuthAvailability): string | null {
  switch (availability) {
    case 'ready':
      return null;
    case 'no_screen_lock':
      return 'Set up a screen lock (PIN, pattern, password or fingerprint) on this device to use Biometric Secure Lock.';
    case 'unsupported':
      return 'Biometric Secure Lock is not available in the browser. Use the Android app to lock Orvanta.';
  }
}
