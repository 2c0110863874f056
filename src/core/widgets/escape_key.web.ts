import { useEffect } from 'react';

import type { useCloseOnEscape as NativeTwin } from './escape_key';

/** Calls `onClose` when the Escape key is pressed while mounted (keyboards of the web only). */
export const useCloseOnEscape: typeof NativeTwin = (onClose) => {
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      // One press closes one thing: a handler that took it first keeps it.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onClose();
    };
    // Caught on the way down: react-native-web's text fields stop every key event from
    // bubbling, so a press typed in a field would never reach the document.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [onClose]);
};
