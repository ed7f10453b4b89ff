/*
 * Pins HttpClient against a stubbed fetch: when the bearer is sent, what a caller gets for each
 * kind of reply, and what a 401 sets off. A secure request answered with 401 asks the
 * token-expired handler for a refresh and, on 'refreshed', goes out once more with the bearer that
 * is set by then, so the handler has to set it before it resolves. The tests about overlap hold a
 * reply or a refresh open with deferred and let other requests or an account change happen in
 * between.
 */
import * as fc from 'fast-check';

import { config } from '@/app/config';

import { securityWorker } from '../ApiProvider';
import { failureKind } from '../failureKind';
import {
  ApiError,
  HttpClient,
  isApiError,
  type RequestParams,
  type SecurityData,
  type TokenExpiredHandler,
} from '../httpClient';
import { jsonResponse, okEnvelope, restoreFetch, type SentRequest, stubFetch } from './fetchStub';

const bearer = (token: string): SecurityData => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * The security worker is present unless worker is false; spreading false into the options adds
 * nothing.
 */
function client(options: { worker?: boolean } = {}) {
  const http = new HttpClient({
    baseUrl: 'https://api.test',
    ...(options.worker !== false && { securityWorker }),
  });
  return http;
}

/**
 * The params are spread last, so a test can replace the path, as the late-reply test does.
 */
const secureGet = (http: HttpClient, params: RequestParams = {}) =>
  http.request({ path: '/api/vok/v1/account', method: 'GET', secure: true, format: 'json', ...params });

const openGet = (http: HttpClient) =>
  http.request({ path: '/api/vok/v1/banner/list', method: 'GET', format: 'json' });

/**
 * Gives a test a promise to settle by hand. The Promise constructor runs its callback at once, so
 * resolve is already assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Rejects every bearer but `valid` with 401. */
const acceptOnly = (valid: string) => (request: SentRequest) =>
  request.headers.Authorization === `Bearer ${valid}`
    ? okEnvelope({ by: valid })
    : jsonResponse({ success: false, message: 'expired', error: { code: '', message: 'expired' } }, 401);

/**
 * Builds a new 401 on each call, because a Response body can be read only once. The message lets a
 * test recognise which reply an error came from.
 */
const expired = (message = 'expired') =>
  jsonResponse({ success: false, message, error: { code: '', message } }, 401);

async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (e) {
    return e as ApiError;
  }
  // Thrown after the try block so that an unexpected success fails the test and is not handed back
  // as the rejection. The cast above checks nothing at run time, which is why several tests also
  // assert the class.
  throw new Error('expected a rejection');
}

// Runs after a failing test too, so neither a replaced fetch nor the fake timers of the time-out
// test reach the next one.
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

describe('bearer', () => {
  it('is applied to secure requests only, from the security data at the time of the call', async () => {
    const { sent } = stubFetch();
    const http = client();
    http.setSecurityData(bearer('a'));
    // Deliberately not awaited before the bearer changes: 'Bearer a' in the list below shows that
    // the header comes from the moment of the call.
    const first = secureGet(http);
    http.setSecurityData(bearer('b'));
    await first;
    await openGet(http);
    http.setSecurityData(null);
    await secureGet(http);

    // The second entry is the open request, sent while bearer b was set; the third is a secure
    // request after the data was cleared.
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer a', undefined, undefined]);
  });

  it('is never sent by a client built without a security worker', async () => {
    const { sent } = stubFetch();
    const http = client({ worker: false });
    http.setSecurityData(bearer('a'));
    await secureGet(http);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });
});

