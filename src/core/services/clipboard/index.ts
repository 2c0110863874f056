/*
 * Copies text through expo-clipboard and answers false, with a log line, when that fails.
 */
import * as Clipboard from 'expo-clipboard';

import { debugLog, errorText } from '@/core/services/debug_log';

import type { ClipboardAdapter } from './types';

export const clipboard = {
  async copyText(text) {
    try {
      // Awaited here so that a rejection reaches the catch.
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      debugLog.write(`Clipboard write failed: ${errorText(error)}`);
      return false;
    }
  },
} satisfies ClipboardAdapter;
