import { HttpResponse } from 'msw';

export type ReplyKind = 'refused' | 'unanswered';

const envelope = (status: number, code: string) =>
  HttpResponse.json({ success: false, error: { code, message: 'refused' } }, { status });
const page = (status: number, body: string) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });

/**
 * Failed replies a call meets in real use, and what each means for its caller. `code` is the service's
 * code carried by an envelope; pages and no reply carry none.
 */
export const FAILED_REPLIES: [label: string, kind: ReplyKind, reply: (code: string) => Response][] = [
  ['a 400 envelope', 'refused', (code) => envelope(400, code)],
  ['a 403 envelope', 'refused', (code) => envelope(403, code)],
  ['a 404 envelope', 'refused', (code) => envelope(404, code)],
  ['a 408 envelope', 'unanswered', (code) => envelope(408, code)],
  ['a 429 envelope', 'unanswered', (code) => envelope(429, code)],
  ["a captive portal's 403 page", 'unanswered', () => page(403, '<html>Sign in to the Wi-Fi</html>')],
  ["a gateway's 502 page", 'unanswered', () => page(502, '<html>Bad Gateway</html>')],
  ["a gateway's 503 page", 'unanswered', () => page(503, '<html>Service Unavailable</html>')],
  ["a gateway's 504 page", 'unanswered', () => page(504, '<html>Gateway Timeout</html>')],
  ['no reply', 'unanswered', () => HttpResponse.error() as unknown as Response],
];
