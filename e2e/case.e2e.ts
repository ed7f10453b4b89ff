/*
 * Checks the case, the grid of collected photocards, for a member and for guests: filtering,
 * ordering, deep links, scrolling, the guest limit and the tutorial. Each test seeds the back end
 * over its __dev endpoints, puts tokens and, where wanted, the tutorial mark into the browser, and
 * then opens /case. What the grid shows is read through gridIds and what the app asked for through
 * listCalls, so a filter is checked on both sides. Seeding and storing come before page.goto,
 * because the app reads them when it starts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';

const SAMPLE_MEMBER = 'fan@vok.test';
const CASE_LIST = '/api/vok/v1/photo-card/list';

interface ListCall {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function listCalls(request: APIRequestContext): Promise<ListCall[]> {
  const reply = await request.get(`${BACKEND}/__dev/calls`, { params: { path: CASE_LIST } });
  const body = (await reply.json()) as { data: { calls: ListCall[] } };
  // Compares the exact path again, so the result holds list calls alone, however loosely the
  // endpoint matches its path parameter.
  return body.data.calls.filter((call) => call.path === CASE_LIST);
}

/**
 * Gets a token pair for the sample member straight from the back end, without going through a
 * login screen. The tests call it before they open a page.
 */
async function signInSampleMember(page: Page, request: APIRequestContext) {
  const reply = await request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
}

/** The case tutorial counts as seen, as after a first visit. */
async function tutorialSeen(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so the mark is there
  // again after a reload. The tutorial test at the end leaves this helper out, since the mark has
  // to come from the tap there.
  await page.addInitScript(() => window.localStorage.setItem('CASE_TUTORIAL', 'done'));
}

async function giveCards(request: APIRequestContext, userId: string, count: number) {
  const reply = await request.post(`${BACKEND}/__dev/cards`, { data: { userId, count } });
  // A failed seeding stops the test here instead of showing up later as a wrong number of cards.
  expect(reply.ok()).toBe(true);
}

/** The ids of the cards in the grid, in their order on the page. */
async function gridIds(page: Page) {
  // Reads the grid as it is at that moment, without waiting. Callers poll it after a change, or
  // call it once the expected cards are visible.
  const ids = await page
    .locator('[data-testid^="case-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix also matches two ids that are not cards. Card 202, for example, contains an element
  // case-item-vokner, which would otherwise count as one more card.
  return ids.filter((id) => !['case-item-temp', 'case-item-vokner'].includes(id));
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the sample member filters, orders and opens the cards of the case', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signInSampleMember(page, request);
  await tutorialSeen(page);
  await page.goto('/case');

  // The seeded case: the pending card covered, the own creation tagged, a decorated card in its holder.
  await expect(page.getByTestId('case-item-204')).toBeVisible();
  await expect(page.getByTestId('case-item-204').getByText('Not approval yet')).toBeVisible();
  await expect(page.getByTestId('case-item-202').getByTestId('case-item-vokner')).toBeVisible();
  for (const id of ['201', '203', '205']) await expect(page.getByTestId(`case-item-${id}`)).toBeVisible();
  // All five seeded cards have been seen by now, so this one reading can serve as the reference
  // order for the checks below.
  const newestFirst = await gridIds(page);
  expect(newestFirst).toHaveLength(5);

  // The order toggle reverses the list.
  await page.getByTestId('case-filter-order').click();
  // Copied before reversing, because reverse() changes the array in place and newestFirst is
  // needed again below.
  await expect.poll(() => gridIds(page)).toEqual([...newestFirst].reverse());
  await page.getByTestId('case-filter-order').click();
  await expect.poll(() => gridIds(page)).toEqual(newestFirst);

  // An artist chip: LUMI.
  await page.getByTestId('case-artist-2').click();
  await expect(page.getByTestId('case-artist-2')).toHaveAttribute('aria-checked', 'true');
  // The expected ids are filtered out of newestFirst, so the check covers the order as well as the
  // choice of cards, without writing the order down.
  await expect
    .poll(() => gridIds(page))
    .toEqual(newestFirst.filter((id) => ['case-item-201', 'case-item-203', 'case-item-205'].includes(id)));

  // Member ticks filter only after Apply.
  await page.getByTestId('case-filter-open').click();
  await page.getByTestId('member-filter-23').click();
  // Card 203 is one that the member filter drops, as the list after Apply holds just 201. Still
  // seeing it shows that the tick alone has not narrowed the grid.
  await expect(page.getByTestId('case-item-203')).toBeVisible();
  await page.getByTestId('case-filter-apply').click();
  await expect.poll(() => gridIds(page)).toEqual(['case-item-201']);
  await expect(page.getByTestId('filtered-member-name')).toHaveText('Mina');

  // The creator switch, on all artists.
  await page.getByTestId('case-artist-all').click();
  await page.getByTestId('case-filter-open').click();
  await page.getByTestId('case-filter-vokner').click();
  await page.getByTestId('case-filter-apply').click();
  await expect(page.getByTestId('case-filter-vokner-label')).toBeVisible();
  await expect
    .poll(() => gridIds(page))
    .toEqual(newestFirst.filter((id) => ['case-item-202', 'case-item-204'].includes(id)));

  // The back end saw the filter's fields.
  const queries = (await listCalls(request)).map((call) => call.query);
  // Each expected query is compared as a whole, so an extra parameter would not match. The order
  // and number of the calls are left open.
  expect(queries).toContainEqual({ order: 'desc', locale: 'en' });
  expect(queries).toContainEqual({ order: 'asc', locale: 'en' });
  expect(queries).toContainEqual({ artist: '2', order: 'desc', locale: 'en' });
  expect(queries).toContainEqual({ artist: '2', memberId: '23', order: 'desc', locale: 'en' });
  expect(queries).toContainEqual({ order: 'desc', filter: 'vokner', locale: 'en' });

  // A card opens its detail.
  await page.getByTestId('case-item-202').click();
  await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
  // The watcher was set up before the first navigation, so this covers errors from the whole run.
  expect(errors).toEqual([]);
});

