import { deferredScreenLoaders } from './deferred_loader';

type Loaders = typeof deferredScreenLoaders;
export type DeferredScreenName = keyof Loaders;
export type DeferredScreen<N extends DeferredScreenName> = Awaited<ReturnType<Loaders[N]>>;

const loaded = new Map<DeferredScreenName, unknown>();
const loading = new Map<DeferredScreenName, Promise<unknown>>();

/** Loads one screen kept out of the first bundle, once; after a failed load the next call retries. */
export function loadDeferredScreen<N extends DeferredScreenName>(
  name: N,
): Promise<DeferredScreen<N>> {
  let promise = loading.get(name) as Promise<DeferredScreen<N>> | undefined;
  if (!promise) {
    promise = (deferredScreenLoaders[name]() as Promise<DeferredScreen<N>>).then(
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
export function preloadDeferredScreen(name: DeferredScreenName): void {
  loadDeferredScreen(name).catch(() => {});
}

/** The screen if it is already in memory, so a render never has to wait for it. */
export function loadedDeferredScreen<N extends DeferredScreenName>(
  name: N,
): DeferredScreen<N> | undefined {
  return loaded.get(name) as DeferredScreen<N> | undefined;
}
