/*
 * Follows app links to the screens they open, both as the address the page loads with and as one
 * arriving while the app already runs. The backend is reset before each test, so the ids in the
 * links meet freshly seeded rows. Links at load are tried with a stored guest session and signed
 * out; links in the running app are tried as a member, by a browser event. Those last tests open
 * the same link twice around a jump of the page's clock and use the backend's record of calls to
 * tell a cached row from a refetched one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  signInAsMember,
  storeTokens,
  watchErrors,
} from './support/backend';
import { flashOpacity } from './support/thread';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('with a stored guest session', () => {
  test.beforeEach(async ({ page, request }) => {
    const guest = await seedGuest(request);
    // The token is stored before a test navigates, so the app finds the session on its first load.
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  });

  test('"/rank?tabType=cumulative" opens the Rank tab', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/rank?tabType=cumulative');
    await expect(page.getByTestId('rank-screen')).toBeVisible();
    await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('"/home" opens the Home tab', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a path without an action of its own leaves the app where it starts', async ({ page }) => {
    await page.goto('/notification');
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    // Nor does it stay in the address bar, to be opened again by a reload.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });
});

test('signed out, a link to a signed-in screen is ignored', async ({ page }) => {
  await page.goto('/rank?tabType=cumulative');
  // Waiting for either login id first matters: the count of zero below would also hold on a page
  // that has rendered nothing yet.
  await expect(page.getByTestId(/^(login-screen|placeholder-Login)$/)).toBeVisible();
  await expect(page.getByTestId('rank-screen')).toHaveCount(0);
});

/** Opens an app link while the app runs, as a tapped notification does (the develop build's test messaging). */
async function openInApp(page: Page, link: string) {
  // The callback runs in the browser and cannot see the test's variables, so the absolute link
  // goes in as an argument. Its origin comes from the page's current address, which means the app
  // must be loaded before this is called.
  await page.evaluate(
    ({ path }) =>
      window.dispatchEvent(
        new CustomEvent('vok:dev-push', { detail: { as: 'opened', message: { data: { path } } } }),
      ),
    { path: `${new URL(page.url()).origin}${link}` },
  );
}

/** The thread of the link opened; scrolled until the row is wholly in view, the row flashes. */
async function expectOpenedAt(page: Page, row: Locator, text: string) {
  await expect(page.getByTestId('post-detail')).toBeVisible();
  await expect(row).toContainText(text);
  // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('comment-list').hover();
  // Each try wheels 200 pixels only while no flash shows, then reads the opacity again; a zero
  // fails the try and the block repeats, for up to 15 seconds.
  await expect(async () => {
    if (!((await flashOpacity(row)) > 0)) await page.mouse.wheel(0, 200);
    expect(await flashOpacity(row)).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
  await expect(row).toBeInViewport();
}

// A thread's rows are seeded by its lists; a row read again once its data went stale asks for itself.
for (const { name, link, rowId, text, path, query } of [
  {
    name: 'a comment',
    link: '/post?postId=303&commentId=413',
    rowId: 'comment-413',
    text: 'Mina!!!',
    path: '/api/vok/v1/comment',
    query: { commentId: '413' },
  },
  {
    name: 'a reply',
    link: '/post?postId=304&commentId=415&replyId=538',
    rowId: 'reply-538',
    text: 'Kai fan number 25 here.',
    path: '/api/vok/v1/reply',
    query: { replyId: '538' },
  },
]) {
  test(`a link to ${name}, opened again minutes later, opens the thread at it, flashes it and reads it afresh`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await markTutorialsSeen(page, 'HOME_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL');
    await signInAsMember(page, request);
    // Installed before the page loads, so the app's timers and dates come from the clock that is
    // moved forward later.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
    const row = page.getByTestId(rowId);

    await openInApp(page, link);
    await expectOpenedAt(page, row, text);
    const detailCalls = async () =>
      (await backendCalls(request, path)).filter((call) => call.path === path && call.method === 'GET');
    // Fresh from the list: the row cost no request of its own.
    expect(await detailCalls()).toEqual([]);
    await page.getByTestId('navigation-header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();

    // The format is minutes and seconds, so this is two minutes, enough for the row's data to go
    // stale.
    await page.clock.fastForward('02:00');
    await openInApp(page, link);
    await expectOpenedAt(page, row, text);
    // Polled because the row can be drawn from old data before the new request is recorded. Other
    // calls may stand beside the expected one.
    await expect
      .poll(async () => (await detailCalls()).map((call) => ({ query: call.query, status: call.status })))
      .toContainEqual({ query, status: 200 });
    expect(errors).toEqual([]);
  });
}
