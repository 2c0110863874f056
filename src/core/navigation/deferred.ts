import type { ComponentType } from 'react';

import { type ScreenName, screenOf } from './screen_table';

/** A screen's view, as the shell and the routes render it. */
export type LoadedScreen = ComponentType<object>;

const loaded = new Map<ScreenName, LoadedScreen>();
const loading = new Map<ScreenName, Promise<LoadedScreen>>();

/** Loads one screen kept out of the first bundle, once; after a failed load the next call retries. */
export function loadDeferredScreen(name: ScreenName): Promise<LoadedScreen> {
  let promise = loading.get(name);
  if (!promise) {
    const row = screenOf(name);
    promise = (row.load ? row.load() : Promise.resolve(row.screen)).then(
      (screen) => {
        loaded.set(name, screen);
        return screen;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, promise);
  }
  return promise;
}

/** Starts loading a screen that is likely to be shown soon; a failure is left to its showing. */
export function preloadDeferredScreen(name: ScreenName): void {
  loadDeferredScreen(name).catch(() => {});
}

/** The screen if it is already in memory, so a render never has to wait for it. */
export function loadedDeferredScreen(name: ScreenName): LoadedScreen | undefined {
  return loaded.get(name) ?? screenOf(name).screen;
}
