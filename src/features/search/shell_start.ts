import type { ComponentProps } from 'react';

import type { ShellStart } from '@/core/navigation/screen_table';

import { _loadMockJobs } from './data/mock_jobs';
import type { SearchScreen } from './presentation/screens/search_screen';

/** Search at shell creation: the catalogue is loaded, before the tab is first shown. */
export const searchShellStart: ShellStart<ComponentProps<typeof SearchScreen>> = {
  props: () => ({ catalogue: _loadMockJobs() }),
};
