/*
 * Two browser tests run the etiquette shot against the development backend. One takes a picture
 * with the fake camera, checks its pixels, shoots again and submits; the other checks that an
 * explanation covers the case picker on one opening and stays away on the next. Both start from a
 * reset backend and sign the sample member in before the first page load. The shot test measures
 * where the live card rests, as fractions of the frame, and hands that point to the pixel reader,
 * which looks up the same spot in the finished image.
 */
import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { BACKEND, markTutorialsSeen, resetBackend, storeTokens } from './support/backend';

// Chromium's stand-in camera, allowed without a prompt; the rest of the launch as configured.
const launch = config.use?.launchOptions ?? {};
// An override here replaces the configured launch options as a whole rather than merging with
// them, so both the options and their arguments have to be spread in again.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const SAMPLE_MEMBER = 'fan@vok.test';

async function asSampleMember(page: Page) {
  // The tokens come straight from a development route, so the test passes no sign-in screen.
  const reply = await page.request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
  // An init script runs before the page's own scripts on each load, so the flags are in place when
  // the app first reads them.
  await page.addInitScript(() => {
    // A name ending in PROMOTION gets a far-off date and the others 'done': CASE_TUTORIAL becomes
    // 'done', PHOTO_CARD_PRESENT_PROMOTION becomes '2999-01-01'.
    for (const name of ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION'])
      window.localStorage.setItem(name, name.endsWith('PROMOTION') ? '2999-01-01' : 'done');
  });
}

const card = (page: Page) => page.getByTestId('etiquette-photo-card');
const frame = (page: Page) => page.getByTestId('etiquette-frame');

/** Waits until the card has risen from below the frame and come to rest; gives its middle in the frame. */
async function expectCardRisen(page: Page) {
  // The frame is measured once, before polling, so it must already be laid out and stay still
  // while the card moves.
  const frameBox = (await frame(page).boundingBox())!;
  let last = '';
  let middle = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const box = await card(page).boundingBox();
        // A card not yet laid out counts as one more state to poll past, not as a failure.
        if (!box) return 'absent';
        const centreX = box.x + box.width / 2;
        const centreY = box.y + box.height / 2;
        const inside = centreY > frameBox.y && centreY < frameBox.y + frameBox.height;
        // Centred across the design frame, a few points narrower than this window.
        const centred = Math.abs(centreX - (frameBox.x + frameBox.width / 2)) < 12;
        // Whole pixels hide sub-pixel jitter. A single look cannot tell rest from movement, so the
        // card rests when two polls in a row, 250 ms apart, give the same text.
        const place = `${Math.round(centreX)}, ${Math.round(centreY)}, ${Math.round(box.width)}`;
        const resting = place === last;
        last = place;
        // Fractions carry over to an image of another size: a centre 196 points into a frame 392
        // wide gives 0.5, which is pixel 540 of a shot 1080 wide.
        middle = { x: (centreX - frameBox.x) / frameBox.width, y: (centreY - frameBox.y) / frameBox.height };
        // Until the card rests, the result names its place, so a timeout reports where it got
        // stuck.
        return inside && centred && resting ? 'risen' : `at ${place}`;
      },
      { timeout: 15_000, intervals: [250] },
    )
    .toBe('risen');
  return middle;
}

/** The shown shot's pixel size and a few pixels read from it, each [r, g, b, a]. */
function readShot(page: Page, cardMiddle: { x: number; y: number }) {
  // The callback runs inside the browser and cannot see the test's variables, so the point is
  // passed in as an argument.
  return page.getByTestId('etiquette-shot').evaluate(async (host, middle) => {
    const img = host.querySelector('img')!;
    // An image that has already loaded fires no further load event; waiting for one regardless
    // would hang.
    if (!img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
    const canvas = document.createElement('canvas');
    // The canvas takes the file's own size, not the size on screen, so coordinates mean pixels of
    // the shot.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      corner: at(20, 20),
      cardMiddle: at(Math.round(middle.x * img.naturalWidth), Math.round(middle.y * img.naturalHeight)),
    };
  }, cardMiddle);
}

/** Whether the live camera's video is playing. */
function cameraPlaying(page: Page) {
  // The width stays 0 until the stream's metadata arrives, so a video that is merely unpaused does
  // not pass.
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth > 0 && !video.paused);
}

/**
 * Straight-line distance in RGB, leaving alpha out: grey 224 lies 31 from white in each channel,
 * so about 54 in all.
 */
