/*
 * Exercises the comment rows of a post's thread in a browser: taps, touch swipes, mouse drags,
 * fast scrolling and the drawing of the heart. Each test starts from a reset back end with a
 * member signed in, opens a post and compares the boxes of rows and menus before and after a
 * gesture. Where a press must count once or not at all, the back end's call log is checked besides
 * the screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACKEND, backendCalls, resetBackend, signInAsMember } from './support/backend';

test.beforeEach(async ({ page, request }) => {
  // The reset comes first, because signing in creates a session on the back end; the tokens are
  // then stored before any page opens.
  await resetBackend(request);
  await signInAsMember(page, request);
});

/**
 * One finger from a point of the row by an offset, in twelve moves a frame apart, as a phone's browser
 * reports a swipe.
 */
async function touchDrag(page: Page, row: Locator, from: [number, number], by: [number, number]) {
  // Scrolling comes before measuring: the touch points are window coordinates and would be stale
  // after a scroll.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  // The start is a fraction of the row's size, while the offset is in pixels: 0.5, 0.5 is the
  // centre of the row.
  const [x, y] = [box.x + from[0] * box.width, box.y + from[1] * box.height];
  // Playwright's touchscreen can only tap, so the swipe goes through the DevTools protocol, which
  // needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    // Each point is reckoned from the start, so rounding does not add up: for an offset of -200,
    // step 6 is at -100 and step 12 at exactly -200.
    const point = { x: x + (by[0] * step) / 12, y: y + (by[1] * step) / 12 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // A tap straight after a swipe only stops the browser's fling, as on a phone: the next one waits.
  await page.waitForTimeout(500);
}

const right = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width;
};

