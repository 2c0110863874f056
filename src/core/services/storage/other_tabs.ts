/** What another tab of the same app changed in the store. */
export type OtherTabChange = 'theme' | 'language' | 'identity';

/** Android has one app window: nothing else writes the store. */
export function listenToOtherTabs(_onChange: (change: OtherTabChange) => void): () => void {
  return () => {};
}
