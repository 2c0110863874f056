import { LazyScreen } from './lazy_screen';

type RoutedScreen = 'JobDetailScreen' | 'AiAssistantScreen' | 'CareerHubScreen';

/** A route whose screen loads the first time it is pushed (or opened by a link at launch). */
function deferredRoute(name: RoutedScreen) {
  function DeferredRoute() {
    return <LazyScreen name={name} />;
  }
  DeferredRoute.displayName = `DeferredRoute(${name})`;
  return DeferredRoute;
}

export const JobDetailRoute = deferredRoute('JobDetailScreen');
export const AiAssistantRoute = deferredRoute('AiAssistantScreen');
export const CareerHubRoute = deferredRoute('CareerHubScreen');
