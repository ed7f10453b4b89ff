/*
 * Drives the creation of a photocard in a real browser against the development back end. A play of
 * quiz 102 is failed on purpose, its fail screen leads to the creator, a photo is cropped there
 * and the creation is sent. The helpers are stages of that path and have to run in order, since
 * each one starts on the screen the one before it left open. Sign-in comes before the first
 * navigation, and the back end is reset before each test. Outcomes are read from the screens and,
 * for the successful creation, also from the calls the back end recorded.
 */
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, backendCalls, resetBackend, seedGuest, storeTokens } from './support/backend';

const PHOTO = path.join(__dirname, 'play-photo.jpg');
const SAMPLE_MEMBER = 'fan@vok.test';
const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';
const CREATE = '/api/vok/v1/photo-card-quiz';

/**
 * Gets tokens from the back end's development endpoint, so no login screen is involved. The tests
 * call it before failQuiz102, their first navigation. The user id it returns is what
 * setCreationsToday needs.
 */
async function asSampleMember(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as {
    data: { accessToken: string; refreshToken: string; userId: string };
  };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
  return data.userId;
}

/**
 * Changes the count on the back end alone; a page that is already open hears nothing of it. The ok
 * check makes a refused setup fail here and not later at an assertion on the count.
 */
async function setCreationsToday(request: APIRequestContext, userId: string, createdToday: number) {
  const reply = await request.post(`${BACKEND}/__dev/creations`, { data: { userId, createdToday } });
  expect(reply.ok()).toBe(true);
}

/** Quiz 102 with a photo that does not match, up to its fail screen. */
async function failQuiz102(page: Page) {
  await page.goto('/photo-card?quizId=102');
  // The limit is longer than for the checks inside the app, because this one also covers the full
  // page load.
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible({ timeout: 20_000 });
  // Listening starts before the click, since a chooser that opened with nobody waiting would be
  // missed. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('quiz-upload-button').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('play-image-crop-screen')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('quiz-play-fail-screen')).toBeVisible({ timeout: 15_000 });
}

/** From the fail screen into the creator for NOVA, Theo chosen. */
async function openCreator(page: Page, { firstVisit = false } = {}) {
  await page.getByTestId('quiz-play-fail-create').click();
  await expect(page.getByTestId('quiz-create-screen')).toBeVisible();
  // The rules sheet is expected on the first visit only and has to be closed before the creator
  // can be used. A second visit within the same test leaves the flag off, and the sheet is then
  // not looked for.
  if (firstVisit) {
    const rules = page.getByTestId('create-quiz-information');
    await expect(rules).toBeVisible();
    await expect(rules).toContainText('How to create a photocard');
    await rules.getByText('Close', { exact: true }).click();
    await expect(rules).toHaveCount(0);
  }
  await expect(page.getByTestId('quiz-creator').getByText('NOVA', { exact: true })).toBeVisible();
  // No chip is clicked anywhere, so this preselection is what later puts memberId '12' into the
  // create request.
  await expect(page.getByTestId('member-chip-12')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('member-chip-11')).toHaveAttribute('aria-checked', 'false');
}

/** The upload box, the photo, a drag on the create crop screen and Done; the box shows the crop. */
async function cropForCreation(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-upload-box').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('create-image-crop-screen')).toBeVisible();
  await expect(page.getByText('Adjust the image to create a photocard.')).toBeVisible();
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // The screen checks above come first for that reason.
  const frame = (await page.getByTestId('image-crop-frame').boundingBox())!;
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six moves in place of one jump give the page a run of pointer events, as a hand would. From a
  // middle at (150, 300) the drag ends at (170, 330).
  await page.mouse.move(x + 20, y + 30, { steps: 6 });
  await page.mouse.up();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('quiz-create-screen')).toBeVisible();
  await expect(page.getByTestId('silhouette-plain-image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\//,
  );
  await expect(page.getByTestId('create-button')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  // The full allowance of 5/5, a photo not seen before and an empty call log all depend on this;
  // without it the result would hang on the test that ran earlier.
  await resetBackend(request);
  // Init scripts run before the page's own code on each load, so the flags are set when the app
  // first reads them. The creator's rules get no flag here, which is why tests pass firstVisit.
  await page.addInitScript(() => {
    window.localStorage.setItem('QUIZ_PLAY_TUTORIAL', 'done');
    window.localStorage.setItem('CASE_TUTORIAL', 'done');
  });
});

