import { routes } from '@/core/config/router';
import { hasScheme } from '@/core/services/deep_links/app_link';

/**
 * Links the system hands to the app never become routes by themselves: DeepLinkService reads each
 * one and pushes the job it names. A cold start by a link begins on the shell, with the job pushed
 * above it; while running, the service pushes over whatever is shown. A bare path (the app's own
 * root location) is already a route and is kept.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (!initial) return null;
  return hasScheme(path) ? routes.home : path;
}
