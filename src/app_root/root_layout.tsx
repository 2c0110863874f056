import MaterialCommunityIcons from '@/core/widgets/icon';
import { loadAsync, useFonts } from 'expo-font';
import { Provider as JotaiProvider } from 'jotai';
import { startTransition, useCallback, useEffect, useState } from 'react';

import { appFonts } from '@/core/config/fonts';
import {
  loadDeferredScreen,
  loadedDeferredScreen,
  preloadDeferredScreen,
} from '@/core/navigation/deferred';
import { GestureRoot } from '@/core/navigation/gesture_root';
import { launchScreen } from '@/core/navigation/launch_route';
import { registerScreens } from '@/core/navigation/screen_table';
import { errorText } from '@/core/services/debug_log';
import { hideSplash } from '@/core/services/splash_screen';
import { StartupErrorScreen } from '@/core/widgets/startup_error_screen';

import { main, OrvantaApp } from './main';
import { screens } from './screens';

// Before anything renders: the shell, the routes and the launch rule find their screens here.
registerScreens(screens);

// The font files start downloading as this module runs, while the services start, rather than
// when the first render asks for them. The icon font is not waited for, but it is usually in by
// the first frame, so the icons do not pop in after it. Failures surface through useFonts.
loadAsync({ ...appFonts, ...MaterialCommunityIcons.font }).catch(() => {});

// A page opened at a routed screen (a job link) fetches that screen's chunk from here, beside the
// start-up work, instead of after the router's first render has asked for it.
const linkedScreen = launchScreen();
if (linkedScreen !== undefined) preloadDeferredScreen(linkedScreen);

type Startup = { state: 'starting' } | { state: 'ready' } | { state: 'failed'; message: string };

let startup: Promise<void> | undefined;

// One run of the sequence per process; a failed run is forgotten so Retry starts it again.
function runMainOnce(): Promise<void> {
  startup ??= main().catch((error: unknown) => {
    startup = undefined;
    throw error;
  });
  return startup;
}

function useStartup() {
  const [status, setStatus] = useState<Startup>({ state: 'starting' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    runMainOnce().then(
      () => live && setStatus({ state: 'ready' }),
      (error: unknown) => live && setStatus({ state: 'failed', message: errorText(error) }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setStatus({ state: 'starting' });
    setAttempt((n) => n + 1);
  }, []);
  return { status, retry };
}

/**
 * A page opened straight at a routed screen also waits for the chunk that holds it, so that
 * screen is there in the first frame.
 */
function useLaunchScreenReady(): boolean {
  const [ready, setReady] = useState(
    () => linkedScreen === undefined || loadedDeferredScreen(linkedScreen) !== undefined,
  );
  useEffect(() => {
    if (ready || linkedScreen === undefined) return;
    let live = true;
    // The fetch began as the module loaded; a failed load shows the route's own retry, and
    // start-up goes on either way.
    loadDeferredScreen(linkedScreen)
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Whether the first tree may be drawn: once start-up has settled, the first build of the app is
 * made as a transition, which React does in slices of a few milliseconds instead of one long
 * task, so the page stays responsive while it is built (the splash is up meanwhile).
 */
function useFirstBuild(settled: boolean): boolean {
  const [begun, setBegun] = useState(false);
  useEffect(() => {
    if (settled && !begun) startTransition(() => setBegun(true));
  }, [settled, begun]);
  return settled && begun;
}

/** Keeps the splash screen up until the services have started and the fonts are in. */
export function RootLayout() {
  const { status, retry } = useStartup();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const launchScreenReady = useLaunchScreenReady();
  const fontsDone = fontsLoaded || fontError != null;
  const settled = status.state !== 'starting' && fontsDone && launchScreenReady;
  const shown = useFirstBuild(settled);

  useEffect(() => {
    if (shown) hideSplash();
  }, [shown]);

  if (!shown) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      {/* The router already provides the safe-area insets around every layout. */}
      {status.state === 'failed' ? (
        <StartupErrorScreen message={status.message} onRetry={retry} />
      ) : (
        <JotaiProvider>
          <OrvantaApp />
        </JotaiProvider>
      )}
    </GestureRoot>
  );
}
