/*
 * Walks through writing a post from a photo card's detail, with and without text or with a camera
 * shot, and checks how the write and edit fields grow and scroll. The flows that submit are
 * checked from two sides: the screens left after submitting, and the requests the back end
 * recorded. Those requests are counted exactly, which works because the back end is reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { BACKEND, backendCalls, resetBackend, signInAsMember, watchErrors } from './support/backend';
import { focusedFieldLook, OWN_FIELD_LOOK } from './support/look';

// Chromium's stand-in camera for the etiquette shot, allowed without a prompt.
const launch = config.use?.launchOptions ?? {};
// Setting launchOptions replaces the configured object as a whole, so the configured options and
// arguments are spread in first. The option belongs to the worker, so it has to stand at the top
// level and not inside a describe group.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * The same path creates a post by POST and returns one by GET, so callers have to look at the
 * method too.
 */
const WRITE = '/api/vok/v1/post';

/** The sample member, its tutorials and the gift promotion seen, on its card 201's detail. */
async function openCard(page: Page) {
  const member = await signInAsMember(page, page.request);
  // Init scripts run before the page's own scripts, so the flags are in place when the app first
  // reads them. This has to come before goto.
  await page.addInitScript(() => {
    for (const name of ['CASE_TUTORIAL', 'PHOTO_CARD_DECORATE_TUTORIAL'])
      window.localStorage.setItem(name, 'done');
    window.localStorage.setItem('PHOTO_CARD_PRESENT_PROMOTION', '2999-01-01');
  });
  await page.goto('/case');
  await page.getByTestId('case-item-201').click();
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible({ timeout: 20_000 });
  return member;
}

async function startCardPost(page: Page) {
  await page.getByTestId('write-post-button').click();
  await page.getByTestId('post-type-photocard').click();
  await expect(page.getByTestId('post-write-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('post-photocard-preview')).toBeVisible();
}

async function storedPost(page: Page, accessToken: string, postId: string) {
  const reply = await page.request.get(`${BACKEND}/api/vok/v1/post`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    params: { postId, locale: 'en' },
  });
  // Failing here on a bad status is clearer than failing later on a missing data field.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { postId: string; content: string; photoCardId: string } }).data;
}

async function theWrite(page: Page) {
  const writes = (await backendCalls(page.request, WRITE)).filter((call) => call.method === 'POST');
  // This count is what catches a post sent twice. The tests call it once the new post is on
  // screen, when the write has been answered.
  expect(writes).toHaveLength(1);
  return writes[0];
}

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // With push allowed the post asks nothing, so no alert covers the new post.
  await context.grantPermissions(['notifications']);
});

