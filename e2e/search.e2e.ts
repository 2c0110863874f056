/*
 * Types into the job search as a person would and checks the results, the suggestions, the empty
 * state and the field's hint. The locators are built on the Search tab's own page element, so the
 * same text on another tab cannot satisfy a check. Besides the screen, the tests read the app's
 * debug lines and stored counters, which show how many searches the typing caused.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';

/**
 * Returns a locator, which is looked up afresh at each use, so it stays valid when the tab is left
 * and shown again.
 */
const tab = (app: { page: Page }) => app.page.getByTestId('tab-page-Search');
const field = (app: { page: Page }) => tab(app).getByRole('textbox', { name: 'Search jobs' });

test('a search survives a switch to Profile and back', async ({ app }) => {
  await app.open('/');
  await app.tab('Search');
  await expect(tab(app).getByText('Try asking NLP Queries:')).toBeVisible();
  await expect(tab(app).getByText('Senior Flutter Engineer')).toBeVisible();

  // Sent key by key, so the app sees each partial query on the way to the full one.
  await field(app).pressSequentially('government jobs under 30');
  await expect(tab(app).getByText('Try asking NLP Queries:')).toBeHidden();
  await expect(tab(app).getByText('Rajasthan Police Constable')).toBeVisible();
  await expect(tab(app).getByText('Probationary Officer (PO)')).toBeVisible();
  await expect(tab(app).getByText('Senior Flutter Engineer')).toBeHidden();

  await app.tab('Profile');
  // toBeHidden also passes when the element is gone, so this holds whether the tab is kept or
  // removed while Profile shows.
  await expect(field(app)).toBeHidden();
  await app.tab('Search');
  // Both the text and the filtered list are checked: a restored field over an unfiltered list
  // would still show the Flutter job and fail.
  await expect(field(app)).toHaveValue('government jobs under 30');
  await expect(tab(app).getByText('Probationary Officer (PO)')).toBeVisible();
  await expect(tab(app).getByText('Senior Flutter Engineer')).toBeHidden();
  expect(app.errors).toEqual([]);
});

test('each key logs and counts one search; clear brings the suggestions back', async ({ app }) => {
  await app.open('/');
  await app.tab('Search');
  await field(app).pressSequentially('bank');
  await expect(tab(app).getByText('Probationary Officer (PO)')).toBeVisible();
  // Comparing the whole list fixes the order as well as the number: four keys give four events,
  // from "b" to "bank", with no repeats.
  await expect
    .poll(() => app.debugLines('Mock Analytics Event: search_performed'))
    .toEqual(
      ['b', 'ba', 'ban', 'bank'].map(
        (query) => `Mock Analytics Event: search_performed | parameters: {query: ${query}}`,
      ),
    );
  await expect.poll(async () => (await app.settings()).telemetry_searches_total).toBe(4);

  await tab(app).getByRole('button', { name: 'Clear search' }).click();
  await expect(field(app)).toHaveValue('');
  await expect(tab(app).getByText('Try asking NLP Queries:')).toBeVisible();
  await expect(tab(app).getByText('Senior Flutter Engineer')).toBeVisible();
  // Still four, so clearing the field is not logged as a search for an empty query.
  expect(app.debugLines('Mock Analytics Event: search_performed')).toHaveLength(4);
});

test('a suggestion with no match shows the empty state', async ({ app }) => {
  await app.open('/');
  await app.tab('Search');
  await tab(app).getByRole('button', { name: 'Teaching jobs near Jaipur' }).click();
  await expect(field(app)).toHaveValue('Teaching jobs near Jaipur');
  await expect(tab(app).getByText('No jobs matching your query')).toBeVisible();
  // The suggestion goes in as one query, so it counts as one search, not one for each of its 25
  // characters.
  await expect.poll(async () => (await app.settings()).telemetry_searches_total).toBe(1);
  // A counter that has not been written is missing from the settings, so a missing value is read
  // as 0.
  expect((await app.settings()).telemetry_searches_successful ?? 0).toBe(0);
});

test('the hint shows whenever the field is empty: at first, after erasing, after clearing', async ({
  app,
}) => {
  const hint = 'Try: "Police jobs in Rajasthan"';
  // The browser shows a field's hint while its value is empty.
  const hintShown = () => field(app).evaluate((input) => input.matches(':placeholder-shown'));
  await app.open('/');
  await app.tab('Search');
  await expect(field(app)).toHaveAttribute('placeholder', hint);
  await expect.poll(hintShown).toBe(true);

  await field(app).pressSequentially('po');
  await expect(tab(app).getByText('Probationary Officer (PO)')).toBeVisible();
  await expect.poll(hintShown).toBe(false);
  // Two presses remove the two letters of "po", which empties the field by erasing; the clear
  // button is tried separately below.
  await field(app).press('Backspace');
  await field(app).press('Backspace');
  await expect(field(app)).toHaveValue('');
  await expect(field(app)).toHaveAttribute('placeholder', hint);
  await expect.poll(hintShown).toBe(true);

  await field(app).pressSequentially('bank');
  await tab(app).getByRole('button', { name: 'Clear search' }).click();
  await expect(field(app)).toHaveAttribute('placeholder', hint);
  await expect.poll(hintShown).toBe(true);
  expect(app.errors).toEqual([]);
});
