/*
 * Checks that the exported site is served with the headers that firebase.json prescribes, and that
 * the content security policy matches the page. Some tests send requests to the app's server and
 * compare the answers with files on disk, so an export must already be in distDir. Others call the
 * functions of hosting.mjs and csp.mjs directly on rules and page text, with no request. The last
 * one starts a server of its own with altered rules, to show that the headers follow the rules it
 * is given.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { distDir, expect, test } from './harness';

// The export as the host serves it: scripts/serve.mjs applies firebase.json's rules, so what is
// checked here is what `firebase deploy` puts online.
const root = path.join(__dirname, '..');
const hostingModule = () => import('../scripts/hosting.mjs');
const cspModule = () => import('../scripts/csp.mjs');

/**
 * 31536000 seconds is 365 days, and immutable tells the browser not to ask again in that time.
 * That suits only files whose address changes when their content does.
 */
const YEAR = 'public, max-age=31536000, immutable';
const html = () => readFileSync(path.join(distDir, 'index.html'), 'utf8');

/** The first file of the export under a folder whose name matches. */
function exported(folder: string, name: RegExp): string {
  // The pattern lets a test name a file whose middle part varies between exports. A missing file
  // throws here, with the folder named, instead of yielding an address that ends in "undefined".
  const file = readdirSync(path.join(distDir, folder)).find((entry) => name.test(entry));
  if (!file) throw new Error(`no ${name} in ${folder} of the export`);
  return `/${folder}/${file}`;
}

test('every kind of file is served with the type, caching and policy firebase.json gives it', async ({
  app,
}) => {
  const { loadHosting, headersForPath } = await hostingModule();
  const hosting = loadHosting();
  // The pattern wants src directly after "<script", so an inline script is passed over and the
  // first external one is taken.
  const entry = /<script src="([^"]+)"/.exec(html())?.[1];
  expect(entry).toBeTruthy();
  const rows = [
    { path: '/', type: 'text/html; charset=utf-8', cache: 'no-cache' },
    { path: '/index.html', type: 'text/html; charset=utf-8', cache: 'no-cache' },
    { path: entry!, type: 'text/javascript; charset=utf-8', cache: YEAR },
    {
      path: exported('assets/assets/fonts', /^Inter_400Regular\..*\.woff2$/),
      type: 'font/woff2',
      cache: YEAR,
    },
    { path: '/splash-light.svg', type: 'image/svg+xml', cache: 'no-cache' },
    { path: '/favicon.ico', type: 'image/x-icon', cache: 'no-cache' },
    { path: '/.well-known/assetlinks.json', type: 'application/json', cache: 'no-cache' },
  ];
  // Only the first inline script's source is taken; it is looked for in the served script-src
  // below.
  const [scriptSource] = (await cspModule()).inlineScriptSources(html());
  for (const row of rows) {
    const response = await app.page.request.get(app.baseUrl + row.path);
    const headers = response.headers();
    expect(response.status(), row.path).toBe(200);
    expect(headers['content-type'], row.path).toBe(row.type);
    expect(headers['cache-control'], row.path).toBe(row.cache);
    expect(headers['x-content-type-options'], row.path).toBe('nosniff');
    // Whatever firebase.json says for the path is what was sent, header by header.
    for (const [key, value] of Object.entries(headersForPath(hosting, row.path))) {
      // Playwright gives response header names in lower case, while the rules keep their own
      // spelling, hence the conversion.
      expect(headers[key.toLowerCase()], `${key} of ${row.path}`).toBe(value);
    }
    if (row.type.startsWith('text/html')) {
      // Splitting into directives, and script-src further into its sources, makes toContain
      // compare whole entries. On the unsplit string, part of a longer entry would match too.
      const policy = headers['content-security-policy'].split('; ');
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy.find((d) => d.startsWith('script-src '))?.split(' ')).toContain(scriptSource);
    }
  }
});

