/*
 * Plays photocard quizzes from end to end: a photo is chosen and cropped, uploaded to an address
 * the back end signs for it, and the play is sent with that upload's public address. holdPlays
 * keeps the play request back so the busy card can be seen, and its returned function lets the
 * request go. The tests cover a win, a wrong photo, a sold-out or already owned card, a guest at
 * the card limit, scanning, and failures or exits on the way. Several of them check the back end's
 * call log as well as the screen, and that log is reset before each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page, type Route } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  resetBackend,
  seedGuest,
  setScanner,
  storeTokens,
  watchErrors,
} from './support/backend';

const PHOTO = path.join(__dirname, 'play-photo.jpg');
const PLAY = '/api/vok/v1/photo-card-quiz/play';
const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';
const CASE_LIST = '/api/vok/v1/photo-card/list';

/**
 * Part of the play's reply. The id reappears in the test ids of the card in the case and on Home,
 * and createDate is formatted for the success screen.
 */
interface PlayedCard {
  id: string;
  artistId: string;
  cardNumber: number;
  createDate: string;
}

/**
 * Cards are given through a development endpoint before the page opens; with 0 no such request is
 * made. The guest is returned because some tests need the token or user id for calls of their own
 * to the back end.
 */
async function asGuest(page: Page, { cards = 0 } = {}) {
  const guest = await seedGuest(page.request);
  if (cards > 0) {
    const reply = await page.request.post(`${BACKEND}/__dev/cards`, {
      data: { userId: guest.userId, count: cards },
    });
    expect(reply.ok()).toBe(true);
  }
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  return guest;
}

