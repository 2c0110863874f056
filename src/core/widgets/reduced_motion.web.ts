/** The system's "reduce motion" wish, read as the page starts (as the native side does). */
const reduced =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export const useReducedMotion = () => reduced;