test('a member creates a card from the fail screen and finds it in the case', async ({
  page,
  request,
  context,
}) => {
  // Push is allowed already, so the ask after the creation shows nothing.
  await context.grantPermissions(['notifications']);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await asSampleMember(page);
  await failQuiz102(page);
  await openCreator(page, { firstVisit: true });
  await expect(page.getByTestId('create-button')).toContainText('5/5');
  await cropForCreation(page);

  // Begun only after the failed play: the play's address contains CREATE as well and is also a
  // POST, so an earlier wait could settle on that reply.
  const created = page.waitForResponse((r) => r.url().includes(CREATE) && r.request().method() === 'POST');
  await page.getByTestId('create-button').click();
  const reply = (await (await created).json()) as { data: { photoCardQuiz: { id: string } } };

  const success = page.getByTestId('quiz-create-success-screen');
  await expect(success).toBeVisible();
  await expect(success.getByText('Successfully created!')).toBeVisible();
  await expect(success.getByTestId('daily-create-count-chip')).toHaveText('Daily Creation 4/5');
  await expect(success.getByTestId('create-success-member')).toHaveText('Theo');

  const calls = await backendCalls(request);
  // The play's upload came first; the creation's is the last one.
  const urlCall = calls.filter((c) => c.method === 'POST' && c.path === PRE_SIGNED).at(-1);
  expect(urlCall?.body).toMatchObject({ purpose: 'create', artistId: '1' });
  const uploadReply = calls.findIndex(
    (c) => c.method === 'PUT' && c.path.startsWith('/storage/uploads/create/'),
  );
  expect(uploadReply).toBeGreaterThan(-1);
  const createCall = calls.find((c) => c.method === 'POST' && c.path === CREATE);
  const imageUrl = (createCall?.body as { imageUrl: string }).imageUrl;
  // imageUrl is taken from this same body, so the line pins the two ids and the absence of further
  // fields. The address itself is checked next.
  expect(createCall?.body).toEqual({ artistId: '1', memberId: '12', imageUrl });
  expect(imageUrl).toContain('/uploads/create/');
  // The card shows the user's photo, not the pending silhouette.
  const src = await success.getByTestId('quiz-card-image').locator('img').getAttribute('src');
  // The query is cut off first, so 'a.jpg?w=300' counts as 'a.jpg'.
  expect(src?.split('?')[0]).toBe(imageUrl);
  expect(reply.data.photoCardQuiz.id).toBeTruthy();
  // The effect's drawing is let go only once it is no longer drawn.
  expect(pageErrors).toEqual([]);

  // The tabs under the stack are gone back to, not built anew: their elements stay the same.
  const tabsBefore = await page.getByTestId('tab-Home').elementHandle();
  await success.getByText('Go to your case', { exact: true }).click();
  await expect(page.getByTestId('case-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Case')).toHaveAttribute('aria-selected', 'true');
  // A handle stays bound to one DOM node, whereas a locator would simply find a rebuilt tab again.
  // isConnected turns false once that node has left the document.
  expect(await tabsBefore!.evaluate((node) => node.isConnected)).toBe(true);
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
  await expect(page.getByTestId('case-artist-1')).toHaveAttribute('aria-checked', 'true');
  const newest = page.locator('[data-testid^="case-item-"]').first();
  await expect(newest.getByText('Not approval yet')).toBeVisible();
});

test('the same photo again is refused as already uploaded; the crop stays', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await asSampleMember(page);
  await failQuiz102(page);
  await openCreator(page, { firstVisit: true });
  await cropForCreation(page);
  await page.getByTestId('create-button').click();
  await expect(page.getByTestId('quiz-create-success-screen')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();

  // The second pass uses the same file and the same drag, so the back end is offered a picture it
  // already holds.
  await failQuiz102(page);
  await openCreator(page);
  await cropForCreation(page);
  await page.getByTestId('create-button').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Cannot upload.');
  await expect(alert).toContainText('This image has already been uploaded.');
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('quiz-create-screen')).toBeVisible();
  await expect(page.getByTestId('silhouette-generating-animation')).toBeVisible();
  // The refusal costs nothing: the first creation took the count from 5 to 4, and it stays there.
  await expect(page.getByTestId('create-button')).toContainText('4/5');
});

test('with the allowance used up the creation runs, creates nothing and shows 0 left', async ({
  page,
  request,
}) => {
  const userId = await asSampleMember(page);
  await failQuiz102(page);
  await openCreator(page, { firstVisit: true });
  await expect(page.getByTestId('create-button')).toContainText('5/5');
  // Used up elsewhere meanwhile: the creator still holds the old count.
  await setCreationsToday(request, userId, 5);
  await cropForCreation(page);

  const refused = page.waitForResponse((r) => r.url().includes(CREATE) && r.request().method() === 'POST');
  await page.getByTestId('create-button').click();
  expect((await refused).status()).toBe(400);
  await expect(page.getByTestId('create-button')).toContainText('0/5');
  // The box keeps the effect's end look, drawn by the canvas once CanvasKit is in.
  await expect(page.getByTestId('silhouette-generating-animation').locator('canvas')).toHaveCount(1);
  // This refusal is shown by the count alone, unlike the repeated photo, which raises an alert.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('quiz-create-screen')).toBeVisible();
  await expect(page.getByTestId('silhouette-generating-animation')).toBeVisible();
});

test('a guest pressing Create on the fail screen is asked to log in', async ({ page }) => {
  const guest = await seedGuest(page.request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await failQuiz102(page);
  await page.getByTestId('quiz-play-fail-create').click();
  await expect(page.getByTestId('login-sheet-subtitle')).toHaveText(
    'Please login to create your favorite photocards.',
  );
  await expect(page.getByTestId('quiz-create-screen')).toHaveCount(0);
});
