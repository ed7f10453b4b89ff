/*
 * These tests cover the Explore tab: its first-start tips, the chips and sorting of the feed, the
 * actions on a card, the Post button and how the pill and sort bar react to scrolling. Each test
 * resets the backend, then signs in a member or seeds a guest and marks tips as seen before the
 * app loads, because a tip left unmarked could cover what the test clicks. Checks are made on the
 * screen and, for the feed's filters, on the queries the backend recorded. Ids are often read from
 * a test id at run time, so those steps work with whichever artist or post comes first.
 */
import { expect, type Page, test } from '@playwright/test';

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
import { boxOf, drawnOnTop } from './support/look';

const HOME_TIPS = ['HOME_TUTORIAL', 'CASE_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL'];
const EXPLORE_TIPS = ['EXPLORE_FAVORITE_TUTORIAL', 'EXPLORE_FOLLOW_TUTORIAL', 'EXPLORE_ARTIST_TUTORIAL'];
const POST_TIP = 'FLOATING_CREATE_POST_BUTTON_TUTORIAL';

/**
 * The wording serves as the locator, so a changed text in the app has to be changed here too.
 */
const TIPS = {
  favorite: 'Explore postings from your favorite artists.',
  follow: "Explore the postings of the accounts you're following and my postings.",
  artist: 'Explore postings by artist',
};

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // With push allowed a new post asks nothing.
  await context.grantPermissions(['notifications']);
});

