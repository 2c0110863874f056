import { importDeferredScreens } from './deferred_loader';

export type DeferredScreens = Awaited<ReturnType<typeof importDeferredScreens>>;

let loaded: DeferredScreens | undefined;
let loading: Promise<DeferredScreens> | undefined;

/** Loads the screens kept out of the first frame, once; after a failed load the next call retries. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= importDeferredScreens().then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The deferred screens if they are already in memory, so a render never has to wait for them. */
export function loadedDeferredScreens(): DeferredScreens | undefined {
  return loaded;
}
