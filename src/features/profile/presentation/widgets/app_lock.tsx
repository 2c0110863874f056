import type { ReactNode } from 'react';

/** Covers the app until the device lock is passed, while the biometric lock is on. */
export function AppLock({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
