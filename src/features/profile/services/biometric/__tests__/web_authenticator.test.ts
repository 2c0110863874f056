/*
 * Checks that the browser variant resolves both calls with unsupported instead of rejecting, so
 * callers can handle it like any other answer.
 */
import { deviceAuthenticator } from '../index.web';

describe('browser authenticator', () => {
  it('reports that the browser has no device authentication', async () => {
    expect(deviceAuthenticator.supported).toBe(false);
    await expect(deviceAuthenticator.availability()).resolves.toBe('unsupported');
    await expect(deviceAuthenticator.authenticate()).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
  });
});
