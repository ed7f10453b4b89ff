/*
 * Builds the HTTP server of the back end and takes each request from raw bytes to reply. The
 * handler parses the URL, reads the body, wraps both in a `Ctx`, matches a route and sends the
 * result in an envelope. Failures travel as exceptions to one catch block, which turns them into
 * error envelopes. A finally block then records, traces and logs the call from variables filled
 * along the way. `startBackend` ties configuration, state and listening socket together, and
 * corrects the addresses when the system picked the port.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { Backend } from './backend';
import { type BackendConfig, readConfig } from './config';
import { type CallAuth, redact, traceCall } from './http/calls';
import { Ctx } from './http/context';
import { HttpError } from './http/errors';
import { Input } from './http/input';
import { RawReply, envelope, errorEnvelope } from './http/reply';
import { Router } from './http/router';
import { registerAccountPages } from './routes/accountPages';
import { registerAccountService } from './routes/accountService';
import { registerArtists } from './routes/artists';
import { registerCdn } from './routes/cdn';
import { registerDev } from './routes/dev';
import { registerHelpCenter } from './routes/helpCenter';
import { registerLanding } from './routes/landing';
import { registerMisc } from './routes/misc';
import { registerPhotoCards } from './routes/photoCards';
import { registerPosts } from './routes/posts';
import { registerQuizzes } from './routes/quizzes';
import { registerSocial } from './routes/social';
import { registerVokAccount } from './routes/vokAccount';

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 20 * 1024 * 1024;

export function buildRouter(): Router {
  const router = new Router();
  registerVokAccount(router);
  registerArtists(router);
  registerQuizzes(router);
  registerPhotoCards(router);
  registerSocial(router);
  registerPosts(router);
  registerMisc(router);
  registerAccountService(router);
  registerAccountPages(router);
  registerCdn(router);
  registerHelpCenter(router);
  registerLanding(router);
  registerDev(router);
  return router;
}

/**
 * A type of its own lets the handler tell an oversized body from other read errors and answer 413.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Refused before reading; Node discards the rest of the request once the reply is sent.
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // The length header may be absent, as with chunked bodies, so the bytes are counted too. Past
    // the limit, chunks are counted but no longer kept, which bounds the memory while the rest
    // drains.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

const contentType = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

function parseBody(req: IncomingMessage, raw: Buffer, { formAllowed }: { formAllowed: boolean }): Input {
  const type = contentType(req);
  const text = raw.toString('utf8').trim();
  // Where forms are not allowed, a non-empty form body falls through to the 415 below.
  if (type === 'application/x-www-form-urlencoded' && formAllowed) {
    return Input.fromSearch(new URLSearchParams(raw.toString('utf8')), 'form');
  }
  // Tested before the content type, so a request without a body passes whatever type it names.
  if (!text) return new Input({}, 'body');
  // A page may send text or a form to any site without asking first: neither is taken as JSON.
  if (type !== 'application/json' && type !== '') {
    throw new HttpError(
      415,
      '415',
      `The request body must be JSON (Content-Type application/json), not ${type}`,
    );
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, '400', 'The request body is not valid JSON');
  }
  // null, arrays and bare values are valid JSON but have no named fields for `Input` to read. null
  // needs its own test because its `typeof` is also 'object'.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, '400', 'The request body must be a JSON object');
  }
  return new Input(parsed as Record<string, unknown>, 'body');
}

function corsHeaders(config: BackendConfig, req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // A picture first loaded without CORS must not be served from the cache to a CORS read of it.
  if (!origin) return { Vary: 'Origin' };
  // An origin that is not on the list gets no allow header, and the browser then keeps the reply
  // from the page.
  if (!config.appOrigins.includes(origin) && origin !== config.publicUrl) return {};
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      (req.headers['access-control-request-headers'] as string | undefined) ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
  // Browsers add this header to a preflight when a page calls into a more private network, such as
  // the local machine, and expect the matching permission back.
  if (req.headers['access-control-request-private-network']) {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/i;

/**
 * The test endpoints reset data and hand out sessions: they answer only local tools, never a web
 * page (which sends its Origin, or a cross-site fetch mark) nor a name that points here by DNS.
 */
