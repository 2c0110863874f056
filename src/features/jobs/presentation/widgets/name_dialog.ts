import type { HostInstance } from 'react-native';

/** Names the modal around the title by it; a native modal is named by the screen reader itself. */
export function nameDialogBy(_title: HostInstance): void {}
