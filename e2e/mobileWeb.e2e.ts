/*
 * Runs the app as a phone's browser would and checks what a small touch screen can spoil: dialogs
 * lying partly off the screen, labels cut short, a box drawn round a focused field, and dragging
 * by touch. Most checks measure real geometry or pixels in the page instead of trusting that an
 * element exists. The setup before each test marks tutorials and a promotion as seen and grants
 * notifications, so nothing covers the screens; a test then stores its session before it first
 * navigates.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  seedMember,
  setScanner,
  storeTokens,
  TAB_TUTORIALS,
  watchErrors,
} from './support/backend';
import { boxOf } from './support/look';

// A phone's browser: a touch screen of the design size at a pixel ratio of 3.
const SCREEN = { width: 393, height: 852 };
// Applies to all tests in the file. The helpers below compare boxes with the same SCREEN, so the
// viewport and the limits cannot drift apart.
test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 3, viewport: SCREEN });

/**
 * Call it before the first navigation, so the app starts signed in. The member is returned because
 * some tests need the user id to set the scanner.
 */
async function asMember(page: Page) {
  const member = await seedMember(page.request);
  await storeTokens(page, { ACCESS_TOKEN: member.accessToken, REFRESH_TOKEN: member.refreshToken });
  return member;
}

test.beforeEach(async ({ page, request, context }) => {
  await resetBackend(request);
  await markTutorialsSeen(page, ...TAB_TUTORIALS, 'PHOTO_CARD_DECORATE_TUTORIAL');
  // An init script runs before the page's own scripts on each load, so the value is there when the
  // app first reads its storage.
  await page.addInitScript(() => window.localStorage.setItem('PHOTO_CARD_PRESENT_PROMOTION', '2999-01-01'));
  // With push allowed nothing asks for it over the screens.
  await context.grantPermissions(['notifications']);
});

/** The page is as large as the screen: nothing has widened or lengthened it. */
async function expectPageIsScreen(page: Page) {
  // On a mobile viewport, content that is too wide can enlarge innerWidth itself. Comparing it
  // with the scroll width alone could then pass, so each size is held against the fixed 393 by
  // 852.
  const size = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
  }));
  expect(size).toEqual({ ...SCREEN, scrollWidth: SCREEN.width, scrollHeight: SCREEN.height });
}

async function expectOnScreen(locator: Locator) {
  // The whole box has to fit, edges included: a dialog at x 20 may be at most 373 wide, since 20 +
  // 373 is 393.
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(SCREEN.width);
  expect(box.y + box.height).toBeLessThanOrEqual(SCREEN.height);
}

test.describe('dialogs over a card stay on the screen', () => {
  test('the quiz screen: the scan question lies on the screen and a tap on Scan scans', async ({ page }) => {
    const guest = await seedGuest(page.request);
    // With free scans left, the tap leads to the scan question; with none, as in the next test, it
    // leads to the ad.
    await setScanner(page.request, guest.userId, { scannerNumber: 3 });
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    await page.goto('/photo-card?quizId=105');
    await expect(page.getByTestId('quiz-scan-button')).toBeEnabled({ timeout: 20_000 });
    // Measured before the dialog opens and again with it open, so a failure tells whether the
    // screen or the dialog stretched the page.
    await expectPageIsScreen(page);

    await page.getByTestId('quiz-scan-button').tap();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Scan this silhouette');
    await expectOnScreen(ask);
    await expectPageIsScreen(page);
    await ask.getByRole('button', { name: 'Scan' }).tap();
    await expect(page.getByTestId('quiz-scan-screen')).toBeVisible();
  });

  test("the quiz screen without free scans: the test ad's Reward lies on the screen and opens the scan", async ({
    page,
  }) => {
    const member = await asMember(page);
    // The next charge is an hour away, so the count stays at zero while the test runs.
    await setScanner(page.request, member.userId, { scannerNumber: 0, nextChargeInSeconds: 3600 });
    await page.goto('/photo-card?quizId=101');
    await expect(page.getByTestId('quiz-scan-button')).toBeEnabled({ timeout: 20_000 });

    await page.getByTestId('quiz-scan-button').tap();
    await page.getByTestId('scan-reward-ad-watch').tap();
    const reward = page.getByTestId('rewarded-ad-reward');
    await expect(reward).toBeVisible();
    await expectOnScreen(reward);
    await expectPageIsScreen(page);
    await reward.tap();
    await expect(page.getByTestId('quiz-scan-screen')).toBeVisible();
  });

  test("the card screen: the menu's Block question lies on the screen and a tap answers it", async ({
    page,
  }) => {
    await asMember(page);
    await page.goto('/case');
    await page.getByTestId('case-item-203').tap();
    await expect(page.getByTestId('decorated-photo-card')).toBeVisible({ timeout: 20_000 });
    await expectPageIsScreen(page);

    await page.getByTestId('photo-card-menu-button').tap();
    // By default the match is partial and ignores case, which would also take longer texts
    // containing the word.
    await page.getByText('Block', { exact: true }).tap();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to block this photocard?');
    await expectOnScreen(ask);
    await expectPageIsScreen(page);
    // Cancel closes the question without blocking, so the card's screen must still be there.
    await ask.getByRole('button', { name: 'Cancel' }).tap();
    await expect(ask).toHaveCount(0);
    await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
  });
});

