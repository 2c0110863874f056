import type { DeviceAuthAvailability, DeviceAuthOutcome } from '../domain/device_lock';
import type { DeviceAuthenticator } from '../services/biometric/types';

/** A device lock for tests: answers from a script, one outcome per prompt. */
export function fakeAuthenticator({
  availability = 'ready',
  outcomes = [],
  supported = availability !== 'unsupported',
}: {
  availability?: DeviceAuthAvailability;
  outcomes?: DeviceAuthOutcome[];
  supported?: boolean;
} = {}) {
  // Copied because shift empties it; the caller's array stays whole. With outcomes [{ ok: true }]
  // the first prompt succeeds and the second gets cancelled.
  const script = [...outcomes];
  const authenticator = {
    supported,
    availability: jest.fn(async (): Promise<DeviceAuthAvailability> => availability),
    authenticate: jest.fn(
      async (): Promise<DeviceAuthOutcome> => script.shift() ?? { ok: false, reason: 'cancelled' },
    ),
  } satisfies DeviceAuthenticator;
  return authenticator;
}
