/*
 * These tests cover the favourite artists screen: reordering by drag, undoing a failed save,
 * liking from search, and the rule that a guest keeps at least one favourite. A hook resets the
 * backend and marks the Home tutorials as seen; each test then enters through Home, so tokens and
 * a guest's picks must be in place before that. What the screen shows is compared with the calls
 * the backend recorded, because the list changes on screen before the server has answered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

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
import { focusedFieldLook, OWN_FIELD_LOOK } from './support/look';

const FAVORITES = '/api/vok/v1/favorite-artist/list';
const HOME_TUTORIALS = ['HOME_TUTORIAL', 'CASE_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL'];

/**
 * Loading placeholders and the + tile share the prefix; leaving them out makes the texts a plain
 * list of artist names.
 */
const homeTiles = (page: Page) =>
  page.locator(
    '[data-testid^="favorite-artist-"]:not([data-testid$="-skeleton"]):not([data-testid$="-more"])',
  );
const rows = (page: Page) => page.locator('[data-testid^="artist-list-item-"]');
const heart = (page: Page, id: string) => page.getByTestId(`artist-like-${id}`);

/** Home, then the favourite artists screen through the + of the favourites row. */
async function openFavorites(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.getByTestId('favorite-artist-more').click();
  await expect(page.getByTestId('artist-list-screen')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/** Lifts a row by a long press on its handle and drops it just below `below`. */
async function dragBelow(page: Page, handle: Locator, below: Locator) {
  // Both places are read before the press, while the list is still at rest; a lifted row may shift
  // the others.
  const from = (await handle.boundingBox())!;
  const target = (await below.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The row lifts after the ordinary long-press delay.
  await page.waitForTimeout(800);
  // Aiming at nine tenths of the height passes the row's middle, so the drop lands beneath it: a
  // top of 200 and a height of 60 give 254.
  const endY = target.y + target.height * 0.9;
  // Many small moves imitate a finger; one jump would skip the rows in between.
  await page.mouse.move(x, endY, { steps: 25 });
  // The list gets a moment to make room before the row is let go.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await markTutorialsSeen(page, ...HOME_TUTORIALS);
});

test.describe('the sample member', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInAsMember(page, request);
  });

  test('drags LUMI below ECHO: the order is saved and Home shows it', async ({ page, request }) => {
    const errors = watchErrors(page);
    await openFavorites(page);
    // The order does not matter here and other artists may be listed too; the next line pins down
    // the first row.
    expect(await rows(page).allInnerTexts()).toEqual(expect.arrayContaining(['LUMI', 'NOVA', 'ECHO']));
    await expect(rows(page).nth(0)).toHaveText('LUMI');
    // Only favourites carry a handle.
    await expect(page.locator('[data-testid^="artist-handle-"]')).toHaveCount(3);

    // Handle 2 is LUMI's and row 3 is ECHO's, so the ids go from 2, 1, 3 to 1, 3, 2.
    await dragBelow(page, page.getByTestId('artist-handle-2'), page.getByTestId('artist-list-item-3'));
    // Artists who are not favourites follow in the same list, so just the first three rows are
    // compared.
    await expect
      .poll(async () => (await rows(page).allInnerTexts()).slice(0, 3))
      .toEqual(['NOVA', 'ECHO', 'LUMI']);
    // One drag must lead to one save, not to one for each row passed on the way.
    await expect
      .poll(async () => (await backendCalls(request, FAVORITES)).filter((c) => c.method === 'PUT'))
      .toHaveLength(1);
    const [save] = (await backendCalls(request, FAVORITES)).filter((c) => c.method === 'PUT');
    expect(save.body).toEqual({ favoriteArtistIdList: ['1', '3', '2'] });

    // Screens underneath may still be mounted with headers of their own; the last one belongs to
    // the screen on top.
    await page.getByTestId('navigation-header-back').last().click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect.poll(() => homeTiles(page).allInnerTexts()).toEqual(['NOVA', 'ECHO', 'LUMI']);
    expect(errors).toEqual([]);
  });

  test('a save that fails puts the old order back', async ({ page, request }) => {
    await openFavorites(page);
    // The fault is bound to PUT, so reading the list with GET still works.
    const fault = await request.post(`${BACKEND}/__dev/fail`, {
      data: { method: 'PUT', path: FAVORITES, status: 500 },
    });
    expect(fault.ok()).toBe(true);

    await dragBelow(page, page.getByTestId('artist-handle-2'), page.getByTestId('artist-list-item-3'));
    // Without waiting for the save, the order check below could pass on the list as it was before
    // the drop took effect.
    await expect
      .poll(async () => (await backendCalls(request, FAVORITES)).filter((c) => c.method === 'PUT'))
      .toHaveLength(1);
    await expect
      .poll(async () => (await rows(page).allInnerTexts()).slice(0, 3))
      .toEqual(['LUMI', 'NOVA', 'ECHO']);
  });

  test('search lists LUMI for "lu"; a like there shows on the favourites screen; a row opens the feed', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await openFavorites(page);
    // The like made later in the search proves something only if this artist starts out unliked.
    await expect(heart(page, '4')).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('artist-list-search').click();
    const input = page.getByTestId('search-input');
    await expect(input).toBeFocused();
    expect(await focusedFieldLook(input)).toEqual(OWN_FIELD_LOOK);
    // Typed key by key, so the field really holds "l" for a moment; filling it in one go would not
    // test the delay.
    await input.pressSequentially('lu');
    const results = page.getByTestId('search-result-list');
    // The keyword goes out once the typing rests: "lu", never "l".
    const keywords = async () =>
      (await backendCalls(request, '/api/vok/v1/artist/list')).map((c) => c.query.keyword ?? '');
    // The order of these two checks matters: once "lu" has gone out, a missing "l" shows that it
    // was skipped, not that it is still to come.
    await expect.poll(keywords).toContain('lu');
    expect(await keywords()).not.toContain('l');
    await expect(results.getByTestId('artist-list-item-1')).toHaveCount(0);
    await expect(results.getByTestId('artist-list-item-2')).toHaveText('LUMI');
    // LUMI is a favourite, yet has no handle here: results cannot be reordered.
    await expect(results.getByTestId('artist-handle-2')).toHaveCount(0);

    await input.fill('rin');
    const rin = results.getByTestId('artist-list-item-4');
    await expect(rin).toHaveText('Rin');
    await results.getByTestId('artist-like-4').click();
    await expect(results.getByTestId('artist-like-4')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('search-back').click();
    await expect(page.getByTestId('artist-list-screen')).toBeVisible();
    // Limited to this list, because search results use the same test ids for their hearts.
    await expect(page.getByTestId('artist-list').getByTestId('artist-like-4')).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByTestId('artist-list-search').click();
    await page.getByTestId('search-input').fill('lu');
    await page.getByTestId('search-result-list').getByTestId('artist-list-item-2').click();
    await expect(page.getByTestId('artist-feed-screen')).toBeVisible();
    await expect(page.getByTestId('artist-feed-name')).toHaveText('LUMI');
    expect(errors).toEqual([]);
  });
});

