// Everything the first frame does not show, kept in one chunk that loads right after it: the
// four other tabs and the routed screens. The gesture handler comes along here (the saved-job
// cards swipe), so its set-up runs before any of them mounts.
import 'react-native-gesture-handler';

export { BookmarksScreen } from '@/features/bookmarks/presentation/screens/bookmarks_screen';
export { ProfileScreen } from '@/features/profile/presentation/screens/profile_screen';
export { ResumeBuilderScreen } from '@/features/resume/presentation/screens/resume_builder_screen';
export { SearchScreen } from '@/features/search/presentation/screens/search_screen';

// The routed screens ride in the same chunk: modules they share with the tabs then need no
// chunk of their own.
export { CareerHubScreen } from '@/features/career/presentation/screens/career_hub_screen';
export { AiAssistantScreen } from '@/features/interview/presentation/screens/ai_assistant_screen';
export { JobDetailScreen } from '@/features/jobs/presentation/screens/job_detail_screen';
