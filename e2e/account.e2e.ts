/*
 * Drives the web build through the ways into and out of a session: registering as a guest, logging
 * in, signing up, logging out, disconnecting the app and turning a guest into a member. Tests act
 * through test ids and then compare up to three places: the screen shown, the `secure:` entries in
 * the page's localStorage and the calls the development back end recorded. Sign-in forms live in
 * an iframe inside the app's web view, so those steps go through a frame locator. The hook before
 * the tests resets the back end, and sessions that a test needs from the outset are prepared
 * before its first navigation.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  signInAsMember,
  storeTokens,
  watchErrors,
} from './support/backend';

// The sign-in pages of the development back end and its sample accounts (mock-backend/README.md).
const PASSWORD = 'photocard1234';
const SAMPLE_MEMBER = 'fan@vok.test';
/**
 * The number of recorded calls to this path tells whether an authorization code was redeemed: one
 * after a log in or sign up, none after the forged messages.
 */
const TOKEN_EXCHANGE = '/api/wexid/v1/user/oauth/token';

/**
 * The pattern is anchored at both ends, so the buttons `login-login` and `login-guest` don't
 * match. A count of 0 means that neither of the two ids is left in the DOM.
 */
const loginScreen = (page: Page) => page.getByTestId(/^(login-screen|placeholder-Login)$/);
/**
 * A frame locator is resolved again at each action, so it can be made before the iframe has loaded
 * and stays usable when the page inside changes.
 */
const accountPage = (page: Page) => page.frameLocator('[data-testid="vizoravi-web-view"] iframe');
/** Every call after the one numbered `since`, with the session each was sent with. */
async function callsSince(page: Page, since: number) {
  const reply = await page.request.get(`${BACKEND}/__dev/calls`, { params: { since: String(since) } });
  const body = (await reply.json()) as {
    data: { calls: { seq: number; method: string; path: string; status: number; auth: { kind: string } }[] };
  };
  return body.data.calls;
}

/**
 * The key is passed as an argument because the callback runs in the browser and can't see the
 * test's variables. A key that was never set or was removed gives null, which is what the
 * signed-out checks expect.
 */
const secureItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`secure:${name}`), key);

test.beforeEach(async ({ page, request }) => {
  // The tests expect exact call counts, such as one registration, so calls or accounts left by an
  // earlier test would upset them.
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('continue as a guest: the terms sheet registers a guest and onboarding appears', async ({ page }) => {
  // Watching starts before the first navigation so that the start of the app is covered too; the
  // same array is compared with an empty one at the end.
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-guest').click();
  const agree = page.getByTestId('guest-terms-agree');
  await expect(agree).toBeVisible();
  await expect(agree).toBeDisabled();
  // Marketing is ticked first, on its own, to show that it doesn't unlock the button: only the
  // service terms do.
  await page.getByTestId('guest-terms-marketing').click();
  await expect(agree).toBeDisabled();
  await page.getByTestId('guest-terms-service').click();
  await expect(agree).toBeEnabled();
  await agree.click();

  await expect(page.getByTestId(/^(onboarding-screen|placeholder-Onboarding)$/)).toBeVisible();
  expect(await secureItem(page, 'GUEST_TOKEN')).toBeTruthy();
  const registrations = await backendCalls(page.request, '/api/vok/v1/account/guest');
  // Only POST registers a guest. The same path also takes a PUT, which links a guest to a member,
  // so the method has to be checked.
  expect(registrations.filter((call) => call.method === 'POST')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 3, viewport: { width: 393, height: 852 } });

  test('two clicks on Agree before it redraws register one guest', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await page.getByTestId('login-guest').click();
    await page.getByTestId('guest-terms-service').click();
    const agree = page.getByTestId('guest-terms-agree');
    await expect(agree).toBeEnabled();

    // Both clicks in one task: the button has no time to be drawn busy in between.
    await agree.evaluate((button: HTMLElement) => {
      // Two calls of the DOM's own click() run back to back in one callback. Two Playwright clicks
      // would be separate round trips, each with its own checks, and would give the button time to
      // become disabled.
      button.click();
      button.click();
    });

    await expect(page.getByTestId(/^(onboarding-screen|placeholder-Onboarding)$/)).toBeVisible();
    // Onboarding can appear after the first registration while a second is still on its way, so
    // the count is read only after a pause.
    await page.waitForTimeout(1000);
    const registrations = await backendCalls(page.request, '/api/vok/v1/account/guest');
    expect(registrations.filter((call) => call.method === 'POST')).toHaveLength(1);
    expect(await secureItem(page, 'GUEST_TOKEN')).toBeTruthy();
    expect(errors).toEqual([]);
  });
});

