/*
 * Drives the app in a browser as the sample member and checks the my page's sub-screens: the three
 * block lists, customer support and the about screen. The tests reach their screen through
 * openMyPage, which signs in and can also switch the app's language on the way. The back end is
 * shared state, so it is reset before each test, and an unblock in one test leaves the next one
 * its seeded rows. The photocard and silhouette tests also read the back end's call log, which
 * shows what was sent and that the list was not loaded again.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendCalls, markTutorialsSeen, resetBackend, signInAsMember } from './support/backend';

// The sample member blocked the silhouette of quiz 111, the card 211 and the user 1006 (mock-backend fixtures).
const BLOCKED_QUIZ = '111';
const BLOCKED_CARD = '211';
const BLOCKED_USER = '1006';

/**
 * Preparation and sign-in come before the first page.goto, so the app already starts as the
 * member. Without a locale the language stays as it is, and the texts checked by most tests here
 * are the English ones.
 */
async function openMyPage(page: Page, options: { locale?: string } = {}) {
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
  await signInAsMember(page, page.request);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
  if (options.locale) {
    // The language screen switches the app at once; back on the my page in that language.
    await page.getByTestId('my-menu-setting').click();
    await page.getByTestId('setting-language').click();
    await page.getByTestId(`language-${options.locale}`).click();
    await expect(page.getByTestId(`language-${options.locale}-check`)).toBeVisible();
    // Two steps back, from the language screen to the settings and from there to the my page.
    // Covered screens can stay mounted with their own back button, and a click on a locator with
    // several matches fails, so last() picks one.
    await page.getByTestId('navigation-header-back').last().click();
    await page.getByTestId('navigation-header-back').last().click();
    await expect(page.getByTestId('my-screen')).toBeVisible();
  }
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('blocked photocards: both tabs list the blocks; unblocking a card removes its row without a refetch', async ({
  page,
}) => {
  await openMyPage(page);
  await page.getByTestId('my-menu-block').click();
  await page.getByTestId('block-management-photocard').click();

  await expect(page.getByTestId('blocked-photocard-screen')).toBeVisible();
  await expect(page.getByTestId(`blocked-quiz-${BLOCKED_QUIZ}`)).toBeVisible();

  await page.getByRole('tab', { name: 'Photocard' }).click();
  const card = page.getByTestId(`blocked-photocard-${BLOCKED_CARD}`);
  await expect(card).toBeVisible();
  // Counted once the card is on screen, so the load that filled the list is already included. The
  // same count at the end of the test then means no further load.
  const listCalls = (await backendCalls(page.request, '/api/vok/v1/photo-card/blocked-list')).length;

  await page.getByTestId(`blocked-photocard-${BLOCKED_CARD}-manage`).click();
  await page.getByTestId('unblock-card-confirm').click();

  await expect(page.getByText('This Photocard is unblocked')).toBeVisible();
  // The row's locator is looked up again on each try, so this waits until the row has left the
  // page.
  await expect(card).toHaveCount(0);
  await expect(page.getByText('No Blocked Photocards yet.')).toBeVisible();
  const unblocks = await backendCalls(page.request, '/api/vok/v1/photo-card/unblock');
  // The whole list of methods is compared, so a second unblock call fails the test as surely as a
  // wrong method.
  expect(unblocks.map((call) => call.method)).toEqual(['PUT']);
  expect(await backendCalls(page.request, '/api/vok/v1/photo-card/blocked-list')).toHaveLength(listCalls);
});

test('blocked silhouettes: unblocking the seeded quiz shows the toast, drops its row and sends its id', async ({
  page,
}) => {
  await openMyPage(page);
  await page.getByTestId('my-menu-block').click();
  await page.getByTestId('block-management-photocard').click();
  const quiz = page.getByTestId(`blocked-quiz-${BLOCKED_QUIZ}`);
  await expect(quiz).toBeVisible();
  // This list has its own address, apart from the one for photocards, and its count is likewise
  // taken after the first load has filled the screen.
  const listCalls = (await backendCalls(page.request, '/api/vok/v1/photo-card-quiz/blocked-list')).length;

  await page.getByTestId(`blocked-quiz-${BLOCKED_QUIZ}-manage`).click();
  await expect(page.getByTestId('unblock-card-modal')).toBeVisible();
  await page.getByTestId('unblock-card-confirm').click();

  await expect(page.getByText('This Sillhouette is unblocked')).toBeVisible();
  await expect(quiz).toHaveCount(0);
  await expect(page.getByText('No Blocked Sillhouettes yet.')).toBeVisible();
  const unblocks = await backendCalls(page.request, '/api/vok/v1/photo-card-quiz/unblock');
  // Picking out three fields keeps other fields of the logged call out of the comparison. The id
  // has to arrive as the string '111'; a number 111 would not be equal.
  expect(unblocks.map(({ method, body, status }) => ({ method, body, status }))).toEqual([
    { method: 'PUT', body: { photoCardQuizId: BLOCKED_QUIZ }, status: 200 },
  ]);
  // The row left the cached list: nothing was fetched again.
  expect(await backendCalls(page.request, '/api/vok/v1/photo-card-quiz/blocked-list')).toHaveLength(
    listCalls,
  );
});

test('blocked users: unblocking the seeded user shows the toast, then the empty text', async ({ page }) => {
  await openMyPage(page);
  await page.getByTestId('my-menu-block').click();
  await page.getByTestId('block-management-user').click();

  await expect(page.getByTestId(`blocked-user-${BLOCKED_USER}`)).toContainText('spammer');
  await page.getByTestId(`blocked-user-${BLOCKED_USER}-manage`).click();
  // The question names the user, which ties the dialog to the row whose manage button was pressed.
  await expect(page.getByText('Would you like to unblock spammer?')).toBeVisible();
  await page.getByTestId('unblock-user-confirm').click();

  await expect(page.getByText('This User is unblocked')).toBeVisible();
  await expect(page.getByText('No Blocked Users yet.')).toBeVisible();
});

test.describe('customer support', () => {
  // Each row gives the app language, the language expected of the help page and the translated
  // menu text. The two languages differ for Japanese: the menu reads お知らせ, yet the page opened is
  // the English one.
  for (const [locale, lang, row] of [
    ['en', 'en', 'Notice'],
    ['ja', 'en', 'お知らせ'],
    ['ko', 'ko', '공지사항'],
  ] as const) {
    test(`Notice in "${locale}" opens the ${lang} help page; the close icon leaves`, async ({ page }) => {
      await openMyPage(page, { locale });
      await page.getByTestId('my-menu-customerSupport').click();
      await expect(page.getByTestId('customer-support-notice')).toHaveText(row);
      await page.getByTestId('customer-support-notice').click();

      await expect(page.getByTestId('webview-screen')).toBeVisible();
      const frame = page.frameLocator('[data-testid="webview-page"] iframe');
      // The help page lives in an iframe, so its title is looked up through the frame, while the
      // address text below is looked up in the app's own page.
      await expect(frame.locator('#help-title')).toHaveAttribute('data-lang', lang);
      await expect(page.getByText(`/help-center/${lang}/notice`)).toBeVisible();

      await page.getByTestId('webview-close').click();
      await expect(page.getByTestId('webview-screen')).toHaveCount(0);
      await expect(page.getByTestId('customer-support-screen')).toBeVisible();
    });
  }
});

test('about shows the app version', async ({ page }) => {
  await openMyPage(page);
  await page.getByTestId('my-menu-about').click();
  await expect(page.getByTestId('about-version-value')).toHaveText('1.0.0');
});
