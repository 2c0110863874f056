import type { ComponentProps } from 'react';

import type { ShellStart } from '@/core/navigation/screen_table';

import type { ResumeBuilderScreen } from './presentation/screens/resume_builder_screen';
import { countResumeStart, readResumeEditorState } from './presentation/state/resume_editor_state';

/**
 * The resume editor at shell creation: its state is made from the store as it is then, and its
 * start is counted, though its view is built only when the tab is first shown.
 */
export const resumeShellStart: ShellStart<ComponentProps<typeof ResumeBuilderScreen>> = {
  props: () => ({ created: readResumeEditorState() }),
  started: countResumeStart,
};
