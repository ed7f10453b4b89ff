/*
 * Pins how a failed request is sorted: 'refused' when the service itself said no, 'unanswered'
 * when no verdict from it arrived. The stubbed replies pass through a real HttpClient, so most of
 * the errors judged are ones the client built. refreshResult is stricter about refusals: a 404
 * that carries a service code is refused in the first suite, while a 404 envelope is unanswered in
 * the second.
 */
import { failureKind, REFRESH_FAILED, refreshResult } from '../failureKind';
import { ApiError, HttpClient } from '../httpClient';
import { jsonResponse, okEnvelope, restoreFetch, stubFetch } from './fetchStub';

const envelope = (code: string, message = 'refused') => ({
  success: false,
  message,
  error: { code, message },
});
/**
 * Like the helpers below, this returns a function, so the Response is built when fetch is called;
 * a body can be read only once.
 */
const html =
  (status: number, page = '<html><body>Sign in to the Wi-Fi</body></html>') =>
  () =>
    new Response(page, { status, headers: { 'Content-Type': 'text/html' } });
const json = (body: unknown, status: number) => () => jsonResponse(body, status);
const raw = (text: string, status: number) => () => new Response(text, { status });
/**
 * The inner function delays the rejection until fetch is called. A promise rejected while the
 * table is being built would have nobody handling it.
 */
const dropped = () => () => Promise.reject(new TypeError('Network request failed'));

type Reply = () => Response | Promise<Response>;

/** What the real client rejects with for this reply. */
async function failureOf(reply: Reply): Promise<unknown> {
  stubFetch(reply);
  const http = new HttpClient({ baseUrl: 'https://api.test' });
  try {
    await http.request({ path: '/api/vok/v1/account', method: 'GET', format: 'json' });
  } catch (e) {
    return e;
  }
  // Reached only if the request resolved. It sits outside the try block, since the catch would
  // otherwise return this error as if the client had produced it.
  throw new Error('expected a rejection');
}

afterEach(restoreFetch);

describe('failureKind', () => {
  // A 4xx status alone is not a refusal: the refused rows also have a JSON object with a code or
  // with success false. The gateway's { message: 'Forbidden' } has neither, and 408 and 429 stay
  // unanswered even with a full envelope.
  it.each<[string, 'refused' | 'unanswered', Reply]>([
    ['a 400 envelope with a service code', 'refused', json(envelope('108'), 400)],
    ['a 401 envelope', 'refused', json(envelope(''), 401)],
    ['a 403 envelope', 'refused', json(envelope('403'), 403)],
    ['a 404 with the code at the top', 'refused', json({ code: '100', message: 'sign up' }, 404)],
    ['a 409 that says success false', 'refused', json({ success: false, message: 'taken' }, 409)],
    ['no reply at all', 'unanswered', dropped()],
    ['a 500 envelope', 'unanswered', json(envelope('500'), 500)],
    ['a 503 gateway page', 'unanswered', html(503)],
    ['a 408 envelope', 'unanswered', json(envelope('408'), 408)],
    ['a 429 envelope', 'unanswered', json(envelope('429'), 429)],
    ['a 403 HTML page', 'unanswered', html(403, '<html>Forbidden</html>')],
    ["a gateway's 403 JSON", 'unanswered', json({ message: 'Forbidden' }, 403)],
    ['a captive portal answering 200 with a page', 'unanswered', html(200)],
    ['truncated JSON with 200', 'unanswered', raw('{"success":true,"data":{"id"', 200)],
    ['truncated JSON with 400', 'unanswered', raw('{"success":false,"error":{"co', 400)],
    ['a 400 with an empty body', 'unanswered', raw('', 400)],
    ['a 400 with a JSON list', 'unanswered', json([envelope('108')], 400)],
  ])('%s is %s', async (_label, kind, reply) => {
    expect(failureKind(await failureOf(reply))).toBe(kind);
  });

  it('counts anything that is not an ApiError, and an envelope not read from a reply, as no answer', () => {
    expect(failureKind(new TypeError('boom'))).toBe('unanswered');
    expect(failureKind(undefined)).toBe('unanswered');
    // This error and the next have the same status and fields; only the serviceReply mark moves
    // the result from 'unanswered' to 'refused'.
    expect(failureKind(new ApiError(400, { code: '108', message: 'taken' }))).toBe('unanswered');
    expect(failureKind(new ApiError(400, { code: '108', message: 'taken' }, { serviceReply: true }))).toBe(
      'refused',
    );
  });
});

describe('refreshResult', () => {
  // refreshResult receives a function that starts the request, and it resolves with a result for
  // failures too, so the tests below need no catch.
  const refreshWith = async (reply: Reply) => {
    stubFetch(reply);
    const http = new HttpClient({ baseUrl: 'https://account.test' });
    return refreshResult(() =>
      http.request({ path: '/api/wexid/v1/user/refreshAccessToken', method: 'POST', format: 'json' }),
    );
  };

  it.each<[string, string, Reply]>([
    ['a new token', 'refreshed', () => okEnvelope({ accessToken: 'new' })],
    ['a 400 envelope', 'refused', json(envelope('400'), 400)],
    ['a 401 envelope', 'refused', json(envelope('401'), 401)],
    ['a 403 envelope', 'refused', json(envelope('403'), 403)],
    ['a 404 envelope', 'unanswered', json(envelope('404'), 404)],
    ['a 403 HTML page', 'unanswered', html(403)],
    ['a 200 HTML page', 'unanswered', html(200)],
    ['truncated JSON', 'unanswered', raw('{"success":true,"data":{"accessT', 200)],
    ['a 408', 'unanswered', json(envelope('408'), 408)],
    ['a 429', 'unanswered', json(envelope('429'), 429)],
    ['a 502', 'unanswered', html(502)],
    ['no reply', 'unanswered', dropped()],
  ])('%s: %s', async (_label, kind, reply) => {
    const result = await refreshWith(reply);
    expect(result.kind).toBe(kind);
    // The check on kind also narrows the type, which is what makes accessToken readable here.
    if (result.kind === 'refreshed') expect(result.accessToken).toBe('new');
  });

  // These replies all have status 200 and success true. The service did answer, so a missing,
  // empty or non-text token counts as a refusal and not as silence.
  it.each([
    ['no data', { success: true, message: 'ok', data: null }],
    ['no token', { success: true, message: 'ok', data: {} }],
    ['an empty token', { success: true, message: 'ok', data: { accessToken: '' } }],
    ['a token that is not text', { success: true, message: 'ok', data: { accessToken: 7 } }],
  ])('a success with %s is refused as "could not refresh access token"', async (_label, body) => {
    const result = await refreshWith(() => jsonResponse(body));
    expect(result).toEqual({ kind: 'refused', error: new Error(REFRESH_FAILED) });
    // The comparison above would hold for whatever text the constant had, so the wording is pinned
    // separately.
    expect(REFRESH_FAILED).toBe('could not refresh access token');
  });
});
