/*
 * Drives an artist's feed in the web build, opened from Home by pressing the artist's favourite
 * tile. Before the tests, the hook resets the back end, signs the sample member in and answers the
 * consents, so the first page load finds all of it in place. The tests then filter, reorder,
 * scroll and leave the feed, checking the grid and header on screen and, where a request matters,
 * the last or matching call the back end recorded. Results that arrive after a request or an
 * animation are polled, because reading ids, sizes or recorded calls gives only the state of one
 * moment.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  signInAsMember,
  watchErrors,
} from './support/backend';
import { boxOf } from './support/look';

// NOVA, one of the sample member's favourites: quizzes 101 (Jun), 102 (Theo), 103 (Ray) and 104 (Kai,
// sold out), the newest last.
const NOVA = '1';

/**
 * Ids ending in `-skeleton` and `-more` share the prefix but aren't artists, so they are left out
 * of the counts and texts.
 */
const favourites = (page: Page) =>
  page.locator(
    '[data-testid^="favorite-artist-"]:not([data-testid$="-skeleton"]):not([data-testid$="-more"])',
  );
/**
 * Requiring the button role keeps out other elements whose test id starts the same way.
 */
const tiles = (page: Page) => page.locator('[data-testid^="artist-feed-item-"][role="button"]');

/** Answers both consents ahead, as another device would, so that the feed's consent sheets stay down. */
async function consentAhead(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const terms = await request.put(`${BACKEND}/api/vok/v1/account/optional-terms`, {
    headers,
    data: { terms: 'marketing', isConsented: true },
  });
  // A refused consent fails here, with a clear cause, instead of later as a sheet over the feed.
  expect(terms.ok()).toBe(true);
  const push = await request.put(`${BACKEND}/api/vok/v1/account/marketing-consent`, {
    headers,
    data: { isConsented: true },
  });
  expect(push.ok()).toBe(true);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
}

/**
 * Home must be showing. It waits for quiz 101, the oldest, so it suits only a feed short enough to
 * show that one at once; the test that adds 60 quizzes opens the feed by itself.
 */
async function openNova(page: Page) {
  await page.getByTestId(`favorite-artist-${NOVA}`).click();
  await expect(page.getByTestId('artist-feed-screen')).toBeVisible();
  await expect(page.getByTestId('artist-feed-item-101')).toBeVisible();
}

/**
 * Gives the ids in DOM order, `artist-feed-item-104` becoming `104`, so a comparison checks the
 * sorting as well as the content. It reads once without waiting, hence the polling by its callers.
 */
const idsShown = async (page: Page) =>
  (await tiles(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
    id?.replace('artist-feed-item-', ''),
  );

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await markTutorialsSeen(page, 'HOME_TUTORIAL', 'CASE_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL');
  // The consents are sent with the token that signing in returns, so this has to come before them.
  const { accessToken } = await signInAsMember(page, request);
  await consentAhead(request, accessToken);
});

test('NOVA’s feed shows its name, a filled heart and its quizzes, the sold-out one covered', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHome(page);
  await openNova(page);

  await expect(page.getByTestId('artist-feed-name')).toHaveText('NOVA');
  await expect(page.getByTestId('artist-feed-like')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => idsShown(page)).toEqual(['104', '103', '102', '101']);
  const soldOut = page.getByTestId('artist-feed-item-104');
  await expect(soldOut.getByText('Out of stock')).toBeVisible();
  // A quiz still in stock must not have the cover, or the check above would also pass with every
  // tile covered.
  await expect(page.getByTestId('artist-feed-item-101').getByText('Out of stock')).toHaveCount(0);
  await expect(page.getByTestId('artist-feed-filter-sort')).toHaveText('Created date');
  await expect(page.getByTestId('filtered-member-name')).toHaveText('All members');
  expect(errors).toEqual([]);
});

test('filtering by Jun leaves only his quizzes; the order turns; a new feed starts from the default', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openNova(page);

  await page.getByTestId('artist-feed-filter-open').click();
  await expect(page.getByTestId('artist-feed-filter-form')).toBeVisible();
  await page.getByTestId('member-filter-11').click();
  await page.getByTestId('artist-feed-filter-apply').click();
  await expect(page.getByTestId('artist-feed-filter-form')).toBeHidden();

  await expect.poll(() => idsShown(page)).toEqual(['101']);
  await expect(page.getByTestId('filtered-member-name')).toHaveText('Jun');
  // Read once the grid has shrunk to 101, so the filtered request is surely recorded. Query values
  // are strings, hence '11' and 'false'; toMatchObject lets other parameters through.
  const sent = (await backendCalls(request, '/api/vok/v1/artist/feed')).at(-1);
  expect(sent?.query).toMatchObject({ artistId: NOVA, memberId: '11', vokner: 'false', available: 'false' });

  // Hidden isn't yet gone: the form may still be mounted while it closes. The next press waits
  // until its contents have left the DOM.
  await page.getByTestId('member-filter-11').waitFor({ state: 'detached' });
  await page.getByTestId('artist-feed-filter-order').click();
  await expect
    .poll(async () => (await backendCalls(request, '/api/vok/v1/artist/feed')).at(-1)?.query.order)
    .toBe('asc');
  await expect(page.getByTestId('artist-feed-filter-order')).toHaveAttribute('aria-label', 'asc');

  // Leaving and opening the feed again must drop both choices, the member filter and the ascending
  // order.
  await page.getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await openNova(page);
  await expect(page.getByTestId('filtered-member-name')).toHaveText('All members');
  await expect(page.getByTestId('artist-feed-filter-order')).toHaveAttribute('aria-label', 'desc');
  await expect.poll(() => idsShown(page)).toEqual(['104', '103', '102', '101']);
});

