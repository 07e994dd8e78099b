/*
 * Checks that the root path answers with HTML and that the app then mounts under its title.
 */
import { expect, test } from './support/fixtures';

test('the demo service serves the web app, which shows its root', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.headers()['content-type']).toContain('text/html');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle(/Norvesta/);
});