function devRefusal(config: BackendConfig, req: IncomingMessage): HttpError | undefined {
  const host = req.headers.host ?? '';
  // The pattern is anchored and allows only a port after the name: `localhost:4000` passes,
  // `localhost.test` does not. A missing Host becomes an empty string and is refused.
  if (!LOCAL_HOST.test(host))
    return new HttpError(403, '403', 'Test endpoints answer only 127.0.0.1 and localhost');
  const origin = req.headers.origin;
  const own = [config.publicUrl, `http://127.0.0.1:${config.port}`, `http://localhost:${config.port}`];
  if (origin !== undefined && !own.includes(origin)) {
    return new HttpError(403, '403', 'Test endpoints do not answer web pages');
  }
  // Covers browser requests that carry no Origin, such as an image load. Command-line tools
  // usually send no such header, and 'none' marks an address that the user opened directly.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return new HttpError(403, '403', 'Test endpoints do not answer web pages');
  }
  return undefined;
}

function callAuth(ctx: Ctx): CallAuth {
  const check = ctx.tokenCheck();
  if (check.status !== 'ok') return { kind: check.status === 'missing' ? 'none' : check.status };
  if (check.subject.kind === 'guest') return { kind: 'guest', userId: check.subject.userId };
  const user = ctx.optionalUser();
  // A member token can be valid before sign-up, in which case there is no user row and `userId` is
  // left out.
  return { kind: 'member', accountId: check.subject.accountId, ...(user ? { userId: user.id } : {}) };
}

export function createHandler(backend: Backend, router = buildRouter()) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      // The base serves only to parse a path-only request URL. If parsing fails, there is no path
      // to route or log, so the reply goes out at once.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const isDev = url.pathname.startsWith('/__dev/');
    // No page may read what the test endpoints say.
    const cors = isDev ? {} : corsHeaders(backend.config, req);
    // Stays 500 until an outcome is known; the finally block reads it for the record, the trace
    // and the log.
    let status = 500;
    let ctx: Ctx | undefined;
    let recordedBody: unknown;
    try {
      // Preflights are answered before routing. As `ctx` is still unset they are not recorded,
      // though the finally block still traces and logs them.
      if (method === 'OPTIONS') {
        status = 204;
        res.writeHead(204, cors).end();
        return;
      }
      const isUpload = url.pathname.startsWith('/storage/');
      // A request whose body is refused is still logged and recorded, with an empty body.
      let raw: Buffer = Buffer.alloc(0);
      let body = new Input({}, 'body');
      let refusal: unknown;
      // Holds an error back instead of letting it escape, so that `ctx` can be built first. The
      // test-endpoint check comes before the read, so the body of a refused call is not collected.
      try {
        const devRefused = isDev ? devRefusal(backend.config, req) : undefined;
        if (devRefused) throw devRefused;
        raw = await readBody(req, isUpload ? UPLOAD_LIMIT : JSON_LIMIT);
        if (!isUpload) body = parseBody(req, raw, { formAllowed: !isDev });
      } catch (e) {
        refusal = e instanceof BodyTooLarge ? new HttpError(413, '413', 'The request body is too large') : e;
      }
      ctx = new Ctx(backend, req, url, Input.fromSearch(url.searchParams), body, raw);
      // Uploads are recorded by size alone; other bodies pass through `redact` before they are
      // kept.
      recordedBody = isUpload ? { bytes: raw.length } : redact(body.toJSON());
      // Thrown before the route is matched, so a bad body on an unknown path answers with the
      // body's error and not with 404.
      if (refusal) throw refusal;
      const match = router.match(method, url.pathname);
      if (!match) throw new HttpError(404, '404', `No such operation: ${method} ${url.pathname}`);
      // The path exists but not for this method, so the reply names the methods that it does
      // answer.
      if ('allowed' in match) {
        throw new HttpError(405, '405', `${url.pathname} answers ${match.allowed.join(', ')}`);
      }
      // Asked for only once a route has matched, and before the handler runs, so a forced failure
      // leaves the state unchanged.
      const fault = isDev ? undefined : backend.takeFault(method, url.pathname);
      if (fault) throw new HttpError(fault.status, fault.code, 'Failed on purpose by the test fault switch');
      const result = await match.handler(ctx, match.params);
      // A `RawReply` goes out as it is, with its own status; its headers win over the CORS ones of
      // the same name. Any other result, null included, becomes a 200 envelope.
      if (result instanceof RawReply) {
        status = result.status;
        res.writeHead(status, { ...cors, ...result.headers }).end(result.body);
      } else {
        status = 200;
        send(res, 200, cors, envelope(result));
      }
    } catch (e) {
      // An `HttpError` carries a message meant for the client. Anything else is printed here in
      // full, and the client gets only a general text.
      if (e instanceof HttpError) {
        status = e.status;
        send(res, e.status, cors, errorEnvelope(e.code, e.message));
      } else {
        status = 500;
        console.error(`[backend] ${method} ${url.pathname} failed:`, e);
        send(res, 500, cors, errorEnvelope('500', 'Internal error of the development back end'));
      }
    } finally {
      if (!url.pathname.startsWith('/__dev/') && ctx) {
        backend.calls.record({
          at: new Date().toISOString(),
          method,
          path: url.pathname,
          query: redact(Object.fromEntries(url.searchParams)) as Record<string, string>,
          body: recordedBody ?? {},
          auth: safeAuth(ctx),
          status,
        });
      }
      if (backend.config.callTraceFile && url.pathname.startsWith('/api/')) {
        // A page sends its Origin; the tests' own requests to the back end send none.
        const fromPage = req.headers.origin !== undefined;
        traceCall(backend.config.callTraceFile, { method, path: url.pathname, status, fromPage });
      }
      if (backend.config.log) {
        // Path only: queries can carry credentials (the single sign-on link does).
        console.log(`${method} ${url.pathname} ${status} ${Date.now() - started}ms`);
      }
    }
  };
}

