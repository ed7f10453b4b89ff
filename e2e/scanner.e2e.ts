/*
 * Drives the free scanner section of the Home tab as a guest, against a back end that is reset
 * before each test. openHome seeds the guest, sets the scanner and stores the token before the
 * first navigation, so the app starts with that state already in place. The tests then read the
 * icons, the countdown and the tooltip by test id.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  setScanner,
  storeTokens,
  watchErrors,
} from './support/backend';

const SCANNER = '/api/vok/v1/account/scanner';

const icon = (page: Page, i: number) => page.getByTestId(`free-scanner-icon-${i}`);
const part = (page: Page, name: 'hours' | 'minutes' | 'seconds') => page.getByTestId(`free-scanner-${name}`);

/** A guest on the Home tab, with the scanner set before the app starts. */
async function openHome(page: Page, scanner: Parameters<typeof setScanner>[2]) {
  const guest = await seedGuest(page.request);
  await setScanner(page.request, guest.userId, scanner);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await page.goto('/');
  await expect(page.getByTestId('free-scanner-section')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('a guest with a full stock sees three full scanners and Max', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page, { scannerNumber: 3 });

  // Opacity tells a full scanner from an empty one: 1 is full, and the next test expects 0.2 for
  // an empty one.
  for (const i of [0, 1, 2]) await expect(icon(page, i)).toHaveCSS('opacity', '1');
  await expect(icon(page, 3)).toHaveCount(0);
  await expect(page.getByTestId('free-scanner-label')).toHaveText('Max');
  await expect(page.getByTestId('free-scanner-tooltip')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the countdown runs down and the recharge fills a scanner without asking the server', async ({
  page,
}) => {
  await openHome(page, { scannerNumber: 1, nextChargeInSeconds: 10 });

  await expect(icon(page, 0)).toHaveCSS('opacity', '1');
  await expect(icon(page, 1)).toHaveCSS('opacity', '0.2');
  await expect(part(page, 'hours')).toHaveText('00');
  await expect(part(page, 'minutes')).toHaveText('00');
  const first = Number(await part(page, 'seconds').textContent());
  // Only an upper bound, since loading the page has already used up part of the ten seconds.
  expect(first).toBeLessThanOrEqual(10);
  // Padding matches the two digits on screen: a first reading of 9 is compared as '09', so the
  // check waits for a real change.
  await expect(part(page, 'seconds')).not.toHaveText(String(first).padStart(2, '0'));

  // Once the time has passed the second scanner fills and the next hour's countdown starts.
  await expect(icon(page, 1)).toHaveCSS('opacity', '1', { timeout: 15_000 });
  await expect(icon(page, 2)).toHaveCSS('opacity', '0.2');
  // Holds only during the first minute of the new hour, from 59:59 down to 59:00.
  await expect(part(page, 'minutes')).toHaveText('59');
  // A single GET is the read at the start, so the second icon was filled from the app's own
  // countdown.
  expect((await backendCalls(page.request, SCANNER)).filter((c) => c.method === 'GET')).toHaveLength(1);
});

test('with no scanner and gift rewards left today the gift tooltip shows; a tap hides it', async ({
  page,
}) => {
  await openHome(page, { scannerNumber: 0, giftRewardsToday: 1 });

  const tooltip = page.getByTestId('free-scanner-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText('Send a photocard as a gift and try to get an additional scanner!');
  await expect(tooltip).toContainText('Today’s Remaining Rewards');
  // With giftRewardsToday at 1 the text reads 4/5, so the number set counts rewards already used,
  // not those left.
  await expect(page.getByTestId('free-scanner-rewards')).toContainText('4/5');

  await tooltip.click();
  await expect(tooltip).toHaveCount(0);
});
