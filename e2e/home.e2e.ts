/*
 * Checks the Home tab for a member and for a guest: the turning banners, the favourite artists,
 * the quiz rows and the Create button. Most tests go through one helper that marks the Home
 * tutorial as seen, signs in and waits for the page; the guest test does the same steps with a
 * guest token. The Create pill is checked by its measured size, since its label can be in the DOM
 * while folded away.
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
import { boxOf, drawnOnTop } from './support/look';

/**
 * Loading placeholders and the "+" tile share the prefix of the real tiles, so they are left out
 * by their endings: favorite-artist-2 counts, favorite-artist-more does not.
 */
const tiles = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}-"]:not([data-testid$="-skeleton"]):not([data-testid$="-more"])`);

async function openHome(page: Page) {
  // An init script runs before the page's own scripts on each load, so the flag is already there
  // when the app first looks for it.
  await page.addInitScript(() => window.localStorage.setItem('HOME_TUTORIAL', 'done'));
  await signInAsMember(page, page.request);
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the sample member sees the banners turn, the favourites in order, the quizzes and the case', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHome(page);

  const pill = page.getByTestId('home-banner-indicator');
  // Checked first, because the banners turn by themselves and 1 / 3 is soon gone; the longer
  // timeout below covers the wait for the turn.
  await expect(pill).toHaveText('1 / 3');
  await expect(pill).toHaveText('2 / 3', { timeout: 6_000 });

  // The count is awaited before the names are read, because allInnerTexts takes what is there
  // without retrying.
  await expect(tiles(page, 'favorite-artist')).toHaveCount(3);
  expect(await tiles(page, 'favorite-artist').allInnerTexts()).toEqual(['LUMI', 'NOVA', 'ECHO']);
  await expect(tiles(page, 'home-quiz').first()).toBeVisible();
  await expect(tiles(page, 'try-again')).toHaveCount(2);
  await expect(tiles(page, 'in-your-case').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a favourite opens its feed', async ({ page }) => {
  await openHome(page);
  // Artist 2 is LUMI, the first favourite in the test above.
  await page.getByTestId('favorite-artist-2').click();
  await expect(page.getByTestId('artist-feed-screen')).toBeVisible();
  await expect(page.getByTestId('artist-feed-name')).toHaveText('LUMI');
});

test('+ opens the favourite artists', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('favorite-artist-more').click();
  await expect(page.getByTestId('artist-list-screen')).toBeVisible();
});

test('a banner on the app link domain opens its app screen', async ({ page, context }) => {
  // With push allowed the Rank tab asks nothing.
  await context.grantPermissions(['notifications']);
  await openHome(page);
  // The second banner links to the cumulative ranking.
  await expect(page.getByTestId('home-banner-indicator')).toHaveText('2 / 3', { timeout: 6_000 });
  // More than one element can carry this banner's id, so only a visible one is pressed.
  await page.getByTestId('home-banner-802').filter({ visible: true }).first().click();
  await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
});

test('a member’s Create opens the quiz-creation entry', async ({ page }) => {
  await openHome(page);
  // The guest test below expects no such badge, so it marks Home as a member's.
  await expect(page.getByTestId('daily-quiz-create-count-badge')).toBeVisible();
  await page.getByTestId('home-create').click();
  await expect(page.getByTestId('select-artist-for-quiz-screen')).toBeVisible();
});

test('the Create pill shows its label, folds while the page goes down and unfolds going back up', async ({
  page,
}) => {
  await markTutorialsSeen(page, 'FLOATING_CREATE_BUTTON_TUTORIAL');
  await openHome(page);
  const pill = page.getByTestId('home-create');
  const label = page.getByTestId('home-create-label');
  await expect(label).toHaveText('Create');
  // The text alone would also match a label folded to no width, so its width is measured too.
  await expect.poll(async () => (await boxOf(label)).width).toBeGreaterThan(20);
  // Taken once the label has opened, as the folded and unfolded widths are both judged against
  // this box.
  const rest = await boxOf(pill);
  // Open, the pill holds more than a circle and the label: 48 high with a label of 50, it must be
  // wider than 98.
  expect(rest.width).toBeGreaterThan(rest.height + (await boxOf(label)).width);
  expect(await drawnOnTop(label)).toBe(true);

  const pillWidth = async () => (await boxOf(pill)).width;
  await page.mouse.move(196, 500);
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 200);
  // Folded, the pill is as wide as it is high, give or take two pixels.
  await expect.poll(async () => Math.abs((await pillWidth()) - rest.height)).toBeLessThan(2);
  // A short way back is enough: the turn in direction unfolds the pill, not reaching the top.
  await page.mouse.wheel(0, -100);
  await expect.poll(pillWidth).toBeGreaterThan(rest.width - 1);
});

test('a guest’s Create asks to log in first, with the create subtitle', async ({ page }) => {
  // openHome would sign in a member, so the guest's start is set up by hand, with the token stored
  // before the load.
  await page.addInitScript(() => window.localStorage.setItem('HOME_TUTORIAL', 'done'));
  const guest = await seedGuest(page.request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByTestId('daily-quiz-create-count-badge')).toHaveCount(0);
  await page.getByTestId('home-create').click();
  await expect(page.getByTestId('login-sheet-subtitle')).toHaveText(
    'Please login to create your favorite photocards.',
  );
});