test('log in: the sample member signs in on the login page and lands on the Home tab', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-login').click();

  const frame = accountPage(page);
  await frame.locator('#email').fill(SAMPLE_MEMBER);
  await frame.locator('#password').fill(PASSWORD);
  await frame.getByRole('button', { name: 'Log in' }).click();

  // Terms current and onboarding done: the stack is reset to the root tabs.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A count of 0 asks that the web view has left the DOM, which is stricter than being hidden: a
  // login flow kept mounted behind Home would fail here.
  await expect(page.getByTestId('vizoravi-web-view')).toHaveCount(0);
  await expect(loginScreen(page)).toHaveCount(0);
  expect(await secureItem(page, 'ACCESS_TOKEN')).toBeTruthy();
  expect(await secureItem(page, 'REFRESH_TOKEN')).toBeTruthy();
  // Exactly one exchange: a code redeemed twice would show up as a second call.
  expect(await backendCalls(page.request, TOKEN_EXCHANGE)).toHaveLength(1);
});

test('sign up: a new account made on the sign-up page goes on to the profile set-up', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-signup').click();

  const frame = accountPage(page);
  // The time in the address keeps it from clashing with an account made by an earlier run.
  await frame.locator('#email').fill(`new${Date.now()}@vok.test`);
  await frame.locator('#password').fill(PASSWORD);
  await frame.locator('#agreeTerms').check();
  await frame.getByRole('button', { name: 'Sign up' }).click();

  // The account has no app data yet: the app asks for a profile (the terms were agreed on the page).
  await expect(page.getByTestId(/^(set-profile-screen|placeholder-SetProfile)$/)).toBeVisible();
  expect(await backendCalls(page.request, TOKEN_EXCHANGE)).toHaveLength(1);
  expect(await secureItem(page, 'ACCESS_TOKEN')).toBeTruthy();
});

test('logout from a signed-in member returns to the login screen with storage cleared', async ({
  page,
  request,
}) => {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // My page, then Settings, then Log out: a member is not asked first.
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
  await page.getByTestId('my-menu-setting').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  // Errors are collected only from here on, so the final check is about the logout and what
  // follows it, not about the screens opened on the way.
  const errors = watchErrors(page);
  // Taken just before the press, this list marks where the calls caused by the logout begin.
  const before = await callsSince(page, 0);
  await page.getByText('Log out', { exact: true }).click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  for (const key of ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'GUEST_TOKEN'])
    expect(await secureItem(page, key)).toBeNull();
  const logouts = await backendCalls(page.request, '/api/wexid/v1/user/logout');
  expect(logouts).toHaveLength(1);
  // The screens behind Settings (Home, My page) read nothing more once the session has gone.
  await page.waitForTimeout(1500);
  // The highest earlier number is the cut: if the calls before were 1 to 12, only those from 13 on
  // come back. The leading 0 covers an empty list, for which Math.max would give -Infinity.
  const after = await callsSince(page, Math.max(0, ...before.map((call) => call.seq)));
  // A screen that went on reading after the tokens were removed would send its request without a
  // session, recorded as kind `none`.
  expect(after.filter((call) => call.auth.kind === 'none')).toEqual([]);
  // The logout itself must be in the list, which also proves that the check above didn't pass
  // merely because nothing was recorded.
  expect(after.map((call) => `${call.method} ${call.path} ${call.status}`)).toContain(
    'POST /api/wexid/v1/user/logout 200',
  );
  expect(errors).toEqual([]);
});

