import { config } from '@/app/config';

import { type ErrorCode } from './enums';

/** Body encodings of the base; every body of both services is JSON. */
export enum ContentType {
  Json = 'application/json',
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ResponseFormat = 'json';

/** Query values go out as text; empty ones (undefined, null, "") are left out of the URL. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** The body of every successful reply. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

/** A page of a paged list: the items under `Field`, and the cursor that asks for the next page. */
export type CursorPage<Field extends string, Item> = { [K in Field]: Item[] } & {
  hasMore: boolean;
  cursor: string | null;
};

/** The blocked-user and follow lists name their cursor `nextCursor`. */
export interface NextCursorPage<Item> {
  items: Item[];
  hasMore: boolean;
  nextCursor: string | null;
}

export interface ApiErrorBody {
  /** A value of `ErrorCodeSchema`; empty when no reply arrived or the reply named none. */
  code: ErrorCode | (string & {});
  message: string;
}

/**
 * What every failed call rejects with. `status` is 0 when no reply arrived (time-out, network) and when
 * a rejected token could not be refreshed for want of an answer.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly error: ApiErrorBody;
  /** The reply was the service's own JSON error envelope, not a gateway's page or a broken body. */
  readonly serviceReply: boolean;

  constructor(status: number, error: ApiErrorBody, options: { serviceReply?: boolean } = {}) {
    super(error.message || `Request failed with status ${status}`);
    this.name = 'ApiError';
    this.status = status;
    this.error = error;
    this.serviceReply = options.serviceReply ?? false;
  }
}

export function isApiError(e: unknown): e is ApiError {
  if (e instanceof ApiError) return true;
  if (typeof e !== 'object' || e === null) return false;
  const { status, error } = e as { status?: unknown; error?: unknown };
  return (
    typeof status === 'number' &&
    typeof error === 'object' &&
    error !== null &&
    typeof (error as ApiErrorBody).code === 'string' &&
    typeof (error as ApiErrorBody).message === 'string'
  );
}

/** What a secure request merges in: the bearer header. */
export interface SecurityData {
  headers: { Authorization: string };
}

export interface FullRequestParams extends Omit<RequestInit, 'body' | 'method' | 'headers'> {
  /** Absolute path, beginning "/api/". */
  path: string;
  method: HttpMethod;
  query?: QueryParams;
  body?: unknown;
  /** Apply the security data (the bearer header); absent: no token is sent. */
  secure?: boolean;
  type?: ContentType;
  format?: ResponseFormat;
  headers?: Record<string, string>;
}

/** The caller's extra options, merged over an operation's fixed ones. */
export type RequestParams = Partial<FullRequestParams>;

export type SecurityWorker = (
  securityData: SecurityData | null,
) => Partial<Pick<FullRequestParams, 'headers'>> | void;

/**
 * What a token refresh came to: a new bearer is in place, the account service refused the session
 * (which is then over), or no answer came (the session is kept and may be refreshed later).
 */
export type RefreshOutcome = 'refreshed' | 'refused' | 'unanswered';

/** Registered by the session. A rejection counts as "refused". */
export type TokenExpiredHandler = () => Promise<RefreshOutcome>;

/** Token choice of an operation: `secure` is set only where the bearer is sent. */
export const TOKEN = true;
export const NO_TOKEN = false;

export interface ApiConfig {
  securityWorker?: SecurityWorker;
  baseUrl?: string;
  timeoutMs?: number;
}

const UNAUTHORIZED = 401;

// One refresh per handler, shared by both clients: they carry the same session handler.
const refreshesInFlight = new Map<TokenExpiredHandler, { from: string; outcome: Promise<RefreshOutcome> }>();

// The bearers that replaced others by a refresh (old "Authorization" to new), shared by both clients. A
// request is re-sent only along this chain, so a write made as one account never goes out as another.
const refreshedBearers = new Map<string, string>();
const REMEMBERED_REFRESHES = 20;

function rememberRefresh(from: string, to: string) {
  refreshedBearers.delete(from);
  refreshedBearers.set(from, to);
  while (refreshedBearers.size > REMEMBERED_REFRESHES) {
    refreshedBearers.delete(refreshedBearers.keys().next().value as string);
  }
}

