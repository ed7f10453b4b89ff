/** A reply that is not a JSON envelope: a page, image bytes, a redirect or an empty answer. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly headers: Record<string, string> = {},
  ) {}

  static html(html: string, status = 200) {
    return new RawReply(status, html, { 'Content-Type': 'text/html; charset=utf-8' });
  }

  static redirect(location: string) {
    return new RawReply(302, '', { Location: location });
  }
}

/** The success envelope of every JSON reply. */
export const envelope = (data: unknown) => ({ success: true, message: 'ok', data: data ?? null });

/** The failure envelope: the error's code and message both at the top and under `error`. */
export const errorEnvelope = (code: string, message: string) => ({
  success: false,
  message,
  code,
  data: null,
  error: { code, message },
});
