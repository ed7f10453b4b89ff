/** @jest-environment node */
import http from 'node:http';

import { setUpTestBackend, signInMember } from './harness';
import { readConfig } from '../src/config';

const t = setUpTestBackend();

/** A request with exactly these headers (fetch would not let a test set Host). */
function send(
  path: string,
  {
    method = 'POST',
    headers = {},
    body = '',
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // Resolves for any HTTP status, so the tests check refusals themselves; it rejects only when the
  // request breaks down.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      // The length counts bytes, not characters: "é" is two. It is set after the caller's headers,
      // so it replaces a value given there under the same name.
      const req = http.request(
        `${t.url}${path}`,
        { method, headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The chunks are joined before decoding, so a character split between two of them stays
          // whole.
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    },
  );
}

/**
 * A function, because the back end picks a free port and `t.url` is not known until it has
 * started.
 */
const port = () => new URL(t.url).port;

describe('test endpoints', () => {
  // Each row adds one telling header to an otherwise valid JSON request, so the refusal can be
  // traced to that header. Even the web app's own origin is turned away from these endpoints.
  test.each([
    ['a name that points here by DNS', { Host: 'attacker.test' }],
    ['a web page of another origin', { Origin: 'https://evil.test' }],
    ['the web app itself', { Origin: 'http://127.0.0.1:8081' }],
    ['a cross-site fetch without an Origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site page on another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuse %s, without CORS headers', async (_label, headers) => {
    const reply = await send('/__dev/member', {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: '{}',
    });
    expect(reply.status).toBe(403);
    // Without this header a browser would keep the reply from a page of another origin; the next
    // check makes sure that no token was issued in the body either.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.body).not.toContain('accessToken');
  });

  test("refuse a web page that would expire a session's token", async () => {
    const { accessToken } = await signInMember(t);
    const reply = await send('/__dev/expire-tokens', {
      headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ accessToken, refresh: true }),
    });
    expect(reply.status).toBe(403);
    // The clients still carry the same access token, so a successful call shows that the refused
    // request expired nothing.
    expect((await t.vokApi.getMe()).data.id).toEqual(expect.any(String));
  });

  test('answer local tools on 127.0.0.1 and localhost', async () => {
    // The port is part of the Host header and changes from run to run, so both names are built
    // with the current one.
    for (const host of [`127.0.0.1:${port()}`, `localhost:${port()}`]) {
      const reply = await send('/__dev/member', {
        headers: { Host: host, 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(reply.status).toBe(200);
    }
  });

  // Browsers may send these two content types to another origin without a preflight request. The
  // first body is valid JSON, so the 415 must come from the declared type and not from a parsing
  // error.
  test.each([
    ['text/plain', 'text/plain;charset=UTF-8', '{"email":"fan@vok.test"}'],
    ['a form', 'application/x-www-form-urlencoded', 'email=fan%40vok.test'],
  ])('take %s body as no JSON', async (_label, type, body) => {
    const reply = await send('/__dev/member', { headers: { 'Content-Type': type }, body });
    expect(reply.status).toBe(415);
    expect(reply.body).not.toContain('accessToken');
  });

  test('a text body is no JSON for the services either', async () => {
    const { accessToken } = await signInMember(t);
    // The token is valid and the text would parse as JSON, which leaves the content type as the
    // reason for the refusal.
    const reply = await send('/api/vok/v1/account', {
      method: 'PUT',
      headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${accessToken}` },
      body: '{"nickname":"renamed"}',
    });
    expect(reply.status).toBe(415);
  });
});

describe('call log', () => {
  test('hides the secrets of query values', async () => {
    await send('/account/sso?at=cafe01&redirectUrl=x', { method: 'GET' });
    // The outcome of this upload is not checked; it only has to leave an entry in the log.
    await send('/storage/uploads/x.jpg?signature=s3cr3t', {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
    });
    const { calls } = await t.dev<{ calls: { path: string; query: Record<string, string> }[] }>(
      'GET',
      '/__dev/calls',
    );
    // Only the secret values are replaced: the keys stay, and so does the harmless `redirectUrl`,
    // which keeps the log useful for finding a call.
    expect(calls.map((call) => call.query)).toEqual([
      { at: '[redacted]', redirectUrl: 'x' },
      { signature: '[redacted]' },
    ]);
  });
});

describe('input', () => {
  test('a number where text belongs is a 400 that says so; ids may be numbers', async () => {
    const { accessToken } = await signInMember(t);
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
    // Both fields are numbers, but the error names only `content`: an id may arrive as 301 or as
    // text.
    const reply = await send('/api/vok/v1/comment', {
      headers,
      body: JSON.stringify({ postId: 301, content: 42 }),
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).error.message).toBe('"content" must be text, not a number');
  });

  test('an upload that is no image is refused; what is served says it is an image and must not be sniffed', async () => {
    await signInMember(t);
    const { data } = await t.vokApi.issuePreSignedUrl({ filename: 'a'.repeat(64), purpose: 'profile' });
    // The signed URL is absolute and `send` puts `t.url` in front again, so only the path and
    // query are kept.
    const path = data.preSignedUrl.slice(t.url.length);
    // The header claims a JPEG while the bytes are HTML, so a check of the declared type alone
    // would let this through.
    const html = await send(path, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: '<html><script>alert(1)</script>',
    });
    expect(html.status).toBe(400);

    const served = await send('/cdn/images/stickers/951.png', { method: 'GET' });
    expect(served.headers['content-type']).toBe('image/png');
    // Tells the browser to keep to the declared type instead of guessing one from the bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('login pages', () => {
  test('may be framed only by the app origins', async () => {
    const reply = await send('/account/?clientId=vok-dev&locale=en', { method: 'GET' });
    // Browsers let a page be framed only by the origins this directive lists, here the two
    // addresses of the local web app.
    expect(reply.headers['content-security-policy']).toBe(
      'frame-ancestors http://127.0.0.1:8081 http://localhost:8081',
    );
  });

  // `appOrigin` is a form field, so whoever submits the form chooses it. The page repeats it only
  // when it is one of the app's origins; the login itself succeeds in both rows.
  test.each([
    ['the origin the form came from, when it is the app', 'http://localhost:8081', 'http://localhost:8081'],
    ['no origin given by the form for any other', 'https://evil.test', ''],
  ])('hand the code to %s', async (_label, sent, expected) => {
    const form = new URLSearchParams({
      clientId: 'vok-dev',
      locale: 'en',
      state: 's-1',
      appOrigin: sent,
      email: 'fan@vok.test',
      password: 'photocard1234',
    });
    const reply = await send('/account/login', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(`var APP_ORIGIN = ${JSON.stringify(expected)};`);
    // One message, to the frame's parent only, and never to every listed origin.
    expect(reply.body).not.toContain('APP_ORIGINS.forEach');
  });

  test('APP_ORIGINS refuses "*"', () => {
    expect(() => readConfig({ APP_ORIGINS: '*' })).toThrow('APP_ORIGINS');
    // A star is refused inside a list as well, not only when it is the whole value.
    expect(() => readConfig({ APP_ORIGINS: 'http://127.0.0.1:8081,*' })).toThrow('APP_ORIGINS');
  });
});