test('a guest is warned before logging out; Cancel keeps the guest, Confirm signs out', async ({
  page,
  request,
}) => {
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('header-profile').click();
  await page.getByTestId('my-menu-setting').click();

  await page.getByTestId('setting-logout').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Please Check!');
  await expect(alert).toContainText('If you log out, you cannot reconnect to the current guest account.');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  // Compared with the seeded token rather than just checked for presence: a newly registered guest
  // would also have a token, but a different one.
  expect(await secureItem(page, 'GUEST_TOKEN')).toBe(guest.accessToken);
  expect(await backendCalls(page.request, '/api/wexid/v1/user/logout')).toHaveLength(0);

  await page.getByTestId('setting-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(loginScreen(page)).toBeVisible();
  expect(await secureItem(page, 'GUEST_TOKEN')).toBeNull();
});

test('a message posted from a page on another origin does nothing', async ({ page, request }) => {
  // A code the back end would accept: were the message taken, the forged login would succeed.
  const reply = await request.post(`${BACKEND}/__dev/auth-code`, { data: { email: SAMPLE_MEMBER } });
  const { data: issued } = (await reply.json()) as { data: { code: string; state: string } };
  // The spread adds the issued code and state, so the message carries real values in the form of
  // an issued-code event.
  const forged = JSON.stringify({ event: 'AuthorizationCodeIssued', ...issued, signupWithService: false });

  // Playwright answers this origin itself, so no request leaves the browser. The second
  // JSON.stringify turns the JSON text into a quoted script literal, so the frame posts the same
  // string that the app's window posts below.
  await page.route('http://evil.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>window.parent.postMessage(${JSON.stringify(forged)}, '*');</script>`,
    }),
  );
  // The sign-in view is opened and its form awaited first, so the messages arrive while a login is
  // under way.
  await page.goto('/');
  await page.getByTestId('login-login').click();
  await expect(accountPage(page).locator('#email')).toBeVisible();

  // A frame of another origin inside the app, and the app's own window, both post the code.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'http://evil.test/post.html';
    document.body.appendChild(frame);
  });
  await page.evaluate((message) => window.postMessage(message, '*'), forged);
  // Nothing visible marks an ignored message, so the test leaves time for an exchange to happen
  // before it checks that there was none.
  await page.waitForTimeout(1000);

  // The view is still open; a completed login would have closed it, as in the log in test.
  await expect(page.getByTestId('vizoravi-web-view')).toBeVisible();
  expect(await backendCalls(page.request, TOKEN_EXCHANGE)).toHaveLength(0);
  expect(await secureItem(page, 'ACCESS_TOKEN')).toBeNull();
});

test('disconnecting the app on the account page deletes its data; the next login starts as a new user', async ({
  page,
  request,
}) => {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('my-nickname')).toHaveText('vokfan');
  await page.getByTestId('my-account-setting').click();
  await accountPage(page).getByRole('button', { name: 'Disconnect vok' }).click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const deletions = (await backendCalls(page.request, '/api/vok/v1/account')).filter(
    (call) => call.method === 'DELETE',
  );
  // The list must hold exactly this one call. Its `member` kind shows that the deletion was sent
  // while the session still existed, before the tokens checked below were cleared.
  expect(deletions).toEqual([
    expect.objectContaining({
      path: '/api/vok/v1/account',
      body: {},
      status: 200,
      auth: expect.objectContaining({ kind: 'member' }),
    }),
  ]);
  for (const key of ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'GUEST_TOKEN'])
    expect(await secureItem(page, key)).toBeNull();

  // The account itself stays with the account service: logging in again starts the app afresh.
  await page.getByTestId('login-login').click();
  await accountPage(page).locator('#email').fill(SAMPLE_MEMBER);
  await accountPage(page).locator('#password').fill(PASSWORD);
  await accountPage(page).getByRole('button', { name: 'Log in' }).click();
  // The same account went straight to Home in the log in test; here the terms and the profile are
  // asked for because its app data is gone.
  await expect(page.getByTestId('terms-agreement-screen')).toBeVisible();
  await page.getByTestId('terms-service').click();
  await page.getByTestId('terms-agree').click();
  await expect(page.getByTestId('set-profile-screen')).toBeVisible();
  // The account service's name, free again now that the old profile is gone.
  await expect(page.getByTestId('profile-nickname')).toHaveValue('vokfan');
  // The prefilled name is submitted untouched, so the sign-up call must carry `vokfan`.
  await page.getByTestId('profile-done').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // The exact path comparison keeps out a POST to a longer path such as the guest registration.
  const signUps = (await backendCalls(page.request, '/api/vok/v1/account')).filter(
    (call) => call.method === 'POST' && call.path === '/api/vok/v1/account',
  );
  expect(signUps).toEqual([
    expect.objectContaining({ status: 200, body: expect.objectContaining({ nickname: 'vokfan' }) }),
  ]);
});

