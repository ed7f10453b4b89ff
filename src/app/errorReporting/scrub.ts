import type { ScrubbableReport } from '@/platform/errorReporting';

// What leaves the device in an error report or an analytics screen event is stripped of credentials:
// token, secret, code and link fields, credentials inside any free text, images in base64 and whole records.

/** Fields that hold a credential or a link that may carry one. */
const SECRET_KEY = /token|secret|password|authorization|cookie|^code$|link$/i;

/** Route params left out of screen events beyond the secret fields: the account page's single sign-on address. */
const SECRET_ROUTE_PARAMS: Readonly<Record<string, readonly string[]>> = { VizoraviSetting: ['path'] };

const MAX_TEXT = 256;
const BASE64ISH = /^(data:[^,]*,)?[A-Za-z0-9+/=_-\s]+$/;

export const REMOVED = '[removed]';

// A bearer credential in a header or a message.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A JSON Web Token: three base64url parts, the first an encoded JSON object.
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// Query fields that carry a credential: any "…token", the OAuth code and state, the access token's short
// name, the account page's single sign-on cipher, and signed-address parts.
const SECRET_QUERY_KEY = '(?:[\\w.-]*token|code|state|at|sso|[\\w.-]*signature)';
const SECRET_QUERY = new RegExp(`((?:^|[?&#;\\s])${SECRET_QUERY_KEY}=)[^&#\\s]*`, 'gi');
const isSecretQueryKey = (key: string) => new RegExp(`^${SECRET_QUERY_KEY}$`, 'i').test(key);

/** A text that is safe to report: no long base64 blob, no bearer token, JWT or credential in a query. */
export function scrubText(text: string): string {
  if (text.length > MAX_TEXT && BASE64ISH.test(text)) return REMOVED;
  if (text.startsWith('data:')) return REMOVED;
  return text.replace(BEARER, `$1 ${REMOVED}`).replace(JWT, REMOVED).replace(SECRET_QUERY, `$1${REMOVED}`);
}

/**
 * Text fields of route params that a screen event may carry: the screen's options and the page a web view
 * shows. Any other text (a post's content, a nickname, a picture's address) is the user's and stays home.
 */
const PLAIN_TEXT_PARAMS = new Set([
  'type',
  'flow',
  'sort',
  'order',
  'category',
  'tabType',
  'initialTab',
  'screen',
  'path',
]);
const ID_KEY = /(^id|Id)$/;

/**
 * The fields of route params that a screen event may carry: ids, numbers, flags and the plain option texts.
 * Records and lists are left out whole, and so are secret fields and the fields that the route names as secret.
 */
export function scalarParams(params: unknown, routeName?: string): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  if (params == null || typeof params !== 'object' || Array.isArray(params)) return out;
  const secretHere = (routeName && SECRET_ROUTE_PARAMS[routeName]) || [];
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_KEY.test(key) || secretHere.includes(key)) continue;
    if (typeof value === 'number' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'string' && (ID_KEY.test(key) || PLAIN_TEXT_PARAMS.has(key))) {
      const safe = scrubText(value);
      if (safe !== REMOVED) out[key] = safe;
    }
  }
  return out;
}

/** Scrubs a nested report payload, keeping its shape but never secrets or whole records. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value == null || typeof value !== 'object') return value;
  if (depth >= 4) return '[record]';
  if (Array.isArray(value)) {
    // A query as pairs, as error reports may keep it: ["token", "…"].
    if (value.length === 2 && typeof value[0] === 'string' && isSecretQueryKey(value[0]))
      return [value[0], REMOVED];
    return value.map((item) => scrubValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REMOVED : scrubValue(item, depth + 1);
  }
  return out;
}

type ExceptionValue = { value?: unknown } & Record<string, unknown>;

/** The exception texts of an event; its stack frames are kept as they are. */
function scrubException(exception: unknown): unknown {
  if (exception == null || typeof exception !== 'object') return exception;
  const { values } = exception as { values?: unknown };
  if (!Array.isArray(values)) return exception;
  return {
    ...exception,
    values: values.map((item: ExceptionValue) =>
      item && typeof item.value === 'string' ? { ...item, value: scrubText(item.value) } : item,
    ),
  };
}

/** Strips an event, a transaction or a breadcrumb in place of its free-form fields. */
export function scrubReport<T extends ScrubbableReport>(report: T): T {
  const next: T = { ...report };
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (next.exception !== undefined) next.exception = scrubException(next.exception);
  if (next.logentry !== undefined) next.logentry = scrubValue(next.logentry);
  for (const field of ['data', 'extra', 'request', 'contexts', 'breadcrumbs', 'spans', 'tags'] as const) {
    if (next[field] !== undefined) (next as Record<string, unknown>)[field] = scrubValue(next[field]);
  }
  return next;
}
