import { expect, test } from '@playwright/test';

import { markTutorialsSeen, resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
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
