/*
 * Drives the screen of a single photo card, which is reached by pressing it in the case. A test
 * first stores the tokens of a member or guest and the tutorial flags, then opens the card, since
 * both must be in place before the first page load. From there it turns the card, decorates,
 * gifts, shares, reports or blocks it. Results are read from the screen and also from the back
 * end's record of calls, which shows how many requests a press really made.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, backendCalls, resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';
import { sharedOn, stubShare } from './support/share';

const SAMPLE_MEMBER = 'fan@vok.test';
const CASE_LIST = '/api/vok/v1/photo-card/list';
// The web build's landing-page base: the development back end's "/landing" unless set otherwise.
const LANDING = process.env.LANDINGPAGE_ENDPOINT ?? `${BACKEND}/landing`;
/**
 * The base address is escaped because its dots would otherwise match any character. The gift id
 * stays open, as it differs from gift to gift, and the anchors keep out any extra text around the
 * link.
 */
const GIFT_LINK = new RegExp(
  `^${LANDING.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/landing-gift\\?giftId=[^&]+&locale=en$`,
);

const detail = (page: Page) => page.getByTestId('photo-card-detail-screen');
const card = (page: Page) => page.getByTestId('decorated-photo-card');

/** The front face's turn as the animation last wrote it. */
const frontTurn = (page: Page) =>
  page
    .getByTestId('decorated-photo-card-front')
    .evaluate((el) => /rotateY\(([-\d.]+)deg\)/.exec(el.style.transform)?.[1] ?? '0');

/**
 * Has to run before the first `goto`. The access token is also returned, for tests that ask the
 * back end directly.
 */
async function asSampleMember(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
  return data.accessToken;
}

/** Tutorials and promotions counted as seen, except the ones named. */
async function seen(page: Page, keys: string[]) {
  // The script runs ahead of the page's own code on every load, so the app finds the values on its
  // first read. They are also written again on each load, which is why a test about a tutorial
  // must leave that key out. Keys ending in "PROMOTION" get a far-off date, the others the word
  // "done".
  await page.addInitScript((names) => {
    for (const name of names)
      window.localStorage.setItem(name, name.endsWith('PROMOTION') ? '2999-01-01' : 'done');
  }, keys);
}

async function openFromCase(page: Page, photoCardId: string) {
  // A full page load, so a second call in the same test starts the app afresh; what is kept in
  // local storage stays.
  await page.goto('/case');
  await page.getByTestId(`case-item-${photoCardId}`).click();
  await expect(detail(page)).toBeVisible({ timeout: 20_000 });
}

/** A mouse drag across the card's middle, `dx` points to the right. */
async function drag(page: Page, dx: number) {
  // The box is null while the card is not visible, so callers must have the card on screen first.
  const box = (await card(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Split into eight moves, so the page sees a finger travelling and not one jump. With `dx` 80
  // each move is 10 pixels.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  // Gifts, reports and blocks change the back end, and the tests count them exactly, so each one
  // needs a fresh state.
  await resetBackend(request);
});

test('the sample member opens a card from the case: it turns under a drag and a tap, its names under it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const token = await asSampleMember(page);
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION']);
  await openFromCase(page, '201');

  await expect(card(page)).toBeVisible();
  // The names are taken from the back end instead of being written here, so the check follows the
  // sample data. The locale has to match the app's, or the names could differ.
  const reply = await page.request.get(`${BACKEND}/api/vok/v1/photo-card`, {
    params: { photoCardId: '201', locale: 'en' },
    headers: { Authorization: `Bearer ${token}` },
  });
  const { photoCard } = (
    (await reply.json()) as { data: { photoCard: { artistName: string; memberName: string } } }
  ).data;
  const names = page.getByTestId('photo-card-detail-names');
  await expect(names).toContainText(photoCard.artistName);
  await expect(names).toContainText(photoCard.memberName);
  await expect(page.getByTestId('photo-card-controller')).toBeVisible();
  // Polled, because the angle is read from a running animation. `frontTurn` also gives "0" when
  // the style holds no rotation.
  await expect.poll(() => frontTurn(page)).toBe('0');
  await drag(page, 80);
  await expect.poll(() => frontTurn(page)).toBe('180');
  const box = (await card(page).boundingBox())!;
  // A quarter of the way across, left of the middle: on a card 200 wide that is 50 from its left
  // edge. The check after it asks for any angle other than 180, so it does not fix which way the
  // tap turns the card.
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
  await expect.poll(() => frontTurn(page)).not.toBe('180');
  expect(errors).toEqual([]);
});

