/*
 * Walks through the notification list and the gift link, checking each result on the screen and
 * most of them in the backend's record of calls as well. Rows are addressed by their seeded ids,
 * which the reset before each test restores. Reading a row and clearing the badge are separate
 * calls made at separate moments: the first on a tap, the second on leaving the list for the tabs.
 * The reward tests first set the member's scanner count or the number of gifts taken today, as the
 * outcome depends on them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  backendCalls,
  makeGift,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  setScanner,
  signInAsMember,
  storeTokens,
  watchErrors,
} from './support/backend';

const SAMPLE_MEMBER = 'fan@vok.test';
const SAMPLE_MEMBER_ID = '1001';
const GIVER = 'minalover@vok.test';
// A card of the giver whose quiz neither the sample member nor a new guest owns.
const GIVEN_CARD = { photoCardId: '207', photoCardQuizId: '101' };

const READ = '/api/vok/v1/notification';
const BADGE = '/api/vok/v1/notification/badge';
const REWARD_RECEIPT = '/api/vok/v1/reward/receipt';

/**
 * toHaveCSS compares computed values, so the colours are written in the form the browser reports.
 */
const UNREAD_TINT = 'rgba(65, 116, 248, 0.12)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Enters through the bell on Home, so that going back from the list leads to the tabs.
 */
async function openNotifications(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('header-notification')).toBeVisible();
  await page.getByTestId('header-notification').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
}

/**
 * Path and method must both match exactly; the badge's path begins with that of the list, and its
 * calls must not count as reads.
 */
const calls = async (request: APIRequestContext, path: string, method: string) =>
  (await backendCalls(request, path)).filter((call) => call.path === path && call.method === method);

/**
 * A covered screen can keep its header in the page, and a click on a locator that matches several
 * elements fails. The filter leaves the button of the screen on top.
 */
const visibleBack = (page: Page) => page.getByTestId('navigation-header-back').filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('the list shows the highlights; a tap reads and opens a row; back on the tabs the bell goes off', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('header-notification').getByTestId('notification-bell-on')).toBeVisible();
  await page.getByTestId('header-notification').click();

  const rejected = page.getByTestId('notification-603');
  // The two rows carry different highlight styles, black for one and blue for the other, so both
  // ways of drawing a token are covered.
  await expect(rejected).toContainText('Your quiz was not approved');
  await expect(rejected.getByTestId('highlight-boldBlack')).toHaveText('LUMI Hana');
  await expect(page.getByTestId('notification-608').getByTestId('highlight-boldBlue')).toHaveText('LUMI');
  // The raw token never shows.
  await expect(page.getByTestId('notification-list')).not.toContainText('@{{');
  // An unread row is tinted and a read one is white. The second row shows that the tint is not
  // simply every row's background.
  await expect(rejected).toHaveCSS('background-color', UNREAD_TINT);
  await expect(page.getByTestId('notification-604')).toHaveCSS('background-color', WHITE);

  await rejected.click();
  await expect(page.getByTestId('quiz-rejected-screen')).toBeVisible();
  await expect.poll(async () => (await calls(request, READ, 'PUT')).length).toBe(1);
  // A screen pushed over the list keeps the badge.
  expect(await calls(request, BADGE, 'DELETE')).toEqual([]);

  // The first step back returns to the list, where the tapped row now looks read; the second
  // leaves the list, and that is what clears the badge.
  await visibleBack(page).click();
  await expect(page.getByTestId('notification-603')).toHaveCSS('background-color', WHITE);
  await visibleBack(page).click();

  await expect(page.getByTestId('header-notification').getByTestId('notification-bell-off')).toBeVisible();
  // Polled, since the bell can change before the call is recorded.
  await expect.poll(async () => (await calls(request, BADGE, 'DELETE')).length).toBe(1);
  expect(errors).toEqual([]);
});

