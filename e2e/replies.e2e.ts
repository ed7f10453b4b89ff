/*
 * Exercises the replies under one comment as a signed-in member: following a link to an old reply,
 * answering and deleting, and liking. A folded list shows one reply, and its header counts those
 * still hidden, so most checks pair the rows on screen with that number. The backend is reset
 * before each test, which lets the tests rely on fixed ids and counts. Its log of calls then
 * confirms what was sent, and how often.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backendCalls, resetBackend, signInAsMember } from './support/backend';
import { flashOpacity, scrollIntoFullView, whollyInView } from './support/thread';

// Comment 415 under post 304 holds 25 replies, 514 (the oldest, by cardqueen) to 538.
const LINK = '/post?postId=304&commentId=415&replyId=514';
const BANNER = "👆 You've got a reply";

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signInAsMember(page, request);
});

test('a link to the oldest of 25 replies keeps the banner until the third page shows, then the reply flashes', async ({
  page,
  request,
}) => {
  await page.goto(LINK);
  await expect(page.getByTestId('post-detail')).toBeVisible();
  const list = page.getByTestId('reply-list-415');
  const header = page.getByTestId('reply-list-header-415');
  const banner = page.getByText(BANNER);
  const newest = page.getByTestId('reply-538');
  // One of the 25 replies shows while folded, which leaves 24.
  await expect(header).toHaveText('Show 24 replies');
  // On a tall enough viewport the newest reply is in view from the start and the banner may be up
  // already, so its absence is checked only when the reply is not wholly in view.
  if (!(await whollyInView(page, newest))) await expect(banner).toHaveCount(0);

  await scrollIntoFullView(page, newest);
  await expect(banner).toBeVisible();

  await header.click();
  // Each press shows ten more: 25 - 10 = 15 are left here, 25 - 20 = 5 after the next, and the
  // last page brings the final five.
  await expect(header).toHaveText('Show 15 replies');
  await expect(list.getByTestId(/^reply-\d+$/)).toHaveCount(10);
  await expect(banner).toBeVisible();
  // Page 0 was already there: opening it asks for nothing.
  expect((await backendCalls(request, '/api/vok/v1/reply/list')).length).toBe(1);

  await header.click();
  await expect(header).toHaveText('Show 5 replies');
  await expect(list.getByTestId(/^reply-\d+$/)).toHaveCount(20);
  await expect(banner).toBeVisible();

  await header.click();
  await expect(header).toHaveText('Hide replies');
  await expect(list.getByTestId(/^reply-\d+$/)).toHaveCount(25);
  // The banner goes as soon as the page holding reply 514 is listed, before the test scrolls to
  // that row.
  await expect(banner).toHaveCount(0);

  const linked = page.getByTestId('reply-514');
  await expect(linked).toContainText('Kai fan number 1, the first of all.');
  await scrollIntoFullView(page, linked);
  // The flash fades, so its opacity is sampled repeatedly until one reading is above zero.
  await expect.poll(() => flashOpacity(linked), { timeout: 3000 }).toBeGreaterThan(0);
  // Only the linked row carries the overlay.
  await expect(page.getByTestId('reply-515').getByTestId('highlight-flash-bar')).toHaveCount(0);

  // Folded again, the banner stays gone.
  await header.click();
  await expect(header).toHaveText('Show 24 replies');
  await expect(banner).toHaveCount(0);
});

/** Drags a row to the left with the mouse, as a finger swipes it, until its menu shows. */
async function swipeOpen(page: Page, row: Locator) {
  // Mouse positions are relative to the viewport, so the row must be scrolled in before its box is
  // measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Pulls 200 pixels to the left, starting 20 inside the right edge. The twelve steps send moves
  // in between, as a gesture would, in place of a single jump.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

test('a reply to a reply by another user goes under the same comment, shows at once, and its delete takes both counts back', async ({
  page,
  request,
}) => {
  await page.goto('/post?postId=304');
  const counter = page.getByTestId('post-detail').getByTestId('post-comment');
  const header = page.getByTestId('reply-list-header-415');
  // This counter includes replies: it goes from 26 to 27 with the new one and back to 26 after the
  // delete.
  await expect(counter).toHaveText('26');
  await expect(header).toHaveText('Show 24 replies');

  // The newest reply, the one shown folded, is cardqueen's.
  await page.getByTestId('reply-reply-538').click();
  await expect(page.getByTestId('comment-reply-strip')).toContainText('Replying to cardqueen');
  const text = 'Count me in too!';
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByTestId('comment-submit').click();

  const list = page.getByTestId('reply-list-415');
  const mine = list.getByTestId(/^reply-\d+$/).filter({ hasText: text });
  await expect(mine).toBeVisible();
  // The list is still folded, so the new reply takes the place of 538 as the one row shown, and 26
  // - 1 = 25 are hidden.
  await expect(list.getByTestId(/^reply-\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('reply-538')).toHaveCount(0);
  await expect(header).toHaveText('Show 25 replies');
  await expect(counter).toHaveText('27');
  // The backend chooses the id, so it is cut from the row's test id: 'reply-539' would give '539'.
  const replyId = (await mine.getAttribute('data-testid'))!.slice('reply-'.length);
  const mention = page.getByTestId(`reply-mention-${replyId}`);
  // A regular expression is matched against the text as it stands, so this also checks the single
  // space after the name.
  await expect(mention).toHaveText(/^cardqueen\s$/);
  await expect(mention).toHaveCSS('color', 'rgb(65, 116, 248)');
  const sent = await backendCalls(request, '/api/vok/v1/reply');
  // The answer is attached to comment 415 and not to reply 538; the person answered appears only
  // as the mentioned user.
  expect(sent.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([
    { postId: '304', commentId: '415', content: text, mentionedUserId: '1004' },
  ]);

  await swipeOpen(page, mine);
  // The member's own reply offers delete but no block.
  await expect(page.getByTestId(`swipe-block-${replyId}`)).toHaveCount(0);
  await page.getByTestId(`swipe-delete-${replyId}`).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Are you sure you want to delete this reply?');
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText(text)).toHaveCount(0);
  await expect(counter).toHaveText('26');
  await expect(header).toHaveText('Show 24 replies');
  await expect(page.getByTestId('reply-538')).toBeVisible();
});

test('liking a reply and taking the like back move its count and heart, each sent once', async ({
  page,
  request,
}) => {
  await page.goto('/post?postId=304');
  // The newest reply, shown folded, is liked by one other user.
  const like = page.getByTestId('reply-like-538');
  await expect(like).toHaveText('1');
  // Reads the colour of the count's digits. It is later compared with its own starting value, so
  // no fixed colour is needed here.
  const heartColour = () => like.getByText(/\d/).evaluate((count) => getComputedStyle(count).color);
  const unliked = await heartColour();

  await like.click();
  await expect(like).toHaveText('2');
  await expect.poll(heartColour).not.toBe(unliked);
  // Waits until the backend has logged the like, so that taking it back cannot overtake it.
  await expect
    .poll(async () => (await backendCalls(request, '/api/vok/v1/reply/like')).map((call) => call.status))
    .toEqual([200]);
  await like.click();
  await expect(like).toHaveText('1');
  await expect.poll(heartColour).toBe(unliked);

  // The two requests carry the reply's id differently: POST in the body, DELETE in the query.
  await expect
    .poll(async () =>
      (await backendCalls(request, '/api/vok/v1/reply/like')).map(({ method, query, body, status }) => ({
        method,
        query,
        body,
        status,
      })),
    )
    .toEqual([
      { method: 'POST', query: {}, body: { replyId: '538' }, status: 200 },
      { method: 'DELETE', query: { replyId: '538' }, body: {}, status: 200 },
    ]);
  // The like is gone on the server too: the thread opened afresh shows the count it had.
  await page.goto('/post?postId=304');
  await expect(page.getByTestId('reply-like-538')).toHaveText('1');
});
