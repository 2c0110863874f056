import { AppRouter, routes } from '@/core/config/router';

import { debugLog, errorText } from './debug_log';
import { type AppLink, jobSlugOf, parseAppLink } from './deep_links/app_link';
import { appLinkReceiver } from './deep_links/receiver';
import type { AppLinkReceiver } from './deep_links/receiver_types';

/** Opens a route over whatever is shown. */
export type PushRoute = (route: string) => void;

const FIRST_RETRY_MS = 50;
const LONGEST_RETRY_MS = 1000;

/**
 * Pushes on the app's router, in arrival order. The launching link can arrive before expo-router
 * has bound its router (it throws until the routes are first drawn, which the biometric lock can
 * hold back for as long as the user takes): such pushes wait and are retried, backing off to
 * once a second, until the router takes them.
 */
export function createRouterPush(): PushRoute {
  const pending: string[] = [];
  let retries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    while (pending.length > 0) {
      try {
        AppRouter.router.push(pending[0]);
      } catch {
        retries += 1;
        timer = setTimeout(flush, Math.min(FIRST_RETRY_MS * 2 ** retries, LONGEST_RETRY_MS));
        return;
      }
      pending.shift();
      retries = 0;
    }
  };

  return (route) => {
    pending.push(route);
    if (timer === undefined) flush();
  };
}

/** Turns incoming app links into the job route. */
export class DeepLinkService {
  private static _instance: DeepLinkService | undefined;

  static get instance(): DeepLinkService {
    return (DeepLinkService._instance ??= new DeepLinkService());
  }

  static resetForTests(
    receiver: AppLinkReceiver = appLinkReceiver,
    push: PushRoute = createRouterPush(),
  ): DeepLinkService {
    DeepLinkService._instance = new DeepLinkService(receiver, push);
    return DeepLinkService._instance;
  }

  private _listening = false;

  private constructor(
    private readonly _appLinks: AppLinkReceiver = appLinkReceiver,
    private readonly _push: PushRoute = createRouterPush(),
  ) {}

  /** Listens for links from now on and handles the launching link when it comes. */
  init(): void {
    if (this._listening) return;
    this._listening = true;
    this._appLinks.listen(
      (text) => this._receive(text),
      (error) => this._streamError(error),
    );
    this._appLinks.initialLink().then(
      (text) => {
        if (text) this._receive(text);
      },
      (error: unknown) => this._streamError(error),
    );
  }

  _handleDeepLink(link: AppLink): void {
    const route = jobRouteOf(link);
    if (route !== null) this._push(route);
  }

  private _receive(text: string): void {
    const link = readLink(text);
    if (link !== null) this._handleDeepLink(link);
  }

  private _streamError(error: unknown): void {
    streamError(error);
  }
}

function streamError(error: unknown): void {
  debugLog.write(`Deep Link Stream Error: ${errorText(error)}`);
}

function readLink(text: string): AppLink | null {
  try {
    return parseAppLink(text);
  } catch (error) {
    streamError(error);
    return null;
  }
}

/** Logs a link as handled and gives the job route it names, or null when it names none. */
function jobRouteOf(link: AppLink): string | null {
  debugLog.write(`Processing Incoming Deep Link: ${link.text}`);
  const slug = jobSlugOf(link);
  return slug === null ? null : routes.job(slug);
}

/**
 * The web page's own address read as the link that launched it, by the rules of a link that
 * arrives while running: the job route it names, or null. The router then opens that route
 * itself, so the launching link is not pushed.
 */
export function launchingJobRoute(address: string): string | null {
  const link = readLink(address);
  return link === null ? null : jobRouteOf(link);
}
