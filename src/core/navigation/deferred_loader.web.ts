import type { deferredScreenLoaders as NativeLoaders } from './deferred_loader';

/**
 * The web build puts each of these screens in a chunk of its own (modules they share go in
 * shared chunks), fetched the first time the screen is shown.
 */
export const deferredScreenLoaders: typeof NativeLoaders = {
  SearchScreen: () =>
    import('@/features/search/presentation/screens/search_screen').then((m) => m.SearchScreen),
  BookmarksScreen: () =>
    import('@/features/bookmarks/presentation/screens/bookmarks_screen').then(
      (m) => m.BookmarksScreen,
    ),
  ResumeBuilderScreen: () =>
    import('@/features/resume/presentation/screens/resume_builder_screen').then(
      (m) => m.ResumeBuilderScreen,
    ),
  ProfileScreen: () =>
    import('@/features/profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
  JobDetailScreen: () =>
    import('@/features/jobs/presentation/screens/job_detail_screen').then((m) => m.JobDetailScreen),
  AiAssistantScreen: () =>
    import('@/features/interview/presentation/screens/ai_assistant_screen').then(
      (m) => m.AiAssistantScreen,
    ),
  CareerHubScreen: () =>
    import('@/features/career/presentation/screens/career_hub_screen').then(
      (m) => m.CareerHubScreen,
    ),
};