test('a card post from its detail lands on the new post over the card; back returns to the card', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const member = await openCard(page);
  await startCardPost(page);

  const field = page.getByTestId('post-write-input');
  // No tap comes before this: the write screen has to put the focus in the field by itself.
  await expect(field).toBeFocused();
  expect(await focusedFieldLook(field)).toEqual(OWN_FIELD_LOOK);
  await field.fill('My favourite card ');
  await page.getByTestId('post-write-submit').click();

  await expect(page.getByTestId('post-detail-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('post-detail').getByTestId('post-content')).toHaveText('My favourite card ');
  const write = await theWrite(page);
  // The request carries the text as typed, with its trailing space. The stored post read below
  // lacks that space, so the trimming happens in the back end. The screen check above cannot tell
  // the two apart, because toHaveText normalizes white space.
  expect(write.body).toEqual({ imageType: 'photocard', photoCardId: '201', content: 'My favourite card ' });

  const listed = await page.request.get(`${BACKEND}/api/vok/v1/post/list`, {
    headers: { Authorization: `Bearer ${member.accessToken}` },
    params: { locale: 'en', limit: '10' },
  });
  // The id of the new post is taken from the list, whose first row is expected to be the newest.
  const newest = ((await listed.json()) as { data: { items: { postId: string }[] } }).data.items[0];
  expect(await storedPost(page, member.accessToken, newest.postId)).toMatchObject({
    photoCardId: '201',
    content: 'My favourite card',
  });

  // The card's detail keeps its own header below; the new post's is the topmost.
  await page.getByTestId('navigation-header-back').last().click();
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
  // A count of zero means the screen has left the document, not that it is merely covered. One
  // step back therefore has to drop both the new post and the write screen.
  await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('post-write-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a card post without typing sends no text and shows no text block; a double tap writes it once', async ({
  page,
}) => {
  const member = await openCard(page);
  await startCardPost(page);
  await page.getByTestId('post-write-submit').dblclick();

  await expect(page.getByTestId('post-detail-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('post-detail')).toBeVisible({ timeout: 20_000 });
  const write = await theWrite(page);
  // toEqual also fails on an additional key, so the request must leave content out altogether.
  expect(write.body).toEqual({ imageType: 'photocard', photoCardId: '201' });

  const listed = await page.request.get(`${BACKEND}/api/vok/v1/post/list`, {
    headers: { Authorization: `Bearer ${member.accessToken}` },
    params: { locale: 'en', limit: '10' },
  });
  const newest = ((await listed.json()) as { data: { items: { postId: string; content: string }[] } }).data
    .items[0];
  expect(newest.content).toBe('');
  await expect(page.getByTestId('post-detail').getByTestId('post-content')).toHaveCount(0);
});

test('an etiquette post from the card uploads the shot first and lands on the new post', async ({ page }) => {
  await openCard(page);
  await page.getByTestId('write-post-button').click();
  await page.getByTestId('post-type-etiquette').click();
  await expect(page.getByTestId('etiquette-create-screen')).toBeVisible({ timeout: 20_000 });
  // videoWidth stays 0 until the stream has delivered its size, so a shot taken earlier would have
  // no picture. The catch turns a failed evaluation into one more round of polling.
  await expect
    .poll(
      () =>
        page
          .locator('video')
          .evaluate((video: HTMLVideoElement) => video.videoWidth > 0 && !video.paused)
          .catch(() => false),
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.getByTestId('etiquette-shutter').click();
  await page.getByTestId('etiquette-submit').click({ timeout: 20_000 });

  await expect(page.getByTestId('post-write-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('post-write-etiquette')).toBeVisible();
  await page.getByTestId('post-write-input').fill('At the concert');
  await page.getByTestId('post-write-submit').click();
  await expect(page.getByTestId('post-detail-screen')).toBeVisible({ timeout: 20_000 });

  const urls = (await backendCalls(page.request, '/api/vok/v1/image/pre-signed-url')).filter(
    (call) => call.method === 'POST',
  );
  expect(urls).toHaveLength(1);
  expect(urls[0].body).toMatchObject({ purpose: 'etiquette' });
  // Only PUT counts as an upload. Comparing the list of statuses checks number and success
  // together: no upload, two uploads or a refused one all differ from [200].
  const stored = (await backendCalls(page.request, '/storage')).filter((call) => call.method === 'PUT');
  expect(stored.map((call) => call.status)).toEqual([200]);
  const write = await theWrite(page);
  expect(write.body).toMatchObject({ imageType: 'etiquette', photoCardId: '201', content: 'At the concert' });
  // The post has to refer to the shot by an absolute http or https address; a local blob: or data:
  // URL would fail here.
  expect((write.body as { imageUrl: string }).imageUrl).toMatch(/^https?:\/\//);

  await page.getByTestId('navigation-header-back').last().click();
  await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('etiquette-create-screen')).toHaveCount(0);
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
});

/** The field's own height against its text's: a field that scrolls inside shows less than its text. */
const fieldSize = (field: ReturnType<Page['getByTestId']>) =>
  field.evaluate((node: HTMLTextAreaElement) => ({ shown: node.clientHeight, text: node.scrollHeight }));

async function expectGrowsWithText(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  // The height of the empty field is the measure for both later comparisons.
  await field.fill('');
  const empty = await fieldSize(field);
  // The longest text a post takes: 150 characters over several lines.
  await field.fill('Photocard '.repeat(15));
  const full = await fieldSize(field);
  // Both heights are rounded to whole pixels, hence the tolerance of one. With an empty height of
  // 40, the full field has to be taller than 80, and the short text has to bring it back to 41 or
  // less.
  expect(full.text).toBeLessThanOrEqual(full.shown + 1);
  expect(full.shown).toBeGreaterThan(empty.shown * 2);
  await field.fill('Short');
  // Shrinking is a case of its own: scrollHeight is never below clientHeight, so a field sized
  // from it without a reset would stay tall.
  expect((await fieldSize(field)).shown).toBeLessThanOrEqual(empty.shown + 1);
}

test('the write and edit fields grow with the text: the page scrolls, not the field', async ({ page }) => {
  await openCard(page);
  await startCardPost(page);
  await expectGrowsWithText(page, 'post-write-input');

  await page.goto('/post?postId=310');
  await expect(page.getByTestId('post-detail')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('post-menu-310').click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByTestId('post-edit-input')).toBeVisible();
  await expectGrowsWithText(page, 'post-edit-input');
});

/**
 * Fills the field with a text of many lines, scrolls the page to its end and types ten characters at the
 * end of the text, one key at a time: the page's scroll offset after each key, the first one before.
 */
async function scrollWhileTyping(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  // Many short lines make a tall text within the 150 characters a post takes.
  await field.fill('x\n'.repeat(70));
  // The handle keeps hold of one element in the page, so the later readings all come from the same
  // scroller. The search starts at the parent, which rules out the field itself, and wants both
  // overflowing content and a style that lets it scroll.
  const scroller = await field.evaluateHandle((element) => {
    let node = element.parentElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    if (!node) throw new Error('nothing scrolls round the field');
    // The browser limits the value to the furthest possible offset: a content height of 2000 in a
    // box of 800 gives 1200.
    node.scrollTop = node.scrollHeight;
    return node;
  });
  await field.evaluate((element: HTMLTextAreaElement) => {
    element.setSelectionRange(element.value.length, element.value.length);
  });
  const offsets = [await scroller.evaluate((node) => node.scrollTop)];
  // On a page with no room to scroll the offsets would all be 0 and the comparison would prove
  // nothing.
  expect(offsets[0]).toBeGreaterThan(0);
  // The 70 short lines take 140 characters, so these ten keys end exactly at the limit of 150.
  for (const key of 'abcdefghij') {
    await page.keyboard.type(key);
    offsets.push(await scroller.evaluate((node) => node.scrollTop));
  }
  // Shows that the keys arrived at the end of the text; steady offsets would mean little if the
  // typing had gone elsewhere.
  await expect(field).toHaveValue(`${'x\n'.repeat(70)}abcdefghij`);
  // The computed font size is in pixels, and parseFloat drops the unit: 16px gives a line of 19.2.
  const line = await field.evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * 1.2);
  return { offsets, line };
}

const TYPED_FIELDS: { testId: string; open: (page: Page) => Promise<void> }[] = [
  {
    testId: 'post-write-input',
    open: async (page) => {
      await openCard(page);
      await startCardPost(page);
    },
  },
  {
    testId: 'post-edit-input',
    // Unlike the write field's entry, which signs in through openCard, this one has to sign in
    // itself.
    open: async (page) => {
      await signInAsMember(page, page.request);
      await page.goto('/post?postId=310');
      await expect(page.getByTestId('post-detail')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('post-menu-310').click();
      await page.getByText('Edit', { exact: true }).click();
    },
  },
];

for (const { testId, open } of TYPED_FIELDS) {
  test(`typing at the end of a long text, the page scrolled to its end, keeps the page where it is (${testId})`, async ({
    page,
  }) => {
    await open(page);
    await expect(page.getByTestId(testId)).toBeFocused();
    const { offsets, line } = await scrollWhileTyping(page, testId);
    // Offsets are compared with the first one and not with their neighbour, so a slow drift adds
    // up: 5 pixels a key makes 50 after ten keys, well over a line of 19.2.
    for (const offset of offsets)
      expect(Math.abs(offset - offsets[0]), `offsets ${offsets}`).toBeLessThan(line);
  });
}
