/*
 * Checks that this build's sign-in screen shows no demo account. Waiting for the button first
 * keeps the absence checks from passing on an empty page.
 */
import { expect, test } from './fixtures';

// A build without the demo account's settings.
test.use({ distDir: 'dist-plain' });

test('a plain build offers no demo account on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Demo', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'copy' })).toHaveCount(0);
});
