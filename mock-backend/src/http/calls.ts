import { appendFileSync } from 'node:fs';

/** What a recorded call says about its bearer: the session, never the token. */
export type CallAuth =
  | { kind: 'none' }
  | { kind: 'unknown' }
  | { kind: 'expired' }
  | { kind: 'member'; accountId: string; userId?: string }
  | { kind: 'guest'; userId: string };

export interface Call {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  auth: CallAuth;
  status: number;
}

const SECRET_FIELDS = new Set([
  'password',
  'clientSecret',
  'accessToken',
  'refreshToken',
  'newToken',
  'code',
  // Query fields: the enciphered token of the single sign-on link, the upload signature.
  'at',
  'signature',
]);
const MAX_CALLS = 2000;

/** Keeps field names and shapes but hides credentials (in bodies and queries), so the call log can be shown to anyone. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, SECRET_FIELDS.has(key) ? '[redacted]' : redact(v)]),
    );
  }
  return value;
}

/** The calls that the back end received, oldest first, for tests to inspect. */
export class CallLog {
  private calls: Call[] = [];
  private seq = 0;

  record(call: Omit<Call, 'seq'>) {
    this.calls.push({ ...call, seq: ++this.seq });
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
  }

  list(filter: { pathPrefix?: string; method?: string; since?: number } = {}): Call[] {
    return this.calls.filter(
      (c) =>
        (!filter.pathPrefix || c.path.startsWith(filter.pathPrefix)) &&
        (!filter.method || c.method === filter.method) &&
        (filter.since === undefined || c.seq > filter.since),
    );
  }

  clear() {
    this.calls = [];
  }
}

/** One line of the call trace: what was called, how it ended, and whether a web page sent it. */
export interface TracedCall {
  method: string;
  path: string;
  status: number;
  fromPage: boolean;
}

/** Appends a call to the trace file, which outlives resets: it spans a whole test run. */
export function traceCall(file: string, call: TracedCall) {
  appendFileSync(file, `${JSON.stringify(call)}\n`);
}
