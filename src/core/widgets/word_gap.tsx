import type { ReactElement } from 'react';

/**
 * A word break between two texts drawn as blocks of their own (a title over a status line),
 * for readers that join a control's texts into one run. Android's readers use the control's
 * label, so it draws nothing here.
 */
export function WordGap(): ReactElement | null {
  return null;
}
