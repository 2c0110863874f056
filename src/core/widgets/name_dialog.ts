import type { HostInstance } from 'react-native';

/**
 * Runs `then` once the modal around the title is up, on the next frame; a native modal is named
 * by the screen reader itself.
 */
export function nameDialogBy(_title: HostInstance, then: () => void = () => {}): void {
  requestAnimationFrame(then);
}
