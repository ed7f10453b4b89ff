/*
 * Follows shared links into the app: one opened directly by a member, and one that a member shares
 * and a guest opens in a second browser context. Both tests use address to see that the app, once
 * it has followed a link, is back at '/'. Without that, a reload would follow the same link again.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  signInAsMember,
  storeTokens,
  watchErrors,
} from './support/backend';
import { sharedOn, stubShare } from './support/share';

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // With push allowed the app asks nothing, so no alert covers the screens.
  await context.grantPermissions(['notifications']);
});

/** The page's address without its origin. */
const address = (page: Page) => {
  const { pathname, search, hash } = new URL(page.url());
  return `${pathname}${search}${hash}`;
};

test('a deep link is followed once: the address turns to the start address and a reload starts afresh', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await markTutorialsSeen(page, 'HOME_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL');
  await signInAsMember(page, request);

  await page.goto('/rank?tabType=cumulative');
  await expect(page.getByTestId('rank-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
  // Polled because the address may change only after the screen is already visible.
  await expect.poll(() => address(page)).toBe('/');

  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // The reload is the real test: with /rank still in the address, the app would open the Rank tab
  // once more.
  await page.reload();
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'false');
  expect(address(page)).toBe('/');
  expect(errors).toEqual([]);
});

test('a gift link shared from the app opens the gift in the app of the one who gets it', async ({
  page,
  browser,
  request,
}) => {
  // Set up before the page is opened, since the link is read back through sharedOn after the
  // present button is tapped.
  await stubShare(page);
  await markTutorialsSeen(page, 'CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL');
  // An init script runs before the page's own scripts on every load, so the value is in storage
  // when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('PHOTO_CARD_PRESENT_PROMOTION', '2999-01-01'));
  await signInAsMember(page, request);
  await page.goto('/case');
  await page.getByTestId('case-item-201').click();
  await page.getByTestId('present-button').click();
  await expect.poll(async () => (await sharedOn(page)).length, { timeout: 20_000 }).toBe(1);
  const [{ text: link }] = await sharedOn(page);

  // A context of its own has separate storage, so the receiver does not share the sender's
  // session. The permission is given again because the grant before each test covers only the
  // default context.
  const other = await browser.newContext({ permissions: ['notifications'] });
  try {
    const receiver = await other.newPage();
    const errors = watchErrors(receiver);
    const guest = await seedGuest(request);
    await storeTokens(receiver, { GUEST_TOKEN: guest.accessToken });
    await markTutorialsSeen(receiver, 'CASE_TUTORIAL');

    await receiver.goto(link!);
    const modal = receiver.getByTestId('gift-receive-modal');
    await expect(modal).toContainText('Gift from', { timeout: 20_000 });
    await expect(modal.getByTestId('gift-card-image')).toBeVisible();
    // The landing page handed the link to the app on its own address.
    expect(new URL(receiver.url()).origin).toBe(new URL(page.url()).origin);
    expect(address(receiver)).toBe('/');
    await expect(modal.getByTestId('gift-view')).toHaveText('View');
    expect(errors).toEqual([]);
  } finally {
    // In a finally block, so the second context is closed even when one of the checks above fails.
    await other.close();
  }
});
