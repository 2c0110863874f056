/** The tip after the one shown; after the last comes the first again. */
export function _nextTip(tipIndex: number, tipCount: number): number {
  return (tipIndex + 1) % tipCount;
}
