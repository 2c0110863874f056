/*
 * Checks the path of a link from the system to a job screen. The service is first driven alone,
 * with a fake receiver feeding it links and an array collecting the routes it pushes, then with
 * expo-linking's functions spied on, and later inside a small expo-router app, where pushes reach
 * a real stack. In that app the native intent leaves links to the service, so a link opens one
 * screen, not two. The final tests call launchingJobRoute, which returns the route instead of
 * pushing it. Several checks compare debugLog's lines as an exact list, so the log has to be empty
 * when those tests start.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { redirectSystemPath } from '../../../../app/+native-intent';
import { DeepLinkService, launchingJobRoute } from '@/core/services/deep_link_service';
import type { AppLinkReceiver } from '@/core/services/deep_links/receiver_types';
import { debugLog } from '@/core/services/debug_log';

// expo-router reads expo-linking through require; spies go on that same module object.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Linking: typeof import('expo-linking') = require('expo-linking');

/** A receiver the test drives: links and errors on the stream, and the launching link. */
function fakeReceiver(launching: Promise<string | null> = Promise.resolve(null)) {
  const calls: string[] = [];
  let onLink: (text: string) => void = () => {};
  let onError: (error: unknown) => void = () => {};
  const receiver: AppLinkReceiver = {
    listen(link, error) {
      calls.push('listen');
      onLink = link;
      onError = error;
    },
    initialLink() {
      calls.push('initialLink');
      return launching;
    },
  };
  return {
    receiver,
    calls,
    // These read onLink and onError when called, so they reach the callbacks that listen stores
    // later; handing over the variables themselves would fix them to the empty functions.
    send: (text: string) => onLink(text),
    fail: (error: unknown) => onError(error),
  };
}

/**
 * Starts a service whose pushes are only recorded, so no router is needed. Left out, launching
 * falls back to fakeReceiver's promise of null: a start without a link.
 */
function startService(launching?: Promise<string | null>) {
  const links = fakeReceiver(launching);
  const pushed: string[] = [];
  DeepLinkService.resetForTests(links.receiver, (route) => void pushed.push(route)).init();
  return { links, pushed };
}