test('a guest with cards who signs up keeps them: the guest account is linked to the new member', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const guest = await seedGuest(request);
  // Five cards: the guest limit, where the case offers sign-up.
  const given = await request.post(`${BACKEND}/__dev/cards`, { data: { userId: guest.userId, count: 5 } });
  expect(given.ok()).toBe(true);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await markTutorialsSeen(page, 'CASE_TUTORIAL');
  await page.goto('/case');
  // Ids ending in `-temp` or `-vokner` share the prefix of the cards and would spoil the count of
  // five.
  const cards = page.locator(
    '[data-testid^="case-item-"]:not([data-testid$="-temp"]):not([data-testid$="-vokner"])',
  );
  await expect(cards).toHaveCount(5);
  // evaluateAll doesn't wait for elements, so the count of five has to be confirmed first;
  // otherwise a half-filled case could become the reference.
  const guestCards = await cards.evaluateAll((items) =>
    items.map((item) => item.getAttribute('data-testid')),
  );

  await page.getByTestId('guest-case-signup').click();
  // The last six digits of the clock in milliseconds keep the name short and changing:
  // 1700000123456 gives keeper123456. The part before the @ is later expected as the nickname.
  const name = `keeper${Date.now() % 1_000_000}`;
  const frame = accountPage(page);
  await frame.locator('#email').fill(`${name}@vok.test`);
  await frame.locator('#password').fill(PASSWORD);
  await frame.locator('#agreeTerms').check();
  await frame.getByRole('button', { name: 'Sign up' }).click();

  // A member now, on the same case with the same cards and no guest limit.
  await expect.poll(() => secureItem(page, 'ACCESS_TOKEN')).toBeTruthy();
  await expect(page.getByTestId('vizoravi-web-view')).toHaveCount(0);
  await expect(page.getByTestId('guest-case-limit')).toHaveCount(0);
  await expect(cards).toHaveCount(5);
  // The same ids in the same order, so these are the guest's own cards and not five others.
  expect(await cards.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).toEqual(
    guestCards,
  );
  expect(await secureItem(page, 'GUEST_TOKEN')).toBeNull();
  const links = await backendCalls(page.request, '/api/vok/v1/account/guest');
  // Exactly one call on this path: a PUT sent with the guest's session, while the member's token
  // travels in the body as `newToken`. Sent with the member's session, it would fail the
  // comparison of `auth`.
  expect(links).toEqual([
    expect.objectContaining({
      method: 'PUT',
      status: 200,
      auth: { kind: 'guest', userId: guest.userId },
      body: {
        newToken: '[redacted]',
        lastAgreeTerms: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}$/),
        nickname: name,
        // The page's marketing box was left unticked.
        optionalTerms: { marketing: { isConsented: false } },
      },
    }),
  ]);
  // The member's own record is the guest's, named after the address. A tab left earlier may keep its
  // header mounted behind the Case tab at the same place: press where the user sees the button.
  const profileButton = await page.getByTestId('header-profile').first().boundingBox();
  // boundingBox gives null for an element that isn't visible; this check is what permits the `!`
  // below.
  expect(profileButton).not.toBeNull();
  // A press at the centre of the box reaches whatever lies on top there, while a locator click
  // would insist on its own element and wait if another covered it.
  await page.mouse.click(
    profileButton!.x + profileButton!.width / 2,
    profileButton!.y + profileButton!.height / 2,
  );
  await expect(page.getByTestId('my-nickname')).toHaveText(name);
  expect(errors).toEqual([]);
});
