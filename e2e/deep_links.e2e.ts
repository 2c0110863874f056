/*
 * Tests how job links become job screens, both when a link reaches the running app as a window
 * event and when its address is opened in the browser. The checks combine the drawn title, the
 * page's address and the debug lines collected from the console. A link is sent after the Home tab
 * is visible, so the app is up when the event fires. Log lines arrive asynchronously, so they are
 * polled for or read after a visible result. The last tests cover uncaught errors and the
 * statement file the site serves for Android.
 */
import settings from '../settings/app-settings.json';
import { type AppPage, expect, test } from './harness';

// The web app's counterpart of a link handed to a running Android app.
const sendLink = (app: AppPage, link: string) =>
  app.page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('orvanta:app-link', { detail })),
    link,
  );

const homeTab = (app: AppPage) => app.page.getByRole('tab', { name: 'Home' });
/**
 * Exact matching also respects case and takes the whole text, so a longer text holding the title
 * doesn't count.
 */
const jobTitle = (app: AppPage, title: string) => app.page.getByText(title, { exact: true });
/**
 * Stacked job screens can each bring a Back button; the last one in page order belongs to the
 * screen opened last.
 */
const back = (app: AppPage) => app.page.getByRole('button', { name: 'Back' }).last().click();

test('starts without Firebase: one bypass line, then events go to the debug log', async ({
  app,
}) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();
  // The full list is compared, so a second app_opened line would fail this as surely as a missing
  // one.
  await expect
    .poll(() => app.debugLines('Mock Analytics Event: app_opened'))
    .toEqual(['Mock Analytics Event: app_opened | parameters: null']);
  const bypass = app.debugLines('Firebase Initialization Bypassed (Config Files Missing): ');
  expect(bypass).toHaveLength(1);
  expect(bypass[0]).toContain('EXPO_PUBLIC_FIREBASE_API_KEY');
});

test('a link opens the job screen above the shell, and back returns to the shell', async ({
  app,
}) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();

  await sendLink(app, 'https://orvanta.app/job/ssc-cgl-2024?ref=share');

  await expect(jobTitle(app, 'SSC CGL 2024')).toBeVisible();
  // The address drops the query "?ref=share", while the log line below keeps the link as it was
  // sent.
  await expect(app.page).toHaveURL(/\/job\/ssc-cgl-2024$/);
  expect(app.debugLines('Processing Incoming Deep Link: ')).toEqual([
    'Processing Incoming Deep Link: https://orvanta.app/job/ssc-cgl-2024?ref=share',
  ]);
  await expect
    .poll(() => app.debugLines('Mock Analytics Event: job_viewed'))
    .toEqual(['Mock Analytics Event: job_viewed | parameters: {slug: ssc-cgl-2024}']);

  await back(app);
  await expect(homeTab(app)).toBeVisible();
  await expect(app.page).toHaveURL(/\/$/);
});

test('the same link twice stacks two job screens', async ({ app }) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();

  await sendLink(app, 'orvanta://job/ssc-cgl-2024');
  await expect(jobTitle(app, 'SSC CGL 2024')).toBeVisible();
  await sendLink(app, 'orvanta://job/ssc-cgl-2024');
  // The title is already visible from the first screen and can't show that the second has arrived;
  // the second job_viewed event can.
  await expect.poll(() => app.debugLines('Mock Analytics Event: job_viewed').length).toBe(2);
  await expect(app.page.getByTestId('job-title')).toHaveCount(2);

  await back(app);
  // The top screen leaves the page (it may take a frame or two to go); the one below it stays.
  await expect(app.page.getByTestId('job-title')).toHaveCount(1);
  // This locator must match a single element, so it is used again only after the count above is
  // back to one.
  await expect(jobTitle(app, 'SSC CGL 2024')).toBeVisible();
  // The address still names the job because the lower screen shows the same one; the second back
  // reaches the shell.
  await expect(app.page).toHaveURL(/\/job\/ssc-cgl-2024$/);
  await back(app);
  await expect(homeTab(app)).toBeVisible();
  await expect(app.page).toHaveURL(/\/$/);
});

test('a link stream error is logged and later links still open', async ({ app }) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();

  // The bytes E0 A4 begin a three-byte UTF-8 character whose last byte is absent, so the slug
  // can't be decoded.
  await sendLink(app, 'https://orvanta.app/job/%E0%A4');
  await expect
    .poll(() => app.debugLines('Deep Link Stream Error: '))
    .toEqual(['Deep Link Stream Error: Invalid UTF-8 in https://orvanta.app/job/%E0%A4']);

  // A link that works after the failed one shows that the listener outlived the error.
  await sendLink(app, 'orvanta://job/ibps-po');
  await expect(jobTitle(app, 'IBPS PO')).toBeVisible();
});

test('links without a job slug are logged and open nothing', async ({ app }) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();
  // Three ways to lack a slug: nothing after "job/", another first segment, and a custom-scheme
  // link where "job" takes the host's place and no path follows.
  for (const link of ['https://orvanta.app/job/', 'https://orvanta.app/jobs/x', 'orvanta://job']) {
    await sendLink(app, link);
  }
  // Waiting until the three links are logged keeps the checks below from passing before the links
  // were handled.
  await expect.poll(() => app.debugLines('Processing Incoming Deep Link: ').length).toBe(3);
  await expect(homeTab(app)).toBeVisible();
  await expect(app.page).toHaveURL(/\/$/);
});

