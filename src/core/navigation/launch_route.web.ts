import type { DeferredScreenName } from './deferred';

const routedScreens: Record<string, DeferredScreenName> = {
  job: 'JobDetailScreen',
  'ai-assistant': 'AiAssistantScreen',
  'career-hub': 'CareerHubScreen',
};

/** The routed screen the page was opened at (a job link, say), if any. */
export function launchScreen(): DeferredScreenName | undefined {
  const [first = ''] = window.location.pathname.split('/').filter(Boolean);
  return Object.hasOwn(routedScreens, first) ? routedScreens[first] : undefined;
}
