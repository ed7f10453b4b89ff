/*
 * Drives the marketing consents and push options through the app and checks them against the PUT
 * calls the backend recorded. One group covers the sheets that rise over an artist's feed, the
 * other the push alert settings and the marketing terms screen. Two separate consents are
 * involved, the terms and the marketing pushes, and where a single action changes both, the terms
 * go first. Each test starts from a reset backend and signs in as the same sample member; some
 * then set the consents directly at the backend before the app opens the settings.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  signInAsMember,
  watchErrors,
} from './support/backend';

const SAMPLE_MEMBER = 'fan@vok.test';
// LUMI, one of the sample member's favourites.
const ARTIST = { id: '2', name: 'LUMI' };
const OTHER_ARTIST_ID = '1';

const TERMS = '/api/vok/v1/account/optional-terms';
const MARKETING_PUSH = '/api/vok/v1/account/marketing-consent';
const PUSH_OPTION = '/api/vok/v1/option/push';
/**
 * The flags the master switch sends along with its own value; a test overrides the one it has
 * turned off.
 */
const ALL_FLAGS = { pushPhotoCard: true, pushScanner: true, pushRanking: true, pushSocial: true };

/** Answers the two consents for the member, as another device of theirs would. */
async function consentAhead(
  request: APIRequestContext,
  token: string,
  { terms, push }: { terms: boolean; push: boolean },
) {
  // These writes go straight to the backend but land in its record of calls like the app's own, so
  // tests that use this helper must allow for two earlier PUTs, terms first.
  const headers = { Authorization: `Bearer ${token}` };
  expect(
    (
      await request.put(`${BACKEND}${TERMS}`, { headers, data: { terms: 'marketing', isConsented: terms } })
    ).ok(),
  ).toBe(true);
  expect(
    (await request.put(`${BACKEND}${MARKETING_PUSH}`, { headers, data: { isConsented: push } })).ok(),
  ).toBe(true);
}

/**
 * Compares the path for equality, so a PUT to a longer path that merely contains this one is not
 * counted.
 */
const updates = async (request: APIRequestContext, path: string) =>
  (await backendCalls(request, path)).filter((call) => call.path === path && call.method === 'PUT');

/**
 * Takes PUTs to all paths under the prefix, so a write the test did not expect shows up as an
 * extra entry in the compared list.
 */
const putOrder = async (request: APIRequestContext) =>
  (await backendCalls(request, '/api/vok/v1/'))
    .filter((call) => call.method === 'PUT')
    .map((call) => call.path);

const switchOf = (page: Page, row: string) => page.getByTestId(row).getByRole('switch');

/**
 * Begins with a full page load, so it works from whichever screen a test has reached. A sheet left
 * open does not survive it; what carries over to the next visit is what was stored or sent to the
 * backend.
 */
async function openMyPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
}

async function openPushSettings(page: Page) {
  await openMyPage(page);
  await page.getByTestId('my-menu-setting').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.getByTestId('setting-push').click();
  await expect(page.getByTestId('push-alert-setting-screen')).toBeVisible();
  // The tests read or click this switch straight away, so the screen's own appearance is not
  // enough to go on.
  await expect(switchOf(page, 'push-promotion')).toBeVisible();
}

/**
 * Works from the My screen alone, where the favourites are listed; openMyPage has to come first.
 */
