import { type ApiError, type ApiResponse, isApiError } from './httpClient';

/**
 * What a failed call means for its caller: the service answered and refused, or it never answered for
 * itself (no reply, time-out, a server failure, throttling, a gateway's or captive portal's page).
 */
export type FailureKind = 'refused' | 'unanswered';

// Statuses that say "not now" rather than "no".
const NOT_A_REFUSAL = new Set([408, 429]);

/**
 * A refusal is only the service's own JSON error envelope with a 4xx status other than 408 and 429;
 * everything else, anything that is not an `ApiError` included, counts as no answer.
 */
export function isRefusal(e: unknown): e is ApiError {
  if (!isApiError(e) || (e as Partial<ApiError>).serviceReply !== true) return false;
  return e.status >= 400 && e.status < 500 && !NOT_A_REFUSAL.has(e.status);
}

export const failureKind = (e: unknown): FailureKind => (isRefusal(e) ? 'refused' : 'unanswered');

export const isUnanswered = (e: unknown): boolean => !isRefusal(e);

/** The text of a refresh whose reply carries no new access token. */
export const REFRESH_FAILED = 'could not refresh access token';

export type RefreshResult =
  { kind: 'refreshed'; accessToken: string } | { kind: 'refused'; error: Error } | { kind: 'unanswered' };

// The account service turns a spent or unknown pair away with these; other refusals say nothing of it.
const REFRESH_REFUSALS = new Set([400, 401, 403]);

/** Runs a token refresh and says what came of it, by the same rule as every other call. */
export async function refreshResult(
  refresh: () => Promise<ApiResponse<{ accessToken?: unknown } | null | undefined>>,
): Promise<RefreshResult> {
  let reply: ApiResponse<{ accessToken?: unknown } | null | undefined>;
  try {
    reply = await refresh();
  } catch (e) {
    return isRefusal(e) && REFRESH_REFUSALS.has(e.status)
      ? { kind: 'refused', error: e }
      : { kind: 'unanswered' };
  }
  const accessToken = reply?.data?.accessToken;
  if (typeof accessToken === 'string' && accessToken !== '') return { kind: 'refreshed', accessToken };
  return { kind: 'refused', error: new Error(REFRESH_FAILED) };
}