describe('replies', () => {
  it('resolves with the parsed body of a success', async () => {
    stubFetch(okEnvelope({ id: '7' }));
    await expect(openGet(client())).resolves.toEqual({ success: true, message: 'ok', data: { id: '7' } });
  });

  // Each row gives the status and body of the reply, then the code and message expected. Error
  // fields are accepted nested or at the top level. A numeric code becomes an empty text while its
  // message is kept, and a body without a usable message falls back to one that names the status.
  it.each([
    [
      'nested error fields',
      400,
      JSON.stringify({ success: false, error: { code: '103', message: 'no match' } }),
      '103',
      'no match',
    ],
    ['top-level error fields', 409, JSON.stringify({ code: '108', message: 'taken' }), '108', 'taken'],
    ['a number as code', 400, JSON.stringify({ code: 103, message: 'x' }), '', 'x'],
    ['JSON without error fields', 500, JSON.stringify({ oops: true }), '', 'Request failed with status 500'],
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>', '', 'Request failed with status 502'],
    ['an empty body', 404, '', '', 'Request failed with status 404'],
    ['a success that is not JSON', 200, '<html></html>', '', 'The server sent a reply that is not JSON'],
  ])('rejects with a full ApiError on %s', async (_label, status, body, code, message) => {
    stubFetch(new Response(body, { status }));
    const error = await rejection(openGet(client()));
    expect(error).toBeInstanceOf(ApiError);
    expect(isApiError(error)).toBe(true);
    expect(error.status).toBe(status);
    expect(error.error).toEqual({ code, message });
  });

  it('rejects with status 0 when the network fails', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    const error = await rejection(openGet(client()));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(0);
    expect(error.error).toEqual({ code: '', message: 'Network request failed' });
  });

  it('rejects with status 0 and sends nothing when the caller has aborted', async () => {
    const { sent } = stubFetch(okEnvelope());
    const controller = new AbortController();
    // Aborted before the request is made, so fetch must not be reached at all.
    controller.abort();
    const error = await rejection(
      client().request({ path: '/api/x', method: 'GET', format: 'json', signal: controller.signal }),
    );
    expect(error.status).toBe(0);
    expect(error.error).toEqual({ code: '', message: 'Request aborted' });
    expect(sent).toHaveLength(0);
  });

  it('times out after the configured time with status 0', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never answers and settles only through its signal, so the call can end only if
    // the client aborts it.
    global.fetch = jest.fn(
      (_url: unknown, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal ?? undefined;
          // Rejects with an AbortError, as a real fetch does. The client has to turn it into its
          // own time-out error.
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    ) as unknown as typeof fetch;

    const settled = jest.fn();
    // The catch is attached straight away; otherwise the rejection would be unhandled while the
    // timers advance.
    const call = openGet(client()).catch((e: unknown) => {
      settled(e);
    });
    // Stops one millisecond short of the limit. Nothing may have settled yet, and the single
    // millisecond that follows must end the call.
    await jest.advanceTimersByTimeAsync(config.API_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(signal?.aborted).toBe(true);
    const error = settled.mock.calls[0][0] as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(0);
    // The message separates a time-out from an abort by the caller, which has status 0 as well but
    // reads 'Request aborted'.
    expect(error.error).toEqual({ code: '', message: 'Request timed out' });
  });

  it('never throws anything but an ApiError, whatever the reply', async () => {
    // The Response constructor throws when one of these statuses is given a body, so such runs
    // pass null.
    const nullBodyStatus = new Set([204, 205, 304]);
    // Mixes plain text, valid JSON, JSON with its last character cut off, HTML, and objects whose
    // error fields hold values of arbitrary types.
    const body = fc.oneof(
      fc.constant(''),
      fc.string(),
      fc.json(),
      fc.json().map((json) => json.slice(0, Math.max(0, json.length - 1))),
      fc.constantFrom('<!doctype html><html><body>Error</body></html>', '{"success":true,', 'null', '[]'),
      fc.record({ code: fc.anything(), message: fc.anything(), error: fc.anything() }).map((r) => {
        // JSON.stringify can throw or return undefined for some values; either way the run goes on
        // with an empty body.
        try {
          return JSON.stringify(r) ?? '';
        } catch {
          return '';
        }
      }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        body,
        fc.boolean(),
        async (status, text, secure) => {
          const noBody = nullBodyStatus.has(status);
          stubFetch(() => new Response(noBody ? null : text, { status }));
          const http = client();
          http.setSecurityData(bearer('a'));
          const call = http.request({ path: '/api/x', method: 'GET', secure, format: 'json' });

          // The expected outcome is worked out from the text itself, since cut JSON may still
          // parse: '12' becomes '1'. The ok flag is kept apart from the value because the body
          // 'null' is a valid reply whose value is null.
          let parsed: { ok: true; value: unknown } | { ok: false } = { ok: false };
          try {
            if (!noBody && text.trim() !== '') parsed = { ok: true, value: JSON.parse(text) };
          } catch {
            parsed = { ok: false };
          }
          // Only a status below 300 with a parseable body may resolve. A 204, a 304 or a 200 with
          // broken JSON must all reject.
          if (status < 300 && parsed.ok) {
            await expect(call).resolves.toEqual(parsed.value);
            return;
          }
          const error = await rejection(call);
          expect(error).toBeInstanceOf(ApiError);
          // The error keeps the status of the reply even when the body was the problem, so a 200
          // with an HTML page rejects with status 200.
          expect(error.status).toBe(status);
          // The generated code and message may be numbers, lists or objects, yet the error must
          // always expose both as text.
          expect(typeof error.error.code).toBe('string');
          expect(typeof error.error.message).toBe('string');
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('token expiry', () => {
  it('refreshes once and re-sends the rejected request with the new bearer', async () => {
    const { sent } = stubFetch(acceptOnly('new'));
    const http = client();
    http.setSecurityData(bearer('old'));
    const handler = jest.fn(async () => {
      // Set before the handler resolves, because the re-send takes its bearer from the security
      // data current at that point.
      http.setSecurityData(bearer('new'));
      return 'refreshed' as const;
    });
    http.setTokenExpiredHandler(handler);

    await expect(secureGet(http)).resolves.toEqual({ success: true, message: 'ok', data: { by: 'new' } });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('rejects a second 401 without another refresh', async () => {
    // No bearer used in this test is accepted, so the re-sent request is rejected as well.
    const { sent } = stubFetch(acceptOnly('nobody'));
    const http = client();
    http.setSecurityData(bearer('old'));
    const handler = jest.fn(async () => {
      http.setSecurityData(bearer('new'));
      return 'refreshed' as const;
    });
    http.setTokenExpiredHandler(handler);

    expect((await rejection(secureGet(http))).status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
    // The first attempt and one re-send. Without the limit of one, a server that keeps refusing
    // would cause an endless round of refreshes.
    expect(sent).toHaveLength(2);
  });

  // A handler that throws counts the same as one that reports a refusal: the caller gets the 401
  // and not the handler's own error.
  it.each([
    ['the refresh is refused', async () => 'refused'],
    ['the handler throws', async () => Promise.reject(new Error('boom'))],
  ])('rejects with the 401 and sends nothing more when %s', async (_label, run) => {
    const { sent } = stubFetch(acceptOnly('new'));
    const http = client();
    http.setSecurityData(bearer('old'));
    // The cast is needed because the table's functions are inferred as returning a plain string,
    // not the handler's result type.
    const handler = jest.fn(run as TokenExpiredHandler);
    http.setTokenExpiredHandler(handler);

    const error = await rejection(secureGet(http));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  // Three cases share one client: a secure request before a handler is set, an open request with
  // one set, and a secure request after it is removed.
  it('leaves a 401 of an unsecured request, or one without a handler, to the caller', async () => {
    stubFetch(acceptOnly('new'));
    const http = client();
    http.setSecurityData(bearer('old'));
    expect((await rejection(secureGet(http))).status).toBe(401);

    const handler = jest.fn(async () => 'refreshed' as const);
    http.setTokenExpiredHandler(handler);
    expect((await rejection(openGet(http))).status).toBe(401);
    http.setTokenExpiredHandler();
    expect((await rejection(secureGet(http))).status).toBe(401);
    expect(handler).not.toHaveBeenCalled();
  });

  it('runs one refresh for 10 requests rejected together and re-sends each once', async () => {
    const { sent } = stubFetch(acceptOnly('new'));
    const http = client();
    http.setSecurityData(bearer('old'));
    // Keeps the refresh running until the test opens the gate, so all ten 401s arrive while it is
    // in progress.
    const gate = deferred<void>();
    const handler = jest.fn(async () => {
      await gate.promise;
      http.setSecurityData(bearer('new'));
      return 'refreshed' as const;
    });
    http.setTokenExpiredHandler(handler);

    const calls = Array.from({ length: 10 }, () => secureGet(http));
    // A zero timer fires after the pending promise callbacks, which lets every request reach its
    // 401 before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).toHaveBeenCalledTimes(1);
    gate.resolve();
    const replies = await Promise.all(calls);

    expect(replies).toEqual(Array(10).fill({ success: true, message: 'ok', data: { by: 'new' } }));
    expect(handler).toHaveBeenCalledTimes(1);
    // Twenty requests in total: each of the ten is sent once with the old bearer and once with the
    // new one.
    expect(sent.filter((r) => r.headers.Authorization === 'Bearer old')).toHaveLength(10);
    expect(sent.filter((r) => r.headers.Authorization === 'Bearer new')).toHaveLength(10);
  });

  it('rejects all 10 when the one refresh fails', async () => {
    const { sent } = stubFetch(acceptOnly('new'));
    const http = client();
    http.setSecurityData(bearer('old'));
    const handler = jest.fn(async () => {
      // The handler ends the session before it reports the refusal, so the waiting requests must
      // cope with the bearer and handler being gone.
      http.setSecurityData(null);
      http.setTokenExpiredHandler();
      return 'refused' as const;
    });
    http.setTokenExpiredHandler(handler);

    const outcomes = await Promise.allSettled(Array.from({ length: 10 }, () => secureGet(http)));
    expect(handler).toHaveBeenCalledTimes(1);
    // Ten requests and no more: nothing is re-sent after a refused refresh.
    expect(sent).toHaveLength(10);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({ status: 401 });
    }
  });

  it('shares one refresh between two clients holding the same handler', async () => {
    stubFetch(acceptOnly('new'));
    const own = client();
    const account = client();
    const gate = deferred<void>();
    // The two clients are joined by holding this same function, so passing each its own wrapper
    // would defeat the sharing tested here.
    const handler = jest.fn(async () => {
      await gate.promise;
      // Both clients need the new bearer, since each re-sends with its own security data.
      own.setSecurityData(bearer('new'));
      account.setSecurityData(bearer('new'));
      return 'refreshed' as const;
    });
    for (const http of [own, account]) {
      http.setSecurityData(bearer('old'));
      http.setTokenExpiredHandler(handler);
    }
    const calls = [secureGet(own), secureGet(account)];
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve();
    await Promise.all(calls);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('re-sends without a new refresh when a refresh replaced the bearer after the request left', async () => {
    const late = deferred<Response>();
    const { sent } = stubFetch((request) => {
      // Only the first attempt on the late path is held back; its re-send carries 'Bearer late-2'
      // and is answered at once.
      if (request.headers.Authorization === 'Bearer late-1' && request.url.endsWith('/late')) {
        return late.promise;
      }
      return request.headers.Authorization === 'Bearer late-2' ? okEnvelope({ by: 'late-2' }) : expired();
    });
    const http = client();
    http.setSecurityData(bearer('late-1'));
    const handler = jest.fn(async () => {
      http.setSecurityData(bearer('late-2'));
      return 'refreshed' as const;
    });
    http.setTokenExpiredHandler(handler);

    // Leaves with late-1 and stays open while the next request gets a 401, runs the refresh and
    // succeeds with late-2. Its own 401 then arrives for a bearer already replaced, so a second
    // refresh would be wasted.
    const slow = secureGet(http, { path: '/api/vok/v1/late' });
    await secureGet(http);
    late.resolve(expired());

    await expect(slow).resolves.toEqual({ success: true, message: 'ok', data: { by: 'late-2' } });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent.filter((r) => r.url.endsWith('/late')).map((r) => r.headers.Authorization)).toEqual([
      'Bearer late-1',
      'Bearer late-2',
    ]);
  });

  // Unlike the late request above, the bearer here was not replaced by a refresh of the request's
  // own session. Re-sending would publish one member's post under another account, or send it
  // after the sign-out.
  it.each([
    ['another account signed in meanwhile', (http: HttpClient) => http.setSecurityData(bearer('member-b'))],
    [
      'another account signed in and its own refresh ran',
      async (http: HttpClient) => {
        http.setSecurityData(bearer('member-b'));
        // This read gets a 401 for member-b and refreshes to member-b2. A completed refresh is
        // therefore not reason enough to re-send: it has to have started from the bearer that the
        // write left with.
        await secureGet(http);
      },
    ],
    ['the session was signed out', (http: HttpClient) => http.setSecurityData(null)],
  ])('rejects with the first 401 and never re-sends a write when %s', async (_label, between) => {
    const reply = deferred<Response>();
    const { sent } = stubFetch((request) => {
      if (request.method === 'POST') return reply.promise;
      return request.headers.Authorization === 'Bearer member-b2' ? okEnvelope() : expired();
    });
    const http = client();
    http.setSecurityData(bearer('member-a'));
    const handler = jest.fn(async () => {
      http.setSecurityData(bearer('member-b2'));
      return 'refreshed' as const;
    });
    http.setTokenExpiredHandler(handler);

    // The stub holds back every POST, so this write is still waiting when the session changes.
    const write = http.request({
      path: '/api/vok/v1/post',
      method: 'POST',
      body: { text: 'hi' },
      secure: true,
    });
    // Some rows return a promise and others nothing; await covers both, so the change is complete
    // before the 401 is released.
    await between(http);
    reply.resolve(expired('expired for a'));

    const error = await rejection(write);
    expect(error.status).toBe(401);
    // The text exists only in the reply to the write, which proves the caller gets that reply's
    // error and not one from the other account's requests.
    expect(error.error.message).toBe('expired for a');
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.headers.Authorization)).toEqual([
      'Bearer member-a',
    ]);
  });

  it("rejects a write of the old account with its own 401 while the new account's refresh runs", async () => {
    const reply = deferred<Response>();
    stubFetch((request) => (request.method === 'POST' ? reply.promise : expired()));
    const http = client();
    http.setSecurityData(bearer('writer-a'));
    const gate = deferred<void>();
    // Stays open until the gate resolves, so the new account's refresh is still running when the
    // write's 401 comes in.
    const handler = jest.fn(async () => {
      await gate.promise;
      return 'unanswered' as const;
    });
    http.setTokenExpiredHandler(handler);

    const write = http.request({ path: '/api/vok/v1/post', method: 'POST', body: {}, secure: true });
    // The write has already left as writer-a; from here on the client belongs to reader-b, whose
    // read below starts the refresh.
    http.setSecurityData(bearer('reader-b'));
    const read = secureGet(http);
    await new Promise((r) => setTimeout(r, 0));
    reply.resolve(expired('expired for a'));
    // Awaited before the gate opens, so a write that waited for the other account's refresh would
    // hang here.
    const writeError = await rejection(write);
    gate.resolve();

    expect([writeError.status, writeError.error.message]).toEqual([401, 'expired for a']);
    // The read belonged to the refresh that got no answer, so it ends with status 0 while the
    // write kept its 401.
    expect((await rejection(read)).status).toBe(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps the session and rejects as unanswered when the refresh got no answer', async () => {
    const { sent } = stubFetch(() => expired());
    const http = client();
    http.setSecurityData(bearer('quiet'));
    const handler = jest.fn(async () => 'unanswered' as const);
    http.setTokenExpiredHandler(handler);

    // Two requests show that the unanswered refresh is shared as well; the count of two below
    // means that neither was re-sent.
    const outcomes = await Promise.allSettled([secureGet(http), secureGet(http)]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    for (const outcome of outcomes) {
      const error = (outcome as PromiseRejectedResult).reason as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      // Passing on the 401 envelope would make failureKind say 'refused', as if the service had
      // rejected the session. Status 0 marks it as a failure without a verdict.
      expect(error.status).toBe(0);
      expect(failureKind(error)).toBe('unanswered');
    }
  });
});
