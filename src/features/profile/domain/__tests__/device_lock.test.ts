/*
 * Pins the pure rules of the device lock: the state it starts in, the text and action its cover
 * offers after each failure, and when the settings switch is refused.
 */
import {
  biometricSwitchRefusal,
  type DeviceAuthFailure,
  initialLockState,
  lockCoverCopy,
} from '../device_lock';

describe('device lock rules', () => {
  it('asks at start only while the lock is on', () => {
    expect(initialLockState(true)).toEqual({ kind: 'asking' });
    expect(initialLockState(false)).toEqual({ kind: 'open' });
  });

  // The first column only names the test; the others are the failure, the expected button text and
  // whether that button turns the lock off, which is true for 'unsupported' alone.
  it.each<[string, DeviceAuthFailure, string, boolean]>([
    ['a cancelled prompt offers another try', 'cancelled', 'Unlock', false],
    ['a failed prompt offers another try', 'failed', 'Unlock', false],
    ['a lockout offers another try', 'lockout', 'Unlock', false],
    ['a lost screen lock asks to set one up', 'no_screen_lock', 'Try Again', false],
    [
      'a platform without device lock lets the lock be turned off',
      'unsupported',
      'Continue Without Lock',
      true,
    ],
  ])('%s', (_row, reason, action, turnsLockOff) => {
    // Compares just these two fields, so the message can change without breaking the rows.
    expect(lockCoverCopy({ kind: 'locked', reason })).toMatchObject({ action, turnsLockOff });
  });

  it('tells how to recover when the device has no screen lock', () => {
    expect(lockCoverCopy({ kind: 'locked', reason: 'no_screen_lock' }).message).toMatch(
      /Set up a screen lock/,
    );
  });

  // Null means no refusal; otherwise the result is the text explaining it.
  it('lets the switch on only where the device can authenticate', () => {
    expect(biometricSwitchRefusal('ready')).toBeNull();
    expect(biometricSwitchRefusal('no_screen_lock')).toMatch(/screen lock/);
    expect(biometricSwitchRefusal('unsupported')).toMatch(/browser/);
  });
});