/**
 * Promise callbacks already queued run before setImmediate's, so a settled launching link has been
 * handled once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('DeepLinkService', () => {
  it('subscribes to the link stream before asking for the launching link', () => {
    const { links } = startService();
    // There is no await before this check: both calls have to be made within init itself.
    expect(links.calls).toEqual(['listen', 'initialLink']);
  });

  it('handles the launching link when it arrives', async () => {
    const { pushed } = startService(Promise.resolve('https://orvanta.app/job/ssc-cgl-2024'));
    expect(pushed).toEqual([]);
    await flush();
    expect(debugLog.lines()).toEqual([
      'Processing Incoming Deep Link: https://orvanta.app/job/ssc-cgl-2024',
    ]);
    expect(pushed).toEqual(['/job/ssc-cgl-2024']);
  });

  it('writes nothing when the app was started without a link', async () => {
    const { pushed } = startService(Promise.resolve(null));
    await flush();
    expect(debugLog.lines()).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // In the app scheme "job" is the link's host, on the web its first path segment; both give /job/
  // and the slug. The query is dropped, and an encoded slash stays %2F so that the slug remains
  // one segment. The last two rows are logged but push nothing: one has an empty slug, and "jobs"
  // is not "job".
  it.each([
    {
      name: 'a job page',
      link: 'https://orvanta.app/job/ssc-cgl-2024?ref=share',
      route: '/job/ssc-cgl-2024',
    },
    {
      name: 'the app scheme with host job',
      link: 'orvanta://job/upsc-cse',
      route: '/job/upsc-cse',
    },
    { name: 'a slug with an encoded slash', link: 'orvanta://job/a%2Fb', route: '/job/a%2Fb' },
    { name: 'a path without a slug', link: 'https://orvanta.app/job/', route: undefined },
    { name: 'a jobs page', link: 'https://orvanta.app/jobs/ssc', route: undefined },
  ])('logs every link and pushes only a job: $name', ({ link, route }) => {
    const { links, pushed } = startService();
    links.send(link);
    expect(debugLog.lines()).toEqual([`Processing Incoming Deep Link: ${link}`]);
    expect(pushed).toEqual(route ? [route] : []);
  });

  it('stacks the same link twice', () => {
    const { links, pushed } = startService();
    links.send('orvanta://job/ssc-cgl-2024');
    links.send('orvanta://job/ssc-cgl-2024');
    expect(pushed).toEqual(['/job/ssc-cgl-2024', '/job/ssc-cgl-2024']);
  });

  it('logs a stream error and keeps handling later links', () => {
    const { links, pushed } = startService();
    links.fail(new Error('intent lost'));
    links.send('orvanta://job/ibps-po');
    expect(debugLog.lines()).toEqual([
      'Deep Link Stream Error: intent lost',
      'Processing Incoming Deep Link: orvanta://job/ibps-po',
    ]);
    expect(pushed).toEqual(['/job/ibps-po']);
  });

  it('reports text that is no link as a stream error', () => {
    const { links, pushed } = startService();
    // %zz is not a percent escape, since z is no hex digit. Such text is logged only as an error,
    // without the "Processing" line.
    links.send('https://orvanta.app/job/%zz');
    expect(debugLog.lines()).toEqual([
      'Deep Link Stream Error: Invalid percent-encoding in https://orvanta.app/job/%zz',
    ]);
    expect(pushed).toEqual([]);
  });

  it('logs a failed launching-link query instead of letting it escape', async () => {
    startService(Promise.reject(new Error('no intent')));
    await flush();
    expect(debugLog.lines()).toEqual(['Deep Link Stream Error: no intent']);
  });

  it('subscribes once when started twice', () => {
    const links = fakeReceiver();
    const service = DeepLinkService.resetForTests(links.receiver, () => {});
    service.init();
    // The second call must leave the receiver alone; a second subscription could push each link
    // twice.
    service.init();
    expect(links.calls).toEqual(['listen', 'initialLink']);
  });
});

describe('the native link receiver', () => {
  it('takes links from expo-linking and the launching link from the system', async () => {
    let listener: (event: { url: string }) => void = () => {};
    const subscribe = jest.spyOn(Linking, 'addEventListener').mockImplementation((...args) => {
      listener = args[1] as typeof listener;
      return { remove: () => {} };
    });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanta://job/launch');
    const pushed: string[] = [];
    // With no receiver given, the service uses its own, which reads from the spied functions.
    DeepLinkService.resetForTests(undefined, (route) => void pushed.push(route)).init();
    await flush();
    listener({ url: 'https://orvanta.app/job/later' });

    expect(subscribe).toHaveBeenCalledWith('url', expect.any(Function));
    expect(pushed).toEqual(['/job/launch', '/job/later']);
  });
});

describe('system paths handed to expo-router', () => {
  // A launching link with a scheme becomes "/", so the router draws the shell and the service can
  // push the job over it. While the app runs the answer is null, which tells the router to ignore
  // the link; both would otherwise open it. Bare paths, such as /career-hub, pass unchanged.
  it.each([
    {
      name: 'a launching link starts on the shell',
      path: 'orvanta://job/x',
      initial: true,
      route: '/',
    },
    {
      name: 'a launching web link starts on the shell',
      path: 'https://orvanta.app/jobs',
      initial: true,
      route: '/',
    },
    { name: 'the bare root location is kept', path: '/', initial: true, route: '/' },
    { name: 'a bare app path is kept', path: '/career-hub', initial: true, route: '/career-hub' },
    {
      name: 'a link while running is left to the service',
      path: 'orvanta://job/x',
      initial: false,
      route: null,
    },
  ])('$name', ({ path, initial, route }) => {
    expect(redirectSystemPath({ path, initial })).toBe(route);
  });
});

/** The title the job route shows for a slug (upper-cased, "-" as a space). */
function JobScreen() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`Job: ${slug.toUpperCase().replaceAll('-', ' ')}`}</Text>;
}

function ShellScreen() {
  return <Text>Shell</Text>;
}

/** Like the app's root: links are listened to at start-up, before the stack is drawn. */
function RootLayout() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The first render is null, so no stack exists yet when init runs; a link delivered during
    // this call has to be held until the router can take it.
    DeepLinkService.instance.init();
    void Promise.resolve().then(() => setStarted(true));
  }, []);
  return started ? <Stack screenOptions={{ animation: 'none' }} /> : null;
}

