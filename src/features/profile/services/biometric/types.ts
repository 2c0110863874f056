import type { DeviceAuthAvailability, DeviceAuthOutcome } from '../../domain/device_lock';

/** The device's own owner check: biometrics, with the screen-lock credential as fallback. */
export interface DeviceAuthenticator {
  /** False where the platform has no device authentication at all. */
  readonly supported: boolean;
  availability(): Promise<DeviceAuthAvailability>;
  authenticate(): Promise<DeviceAuthOutcome>;
}
