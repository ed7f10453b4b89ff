/*
 * Checks the exported web app's first paint without touching the back end's state: the first
 * screen appears, draws with its own fonts and gradient, and takes over from the splash held in
 * the HTML. Listeners and routes are set before the page opens, because they see only what happens
 * afterwards.
 */
import { expect, test } from '@playwright/test';

import { watchErrors } from './support/backend';

test('the exported web app loads and shows its first screen without console errors', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first screen draws with the app fonts and the tint gradient, without CanvasKit', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.goto('/');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    // The set also lists faces that are declared but not loaded, hence the filter on status.
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  expect(families.some((family) => family.replace(/"/g, '').startsWith('Pretendard'))).toBe(true);

  // The browser draws the backdrop itself: the sign-in road never fetches the 8 MB of CanvasKit.
  const gradient = page.getByTestId('login-screen').getByTestId('tint-gradient');
  await expect(gradient).toBeVisible();
  const box = await gradient.boundingBox();
  // A missing box counts as 0 and fails.
  expect(box?.width ?? 0).toBeGreaterThan(100);
  expect(box?.height ?? 0).toBeGreaterThan(100);
  expect(fetched.filter((url) => url.endsWith('.wasm'))).toEqual([]);
});

test('the page paints the splash before any script runs, and gives way to the app', async ({ page }) => {
  // With the app's scripts blocked, what shows must come from the HTML and its styles alone.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const splash = page.getByTestId('html-splash');
  await expect(splash).toBeVisible();
  const box = await splash.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 393, height: 852 });

  // The block has to go before the reload, or the app could not start and replace the splash.
  await page.unroute('**/_expo/static/js/**');
  await page.reload();
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  await expect(splash).toHaveCount(0);
});
