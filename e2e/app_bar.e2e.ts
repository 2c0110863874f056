/*
 * Measures where each screen's title sits and expects its centre at half the phone's width, in
 * both themes. `TITLED` pairs each title with the way to its screen, and the centres are gathered
 * into one record, so a failure shows all the titles that are off at once.
 */
import type { Page } from '@playwright/test';

import { AppPage, expect, PHONE, test } from './harness';

/** Every screen with a title bar, how to reach it, and the title it shows. */
const TITLED: readonly { title: string; open: (app: AppPage) => Promise<void> }[] = [
  { title: 'Smart Search', open: (app) => app.tab('Search') },
  { title: 'Saved Jobs', open: (app) => app.tab('Saved') },
  { title: 'ATS Resume OS', open: (app) => app.tab('Resume') },
  { title: 'Profile Settings', open: (app) => app.tab('Profile') },
  { title: 'Job Details', open: (app) => app.open('/job/ssc-cgl-2024') },
  { title: 'AI Career Coach', open: (app) => app.open('/ai-assistant') },
  { title: 'Orvanta Toolkit', open: (app) => app.open('/career-hub') },
];

async function titleCentre(page: Page, title: string): Promise<number> {
  const text = page
    .getByTestId('appbar-content-title-text')
    .filter({ hasText: title, visible: true });
  // `boundingBox` does not retry, so this waits for the title first.
  await expect(text).toHaveText(title);
  // A box at x 140 that is 132 wide has its centre at 206.
  const box = await text.boundingBox();
  return box!.x + box!.width / 2;
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  test(`every title sits in the middle of the bar (${theme})`, async ({ app }) => {
    await app.open('/');
    await app.seedSettings({ darkMode: dark });
    const centres: Record<string, number> = {};
    for (const { title, open } of TITLED) {
      // Starts each round from Home, because the `tab` entries need the tab bar on screen.
      await app.open('/');
      await open(app);
      centres[title] = Math.round(await titleCentre(app.page, title));
    }
    expect(centres).toEqual(
      Object.fromEntries(TITLED.map(({ title }) => [title, PHONE.width / 2])),
    );
  });
}