async function openArtistFeed(page: Page, artistId: string) {
  await page.getByTestId(`my-favorite-${artistId}`).click();
  await expect(page.getByTestId('artist-feed-screen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test.describe('consent sheets of the artist feed', () => {
  test('the terms sheet rises after the entry; hiding it sends the refusal and the next feed asks nothing', async ({
    page,
    request,
  }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
    await openMyPage(page);
    await openArtistFeed(page, ARTIST.id);

    await expect(page.getByTestId('marketing-terms-sheet')).toBeVisible();
    await page.getByTestId('marketing-terms-sheet-hide').click();
    await expect(page.getByTestId('marketing-terms-sheet')).toBeHidden();
    // Comparing the whole list proves that hiding sends one refusal, neither nothing nor a repeat.
    expect((await updates(request, TERMS)).map((call) => call.body)).toEqual([
      { terms: 'marketing', isConsented: false },
    ]);

    await openMyPage(page);
    await openArtistFeed(page, OTHER_ARTIST_ID);
    // A sheet that must not rise cannot be waited for, and toBeHidden passes at once while it is
    // absent. The second gives a late sheet time to appear before both checks.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('marketing-terms-sheet')).toBeHidden();
    await expect(page.getByTestId('marketing-push-sheet')).toBeHidden();
  });

  test('after agreeing to the terms, a later feed asks for the pushes by the artist’s name', async ({
    page,
    request,
  }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
    await openMyPage(page);
    await openArtistFeed(page, OTHER_ARTIST_ID);
    // This answers the terms alone. The consent to pushes is still open, which is why the next
    // feed has something to ask.
    await page.getByTestId('marketing-terms-sheet-agree').click();
    await expect(page.getByTestId('marketing-terms-sheet')).toBeHidden();

    await openMyPage(page);
    // The second feed is another artist's than the first, so the name in the sheet has to come
    // from the feed now open.
    await openArtistFeed(page, ARTIST.id);
    const sheet = page.getByTestId('marketing-push-sheet');
    await expect(sheet).toContainText(`For all you ${ARTIST.name} lovers`);
    await page.getByTestId('marketing-push-sheet-agree').click();
    // A partial match, so the toast may carry more text around this sentence.
    await expect(
      page.getByText('You have agreed to receive event and promotional push notifications.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(sheet).toBeHidden();
  });
});

test.describe('push alert settings', () => {
  test('with notifications granted, a category sends only the master and its flag; the master keeps the flags', async ({
    page,
    request,
    context,
  }) => {
    const errors = watchErrors(page);
    // Granted before the app loads, so it sees the permission from the start.
    await context.grantPermissions(['notifications']);
    await signInAsMember(page, request, SAMPLE_MEMBER);
    await openPushSettings(page);

    // The starting state matters: the update below carries push as true because the master is
    // already on.
    await expect(switchOf(page, 'push-all')).toHaveAttribute('aria-checked', 'true');
    await switchOf(page, 'push-scanner').click();
    await expect(switchOf(page, 'push-scanner')).toHaveAttribute('aria-checked', 'false');
    // The body names the changed flag and the master; the other three flags are not sent.
    expect((await updates(request, PUSH_OPTION)).map((call) => call.body)).toEqual([
      { push: true, pushScanner: false },
    ]);

    // The switch's new state is awaited after each click, so the off and on updates go out one
    // after the other.
    await switchOf(page, 'push-all').click();
    await expect(switchOf(page, 'push-all')).toHaveAttribute('aria-checked', 'false');
    // With the master off, a category's switch is locked, yet its value is kept for when the
    // master comes back on.
    await expect(switchOf(page, 'push-photocard')).toHaveAttribute('aria-disabled', 'true');
    await switchOf(page, 'push-all').click();
    await expect(switchOf(page, 'push-all')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'push-photocard')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'push-scanner')).toHaveAttribute('aria-checked', 'false');

    const flags = { ...ALL_FLAGS, pushScanner: false };
    // The first update, from the scanner switch, was checked above. The remaining two differ in
    // push alone: both carry pushScanner as false and the other flags as true, so switching the
    // master off and on loses nothing.
    expect((await updates(request, PUSH_OPTION)).slice(1).map((call) => call.body)).toEqual([
      { push: false, ...flags },
      { push: true, ...flags },
    ]);
    expect(errors).toEqual([]);
  });

  test('the event switch without the terms asks for them; Agree sends both consents in order with the toast', async ({
    page,
    request,
  }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
    await openPushSettings(page);
    // The row's label names what its button will do: Agree while the terms are not given,
    // Withdrawal of consent once they are.
    await expect(page.getByTestId('push-marketing-terms')).toContainText('Agree');

    await switchOf(page, 'push-promotion').click();
    await expect(page.getByTestId('agree-marketing-terms-modal')).toBeVisible();
    await page.getByTestId('agree-marketing-terms').click();

    await expect(
      page.getByText('You have agreed to receive event and promotional push notifications.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(page.getByTestId('agree-marketing-terms-modal')).toBeHidden();
    await expect(switchOf(page, 'push-promotion')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('push-marketing-terms')).toContainText('Withdrawal of consent');
    // An exact list over all PUTs: the terms come before the marketing push, and this flow writes
    // nothing else.
    expect(await putOrder(request)).toEqual([TERMS, MARKETING_PUSH]);
    expect((await updates(request, TERMS))[0].body).toEqual({ terms: 'marketing', isConsented: true });
    expect((await updates(request, MARKETING_PUSH))[0].body).toEqual({ isConsented: true });
  });

  test('the withdrawal on the marketing terms screen sends both and goes back with the toast', async ({
    page,
    request,
  }) => {
    const { accessToken: token } = await signInAsMember(page, request, SAMPLE_MEMBER);
    // Set before the settings open, so the app reads both consents as given when the screen loads.
    await consentAhead(request, token, { terms: true, push: true });
    await openPushSettings(page);
    await expect(switchOf(page, 'push-promotion')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('push-marketing-terms').getByRole('button').click();
    await expect(page.getByTestId('marketing-terms-screen')).toBeVisible();
    // This first button asks for confirmation; the next one, in the modal, carries out the
    // withdrawal.
    await page.getByTestId('marketing-terms-withdraw').click();
    await page.getByTestId('withdraw-marketing-terms').click();

    await expect(page.getByText('You have withdrawn your agreement', { exact: false })).toBeVisible();
    await expect(page.getByTestId('marketing-terms-screen')).toBeHidden();
    await expect(page.getByTestId('push-alert-setting-screen')).toBeVisible();
    await expect(switchOf(page, 'push-promotion')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('push-marketing-terms')).toContainText('Agree');
    // The first two PUTs are the ones consentAhead made, so the withdrawal's own start at index 2.
    expect((await putOrder(request)).slice(2)).toEqual([TERMS, MARKETING_PUSH]);
  });

  test('a failed second withdrawal says the service is disconnected and keeps the modal', async ({
    page,
    request,
  }) => {
    const { accessToken: token } = await signInAsMember(page, request, SAMPLE_MEMBER);
    await consentAhead(request, token, { terms: true, push: true });
    // The fault must be set after consentAhead, which writes to the same path and would otherwise
    // meet it. The withdrawal of the terms is left to succeed, so the failure falls on the second
    // of the two calls.
    const fault = await request.post(`${BACKEND}/__dev/fail`, {
      data: { method: 'PUT', path: MARKETING_PUSH },
    });
    expect(fault.ok()).toBe(true);
    await openPushSettings(page);

    await page.getByTestId('push-marketing-terms').getByRole('button').click();
    await page.getByTestId('marketing-terms-withdraw').click();
    await page.getByTestId('withdraw-marketing-terms').click();

    await expect(page.getByText('The connection to the service was lost.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('withdraw-marketing-terms-modal')).toBeVisible();
    // An enabled button means the failure has ended the pending state and the member can try
    // again.
    await expect(page.getByTestId('withdraw-marketing-terms')).toBeEnabled();
    const sent = (await backendCalls(request, MARKETING_PUSH)).filter((call) => call.method === 'PUT');
    // The 200 is the write by consentAhead, the 500 the app's withdrawal. The failed call is
    // recorded too and is not repeated by itself.
    expect(sent.map((call) => call.status)).toEqual([200, 500]);
  });
});
