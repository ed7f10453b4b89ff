import { expect, test } from '@playwright/test';

import { watchErrors } from './support/backend';

test('the exported web app loads and shows its first screen without console errors', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  expect(errors).toEqual([]);
});
