import { expect, test } from '@playwright/test';

import { watchErrors } from './support/backend';

test('the exported web app loads and shows its first screen without console errors', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first screen draws with the app fonts and the tint gradient canvas', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  expect(families.some((family) => family.replace(/"/g, '').startsWith('Pretendard'))).toBe(true);

  const canvas = page.locator('canvas').first();
  await expect(canvas).toBeVisible();
  const box = await canvas.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(100);
  expect(box?.height ?? 0).toBeGreaterThan(100);
});