test('an app route with no file of its own gets index.html, never cached', async ({ app }) => {
  // The fourth route is encoded twice: one decoding turns "..%252Fetc" into "..%2Fetc", and a
  // second would make it "../etc". It must get the index page like the rest.
  for (const route of [
    '/job/ssc-cgl-2024',
    '/career-hub',
    '/no-such-page',
    '/job/..%252Fetc',
    '/.x',
  ]) {
    const response = await app.page.request.get(app.baseUrl + route);
    expect(response.status()).toBe(200);
    expect(response.headers()['cache-control']).toBe('no-cache');
    expect(response.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(await response.text()).toBe(html());
  }
  // The same address is now opened in the browser, to show that the app finds its own route when
  // started from a deep link.
  await app.open('/job/ssc-cgl-2024');
  await expect(app.page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
});

test('assetlinks.json is the statement the settings make, as JSON', async ({ app }) => {
  const response = await app.page.request.get(`${app.baseUrl}/.well-known/assetlinks.json`);
  const written = readFileSync(path.join(root, 'public/.well-known/assetlinks.json'), 'utf8');
  // Comparing the raw text with the source file also catches a change in spacing or key order,
  // which parsed JSON would hide.
  expect(await response.text()).toBe(written);
  const [statement] = (await response.json()) as { target: { package_name: string } }[];
  const settings = JSON.parse(readFileSync(path.join(root, 'settings/app-settings.json'), 'utf8'));
  expect(statement.target.package_name).toBe(settings.android.package);
});

test('the service worker is never kept and the manifest is typed, once they are exported', async () => {
  const { loadHosting, headersForPath } = await hostingModule();
  const hosting = loadHosting();
  // No request is made here; the rules alone are asked, so these files need not exist. The names
  // keep the spelling of the rules, unlike those read from a response.
  expect(headersForPath(hosting, '/sw.js')['Cache-Control']).toBe('no-cache');
  expect(headersForPath(hosting, '/manifest.webmanifest')['Content-Type']).toBe(
    'application/manifest+json',
  );
});

test('the policies name the page script by its hash, and an edit to either side is caught', async () => {
  const { loadHosting } = await hostingModule();
  const { policyProblems } = await cspModule();
  const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const hosting = loadHosting();
  // The untouched pair must give no problems, so that the single problem expected after each edit
  // comes from that edit.
  expect(policyProblems(page, hosting)).toEqual([]);
  // The script changed, and the hash not written again.
  const edited = page.replace('mark.width=200', 'mark.width=201');
  // replace returns the text unchanged when it finds nothing, so this makes sure the edit took
  // place.
  expect(edited).not.toBe(page);
  expect(policyProblems(edited, hosting)).toEqual([
    expect.stringContaining("firebase.json's policy does not name the page's inline script"),
  ]);
  // The page's own policy loosened, and not firebase.json's.
  const loosened = page.replace("object-src 'none'", "object-src 'self'");
  expect(policyProblems(loosened, hosting)).toEqual([
    expect.stringContaining("the page's meta policy is not firebase.json's"),
  ]);
});

test('a rule changed in firebase.json is what the server sends', async () => {
  const { loadHosting } = await hostingModule();
  const { serve } = await import('../scripts/serve.mjs');
  const hosting = loadHosting();
  // The new rules go after the existing ones in a copy. For /index.html both an old and a new
  // Cache-Control apply, and the test expects the later one to win.
  const changed = {
    ...hosting,
    headers: [
      ...hosting.headers,
      { source: '/index.html', headers: [{ key: 'Cache-Control', value: 'max-age=60' }] },
      {
        source: '/favicon.ico',
        headers: [{ key: 'content-type', value: 'image/vnd.microsoft.icon' }],
      },
    ],
  };
  // Port 0 lets the system choose a free port, which is then read back from address().
  const server = await serve(distDir, 0, '127.0.0.1', changed);
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    expect((await fetch(`${base}/index.html`)).headers.get('cache-control')).toBe('max-age=60');
    // The root address keeps no-cache although /index.html now has another value: a rule is
    // matched against the requested path.
    expect((await fetch(`${base}/`)).headers.get('cache-control')).toBe('no-cache');
    // One type, the rule's, whatever the case of its name.
    expect((await fetch(`${base}/favicon.ico`)).headers.get('content-type')).toBe(
      'image/vnd.microsoft.icon',
    );
  } finally {
    server.close();
  }
});
