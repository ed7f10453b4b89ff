/*
 * Covers how the app starts with no session, with a stored guest session, and with the back end
 * out of reach. Tokens, tutorial marks and observers go in through init scripts, which run before
 * the app's own code, so they must be registered before the page opens.
 */
import { expect, test } from '@playwright/test';

import {
  BACKEND,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  storeTokens,
  watchErrors,
} from './support/backend';

const TABS = ['Home', 'Rank', 'Explore', 'MyFeed', 'Case'] as const;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first start shows the splash, then the login screen', async ({ page }) => {
  const errors = watchErrors(page);
  // The splash may last a frame only: note every test id that ever shows.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    // Every change to the tree rescans the whole document, and the set keeps each id once, even
    // after its element has gone.
    new MutationObserver(() => {
      document
        .querySelectorAll('[data-testid]')
        .forEach((el) => seen.add(el.getAttribute('data-testid') ?? ''));
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // Spread into an array, because a Set does not come back from the page as a Set.
  const seen = await page.evaluate(() => [
    ...(window as unknown as { seenTestIds: Set<string> }).seenTestIds,
  ]);
  expect(seen).toContain('splash');
  expect(errors).toEqual([]);
});

test('a stored guest session starts in the Home tab, and the five tabs switch', async ({
  page,
  context,
  request,
}) => {
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // With push already allowed the Rank tab asks nothing, so no dialog covers the tab bar.
  await context.grantPermissions(['notifications']);
  // Tutorials seen already: their overlays would cover the tab bar.
  await markTutorialsSeen(page, 'HOME_TUTORIAL', 'CASE_TUTORIAL');
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // Home comes last: it is selected at the start, so clicking it first would prove no switch. The
  // order is Rank, Explore, MyFeed, Case, Home.
  for (const tab of [...TABS.slice(1), 'Home' as const]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    for (const other of TABS.filter((name) => name !== tab)) {
      await expect(page.getByTestId(`tab-${other}`)).toHaveAttribute('aria-selected', 'false');
    }
  }
  expect(errors).toEqual([]);
});

test('with the back end down the stored session stays, and a retry enters the app', async ({
  page,
  request,
}) => {
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // The back end cannot be reached: every request to it fails at the network.
  await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Please Check!');
  // The test does not reload the page, so the stored value was not written afresh: the failed
  // start has left it alone.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:GUEST_TOKEN'))).toBe(
    guest.accessToken,
  );
  await expect(page.getByTestId('splash')).toBeVisible();

  // The network must be back before Retry is pressed, or the new attempt would fail like the
  // first.
  await page.unroute(`${BACKEND}/**`);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('secure:GUEST_TOKEN'))).toBe(
    guest.accessToken,
  );
});
