/*
 * Tests push messages in the web build: the banner, the routing of a tapped message, the one-time
 * explanation on the Rank tab, and the registering and withdrawing of the device's token. Messages
 * and the token reach the app through the page's window, and the outcome is read both from the
 * screen and from the calls the back end recorded. The back end is reset before each test, so
 * recorded calls can be compared as whole lists, order included.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  signInAsMember,
  storeTokens,
  watchErrors,
} from './support/backend';

// The web build has no push service; a develop build takes messages from the page (see the messaging
// twin): an event on `window` while it runs, or a value on `window` for the message that opened it.
const DEV_PUSH_EVENT = 'vok:dev-push';
const DEV_INITIAL_PUSH = '__vokDevInitialPush';
// And the device's push token, a value on `window`.
const DEV_PUSH_TOKEN = '__vokDevPushToken';

const SAMPLE_MEMBER = 'fan@vok.test';
// An unread notification of the sample member in the seeded data.
const NOTI_ID = '601';
const READ_PATH = '/api/vok/v1/notification';
const QUIZ_LOOKUP_PATH = '/api/vok/v1/photo-card-id';

/**
 * The parts are optional because the tests leave some out on purpose: a message without a body,
 * without a link or without a notification id.
 */
interface Message {
  notification?: { body?: string };
  data?: { path?: string; notiId?: string; imageUrl?: string };
}

/**
 * Takes the origin from the page as it is now, so the app has to be open first: on a blank page
 * the origin is the text "null" and the link would be useless.
 */
const quizLink = (page: Page) => `${new URL(page.url()).origin}/photo-card-quiz?id=101`;

async function sendPush(page: Page, message: Message, as: 'foreground' | 'opened' = 'foreground') {
  // The callback runs in the browser and cannot see this module's constants, so the event name
  // travels with the argument.
  await page.evaluate(({ name, detail }) => window.dispatchEvent(new CustomEvent(name, { detail })), {
    name: DEV_PUSH_EVENT,
    detail: { as, message },
  });
}

interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
  auth: { kind: string; userId?: string };
}

/**
 * The path is not an exact match: the token tests pass '/api/' and get calls to several services.
 * Callers that need one endpoint filter further. The cast only names the fields and checks nothing
 * at run time.
 */
const recordedCalls = async (page: Page, path: string) =>
  (await backendCalls(page.request, path)) as RecordedCall[];

async function readCalls(page: Page) {
  const calls = await recordedCalls(page, READ_PATH);
  // Reduced to the bodies, an empty list means that nothing was marked read, and one entry names
  // the notification that was.
  return calls.filter((call) => call.method === 'PUT' && call.path === READ_PATH).map((call) => call.body);
}

const banner = (page: Page) => page.getByTestId('push-toast');

/** Opens the app and waits for the tabs: the splash restores the stored session first. */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Home's tutorial and the Create button's tip seen already: they would cover Home and the banner.
  await markTutorialsSeen(page, 'HOME_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL');
});