test('a gift row takes its reward once; Home counts the new scanner', async ({ page, request }) => {
  const errors = watchErrors(page);
  // One scanner and no gifts taken today: the claim below should bring the count to 2 and leave 5
  // - 1 = 4 of the day's rewards.
  await setScanner(request, SAMPLE_MEMBER_ID, {
    scannerNumber: 1,
    nextChargeInSeconds: 3000,
    giftRewardsToday: 0,
  });
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await page.goto('/');
  // With a single scanner, the icon numbered 1 is still dim. It serves as the mark that Home has
  // counted the new one.
  await expect(page.getByTestId('free-scanner-icon-1')).toHaveCSS('opacity', '0.2');
  await page.getByTestId('header-notification').click();

  await page.getByTestId('reward-claim-601').click();
  const modal = page.getByTestId('reward-received-modal');
  await expect(modal).toContainText('You received 1 Scanner');
  await expect(modal.getByTestId('reward-remaining')).toHaveText('4/5');
  await expect(page.getByTestId('reward-received-601')).toContainText('Received');
  await page.getByTestId('reward-received-confirm').click();
  await expect(modal).toHaveCount(0);
  expect(await calls(request, REWARD_RECEIPT, 'PUT')).toHaveLength(1);

  await visibleBack(page).click();
  await expect(page.getByTestId('free-scanner-icon-1')).toHaveCSS('opacity', '1');
  expect(errors).toEqual([]);
});

test('at the daily limit the claim shows the alert and sends nothing', async ({ page, request }) => {
  // Five is the daily limit, so the next claim is already one too many.
  await setScanner(request, SAMPLE_MEMBER_ID, { giftRewardsToday: 5 });
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await openNotifications(page);

  await page.getByTestId('reward-claim-601').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('You have already received the maximum daily rewards (5) for today.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refusal leaves the gift unclaimed and its button usable.
  await expect(page.getByTestId('reward-claim-601')).toBeEnabled();
  expect(await calls(request, REWARD_RECEIPT, 'PUT')).toEqual([]);
});

test('a follower row follows its user through the pill', async ({ page, request }) => {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await openNotifications(page);

  // Looked up inside its row, so a pill for the same user elsewhere on the page cannot be taken by
  // mistake.
  const pill = page.getByTestId('notification-607').getByTestId('user-follow-1005');
  await expect(pill).toHaveText('Follow');
  await pill.click();
  await expect(pill).toHaveText('Following');
  await expect.poll(async () => (await calls(request, '/api/vok/v1/follow', 'POST')).length).toBe(1);
});

test('a gift link shows the card with View and adds it to the case once', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Made directly at the backend before the page opens. The guest seeded next is new and does not
  // own the quiz, so the gift can still be received.
  const giftId = await makeGift(request, GIVER, GIVEN_CARD);
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // The test goes on to the Case tab, where this tutorial would otherwise come up.
  await markTutorialsSeen(page, 'CASE_TUTORIAL');

  await page.goto(`/gift-receive?giftId=${giftId}`);
  const modal = page.getByTestId('gift-receive-modal');
  await expect(modal).toContainText('Gift from');
  await expect(modal).toContainText('minalover');
  await expect(modal.getByTestId('gift-card-image')).toBeVisible();
  // The guide text appears for a card already owned, so its absence marks a first receipt.
  await expect(modal.getByTestId('gift-guide')).toHaveCount(0);
  await expect(modal.getByTestId('gift-view')).toHaveText('View');
  // Cancel merely closes the modal. The count of 1 in the case below shows that opening the link
  // has already added the card, without a tap on View.
  await modal.getByTestId('gift-cancel').click();
  await expect(modal).toHaveCount(0);

  await page.getByTestId('tab-Case').click();
  await expect(page.getByTestId('guest-case-count')).toHaveText('1/5');

  // The same link a second time: the guide now says the card is owned, and the count stays at 1
  // instead of rising to 2.
  await page.goto(`/gift-receive?giftId=${giftId}`);
  await expect(page.getByTestId('gift-guide')).toHaveText('You already have this photocard.');
  await page.getByTestId('gift-cancel').click();
  await page.getByTestId('tab-Case').click();
  await expect(page.getByTestId('guest-case-count')).toHaveText('1/5');
  expect(errors).toEqual([]);
});
