/*
 * Checks the artist ranking as a guest: its two pages, the info modal, the way to an artist's
 * feed, and the return to the top when the tab is pressed again. The setup resets the backend
 * first and creates the guest afterwards, so the guest outlives the reset, and stores the token
 * before a test opens the page. Both ranking lists use the same row ids, so each row is looked up
 * inside its own list.
 */
import { expect, test } from '@playwright/test';

import { BACKEND, resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';

test.beforeEach(async ({ page, context, request }) => {
  await resetBackend(request);
  // With push granted the tab asks nothing, so no alert covers the ranking.
  await context.grantPermissions(['notifications']);
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
});

test('a rank link opens the cumulative page; both pages list the ranking and the info modal explains it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/rank?tabType=cumulative');
  const tabs = page.getByTestId('rank-screen').getByRole('tab');
  const cumulative = page.getByTestId('artist-ranking-list-cumulative');
  // The page on screen is the one in the viewport; the other waits beside it.
  await expect(cumulative.getByTestId('artist-ranking-row-1')).toBeInViewport();
  await expect(cumulative.getByTestId('artist-ranking-row-1')).toContainText('NOVA');
  await expect(cumulative.getByTestId('artist-ranking-row-6')).toContainText('Rin');

  // The first tab is the realtime ranking; the link had opened the other one.
  await tabs.nth(0).click();
  const realtime = page.getByTestId('artist-ranking-list-realtime');
  await expect(realtime.getByTestId('artist-ranking-row-1')).toBeInViewport();
  await expect(realtime.getByTestId('artist-ranking-row-1')).toContainText('LUMI');
  const rin = realtime.getByTestId('artist-ranking-row-5');
  await expect(rin).toContainText('Rin');
  await expect(rin.getByTestId('rank-movement-new')).toHaveText('New');
  await expect(realtime.getByTestId('artist-ranking-row-1').getByTestId('rank-movement-up')).toHaveText('1');

  await page.getByTestId('header-info').click();
  await expect(page.getByTestId('ranking-information')).toBeVisible();
  await page.getByTestId('ranking-information-close').click();
  await expect(page.getByTestId('ranking-information')).toHaveCount(0);

  await rin.click();
  await expect(page.getByTestId('artist-feed-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a press on the Rank tab while it shows brings the ranking back to the top', async ({
  page,
  request,
}) => {
  // Forty rankings, added before the page loads, make the list long enough to scroll well past the
  // 500 pixels expected below.
  const bulk = await request.post(`${BACKEND}/__dev/bulk`, { data: { kind: 'rankings', count: 40 } });
  expect(bulk.ok()).toBe(true);
  await page.goto('/rank');
  const realtime = page.getByTestId('artist-ranking-list-realtime');
  await expect(realtime.getByTestId('artist-ranking-row-1')).toBeInViewport();
  const scrollTop = () =>
    realtime.evaluate((list) => {
      // The scrolling element has no test id of its own, so the search starts at the first row and
      // climbs to the nearest ancestor that clips its content and is more than a pixel shorter
      // than it.
      let node: Element | null = list.querySelector('[data-testid^="artist-ranking-row-"]');
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      // With no scroller found the result is -1 and not 0, so the check for the top cannot pass by
      // mistake.
      return node?.scrollTop ?? -1;
    });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(196, 500);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 300);
  // Six turns ask for 1800 pixels in total. The wheel call does not wait for the scrolling to
  // finish, hence the poll.
  await expect.poll(scrollTop).toBeGreaterThan(500);
  // Down the list the time bar slides away.
  const time = realtime.getByTestId('artist-ranking-update-realtime');
  await expect(time).not.toBeInViewport();

  await page.getByTestId('tab-Rank').click();
  await expect.poll(scrollTop).toBe(0);
  await expect(time).toBeInViewport();
  await expect(page.getByTestId('rank-screen')).toBeVisible();
});
