/** @jest-environment node */
import { failureOf, SAMPLE, setUpTestBackend, signInGuest, signInMember } from './harness';

/**
 * Spread into the code exchange. The test for a wrong secret spells out its own pair instead.
 */
const CLIENT = { clientId: 'vok-dev', clientSecret: 'vok-dev-secret' };
/**
 * The backend takes its time from this variable, so a test ages a token by adding milliseconds and
 * does not have to wait.
 */
let clock = Date.now();
// Back to the present before the data are reset.
beforeEach(() => {
  // Jest runs beforeEach hooks in the order they are declared, so this hook has to stay above the
  // setUpTestBackend call. Otherwise a reset could run with the time that the previous test had
  // moved forward.
  clock = Date.now();
});
/**
 * now is a function so that each call reads the current value of clock; passing the number itself
 * would freeze the time. The lifetime of 60 seconds is what the 59 and 61 second steps in the
 * expiry test are built on.
 */
const t = setUpTestBackend({ accessTokenTtlSeconds: 60, now: () => clock });
beforeEach(() => {
  // The API clients are shared by all tests here, so the bearer and the refresh handler of one
  // test would otherwise leak into the next.
  t.setToken();
  t.vokApi.setTokenExpiredHandler();
});

/** Logs in on the account service's login page, as a user does in the web view, and returns the page message. */
async function logInOnPage(email: string, password: string) {
  const page = await (await t.raw('/account/?clientId=vok-dev&locale=en')).text();
  // The state comes from the hidden field of the page just fetched and goes back with the form,
  // because the message for the app has to carry a state that the code exchange accepts.
  const state = /name="state" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const form = new URLSearchParams({ email, password, clientId: 'vok-dev', locale: 'en', state });
  const res = await t.raw('/account/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const html = await res.text();
  const posted = /<script type="application\/json" id="app-message">(.*?)<\/script>/.exec(html)?.[1];
  // Returns the status and the HTML as well as the message, so that a refused login can be checked
  // too; its page has no message block and message is then undefined.
  return {
    status: res.status,
    html,
    message: posted ? (JSON.parse(posted) as Record<string, unknown>) : undefined,
  };
}

async function exchange(code: string, state: string) {
  return (await t.vizoraviApi.issueOauthToken({ grantType: 'authorizationCode', ...CLIENT, code, state }))
    .data;
}

describe('guest', () => {
  test('registers without a token and gets a guest session that can finish onboarding', async () => {
    // A stale bearer is set on purpose. The call log at the end of the test shows auth kind
    // "none", so registration went out without it.
    t.setToken('left-over-member-token');
    const body = {
      profileImageUrl: `${t.url}/cdn/images/temp-profile-image/profile-2.png`,
      lastAgreeTerms: 'GUEST_TERMS 2025.03.01',
      locale: 'ko' as const,
      optionalTerms: { marketing: { isConsented: false } },
    };
    const { accessToken } = (await t.vokApi.registerGuestAccount(body)).data;
    // The reply only returns the token. From here on the calls run as the new guest.
    t.setToken(accessToken);

    expect((await t.vokApi.getMe()).data).toMatchObject({
      lastAgreeTerms: body.lastAgreeTerms,
      locale: 'ko',
      onboarding: false,
    });
    await t.vokApi.updateUserOnboarding();
    expect((await t.vokApi.getMe()).data.onboarding).toBe(true);
    // needNotify is false although consent was refused: any answer, a no included, settles the
    // question.
    expect((await t.vokApi.getUserOptionalTermsConsent()).data.marketing).toEqual({
      isConsented: false,
      needNotify: false,
    });

    const calls = await t.dev<{ calls: { path: string; auth: { kind: string } }[] }>(
      'GET',
      '/__dev/calls?path=/api/vok/v1/account/guest',
    );
    expect(calls.calls[0].auth).toEqual({ kind: 'none' });
  });

  test('a guest links to a new member account, and an account with data refuses the link ("110")', async () => {
    const guest = await signInGuest(t);
    // This e-mail has a login but no vok account yet, which is what makes the link possible.
    const newbie = await t.dev<{ accessToken: string }>('POST', '/__dev/member', {
      email: SAMPLE.newMemberEmail,
    });
    // Two tokens take part: signInGuest has left the guest's as the bearer, and newToken names the
    // member who takes over the account.
    await t.vokApi.linkGuestAccount({
      newToken: newbie.accessToken,
      lastAgreeTerms: '2025.03.02',
      nickname: 'newbie',
    });

    t.setToken(newbie.accessToken);
    // The id is still the guest's, so the link hands the existing account to the member and does
    // not make a second one. Nickname and terms come from the link call.
    expect((await t.vokApi.getMe()).data).toMatchObject({
      id: guest.userId,
      nickname: 'newbie',
      lastAgreeTerms: '2025.03.02',
    });
    // The guest token is spent.
    expect(
      (await failureOf(t.vokApi.getMe({ headers: { Authorization: `Bearer ${guest.accessToken}` } }))).status,
    ).toBe(401);

    // The first guest token no longer works, so the refusal needs a fresh guest.
    await signInGuest(t);
    // Without an e-mail the endpoint gives a member who already has data, and linking to such an
    // account fails with "110".
    const member = await t.dev<{ accessToken: string }>('POST', '/__dev/member');
    expect((await failureOf(t.vokApi.linkGuestAccount({ newToken: member.accessToken }))).error.code).toBe(
      '110',
    );
  });
});

describe('the seeded guest', () => {
  test('a token for the seeded guest shows its ten posts; a member is no seeded guest', async () => {
    const guest = await t.dev<{ accessToken: string; userId: string }>('POST', '/__dev/guest', {
      userId: '1008',
    });
    t.setToken(guest.accessToken);
    expect((await t.vokApi.getMe()).data).toMatchObject({ id: '1008', totalPostCount: 10 });
    // Without a category the list holds the caller's own posts.
    const own = (await t.vokApi.getPostList({ limit: 10, locale: 'en' })).data;
    expect(own.items).toHaveLength(10);
    // every() is true for an empty list, so the length check before it is needed.
    expect(own.items.every((post) => post.author.userId === '1008')).toBe(true);
    // The user id of a member is refused here, and t.dev turns the refusal into a rejected
    // promise.
    await expect(t.dev('POST', '/__dev/guest', { userId: SAMPLE.userId })).rejects.toThrow();
  });
});

describe('member login', () => {
  test('the login page hands a code to the app, which trades it once for a token pair', async () => {
    const { message } = await logInOnPage(SAMPLE.email, SAMPLE.password);
    // toEqual allows no further fields, so the message carries the code and state but no token.
    expect(message).toEqual({
      event: 'AuthorizationCodeIssued',
      code: expect.any(String),
      state: expect.any(String),
      signupWithService: false,
    });
    const code = message!.code as string;
    const state = message!.state as string;

    const pair = await exchange(code, state);
    t.setToken(pair.accessToken);
    expect((await t.vizoraviApi.getUserMe()).data).toMatchObject({ email: SAMPLE.email, userName: 'vokfan' });
    expect((await t.vokApi.getMe()).data).toMatchObject({
      id: SAMPLE.userId,
      nickname: 'vokfan',
      onboarding: true,
    });
    // A code works once. The same code and state that gave a pair above now get a 400.
    expect((await failureOf(exchange(code, state))).status).toBe(400);
  });

  test.each([
    { name: 'a wrong password', email: SAMPLE.email, password: 'wrong-password' },
    { name: 'an unknown e-mail', email: 'nobody@vok.test', password: SAMPLE.password },
  ])('the login page refuses $name without a code', async ({ email, password }) => {
    const { status, message, html } = await logInOnPage(email, password);
    expect(status).toBe(400);
    expect(message).toBeUndefined();
    // Both cases share one wording, so the page does not tell whether an e-mail has an account.
    expect(html).toContain('The e-mail or the password is wrong.');
  });

  test('the exchange checks the client secret and the state', async () => {
    const { code, state } = await t.dev<{ code: string; state: string }>('POST', '/__dev/auth-code');
    const wrongSecret = t.vizoraviApi.issueOauthToken({
      grantType: 'authorizationCode',
      clientId: 'vok-dev',
      clientSecret: 'x',
      code,
      state,
    });
    expect((await failureOf(wrongSecret)).status).toBe(400);
    // A second code is fetched so that the state is the only thing wrong in this attempt, whatever
    // the failed exchange above did to the first code.
    const other = await t.dev<{ code: string }>('POST', '/__dev/auth-code');
    expect((await failureOf(exchange(other.code, 'another-state'))).status).toBe(400);
  });

  test('a new account must sign up to vok, with a free nickname', async () => {
    const { code, state } = await t.dev<{ code: string; state: string }>('POST', '/__dev/auth-code', {
      email: SAMPLE.newMemberEmail,
    });
    t.setToken((await exchange(code, state)).accessToken);
    const missing = await failureOf(t.vokApi.getMe());
    // The token itself is accepted. Status 400 with code "100" means that the login has no vok
    // account yet, which differs from the 401 for a bad token.
    expect([missing.status, missing.error.code]).toEqual([400, '100']);

    const body = {
      lastAgreeTerms: '2025.03.03',
      profileImageUrl: `${t.url}/cdn/profile_dummy/profile.png`,
      optionalTerms: { marketing: { isConsented: true } },
      locale: 'en' as const,
    };
    // "VokFan" differs from the seeded "vokfan" only in case, so nicknames are compared without
    // regard to case.
    expect((await failureOf(t.vokApi.signUp({ ...body, nickname: 'VokFan' }))).error.code).toBe('108');
    expect((await failureOf(t.vokApi.signUp({ ...body, nickname: 'bad name!' }))).status).toBe(400);
    // The two refused attempts left nothing behind, so the same login can still sign up.
    await t.vokApi.signUp({ ...body, nickname: 'newbie' });
    await t.vizoraviApi.addConnectedService({ oauthClientId: 'vok-dev' });

    expect((await t.vokApi.getMe()).data).toMatchObject({
      nickname: 'newbie',
      onboarding: false,
      totalPhotoCardCount: 0,
    });
    expect((await t.vokApi.getUserOptionalTermsConsent()).data.marketing.isConsented).toBe(true);
  });

  test('logout ends the session on both services', async () => {
    await signInMember(t);
    await t.vizoraviApi.logout();
    // The bearer is still set in the client, so the 401 shows that the session was ended on the
    // server.
    expect((await failureOf(t.vokApi.getMe())).status).toBe(401);
    expect((await failureOf(t.vizoraviApi.getUserMe())).status).toBe(401);
  });
});

describe('bearer checks and token refresh', () => {
  test.each([
    { name: 'no token', token: undefined },
    { name: 'an unknown token', token: 'at_made_up' },
  ])('an operation that needs a token answers $name with 401', async ({ token }) => {
    t.setToken(token);
    const failure = await failureOf(t.vokApi.getMe());
    expect(failure.status).toBe(401);
    // For a bearer failure the code in the body repeats the HTTP status as a string, unlike the
    // codes "100", "108" or "110".
    expect(failure.error.code).toBe('401');
  });

  test('an access token expires after its lifetime and the refresh token buys a new one', async () => {
    const session = await signInMember(t);
    // At 59 of 60 seconds the token still works; the next step of 2 seconds brings it to 61 and
    // past its lifetime.
    clock += 59_000;
    expect((await t.vokApi.getMe()).data.id).toBe(SAMPLE.userId);
    clock += 2_000;
    const expired = await failureOf(t.vokApi.getMe());
    expect([expired.status, expired.error.message]).toEqual([401, 'Access token expired']);

    // The session's handler, as the app registers it: refresh, set the new bearer, let the call go again.
    let refreshes = 0;
    // The handler has to set the new bearer before it returns "refreshed", because the client then
    // repeats the failed call with whatever token is set.
    t.vokApi.setTokenExpiredHandler(async () => {
      refreshes += 1;
      const reply = await t.vizoraviApi.refreshAccessToken({
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
      });
      t.setToken(reply.data.accessToken);
      return 'refreshed';
    });
    expect((await t.vokApi.getMe()).data.id).toBe(SAMPLE.userId);
    // One expired call costs one refresh, and the repeated call does not trigger another.
    expect(refreshes).toBe(1);

    // The pair has moved on: the old access token cannot be refreshed again.
    const again = t.vizoraviApi.refreshAccessToken({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    });
    expect((await failureOf(again)).status).toBe(400);

    const calls = await t.dev<{ calls: { method: string; path: string; status: number; body: unknown }[] }>(
      'GET',
      '/__dev/calls',
    );
    // The last four calls start with the 401 that set off the handler. The first getMe (200) and
    // the one made without a handler (401) come earlier and are cut off.
    expect(calls.calls.map((c) => `${c.method} ${c.path} ${c.status}`).slice(-4)).toEqual([
      'GET /api/vok/v1/account 401',
      'POST /api/wexid/v1/user/refreshAccessToken 200',
      'GET /api/vok/v1/account 200',
      'POST /api/wexid/v1/user/refreshAccessToken 400',
    ]);
    expect(calls.calls.at(-1)!.body).toEqual({ accessToken: '[redacted]', refreshToken: '[redacted]' });
  });

  test('the test endpoint expires every access token at once', async () => {
    await signInMember(t);
    await t.dev('POST', '/__dev/expire-tokens');
    expect((await failureOf(t.vokApi.getMe())).status).toBe(401);
  });

  // renewal is the status expected when the session tries to refresh after it was expired.
  test.each([
    { refresh: false, renewal: 200 },
    { refresh: true, renewal: 400 },
  ])('the test endpoint expires one session (refresh token too: $refresh)', async ({ refresh, renewal }) => {
    // The order matters: each sign-in replaces the bearer, so the session signed in last is the
    // one that the next getMe uses and that gets expired.
    const other = await signInMember(t, 'collector@vok.test');
    const session = await signInMember(t);
    await t.dev('POST', '/__dev/expire-tokens', { accessToken: session.accessToken, refresh });

    expect((await failureOf(t.vokApi.getMe())).status).toBe(401);
    const renew = t.vizoraviApi.refreshAccessToken({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    });
    // With refresh false only the access token is dead and the refresh token still buys a new one.
    // With refresh true both are spent and the renewal gets a 400.
    if (renewal === 200) expect((await renew).data.accessToken).toEqual(expect.any(String));
    else expect((await failureOf(renew)).status).toBe(renewal);
    // The other session is untouched.
    t.setToken(other.accessToken);
    expect((await t.vokApi.getMe()).data.id).toBe(other.userId);
    // A token it does not know is refused, so that a test cannot expire nothing by mistake.
    await expect(t.dev('POST', '/__dev/expire-tokens', { accessToken: 'at_unknown' })).rejects.toThrow();
  });
});