test('a card under review lies flat under its overlay, with no actions', async ({ page }) => {
  await asSampleMember(page);
  await seen(page, ['CASE_TUTORIAL']);
  await openFromCase(page, '204');
  await expect(page.getByTestId('photo-card-review-overlay')).toContainText('Not approval yet');
  // The overlay was awaited first, so these absences are checked on a loaded card and not on a
  // screen still empty.
  await expect(page.getByTestId('photo-card-controller')).toHaveCount(0);
  await expect(page.getByTestId('present-button')).toHaveCount(0);
  await expect(page.getByTestId('photo-card-menu-button')).toHaveCount(0);
});

test('the first visit points at Decorate; Decorate opens decoration; the post sheet opens the writer', async ({
  page,
}) => {
  await asSampleMember(page);
  // The decorate tutorial is left out on purpose: its tooltip must appear, and the "done" read
  // below can then only have been written by the app.
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION']);
  await openFromCase(page, '201');

  const tooltip = page.getByText('Decorate your photocard with holders and stickers!');
  await expect(tooltip).toBeVisible();
  await page.getByTestId('decorate-button').click();
  await expect(tooltip).toBeHidden();
  await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('PHOTO_CARD_DECORATE_TUTORIAL')))
    .toBe('done');

  // Loads the app again in the same browser context, so the stored flag is all that keeps the
  // tooltip away this time.
  await openFromCase(page, '201');
  await expect(tooltip).toBeHidden();
  await page.getByTestId('write-post-button').click();
  await page.getByTestId('post-type-photocard').click();
  await expect(page.getByTestId('post-write-screen')).toBeVisible();
});

test('Gift records the gift and shares its link; a hidden member cannot be gifted', async ({ page }) => {
  await stubShare(page);
  await asSampleMember(page);
  // Without the promotion key among these, the gift promotion is free to show.
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL']);
  await openFromCase(page, '201');

  // The promotion shows once a day; the gift press hides it.
  await expect(page.getByText(/Send this photocard as a gift!/)).toBeVisible();
  await page.getByTestId('present-button').click();
  await expect(page.getByText(/Send this photocard as a gift!/)).toBeHidden();

  // Waiting for the share also waits for the gift request, because the shared link carries the id
  // of the gift. The calls can be read once after this.
  await expect.poll(async () => (await sharedOn(page)).length).toBe(1);
  const calls = (await backendCalls(page.request, '/api/vok/v1/gift/photo-card')) as unknown as {
    method: string;
    body: unknown;
  }[];
  // Comparing the full list also proves that there was no second request.
  expect(calls.map((c) => [c.method, c.body])).toEqual([
    ['POST', { photoCardId: '201', photoCardQuizId: '107' }],
  ]);
  const [{ text }] = await sharedOn(page);
  expect(text).toMatch(GIFT_LINK);

  // This card still has its Gift button; the refusal comes only after the press, as a toast.
  await openFromCase(page, '205');
  await page.getByTestId('present-button').click();
  await expect(page.getByTestId('toast')).toContainText('This photocard cannot be sent as a gift.');
});

test('without the Web Share API a double tap on Gift makes one gift, shown on a sheet with Copy', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // `share` is defined on the prototype, so deleting it from `navigator` itself would leave it
    // reachable.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await asSampleMember(page);
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION']);
  await openFromCase(page, '201');
  // Asks the back end anew at each call, so the count can be compared before and after a later
  // press.
  const gifts = async () => (await backendCalls(page.request, '/api/vok/v1/gift/photo-card')).length;
  const sheet = page.getByTestId('share-stand-in');

  // Two presses in quick succession must end in one sheet and one gift, which the two counts below
  // check separately.
  await page.getByTestId('present-button').dblclick();
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toBeVisible();
  const message = (await sheet.getByTestId('share-stand-in-message').textContent()) ?? '';
  expect(message).toMatch(GIFT_LINK);
  expect(await gifts()).toBe(1);
  // The sheet covers the page, as the phones' system sheet does.
  const box = (await sheet.boundingBox())!;
  expect(box.width).toBe(page.viewportSize()!.width);
  await sheet.getByTestId('share-stand-in-copy').click();
  // The label has to be checked before the sheet's absence: the sheet goes away by itself after
  // copying, with no press on Close.
  await expect(sheet.getByTestId('share-stand-in-copy')).toHaveText('Link copied');
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);

  // Closed without copying: the gift stays, as after a dismissed system sheet.
  await page.getByTestId('present-button').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('share-stand-in-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('present-button')).toBeEnabled();
  // One gift from the double tap and one from this press: closing the sheet takes nothing back.
  expect(await gifts()).toBe(2);
});

