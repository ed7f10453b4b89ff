/*
 * Checks the follow lists opened from the counts in a feed header: two pages, Followers and
 * Followings, each with its own search box and order row. Besides the rows on screen, the tests
 * read the queries the backend recorded, which tell the type, order, keyword and owner asked for.
 * The member's own lists are requested without a userId, another user's with one. Layout is
 * checked by comparing positions before and after scrolling and searching.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  signInAsMember,
  watchErrors,
} from './support/backend';
import { boxOf, focusedFieldLook, OWN_FIELD_LOOK } from './support/look';

/**
 * Seen before the app loads, so that no tip lies over the tabs and counts the tests press.
 */
const TIPS = [
  'HOME_TUTORIAL',
  'CASE_TUTORIAL',
  'FLOATING_CREATE_BUTTON_TUTORIAL',
  'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
  'MY_FEED_PROFILE_EDIT_TUTORIAL',
];

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  await context.grantPermissions(['notifications']);
});

/**
 * The queries of the list requests recorded so far, oldest first, so at(-1) is the latest one.
 */
const listCalls = async (page: Page) =>
  (await backendCalls(page.request, '/api/vok/v1/follow/list')).map((call) => call.query);

test('the follower count opens both lists with their counts; search, order and a row', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsMember(page, page.request);
  await markTutorialsSeen(page, ...TIPS);
  await page.goto('/');
  await page.getByTestId('tab-MyFeed').click();
  await page.getByTestId('my-feed-header').getByTestId('feed-header-followers').click();

  const screen = page.getByTestId('follow-list-screen');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  const tabs = screen.getByRole('tab');
  await expect(tabs.nth(0)).toHaveText('Followers 3');
  await expect(tabs.nth(1)).toHaveText('Followings 2');
  // Both pages are in the DOM together: the first list is Followers and the second Followings,
  // hence first(), last() and nth(1) throughout these tests.
  const followers = page.getByTestId('user-list').first();
  await expect(followers).toBeInViewport();
  await expect(followers.getByTestId('follow-user-1002')).toBeVisible();
  await expect(followers.getByTestId('follow-user-1004')).toBeVisible();
  await expect(followers.getByTestId('follow-user-1005')).toBeVisible();
  // Sorted because the two requests may arrive in either order; the exact match also fails if a
  // list is asked for twice.
  await expect
    .poll(async () => (await listCalls(page)).map((q) => q.type).sort())
    .toEqual(['follower', 'following']);
  // A missing userId is how the app asks for the member's own lists; both begin with the latest
  // first.
  expect((await listCalls(page)).every((q) => q.order === 'desc' && q.userId === undefined)).toBe(true);

  const search = page.getByTestId('user-list-search').first();
  expect(await focusedFieldLook(search)).toEqual(OWN_FIELD_LOOK);
  await search.fill('mina');
  await expect(followers.getByTestId('follow-user-1004')).toHaveCount(0);
  await expect(followers.getByTestId('follow-user-1002')).toBeVisible();
  // The row of 1004 can only go once the search has been answered, so its request is recorded by
  // now.
  expect((await listCalls(page)).at(-1)).toMatchObject({ type: 'follower', keyword: 'mina', order: 'desc' });
  // Searching hides the order row of that page only; the one left belongs to Followings.
  await expect(page.getByTestId('user-list-order')).toHaveCount(1);

  await search.fill('');
  // The order row comes back once the emptied box has rested.
  await expect(page.getByTestId('user-list-order')).toHaveCount(2);
  const order = page.getByTestId('user-list-order').first();
  await expect(order).toHaveText('Latest');
  await order.click();
  await expect(order).toHaveText('Earliest');
  // The label can change before the request is recorded, so the call is polled for.
  await expect
    .poll(async () => (await listCalls(page)).at(-1))
    .toMatchObject({ type: 'follower', order: 'asc' });

  await followers.getByTestId('follow-user-1005').click();
  const feed = page.getByTestId('user-feed-screen');
  await expect(feed).toBeVisible({ timeout: 20_000 });
  await expect(feed.getByTestId('feed-header-nickname')).toHaveText('junfan');
  expect(errors).toEqual([]);
});

