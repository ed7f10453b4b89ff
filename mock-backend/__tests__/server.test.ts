/** @jest-environment node */
import crypto from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setUpTestBackend, signInMember } from './harness';
import { readConfig } from '../src/config';

/**
 * The key and the IV are 16 characters each because AES-128-CBC takes 16 bytes for both. The
 * single sign-on test enciphers with the same two literals, so change them in both places or that
 * test fails.
 */
const t = setUpTestBackend({ ssoKey: '0123456789abcdef', ssoIv: 'fedcba9876543210' });

/**
 * The body is passed as a finished string, not as an object, so that a test can also send text
 * that does not parse.
 */
const json = (method: string, body: string) => ({
  method,
  headers: { 'Content-Type': 'application/json' },
  body,
});

/**
 * Puts the HTTP status beside the code and message from the body, so one matcher can check both.
 * It reads the body, which a Response allows only once, so call it once per response.
 */
async function errorOf(res: Response) {
  const body = (await res.json()) as { success: boolean; error: { code: string; message: string } };
  return { status: res.status, success: body.success, ...body.error };
}

/**
 * Pulls out the JSON that an account page carries for the app. The dot in the pattern does not
 * match a line break, so the JSON has to sit on one line. A page without that block gives
 * undefined, not an error.
 */
