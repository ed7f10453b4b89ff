/*
 * Follows a member's session through a login, a renewal of the terms and an expired access token.
 * The tests compare what the screen shows with the requests the development back end recorded,
 * which calls reads back with their status and kind of authorization. Logging in happens on an
 * account page inside an iframe, filled in by logInOnPage. The expiry tests open the post first,
 * expire the token next and act last, so the action itself is what meets the refusal.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  makeGift,
  markTutorialsSeen,
  resetBackend,
  signInAsMember,
  watchErrors,
} from './support/backend';

// Sample accounts of the development back end (mock-backend/README.md).
const PASSWORD = 'photocard1234';
const SAMPLE_MEMBER = 'fan@vok.test';
const GIVER = 'minalover@vok.test';
// A card of the giver whose quiz the sample member does not own yet.
const GIVEN_CARD = { photoCardId: '207', photoCardQuizId: '101' };

/**
 * The fields of a recorded request that these tests read. seq orders the calls, and auth.kind
 * tells a member's call ('member') from one without a session ('none').
 */
interface Call {
  seq: number;
  method: string;
  path: string;
  status: number;
  body: unknown;
  auth: { kind: string };
}

/**
 * The login form lives in an iframe, where locators of the page itself do not reach, so its fields
 * are found through this frame locator.
 */
const accountPage = (page: Page) => page.frameLocator('[data-testid="vizoravi-web-view"] iframe');

/**
 * Reads the recorded calls for a path. Callers that pass a broad path such as '/api/' filter the
 * result again by exact path or method.
 */
async function calls(request: APIRequestContext, path: string): Promise<Call[]> {
  const reply = await request.get(`${BACKEND}/__dev/calls`, { params: { path } });
  const body = (await reply.json()) as { data: { calls: Call[] } };
  return body.data.calls;
}

async function logInOnPage(page: Page, email: string) {
  const frame = accountPage(page);
  await frame.locator('#email').fill(email);
  await frame.locator('#password').fill(PASSWORD);
  await frame.getByRole('button', { name: 'Log in' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('a gift link while signed out asks to log in for the gift, then takes the gift once', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const warnings: string[] = [];
  // Listening starts before the first navigation, because a message logged earlier than the
  // listener would be lost.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const giftId = await makeGift(request, GIVER, GIVEN_CARD);

  await page.goto(`/gift-receive?giftId=${giftId}`);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-sheet-subtitle')).toHaveText('To take a gift, you need to log in.');

  await page.getByTestId('login-sheet-login').click();
  await logInOnPage(page, SAMPLE_MEMBER);

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Polled because the Home tab can be visible before the receipt request has been recorded.
  await expect.poll(async () => (await calls(request, '/api/vok/v1/gift/receipt')).length).toBe(1);
  const [receipt] = await calls(request, '/api/vok/v1/gift/receipt');
  // The kind 'member' shows that the gift was taken with the session gained by the login, not
  // while signed out.
  expect(receipt).toMatchObject({ method: 'POST', status: 200, auth: { kind: 'member' } });
  expect(errors).toEqual([]);
  // The login page posted its code to this page's origin only.
  expect(warnings.filter((text) => text.includes('postMessage'))).toEqual([]);
});

test.describe('terms renewal after a login', () => {
  const RENEW = 'renew@vok.test';

  // Ends on the terms screen, with the member logged in but the terms not yet agreed to. Both
  // tests below start from there.
  async function logInAsRenewMember(page: Page) {
    await page.goto('/');
    await page.getByTestId('login-login').click();
    await logInOnPage(page, RENEW);
    await expect(page.getByTestId('extra-terms-agreement-screen')).toBeVisible();
  }

  test('agreeing saves the date and opens the Home tab, and the next start asks no more', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await logInAsRenewMember(page);

    const agree = page.getByTestId('terms-agree');
    // The button stays disabled until the service terms are ticked, so the order of the next two
    // clicks matters.
    await expect(agree).toBeDisabled();
    await page.getByTestId('terms-service').click();
    await agree.click();

    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('extra-terms-agreement-screen')).toHaveCount(0);
    // The same path also serves other methods, so only the PUTs are kept. The comparison below
    // then demands exactly one update, made as a member.
    const updates = (await calls(request, '/api/vok/v1/account')).filter((call) => call.method === 'PUT');
    expect(updates).toEqual([
      expect.objectContaining({ status: 200, auth: expect.objectContaining({ kind: 'member' }) }),
    ]);

    // A reload keeps the local storage, so the app starts again with the same session and has to
    // decide anew whether to ask.
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('extra-terms-agreement-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('closing leaves for the Home tab without agreeing; the next start asks again', async ({ page }) => {
    await logInAsRenewMember(page);

    await page.getByTestId('term-agreement-close').click();

    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('extra-terms-agreement-screen')).toHaveCount(0);
    // No second login happens here: the terms screen comes back from the stored session alone.
    await page.reload();
    await expect(page.getByTestId('extra-terms-agreement-screen')).toBeVisible();
  });
});

