/*
 * Walks three roads into the app in a browser, against the development back end: a fresh sign-up
 * with a photo, an account without app data, and a guest. Each test works the screens, passes
 * through finishOnboarding, and then reads the back end's call log to check what was sent and in
 * which order. The log and the accounts are shared by the tests, so the back end is reset before
 * each one; the checks that count calls rely on that.
 */
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, markTutorialsSeen, resetBackend, watchErrors } from './support/backend';

// The sign-in pages of the development back end and its sample accounts (mock-backend/README.md).
const PASSWORD = 'photocard1234';
const NEW_ACCOUNT_USER = 'newbie@vok.test';
/**
 * Built from this folder, so the path holds whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, '..', 'mock-backend', 'fixtures', 'cdn', 'images', 'artists', '2.png');
/**
 * Anchored at both ends with fixed digit counts: 2024.01.05 matches, 2024.1.5 does not.
 */
const TERMS_DATE = /^\d{4}\.\d{2}\.\d{2}$/;

/**
 * One entry of the log, with the fields the checks read. The reply is only cast to this shape, so
 * a changed field shows up as a failed expectation, not as a type error.
 */
interface Call {
  method: string;
  path: string;
  body: unknown;
  status: number;
  auth: { kind: string };
}

/**
 * A frame locator is resolved anew at each action, so it may be made before the iframe has loaded.
 */
const accountPage = (page: Page) => page.frameLocator('[data-testid="vizoravi-web-view"] iframe');

/** The calls the back end answered, with their bodies, oldest first. */
async function calls(request: APIRequestContext): Promise<Call[]> {
  const reply = await request.get(`${BACKEND}/__dev/calls`);
  const body = (await reply.json()) as { data: { calls: Call[] } };
  return body.data.calls;
}

/**
 * Keeps the list's positions, so an index found among the names also fits the list they came from.
 */
const named = (list: Call[]) => list.map((call) => `${call.method} ${call.path}`);

// The own service refuses the account of a member who has not signed up yet: that is how the app
// learns to ask for a profile. The browser logs the refusal as a failed resource.
const NOT_SIGNED_UP = 'GET /api/vok/v1/account';

/** Every call succeeded, except the look-ups of the account that did not exist yet. */
function expectNoFailures(list: Call[], errors: string[]) {
  const failed = list.filter((call) => call.status >= 400);
  // The exemption goes by name alone: a refused look-up passes whatever its error status, and
  // however often it happens.
  expect(named(failed).filter((name) => name !== NOT_SIGNED_UP)).toEqual([]);
  const resourceErrors = errors.filter((error) => error.startsWith('Failed to load resource'));
  // One console message per failed call: two refused look-ups need exactly two. A resource that
  // fails without being in the log adds one more and fails the test here.
  expect(resourceErrors).toHaveLength(failed.length);
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
}

/** Picks three artists on the onboarding grid and finishes onboarding. */
async function finishOnboarding(page: Page, artistIds: string[]) {
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const submit = page.getByTestId('onboarding-submit');
  // One click after another, because the order of the picks is checked later, both in the names
  // shown and in the ids sent.
  for (const id of artistIds) await page.getByTestId(`onboarding-artist-${id}`).click();
  // The expected text comes from the tiles' own labels, so no artist name is written here.
  // Promise.all keeps the order of the ids, whichever label is read first.
  await expect(page.getByTestId('onboarding-result-names')).toHaveText(
    await Promise.all(artistIds.map((id) => page.getByTestId(`onboarding-artist-${id}`).innerText())).then(
      (names) => names.map((name) => name.trim()).join(', '),
    ),
  );
  await expect(submit).toBeEnabled();
  await submit.click();
  // The signed-in group, opened on the Home tab.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // Zero matches means the screen has left the page, not merely that Home covers it.
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
}

