/*
 * Checks the feed screens in a real page against a dev backend: a member's own feed, a guest's
 * feed with its limit of ten posts, and another user's feed reached from Explore. Each test starts
 * from a reset backend, puts tokens and seen tips in place, and only then loads the app. Posts are
 * written over HTTP with the same account's token, so the counts on screen can be worked out from
 * what was written. Scroll behaviour is judged by measured boxes, and what the app asked for by
 * the calls the backend recorded.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  signInAsMember,
  storeTokens,
  watchErrors,
} from './support/backend';
import { boxOf } from './support/look';

/**
 * A tip is held back by naming it in markTutorialsSeen, so a test that wants to see one leaves its
 * key out of the call.
 */
const HOME_TIPS = ['HOME_TUTORIAL', 'CASE_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL'];
const EXPLORE_TIPS = ['EXPLORE_FAVORITE_TUTORIAL', 'EXPLORE_FOLLOW_TUTORIAL', 'EXPLORE_ARTIST_TUTORIAL'];
const POST_TIP = 'FLOATING_CREATE_POST_BUTTON_TUTORIAL';
/**
 * Also the localStorage key the app writes: the tip test below reads it back and expects 'done'.
 */
const EDIT_TIP = 'MY_FEED_PROFILE_EDIT_TUTORIAL';
const EDIT_TIP_TEXT = 'Edit your profile as you like.';

// Counts such as 12 posts or 3/10 hold only from a known start, so the reset has to come before
// anything a test writes.
test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // With push allowed nothing asks for it over the screens.
  await context.grantPermissions(['notifications']);
});

/** Writes `count` posts about one card of the user, as the app's post screen does. */
async function writePosts(request: APIRequestContext, token: string, photoCardId: string, count: number) {
  // Each post is awaited before the next, so they reach the backend in the order of their numbers.
  for (let i = 0; i < count; i += 1) {
    const reply = await request.post(`${BACKEND}/api/vok/v1/post`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { photoCardId, imageType: 'photocard', content: `Extra post ${i + 1}` },
    });
    // A refused post stops the test here instead of showing up later as a wrong count on screen.
    expect(reply.ok()).toBe(true);
  }
}

/**
 * Loads the app itself, so callers sign in or store the guest token, and mark the tips, before
 * calling it.
 */
