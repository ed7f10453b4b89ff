/*
 * Checks that lists loaded page by page neither lose nor repeat a row after the member adds or
 * deletes one. Each test prepares its data, makes the change through the screen, and then lets the
 * shared scroll helper walk the list down to a known last row while it gathers row ids. The
 * gathered ids are compared with the ids expected from the sample data or from the back end's own
 * list.
 */
import { expect, type APIRequestContext, type Locator, type Page, test } from '@playwright/test';

import { BACKEND, markTutorialsSeen, resetBackend, signInAsMember } from './support/backend';

// Paged lists after the user's own write or delete: scrolled to the end, every row shows exactly once.

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  await context.grantPermissions(['notifications']);
});

/** The ids of the rows drawn now, in order, from test ids like "comment-412". */
const drawnIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice(start)).filter((id) => /^\d+$/.test(id)),
      prefix.length,
    );

/**
 * Scrolls the list under `over` to its end with the wheel, noting every row drawn on the way; a row
 * drawn twice at one moment fails at once.
 */
async function scrollCollecting(page: Page, over: Locator, prefix: string, last: Locator) {
  // Kept across all scroll steps, so a row counts even if it is no longer drawn once the end is
  // reached.
  const seen = new Set<string>();
  const note = async () => {
    // The prefix alone is too wide: "comment-" also matches "comment-list" and
    // "comment-input-field". Their remainders are not all digits, so `drawnIds` drops them, while
    // "comment-412" yields "412".
    const ids = await drawnIds(page, prefix);
    expect(ids.length, `rows drawn twice: ${ids.join(' ')}`).toBe(new Set(ids).size);
    ids.forEach((id) => seen.add(id));
  };
  // Each pass notes the rows before it scrolls, so those drawn at the very top are included. If
  // the last row does not show within 300 ms, the pass is repeated, for up to 60 seconds.
  await expect(async () => {
    await note();
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await over.hover();
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 60_000 });
  // The passing round scrolled after its own note, so the rows that scroll brought in are still to
  // be recorded.
  await note();
  return seen;
}

test('a comment written on a thread of two pages: scrolled to the end, every comment shows once', async ({
  page,
}) => {
  await signInAsMember(page, page.request);
  await page.goto('/post?postId=301');
  await expect(page.getByTestId('post-detail')).toBeVisible({ timeout: 20_000 });
  const text = 'Paged once';
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByTestId('comment-submit').click();
  await expect(page.getByText(text)).toBeVisible();

  // The oldest comment sits on the second page.
  const seen = await scrollCollecting(
    page,
    page.getByTestId('comment-list'),
    'comment-',
    page.getByText('So cute!'),
  );
  // Counts down from 412 - 0 to 412 - 11, which gives the twelve ids 412 to 401 that were there
  // before the new comment.
  const older = Array.from({ length: 12 }, (_, index) => String(412 - index));
  expect([...seen].filter((id) => older.includes(id)).sort()).toEqual([...older].sort());
  // Twelve older comments and the new one. The filter above leaves out the new id, which is not
  // known here, so this total is what catches any further row.
  expect(seen.size).toBe(13);
  await expect(page.getByText('Jun is the best.')).toHaveCount(1);
  await expect(page.getByText(text)).toHaveCount(1);
});

async function writePosts(request: APIRequestContext, token: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    // Awaited one at a time, so the posts are created in the order of their numbers.
    const reply = await request.post(`${BACKEND}/api/vok/v1/post`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { photoCardId: '201', imageType: 'photocard', content: `Paged post ${i + 1}` },
    });
    expect(reply.ok()).toBe(true);
  }
}

async function ownPostIds(request: APIRequestContext, token: string) {
  const reply = await request.get(`${BACKEND}/api/vok/v1/post/list?limit=100&locale=en`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { data: { items: { postId: string }[] } };
  return body.data.items.map((post) => post.postId);
}

test('the first post deleted from the post list: scrolled to the end, every other post shows', async ({
  page,
}) => {
  const member = await signInAsMember(page, page.request);
  await writePosts(page.request, member.accessToken, 24);
  const before = await ownPostIds(page.request, member.accessToken);
  // Guards the setup: in a short list the end would be reached without real scrolling.
  expect(before.length).toBeGreaterThan(20);
  await markTutorialsSeen(
    page,
    'HOME_TUTORIAL',
    'CASE_TUTORIAL',
    'FLOATING_CREATE_BUTTON_TUTORIAL',
    'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
    'MY_FEED_PROFILE_EDIT_TUTORIAL',
  );
  await page.goto('/');
  await page.getByTestId('tab-MyFeed').click();
  const first = page.getByTestId(`post-feed-item-${before[0]}`);
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.click();

  const list = page.getByTestId('post-list');
  await expect(page.getByTestId(`post-list-item-${before[0]}`)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`post-menu-${before[0]}`).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('The posting has been deleted.');
  await done.getByRole('button', { name: 'OK' }).click();
  // The deleted row must be gone before collecting starts, or its id would end up among the seen
  // ones.
  await expect(page.getByTestId(`post-list-item-${before[0]}`)).toHaveCount(0);

  const rest = before.slice(1);
  const seen = await scrollCollecting(
    page,
    list,
    'post-list-item-',
    page.getByTestId(`post-list-item-${rest.at(-1)}`),
  );
  // Compared as whole sorted lists, so a missing post fails just as an unexpected one does.
  expect([...seen].sort()).toEqual([...rest].sort());
});