/** Whether `current` took the place of `sent` through refreshes of one session. */
function refreshedInto(sent: string, current: string): boolean {
  let bearer = sent;
  for (let step = 0; step < REMEMBERED_REFRESHES; step += 1) {
    const next = refreshedBearers.get(bearer);
    if (next === undefined) return false;
    if (next === current) return true;
    bearer = next;
  }
  return false;
}

type AfterExpiry = 'resend' | 'reject' | 'unanswered';

type Outcome<T> = { ok: true; body: T } | { ok: false; error: ApiError; authorization: string | undefined };

function encodeQuery(query: QueryParams | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The error fields of a failed reply, nested under `error` or at the top; missing ones are empty. */
function errorBodyOf(parsed: unknown, status: number): ApiErrorBody {
  const fallback = `Request failed with status ${status}`;
  if (typeof parsed !== 'object' || parsed === null) return { code: '', message: fallback };
  const top = parsed as Record<string, unknown>;
  const nested =
    typeof top.error === 'object' && top.error !== null ? (top.error as Record<string, unknown>) : undefined;
  const code = text(nested?.code) ?? text(top.code) ?? '';
  const message = text(nested?.message) ?? text(top.message) ?? fallback;
  return { code, message };
}

/**
 * The service's own error envelope: a JSON record that names the failure under `error`, carries a code
 * at the top, or says `success` false with a message. A gateway's page, `{"message":"Forbidden"}` or a
 * list is not one.
 */
function isErrorEnvelope(parsed: unknown): boolean {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
  const top = parsed as Record<string, unknown>;
  const nested = top.error;
  if (typeof nested === 'object' && nested !== null && !Array.isArray(nested)) {
    const { code, message } = nested as Record<string, unknown>;
    if (typeof code === 'string' || typeof message === 'string') return true;
  }
  if (typeof top.code === 'string') return true;
  return top.success === false && typeof top.message === 'string';
}

function noReply(message: string): ApiError {
  return new ApiError(0, { code: '', message });
}

export class HttpClient {
  public baseUrl: string;
  private readonly securityWorker?: SecurityWorker;
  private readonly timeoutMs: number;
  private securityData: SecurityData | null = null;
  private tokenExpiredHandler: TokenExpiredHandler | undefined;

  constructor(apiConfig: ApiConfig = {}) {
    this.baseUrl = apiConfig.baseUrl ?? '';
    this.securityWorker = apiConfig.securityWorker;
    this.timeoutMs = apiConfig.timeoutMs ?? config.API_TIMEOUT_MS;
  }

  public setSecurityData = (data: SecurityData | null) => {
    this.securityData = data;
  };

  public setTokenExpiredHandler = (handler?: TokenExpiredHandler) => {
    this.tokenExpiredHandler = handler;
  };

  public request = async <T = ApiResponse>(params: FullRequestParams): Promise<T> => {
    const first = await this.send<T>(params);
    if (first.ok) return first.body;
    if (first.error.status !== UNAUTHORIZED || !params.secure) throw first.error;

    const next = await this.afterExpiry(first.authorization);
    if (next === 'unanswered') throw noReply('The session could not be refreshed: no answer');
    if (next === 'reject') throw first.error;

    // One more try with the new bearer of the same session, so that a write is not lost to an expiry.
    const second = await this.send<T>(params);
    if (second.ok) return second.body;
    throw second.error;
  };

  /**
   * One operation of a service: its fixed options, the input where it goes (a body is always JSON), and
   * the caller's `params` merged over them last.
   */
  protected operation<Data>(
    method: HttpMethod,
    path: string,
    secure: boolean,
    input: { query?: QueryParams; body?: unknown },
    params: RequestParams,
  ): Promise<ApiResponse<Data>> {
    return this.request<ApiResponse<Data>>({
      path,
      method,
      ...(secure && { secure }),
      ...(input.query !== undefined && { query: input.query }),
      ...(input.body !== undefined && { body: input.body, type: ContentType.Json }),
      format: 'json',
      ...params,
    });
  }

  private currentAuthorization(): string | undefined {
    return this.securityHeaders(this.securityData)?.Authorization;
  }

  private securityHeaders(data: SecurityData | null): Record<string, string> | undefined {
    if (!this.securityWorker) return undefined;
    return this.securityWorker(data)?.headers;
  }

  /**
   * After a 401: whether the request may go out again, running at most one refresh at a time. It goes
   * out again only with a bearer that a refresh made from the one it was sent with.
   */
  private async afterExpiry(sent: string | undefined): Promise<AfterExpiry> {
    const handler = this.tokenExpiredHandler;
    if (!handler || sent === undefined) return 'reject';

    const running = refreshesInFlight.get(handler);
    const current = this.currentAuthorization();
    // A refresh under way for another bearer says nothing about this request.
    if (!running || running.from !== sent) {
      if (current === undefined) return 'reject';
      if (current !== sent) return refreshedInto(sent, current) ? 'resend' : 'reject';
    }

    const outcome = await (running?.outcome ?? this.startRefresh(handler, sent));
    if (outcome === 'unanswered') return 'unanswered';
    const now = this.currentAuthorization();
    return outcome === 'refreshed' && now !== undefined && refreshedInto(sent, now) ? 'resend' : 'reject';
  }

  private startRefresh(handler: TokenExpiredHandler, from: string): Promise<RefreshOutcome> {
    const refresh = Promise.resolve()
      .then(handler)
      .then(
        (outcome): RefreshOutcome => {
          if (outcome !== 'refreshed') return outcome === 'unanswered' ? 'unanswered' : 'refused';
          const to = this.currentAuthorization();
          if (to !== undefined && to !== from) rememberRefresh(from, to);
          return 'refreshed';
        },
        (): RefreshOutcome => 'refused',
      )
      .finally(() => refreshesInFlight.delete(handler));
    refreshesInFlight.set(handler, { from, outcome: refresh });
    return refresh;
  }

  private async send<T>(params: FullRequestParams): Promise<Outcome<T>> {
    const { path, query, body, secure, type, format: _format, headers: callerHeaders, ...init } = params;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const callerSignal = init.signal;
    const onCallerAbort = () => controller.abort();
    callerSignal?.addEventListener?.('abort', onCallerAbort);

    let authorization: string | undefined;
    try {
      let headers: Record<string, string> = {};
      if (secure) headers = { ...headers, ...this.securityHeaders(this.securityData) };
      let payload: string | undefined;
      if (body !== undefined) {
        payload = JSON.stringify(body);
        headers['Content-Type'] = type ?? ContentType.Json;
      }
      headers = { ...headers, ...callerHeaders };
      authorization = headers.Authorization;

      const search = encodeQuery(query);
      const url = `${this.baseUrl}${path}${search ? `?${search}` : ''}`;
      if (callerSignal?.aborted) return { ok: false, error: noReply('Request aborted'), authorization };

      let response: Response;
      let replyText: string;
      try {
        response = await fetch(url, {
          ...init,
          method: params.method,
          headers,
          body: payload,
          signal: controller.signal,
        });
        replyText = await response.text();
      } catch {
        if (timedOut) return { ok: false, error: noReply('Request timed out'), authorization };
        if (callerSignal?.aborted) return { ok: false, error: noReply('Request aborted'), authorization };
        return { ok: false, error: noReply('Network request failed'), authorization };
      }

      const parsed = parseJson(replyText);
      if (response.ok && parsed.ok) return { ok: true, body: parsed.value as T };
      if (response.ok) {
        return {
          ok: false,
          error: new ApiError(response.status, {
            code: '',
            message: 'The server sent a reply that is not JSON',
          }),
          authorization,
        };
      }
      const value = parsed.ok ? parsed.value : undefined;
      return {
        ok: false,
        error: new ApiError(response.status, errorBodyOf(value, response.status), {
          serviceReply: parsed.ok && isErrorEnvelope(value),
        }),
        authorization,
      };
    } catch {
      // A body that cannot be encoded, a failing security worker: still an ApiError, never anything else.
      return { ok: false, error: noReply('Request could not be sent'), authorization };
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    }
  }
}
