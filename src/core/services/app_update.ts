/** Called once a new version of the app is ready; the function it is given switches the page over to it. */
export type UpdateReady = (reload: () => void) => void;

/**
 * Keeps the web app available offline and reports a new version once it has been fetched; the
 * returned function stops watching. Android gets its updates from the store: nothing to do here.
 */
export function watchForUpdates(_onReady: UpdateReady): () => void {
  return () => {};
}