test('a new order rebuilds the grid at its top: the header opens again and the to-top button goes', async ({
  page,
  request,
}) => {
  // The four sample quizzes are too few for a long scroll; 60 more let the header collapse and the
  // to-top button appear.
  const bulk = await request.post(`${BACKEND}/__dev/bulk`, {
    data: { kind: 'quizzes', artistId: NOVA, count: 60 },
  });
  expect(bulk.ok()).toBe(true);
  await openHome(page);
  await page.getByTestId(`favorite-artist-${NOVA}`).click();
  await expect(tiles(page).nth(5)).toBeVisible({ timeout: 20_000 });

  const header = page.getByTestId('artist-feed-header');
  const headerHeight = async () => (await boxOf(header)).height;
  // Height and first-row position are measured before any scrolling, as the reference for the
  // checks after the reorder.
  const full = await headerHeight();
  const firstRowY = async () => (await boxOf(tiles(page).first())).y;
  const firstAtRest = await firstRowY();

  // Wheel events go to whatever is under the pointer, so it is placed over the grid first. Five
  // turns of 400 ask for 2000 px in all.
  await page.mouse.move(196, 600);
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 400);
  await expect.poll(headerHeight).toBeLessThan(full - 20);
  await expect(page.getByTestId('artist-feed-to-top')).toBeVisible();
  // A little way back up brings the filter bar back while the header stays small.
  await page.mouse.wheel(0, -30);
  await expect(page.getByTestId('artist-feed-filter-order')).toBeInViewport();
  await page.getByTestId('artist-feed-filter-order').click();
  await expect(page.getByTestId('artist-feed-filter-order')).toHaveAttribute('aria-label', 'asc');

  // With 0 digits, toBeCloseTo allows a difference under half a pixel: against 300, a height of
  // 299.6 passes and 299.4 doesn't.
  await expect.poll(headerHeight).toBeCloseTo(full, 0);
  await expect(page.getByTestId('artist-feed-to-top')).toHaveCount(0);
  // The first row sits right under the full header, with no gap above it.
  await expect.poll(firstRowY).toBeCloseTo(firstAtRest, 0);
});

test('Play opens the first quiz and Create opens quiz creation for NOVA', async ({ page, request }) => {
  await openHome(page);
  await openNova(page);

  await page.getByTestId('artist-feed-play').click();
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible({ timeout: 15_000 });
  const asked = await backendCalls(request, '/api/vok/v1/artist/quiz/list');
  // An exact match: Play asks for a single quiz and sends no filter or order. The quiz it gets is
  // 101, although the grid lists 104 first.
  expect(asked.at(-1)?.query).toEqual({ artistId: NOVA, limit: '1' });
  await expect
    .poll(async () =>
      (await backendCalls(request, '/api/vok/v1/photo-card-quiz')).some(
        (call) => call.method === 'GET' && call.query.photoCardQuizId === '101',
      ),
    )
    .toBe(true);

  // The feed's back button has the same test id, so the search is limited to the quiz screen.
  await page.getByTestId('quiz-play-screen').getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('artist-feed-screen')).toBeVisible();
  await page.getByTestId('artist-feed-create').click();
  await expect(page.getByTestId('quiz-create-screen')).toBeVisible();
  await expect(page.getByTestId('quiz-creator').getByText('NOVA', { exact: true })).toBeVisible();
});

test('the heart empties on a tap, and Home’s favourites no longer list NOVA on return', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Three at the start, so the two names at the end show that just one went.
  await expect(favourites(page)).toHaveCount(3);
  await openNova(page);

  await page.getByTestId('artist-feed-like').click();
  await expect(page.getByTestId('artist-feed-like')).toHaveAttribute('aria-selected', 'false');
  // The heart changing on screen doesn't prove that the removal was sent, so the recorded calls
  // are polled for exactly one DELETE.
  await expect
    .poll(async () =>
      (await backendCalls(request, '/api/vok/v1/favorite-artist/list')).filter((c) => c.method === 'DELETE'),
    )
    .toHaveLength(1);

  await page.getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // Checks names and order together, and polls because Home may still show its old list just after
  // the return.
  await expect.poll(() => favourites(page).allInnerTexts()).toEqual(['LUMI', 'ECHO']);
});