test('the order row slides behind the search box and is back in its place after a search', async ({
  page,
}) => {
  // Eight more followers, so that the list scrolls.
  for (let i = 0; i < 8; i += 1) {
    // Every follow needs an account of its own; the eight guests bring the three followers to
    // eleven.
    const guest = await seedGuest(page.request);
    const follow = await page.request.post(`${BACKEND}/api/vok/v1/follow`, {
      headers: { Authorization: `Bearer ${guest.accessToken}` },
      data: { userId: '1001' },
    });
    expect(follow.ok()).toBe(true);
  }
  // Low enough for the eleven rows to overflow, without which the wheel would move nothing.
  await page.setViewportSize({ width: 393, height: 500 });
  await signInAsMember(page, page.request);
  await markTutorialsSeen(page, ...TIPS);
  await page.goto('/');
  await page.getByTestId('tab-MyFeed').click();
  await page.getByTestId('my-feed-header').getByTestId('feed-header-followers').click();
  const followers = page.getByTestId('user-list').first();
  // Waits for rows to be there before any position is taken as the resting one.
  await expect(followers.getByText('guest', { exact: false }).first()).toBeVisible({ timeout: 20_000 });

  const order = page.getByTestId('user-list-order').first();
  const search = page.getByTestId('user-list-search').first();
  const orderY = async () => (await boxOf(order)).y;
  const atRest = await orderY();
  const firstRowY = async () => (await boxOf(followers.locator('[data-testid^="follow-user-"]').first())).y;
  const firstAtRest = await firstRowY();
  const searchBox = await boxOf(search);
  // At rest the row starts at the foot of the search box or below it, with a pixel allowed for
  // rounding.
  expect(atRest).toBeGreaterThanOrEqual(searchBox.y + searchBox.height - 1);

  await page.mouse.move(196, 300);
  await page.mouse.wheel(0, 150);
  await expect.poll(orderY).toBeLessThan(atRest - 30);

  // Searched while scrolled down on purpose: the order row has slid away at this moment, and the
  // list that follows must not keep that shift.
  await search.fill('mina');
  await expect(page.getByTestId('user-list-order')).toHaveCount(1);
  await search.fill('');
  await expect(page.getByTestId('user-list-order')).toHaveCount(2);
  // A new list from its top: the row is back under the search box, and the rows right under it.
  await expect.poll(orderY).toBeCloseTo(atRest, 0);
  // With 0 digits toBeCloseTo allows less than half a pixel, so a gap or overlap left by the old
  // scroll position fails.
  await expect.poll(firstRowY).toBeCloseTo(firstAtRest, 0);
});

test("another user's follower count opens that user's lists", async ({ page }) => {
  await signInAsMember(page, page.request);
  await markTutorialsSeen(page, ...TIPS);
  await page.goto('/');
  await page.getByTestId('tab-MyFeed').click();
  await page.getByTestId('my-feed-header').getByTestId('feed-header-followings').click();
  const screen = page.getByTestId('follow-list-screen');
  await expect(screen.getByTestId('user-list').nth(1)).toBeInViewport({ timeout: 20_000 });
  // User 1004 stands in both lists; the last row is the one on the Followings page in view.
  await page.getByTestId('follow-user-1004').last().click();
  const header = page.getByTestId('user-feed-header');
  await expect(header.getByTestId('feed-header-nickname')).toHaveText('cardqueen', { timeout: 20_000 });
  await header.getByTestId('feed-header-followers').click();
  // The userId in the request shows that these are the other user's lists and not the member's own
  // again.
  await expect.poll(async () => (await listCalls(page)).at(-1)?.userId).toBe('1004');
  // The member's own list was opened earlier, so the last screen is the new one. Only the form of
  // the count is checked, not its number.
  await expect(page.getByTestId('follow-list-screen').last().getByRole('tab').nth(0)).toHaveText(
    /^Followers \d+$/,
  );
});