async function openExplore(page: Page) {
  // Sign-in and tip flags must be set before this call, since it loads the app from the start.
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * What follows the prefix is the post's id, which the tests cut out to find the pills and list
 * items of the same post.
 */
const cards = (page: Page) => page.locator('[data-testid^="explore-card-"]');

test('a first start: Favorite selected, Latest, and the three chip tips one after another, then none', async ({
  page,
}) => {
  // Attached before the first load, so that errors during start-up are collected as well.
  const errors = watchErrors(page);
  await signInAsMember(page, page.request);
  // The three Explore tips are left unmarked on purpose; the others are marked so that they do not
  // get in the way.
  await markTutorialsSeen(page, ...HOME_TIPS, POST_TIP);
  await openExplore(page);
  await expect(page.getByTestId('explore-chip-favorite')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('explore-chip-following')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Latest')).toBeVisible();

  // Each tip has to be clicked away before the next is awaited, so the order of this array is the
  // order being checked.
  for (const tip of [TIPS.favorite, TIPS.follow, TIPS.artist]) {
    const bubble = page.getByText(tip);
    await expect(bubble).toBeVisible({ timeout: 10_000 });
    await bubble.click();
    await expect(bubble).toBeHidden();
  }
  // A reload restarts the app but keeps local storage, which is where the seen tips must be
  // remembered.
  await page.reload();
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  // The absence checks below would pass at once, so a tip that comes late is given a second to
  // show.
  await page.waitForTimeout(1000);
  for (const tip of Object.values(TIPS)) await expect(page.getByText(tip)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('EXPLORE_ARTIST_TUTORIAL'))).toBe('done');
  expect(errors).toEqual([]);
});

test.describe('a member on the Explore tab', () => {
  test.beforeEach(async ({ page }) => {
    // The outer hook has run by now, so the member signs in to a freshly reset backend.
    await signInAsMember(page, page.request);
    await markTutorialsSeen(page, ...HOME_TIPS, ...EXPLORE_TIPS, POST_TIP);
    await openExplore(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  });

  test('an artist chip filters the feed, Popularity sorts it, and a card opens the post list at that post', async ({
    page,
  }) => {
    const chip = page.locator('[data-testid^="explore-chip-artist-"]').first();
    // For example 'explore-chip-artist-2' leaves '2', the value expected in the query.
    const artistId = (await chip.getAttribute('data-testid'))!.replace('explore-chip-artist-', '');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('explore-chip-favorite')).toHaveAttribute('aria-checked', 'false');
    // The request follows the click, so the newest recorded call is polled. Before any call the
    // query is undefined, which fails the match and is tried again; extra parameters in the query
    // are allowed.
    await expect
      .poll(async () => (await backendCalls(page.request, '/api/vok/v1/post/list')).at(-1)?.query)
      .toMatchObject({ artistId });

    await page.getByTestId('explore-sort').click();
    await expect(page.getByText('Popularity')).toBeVisible();
    // The artist is checked again because sorting must keep the filter, not replace it.
    await expect
      .poll(async () => (await backendCalls(page.request, '/api/vok/v1/post/list')).at(-1)?.query)
      .toMatchObject({ artistId, sort: 'popularity' });

    // The first card would prove little, as a list that opened at its top would show that post
    // anyway.
    const second = cards(page).nth(1);
    await expect(second).toBeVisible();
    // Read before the click, while the card is still on the screen.
    const postId = (await second.getAttribute('data-testid'))!.replace('explore-card-', '');
    await second.click();
    await expect(page.getByTestId('post-list')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId(`post-list-item-${postId}`)).toBeInViewport();
  });

  test('the like pill changes the count at once', async ({ page }) => {
    const card = cards(page).first();
    const postId = (await card.getAttribute('data-testid'))!.replace('explore-card-', '');
    const like = page.getByTestId(`explore-like-${postId}`);
    // This relies on the pill showing a bare number; a text such as 1.2K would give NaN and fail
    // the difference below.
    const before = Number(await like.innerText());
    await like.click();
    // Waiting for a changed text first keeps the next line from reading the old count.
    await expect(like).not.toHaveText(String(before));
    // The direction is left open, because the post may already be liked: from 5, both 6 and 4
    // pass.
    expect(Math.abs(Number(await like.innerText()) - before)).toBe(1);
    // The second click waits for an enabled pill, so that it is not made while the pill refuses
    // input.
    await expect(like).toBeEnabled();
    await like.click();
    await expect(like).toHaveText(String(before));
  });

  test('the comment pill opens the sheet on a fresh composer; a commenter opens their feed', async ({
    page,
  }) => {
    const postId = '301';
    await page.getByTestId(`explore-card-${postId}`).scrollIntoViewIfNeeded();
    const comment = page.getByTestId(`explore-comment-${postId}`);
    await comment.click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet).toBeVisible();
    // The composer stands at the sheet's foot, outside its content.
    const field = page.getByTestId('comment-input-field');
    await expect(field).toBeFocused();
    await field.fill('Lovely card!');
    await page.getByTestId('comment-submit').click();
    await expect(sheet.getByText('Lovely card!')).toBeVisible();

    // This draft is left unsent: after reopening, the field must be empty while the comment
    // already sent is still listed.
    await field.fill('half a thought');
    await page.getByTestId('comment-sheet-close').click();
    await expect(sheet).toBeHidden();
    await comment.click();
    await expect(sheet).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(sheet.getByText('Lovely card!')).toBeVisible();

    const author = page.locator('[data-testid^="comment-author-"]').first();
    await author.click();
    // The sheet must close by itself here, or it would lie over the feed that opens.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('user-feed-screen')).toBeVisible();
  });

  test("blocking an author from a card's menu removes their cards", async ({ page }) => {
    const card = page.getByTestId('explore-card-301');
    await expect(card).toBeVisible();
    await page.getByTestId('explore-menu-301').click();
    // Without an exact match, any text merely containing the word, in either case, would match
    // too.
    await page.getByText('Block', { exact: true }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to block cardqueen?');
    await ask.getByRole('button', { name: 'Block' }).click();
    // A second dialog follows the question. The locator is built afresh and finds the notice with
    // its OK button.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(card).toHaveCount(0);
    // All of the author's cards must go, not just the one whose menu was used.
    await expect(cards(page).filter({ hasText: 'cardqueen' })).toHaveCount(0);
    await expect(page.getByTestId('explore-screen')).toBeVisible();
  });

  test('the Post pill shows its label and folds going down; the sort bar tucks under the chips and a new chip brings it back', async ({
    page,
    request,
  }) => {
    // Enough posts about a favourite artist for the feed to scroll well past the bar.
    const bulk = await request.post(`${BACKEND}/__dev/bulk`, {
      data: { kind: 'posts', artistId: '1', count: 30 },
    });
    expect(bulk.ok()).toBe(true);
    // The posts were added behind the app's back, so the feed is loaded again to contain them.
    await page.reload();
    await page.getByTestId('tab-Explore').click();
    await expect(cards(page).nth(5)).toBeVisible({ timeout: 20_000 });

    const pill = page.getByTestId('posting-button');
    const label = page.getByTestId('posting-label');
    const pillWidth = async () => (await boxOf(pill)).width;
    // At rest the label shows whole beside the icon: the pill is wider than it is high by the label.
    await expect.poll(async () => (await boxOf(label)).width).toBeGreaterThan(20);
    // Measured after the label has its full width; the later folding and unfolding are compared
    // with this box.
    const rest = await boxOf(pill);
    // With a height of 48 and a label of 40, for instance, the pill must be wider than 88.
    expect(rest.width).toBeGreaterThan(rest.height + (await boxOf(label)).width);
    expect(await drawnOnTop(label)).toBe(true);

    const sort = page.getByTestId('explore-sort');
    const sortAtRest = (await boxOf(sort)).y;
    const chips = await boxOf(page.getByTestId('explore-chips'));

    // Wheel events go to whatever lies under the pointer, so it is first moved over the feed.
    await page.mouse.move(196, 600);
    // Four turns make 1200 pixels in all, far more than the 30 by which the bar must rise.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 300);
    // Folded to a circle round its icon.
    await expect.poll(async () => Math.abs((await pillWidth()) - rest.height)).toBeLessThan(2);
    // The bar has gone up under the chips, and the tab header above stays clear of it.
    await expect.poll(async () => (await boxOf(sort)).y).toBeLessThan(sortAtRest - 30);
    // The Explore tab's own header, the last one mounted.
    expect(await drawnOnTop(page.getByTestId('header-profile').last())).toBe(true);
    expect(await drawnOnTop(page.getByTestId('explore-chips'))).toBe(true);
    // The chips must not travel with the bar; a precision of 0 digits allows a difference under
    // half a pixel.
    expect((await boxOf(page.getByTestId('explore-chips'))).y).toBeCloseTo(chips.y, 0);

    // Going up 100 of those 1200 pixels is enough: the change of direction brings both back, not
    // reaching the top.
    await page.mouse.wheel(0, -100);
    await expect.poll(pillWidth).toBeGreaterThan(rest.width - 1);
    await expect.poll(async () => (await boxOf(sort)).y).toBeCloseTo(sortAtRest, 0);

    // Down again, then another chip: its feed starts at the top, with the bar in its place over it.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await boxOf(sort)).y).toBeLessThan(sortAtRest - 30);
    // The chips stay in reach while the bar is tucked away, so this click needs no scrolling back.
    await page.getByTestId('explore-chip-following').click();
    await expect(page.getByTestId('explore-chip-following')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => (await boxOf(sort)).y).toBeCloseTo(sortAtRest, 0);
    await expect(page.getByTestId('post-feed-to-top')).toHaveCount(0);
  });

  test('the Post button: Photocard opens the case picker, and the written post brings the user back here', async ({
    page,
  }) => {
    await page.getByTestId('posting-button').click();
    await page.getByTestId('posting-photocard').click();
    await expect(page.getByTestId('case-picker')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('case-item-201').click();
    await expect(page.getByTestId('post-write-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('post-write-submit').click();
    await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
    // A count of zero means the write screen has been removed, not just covered by Explore.
    await expect(page.getByTestId('post-write-screen')).toHaveCount(0);
  });
});

test('a guest with ten posts sees no Post button', async ({ page, request }) => {
  const guest = await seedGuest(request);
  // Eleven cards are given because one of them cannot be posted, which leaves the ten the test
  // needs.
  const given = await request.post(`${BACKEND}/__dev/cards`, { data: { userId: guest.userId, count: 11 } });
  const { photoCardIds } = ((await given.json()) as { data: { photoCardIds: string[] } }).data;
  // The first given card awaits approval; the other ten are posted.
  for (const photoCardId of photoCardIds.slice(1)) {
    // Each post is made with the guest's own token, so it counts as theirs, and each is awaited
    // before the next.
    const reply = await request.post(`${BACKEND}/api/vok/v1/post`, {
      headers: { Authorization: `Bearer ${guest.accessToken}` },
      data: { photoCardId, imageType: 'photocard' },
    });
    expect(reply.ok()).toBe(true);
  }
  // Stored after the posts exist, so the app finds all ten on its first load.
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await markTutorialsSeen(page, ...HOME_TIPS, ...EXPLORE_TIPS, POST_TIP);
  await openExplore(page);
  // With the header on screen, a missing button cannot be put down to Explore not having opened.
  await expect(page.getByTestId('explore-header')).toBeVisible();
  // The button gets time to turn up before its absence is taken as the result.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('posting-button')).toHaveCount(0);
});