test('a guest cannot unlike the one artist picked at onboarding', async ({ page, request }) => {
  const guest = await seedGuest(request);
  // Picking through the backend with the guest's token leaves exactly one favourite, the case in
  // which unliking is refused.
  const picked = await request.post(`${BACKEND}${FAVORITES}`, {
    headers: { Authorization: `Bearer ${guest.accessToken}` },
    data: { artistIdList: ['2'] },
  });
  expect(picked.ok()).toBe(true);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await openFavorites(page);

  const lumi = heart(page, '2');
  await expect(lumi).toHaveAttribute('aria-selected', 'true');
  // The refusal is held back a moment, so that the emptied heart can be seen first.
  let release = () => {};
  // A promise runs its callback at once, so `release` already holds the real resolver when the
  // route below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the click so that the request is caught. Just the DELETE waits; other calls to this
  // path pass straight through.
  await page.route(`**${FAVORITES}`, async (route) => {
    if (route.request().method() === 'DELETE') await held;
    await route.continue();
  });
  await lumi.click();
  // The heart empties before any answer arrives; the refusal let through next must fill it again.
  await expect(lumi).toHaveAttribute('aria-selected', 'false');
  release();
  const toast = page.getByText('You must set at least 1 team of favorite artists.');
  await expect(toast).toBeVisible();
  await expect(lumi).toHaveAttribute('aria-selected', 'true');
  const unlikes = (await backendCalls(request, FAVORITES)).filter((c) => c.method === 'DELETE');
  // The whole list is compared, so a repeated attempt would fail here as well as a wrong artist or
  // status.
  expect(unlikes.map((c) => [c.body, c.status])).toEqual([[{ artistId: '2' }, 400]]);
  // The toast shows below the search box, not at the bottom of the screen.
  const box = (await page.getByTestId('artist-list-search').boundingBox())!;
  const shown = (await toast.boundingBox())!;
  expect(shown.y).toBeGreaterThan(box.y + box.height);
  // If the search box ends at 150, the toast's top must lie between 150 and 270.
  expect(shown.y).toBeLessThan(box.y + box.height + 120);
});