test.describe("in a phone's browser", () => {
  // A touch screen of the design size at a pixel ratio of 3.
  test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 3, viewport: { width: 393, height: 852 } });

  test("the first tap on a comment's Reply and on its heart each count", async ({ page, request }) => {
    await page.goto('/post?postId=310');
    const reply = page.getByTestId('comment-reply-417');
    await expect(reply).toBeVisible();
    await reply.tap();
    await expect(page.getByTestId('comment-reply-strip')).toContainText('Replying to cardqueen');
    await page.getByTestId('comment-reply-cancel').tap();

    const like = page.getByTestId('comment-like-418');
    const before = Number(await like.innerText());
    await like.tap();
    await expect(like).toHaveText(String(before + 1));
    // Polled, since the number on the heart may change before the call is logged. A tap that
    // counted twice would give 2 and fail.
    await expect.poll(async () => (await backendCalls(request, '/api/vok/v1/comment/like')).length).toBe(1);
  });

  test("a touch swipe opens another's comment menu beside the row; Report reports, a tap closes", async ({
    page,
  }) => {
    await page.goto('/post?postId=310');
    const swipeable = page.getByTestId('comment-swipeable-417');
    const row = page.getByTestId('comment-417');
    await expect(row).toBeVisible();
    // Measured while the row is closed, as the mark for the menu's edge and for the row's return.
    const screenRight = await right(swipeable);

    await touchDrag(page, row, [0.5, 0.5], [-200, 0]);
    const menu = page.getByTestId('swipe-menu-417');
    await expect(menu.getByRole('button', { name: 'Block' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Report' })).toBeVisible();
    // The row stops where the menu begins, and the menu ends at the screen's edge.
    await expect
      .poll(async () => Math.round(await right(row)))
      .toBe(Math.round((await menu.boundingBox())!.x));
    // Boxes can fall on fractions of a pixel, so both sides are rounded.
    expect(Math.round(await right(menu))).toBe(Math.round(screenRight));

    // A tap on the open row closes it, and presses nothing under the finger (here its heart).
    const like = page.getByTestId('comment-like-417');
    const likes = await like.innerText();
    // Measured with the row open, because the heart has moved along with it.
    const heart = (await like.boundingBox())!;
    // The heart must still be inside the window's left edge, or the tap would miss the row.
    expect(heart.x).toBeGreaterThan(0);
    // Taps a bare point, so whatever lies there receives it.
    await page.touchscreen.tap(heart.x + heart.width / 2, heart.y + heart.height / 2);
    await expect.poll(async () => Math.round(await right(row))).toBe(Math.round(screenRight));
    // Once opened, the menu stays in the page and is only marked hidden.
    await expect(menu).toHaveAttribute('aria-hidden', 'true');
    await expect(like).toHaveText(likes);

    await touchDrag(page, row, [0.3, 0.5], [-200, 0]);
    await menu.getByRole('button', { name: 'Report' }).tap();
    await expect(page.getByText('Comment Report')).toBeVisible();
  });

  test('a touch swipe up and down a row scrolls the thread; the row neither slides nor draws its menu', async ({
    page,
  }) => {
    await page.goto('/post?postId=304');
    const row = page.getByTestId('comment-415');
    await expect(row).toBeVisible();
    const top = (await row.boundingBox())!.y;
    // Mostly upwards, with 20 pixels of sideways drift against 300, as a real finger would stray.
    await touchDrag(page, row, [0.5, 0.6], [-20, -300]);
    // The row must rise by more than 100 pixels: from 500 it has to get above 400.
    await expect.poll(async () => (await row.boundingBox())!.y).toBeLessThan(top - 100);
    expect((await row.boundingBox())!.x).toBe(0);
    // Stronger than hidden: for a row that was never swiped sideways the menu is not in the page
    // at all.
    await expect(page.getByTestId('swipe-menu-415')).toHaveCount(0);
  });
});

test('a mouse drag: a short one springs back, one from the heart opens the menu and likes nothing', async ({
  page,
  request,
}) => {
  await page.goto('/post?postId=310');
  const row = page.getByTestId('comment-417');
  const like = page.getByTestId('comment-like-417');
  await like.scrollIntoViewIfNeeded();
  const likes = await like.innerText();
  const heart = (await like.boundingBox())!;
  // A positive distance drags to the left. The start is the heart's place measured above, so it
  // fits only while the row is closed.
  const drag = async (by: number) => {
    await page.mouse.move(heart.x + heart.width / 2, heart.y + heart.height / 2);
    await page.mouse.down();
    await page.mouse.move(heart.x + heart.width / 2 - by, heart.y + heart.height / 2, { steps: 12 });
    await page.mouse.up();
  };
  const menu = page.getByTestId('swipe-menu-417');

  await drag(40);
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  // The row has to be back at 0 before the second drag, which starts from the same point.
  await expect.poll(async () => (await row.boundingBox())!.x).toBe(0);

  await drag(200);
  await expect(menu.getByRole('button', { name: 'Block' })).toBeVisible();
  // A like that should not happen cannot be polled for, so a late one gets this time to show up.
  await page.waitForTimeout(300);
  await expect(like).toHaveText(likes);
  expect(await backendCalls(request, '/api/vok/v1/comment/like')).toEqual([]);
});

test('after a fast scroll down a long thread and halfway back, the rows in view are drawn, one after another', async ({
  page,
  request,
}) => {
  const bulk = await request.post(`${BACKEND}/__dev/bulk`, {
    data: { kind: 'comments', postId: '302', count: 80 },
  });
  expect(bulk.ok()).toBe(true);
  await page.goto('/post?postId=302');
  const list = page.getByTestId('comment-list');
  await expect(list.getByTestId(/^comment-swipeable-/).first()).toBeVisible();
  // The cells in view hold rows (not a stand-in waiting to draw), in the thread's order.
  const drawnInView = () =>
    list.evaluate((scroller) => {
      // The list's first child holds the cells. Those without height or wholly outside the window
      // are left out.
      const cells = [...(scroller.firstElementChild?.children ?? [])].filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      // The prefix comment-swipeable- is 18 characters long, so comment-swipeable-417 becomes 417.
      // A cell with neither a row nor the post counts as none.
      const rows = cells.map(
        (cell) =>
          cell.querySelector('[data-testid^="comment-swipeable-"]')?.getAttribute('data-testid')?.slice(18) ??
          (cell.querySelector('[data-testid="post-detail"]') ? 'post' : 'none'),
      );
      return rows.filter((row) => row !== 'post');
    });
  await list.hover();
  // Far down, then halfway back.
  for (const [steps, by] of [
    [12, 700],
    [6, -700],
  ]) {
    // Twelve turns of 700 ask for 8400 pixels down, and six back take 4200 of them, without a
    // pause for the rows to draw.
    for (let step = 0; step < steps; step += 1) await page.mouse.wheel(0, by);
    await expect.poll(drawnInView).not.toContain('none');
    // The generated comments stand in the order they were made: each row in view follows the one above.
    const ids = (await drawnInView()).map(Number);
    // An empty view would pass both the check above and the one below, so at least three rows are
    // required.
    expect(ids.length).toBeGreaterThan(2);
    // Subtracts from each id the one above it: 501, 502, 503 gives 1, 1. A gap, a repeat or a swap
    // gives another number.
    expect(ids.slice(1).map((id, i) => id - ids[i])).toEqual(ids.slice(1).map(() => 1));
  }
});

test('a heart is drawn in its tint from a picture made once for it, not through a mask', async ({ page }) => {
  await page.goto('/post?postId=310');
  const heart = page.getByTestId('comment-like-417').locator('[data-icon-src]');
  await expect(heart).toHaveCount(1);
  await expect
    .poll(() =>
      heart.evaluate((icon) => {
        // The first 26 characters end right after base64, so the kind of picture is compared and
        // not its data.
        const style = getComputedStyle(icon);
        return [style.backgroundImage.slice(0, 26), style.maskImage];
      }),
    )
    .toEqual(['url("data:image/png;base64', 'none']);
});
