import type { ScrubbableReport } from '@/platform/errorReporting';

// What leaves the device in an error report or an analytics screen event is
// stripped of credentials: tokens, links that may carry one, images in base64
// and whole records.

const SECRET_KEY = /token|authorization|password|secret|cookie|sso|^code$|^path$|url$|uri$/i;
const MAX_TEXT = 256;
const BASE64ISH = /^(data:[^,]*,)?[A-Za-z0-9+/=_-\s]+$/;

const REMOVED = '[removed]';

/** A text that is safe to report: no long base64 blob, no link query. */
export function scrubText(text: string): string {
  if (text.length > MAX_TEXT && BASE64ISH.test(text)) return REMOVED;
  if (text.startsWith('data:')) return REMOVED;
  // A link may carry a token in its query or fragment: keep only its address.
  return text.replace(/\b((?:https?|[a-z][\w+.-]*):\/\/[^\s?#]*)[?#][^\s]*/gi, '$1');
}

/**
 * The scalar, non-secret fields of a parameter record (route params, event
 * extras). Records and lists are left out whole.
 */
export function scalarParams(params: unknown): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  if (params == null || typeof params !== 'object' || Array.isArray(params)) return out;
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_KEY.test(key)) continue;
    if (typeof value === 'number' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'string') {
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
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REMOVED : scrubValue(item, depth + 1);
  }
  return out;
}

/** Strips an event, a transaction or a breadcrumb in place of its free-form fields. */
export function scrubReport<T extends ScrubbableReport>(report: T): T {
  const next: T = { ...report };
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  for (const field of ['data', 'extra', 'request', 'contexts', 'breadcrumbs', 'spans', 'tags'] as const) {
    if (next[field] !== undefined) (next as Record<string, unknown>)[field] = scrubValue(next[field]);
  }
  return next;
}
