import { expect, test } from '@playwright/test';

import { resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The web build has no ads SDK: consent counts as given, AdMob starts at once and Teads stays off.
test('the ad roots start in the browser without a console error', async ({ page, request }) => {
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('header-notification')).toBeVisible();
  await page.getByTestId('header-notification').click();
  await expect(page.getByTestId(/Notification/)).toBeVisible();
  expect(errors).toEqual([]);
});