test('"/case?artistId=1" opens the Case tab on NOVA with its chip selected', async ({ page, request }) => {
  await signInSampleMember(page, request);
  await tutorialSeen(page);
  await page.goto('/case?artistId=1');

  await expect(page.getByTestId('case-artist-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('case-artist-all')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('tab-Case')).toHaveAttribute('aria-selected', 'true');
  // The call is logged on its own time, so the log is read until artist 1 turns up in it.
  await expect.poll(async () => (await listCalls(request)).map((call) => call.query.artist)).toContain('1');
  await expect(page.getByTestId('case-empty')).toBeVisible();
});

test('a press on the Case tab while on it scrolls the grid back to the top', async ({ page, request }) => {
  // Asked here for the user id that giveCards needs; signInSampleMember asks again for the tokens.
  const member = await (
    await request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } })
  ).json();
  await giveCards(request, (member as { data: { userId: string } }).data.userId, 60);
  await signInSampleMember(page, request);
  await tutorialSeen(page);
  await page.goto('/case');
  const first = page.locator('[data-testid^="case-item-"]').first();
  await expect(first).toBeVisible();

  // Wheel events go to whatever lies under the pointer, so it is first moved over the grid. Six
  // turns of 400 ask for 2400 pixels, which the 60 extra cards leave room for.
  await page.mouse.move(196, 500);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('case-to-top')).toBeVisible();

  await page.getByTestId('tab-Case').click();
  await expect(page.getByTestId('case-to-top')).toHaveCount(0);
  await expect(page.getByTestId('case-artist-all')).toBeVisible();
  await expect(page.getByTestId('case-filter-order')).toBeInViewport();
});

test.describe('a guest', () => {
  test('holding 3 cards sees 3/5', async ({ page, request }) => {
    const guest = await seedGuest(request);
    await giveCards(request, guest.userId, 3);
    // A guest's token goes under its own key, GUEST_TOKEN, in place of the member's access and
    // refresh pair.
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    await tutorialSeen(page);
    await page.goto('/case');

    await expect(page.getByTestId('guest-case-count')).toHaveText('3/5');
    await expect(page.locator('[data-testid^="case-item-"]').first()).toBeVisible();
  });

  test('holding 5 sees the limit panel, whose sign-up button opens the account page', async ({
    page,
    request,
  }) => {
    const guest = await seedGuest(request);
    await giveCards(request, guest.userId, 5);
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    await tutorialSeen(page);
    await page.goto('/case');

    await expect(page.getByTestId('guest-case-limit')).toBeVisible();
    await page.getByTestId('guest-case-signup').click();
    const frame = page.frameLocator('[data-testid="vizoravi-web-view"] iframe');
    await expect(frame.getByRole('button', { name: 'Sign up' })).toBeVisible();
  });
});

test('the first visit shows the case tutorial; after a tap it stays away, also after a reload', async ({
  page,
  request,
}) => {
  // No tutorialSeen here, so the browser starts without the mark and the tutorial has to appear.
  await signInSampleMember(page, request);
  await page.goto('/case');

  const tutorial = page.getByTestId('case-tutorial');
  await expect(tutorial).toBeVisible();
  await expect(page.getByText('Collect your photocards in your own vok case.')).toBeVisible();
  await tutorial.click();
  await expect(tutorial).toHaveCount(0);
  // The tap has stored the same key and value that tutorialSeen writes, so that helper stands for
  // a real first visit.
  expect(await page.evaluate(() => window.localStorage.getItem('CASE_TUTORIAL'))).toBe('done');

  // A reload starts at the start address once the link was followed: the link opens the case again.
  await page.goto('/case');
  await expect(page.getByTestId('case-item-204')).toBeVisible();
  await expect(tutorial).toHaveCount(0);
});
