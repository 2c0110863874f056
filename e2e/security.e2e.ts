import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { distDir, expect, test } from './harness';

/** The policy the app is served with, directive by directive, for the export being tested. */
function expectedPolicy(html: string): string[] {
  // The one inline script of the page (the splash in the stored theme), allowed by its hash.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  expect(inline).toHaveLength(1);
  const hash = createHash('sha256').update(inline[0]!).digest('base64');
  return [
    `script-src 'self' 'sha256-${hash}' https://www.googletagmanager.com`,
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    // The offline worker (sw.js) and the web app manifest, both from the app's own server.
    "worker-src 'self'",
    "manifest-src 'self'",
  ];
}

test('the server sends the policy and the page carries it too, less frame-ancestors', async ({
  app,
}) => {
  const response = await app.page.goto(app.baseUrl + '/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const expected = expectedPolicy(html);
  // Whole directives, in full: a source added to any of them (say 'unsafe-eval') fails here.
  expect(policy.split('; ')).toEqual(expected);
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
  expect(meta?.[1]?.split('; ')).toEqual(
    expected.filter((directive) => !directive.startsWith('frame-ancestors')),
  );
});

test('every screen and the export run inside the policy', async ({ app }) => {
  // The fixture fails the test on any violation; this walks everything the app can show.
  await app.open('/');
  for (const tab of ['Search', 'Saved', 'Resume', 'Profile', 'Home'] as const) {
    await app.tab(tab);
    await expect(app.page.getByTestId(`tab-page-${tab}`)).toBeVisible();
  }
  await app.tab('Profile');
  await app.page.getByRole('switch', { name: 'Dark Mode Theme' }).click();
  await app.tab('Resume');
  const tab = app.page.context().waitForEvent('page');
  await app.page.getByRole('button', { name: 'Export ATS PDF' }).click();
  await (await tab).close();
  for (const route of ['/job/ssc-cgl-2024', '/ai-assistant', '/career-hub', '/no-such-page']) {
    await app.open(route);
  }
  expect(app.errors).toEqual([]);
});

test('a script the policy does not allow is blocked and reported', async ({ app }) => {
  await app.open('/');
  // An allowed inline script would run as soon as it is appended, so the flag it sets shows
  // whether the browser let it through.
  await app.page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.body.appendChild(script);
  });
  await expect.poll(() => app.cspViolations).toContain('script-src-elem: inline');
  expect(await app.page.evaluate(() => 'ran' in window || '__ran' in window)).toBe(false);
  // Seen, so the fixture's own check passes.
  app.cspViolations.length = 0;
});

test('a pop-up the browser blocks is logged as a failed launch, not as opened', async ({ app }) => {
  // Installed before the page's own scripts run, so the app meets a window.open that returns null,
  // as it does when a browser blocks the pop-up.
  await app.page.addInitScript(() => {
    window.open = () => null;
  });
  await app.open('/job/ssc-cgl-2024');
  await app.page.getByRole('button', { name: 'Apply Now' }).click();
  await expect
    .poll(() => app.debugLines('Failed to launch URL: '))
    .toEqual([expect.stringMatching(/^Failed to launch URL: '.*blocked.*'\.$/)]);
});
