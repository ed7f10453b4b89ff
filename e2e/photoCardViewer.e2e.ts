import { expect, test, type Locator, type Page } from '@playwright/test';

import { BACKEND, resetBackend, storeTokens, watchErrors } from './support/backend';

const SAMPLE_MEMBER = 'fan@vok.test';
// The sample member's card with a holder and a decoration.
const DECORATED_CARD = '202';

async function asSampleMember(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
  await page.addInitScript(() => {
    for (const name of ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL', 'PHOTO_CARD_PRESENT_PROMOTION'])
      window.localStorage.setItem(name, name.endsWith('PROMOTION') ? '2999-01-01' : 'done');
  });
}

async function openDetail(page: Page, photoCardId: string) {
  await page.goto('/case');
  await page.getByTestId(`case-item-${photoCardId}`).click();
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible({ timeout: 20_000 });
}

const opacity = (target: Locator) => target.evaluate((el) => getComputedStyle(el).opacity);
const transform = (target: Locator) => target.evaluate((el) => el.style.transform);
const angle = (css: string, axis: 'rotateX' | 'rotateY') =>
  Number(new RegExp(`${axis}\\(([-\\d.e]+)deg\\)`).exec(css)?.[1] ?? 0);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('Full screen shows the card on black to turn, tilt and take out of its holder; the chrome hides and comes back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await asSampleMember(page);
  await openDetail(page, DECORATED_CARD);
  await page.getByTestId('fullscreen-button').click();

  const viewer = page.getByTestId('photo-card-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const card = page.getByTestId('interactive-photo-card');
  const front = page.getByTestId('interactive-photo-card-front');
  await expect(card).toBeVisible();
  // The light band is drawn on a canvas over the front.
  await expect(page.getByTestId('interactive-front-overlay').locator('canvas')).toHaveCount(1, {
    timeout: 15_000,
  });
  const box = (await card.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;

  // A vertical drag tilts the front backwards while the finger moves, and the tilt springs back.
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx, cy + 100, { steps: 10 });
  await expect.poll(async () => angle(await transform(front), 'rotateX')).toBeLessThan(-5);
  await page.mouse.up();
  await expect.poll(async () => Math.abs(angle(await transform(front), 'rotateX'))).toBeLessThan(0.5);

  // A sideways drag turns it over.
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 80, cy, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => angle(await transform(front), 'rotateY'), { timeout: 5_000 }).toBe(180);

  // Off: the holder fades and the card grows.
  await page.getByTestId('decorate-switch').click();
  await expect.poll(() => opacity(page.getByTestId('interactive-back-holder'))).toBe('0');
  await expect.poll(() => opacity(page.getByTestId('interactive-front-overlay'))).toBe('0');
  await expect.poll(() => transform(front)).toContain('scale(1.1)');

  // A press on the background hides the chrome; the next touch brings it back.
  const header = page.getByTestId('photo-card-viewer-header');
  const background = page.getByTestId('photo-card-viewer-background');
  await background.click({ position: { x: 4, y: 4 } });
  await expect.poll(() => opacity(header)).toBe('0');
  await expect.poll(() => opacity(page.getByTestId('decorate-switch'))).toBe('0');
  await background.click({ position: { x: 4, y: 4 } });
  await expect.poll(() => opacity(header)).toBe('1');

  await header.getByTestId('navigation-header-back').click();
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

interface SharedFile {
  type: string;
  width: number;
  height: number;
  /** The pixel in the middle of the card's photo, as RGBA. */
  photoMiddle: number[];
  /** The logo's drawn pixels (alpha above 40): how many, their mean RGB and their highest alpha. */
  logo: { count: number; rgb: number[]; maxAlpha: number };
}

/** The Web Share API, stubbed: every shared picture's type, size and the pixel mid-photo kept on the page. */
async function stubFileShare(page: Page) {
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    (window as unknown as { __sharedFiles: typeof shared }).__sharedFiles = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bitmap = await createImageBitmap(file);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          // Logo 20 and gap 11 above the 400-high card box; the photo sits in its upper part.
          const y = Math.round(bitmap.height * ((20 + 11 + 180) / 431));
          const pixel = context.getImageData(Math.round(bitmap.width / 2), y, 1, 1).data;
          // The logo, 32 × 20 and centred in the 267-wide picture, on a transparent ground.
          const k = bitmap.width / 267;
          const box = context.getImageData(Math.round(117 * k), 0, Math.round(33 * k), Math.round(20 * k));
          const sum = [0, 0, 0];
          let [count, maxAlpha] = [0, 0];
          for (let i = 0; i < box.data.length; i += 4) {
            if (box.data[i + 3] <= 40) continue;
            count += 1;
            for (let c = 0; c < 3; c += 1) sum[c] += box.data[i + c];
            maxAlpha = Math.max(maxAlpha, box.data[i + 3]);
          }
          shared.push({
            type: file.type,
            width: bitmap.width,
            height: bitmap.height,
            photoMiddle: [...pixel],
            logo: { count, rgb: sum.map((value) => Math.round(value / Math.max(count, 1))), maxAlpha },
          });
        }
      },
    });
  });
}
const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles);

test('Instagram shares one PNG of the decorated card and is ready again; a decoration that cannot load shares nothing', async ({
  page,
}) => {
  await stubFileShare(page);
  await asSampleMember(page);

  const button = page.getByTestId('instagram-share-button');
  const preview = page.getByTestId('instagram-share-preview');
  // The decoration never loads: the attempt ends without a share, and the button works again.
  await page.route('**/decorations/202.png**', (route) => route.abort());
  await openDetail(page, DECORATED_CARD);
  await button.click();
  await expect(preview).toHaveCount(0, { timeout: 10_000 });
  await expect(button).toBeEnabled();
  expect(await sharedFiles(page)).toEqual([]);

  await page.unroute('**/decorations/202.png**');
  await button.click();
  await expect.poll(() => sharedFiles(page), { timeout: 20_000 }).toHaveLength(1);
  const [file] = (await sharedFiles(page)) as SharedFile[];
  expect(file.type, JSON.stringify(file)).toBe('image/png');
  expect(file.height / file.width).toBeCloseTo(431 / 267, 1);
  // The CDN photo is drawn into the capture: opaque, and not the empty grey ground.
  expect(file.photoMiddle[3]).toBe(255);
  expect(file.photoMiddle.slice(0, 3)).not.toEqual([0xd9, 0xd9, 0xd9]);
  // The logo is drawn white at half opacity, as on the screen, not in the black of its file.
  expect(file.logo.count, JSON.stringify(file.logo)).toBeGreaterThan(20);
  for (const channel of file.logo.rgb) expect(channel, JSON.stringify(file.logo)).toBeGreaterThan(235);
  expect(Math.abs(file.logo.maxAlpha - 128), JSON.stringify(file.logo)).toBeLessThan(16);
  await expect(button).toBeEnabled();
  await expect(preview).toHaveCount(0);
});