/** The favourites and the onboarding mark, in that order, after everything before `since`. */
function expectOnboardingCalls(list: Call[], artistIds: string[]) {
  const likes = list.filter(
    (call) => call.method === 'POST' && call.path === '/api/vok/v1/favorite-artist/list',
  );
  expect(likes).toHaveLength(1);
  // Arrays inside toMatchObject must agree in length and order: picks 3, 1, 6 sent as 1, 3, 6
  // would fail.
  expect(likes[0]).toMatchObject({ status: 200, body: { artistIdList: artistIds } });
  const names = named(list);
  // The favourites are known to be in the list by now, so their index is 0 or more. A missing
  // onboarding call gives -1 and fails the comparison.
  expect(names.indexOf('PUT /api/vok/v1/account/onboarding')).toBeGreaterThan(
    names.indexOf('POST /api/vok/v1/favorite-artist/list'),
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('a new user signs up on the account page, sets a profile with a photo and picks three artists', async ({
  page,
  request,
}) => {
  // Listening starts before the page opens, since errors raised earlier would be lost.
  const errors = watchErrors(page);
  // The last six digits of the clock in milliseconds: 1700000123456 gives fan123456. Leading zeros
  // drop out, and a value can come round again after 1000 seconds.
  const nickname = `fan${Date.now() % 1_000_000}`;
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-signup').click();
  const frame = accountPage(page);
  await frame.locator('#email').fill(`${nickname}@vok.test`);
  await frame.locator('#password').fill(PASSWORD);
  await frame.locator('#userName').fill(nickname);
  // The page collects the terms itself; the marketing box stays unticked.
  await frame.locator('#agreeTerms').check();
  await frame.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByTestId('set-profile-screen')).toBeVisible();
  const nameInput = page.getByTestId('profile-nickname');
  // Nothing was typed on this screen: the name given on the account page has to arrive by itself.
  await expect(nameInput).toHaveValue(nickname);

  // The wait begins before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('profile-avatar-picked')).toBeVisible();
  await page.getByTestId('profile-done').click();

  await finishOnboarding(page, ['3', '1', '6']);

  const seen = await calls(request);
  const names = named(seen);
  const upload = names.indexOf('POST /api/vok/v1/image/pre-signed-url');
  const stored = names.findIndex((name) => name.startsWith('PUT /storage/uploads/profile/'));
  // The method is compared too, because the look-up of the account uses the same path with GET.
  const signUp = seen.findIndex((call) => call.method === 'POST' && call.path === '/api/vok/v1/account');
  // Rules out -1 first. Without it, a missing upload request would let the next comparison pass
  // for a file stored at index 0.
  expect(upload).toBeGreaterThanOrEqual(0);
  expect(stored).toBeGreaterThan(upload);
  expect(signUp).toBeGreaterThan(stored);
  expect(seen[upload]).toMatchObject({ status: 200, body: { purpose: 'profile' } });
  expect(seen[signUp]).toMatchObject({
    status: 200,
    auth: { kind: 'member' },
    body: {
      nickname,
      lastAgreeTerms: expect.stringMatching(TERMS_DATE),
      profileImageUrl: expect.stringContaining('/uploads/profile/'),
      optionalTerms: { marketing: { isConsented: false } },
      locale: 'en',
    },
  });
  expect(names).toContain('POST /api/wexid/v1/user/connected-service');
  // The slice starts at the sign-up, so favourites sent before the account existed would not be
  // found.
  expectOnboardingCalls(seen.slice(signUp), ['3', '1', '6']);
  expectNoFailures(seen, errors);
});

// The road the README names for its sample account: newbie@vok.test logs in (the sign-up page refuses it).
test('an account-service user without app data agrees to the terms, keeps the default avatar and picks three artists', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByTestId('login-login').click();
  const frame = accountPage(page);
  await frame.locator('#email').fill(NEW_ACCOUNT_USER);
  await frame.locator('#password').fill(PASSWORD);
  await frame.getByRole('button', { name: 'Log in' }).click();

  await expect(page.getByTestId('terms-agreement-screen')).toBeVisible();
  const agree = page.getByTestId('terms-agree');
  // The optional box is ticked first, to show that it does not enable the button by itself.
  await page.getByTestId('terms-marketing').click();
  await expect(agree).toBeDisabled();
  await page.getByTestId('terms-service').click();
  await agree.click();

  await expect(page.getByTestId('set-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-nickname')).toHaveValue('newbie');
  await page.getByTestId('profile-done').click();

  await finishOnboarding(page, ['2', '4', '5']);

  const seen = await calls(request);
  const signUp = seen.findIndex((call) => call.method === 'POST' && call.path === '/api/vok/v1/account');
  // When no sign-up is found the index is -1 and the entry undefined, so the test stops here,
  // before the slice below could use that index.
  expect(seen[signUp]).toMatchObject({
    status: 200,
    body: {
      nickname: 'newbie',
      // No photo picked: the account service's own image address.
      profileImageUrl: expect.stringContaining('/profile_dummy/profile.png'),
      optionalTerms: { marketing: { isConsented: true } },
    },
  });
  expect(named(seen)).not.toContain('POST /api/vok/v1/image/pre-signed-url');
  expectOnboardingCalls(seen.slice(signUp), ['2', '4', '5']);
  expectNoFailures(seen, errors);
});

test('a guest agrees to the terms sheet, picks artists and lands on the Home tab', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('guest-terms-service').click();
  await page.getByTestId('guest-terms-agree').click();

  await finishOnboarding(page, ['6', '2', '1']);

  const seen = await calls(request);
  const registration = seen.findIndex(
    (call) => call.method === 'POST' && call.path === '/api/vok/v1/account/guest',
  );
  // With -1 the slice below would keep just the last call of the log.
  expect(registration).toBeGreaterThanOrEqual(0);
  const afterRegistration = seen.slice(registration);
  expectOnboardingCalls(afterRegistration, ['6', '2', '1']);
  // The favourites must be sent under the guest's session. If the call is missing the value is
  // undefined, which fails as well.
  expect(afterRegistration.find((call) => call.path === '/api/vok/v1/favorite-artist/list')?.auth.kind).toBe(
    'guest',
  );
  expect(await page.evaluate(() => window.localStorage.getItem('secure:GUEST_TOKEN'))).toBeTruthy();
  // Stricter than expectNoFailures: on this road not even a refused account look-up may reach the
  // console.
  expect(errors).toEqual([]);
});
