import { expect, test } from '@playwright/test';

import { resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('with a stored guest session', () => {
  test.beforeEach(async ({ page, request }) => {
    const guest = await seedGuest(request);
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  });

  test('"/rank?tabType=cumulative" opens the Rank tab', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/rank?tabType=cumulative');
    await expect(page.getByTestId('rank-screen')).toBeVisible();
    await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('"/home" opens the Home tab', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a path without an action of its own leaves the app where it starts', async ({ page }) => {
    await page.goto('/notification');
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(page).toHaveURL(/\/notification$/);
  });
});

test('signed out, a link to a signed-in screen is ignored', async ({ page }) => {
  await page.goto('/rank?tabType=cumulative');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  await expect(page.getByTestId('rank-screen')).toHaveCount(0);
});
