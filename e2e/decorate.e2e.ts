/*
 * Plays through decorating a photocard with a holder and stickers and checks the result on the
 * screen, in the calls sent and in the pixels of the saved picture. Most tests go from the case
 * through a card's detail to the decoration screen, edit, save, and land on the detail again.
 * Confirming the stickers flattens them into one PNG shown in the layer, and that picture is what
 * gets uploaded on save, so the tests take it from the page and compare it with the stored bytes.
 * Sticker positions are compared as shares of width and height, which lets screen boxes and
 * picture pixels be measured against each other. The back end is reset before each test, so the
 * logged calls belong to the running test.
 */
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, backendCalls, resetBackend, seedGuest, storeTokens } from './support/backend';

const SAMPLE_MEMBER = 'fan@vok.test';
const DECORATION = '/api/vok/v1/photo-card/decoration';
const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';
const CASE_LIST = '/api/vok/v1/photo-card/list';
const PLAY_PHOTO = path.join(__dirname, 'play-photo.jpg');

/**
 * Call it before the first page.goto: the tokens and the storage entries have to be in place when
 * the app starts. The init script writes its entries again on each navigation.
 */
async function asSampleMember(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
  await page.addInitScript(() => {
    for (const name of ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL'])
      window.localStorage.setItem(name, 'done');
    window.localStorage.setItem('PHOTO_CARD_PRESENT_PROMOTION', '2999-01-01');
  });
}

/**
 * Needs a signed-in page and a card that is in that user's case. It takes the path a user takes
 * instead of opening the screen by address, so the detail lies behind the decoration screen and a
 * save or a step back returns to it.
 */
async function openDecorate(page: Page, photoCardId: string) {
  await page.goto('/case');
  await page.getByTestId(`case-item-${photoCardId}`).click();
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('decorate-button').click();
  await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('decorate-preview')).toBeVisible();
}

