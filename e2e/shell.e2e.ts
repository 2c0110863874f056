import { expect, test } from './harness';

test('shell opens on Home with five tabs', async ({ app }) => {
  await app.open('/');
  for (const label of ['Home', 'Search', 'Saved', 'Resume', 'Profile']) {
    await expect(app.page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(app.page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(app.page).toHaveTitle('VelkarDuravIndia - Job Alerts');
  await app.page.screenshot({ path: 'test-results/shell-light.png' });
});
