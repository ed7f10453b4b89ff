export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

type Reply = Response | ((request: SentRequest) => Response | Promise<Response>);

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export const okEnvelope = (data: unknown = {}) => jsonResponse({ success: true, message: 'ok', data });

/**
 * Replaces the global fetch: records every request and answers with `reply` (a response, or a function of
 * the request). Restored after each test by `restoreFetch`.
 */
export function stubFetch(reply: Reply = () => okEnvelope()) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    sent.push(request);
    return typeof reply === 'function' ? reply(request) : reply.clone();
  });
  global.fetch = mock as unknown as typeof fetch;
  return { sent, mock };
}

const realFetch = global.fetch;
export function restoreFetch() {
  global.fetch = realFetch;
}