/** A label's text against the box that holds it: the narrower of its own box and its parent's. */
const labelFit = (label: Locator) =>
  label.evaluate((element) => {
    // A range over the contents gives the width of the laid-out text even where the element clips
    // it, which the element's own box would not show.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = Math.min(
      element.getBoundingClientRect().width,
      element.parentElement!.getBoundingClientRect().width,
    );
    return { text: range.getBoundingClientRect().width, box };
  });

async function expectLabelFits(page: Page, label: Locator) {
  await expect(label).toBeVisible();
  // A fallback font has other widths, so nothing is measured until the page's fonts are loaded.
  await page.evaluate(() => document.fonts.ready);
  // The box takes the label's width once the text is measured.
  await expect.poll(async () => (await labelFit(label)).box).toBeGreaterThan(20);
  // Text and box are read together in one call, so both belong to the same moment of the
  // unfolding.
  const { text, box } = await labelFit(label);
  expect(text).toBeLessThanOrEqual(box);
}

test("the folding labels show their whole text: Home's and Explore's pills and the card's flip hint", async ({
  page,
}) => {
  await asMember(page);
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
  await expectLabelFits(page, page.getByTestId('home-create-label'));

  await page.getByTestId('tab-Explore').tap();
  await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('posting-label')).toHaveText('Post');
  await expectLabelFits(page, page.getByTestId('posting-label'));

  // The hint folds away a moment after the card shows.
  await page.goto('/photo-card?quizId=105');
  await expectLabelFits(page, page.getByTestId('flip-hint').getByText('View details'));
});

/** Dark pixels in a band round the element's edge, from a screenshot at the device's pixel ratio. */
async function darkPixelsAround(page: Page, element: Locator) {
  // Both are CSS pixels: the band reaches 6 outside the element's edge and 3 inside it. A 300 by
  // 40 element gives a clip of 312 by 52, which is an image of 936 by 156 at a ratio of 3.
  const MARGIN = 6;
  const INSET = 3;
  const box = await boxOf(element);
  const clip = {
    x: box.x - MARGIN,
    y: box.y - MARGIN,
    width: box.width + 2 * MARGIN,
    height: box.height + 2 * MARGIN,
  };
  // Device scale keeps the full resolution; scaled down to CSS pixels, a thin line could blend
  // into its surroundings.
  const shot = await page.screenshot({ clip, scale: 'device' });
  // The picture is decoded in the page because the browser has the canvas. The image and the
  // canvas are never attached to the document, so they do not alter the screen.
  return page.evaluate(
    async ({ png, margin, inset }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Without waiting for the decoding, the canvas could stay blank and the count would be zero
      // whatever the screen shows.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Brings the CSS distances to image pixels: at a ratio of 3, (6 + 3) * 3 skips everything
      // more than 27 pixels in from each side.
      const ratio = window.devicePixelRatio;
      // Inside the element, beyond the band, lie its placeholder and text.
      const inner = (margin + inset) * ratio;
      let dark = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (x >= inner && x < width - inner && y >= inner && y < height - inner) continue;
          // The data runs row by row with four bytes a pixel. In an image 936 wide, the pixel at x
          // 10, y 2 starts at (2 * 936 + 10) * 4 = 7528.
          const at = (y * width + x) * 4;
          // The brightest channel decides, so dark grey such as (70, 70, 70) counts and a strong
          // blue such as (0, 0, 200) does not.
          if (Math.max(data[at], data[at + 1], data[at + 2]) < 80) dark += 1;
        }
      }
      return dark;
    },
    { png: shot.toString('base64'), margin: MARGIN, inset: INSET },
  );
}

