/*
 * Plays a photo card's free scan through the page and checks both the screens and the backend's
 * log of calls. Each test starts from a reset backend, creates a guest with three scans, stores
 * the guest's token and opens the quiz before pressing scan. From there the outcomes differ: a
 * scan that succeeds, one refused with 400, one answered 503 in the browser's network layer, and
 * one whose records carry no pictures. The log tells a scan that reached the backend from one that
 * merely looked right on screen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  resetBackend,
  seedGuest,
  setScanner,
  storeTokens,
  watchErrors,
} from './support/backend';

const SCAN = '/api/vok/v1/photo-card-quiz/scan';

/**
 * The scan question and the scan's error use the same alertdialog role, so the text filter is what
 * ties this locator to the push explanation.
 */
const explanation = (page: Page) =>
  page.getByRole('alertdialog').filter({ hasText: 'Never miss important updates!' });

/**
 * Returns once the quiz has loaded and the button can be pressed, so whatever a test does next on
 * the backend happens after that load. The long timeout covers the first load of the app.
 */
async function openQuiz(page: Page, quizId: string) {
  await page.goto(`/photo-card?quizId=${quizId}`);
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('quiz-scan-button')).toBeEnabled();
}

/** Scan, then the confirming button of the free-scan question. */
async function scanFree(page: Page) {
  await page.getByTestId('quiz-scan-button').click();
  // Looking inside the dialog keeps the name 'Scan' from also matching a button on the screen
  // beneath it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('quiz-scan-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a free scan paints over the silhouette and ends on the success card; Home shows one scan fewer', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const guest = await seedGuest(page.request);
  await setScanner(page.request, guest.userId, { scannerNumber: 3 });
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await openQuiz(page, '105');
  await scanFree(page);

  await expect(page.getByTestId('quiz-scan-created-by')).toBeVisible();
  await expect(page.getByTestId('quiz-play-success-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('quiz-play-success-number')).toHaveText(/^#\d+$/);
  const scans = await backendCalls(page.request, SCAN);
  // Comparing the whole list also rules out a second request for the same scan.
  expect(scans.map((c) => [c.method, c.status])).toEqual([['POST', 200]]);
  expect(scans[0].body).toEqual({ photoCardQuizId: '105' });

  // The first time, the reason to allow push; the test closes it.
  await expect(explanation(page)).toBeVisible();
  // Read while the alert is still open, so the mark has to be written by showing the explanation
  // and not by the press on Confirm.
  expect(await page.evaluate(() => window.localStorage.getItem('FREE_SCANNER_CHARGE_NOTIFICATION'))).toBe(
    'asked',
  );
  await explanation(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(explanation(page)).toHaveCount(0);

  await page.goto('/');
  await expect(page.getByTestId('free-scanner-section')).toBeVisible({ timeout: 20_000 });
  // Icons count from 0: of three scans one is spent, so icons 0 and 1 stay full and icon 2 is the
  // first dimmed one.
  await expect(page.getByTestId('free-scanner-icon-1')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('free-scanner-icon-2')).toHaveCSS('opacity', '0.2');
  await expect(page.getByTestId('free-scanner-minutes')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a card owned meanwhile: the scan ends in its alert over the quiz screen', async ({ page }) => {
  const guest = await seedGuest(page.request);
  await setScanner(page.request, guest.userId, { scannerNumber: 3 });
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // The quiz has to be opened before the scan made elsewhere, so that the page loads the card as
  // not yet owned.
  await openQuiz(page, '107');
  // Scanned on another device while this screen was open.
  const elsewhere = await page.request.post(`${BACKEND}${SCAN}?locale=en`, {
    headers: { Authorization: `Bearer ${guest.accessToken}` },
    data: { photoCardQuizId: '107' },
  });
  // If this request failed, the card would still be free and the page's own scan would succeed,
  // hiding the case under test.
  expect(elsewhere.ok()).toBe(true);
  await scanFree(page);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This is a photocard that you have already acquired.', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('quiz-scan-screen')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  // The first entry is the request sent from the test, the second the page's refused scan.
  expect((await backendCalls(page.request, SCAN)).map((c) => c.status)).toEqual([200, 400]);
});

test("a gateway's 503 page: the scan screen just closes, with no alert", async ({ page }) => {
  const guest = await seedGuest(page.request);
  await setScanner(page.request, guest.userId, { scannerNumber: 3 });
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // The gateway in front of the service answers for it.
  await page.route(`${BACKEND}${SCAN}?*`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>' })
      : route.fallback(),
  );
  // The handler is in place before the page loads. It answers POST alone with an HTML body, which
  // holds no JSON error for the app to show, and lets other methods through.
  await openQuiz(page, '105');
  await scanFree(page);

  await expect(page.getByTestId('quiz-scan-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('quiz-play-screen')).toBeVisible();
  // A count of zero passes at once when no alert has appeared yet, so the pause gives a late one
  // time to show.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a quiz and a won card without pictures: the scan still runs to the success card, with no Scanning left', async ({
  page,
}) => {
  const guest = await seedGuest(page.request);
  await setScanner(page.request, guest.userId, { scannerNumber: 3 });
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // Init scripts run before the page's own, so the app finds the explanation already asked and
  // does not lay it over the success card.
  await page.addInitScript(() => window.localStorage.setItem('FREE_SCANNER_CHARGE_NOTIFICATION', 'asked'));
  // The server's records, with the picture addresses emptied.
  await page.route(/\/api\/vok\/v1\/photo-card-quiz(\/scan)?\?/, async (route) => {
    // The request still goes to the backend, which performs and logs the scan; only the reply is
    // altered on its way back.
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      data?: { photoCardQuiz?: { quizImageUrl: string }; photoCard?: { imageUrl: string } };
    };
    // The pattern catches both the quiz request and the scan request, and a reply need not hold
    // both records, so each is emptied only where present.
    if (body.data?.photoCardQuiz) body.data.photoCardQuiz.quizImageUrl = '';
    if (body.data?.photoCard) body.data.photoCard.imageUrl = '';
    // Passing the original reply keeps its status and headers, while the edited JSON replaces its
    // body.
    await route.fulfill({ response: reply, json: body });
  });
  await openQuiz(page, '105');
  await scanFree(page);
  // Nothing to draw in the card box.
  await expect(page.getByTestId('quiz-scan-screen').locator('img')).toHaveCount(0);

  await expect(page.getByTestId('quiz-play-success-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('quiz-scan-screen')).toHaveCount(0);
  await expect(page.getByText('Scanning...')).toHaveCount(0);
  const scans = await backendCalls(page.request, SCAN);
  expect(scans.map((c) => [c.method, c.status])).toEqual([['POST', 200]]);
});