test.describe('with the sample member signed in', () => {
  // Runs after the outer hook, so the member signs in to a back end that has already been reset.
  test.beforeEach(async ({ page, request }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
  });

  test('a foreground quiz message shows "Play" and hides after five seconds', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page);

    await sendPush(page, {
      notification: { body: 'Your quiz was approved' },
      data: { path: quizLink(page), notiId: NOTI_ID },
    });
    await expect(banner(page)).toBeVisible();
    await expect(banner(page).getByText('Your quiz was approved')).toBeVisible();
    await expect(banner(page).getByText('Play', { exact: true })).toBeVisible();

    // Brackets the five seconds: the banner must still be up after 4 seconds and gone within 2.5
    // more, so it has to hide between about 4 and 6.5 seconds.
    await page.waitForTimeout(4000);
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toHaveCount(0, { timeout: 2500 });
    // A banner that runs out unseen must leave the notification unread; only acting on it marks
    // it.
    expect(await readCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the banner button opens the quiz and marks the message read', async ({ page }) => {
    await openApp(page);

    await sendPush(page, {
      notification: { body: 'Your quiz was approved' },
      data: { path: quizLink(page), notiId: NOTI_ID },
    });
    await page.getByTestId('push-toast-button').click();

    await expect(banner(page)).toHaveCount(0);
    // Polled, because the request may still be on its way when the banner has gone.
    await expect.poll(() => readCalls(page)).toEqual([{ notiId: NOTI_ID }]);
    // The router looks the quiz up on its way to the quiz or its card.
    await expect
      .poll(async () => (await recordedCalls(page, QUIZ_LOOKUP_PATH)).map((call) => call.query))
      .toEqual([{ photoCardQuizId: '101' }]);
    // The tab may remain in the document beneath the new screen, so the check is whether it can be
    // seen, not whether it exists.
    await expect(page.getByTestId('tab-Home')).not.toBeInViewport();
  });

  test('a message without a body shows nothing', async ({ page }) => {
    await openApp(page);
    await sendPush(page, { data: { path: quizLink(page), notiId: NOTI_ID } });
    // The check for no banner would pass at once, before a wrong one had time to appear, so the
    // test pauses first.
    await page.waitForTimeout(500);
    await expect(banner(page)).toHaveCount(0);
    expect(await readCalls(page)).toEqual([]);
  });

  test('a message that opened the app routes once after the splash and is marked read', async ({ page }) => {
    // The value has to be on window before the app's scripts start, so the script is added ahead
    // of goto.
    await page.addInitScript(
      ({ name, message }) => {
        (window as unknown as Record<string, unknown>)[name] = message;
      },
      {
        name: DEV_INITIAL_PUSH,
        message: { notification: { body: 'Ranking' }, data: { path: '//vok.link/rank', notiId: NOTI_ID } },
      },
    );
    await page.goto('/');

    await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => readCalls(page)).toEqual([{ notiId: NOTI_ID }]);
    // The poll above ends at the first matching list. Waiting and counting again catches a message
    // that is handled a second time.
    await page.waitForTimeout(1000);
    expect(await readCalls(page)).toHaveLength(1);
    await expect(banner(page)).toHaveCount(0);
  });

  test('a toast shown while the banner is up stands above it', async ({ page }) => {
    await openApp(page);
    // Without a path the message has nowhere to lead, yet its body is enough to raise the banner.
    await sendPush(page, { notification: { body: 'Your quiz was approved' }, data: { notiId: NOTI_ID } });
    await expect(banner(page)).toBeVisible();

    // A tapped message for a user who does not exist ends in the router's toast.
    await sendPush(page, { data: { path: '//vok.link/user-feed?userId=no-such-user' } }, 'opened');
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    await expect(banner(page)).toBeVisible();

    // Both have finished sliding in.
    await page.waitForTimeout(400);
    const toastBox = (await toast.boundingBox())!;
    const bannerBox = (await banner(page).boundingBox())!;
    // y grows downwards, so the toast's lower edge must not pass the banner's upper edge: a toast
    // at 600 with a height of 48 ends at 648 and clears a banner that starts at 660.
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(bannerBox.y);
  });
});

test.describe('the Rank tab asks for push once per device', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
  });

  // Matching on the text keeps any other alert dialog from counting as the explanation.
  const explanation = (page: Page) =>
    page.getByRole('alertdialog').filter({ hasText: 'Never miss important updates!' });

  test('not granted: the explanation shows once, and not again after a reload', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Rank').click();
    await expect(explanation(page)).toBeVisible();
    await expect(explanation(page)).toContainText('Allow push notifications');
    // Read before Confirm is pressed: the mark is stored when the explanation shows, not when it
    // is answered.
    expect(await page.evaluate(() => window.localStorage.getItem('FAVORITE_ARTIST_RANK_NOTIFICATION'))).toBe(
      'asked',
    );
    await explanation(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(explanation(page)).toHaveCount(0);

    // A reload clears what the app holds in memory but keeps localStorage, so the second visit
    // depends on the stored mark.
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-Rank').click();
    // Makes sure the tab was really opened; otherwise the missing explanation below would say
    // nothing.
    await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(1000);
    await expect(explanation(page)).toHaveCount(0);
  });

  test('granted: it never shows', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await openApp(page);
    await page.getByTestId('tab-Rank').click();
    await expect(page.getByTestId('tab-Rank')).toHaveAttribute('aria-selected', 'true');
    // Leaving the tab and returning gives the explanation a second chance to appear.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Rank').click();
    await page.waitForTimeout(1000);
    await expect(explanation(page)).toHaveCount(0);
    // With permission granted the device is not marked as asked, unlike in the test above.
    expect(
      await page.evaluate(() => window.localStorage.getItem('FAVORITE_ARTIST_RANK_NOTIFICATION')),
    ).toBeNull();
  });
});

