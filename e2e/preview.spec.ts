/*
 * Opens the root address and expects the text Tovi to show.
 */
import { expect, test } from '@playwright/test';

test('the preview serves the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tovi')).toBeVisible();
});