test.describe('an access token that expires while the member acts', () => {
  const REFRESH = '/api/wexid/v1/user/refreshAccessToken';
  // Post 301: comment 403 is liked by the sample member alone.
  const POST = '/post?postId=301';

  /** Signs the sample member in, opens the post and expires the session's access token. */
  async function openPostThenExpire(page: Page, request: APIRequestContext, refresh: boolean) {
    const member = await signInAsMember(page, request, SAMPLE_MEMBER);
    await page.goto(POST);
    // The post has to be loaded before the token expires, or its own reads would be refused first.
    // The one like is the member's own, so a tap removes it: a DELETE, and the count goes from 1
    // to 0.
    await expect(page.getByTestId('comment-like-403')).toHaveText('1');
    // The refresh flag decides how the later refresh ends: with false it answers 200 and the
    // session goes on, with true it answers 400 and the session is over.
    const expired = await request.post(`${BACKEND}/__dev/expire-tokens`, {
      data: { accessToken: member.accessToken, refresh },
    });
    expect(expired.ok()).toBe(true);
    return member;
  }

  // Read from the page's storage on each call, so a poll sees the new token as soon as it is
  // stored.
  const accessToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure:ACCESS_TOKEN'));

  /** From now on, notes every placeholder that is drawn on the page. */
  async function watchPlaceholders(page: Page) {
    // The set is kept on window, so it lasts until the next page load. A reload between starting
    // the watch and reading it would lose the notes.
    await page.evaluate(() => {
      const drawn = new Set<string>();
      (window as unknown as { placeholdersDrawn: Set<string> }).placeholdersDrawn = drawn;
      // The observer runs on changes only. Attributes are watched along with added nodes, because
      // a placeholder already in the page can become visible through a changed style or class.
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[data-testid$="skeleton"]')) {
          // A placeholder inside a hidden screen is in the document but not drawn, so it is not
          // noted.
          if ((element as HTMLElement).checkVisibility()) drawn.add(element.getAttribute('data-testid')!);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // The set is spread into an array so that its entries can be handed over from the page to the
    // test.
    return () =>
      page.evaluate(() => [...(window as unknown as { placeholdersDrawn: Set<string> }).placeholdersDrawn]);
  }
  // The browser logs a 'Failed to load resource' line for each refused request, and these tests
  // provoke such refusals on purpose. Any other error still counts.
  const notResourceErrors = (errors: string[]) =>
    errors.filter((error) => !error.startsWith('Failed to load resource'));

  // Each case gives the action, the check of its result on screen, and the request it should
  // cause. sent is the whole body expected, which for the like is an empty object.
  for (const { name, act, shown, path, method, sent } of [
    {
      name: 'a comment like',
      act: async (page: Page) => {
        await page.getByTestId('comment-like-403').click();
      },
      shown: async (page: Page) => {
        await expect(page.getByTestId('comment-like-403')).toHaveText('0');
      },
      path: '/api/vok/v1/comment/like',
      method: 'DELETE',
      sent: {},
    },
    {
      name: 'a written comment',
      act: async (page: Page) => {
        await page.getByTestId('comment-input-field').fill('Still here after the expiry.');
        await page.getByTestId('comment-submit').click();
      },
      shown: async (page: Page) => {
        await expect(page.getByText('Still here after the expiry.')).toHaveCount(1);
        await expect(page.getByTestId('comment-input-field')).toHaveValue('');
      },
      path: '/api/vok/v1/comment',
      method: 'POST',
      sent: { postId: '301', content: 'Still here after the expiry.' },
    },
  ]) {
    test(`${name} is sent again after one refresh, and the member sees nothing of it`, async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      const member = await openPostThenExpire(page, request, false);
      const counter = page.getByTestId('post-detail').getByTestId('post-comment');
      // Read before the action, as the expected end value depends on it: a counter at 5 must show
      // 6 after a written comment and still 5 after a like.
      const comments = await counter.innerText();
      // Started once the post is open, so placeholders from the first load have had their turn and
      // do not count.
      const placeholders = await watchPlaceholders(page);

      await act(page);
      await shown(page);

      // Keeps the action's own request and the refresh, in recorded order. Reads by the screens
      // that were refused for the same expired token are left out, since their number does not
      // matter here.
      const sentAgain = async () =>
        (await calls(request, '/api/')).filter(
          (call) => (call.path === path && call.method === method) || call.path === REFRESH,
        );
      // For the like this must read DELETE 401, POST refresh 200, DELETE 200. A second refresh, or
      // a third try of the action, would make the list longer and fail the check.
      await expect
        .poll(async () => (await sentAgain()).map((call) => `${call.method} ${call.path} ${call.status}`))
        .toEqual([`${method} ${path} 401`, `POST ${REFRESH} 200`, `${method} ${path} 200`]);
      // The middle entry is the refresh, so first and second are the refused request and its
      // repeat.
      const [first, , second] = await sentAgain();
      expect(second.body).toEqual(first.body);
      expect(second.body).toEqual(sent);
      // The member stays on the post, with the new token kept, and nothing is shown.
      await expect.poll(() => accessToken(page)).not.toBe(member.accessToken);
      // Checks that something is absent pass at once, so a fixed wait gives a late alert, toast or
      // extra refresh the time to turn up.
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('post-detail')).toBeVisible();
      // Checked a second time because the screens are fetched again after the refresh: a comment
      // must still appear once, not twice, and the like must still be gone.
      await shown(page);
      await expect(counter).toHaveText(method === 'POST' ? String(Number(comments) + 1) : comments);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // The screens were fetched again with the new token without blanking to their placeholders.
      expect(await placeholders()).toEqual([]);
      // Counted again after the wait, so a refresh that came late would be found here.
      expect((await sentAgain()).filter((call) => call.path === REFRESH)).toHaveLength(1);
      expect(notResourceErrors(errors)).toEqual([]);
    });
  }

  test('a refused refresh signs the member out to the login screen, with nothing else shown', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    // With true the refresh is refused as well, so there is no way left to renew the session.
    await openPostThenExpire(page, request, true);

    await page.getByTestId('comment-like-403').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('post-detail')).toHaveCount(0);
    const seen = (await calls(request, '/api/')).filter(
      (call) => call.path === '/api/vok/v1/comment/like' || call.path === REFRESH,
    );
    // Two entries and no third: after the refused refresh the like is not sent again.
    expect(seen.map((call) => `${call.method} ${call.path} ${call.status}`)).toEqual([
      'DELETE /api/vok/v1/comment/like 401',
      `POST ${REFRESH} 400`,
    ]);
    // The guest token is checked too, so signing out leaves no session of either kind in storage.
    for (const key of ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'GUEST_TOKEN']) {
      expect(await page.evaluate((name) => window.localStorage.getItem(`secure:${name}`), key)).toBeNull();
    }
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(notResourceErrors(errors)).toEqual([]);
    // The post's screen read nothing more without a session once the refresh was refused.
    const refused = seen.find((call) => call.path === REFRESH)!;
    // seq splits the record at the refused refresh. Only calls recorded after it are looked at, so
    // requests sent while the session was still being renewed do not count.
    const afterwards = (await calls(request, '/api/')).filter((call) => call.seq > refused.seq);
    expect(afterwards.filter((call) => call.auth.kind === 'none')).toEqual([]);
  });
});
