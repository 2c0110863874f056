/**
 * Starts the router. On Android the app's JavaScript has a thread of its own, away from the one
 * that draws, so its start has nothing to break up.
 */
export function startInSteps(start: () => void): void {
  start();
}