test('a slug holding an encoded slash opens that one job, not another route', async ({ app }) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();
  await sendLink(app, 'orvanta://job/ssc%2Fcgl');
  await expect(jobTitle(app, 'SSC/CGL')).toBeVisible();
  // The title shows the decoded slash, but the address must keep %2F: a plain slash would split
  // the slug into two path segments.
  await expect(app.page).toHaveURL(/\/job\/ssc%2Fcgl$/);
});

test.describe('job pages opened straight in the browser', () => {
  for (const { location, title } of [
    { location: '/job/ssc-cgl-2024?ref=share', title: 'SSC CGL 2024' },
    { location: '/job/ssc%20cgl', title: 'SSC CGL' },
    { location: '/job/ssc%2Fcgl', title: 'SSC/CGL' },
  ]) {
    test(`${location} opens the job ${title}`, async ({ app }) => {
      await app.open(location);
      await expect(jobTitle(app, title)).toBeVisible();
      // The page was opened straight at the job, with no shell visited before it, and back must
      // still lead to Home.
      await back(app);
      await expect(homeTab(app)).toBeVisible();
    });
  }

  // Both addresses carry a segment after the slug, and the second a language prefix as well.
  // Either way the address is shortened to the plain job path.
  for (const location of ['/job/ssc-cgl-2024/apply', '/en/job/ssc-cgl-2024/apply']) {
    test(`${location} opens the job its slug names, as the same link does while running`, async ({
      app,
      baseUrl,
    }) => {
      await app.open(location);
      await expect(jobTitle(app, 'SSC CGL 2024')).toBeVisible();
      await expect(app.page.getByText('Page Not Found')).toHaveCount(0);
      await expect(app.page).toHaveURL(/\/job\/ssc-cgl-2024$/);
      // The logged link is the address as first opened, before it was shortened.
      expect(app.debugLines('Processing Incoming Deep Link: ')).toEqual([
        `Processing Incoming Deep Link: ${baseUrl}${location}`,
      ]);
      // Changing the address must not count the job as viewed a second time.
      await expect
        .poll(() => app.debugLines('Mock Analytics Event: job_viewed'))
        .toEqual(['Mock Analytics Event: job_viewed | parameters: {slug: ssc-cgl-2024}']);
      await back(app);
      await expect(homeTab(app)).toBeVisible();
    });
  }

  test('a page opened at a job logs its launching link once', async ({ app, baseUrl }) => {
    await app.open('/job/ssc-cgl-2024?ref=share');
    await expect(jobTitle(app, 'SSC CGL 2024')).toBeVisible();
    // Comparing the whole list catches a launching link that is processed twice.
    expect(app.debugLines('Processing Incoming Deep Link: ')).toEqual([
      `Processing Incoming Deep Link: ${baseUrl}/job/ssc-cgl-2024?ref=share`,
    ]);
  });

  test('/job/ opens no job: the location is unknown', async ({ app }) => {
    await app.open('/job/');
    await expect(app.page.getByText('Page Not Found')).toBeVisible();
    // Read after the unknown-page text is visible, so the app has already settled on a screen.
    expect(app.debugLines('Mock Analytics Event: job_viewed')).toEqual([]);
  });

  test('/job/%2E%2E opens no job: the browser reads it as the root', async ({ app }) => {
    // URL parsing treats %2E%2E as "..", so the browser asks for "/" and the app doesn't get to
    // see a job path.
    await app.open('/job/%2E%2E');
    await expect(homeTab(app)).toBeVisible();
    expect(app.debugLines('Mock Analytics Event: job_viewed')).toEqual([]);
  });
});

test('an uncaught error is written to the debug log and the app goes on', async ({ app }) => {
  await app.open('/');
  await expect(homeTab(app)).toBeVisible();
  await app.page.evaluate(() => {
    // The timer throws outside the evaluated function; a direct throw would reject the evaluate
    // call and end the test instead of reaching the page's error handler.
    setTimeout(() => {
      throw new Error('tap handler failed');
    });
    void Promise.reject(new Error('send failed'));
  });
  // Joining the two filtered lists fixes their order, so it doesn't matter which of the errors is
  // reported first.
  await expect
    .poll(() => [
      ...app.debugLines('Uncaught Error: '),
      ...app.debugLines('Unhandled Promise Rejection: '),
    ])
    .toEqual(['Uncaught Error: tap handler failed', 'Unhandled Promise Rejection: send failed']);
  await app.tab('Search');
  await expect(app.page.getByRole('tab', { name: 'Search' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the site serves the statement Android checks before it opens job links in the app', async ({
  request,
  baseUrl,
}) => {
  // A plain HTTP request, with no app page involved.
  const response = await request.get(`${baseUrl}/.well-known/assetlinks.json`);
  expect(response.status()).toBe(200);
  // An exact comparison: a charset added to the header would fail it.
  expect(response.headers()['content-type']).toBe('application/json');
  // The package and the fingerprints come from the app's settings, so the served file has to
  // change along with them.
  expect(await response.json()).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.android.package,
        sha256_cert_fingerprints: settings.android.releaseCertificateSha256,
      },
    },
  ]);
});
