import type { DeviceAuthenticator } from './types';

// Browsers offer no device-owner check the app could rely on.
export const deviceAuthenticator: DeviceAuthenticator = {
  supported: false,
  async availability() {
    return 'unsupported';
  },
  async authenticate() {
    return { ok: false, reason: 'unsupported' };
  },
};
