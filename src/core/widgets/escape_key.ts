/** Calls `onClose` when the Escape key is pressed while mounted (keyboards of the web only). */
export function useCloseOnEscape(_onClose: () => void): void {
  // Android's back button closes dialogs through their own handlers.
}
