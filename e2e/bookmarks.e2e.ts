/*
 * Swipes cards off the Saved tab with the mouse and checks removal, Undo, a drag in the wrong
 * direction, and the empty state. The tests expect the app to start with two saved jobs, the
 * police one on top. `drag` makes the gesture, and `titleTops` reads the visible order back from
 * the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';

const POLICE = 'Rajasthan Police Constable';
const ARCHITECT = 'Senior Software Architect';

/**
 * Drags with the mouse across the middle of an element, as a finger would swipe it;
 * `whileHeld` runs at the end of the move, before the button is let go.
 */
async function drag(
  page: Page,
  target: Locator,
  direction: 'toStart' | 'toEnd',
  whileHeld?: () => Promise<void>,
) {
  // Read once, so the card must be at rest before the call. The drag runs between points 20 px
  // inside the edges: for a box at x 16 and 200 wide, `toStart` goes from 196 to 36, with a stop
  // at 156.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'toStart'
      ? [box.x + box.width - 20, box.x + 20]
      : [box.x + 20, box.x + box.width - 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + (to - from) / 4, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 10 });
  await whileHeld?.();
  await page.mouse.up();
}

const saved = (page: Page) => page.getByTestId('tab-page-Saved');

const titleTops = async (page: Page) => {
  const tops: [string, number][] = [];
  for (const title of [POLICE, ARCHITECT]) {
    const text = saved(page).getByText(title, { exact: true });
    // `isVisible` answers at once without waiting, so callers first wait for the card to appear or
    // go.
    if (await text.isVisible()) tops.push([title, (await text.boundingBox())!.y]);
  }
  // Sorts by height on the page, since order in the document need not match what is seen.
  return tops.sort((a, b) => a[1] - b[1]).map(([title]) => title);
};

test('swiping the first card away and tapping Undo puts it back above the other', async ({
  app,
}) => {
  await app.open('/');
  await app.tab('Saved');
  await expect(app.page.getByText('Saved Jobs')).toBeVisible();
  expect(await titleTops(app.page)).toEqual([POLICE, ARCHITECT]);

  await drag(app.page, saved(app.page).getByText(POLICE, { exact: true }), 'toStart');
  await expect(app.page.getByText(`${POLICE} removed from bookmarks`)).toBeVisible();
  await expect(saved(app.page).getByText(POLICE, { exact: true })).toBeHidden();
  expect(await titleTops(app.page)).toEqual([ARCHITECT]);

  await app.page.getByRole('button', { name: 'Undo' }).click();
  await expect(saved(app.page).getByText(POLICE, { exact: true })).toBeVisible();
  await expect(app.page.getByText(`${POLICE} removed from bookmarks`)).toBeHidden();
  expect(await titleTops(app.page)).toEqual([POLICE, ARCHITECT]);
  expect(app.errors).toEqual([]);
});

test('a drag toward the end edge leaves the card in place', async ({ app }) => {
  await app.open('/');
  await app.tab('Saved');
  const title = saved(app.page).getByText(POLICE, { exact: true });
  const before = (await title.boundingBox())!;
  await drag(app.page, title, 'toEnd', async () => {
    // With 0 digits the two positions may differ by less than half a pixel. Checked while the
    // button is held, because a card that moved and sprang back would pass the check after
    // release.
    expect((await title.boundingBox())!.x).toBeCloseTo(before.x, 0);
  });
  expect((await title.boundingBox())!.x).toBeCloseTo(before.x, 0);
  // A swipe the other way still works afterwards, so the card was never left half open.
  await drag(app.page, title, 'toStart');
  await expect(app.page.getByText(`${POLICE} removed from bookmarks`)).toBeVisible();
});

test('swiping both cards away shows the empty state', async ({ app }) => {
  await app.open('/');
  await app.tab('Saved');
  await drag(app.page, saved(app.page).getByText(POLICE, { exact: true }), 'toStart');
  // The other card may move once this one goes, and `drag` measures its target just once.
  await expect(saved(app.page).getByText(POLICE, { exact: true })).toBeHidden();
  await drag(app.page, saved(app.page).getByText(ARCHITECT, { exact: true }), 'toStart');
  await expect(app.page.getByText('No saved jobs yet')).toBeVisible();
});