test('an empty focused comment field draws no focus box round it', async ({ page }) => {
  await asMember(page);
  await page.goto('/post?postId=301');
  const field = page.getByTestId('comment-input-field');
  await expect(field).toBeVisible({ timeout: 20_000 });
  // The caret blinks in and out of the picture; only the frame round the field is looked at.
  await field.evaluate((element) => (element.style.caretColor = 'transparent'));
  // A zero before the focus shows that the band is clear to begin with, so dark pixels found later
  // come from the focus.
  expect(await darkPixelsAround(page, field)).toBe(0);

  await field.tap();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  expect(await darkPixelsAround(page, field)).toBe(0);
});

/**
 * A finger held on `row`'s handle until the row lifts, then moved until just above the foot of `below`,
 * and lifted once `below` has made room.
 */
async function touchDragBelow(page: Page, row: Locator, handle: Locator, below: Locator) {
  // All three boxes are read before the touch begins, because lifting and dragging move and resize
  // the rows.
  const from = await boxOf(handle);
  const resting = await boxOf(row);
  const target = await boxOf(below);
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // Nine tenths down the resting row: at y 300 and height 60 the finger ends at 354.
  const endY = target.y + target.height * 0.9;
  // Playwright's touchscreen offers just a tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  // An ending touch must list no points, as the finger has left the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  // A long press lifts the row, drawn larger.
  await expect.poll(async () => (await boxOf(row)).width, { timeout: 3000 }).toBeGreaterThan(resting.width);
  // Small steps about a frame apart let the list follow the finger. From 200 to 350, each step
  // moves 6 pixels.
  const steps = 25;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', startY + ((endY - startY) * step) / steps);
    await page.waitForTimeout(16);
  }
  // The lower row has made room once it has risen by more than half its height, from 300 to under
  // 270 for a height of 60. Lifting the finger sooner could drop the row in its old place.
  await expect.poll(async () => (await boxOf(below)).y).toBeLessThan(target.y - target.height / 2);
  await touch('touchEnd', endY);
  await cdp.detach();
}

test('a touch drag on its handle moves LUMI below ECHO and saves the order', async ({ page, request }) => {
  const errors = watchErrors(page);
  await asMember(page);
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('favorite-artist-more').tap();
  const rows = page.locator('[data-testid^="artist-list-item-"]');
  // Reading all texts does not wait for rows, so the third one is awaited first.
  await expect(rows.nth(2)).toBeVisible();
  expect((await rows.allInnerTexts()).slice(0, 3)).toEqual(['LUMI', 'NOVA', 'ECHO']);

  await touchDragBelow(
    page,
    page.getByTestId('artist-list-item-2'),
    page.getByTestId('artist-handle-2'),
    page.getByTestId('artist-list-item-3'),
  );
  await expect.poll(async () => (await rows.allInnerTexts()).slice(0, 3)).toEqual(['NOVA', 'ECHO', 'LUMI']);
  const saves = async () =>
    (await backendCalls(request, '/api/vok/v1/favorite-artist/list')).filter((call) => call.method === 'PUT');
  // One save with the full order: 1 is NOVA, 3 is ECHO and 2 is LUMI, matching the names on the
  // screen. A save for each step of the drag would fail the comparison.
  await expect
    .poll(async () => (await saves()).map((call) => call.body))
    .toEqual([{ favoriteArtistIdList: ['1', '3', '2'] }]);
  expect(errors).toEqual([]);
});
