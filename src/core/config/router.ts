import { router } from 'expo-router';

export { MainNavigationScreen } from '@/core/navigation/main_navigation_screen';

/**
 * The locations of the app's routes; every path the app opens is made here. A slug is encoded as
 * one path segment, so one holding "/", "?", "#" or "%" still opens the job route with exactly
 * that slug.
 */
export const routes = {
  home: '/',
  job: (slug: string) => `/job/${encodeURIComponent(slug)}` as const,
  aiAssistant: '/ai-assistant',
  careerHub: '/career-hub',
} as const;

/** The one router: expo-router's imperative handle, shared by the root and the link service. */
export const AppRouter = {
  get router() {
    return router;
  },
};
