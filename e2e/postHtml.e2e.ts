/*
 * Replaces the content of chosen posts with test HTML and checks in a browser what the reader then
 * sees: text inside extreme nesting, a stray angle bracket, and a post reopened after its renderer
 * could not be downloaded. The back end is reset and a member signed in before each test, and the
 * replies are rerouted before the page loads, so the first reply already carries the HTML. The
 * renderer test runs twice, with desktop and with phone settings.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  BACKEND,
  markTutorialsSeen,
  resetBackend,
  signInAsMember,
  TAB_TUTORIALS,
  watchErrors,
} from './support/backend';
import { servePostHtml } from './support/postReply';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signInAsMember(page, request);
});

test('a post nested thousands of tags deep shows its text, and the app around it stays', async ({ page }) => {
  const errors = watchErrors(page);
  const depth = 5000;
  await servePostHtml(
    page,
    '300',
    `${'<b>'.repeat(depth)}Deep words${'</b>'.repeat(depth)}<p>After them</p>`,
  );
  await page.goto('/post?postId=300');

  const card = page.getByTestId('post-detail');
  await expect(card.getByText('Deep words')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('After them')).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the non-null assertions rest on
  // the visibility checks above.
  const words = (await card.getByText('Deep words').boundingBox())!;
  const after = (await card.getByText('After them').boundingBox())!;
  // toBeVisible accepts a box of almost no size. The width shows that the words were really laid
  // out and not squeezed by the 5000 levels around them.
  expect(words.width).toBeGreaterThan(20);
  expect(after.y).toBeGreaterThan(words.y);
  // The author row and the counts are drawn too: the page is not blank around the text.
  await expect(card.getByTestId('post-like')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a "<" that opens no tag is shown as text', async ({ page }) => {
  await servePostHtml(page, '300', '<p>1 < 2 and 3 > 2</p>');
  await page.goto('/post?postId=300');
  await expect(page.getByTestId('post-detail').getByText('1 < 2 and 3 > 2')).toBeVisible({
    timeout: 15_000,
  });
});

/** Gives one post the HTML text in every list page and detail reply of the back end that carries it. */
async function servePostHtmlEverywhere(page: Page, postId: string, html: string) {
  type Row = { postId: string; content: string; contentType: string };
  await page.route(
    (url) =>
      url.href.startsWith(BACKEND) && ['/api/vok/v1/post', '/api/vok/v1/post/list'].includes(url.pathname),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      // The real reply is fetched first, so ids, counts and authors stay the back end's own and
      // only the text fields change.
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Row | { items: Row[] } };
      const patch = (row: Row) =>
        row.postId === postId ? { ...row, content: html, contentType: 'html' } : row;
      // A list reply holds its rows under items, while a detail reply is the row itself.
      body.data =
        'items' in body.data ? { ...body.data, items: body.data.items.map(patch) } : patch(body.data);
      await route.fulfill({ response: reply, json: body });
    },
  );
}

for (const phone of [false, true]) {
  test.describe(phone ? 'in a phone browser' : 'in a desktop browser', () => {
    if (phone)
      test.use({
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 3,
        viewport: { width: 393, height: 852 },
      });

    test('a post whose renderer failed to download draws its HTML when it is opened again', async ({
      page,
    }) => {
      await markTutorialsSeen(page, ...TAB_TUTORIALS);
      await servePostHtmlEverywhere(page, '301', '<p>Words in <b>bold</b> markup</p>');
      // The renderer is a chunk of its own: its download fails while the connection is down.
      const renderer = /\/_expo\/static\/js\/web\/PostHtmlRenderer-[0-9a-f]+\.js$/;
      let dropped = 0;
      await page.route(renderer, (route) => {
        dropped += 1;
        return route.abort('internetdisconnected');
      });

      await page.goto('/');
      await page.getByTestId('tab-Explore').click();
      await page.getByTestId('explore-card-301').click();
      // A locator is resolved again at each use, so this one also serves the second opening of the
      // post.
      const item = page.getByTestId('post-list-item-301');
      await expect(item.getByTestId('post-content-unavailable')).toBeVisible({ timeout: 20_000 });
      await expect(item.getByText('This posting could not be shown.')).toBeVisible();
      // Ties the notice to the blocked download: at least one request for the chunk must have been
      // cut off.
      expect(dropped).toBeGreaterThan(0);

      // The connection is back: the same post, opened again without a reload, draws its text.
      await page.unroute(renderer);
      await page.getByTestId('navigation-header-back').last().click();
      await page.getByTestId('explore-card-301').click();
      await expect(item.getByText('bold')).toBeVisible({ timeout: 20_000 });
      await expect(item.getByTestId('post-content-unavailable')).toHaveCount(0);
      const text = (await item.getByText('Words in').boundingBox())!;
      expect(text.width).toBeGreaterThan(20);
    });
  });
}
