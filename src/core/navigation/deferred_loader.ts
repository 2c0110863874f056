/*
 * Android (and Jest) keep every module in the one bundle; requiring a screen only here still
 * leaves its code unrun until it is first shown.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a lazy require is the point here */
import type * as Bookmarks from '@/features/bookmarks/presentation/screens/bookmarks_screen';
import type * as Career from '@/features/career/presentation/screens/career_hub_screen';
import type * as Assistant from '@/features/interview/presentation/screens/ai_assistant_screen';
import type * as Job from '@/features/jobs/presentation/screens/job_detail_screen';
import type * as Profile from '@/features/profile/presentation/screens/profile_screen';
import type * as Resume from '@/features/resume/presentation/screens/resume_builder_screen';
import type * as Search from '@/features/search/presentation/screens/search_screen';

/**
 * The Promise constructor calls get at once, so the require runs within the loader's own call, not
 * in a later tick. A throw inside get becomes a rejection instead of reaching the caller directly,
 * which is what lets loadDeferredScreen forget the failed attempt and load again on the next call.
 */
const later = <T>(get: () => T) => new Promise<T>((resolve) => resolve(get()));

/**
 * Building this table runs no screen: each entry is a function, and the type imports above are
 * erased when compiled. The web variant is typed by this object, so a name added here must be
 * added there too. A repeated call of an entry gets its module from the require cache.
 */
export const deferredScreenLoaders = {
  SearchScreen: () =>
    later(
      () =>
        (require('@/features/search/presentation/screens/search_screen') as typeof Search)
          .SearchScreen,
    ),
  BookmarksScreen: () =>
    later(
      () =>
        (require('@/features/bookmarks/presentation/screens/bookmarks_screen') as typeof Bookmarks)
          .BookmarksScreen,
    ),
  ResumeBuilderScreen: () =>
    later(
      () =>
        (require('@/features/resume/presentation/screens/resume_builder_screen') as typeof Resume)
          .ResumeBuilderScreen,
    ),
  ProfileScreen: () =>
    later(
      () =>
        (require('@/features/profile/presentation/screens/profile_screen') as typeof Profile)
          .ProfileScreen,
    ),
  JobDetailScreen: () =>
    later(
      () =>
        (require('@/features/jobs/presentation/screens/job_detail_screen') as typeof Job)
          .JobDetailScreen,
    ),
  AiAssistantScreen: () =>
    later(
      () =>
        (
          require('@/features/interview/presentation/screens/ai_assistant_screen') as typeof Assistant
        ).AiAssistantScreen,
    ),
  CareerHubScreen: () =>
    later(
      () =>
        (require('@/features/career/presentation/screens/career_hub_screen') as typeof Career)
          .CareerHubScreen,
    ),
};