async function pageMessage(res: Response) {
  const html = await res.text();
  const text = /<script type="application\/json" id="app-message">(.*?)<\/script>/.exec(html)?.[1];
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

describe('bad input', () => {
  test.each([
    { name: 'a body that is not JSON', path: '/api/vok/v1/post', init: json('POST', '{"content":') },
    { name: 'a JSON list as body', path: '/api/vok/v1/post', init: json('POST', '[1,2]') },
    { name: 'a missing field', path: '/api/vok/v1/comment', init: json('POST', '{"content":"hi"}') },
    {
      name: 'a field of the wrong type',
      path: '/api/vok/v1/blocked-user',
      init: json('PUT', '{"userId":"1002","isBlocked":"yes"}'),
    },
    {
      name: 'a value outside its list',
      path: '/api/vok/v1/artist/ranking?type=weekly',
      init: { method: 'GET' },
    },
    {
      name: 'a limit out of range',
      path: '/api/vok/v1/post/list?limit=0',
      init: { method: 'GET' } as RequestInit,
    },
    {
      name: 'a cursor that the server never gave',
      path: '/api/vok/v1/post/list?cursor=zzz',
      init: { method: 'GET' },
    },
  ])('$name gets a 400 with a message', async ({ path, init }) => {
    // Signing in first makes sure that the 400 comes from the bad input and not from a missing
    // token.
    const { accessToken } = await signInMember(t);
    // The headers are merged after the spread of init, so the Content-Type of the JSON cases
    // survives beside the bearer. For the GET cases init.headers is undefined, and spreading that
    // adds nothing.
    const res = await t.raw(path, {
      ...init,
      headers: { ...init.headers, Authorization: `Bearer ${accessToken}` },
    });
    const error = await errorOf(res);
    expect(error).toMatchObject({ status: 400, success: false, code: '400' });
    // The wording is left free; the length only rules out an empty or token message.
    expect(error.message.length).toBeGreaterThan(5);
  });

  test('unknown paths and methods get 404 and 405', async () => {
    // Neither call passes a bearer header, so both answers have to come without a sign-in.
    expect((await errorOf(await t.raw('/api/vok/v1/nothing'))).status).toBe(404);
    expect((await errorOf(await t.raw('/api/vok/v1/account', { method: 'PATCH' }))).status).toBe(405);
  });

  test('a body over the size limit is refused', async () => {
    // The content alone is 2 × 1024 × 1024 = 2,097,152 characters of one byte each, and the JSON
    // around it adds a few more.
    const res = await t.raw(
      '/api/vok/v1/post',
      json('POST', JSON.stringify({ content: 'x'.repeat(2 * 1024 * 1024) })),
    );
    expect(res.status).toBe(413);
  });
});

describe('CORS', () => {
  test('a preflight from the web build may send the bearer header', async () => {
    const res = await t.raw('/api/vok/v1/account', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // The reply names the same headers, in the same form, that the preflight asked for.
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  test('other origins get no CORS headers', async () => {
    // The request itself is still served with 200. It is the browser that keeps the answer from
    // the page when the allow-origin header is absent.
    const res = await t.raw('/api/vok/v1/banner/list', { headers: { Origin: 'http://evil.test' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('account pages', () => {
  test('sign-up creates an account and hands over a sign-up code with the marketing answer', async () => {
    const page = await (await t.raw('/account/signup?clientId=vok-dev&locale=ko')).text();
    // The form has to send back the state that the page was rendered with. If the field is
    // missing, the match is null and indexing it throws, which ends the test here.
    const state = /name="state" value="([^"]+)"/.exec(page)![1];
    const form = new URLSearchParams({
      email: 'someone@vok.test',
      password: 'long-enough',
      userName: 'Someone',
      agreeTerms: 'on',
      agreeMarketing: 'on',
      clientId: 'vok-dev',
      locale: 'ko',
      state,
    });
    const res = await t.raw('/account/signup', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const message = await pageMessage(res);
    // The code is not compared, since its value differs per run. signupWithService is true here,
    // while a plain login reports false.
    expect(message).toMatchObject({
      event: 'AuthorizationCodeIssued',
      state,
      signupWithService: true,
      agreedMarketingTerms: true,
    });

    // The same form goes out a second time, so the e-mail is now taken. The text is checked as
    // well as the status, because a 400 alone could have another cause.
    const again = await t.raw('/account/signup', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(again.status).toBe(400);
    expect(await again.text()).toContain('already exists');
  });

  test('echoed input is escaped', async () => {
    const form = new URLSearchParams({
      email: '<script>x</script>',
      password: 'p',
      clientId: 'vok-dev',
      locale: 'en',
      state: 's',
    });
    const res = await t.raw('/account/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const html = await res.text();
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
    // The page may hold script elements of its own, so the check looks for the whole echoed string
    // and not just for a script tag.
    expect(html).not.toContain('<script>x</script>');
  });

  test('a page for an unknown client is refused', async () => {
    expect((await t.raw('/account/?clientId=other&locale=en')).status).toBe(400);
  });

  test('the account page offers the logout, close and disconnect events, posted only to the app origins', async () => {
    const html = await (await t.raw('/account/account?clientId=vok-dev&locale=en')).text();
    for (const event of ['AccountLogout', 'RequestClose', 'DisconnectService']) {
      expect(html).toContain(`data-event="${event}"`);
    }
    // The native bridge takes a string, hence the text variable and not an object.
    expect(html).toContain('window.ReactNativeWebView.postMessage(text)');
    // This compares the page source character by character, so a new origin, another order or
    // added spaces in the list break it.
    expect(html).toContain('var APP_ORIGINS = ["http://127.0.0.1:8081","http://localhost:8081"]');
  });

  test('single sign-on deciphers the token and redirects only to the account pages', async () => {
    const { accessToken } = await signInMember(t);
    const cipher = crypto.createCipheriv(
      'aes-128-cbc',
      Buffer.from('0123456789abcdef'),
      Buffer.from('fedcba9876543210'),
    );
    // final() returns the last padded block and has to run after update(). Array elements are
    // evaluated from left to right, which keeps that order.
    const at = Buffer.concat([cipher.update(accessToken, 'utf8'), cipher.final()]).toString('hex');
    const target = `${t.url}/account/account?clientId=vok-dev&locale=en`;
    // The redirect has a query of its own. Without encoding, its "&locale=en" would be read as a
    // parameter of the sso address.
    const sso = (redirect: string, token = at) =>
      t.raw(`/account/sso?at=${token}&redirectUrl=${encodeURIComponent(redirect)}`);

    const ok = await sso(target);
    // The 302 is visible only as long as raw() does not follow redirects.
    expect([ok.status, ok.headers.get('location')]).toEqual([302, target]);
    expect((await sso('https://evil.test/account/')).status).toBe(400);
    // "abcd" is two bytes in hex, less than one 16-byte cipher block, so it cannot be deciphered.
    expect((await sso(target, 'abcd')).status).toBe(400);
  });
});

describe('test endpoints', () => {
  test('the call log hides credentials and reset forgets all changes', async () => {
    await signInMember(t);
    await t.vokApi.updateUserAccountData({ nickname: 'renamed' });
    // This exchange is expected to fail and the rejection is swallowed, because only its entry in
    // the call log matters.
    await t.vizoraviApi
      .issueOauthToken({
        grantType: 'authorizationCode',
        clientId: 'vok-dev',
        clientSecret: 'secret',
        code: 'c',
        state: 's',
      })
      .catch(() => undefined);
    const { calls } = await t.dev<{
      calls: { path: string; body: Record<string, unknown>; auth: unknown }[];
    }>('GET', '/__dev/calls');
    // Exactly two entries are expected, so signInMember must not leave any call in the log itself.
    expect(calls.map((c) => c.path)).toEqual(['/api/vok/v1/account', '/api/wexid/v1/user/oauth/token']);
    // The log shows whom the token belongs to instead of the token.
    expect(calls[0].auth).toEqual({ kind: 'member', accountId: '5001', userId: '1001' });
    expect(calls[1].body).toEqual({
      grantType: 'authorizationCode',
      clientId: 'vok-dev',
      clientSecret: '[redacted]',
      code: '[redacted]',
      state: 's',
    });
    // The whole log is turned into text, so a bearer header would be found in whichever field it
    // ended up.
    expect(JSON.stringify(calls)).not.toContain('Bearer');

    await t.dev('POST', '/__dev/reset');
    await signInMember(t);
    expect((await t.vokApi.getMe()).data.nickname).toBe('vokfan');
    // The one entry is the getMe call just above; those from before the reset are gone.
    expect((await t.dev<{ calls: unknown[] }>('GET', '/__dev/calls')).calls).toHaveLength(1);
  });
});

describe('settings', () => {
  test('logs are quiet with LOG=0 and under Jest; the port and token lifetime come from the environment', () => {
    expect(readConfig({ LOG: '0' }).log).toBe(false);
    expect(readConfig({ JEST_WORKER_ID: '1' }).log).toBe(false);
    expect(readConfig({}).log).toBe(true);
    const config = readConfig({ BACKEND_PORT: '4100', ACCESS_TOKEN_TTL_SECONDS: '5' });
    // The public URL follows the port: setting 4100 changes both values.
    expect([config.port, config.publicUrl, config.accessTokenTtlSeconds]).toEqual([
      4100,
      'http://127.0.0.1:4100',
      5,
    ]);
    // The call is wrapped in a function so that Jest can catch the error, which has to name the
    // faulty variable.
    expect(() => readConfig({ ACCESS_TOKEN_TTL_SECONDS: 'soon' })).toThrow('ACCESS_TOKEN_TTL_SECONDS');
  });
});

describe('call trace', () => {
  test('has one line per service call, with whether a page sent it, across resets and without test endpoints', async () => {
    // The process id and the time keep parallel Jest workers from writing to the same file.
    const file = path.join(os.tmpdir(), `vok-calls-${process.pid}-${Date.now()}.jsonl`);
    // The setting is changed on the live config object after the backend was set up, so the test
    // relies on it being read when a call is traced, not copied at the start.
    const config = t.backend.config as { callTraceFile: string };
    config.callTraceFile = file;
    try {
      const fromPage = await t.raw('/api/vok/v1/banner/list?locale=en', {
        headers: { Origin: 'http://127.0.0.1:8081' },
      });
      await t.dev('POST', '/__dev/reset');
      await t.raw('/api/vok/v1/no-such-operation');
      // The trim drops the final line break. Otherwise split() would give an empty last element,
      // which JSON.parse rejects.
      const lines = readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line) as unknown);
      // The reset between the two calls neither empties the file nor adds a line. The second call
      // sends no Origin header and so counts as not from a page.
      expect(lines).toEqual([
        { method: 'GET', path: '/api/vok/v1/banner/list', status: fromPage.status, fromPage: true },
        { method: 'GET', path: '/api/vok/v1/no-such-operation', status: 404, fromPage: false },
      ]);
    } finally {
      // The other tests share this backend, so the setting is put back even when an expectation
      // throws. With force, rmSync also accepts a file that was never written.
      config.callTraceFile = '';
      rmSync(file, { force: true });
    }
  });
});