describe('links in the running app', () => {
  let send: (url: string) => void = () => {};
  let launching: string | null = null;

  beforeEach(() => {
    // expo-router listens too: every listener gets each link, as from the system.
    const listeners: ((event: { url: string }) => void)[] = [];
    send = (url) => listeners.forEach((listener) => listener({ url }));
    jest.spyOn(Linking, 'addEventListener').mockImplementation((...args) => {
      listeners.push(args[1] as (event: { url: string }) => void);
      return { remove: () => {} };
    });
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launching);
    // Without arguments the service goes back to its own receiver and to pushing on the router;
    // init is left to RootLayout.
    DeepLinkService.resetForTests();
  });

  afterEach(() => {
    // Shared by the tests of this block; a link left here would launch the next one too.
    launching = null;
  });

  async function settle() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
  }

  // Call it after launching or a replacement service is set, as the layout's effect starts the
  // service straight away. The anchor names index as the screen the stack rests on, so back has a
  // shell to return to.
  async function startApp() {
    const app = await renderRouter(
      {
        _layout: { default: RootLayout, unstable_settings: { anchor: 'index' } },
        index: ShellScreen,
        'job/[slug]': JobScreen,
        '+native-intent': { redirectSystemPath },
      },
      { initialUrl: '/' },
    );
    await settle();
    return app;
  }

  // Texts of the screens in the tree, matched whole; ["Shell"] alone means that the job screen is
  // gone after back.
  const shown = () => screen.queryAllByText(/^(Shell|Job: .*)$/).map((node) => node.props.children);

  it('opens the job screen above the shell, and back returns to the shell', async () => {
    await startApp();
    await act(async () => send('https://orvanta.app/job/ssc-cgl-2024'));
    await settle();

    expect(screen.getByText('Job: SSC CGL 2024')).toBeTruthy();
    expect(screen).toHavePathname('/job/ssc-cgl-2024');

    await act(async () => router.back());
    await settle();
    expect(screen).toHavePathname('/');
    expect(shown()).toEqual(['Shell']);
  });

  it('stacks two job screens for the same link twice', async () => {
    const app = await startApp();
    await act(async () => send('orvanta://job/ssc-cgl-2024'));
    await settle();
    await act(async () => send('orvanta://job/ssc-cgl-2024'));
    await settle();
    const stack = app.getRouterState()?.routes[0].state;
    expect(stack?.routes.map((route: { name: string }) => route.name)).toEqual([
      'index',
      'job/[slug]',
      'job/[slug]',
    ]);

    // Both copies have the same pathname, so the first back seems to change nothing; only the
    // second reaches the shell.
    await act(async () => router.back());
    await settle();
    expect(screen).toHavePathname('/job/ssc-cgl-2024');
    await act(async () => router.back());
    await settle();
    expect(screen).toHavePathname('/');
  });

  it('opens the launching link above the shell', async () => {
    launching = 'orvanta://job/rrb-ntpc';
    await startApp();

    expect(screen.getByText('Job: RRB NTPC')).toBeTruthy();
    expect(debugLog.lines()).toEqual(['Processing Incoming Deep Link: orvanta://job/rrb-ntpc']);
    await act(async () => router.back());
    await settle();
    expect(shown()).toEqual(['Shell']);
  });

  it('holds a link that comes before the router is bound, and opens it once it is', async () => {
    const early = fakeReceiver();
    // The link is sent from within listen, that is during init, while RootLayout still renders
    // nothing.
    early.receiver.listen = (onLink) => onLink('orvanta://job/early-bird');
    DeepLinkService.resetForTests(early.receiver);
    await startApp();
    expect(screen.getByText('Job: EARLY BIRD')).toBeTruthy();
  });

  it('starts on the shell when the launching link names no job', async () => {
    launching = 'https://orvanta.app/jobs/rrb-ntpc';
    await startApp();
    expect(screen).toHavePathname('/');
    expect(shown()).toEqual(['Shell']);
  });

  it('keeps handling links after a stream error', async () => {
    await startApp();
    // E0 starts a three-byte UTF-8 character but only A4 follows, so the slug cannot be decoded.
    await act(async () => send('orvanta://job/%E0%A4'));
    await act(async () => send('orvanta://job/ibps-po'));
    await settle();
    expect(debugLog.lines()[0]).toMatch(/^Deep Link Stream Error: /);
    expect(screen.getByText('Job: IBPS PO')).toBeTruthy();
  });

  it('opens a slug holding a slash on the job route, not on another route', async () => {
    const app = await startApp();
    await act(async () => send('orvanta://job/ssc%2Fcgl'));
    await settle();
    // Pushed as /job/ssc%2Fcgl, the link fits job/[slug] and is decoded only into the parameter.
    // Decoded earlier it would be /job/ssc/cgl, whose three segments the route does not match.
    expect(screen.getByText('Job: SSC/CGL')).toBeTruthy();
    expect(app.getSearchParams()).toEqual({ slug: 'ssc/cgl' });
  });
});

describe('launchingJobRoute: the address a web page was opened at', () => {
  // The job is found even after a leading segment such as "en", and what follows the slug is
  // dropped: /en/job/ssc-cgl-2024/apply gives /job/ssc-cgl-2024. Addresses without a job give null
  // but are logged all the same.
  it.each([
    ['https://orvanta.app/job/ssc-cgl-2024', '/job/ssc-cgl-2024'],
    ['https://orvanta.app/job/ssc-cgl-2024/apply', '/job/ssc-cgl-2024'],
    ['https://orvanta.app/en/job/ssc-cgl-2024/apply?ref=share', '/job/ssc-cgl-2024'],
    ['https://orvanta.app/job/ssc%2Fcgl', '/job/ssc%2Fcgl'],
    ['https://orvanta.app/job/', null],
    ['https://orvanta.app/jobs/ssc-cgl-2024', null],
    ['https://orvanta.app/career-hub', null],
  ])('%s -> %s, logged as a link arriving while running is', (address, route) => {
    expect(launchingJobRoute(address)).toBe(route);
    expect(debugLog.lines()).toContain(`Processing Incoming Deep Link: ${address}`);
  });

  it('an address that is no link is logged as a stream error and names no job', () => {
    expect(launchingJobRoute('https://orvanta.app/job/%E0%A4')).toBeNull();
    expect(debugLog.lines()).toContain(
      'Deep Link Stream Error: Invalid UTF-8 in https://orvanta.app/job/%E0%A4',
    );
  });
});
