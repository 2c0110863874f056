import { debugLog, errorText } from '@/core/services/debug_log';

import type { ClipboardAdapter } from './types';

/**
 * The older way, for pages the Clipboard API refuses: copy the selection of a hidden text
 * field. `execCommand` says by its result whether the browser copied anything.
 */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch (error) {
    debugLog.write(`Clipboard write failed: ${errorText(error)}`);
    return false;
  } finally {
    document.body.removeChild(field);
    focused?.focus?.();
  }
}

// expo-clipboard's web fallback reports success whatever `execCommand` answers, so a refused
// copy would be shown as done.
export const clipboard = {
  async copyText(text) {
    try {
      if (!navigator.clipboard) throw new Error('the Clipboard API is not available');
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      debugLog.write(`Clipboard write failed: ${errorText(error)}`);
    }
    const copied = copyBySelection(text);
    if (!copied) debugLog.write('Clipboard write failed: the browser refused to copy');
    return copied;
  },
} satisfies ClipboardAdapter;