async function openMyFeed(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-MyFeed').click();
  await expect(page.getByTestId('my-feed-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Matches by prefix because the id ends in the post's own id. The locator is looked up again at
 * each use, so it follows the list as it changes.
 */
const tiles = (page: Page) => page.locator('[data-testid^="post-feed-item-"]');

test.describe('the sample member on the Feed tab', () => {
  test('shows the profile, the own posts without writers, and collapses while scrolling down', async ({
    page,
  }) => {
    // Started before the first load so that errors during start-up count too; the list is compared
    // with an empty one at the end.
    const errors = watchErrors(page);
    const member = await signInAsMember(page, page.request);
    await writePosts(page.request, member.accessToken, '201', 10);
    await markTutorialsSeen(page, ...HOME_TIPS, POST_TIP, EDIT_TIP);
    await openMyFeed(page);

    const header = page.getByTestId('my-feed-header');
    await expect(header.getByTestId('feed-header-nickname')).toHaveText('vokfan');
    await expect(header.getByTestId('feed-header-following-count')).toHaveText('2');
    await expect(header.getByTestId('feed-header-follower-count')).toHaveText('3');
    // The ten posts written above plus the two the sample member already has.
    await expect(header.getByTestId('feed-header-post-count')).toHaveText('12');
    await expect(header.getByTestId('feed-header-profile-text')).toHaveText(
      'Collecting every LUMI card I can find.',
    );
    await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('post-feed-writer')).toHaveCount(0);
    // The own feed is asked for without a filter: none of the three keys may appear in the latest
    // list request. The tile awaited above means a list has arrived by now.
    const query = (await backendCalls(page.request, '/api/vok/v1/post/list')).at(-1)?.query ?? {};
    expect(Object.keys(query).filter((key) => ['userId', 'category', 'artistId'].includes(key))).toEqual([]);

    // The post-count bar slides up under the info block, and back out of it.
    const barShift = async () => {
      // The result is the gap between the foot of the info block and the top of the bar. With info
      // at y 100 and 80 high, a bar at 180 gives 0, and a bar slid up to 130 gives -50, which
      // passes the check for less than -40.
      const bar = (await page.getByTestId('feed-header-post-bar').boundingBox())!;
      const info = (await page.getByTestId('feed-header-info').boundingBox())!;
      return bar.y - (info.y + info.height);
    };
    await expect.poll(barShift).toBeGreaterThan(-2);
    // Measured only after the bar is seen at rest, as the later checks compare the shrunken and
    // the reopened avatar with this width.
    const avatarAtRest = (await page.getByTestId('feed-header-avatar').boundingBox())!.width;
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
    await page.mouse.move(196, 600);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 150);
    // Polled, since the wheel call returns without waiting for the scrolling to finish.
    await expect.poll(barShift).toBeLessThan(-40);
    await expect
      .poll(async () => (await page.getByTestId('feed-header-avatar').boundingBox())!.width)
      .toBeLessThan(avatarAtRest * 0.7);

    // A little way back up brings the post count back at once.
    await page.mouse.wheel(0, -60);
    await expect.poll(barShift).toBeGreaterThan(-2);

    // A press on the Feed tab while on it takes the list back to the top, and the header opens again.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 150);
    // Seen first, so that its absence after the tab press means the list went back up and not that
    // the button never came.
    await expect(page.getByTestId('post-feed-to-top')).toBeVisible();
    await page.getByTestId('tab-MyFeed').click();
    await expect(page.getByTestId('post-feed-to-top')).toHaveCount(0);
    await expect
      .poll(async () => (await page.getByTestId('feed-header-avatar').boundingBox())!.width)
      .toBeGreaterThan(avatarAtRest - 1);
    await expect(page.getByTestId('my-feed-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows the Edit Profile tip once', async ({ page }) => {
    await signInAsMember(page, page.request);
    // EDIT_TIP is left out on purpose: it is the one tip of the feed that should still show.
    await markTutorialsSeen(page, ...HOME_TIPS, POST_TIP);
    await openMyFeed(page);
    const tip = page.getByText(EDIT_TIP_TEXT);
    await expect(tip).toBeVisible({ timeout: 20_000 });
    await tip.click();
    await expect(tip).toBeHidden();
    // Pressing the tip has to store the flag, because the reload below drops everything the page
    // held in memory.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), EDIT_TIP)).toBe('done');

    await page.reload();
    await page.getByTestId('tab-MyFeed').click();
    await expect(page.getByTestId('feed-header-edit-profile')).toBeVisible({ timeout: 20_000 });
    // A check for absence passes at once, so the page gets a second in which a returning tip could
    // appear.
    await page.waitForTimeout(1000);
    await expect(page.getByText(EDIT_TIP_TEXT)).toHaveCount(0);
  });

  test('a tile opens the post list at its post; the top reveals the earlier posts without moving the view', async ({
    page,
  }) => {
    const member = await signInAsMember(page, page.request);
    // With the two posts already there this makes six tiles, so the fourth has posts before it to
    // reveal.
    await writePosts(page.request, member.accessToken, '201', 4);
    await markTutorialsSeen(page, ...HOME_TIPS, POST_TIP, EDIT_TIP);
    await openMyFeed(page);
    await expect(tiles(page).nth(3)).toBeVisible({ timeout: 20_000 });
    // The ids are taken in the order of the tiles: index 3 is the post to open, and index 2 the
    // one expected right above it.
    const ids = await tiles(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('post-feed-item-', '')),
    );
    const picked = ids[3]!;
    await tiles(page).nth(3).click();

    await expect(page.getByTestId('post-list')).toBeVisible({ timeout: 20_000 });
    const item = page.getByTestId(`post-list-item-${picked}`);
    await expect(item).toBeInViewport();
    // The baseline for the jump check: posts added above would push this one down by their height
    // unless the list corrects its scroll position.
    const before = (await item.boundingBox())!.y;

    // Already at the top: a nudge upwards reaches it, and the posts before appear above.
    await page.mouse.move(196, 400);
    await page.mouse.wheel(0, -10);
    // Attached rather than in view, because the earlier post is put above the part of the list
    // being shown.
    await expect(page.getByTestId(`post-list-item-${ids[2]}`)).toBeAttached({ timeout: 10_000 });
    await expect(item).toBeInViewport();
    // The 60 pixels leave room for the nudge of 10 and a little settling, while the opened post
    // must stay about where it was.
    expect(Math.abs((await item.boundingBox())!.y - before)).toBeLessThan(60);
  });
});

test.describe('a guest on the Feed tab', () => {
  test('the seeded guest with ten posts gets the sign-up sheet and no Post button', async ({
    page,
    request,
  }) => {
    // Asks for a token of an existing guest, because a fresh one from seedGuest would have no
    // posts.
    const reply = await request.post(`${BACKEND}/__dev/guest`, { data: { userId: '1008' } });
    const guest = ((await reply.json()) as { data: { accessToken: string } }).data;
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    await markTutorialsSeen(page, ...HOME_TIPS, POST_TIP, EDIT_TIP);
    await openMyFeed(page);

    const sheet = page.getByTestId('guest-feed-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await expect(sheet).toContainText('Please login to write more postings.');
    await expect(sheet.getByTestId('guest-feed-signup')).toHaveText('Sign up');
    await expect(sheet.getByTestId('guest-feed-login')).toHaveText('Login');
    await expect(page.getByTestId('feed-header-post-count')).toHaveText('10');
    // Gives a late Post button time to turn up before its absence is checked.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('posting-button')).toHaveCount(0);
  });

  test('a guest with three posts sees 3/10 and the Post button', async ({ page, request }) => {
    // A fresh guest, so the gauge counts exactly the three posts written below.
    const guest = await seedGuest(request);
    // Two cards are asked for because the posts below are about the second one, at index 1.
    const given = await request.post(`${BACKEND}/__dev/cards`, { data: { userId: guest.userId, count: 2 } });
    const { photoCardIds } = ((await given.json()) as { data: { photoCardIds: string[] } }).data;
    // The first given card awaits approval.
    await writePosts(request, guest.accessToken, photoCardIds[1]!, 3);
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    // The Post tip not seen yet: it shows over the pill.
    await markTutorialsSeen(page, ...HOME_TIPS, EDIT_TIP);
    await openMyFeed(page);

    await expect(page.getByTestId('guest-feed-count')).toHaveText('3/10', { timeout: 20_000 });
    await expect(page.getByTestId('posting-button')).toBeVisible();
    await expect(page.getByTestId('feed-header-profile-text')).toHaveCount(0);

    // The pill stands above the gauge, and the tip above the pill, clear of it.
    const pill = await boxOf(page.getByTestId('posting-button'));
    const gauge = await boxOf(page.getByTestId('guest-feed-gauge'));
    // y grows downwards, so the foot of the pill may touch the top of the gauge but not pass it.
    expect(pill.y + pill.height).toBeLessThanOrEqual(gauge.y);
    const tip = page.getByTestId('posting-tooltip');
    await expect(tip).toBeVisible();
    // Measured anew on each call so that it can be polled until the tip has settled.
    const tipFoot = async () => {
      const bubble = await boxOf(tip);
      return bubble.y + bubble.height;
    };
    await expect.poll(tipFoot).toBeLessThanOrEqual(pill.y + 1);
    // Together with the check above this keeps the tip close as well as clear: for a pill at y 600
    // its foot must lie above 560 and no lower than 601.
    expect(await tipFoot()).toBeGreaterThan(pill.y - 40);
  });
});

test.describe('another user feed', () => {
  // Runs after the hook at the top of the file, so the sign-in happens on the backend that was
  // just reset.
  test.beforeEach(async ({ page }) => {
    await signInAsMember(page, page.request);
    await markTutorialsSeen(page, ...HOME_TIPS, ...EXPLORE_TIPS, POST_TIP);
  });

  // Goes through the writer on card 301, who is user 1004, and hands back the header of the feed
  // that opens.
  async function openAuthorFromExplore(page: Page) {
    await page.goto('/');
    await page.getByTestId('tab-Explore').click();
    const card = page.getByTestId('explore-card-301');
    await expect(card).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('explore-writer-301').click();
    await expect(page.getByTestId('user-feed-screen')).toBeVisible({ timeout: 20_000 });
    return page.getByTestId('user-feed-header');
  }

  test('an author opened from Explore can be followed and unfollowed, the count following at once', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const header = await openAuthorFromExplore(page);
    await expect(header.getByTestId('feed-header-nickname')).toHaveText('cardqueen');
    const count = header.getByTestId('feed-header-follower-count');
    const follow = header.getByTestId('user-follow-1004');
    // The sample member follows this user from the start, so the first press takes the follow away
    // and the second gives it back.
    await expect(follow).toHaveText('Following');
    // Read from the screen instead of fixed here; a count of 5 must go to 4 and then back to 5.
    const before = Number(await count.innerText());

    await follow.click();
    await expect(follow).toHaveText('Follow');
    await expect(count).toHaveText(String(before - 1));
    // The second press waits until the button takes presses again, which keeps the two requests in
    // the order checked below.
    await expect(follow).toBeEnabled();
    await follow.click();
    await expect(follow).toHaveText('Following');
    await expect(count).toHaveText(String(before));
    const calls = await backendCalls(page.request, '/api/vok/v1/follow');
    // One request for each press, the unfollow first; a doubled or missing call changes this list.
    expect(calls.map((call) => call.method)).toEqual(['DELETE', 'POST']);
    await expect(page.locator('[data-testid^="post-feed-item-"]').first()).toBeVisible();
    await expect(page.getByTestId('post-feed-writer').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('blocking from the menu shows the success alert and takes every screen of that user away', async ({
    page,
  }) => {
    await openAuthorFromExplore(page);
    // A second feed of the same user on top, through a post of that user.
    await page.locator('[data-testid^="post-feed-item-"]').first().click();
    await expect(page.getByTestId('post-list')).toBeVisible({ timeout: 20_000 });
    await page.locator('[data-testid^="post-list-author-"]').first().click();
    // Two feeds of the user are now open with a post list between them, so the later counts of 0
    // prove that more than the top screen was removed.
    await expect(page.getByTestId('user-feed-screen')).toHaveCount(2, { timeout: 20_000 });

    // The lower feed still has its own menu button; the last one belongs to the feed on top.
    await page.getByTestId('user-menu').last().click();
    // An exact match keeps longer texts that merely contain the word from being pressed.
    await page.getByText('Block', { exact: true }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to block cardqueen?');
    await ask.getByRole('button', { name: 'Block' }).click();
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('cardqueen has been blocked.');
    await done.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId('explore-screen')).toBeVisible();
    await expect(page.getByTestId('user-feed-screen')).toHaveCount(0);
    await expect(page.getByTestId('post-list')).toHaveCount(0);
    // The feeds being taken away must not end in the message that opening a blocked user's feed
    // gives.
    await expect(page.getByText('User not found.')).toHaveCount(0);
    // The block also reaches the Explore list underneath, which showed this card at the start.
    await expect(page.getByTestId('explore-card-301')).toHaveCount(0);
  });

  test('a blocked user\'s feed shows "User not found." and goes back', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-Explore').click();
    await expect(page.getByTestId('explore-card-301')).toBeVisible({ timeout: 20_000 });
    // Blocks from the card's menu, so no feed of this user has been opened when the follow list is
    // used below.
    await page.getByTestId('explore-menu-301').click();
    await page.getByText('Block', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Block' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    // The follow list still lists the blocked user; the user's feed refuses to show.
    await page.getByTestId('tab-MyFeed').click();
    await page.getByTestId('my-feed-header').getByTestId('feed-header-followings').click();
    // Both tabs list the user; the Followings page is the one in view.
    const row = page.getByTestId('follow-user-1004').last();
    await expect(row).toBeInViewport({ timeout: 20_000 });
    await row.click({ timeout: 20_000 });
    await expect(page.getByTestId('toast')).toContainText('User not found.', { timeout: 20_000 });
    // Checked after the toast, when the refused feed has to be gone and the follow list in front
    // again.
    await expect(page.getByTestId('user-feed-screen')).toHaveCount(0);
    await expect(page.getByTestId('follow-list-screen')).toBeVisible();
  });
});
