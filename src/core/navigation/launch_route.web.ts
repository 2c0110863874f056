import type { DeferredScreenName } from './deferred';

const routedScreens: Record<string, DeferredScreenName> = {
  job: 'JobDetailScreen',
  'ai-assistant': 'AiAssistantScreen',
  'career-hub': 'CareerHubScreen',
};

/** The routed screen a location opens, by its first segment; none for the shell or a bad path. */
export function routedScreenAt(pathname: string): DeferredScreenName | undefined {
  const [first = ''] = pathname.split('/').filter(Boolean);
  return Object.hasOwn(routedScreens, first) ? routedScreens[first] : undefined;
}

/** The routed screen the page was opened at (a job link, say), if any. */
export function launchScreen(): DeferredScreenName | undefined {
  return routedScreenAt(window.location.pathname);
}
