/*
 * Every screen of the app, once: its code, where it shows (a tab of the shell, in this order, or
 * a route stacked over the shell), and what it does when the shell is created. The root hands
 * the table to core at start-up (registerScreens); core never imports it, nor any feature.
 *
 * `load` keeps a screen out of the first bundle: on the web its module is a chunk of its own,
 * fetched the first time the screen is shown; on Android the module is in the one bundle but
 * left unevaluated until then.
 */
import { type ScreenTable, screenRow } from '@/core/navigation/screen_table';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import { resumeShellStart } from '@/features/resume/shell_start';
import { searchShellStart } from '@/features/search/shell_start';

export const screens = {
  // Drawn in the first frame, so in the first bundle.
  HomeScreen: screenRow({
    tab: { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
    screen: HomeScreen,
  }),
  SearchScreen: screenRow({
    tab: { label: 'Search', icon: 'magnify', selectedIcon: 'text-search' },
    load: () =>
      import('@/features/search/presentation/screens/search_screen').then((m) => m.SearchScreen),
    start: searchShellStart,
  }),
  BookmarksScreen: screenRow({
    tab: { label: 'Saved', icon: 'bookmark-outline', selectedIcon: 'bookmark' },
    load: () =>
      import('@/features/bookmarks/presentation/screens/bookmarks_screen').then(
        (m) => m.BookmarksScreen,
      ),
  }),
  ResumeBuilderScreen: screenRow({
    tab: { label: 'Resume', icon: 'file-document-outline', selectedIcon: 'file-document' },
    load: () =>
      import('@/features/resume/presentation/screens/resume_builder_screen').then(
        (m) => m.ResumeBuilderScreen,
      ),
    start: resumeShellStart,
  }),
  ProfileScreen: screenRow({
    tab: { label: 'Profile', icon: 'account-outline', selectedIcon: 'account' },
    load: () =>
      import('@/features/profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
  }),
  JobDetailScreen: screenRow({
    path: '/job/[slug]',
    load: () =>
      import('@/features/jobs/presentation/screens/job_detail_screen').then(
        (m) => m.JobDetailScreen,
      ),
  }),
  AiAssistantScreen: screenRow({
    path: '/ai-assistant',
    load: () =>
      import('@/features/interview/presentation/screens/ai_assistant_screen').then(
        (m) => m.AiAssistantScreen,
      ),
  }),
  CareerHubScreen: screenRow({
    path: '/career-hub',
    load: () =>
      import('@/features/career/presentation/screens/career_hub_screen').then(
        (m) => m.CareerHubScreen,
      ),
  }),
} satisfies ScreenTable;

declare module '@/core/navigation/screen_table' {
  interface RegisteredScreens {
    table: typeof screens;
  }
}