/**
 * Runs inside the finally block, where a throw would make the handler's promise reject after the
 * reply was sent. Such a failure is recorded as 'unknown' instead.
 */
function safeAuth(ctx: Ctx): CallAuth {
  try {
    return callAuth(ctx);
  } catch {
    return { kind: 'unknown' };
  }
}

function send(res: ServerResponse, status: number, headers: Record<string, string>, payload: unknown) {
  // If a handler fails after its headers went out, a second `writeHead` would throw, so the
  // response is just ended.
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(payload));
}

export interface RunningBackend {
  backend: Backend;
  /** The server's own address, e.g. http://127.0.0.1:4000. */
  url: string;
  close(): Promise<void>;
}

/**
 * Starts the back end on 127.0.0.1. With `port` 0 the system picks a free port (tests), and the
 * addresses that the data hand out follow it.
 */
export async function startBackend(
  overrides: Partial<BackendConfig> = {},
  env: Record<string, string | undefined> = process.env,
): Promise<RunningBackend> {
  const config = readConfig(env, overrides);
  const backend = new Backend(config);
  const server = http.createServer(createHandler(backend));
  // Without the error listener, a port already in use would raise an unhandled 'error' event
  // instead of rejecting this promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // With port 0 the system may return 51234, which differs from the configured 0, so the port and
  // public address are updated and the data rebuilt. With a fixed port the two are equal and
  // nothing happens. A public address set by override or environment is left alone.
  if (port !== config.port && !overrides.publicUrl && !env.BACKEND_PUBLIC_URL) {
    config.port = port;
    config.publicUrl = `http://127.0.0.1:${port}`;
    backend.reset();
  }
  return {
    backend,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, so they are cut first; otherwise a lingering
        // client could hold up the shutdown.
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}