test('a share sheet that refuses after the gift request falls back to the sheet with Copy', async ({
  page,
}) => {
  // As phones' browsers do once the tap's activation has been spent waiting for the gift.
  await page.addInitScript(() => {
    // An own property on `navigator` hides the one on the prototype, so this works whether or not
    // the browser has the API.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The error name matters: a sheet the user dismisses rejects with "AbortError", while this
      // one means that the browser refused to open it.
      value: () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
    });
  });
  await asSampleMember(page);
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION']);
  await openFromCase(page, '201');

  await page.getByTestId('present-button').click();
  const sheet = page.getByTestId('share-stand-in');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('share-stand-in-message')).toHaveText(GIFT_LINK);
  // The fallback shows the link of the gift already made; asking for another would make this two.
  expect(await backendCalls(page.request, '/api/vok/v1/gift/photo-card')).toHaveLength(1);
  await sheet.getByTestId('share-stand-in-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('present-button')).toBeEnabled();
});

test('the menu: Share, Block back to a case without the card, and Report', async ({ page }) => {
  await stubShare(page);
  await asSampleMember(page);
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION']);
  await openFromCase(page, '203');

  await page.getByTestId('photo-card-menu-button').click();
  await page.getByText('Share', { exact: true }).click();
  await expect
    .poll(() => sharedOn(page))
    .toEqual([{ text: `${LANDING}/landing-photo?photoCardId=203&locale=en` }]);

  // Report comes before Block because blocking closes this screen and takes the card out of the
  // case.
  await page.getByTestId('photo-card-menu-button').click();
  await page.getByText('Report', { exact: true }).click();
  await expect(page.getByTestId('content-report-modal')).toBeVisible();
  await page.getByTestId('report-reason-incorrectArtist').click();
  await page.getByTestId('report-submit').click();
  await expect(page.getByRole('alertdialog')).toContainText('This photocard has been reported');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  const reports = (await backendCalls(page.request, '/api/vok/v1/report')) as unknown as { body: unknown }[];
  expect(reports.map((c) => c.body)).toEqual([
    { type: 'photoCard', reportReason: 'incorrectArtist', id: '203' },
  ]);

  // Taken right before blocking, to show at the end that the card left the case without the list
  // being fetched again.
  const listsBefore = (await backendCalls(page.request, CASE_LIST)).length;
  await page.getByTestId('photo-card-menu-button').click();
  await page.getByText('Block', { exact: true }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Are you sure you want to block this photocard?');
  await ask.getByRole('button', { name: 'Block' }).click();
  // A locator is looked up at each use, so the same role now finds the second alert, once its text
  // has replaced the question.
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('This photocard has been blocked.');
  await done.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('case-screen')).toBeVisible();
  // Another card must be visible first; otherwise a case still empty would pass as one without the
  // blocked card.
  await expect(page.getByTestId('case-item-201')).toBeVisible();
  await expect(page.getByTestId('case-item-203')).toHaveCount(0);
  expect((await backendCalls(page.request, CASE_LIST)).length).toBe(listsBefore);
});

test('a guest holding a card gets the login sheet from the gift button', async ({ page }) => {
  const guest = await seedGuest(page.request);
  // The first card given is still under review; the second one has its actions.
  const reply = await page.request.post(`${BACKEND}/__dev/cards`, {
    data: { userId: guest.userId, count: 2 },
  });
  expect(reply.ok()).toBe(true);
  const { data } = (await reply.json()) as { data: { photoCardIds: string[] } };
  // Only the guest token is stored, with no access or refresh token, so the app runs without a
  // member.
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await seen(page, ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION']);
  await openFromCase(page, data.photoCardIds[1]);

  await page.getByTestId('present-button').click();
  await expect(page.getByTestId('login-sheet-login')).toBeVisible();
  // The login sheet must come instead of the request, not after a failed one.
  expect(await backendCalls(page.request, '/api/vok/v1/gift/photo-card')).toEqual([]);
});
