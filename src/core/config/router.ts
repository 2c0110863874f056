import { router } from 'expo-router';

export { MainNavigationScreen } from '@/core/navigation/main_navigation_screen';

/** Route paths of the app. */
export const routes = {
  home: '/',
  job: (slug: string) => `/job/${slug}` as const,
  aiAssistant: '/ai-assistant',
  careerHub: '/career-hub',
} as const;

/** The one router: expo-router's imperative handle, shared by the root and the link service. */
export const AppRouter = {
  get router() {
    return router;
  },
};