async function confirm(page: Page, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // Searched inside the dialog and by exact name, because the screen behind may have a button with
  // the same word. Saving is such a case: the screen's Save button opens a dialog whose own button
  // is also called Save.
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Works from an open decoration screen. It waits for the success message and for the detail, so
 * when it returns the save has been answered and its calls can be read from the log.
 */
async function saveDecoration(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await confirm(page, 'Save');
  await expect(page.getByText('This photocard has been saved.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
}

/** The width and height written in a PNG's header, or nothing when the bytes are no PNG. */
function pngSize(bytes: Buffer) {
  // The eight bytes with which each PNG file begins.
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return undefined;
  // After the signature come the first chunk's length and its type, four bytes each, so the width
  // starts at byte 16 and the height at byte 20. Both are big-endian: a width of 535 is stored as
  // 00 00 02 17.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A picture's opacity, one value a pixel, row by row. */
function opacityOf(page: Page, url: string) {
  // Runs inside the page, where the browser can decode the picture. A canvas refuses to give out
  // its pixels once it has drawn a picture from another origin without permission, so pass a data
  // URL.
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    // Waits for the decoding to finish; before that the natural size can still be 0 and there
    // would be nothing to draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels come as red, green, blue and alpha, one byte each, so the alpha values sit at the
    // indexes 3, 7, 11 and so on. They are copied into a plain array for the way back to the test.
    return { width, height, alpha: Array.from(data.filter((_, i) => i % 4 === 3)) };
  }, url);
}

type Area = { left: number; top: number; right: number; bottom: number };

/** The box of a picture's non-transparent pixels, as shares of its width and height. */
async function opaqueShare(page: Page, url: string): Promise<Area> {
  const { width, height, alpha } = await opacityOf(page, url);
  // Starts with the box turned inside out, so the first pixel found sets all four sides. If none
  // is found, the result stays at left 1 and right 0, a width of -1, which a check for a minimum
  // width rejects.
  let [left, top, right, bottom] = [width, height, 0, 0];
  // Alpha runs from 0 to 255, and a value of 16 or less counts as transparent, so a faint haze at
  // an edge does not widen the box.
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if (alpha[y * width + x] > 16) {
        left = Math.min(left, x);
        // One past the pixel, so right and bottom are outer edges. In a picture 100 pixels wide, a
        // single opaque pixel at x = 9 gives left 0.09 and right 0.10.
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  return { left: left / width, top: top / height, right: right / width, bottom: bottom / height };
}

/**
 * The sum of a picture's opacity in a box given as shares of its width and height. A sticker drawn
 * a second time over itself makes its soft edges denser; moved or resampled, its sum stays.
 */
async function opacityIn(page: Page, url: string, area: Area) {
  const { width, height, alpha } = await opacityOf(page, url);
  let sum = 0;
  // The box is widened to whole pixels. With a width of 535, the shares 0.1 to 0.2 are 53.5 to
  // 107, so the columns 53 to 106 are added up. The shares must lie between 0 and 1, as a column
  // past the right edge would read from the next row. A box turned inside out gives 0.
  for (let y = Math.floor(area.top * height); y < Math.ceil(area.bottom * height); y += 1)
    for (let x = Math.floor(area.left * width); x < Math.ceil(area.right * width); x += 1)
      sum += alpha[y * width + x];
  return sum;
}

/**
 * Fetched by the test itself and not by the page, so these are the stored bytes, untouched by any
 * decoding in the browser.
 */
async function bytesOf(request: APIRequestContext, url: string) {
  const reply = await request.get(url);
  expect(reply.ok()).toBe(true);
  return reply.body();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a holder and two stickers are saved as one 535 × 800 picture and shown on the card and in the case', async ({
  page,
  request,
}) => {
  await asSampleMember(page);
  await openDecorate(page, '201');

  await page.getByTestId('decorate-holder-button').click();
  await page.getByTestId('holder-tab-gradient').click();
  await page.getByTestId('swatch-gradient-2').click();
  // The mark shows that the choice has been taken over before the panel is closed.
  await expect(page.getByTestId('swatch-gradient-2').getByTestId('swatch-mark')).toBeVisible();
  await page.getByTestId('holder-check').click();

  await page.getByTestId('decorate-sticker-button').click();
  const first = page.getByTestId('sticker-951');
  const second = page.getByTestId('sticker-952');
  // A sticker can be picked once its button is enabled, which may take a while after the panel
  // opens.
  await expect(first).toBeEnabled({ timeout: 20_000 });
  await first.click();
  await expect(second).toBeEnabled();
  await second.click();
  // The prefix alone matches both stickers and also parts such as their frames and handles. The
  // ending _1 leaves a single element, which boundingBox needs.
  const placed = page.locator('[data-testid^="placed-sticker-"][data-testid$="_1"]');
  await expect(placed).toBeVisible();
  const before = (await placed.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Moves in eight small steps, so the page gets a row of move events as in a real drag and not a
  // single jump.
  await page.mouse.move(before.x + before.width / 2 + 40, before.y + before.height / 2 + 30, { steps: 8 });
  await page.mouse.up();
  // The sticker was dragged 40 pixels to the right; more than 20 is enough to show that it
  // followed, even if the drag starts with some delay.
  await expect.poll(async () => (await placed.boundingBox())!.x).toBeGreaterThan(before.x + 20);

  // Deselected, so no outline or handle goes into the picture.
  await page.getByTestId('sticker-layer-ground').click({ position: { x: 5, y: 5 } });
  // Where the stickers' pictures lie in the layer, as shares of its width and height.
  const layerBox = (await page.getByTestId('sticker-layer').boundingBox())!;
  // Measured before the confirmation, because that removes the placed stickers from the page.
  const shown = await page
    .locator('[data-testid^="placed-sticker-"] img')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  // One box around all the stickers, taken relative to the layer. With a layer at x = 40 that is
  // 300 wide, a sticker starting at x = 100 has its left edge at (100 - 40) / 300 = 0.2.
  const onScreen = {
    left: (Math.min(...shown.map((r) => r.left)) - layerBox.x) / layerBox.width,
    top: (Math.min(...shown.map((r) => r.top)) - layerBox.y) / layerBox.height,
    right: (Math.max(...shown.map((r) => r.right)) - layerBox.x) / layerBox.width,
    bottom: (Math.max(...shown.map((r) => r.bottom)) - layerBox.y) / layerBox.height,
  };
  await page.getByTestId('sticker-check').click();
  await expect(page.getByTestId('sticker-selector')).toBeHidden({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="placed-sticker-"]')).toHaveCount(0);
  // The layer now shows the capture: it holds the stickers where the screen showed them.
  const captured = await page.getByTestId('sticker-layer').locator('img').first().getAttribute('src');
  const drawn = await opaqueShare(page, captured!);
  // The four checks below also hold for a drawing that is far too small, so this one first asks
  // for a tenth of the picture's width. It also fails for an empty capture.
  expect(drawn.right - drawn.left).toBeGreaterThan(0.1);
  // The drawn box may be smaller than the one on screen, since a sticker's image can have
  // transparent margins. It may reach past it by at most 0.03 on each side.
  expect(drawn.left).toBeGreaterThan(onScreen.left - 0.03);
  expect(drawn.right).toBeLessThan(onScreen.right + 0.03);
  expect(drawn.top).toBeGreaterThan(onScreen.top - 0.03);
  expect(drawn.bottom).toBeLessThan(onScreen.bottom + 0.03);

  // Counted before the save, so the comparison at the end shows whether the case was loaded again
  // because of it.
  const listCallsBefore = (await backendCalls(request, CASE_LIST)).length;
  await saveDecoration(page);

  // Counts the addresses handed out with success. Exactly one means that holder and stickers led
  // to a single upload.
  const uploads = (await backendCalls(request, PRE_SIGNED)).filter((call) => call.status === 200);
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body).toMatchObject({ purpose: 'decorate' });
  const saves = await backendCalls(request, DECORATION);
  expect(saves).toHaveLength(1);
  const sent = saves[0].body as {
    photoCardId: string;
    photoCardHolder: unknown;
    decorationImageUrl: string;
    stickerNumber: number;
  };
  // The holder travels as data, with its type and colours, while the stickers are in the picture
  // and are sent along just as a number.
  expect(sent).toMatchObject({
    photoCardId: '201',
    photoCardHolder: { type: 'gradient', colors: ['#81FF8D', '#FFF97A'] },
    stickerNumber: 2,
  });
  const stored = await bytesOf(request, sent.decorationImageUrl);
  expect(pngSize(stored)).toEqual({ width: 535, height: 800 });
  // The data URL without its prefix is the PNG in base64. Equal bytes mean that the capture on the
  // screen was uploaded as it is, with no second drawing or encoding.
  expect(stored.equals(Buffer.from(captured!.replace(/^data:image\/png;base64,/, ''), 'base64'))).toBe(true);

  // The detail shows the holder and the stickers from the patched cache.
  await expect(
    page.getByTestId('photo-card-detail-screen').locator(`img[src^="${sent.decorationImageUrl}"]`),
  ).toHaveCount(1);

  // The screens underneath stay mounted with their own headers, so the button is narrowed down to
  // the visible one.
  await page.getByTestId('navigation-header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('case-item-201')).toBeVisible();
  // Matches the beginning of the address, so anything the app may append to the stored URL does no
  // harm.
  await expect(
    page.getByTestId('case-item-201').locator(`img[src^="${sent.decorationImageUrl}"]`),
  ).toBeVisible({
    timeout: 20_000,
  });
  // The case shows the new picture although its list was not requested again, so the change came
  // from the cached list.
  expect((await backendCalls(request, CASE_LIST)).length).toBe(listCallsBefore);
});

test('the decorated card of the fixtures is reset and saved undecorated', async ({ page, request }) => {
  await asSampleMember(page);
  await openDecorate(page, '202');

  await page.getByTestId('decorate-reset').click();
  await confirm(page, 'Reset');
  await saveDecoration(page);

  const saves = await backendCalls(request, DECORATION);
  // Without a decoration the picture's address is the word 'empty', not a missing field or an
  // empty string, and the default holder has no colours. The comparison covers the whole list, so
  // there was one save.
  expect(saves.map((call) => call.body)).toEqual([
    {
      photoCardId: '202',
      photoCardHolder: { type: 'default', colors: [] },
      decorationImageUrl: 'empty',
      stickerNumber: 0,
    },
  ]);
  // With no sticker there is no picture to store, so no upload address may be requested.
  expect(await backendCalls(request, PRE_SIGNED)).toHaveLength(0);
  await expect(
    page.getByTestId('photo-card-detail-screen').locator('img[src*="decorations/202"]'),
  ).toHaveCount(0);
});

test('back after choosing a holder asks first: Cancel stays with the edits, Back leaves and sends nothing', async ({
  page,
  request,
}) => {
  await asSampleMember(page);
  await openDecorate(page, '201');

  await page.getByTestId('decorate-holder-button').click();
  await page.getByTestId('swatch-plain-3').click();
  await page.getByTestId('holder-check').click();

  await page.getByTestId('decorate-back').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'The photocard in current state has not been saved. Would you still like to go back?',
  );
  // The first round takes the dialog's way out and looks into the holder panel again: the mark
  // still on the chosen swatch shows that the edit survived.
  await confirm(page, 'Cancel');
  await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible();
  await page.getByTestId('decorate-holder-button').click();
  await expect(page.getByTestId('swatch-plain-3').getByTestId('swatch-mark')).toBeVisible();
  await page.getByTestId('holder-check').click();

  await page.getByTestId('decorate-back').click();
  await confirm(page, 'Back');
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
  // Read after the detail is back, so a save sent on leaving the screen would be expected in the
  // log by now.
  expect(await backendCalls(request, DECORATION)).toHaveLength(0);
});

/** The front face's turn as the animation last wrote it. */
const frontTurn = (page: Page) =>
  page
    .getByTestId('decorated-photo-card-front')
    .evaluate((el) => /rotateY\(([-\d.]+)deg\)/.exec(el.style.transform)?.[1] ?? '0');

test('a card turned to its back before decorating shows its front, with the saved holder, after the save', async ({
  page,
}) => {
  await asSampleMember(page);
  await page.goto('/case');
  await page.getByTestId('case-item-201').click();
  const card = page.getByTestId('decorated-photo-card');
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Measured while the card shows its front, as the reference for the width after the save.
  const box = (await card.boundingBox())!;
  // A press on the right half of the card, at three quarters of its width, turns it over.
  await card.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  // The turn is read from the inline style as text, so the exact '180' is reached when the
  // animation has come to its end and not on the way there.
  await expect.poll(() => frontTurn(page)).toBe('180');

  await page.getByTestId('decorate-button').click();
  await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('decorate-holder-button').click();
  await page.getByTestId('holder-tab-gradient').click();
  await page.getByTestId('swatch-gradient-2').click();
  await page.getByTestId('holder-check').click();
  await saveDecoration(page);

  await expect.poll(() => frontTurn(page)).toBe('0');
  const front = (await page.getByTestId('decorated-photo-card-front').boundingBox())!;
  // Half turned, the face would look much narrower. The width alone could not tell the front from
  // the back, as both are full width, so the turn is checked first.
  expect(front.width).toBeGreaterThan(box.width * 0.9);
});

/** Whether the box holds the same stickers, once each, in both pictures. */
async function expectSameIn(page: Page, before: string, after: string, area: Area) {
  const [was, is] = [await opacityIn(page, before, area), await opacityIn(page, after, area)];
  // An empty box would make the ratio below meaningless, so there has to be something in it. This
  // also catches a box that was cut out wrongly.
  expect(was).toBeGreaterThan(0);
  // The ratio may be off by 3 percent to allow for resampling. A sticker drawn twice goes beyond
  // that if enough of it is soft: an edge pixel of 128 becomes about 192. A ratio near 0 means
  // that the sticker is gone. Both pictures need the same pixel size, or their sums cannot be
  // compared.
  expect(is / was).toBeGreaterThan(0.97);
  expect(is / was).toBeLessThan(1.03);
}

/** Places a sticker of the open panel, moves it by (dx, dy) and confirms: the layer's new picture. */
async function placeAndConfirm(page: Page, stickerId: string, dx: number, dy: number) {
  await page.getByTestId('decorate-sticker-button').click();
  await expect(page.getByTestId(`sticker-${stickerId}`)).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId(`sticker-${stickerId}`).click();
  const placed = page.locator('[data-testid^="placed-sticker-"]').last();
  await expect(placed).toBeVisible();
  const at = (await placed.boundingBox())!;
  // The drag starts from the middle of the sticker, away from handles at its border.
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2 + dx, at.y + at.height / 2 + dy, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('sticker-layer-ground').click({ position: { x: 5, y: 5 } });
  const image = page.getByTestId('sticker-layer-ground').locator('img');
  // The count comes first because getAttribute would wait for an image that may not exist. A layer
  // without a picture gives null.
  const shown = async () => ((await image.count()) ? image.last().getAttribute('src') : null);
  // Remembered so that the new picture can be told from an earlier one that is still shown.
  const before = await shown();
  await page.getByTestId('sticker-check').click();
  await expect(page.getByTestId('sticker-selector')).toBeHidden({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="placed-sticker-"]')).toHaveCount(0);
  // The panel can close before the layer has its new picture, so this waits until the address
  // differs. Returning too early would hand the caller the picture from before.
  await expect.poll(shown).not.toBe(before);
  return (await shown())!;
}

test('decorating twice in a visit and again after the save draws every earlier sticker once, where it was', async ({
  page,
  request,
}) => {
  await asSampleMember(page);
  await openDecorate(page, '201');

  // The first sticker goes up and to the left, the second down and to the right. Kept apart like
  // this, each has an area of its own that can be measured.
  const first = await placeAndConfirm(page, '951', -60, -90);
  const firstArea = await opaqueShare(page, first);
  const second = await placeAndConfirm(page, '952', 60, 90);
  const secondArea = await opaqueShare(page, second);
  // The second picture holds the first one under the new sticker, the first sticker once, where it was.
  expect(secondArea.top).toBeLessThan(firstArea.top + 0.01);
  // The bottom edge has moved down by more than 0.05 of the height, so the second sticker is in
  // the picture too, below the first.
  expect(secondArea.bottom).toBeGreaterThan(firstArea.bottom + 0.05);
  await expectSameIn(page, first, second, firstArea);

  await saveDecoration(page);
  const [saved] = await backendCalls(request, DECORATION);
  const sent = saved.body as { decorationImageUrl: string; stickerNumber: number };
  // Both stickers count, although they were placed in two rounds and the first was already part of
  // the picture in the second.
  expect(sent.stickerNumber).toBe(2);
  const stored = await bytesOf(request, sent.decorationImageUrl);
  // The picture sent is the one from the second round, which contains the first.
  expect(stored.equals(Buffer.from(second.replace(/^data:image\/png;base64,/, ''), 'base64'))).toBe(true);

  // The next visit starts from the stored picture and adds to it.
  await page.getByTestId('decorate-button').click();
  await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible({ timeout: 20_000 });
  // Goes to the lower left, where neither of the earlier stickers lies, so the sums in their areas
  // should not change.
  const third = await placeAndConfirm(page, '954', -60, 90);
  // The stored bytes are turned into a data URL, which the canvas can read whatever origin they
  // came from.
  const storedUrl = `data:image/png;base64,${stored.toString('base64')}`;
  // Right of the first sticker and below it: the second one alone.
  const secondOnly = { ...secondArea, left: firstArea.right + 0.02, top: firstArea.bottom + 0.02 };
  await expectSameIn(page, storedUrl, third, firstArea);
  await expectSameIn(page, storedUrl, third, secondOnly);
  await saveDecoration(page);
  const saves = await backendCalls(request, DECORATION);
  // The second save of the test. The count goes on from the 2 stored with the card, so one more
  // sticker makes 3.
  expect((saves[1].body as { stickerNumber: number }).stickerNumber).toBe(3);
});

test("a drag that starts on the stretch handle's icon stretches the sticker", async ({ page }) => {
  await asSampleMember(page);
  await openDecorate(page, '201');
  await page.getByTestId('decorate-sticker-button').click();
  const sticker = page.getByTestId('sticker-951');
  await expect(sticker).toBeEnabled({ timeout: 20_000 });
  await sticker.click();
  // Frame and handle have ids with the same beginning, so the ending decides which is meant. The
  // frame's box is what the test measures.
  const frame = page.locator('[data-testid^="placed-sticker-"][data-testid$="-frame"]');
  const handle = page.locator('[data-testid^="placed-sticker-"][data-testid$="-stretch-handle"]');
  await expect(handle).toBeVisible();
  const before = (await frame.boundingBox())!;
  const grip = (await handle.locator('[data-testid$="-stretch-icon"]').boundingBox())!;

  // The middle of the icon, not the ring around it.
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y + 30, { steps: 10 });
  await page.mouse.up();
  // The pointer moves 30 pixels each way, and the frame has to grow by more than 20, which leaves
  // some room for how the stretch is computed.
  await expect.poll(async () => (await frame.boundingBox())!.width).toBeGreaterThan(before.width + 20);
  const after = (await frame.boundingBox())!;
  // Stretched evenly, as a square sticker grows.
  expect(Math.abs(after.width - before.width - (after.height - before.height))).toBeLessThan(4);
});

test.describe('in a phone-sized browser', () => {
  // Applies to this group alone. At a scale of 3, the 393 × 852 page is drawn with 1179 × 2556
  // device pixels, so pictures captured here are made under a different density than in the tests
  // above.
  test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 3, viewport: { width: 393, height: 852 } });

  test('a card won in the same visit keeps its photo under the decoration after each save', async ({
    page,
  }) => {
    // Playing a quiz and saving twice adds up many waits, some of them up to 30 seconds long, so
    // the test gets two minutes.
    test.setTimeout(120_000);
    const guest = await seedGuest(page.request);
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    await page.addInitScript(() => {
      for (const name of ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'QUIZ_PLAY_TUTORIAL'])
        window.localStorage.setItem(name, 'done');
      window.localStorage.setItem('PHOTO_CARD_PRESENT_PROMOTION', '2999-01-01');
    });
    // The saved picture comes slowly, so the card waits under the decoration screen with its new decoration.
    await page.route('**/cdn/uploads/decorate/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });

    await page.goto('/photo-card?quizId=101');
    await expect(page.getByTestId('quiz-upload-button')).toBeVisible({ timeout: 20_000 });
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('quiz-upload-button').click();
    await (await chooser).setFiles(PLAY_PHOTO);
    await expect(page.getByTestId('play-image-crop-screen')).toBeVisible();
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByTestId('quiz-play-success-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('quiz-play-success-go-case').click();
    const detail = page.getByTestId('photo-card-detail-screen');
    await expect(detail).toBeVisible();

    const front = detail.getByTestId('decorated-photo-card-front');
    // A locator is looked up anew at each use, so after a save it finds the photo that is drawn
    // then, even if the element was replaced.
    const photo = front.locator('img[src*="/images/cards/101.png"]');
    await expect(photo).toBeVisible();
    // Taken before the first save and compared after both, so a shift in size that builds up over
    // the saves is noticed as well.
    const photoBox = (await photo.boundingBox())!;
    /** The card's photo drawn in the box it had before any save, with the decoration laid over it. */
    const expectPhotoUnderDecoration = async () => {
      await expect(photo).toBeVisible();
      // An image that failed to load can still be visible and have a box, but its natural width is
      // 0.
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const box = (await photo.boundingBox())!;
      expect(Math.abs(box.width - photoBox.width)).toBeLessThan(1);
      expect(Math.abs(box.height - photoBox.height)).toBeLessThan(1);
      const decoration = front.getByTestId('decorated-photo-card-decoration').locator('img');
      await expect(decoration).toBeVisible();
      // Drawn later in the same face, so over the photo.
      expect(
        await photo.evaluate(
          (img, over) => !!(img.compareDocumentPosition(over!) & Node.DOCUMENT_POSITION_FOLLOWING),
          await decoration.elementHandle(),
        ),
      ).toBe(true);
    };

    await page.getByTestId('decorate-button').click();
    await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('decorate-sticker-button').click();
    await expect(page.getByTestId('sticker-951')).toBeEnabled({ timeout: 20_000 });
    await page.getByTestId('sticker-951').click();
    await page.getByTestId('sticker-layer-ground').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('sticker-check').click();
    await expect(page.getByTestId('sticker-selector')).toBeHidden({ timeout: 20_000 });
    await saveDecoration(page);
    // The first round adds a sticker and leaves the holder alone.
    await expectPhotoUnderDecoration();

    // The second round changes just the holder. The check afterwards still asks for a decoration
    // picture, so the sticker saved before has to survive it.
    await page.getByTestId('decorate-button').click();
    await expect(page.getByTestId('photo-card-decorate-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('decorate-holder-button').click();
    await page.getByTestId('holder-tab-gradient').click();
    await page.getByTestId('swatch-gradient-2').click();
    await page.getByTestId('holder-check').click();
    await saveDecoration(page);
    await expectPhotoUnderDecoration();
  });
});
