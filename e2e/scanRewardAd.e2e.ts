/*
 * Covers earning a scan by watching an ad when the member has no free scan left. Pressing scan
 * then opens a modal; its Watch Now requests an ad token and plays a test ad, and the reward leads
 * to the scan screen, which sends the scan together with that token. The tests follow this path to
 * its end, leave it by closing the ad, and break it at the token request. In each case the modal
 * and the loading overlay must be gone afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, backendCalls, resetBackend, setScanner, storeTokens, watchErrors } from './support/backend';

const AD_TOKEN = '/api/vok/v1/photo-card-quiz/ad-token';
const SCAN = '/api/vok/v1/photo-card-quiz/scan';

const scanButton = (page: Page) => page.getByTestId('quiz-scan-button');
const modal = (page: Page) => page.getByTestId('scan-reward-ad-modal');
const standIn = (page: Page) => page.getByTestId('rewarded-ad-stand-in');
const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The sample member with no free scan left, on the quiz screen of quiz 101. */
async function openQuizWithoutScans(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`);
  const { data } = (await reply.json()) as {
    data: { accessToken: string; refreshToken: string; userId: string };
  };
  // The next charge is an hour away, so no free scan arrives during a test and the button keeps
  // leading to the ad.
  await setScanner(page.request, data.userId, { scannerNumber: 0, nextChargeInSeconds: 3600 });
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
  await page.goto('/photo-card?quizId=101');
  await expect(scanButton(page)).toBeEnabled({ timeout: 20_000 });
}

/**
 * Needs a member without scans. It returns right after the press, so the caller decides whether an
 * ad or a refusal should follow.
 */
async function pressWatchNow(page: Page) {
  await scanButton(page).click();
  await expect(modal(page)).toBeVisible();
  await page.getByTestId('scan-reward-ad-watch').click();
}

/** Watch Now, then the Reward button of the web build's test ad. */
async function watchAndReward(page: Page) {
  await openQuizWithoutScans(page);
  await pressWatchNow(page);

  await expect(standIn(page)).toBeVisible();
  await expect(standIn(page)).toContainText('AdMob');
  // The ad lies above the overlay, so the check asks only that the overlay is in the page.
  await expect(overlay(page)).toBeAttached();
  await page.getByTestId('rewarded-ad-reward').click();

  await expect(standIn(page)).toHaveCount(0);
  await expect(modal(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
}

test.describe('a rewarded ad for a scan', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('Watch Now plays the test ad above the loading overlay; its reward opens the scan screen', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await watchAndReward(page);
    await expect(page.getByTestId('quiz-scan-screen')).toBeVisible();
    expect(await backendCalls(page.request, AD_TOKEN)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the scan screen scans with the ad token of the reward', async ({ page }) => {
    await watchAndReward(page);
    // Nothing more is pressed: the scan screen sends the request by itself, so the log is polled
    // until it arrives.
    await expect
      .poll(async () => (await backendCalls(page.request, SCAN)).map((c) => [c.method, c.status]))
      .toEqual([['POST', 200]]);
    const [scan] = await backendCalls(page.request, SCAN);
    // A free scan sends the quiz id alone; here the token comes with it. Its value differs from
    // run to run, so only the prefix is compared.
    expect(scan.body).toEqual({ photoCardQuizId: '101', adToken: expect.stringMatching(/^ad_/) });
    await expect(page.getByTestId('quiz-play-success-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('closing the test ad closes the modal without a scan', async ({ page }) => {
    await openQuizWithoutScans(page);
    await pressWatchNow(page);

    await expect(standIn(page)).toBeVisible();
    await page.getByTestId('rewarded-ad-close').click();

    await expect(standIn(page)).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(scanButton(page)).toBeEnabled();
    // The token is fetched before the ad plays, so closing the ad still leaves one token request
    // in the log, with no scan after it.
    expect(await backendCalls(page.request, AD_TOKEN)).toHaveLength(1);
    expect(await backendCalls(page.request, SCAN)).toHaveLength(0);
  });

  test('a refused ad token closes the modal and plays no ad', async ({ page }) => {
    await openQuizWithoutScans(page);
    // The failure is set up for the token path alone, after the quiz has opened and before Watch
    // Now is pressed.
    const fail = await page.request.post(`${BACKEND}/__dev/fail`, {
      data: { method: 'POST', path: AD_TOKEN, status: 500 },
    });
    expect(fail.ok()).toBe(true);
    await pressWatchNow(page);

    // The modal was seen open in pressWatchNow, so a count of zero here means that it really
    // closed.
    await expect(modal(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(scanButton(page)).toBeEnabled();
    await expect(standIn(page)).toHaveCount(0);
    // A single entry shows that the refused request was not repeated.
    expect((await backendCalls(page.request, AD_TOKEN)).map((c) => c.status)).toEqual([500]);
    expect(await backendCalls(page.request, SCAN)).toHaveLength(0);
  });
});
