import { Suspense, use } from 'react';

import { type DeferredScreens, loadDeferredScreens, loadedDeferredScreens } from './deferred';

type RoutedScreen = 'JobDetailScreen' | 'AiAssistantScreen' | 'CareerHubScreen';

/**
 * A route whose screen lives in the deferred chunk. The shell fetches that chunk right after the
 * first frame, so a push from Home finds it in memory and draws at once; only a link that opens
 * the route at launch waits for it.
 */
function deferredRoute(name: RoutedScreen) {
  function Screen() {
    const screens: DeferredScreens = loadedDeferredScreens() ?? use(loadDeferredScreens());
    const Routed = screens[name];
    return <Routed />;
  }
  function DeferredRoute() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  DeferredRoute.displayName = `DeferredRoute(${name})`;
  return DeferredRoute;
}

export const JobDetailRoute = deferredRoute('JobDetailScreen');
export const AiAssistantRoute = deferredRoute('AiAssistantScreen');
export const CareerHubRoute = deferredRoute('CareerHubScreen');
