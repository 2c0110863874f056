import type * as native from './splash_screen';

// The page draws its own splash (#splash in public/index.html) before any script has arrived,
// so there is nothing to hold: it stays until the app takes it down.
export const holdSplash: typeof native.holdSplash = () => {};

export const hideSplash: typeof native.hideSplash = () => {
  document.getElementById('splash')?.remove();
};