/** The play request waits until the test lets it go, so the busy card can be seen. */
async function holdPlays(page: Page) {
  // A promise runs its executor at once, so release is the real resolve before the route is set
  // up. The empty function is there because the type checker cannot see that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The trailing star covers a query such as '?locale=en'. A resolved promise stays resolved, so
  // after the release further plays pass without waiting.
  await page.route(`**${PLAY}*`, async (route: Route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

async function openQuiz(page: Page, quizId: string) {
  await page.goto(`/photo-card?quizId=${quizId}`);
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible({ timeout: 20_000 });
  // The button is waited for as well as the screen, because cropPhoto and openCropScreen press it
  // next.
  await expect(page.getByTestId('quiz-upload-button')).toBeVisible();
}

/** Upload, the photo from the file chooser, a drag on the crop screen and Done. */
async function cropPhoto(page: Page, { firstVisit = true } = {}) {
  // Not awaited here: the click that opens the chooser comes after it, so waiting at this point
  // would never end well.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('quiz-upload-button').click();
  await (await chooser).setFiles(PHOTO);

  await expect(page.getByTestId('play-image-crop-screen')).toBeVisible();
  // A new browser context gets the rules on its first crop screen, and they have to be closed
  // before the drag. A second crop in the same test passes false.
  if (firstVisit) {
    await expect(page.getByTestId('quiz-play-information')).toBeVisible();
    await page.getByTestId('quiz-play-information').getByText('Close', { exact: true }).click();
    await expect(page.getByTestId('quiz-play-information')).toHaveCount(0);
  }
  const frame = (await page.getByTestId('image-crop-frame').boundingBox())!;
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // For a frame of 300 by 400 at (50, 100) the drag runs from (200, 300) to (220, 330).
  await page.mouse.move(x + 20, y + 30, { steps: 6 });
  await page.mouse.up();
  // Returns straight after the press, without waiting for the cut or the upload. What follows
  // differs from test to test, so the callers check it.
  await page.getByText('Done', { exact: true }).click();
}

/** Back on the quiz: the crop on the card under "Loading...", while the play is held. */
async function expectCropUnderLoading(page: Page) {
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  // A data: address marks the local crop, as against the quiz's own picture, which the back end
  // serves.
  await expect(page.getByTestId('quiz-card-image').locator('img')).toHaveAttribute('src', /^data:image\//);
  await expect(page.getByTestId('quiz-card-loading')).toContainText('Loading...');
}

/** Plays up to the crop and lets the play go; resolves with the upload's CDN address. */
async function play(page: Page, quizId: string) {
  await openQuiz(page, quizId);
  // The hold and the wait for the signing reply both have to be in place before cropPhoto, whose
  // Done sets off the upload and then the play. The signing request is not held, so its reply can
  // be read while the play is still waiting.
  const release = await holdPlays(page);
  const upload = page.waitForResponse((r) => r.url().includes(PRE_SIGNED));
  await cropPhoto(page);
  const { data } = (await (await upload).json()) as { data: { cdnUrl: string } };
  await expectCropUnderLoading(page);
  // Let go only once the loading card has been seen; an earlier release could let the answer
  // replace it before the check.
  release();
  return data.cdnUrl;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new guest wins quiz 101 and lands on the new card in the case', async ({ page, request }) => {
  const errors = watchErrors(page);
  const guest = await asGuest(page);
  // Done through the API before the page opens. The checks on the case at the end rely on artist 1
  // being a favourite.
  const liked = await page.request.post(`${BACKEND}/api/vok/v1/favorite-artist/list`, {
    headers: { Authorization: `Bearer ${guest.accessToken}` },
    data: { artistIdList: ['1'] },
  });
  expect(liked.ok()).toBe(true);
  await page.addInitScript(() => window.localStorage.setItem('CASE_TUTORIAL', 'done'));
  // Begun before play is called, because play releases the request before it returns and the reply
  // could already have passed by then.
  const played = page.waitForResponse((r) => r.url().includes(PLAY) && r.request().method() === 'POST');
  const cdnUrl = await play(page, '101');
  const { photoCard } = ((await (await played).json()) as { data: { photoCard: PlayedCard } }).data;

  const success = page.getByTestId('quiz-play-success-screen');
  await expect(success).toBeVisible();
  await expect(success.getByText('Successfully obtained!')).toBeVisible();
  await expect(page.getByTestId('gacha-card-image').locator('img')).toHaveAttribute('src', /.+/);
  await expect(page.getByTestId('quiz-play-success-number')).toHaveText(`#${photoCard.cardNumber}`);
  // Formatted inside the browser so that its time zone decides the day, as it does for the page;
  // around midnight the test process might be on another date. getMonth counts from 0, so January
  // becomes '01' after the addition and the padding.
  const date = await page.evaluate((iso) => {
    const d = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
  }, photoCard.createDate);
  await expect(success.getByText(date, { exact: true })).toBeVisible();
  await expect(success.getByText('NOVA', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('quiz-play-success-member')).toHaveText('Jun');

  const calls = await backendCalls(request);
  const urlCall = calls.find((c) => c.method === 'POST' && c.path === PRE_SIGNED);
  expect(urlCall?.body).toMatchObject({ purpose: 'play', artistId: '1' });
  const put = calls.find((c) => c.method === 'PUT' && c.path.startsWith('/storage/uploads/play/'));
  expect(put?.status).toBe(200);
  const playCall = calls.find((c) => c.method === 'POST' && c.path === PLAY);
  // The address played must be exactly the cdnUrl from the signing reply.
  expect(playCall?.body).toEqual({ photoCardQuizId: '101', imageUrl: cdnUrl });
  expect(playCall?.query).toEqual({ locale: 'en' });
  // The play refers to the uploaded picture, so the PUT has to stand earlier in the log.
  expect(calls.indexOf(playCall!)).toBeGreaterThan(calls.indexOf(put!));
  // What went up is the cropped JPEG.
  const stored = await (await request.get(cdnUrl)).body();
  // FF D8 FF opens a JPEG file. Spreading the bytes gives a plain array that toEqual can compare
  // with the literal.
  expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  await page.getByTestId('quiz-play-success-go-case').click();
  const detail = page.getByTestId('photo-card-detail-screen');
  await expect(detail).toBeVisible();
  await detail.getByTestId('navigation-header-back').click();

  // Back lands on the Case tab, on NOVA (a favourite of this guest), with the new card first.
  await expect(page.getByTestId('case-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Case')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('case-artist-1')).toHaveAttribute('aria-checked', 'true');
  // Polled, as the list request may be logged later than the chip shows as checked. Lists fetched
  // for other artists do not matter, as long as one asked for '1'.
  await expect
    .poll(async () => (await backendCalls(request, CASE_LIST)).map((call) => call.query.artist))
    .toContain('1');
  // Reading the test id of the first item proves the card and its position in one check.
  await expect(page.locator('[data-testid^="case-item-"]').first()).toHaveAttribute(
    'data-testid',
    `case-item-${photoCard.id}`,
  );
  await expect(page.getByTestId('quiz-play-success-screen')).toHaveCount(0);
  await expect(page.getByTestId('quiz-play-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong photo for quiz 102 shows it on the fail screen; Retry opens the quiz again', async ({
  page,
}) => {
  await asGuest(page);
  const cdnUrl = await play(page, '102');

  await expect(page.getByTestId('quiz-play-fail-screen')).toBeVisible();
  await expect(page.getByText('Incorrect image.', { exact: true })).toBeVisible();
  const src = await page.getByTestId('quiz-card-image').locator('img').getAttribute('src');
  // The fail screen shows the uploaded picture by its public address and no longer the local crop;
  // a query on that address is ignored.
  expect(src?.split('?')[0]).toBe(cdnUrl);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByTestId('quiz-play-fail-retry').click();
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  // After Retry the quiz's own picture is back in place of the user's photo.
  await expect(page.getByTestId('quiz-card-image').locator('img')).toHaveAttribute('src', /102/);
});

/** Wins the quiz for the user straight through the back end, as another device of theirs would. */
async function winElsewhere(page: Page, token: string, quizId: string) {
  const headers = { Authorization: `Bearer ${token}` };
  // The signing request needs the artist, but the caller knows only the quiz id, so the artist is
  // looked up first. This read is sent without the token.
  const quiz = await page.request.get(`${BACKEND}/api/vok/v1/photo-card-quiz`, {
    params: { photoCardQuizId: quizId, locale: 'en' },
  });
  const { artistId } = ((await quiz.json()) as { data: { photoCardQuiz: { artistId: string } } }).data
    .photoCardQuiz;
  const url = await page.request.post(`${BACKEND}${PRE_SIGNED}`, {
    headers,
    data: { filename: `elsewhere-${quizId}`, purpose: 'play', artistId },
  });
  const { preSignedUrl, cdnUrl } = ((await url.json()) as { data: { preSignedUrl: string; cdnUrl: string } })
    .data;
  // The file is written to preSignedUrl without the Authorization header, while the play below
  // names cdnUrl, the address it is read from.
  const put = await page.request.put(preSignedUrl, {
    headers: { 'Content-Type': 'image/jpeg' },
    data: fs.readFileSync(PHOTO),
  });
  expect(put.ok()).toBe(true);
  const won = await page.request.post(`${BACKEND}${PLAY}?locale=en`, {
    headers,
    data: { photoCardQuizId: quizId, imageUrl: cdnUrl },
  });
  // Without this check a failed win would leave the card unowned, and the page's own play would
  // then be judged under the wrong conditions.
  expect(won.ok()).toBe(true);
}

test('quiz 103 sold out while playing: its alert over the previous screen', async ({ page }) => {
  await asGuest(page);
  await play(page, '103');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This photocard has been collected and cannot be played anymore.');
  await expect(page.getByTestId('quiz-play-screen')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
});

test('a card already owned (won on another device meanwhile): its alert over the previous screen', async ({
  page,
}) => {
  const guest = await asGuest(page);
  await openQuiz(page, '107');
  // The order makes the case: the quiz is opened while the guest can still play it, then won
  // outside the page. The page learns of that only on the way through its own play.
  await winElsewhere(page, guest.accessToken, '107');
  await cropPhoto(page);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This is a photocard that you have already acquired.');
  await expect(page.getByTestId('quiz-play-screen')).toHaveCount(0);
});

test('a guest holding five cards gets the login sheet from Upload', async ({ page }) => {
  await asGuest(page, { cards: 5 });
  await openQuiz(page, '101');
  // The sheet takes the place of the file chooser, so cropPhoto, which waits for a chooser, cannot
  // be used here.
  await page.getByTestId('quiz-upload-button').click();
  await expect(page.getByTestId('login-sheet-subtitle')).toHaveText(
    'Please login to collect more photocards.',
  );
  await expect(page.getByTestId('play-image-crop-screen')).toHaveCount(0);
});

test('a refused upload sends no play and keeps the crop; a second Upload wins the card', async ({
  page,
  request,
}) => {
  await asGuest(page);
  await openQuiz(page, '101');
  // Only PUTs are cut off. Other requests to the storage go through, so pictures kept there can
  // still load.
  await page.route('**/storage/**', (route) =>
    route.request().method() === 'PUT' ? route.abort() : route.continue(),
  );
  await cropPhoto(page);

  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  await expect(page.getByTestId('quiz-upload-button')).toContainText('Upload');
  await expect(page.getByTestId('quiz-card-loading')).toHaveCount(0);
  await expect(page.getByTestId('quiz-card-image').locator('img')).toHaveAttribute('src', /^data:image\//);
  // The crop stays on the card, but with no stored picture to name, no play may be sent.
  expect((await backendCalls(request, PLAY)).filter((c) => c.method === 'POST')).toEqual([]);

  await page.unroute('**/storage/**');
  // The rules were closed during the first crop, so this one must not wait for them. With the
  // route gone the upload gets through.
  await cropPhoto(page, { firstVisit: false });
  await expect(page.getByTestId('quiz-play-success-screen')).toBeVisible();
  // One play over both attempts: the refused upload left none behind to be sent later.
  expect((await backendCalls(request, PLAY)).filter((c) => c.method === 'POST')).toHaveLength(1);
});

test('Scan with free scans left asks with the count left, then opens the scan route', async ({ page }) => {
  const guest = await asGuest(page);
  // Set before the quiz opens, so the 2 in the alert can be traced to this call.
  await setScanner(page.request, guest.userId, { scannerNumber: 2 });
  await openQuiz(page, '101');

  await page.getByTestId('quiz-scan-button').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Scan this silhouette');
  await expect(alert).toContainText('(Remanis: 2)');
  await alert.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('quiz-scan-screen')).toBeVisible();
});

/** Upload and the photo from the file chooser, up to the crop screen with the photo laid out in its frame. */
async function openCropScreen(page: Page) {
  // Unlike cropPhoto this stops on the crop screen and does not look for the rules, so its callers
  // set QUIZ_PLAY_TUTORIAL beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('quiz-upload-button').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('play-image-crop-screen')).toBeVisible();
}

/**
 * An image that is not visible has no box and counts as 0, so a poll may start before the photo is
 * laid out. The tests take a width above 100 as a photo really shown.
 */
const photoWidth = async (page: Page) =>
  (await page.getByTestId('image-crop-image').boundingBox())?.width ?? 0;

test('a cut left with Back is never played: a later crop screen left without Done sends nothing', async ({
  page,
  request,
}) => {
  await asGuest(page);
  await page.addInitScript(() => window.localStorage.setItem('QUIZ_PLAY_TUTORIAL', 'done'));
  await openQuiz(page, '101');
  await openCropScreen(page);
  await expect.poll(() => photoWidth(page)).toBeGreaterThan(100);

  // The cut reads the photo file again: it is held there until the test lets it go.
  await page.evaluate(() => {
    const real = window.fetch.bind(window);
    const gate = window as unknown as { releaseFiles: () => void };
    // The resolve function is put on window because the release comes from a later evaluate call,
    // and the page's globals are what the two calls share.
    const released = new Promise<void>((resolve) => (gate.releaseFiles = resolve));
    window.fetch = async (input, init) => {
      // fetch accepts a string, a URL or a Request; String covers the first two, while a Request
      // carries its address in url.
      const url = input instanceof Request ? input.url : String(input);
      // Only files held by the page have blob: addresses, so requests to the back end are not
      // delayed. After the release the second photo passes at once.
      if (url.startsWith('blob:')) await released;
      return real(input, init);
    };
  });
  await page.getByText('Done', { exact: true }).click();
  // Shows that the cut has begun and is waiting at the gate. Going back sooner might leave before
  // there was any cut to abandon.
  await expect(page.getByTestId('image-crop-busy')).toBeVisible();
  await page.getByTestId('play-image-crop-screen').getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('play-image-crop-screen')).toHaveCount(0);
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  await page.evaluate(() => (window as unknown as { releaseFiles: () => void }).releaseFiles());
  // The cut can now finish with its screen gone. Nothing should happen, so there is no event to
  // wait for, and a fixed pause gives a stray upload time to start.
  await page.waitForTimeout(1000);

  // Another photo, and Back without Done.
  await openCropScreen(page);
  await page.getByTestId('play-image-crop-screen').getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  // The absence checks below would pass at once if a stray play were merely late, hence another
  // pause first.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('quiz-card-loading')).toHaveCount(0);
  await expect(page.getByTestId('quiz-upload-button')).toContainText('Upload');
  await expect(page.getByTestId('quiz-card-image').locator('img')).not.toHaveAttribute(
    'src',
    /^data:image\//,
  );
  await expect(page.getByTestId('quiz-play-success-screen')).toHaveCount(0);
  // Not even a signing request was made, so neither photo got as far as the start of an upload.
  expect(await backendCalls(request, PRE_SIGNED)).toEqual([]);
  expect((await backendCalls(request, PLAY)).filter((c) => c.method === 'POST')).toEqual([]);
});

test('a CanvasKit download that failed is tried again: the next crop screen cuts and the card is won', async ({
  page,
  request,
}) => {
  await asGuest(page);
  await page.addInitScript(() => window.localStorage.setItem('QUIZ_PLAY_TUTORIAL', 'done'));
  let failing = true;
  let asked = 0;
  // The handler reads failing anew for each request, so a plain assignment later brings the
  // network back without a change of route.
  await page.route('**/canvaskit.wasm', (route) => {
    asked += 1;
    return failing ? route.abort() : route.continue();
  });
  await openQuiz(page, '101');
  await openCropScreen(page);
  // Without CanvasKit the photo's size is unknown: the frame stays empty and Done leaves the screen as it is.
  await expect.poll(() => asked).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  expect(await photoWidth(page)).toBe(0);
  await page.getByText('Done', { exact: true }).click();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('play-image-crop-screen')).toBeVisible();
  await expect(page.getByTestId('image-crop-busy')).toHaveCount(0);
  expect(await backendCalls(request, PRE_SIGNED)).toEqual([]);

  // The network is back: the next crop screen loads CanvasKit and works.
  failing = false;
  const failedAttempts = asked;
  await page.getByTestId('play-image-crop-screen').getByTestId('navigation-header-back').click();
  await openCropScreen(page);
  await expect.poll(() => photoWidth(page)).toBeGreaterThan(100);
  // More requests than before prove that the download was started again and the earlier failure
  // was not kept. After one failed attempt, for example, the count has to reach at least 2.
  expect(asked).toBeGreaterThan(failedAttempts);
  await page.getByText('Done', { exact: true }).click();
  const success = page.getByTestId('quiz-play-success-screen');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await expect(success.getByText('Successfully obtained!')).toBeVisible();
});

test('a play answered after Back still wins the card, and Home shows it in its case row', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // A guest with cards in the case and NOVA as a favourite, so that Home offers quiz 101.
  const guest = await asGuest(page, { cards: 2 });
  const liked = await page.request.post(`${BACKEND}/api/vok/v1/favorite-artist/list`, {
    headers: { Authorization: `Bearer ${guest.accessToken}` },
    data: { artistIdList: ['1'] },
  });
  expect(liked.ok()).toBe(true);
  await page.addInitScript(() => window.localStorage.setItem('HOME_TUTORIAL', 'done'));
  await page.goto('/');
  // Placeholders share the prefix but end in 'skeleton'; leaving them out makes the count of 2
  // mean two real cards.
  const caseRow = page.locator('[data-testid^="in-your-case-"]:not([data-testid$="skeleton"])');
  await expect(caseRow).toHaveCount(2);

  await page.getByTestId('home-quiz-101').first().click();
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible({ timeout: 20_000 });
  // The hold has to be set before Done is pressed; otherwise the play could be answered while the
  // quiz screen is still open.
  const release = await holdPlays(page);
  const played = page.waitForResponse((r) => r.url().includes(PLAY) && r.request().method() === 'POST');
  await cropPhoto(page);
  await expect(page.getByTestId('quiz-card-loading')).toContainText('Loading...');

  // Back to Home while the play is still on its way; then the server answers.
  await page.getByTestId('quiz-play-screen').getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  release();
  const { photoCard } = ((await (await played).json()) as { data: { photoCard: PlayedCard } }).data;

  await expect(page.getByTestId(`in-your-case-${photoCard.id}`)).toBeVisible();
  // The row grows from two cards to three with the new one in front, and the test never reloads
  // the page.
  await expect(caseRow).toHaveCount(3);
  await expect(caseRow.first()).toHaveAttribute('data-testid', `in-your-case-${photoCard.id}`);
  // Once the player has left the quiz, the win must not bring up its success screen over Home.
  await expect(page.getByTestId('quiz-play-success-screen')).toHaveCount(0);
  // A single play with status 200: leaving the screen neither cancelled the request nor caused a
  // second one.
  expect((await backendCalls(request, PLAY)).map((call) => call.status)).toEqual([200]);
  expect(errors).toEqual([]);
});