test.describe("the device's push token", () => {
  const TOKEN = 'web-device-token-1';
  const PASSWORD = 'photocard1234';
  const PUSH_TOKEN_PATH = '/api/vok/v1/push-token';
  const LOGOUT_PATH = '/api/wexid/v1/user/logout';
  // The login form lives in an iframe, which locators of the outer page do not reach into.
  const accountPage = (page: Page) => page.frameLocator('[data-testid="vizoravi-web-view"] iframe');

  // Nobody is signed in here, unlike in the groups above: these tests are about the login itself,
  // so each sets up its own session.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(
      ({ name, token }) => {
        (window as unknown as Record<string, unknown>)[name] = token;
      },
      { name: DEV_PUSH_TOKEN, token: TOKEN },
    );
  });

  async function logInOnPage(page: Page) {
    await accountPage(page).locator('#email').fill(SAMPLE_MEMBER);
    await accountPage(page).locator('#password').fill(PASSWORD);
    await accountPage(page).getByRole('button', { name: 'Log in' }).click();
  }

  /** The push-token calls and the account service's logout, oldest first, as method, path, bearer and body. */
  async function tokenCalls(page: Page) {
    // One query across both services keeps the calls in a single sequence. Two separate queries
    // would lose which came first, and the tests depend on that.
    return (await recordedCalls(page, '/api/'))
      .filter((call) => call.path === PUSH_TOKEN_PATH || call.path === LOGOUT_PATH)
      .map(({ method, path, auth, body, status }) => ({
        call: `${method} ${path}`,
        auth: auth.kind,
        body,
        status,
      }));
  }

  test('a login registers it for the member; the logout in Settings withdraws it, as the member, first', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-login').click();
    await logInOnPage(page);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect
      .poll(() => tokenCalls(page))
      .toEqual([
        { call: `POST ${PUSH_TOKEN_PATH}`, auth: 'member', body: { pushToken: TOKEN }, status: 200 },
      ]);

    await page.getByTestId('header-profile').click();
    await page.getByTestId('my-menu-setting').click();
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The first entry is the registration checked above. The withdrawal must come before the
    // logout, since it is sent with the member's own token.
    await expect
      .poll(async () => (await tokenCalls(page)).slice(1))
      .toEqual([
        { call: `DELETE ${PUSH_TOKEN_PATH}`, auth: 'member', body: { pushToken: TOKEN }, status: 200 },
        { call: `POST ${LOGOUT_PATH}`, auth: 'member', body: {}, status: 200 },
      ]);
  });

  test('a guest who logs in to an account with app data switches: withdrawn as the guest, registered as the member', async ({
    page,
    request,
  }) => {
    const guest = await seedGuest(request);
    // The guest's token has to be stored before the app opens, because the session is restored
    // during the splash.
    await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
    await openApp(page);
    await page.getByTestId('home-create').click();
    await page.getByTestId('login-sheet-login').click();
    await logInOnPage(page);

    // The account has app data of its own: the guest's cannot be linked to it.
    const modal = page.getByTestId('switch-account-modal');
    await expect(modal).toContainText(SAMPLE_MEMBER);
    const links = await recordedCalls(page, '/api/vok/v1/account/guest');
    // The refused link, status 400, is what leads to the switch dialog. It is sent with the
    // guest's token, so the guest session is still in use at this point.
    expect(links.map(({ method, status, auth }) => ({ method, status, auth: auth.kind }))).toEqual([
      { method: 'PUT', status: 400, auth: 'guest' },
    ]);
    // Until the user agrees to switch, the push token is neither withdrawn nor registered.
    expect(await tokenCalls(page)).toEqual([]);

    await page.getByTestId('switch-account-yes').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // The order matters: the withdrawal goes out as the guest, so it has to happen while the
    // guest's token is still at hand, and the registration follows as the member.
    await expect
      .poll(() => tokenCalls(page))
      .toEqual([
        { call: `DELETE ${PUSH_TOKEN_PATH}`, auth: 'guest', body: { pushToken: TOKEN }, status: 200 },
        { call: `POST ${PUSH_TOKEN_PATH}`, auth: 'member', body: { pushToken: TOKEN }, status: 200 },
      ]);
    // The nickname confirms that the app itself now shows the member's account, beyond what the
    // recorded calls prove.
    await page.getByTestId('header-profile').click();
    await expect(page.getByTestId('my-nickname')).toHaveText('vokfan');
  });
});