const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the etiquette shot: the card rises over the camera, the shutter joins them, re-shoot and submit', async ({
  page,
}) => {
  await asSampleMember(page);
  await page.goto('/case');
  await page.getByTestId('case-item-201').click();
  await page.getByTestId('write-post-button').click();
  await page.getByTestId('post-type-etiquette').click();

  await expect(page.getByTestId('etiquette-create-screen')).toBeVisible({ timeout: 20_000 });
  await expect(card(page)).toBeVisible({ timeout: 20_000 });
  // This has to come before the shutter, because the live card is gone from the page once the shot
  // shows.
  const middle = await expectCardRisen(page);
  await expect.poll(async () => await cameraPlaying(page), { timeout: 10_000 }).toBe(true);

  await page.getByTestId('etiquette-shutter').click();
  await expect(page.getByTestId('etiquette-shot')).toBeVisible({ timeout: 20_000 });
  const shot = await readShot(page, middle);
  // Portrait 3:4. A middle of 0.5, 0.5 is therefore read at pixel 540, 720.
  expect([shot.width, shot.height]).toEqual([1080, 1440]);
  // The camera's picture shows around the card: opaque and not the capture's white or black ground.
  expect(shot.corner[3]).toBe(255);
  expect(distance(shot.corner, [255, 255, 255])).toBeGreaterThan(40);
  expect(distance(shot.corner, [0, 0, 0])).toBeGreaterThan(40);
  // The card lies over it, with its picture (not only the grey ground of its picture area).
  expect(distance(shot.cardMiddle, shot.corner)).toBeGreaterThan(40);
  expect(distance(shot.cardMiddle, [224, 224, 224])).toBeGreaterThan(20);
  // The card is now part of the image, so the live one and the camera switch must both have left.
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('etiquette-switch-camera')).toHaveCount(0);

  await page.getByTestId('etiquette-reshoot').click();
  await expect(page.getByTestId('etiquette-shot')).toHaveCount(0);
  await expect(card(page)).toBeVisible();
  // The card rises afresh after a re-shoot; its place is not needed this time, only that it has
  // come to rest.
  await expectCardRisen(page);
  await expect.poll(async () => await cameraPlaying(page), { timeout: 10_000 }).toBe(true);

  await page.getByTestId('etiquette-shutter').click();
  await expect(page.getByTestId('etiquette-submit')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('etiquette-submit').click();
  await expect(page.getByTestId('post-write-screen')).toBeVisible();
});

test('the etiquette picker of the Post button explains the shot once its opening has ended, once only', async ({
  page,
}) => {
  await asSampleMember(page);
  // ETIQUETTE_POST_TUTORIAL is left out of this list, because the test needs that explanation
  // still unseen.
  await markTutorialsSeen(
    page,
    'HOME_TUTORIAL',
    'FLOATING_CREATE_BUTTON_TUTORIAL',
    'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
    'EXPLORE_FAVORITE_TUTORIAL',
    'EXPLORE_FOLLOW_TUTORIAL',
    'EXPLORE_ARTIST_TUTORIAL',
  );
  // Each call loads the app anew while local storage stays, so a second call acts as a later start
  // of the same installation.
  const openPicker = async () => {
    await page.goto('/');
    await page.getByTestId('tab-Explore').click();
    await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('posting-button').click();
    await page.getByTestId('posting-etiquette').click();
    await expect(page.getByTestId('case-picker')).toBeVisible({ timeout: 20_000 });
  };
  await openPicker();
  const explanation = page.getByTestId('etiquette-information');
  await expect(explanation).toBeVisible({ timeout: 10_000 });
  // Once its slide up has ended: whole and in the middle of the window, over the picker.
  const view = page.viewportSize()!;
  await expect
    .poll(async () => {
      // The box is read afresh on each poll because the explanation moves; the sideways checks
      // wait until this has settled.
      const { y, height } = (await explanation.boundingBox())!;
      return y >= 0 && y + height <= view.height;
    })
    .toBe(true);
  const box = (await explanation.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(view.width);
  expect(Math.abs(box.x + box.width / 2 - view.width / 2)).toBeLessThan(4);
  // The flag is already written while the explanation is open, before it is closed.
  expect(await page.evaluate(() => window.localStorage.getItem('ETIQUETTE_POST_TUTORIAL'))).toBe('done');

  await page.getByTestId('etiquette-information-close').click();
  await expect(explanation).toHaveCount(0);
  await expect(page.getByTestId('case-picker')).toBeVisible();

  // Once per installation: the next opening explains nothing.
  await openPicker();
  // A count of zero passes at once, so a late explanation first gets a second to appear.
  await page.waitForTimeout(1000);
  await expect(explanation).toHaveCount(0);
});
