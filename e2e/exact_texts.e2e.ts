import type { Locator } from '@playwright/test';

import { type AppPage, expect, test } from './harness';

/**
 * The texts drawn inside a control, each as the page holds it (blanks included). A lone blank
 * between two texts draws nothing and is left out: it only keeps them apart as words.
 */
const drawnTexts = (control: Locator) =>
  control.evaluate((root) =>
    Array.from(root.querySelectorAll('[dir=auto]'))
      .filter((el) => Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE))
      .map((el) => el.textContent ?? '')
      .filter((text) => text.trim() !== ''),
  );

const page = (app: AppPage, tab: string) => app.page.getByTestId(`tab-page-${tab}`);

test('the score banner draws its two texts exactly and keeps its full name', async ({ app }) => {
  await app.open('/');
  await app.tab('Resume');
  const banner = page(app, 'Resume').getByTestId('score-banner');
  await expect(banner).toBeVisible();
  const texts = await drawnTexts(banner);
  expect(texts.slice(0, 2)).toEqual([
    'Live ATS Optimization Score',
    'Improve details to match 80%+',
  ]);
  await expect(banner).toHaveAttribute(
    'aria-label',
    /^Live ATS Optimization Score, Improve details to match 80%\+, \d+%$/,
  );
});

test('the qualification field and the language row draw their captions exactly', async ({
  app,
}) => {
  await app.open('/career-hub');
  await app.page.getByRole('tab', { name: 'Eligibility' }).click();
  const field = app.page.getByRole('button', { name: 'Qualification: Graduate' });
  await expect(field).toBeVisible();
  expect((await drawnTexts(field)).slice(0, 2)).toEqual(['Qualification', 'Graduate']);

  await app.open('/');
  await app.tab('Profile');
  const row = page(app, 'Profile').getByTestId('language-row');
  await expect(row).toBeVisible();
  expect(await drawnTexts(row)).toContain('Language');
  expect(await drawnTexts(row)).not.toContain('Language ');
});

test('roadmap milestones draw their titles and percentages exactly', async ({ app }) => {
  await app.open('/ai-assistant');
  await app.page.getByRole('tab', { name: 'Action Plan' }).click();
  const card = app.page.getByRole('button', { name: /^Complete Your Profile, 85%/ });
  await expect(card).toBeVisible();
  expect((await drawnTexts(card)).slice(0, 2)).toEqual(['Complete Your Profile', '85%']);
  await expect(
    app.page
      .getByRole('button', { name: /^Build ATS Resume, 65%/ })
      .getByText('65%', { exact: true }),
  ).toBeVisible();
});

// Green is the one accent of the drawn tags and labels that reads at 4.5:1 on its tint, and only
// on the dark theme's cards; the light theme and the other accents take the shades README lists.
for (const { theme, green } of [
  { theme: 'dark', green: 'rgb(34, 197, 94)' },
  { theme: 'light', green: 'rgb(22, 101, 52)' },
]) {
  test(`the green milestone's tag and focus label on the ${theme} theme`, async ({ app }) => {
    await app.open('/');
    if (theme === 'dark') {
      await app.seedSettings({ darkMode: true });
      await app.reload();
    }
    await app.open('/ai-assistant');
    await app.page.getByRole('tab', { name: 'Action Plan' }).click();
    const tag = app.page
      .getByRole('button', { name: /^Apply to 5 Matching Jobs, 20%/ })
      .getByText('20%', { exact: true });
    await expect(tag).toHaveCSS('color', green);
    await expect(app.page.getByText('View Jobs', { exact: true })).toHaveCSS('color', green);
  });
}
