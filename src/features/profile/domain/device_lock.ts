import { profileEn } from '../i18n/en';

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

/** The lock's texts by their key in the profile catalogue (`lock.<key>`). */
export type LockTextKey = keyof typeof profileEn.lock;

/** Gives the text of a key in the language shown; English unless told otherwise. */
export type LockText = (key: LockTextKey) => string;

const english: LockText = (key) => profileEn.lock[key];

/** What the cover says in each state of the gate. */
export function lockCoverCopy(state: LockState, text: LockText = english): LockCoverCopy {
  const ask = { title: text('lockedTitle'), action: text('unlock'), turnsLockOff: false };
  if (state.kind !== 'locked') {
    return { ...ask, message: text('confirm') };
  }
  switch (state.reason) {
    case 'cancelled':
    case 'failed':
      return { ...ask, message: text('failed') };
    case 'lockout':
      return { ...ask, message: text('lockout') };
    case 'no_screen_lock':
      return {
        title: text('lockedTitle'),
        message: text('noScreenLock'),
        action: text('tryAgain'),
        turnsLockOff: false,
      };
    case 'unsupported':
      return {
        title: text('unavailableTitle'),
        message: text('unsupported'),
        action: text('continueWithoutLock'),
        turnsLockOff: true,
      };
  }
}

/** Why the lock switch could not be turned on, or null when it can. */
export function biometricSwitchRefusal(
  availability: DeviceAuthAvailability,
  text: LockText = english,
): string | null {
  switch (availability) {
    case 'ready':
      return null;
    case 'no_screen_lock':
      return text('refusedNoScreenLock');
    case 'unsupported':
      return text('refusedUnsupported');
  }
}
