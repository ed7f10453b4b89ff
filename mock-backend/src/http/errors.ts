import { type ErrorCode } from '@/api/enums';

/** A refusal that reaches the client as an error envelope. `code` is text, as the app compares it. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, '400', message);
export const unauthorized = (message = 'Unauthorized') => new HttpError(401, '401', message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, '403', message);
export const notFound = (message = 'Not found') => new HttpError(404, '404', message);

/** A refusal with one of the service's own error codes. */
export const serviceError = (code: ErrorCode, message: string, status = 400) =>
  new HttpError(status, code, message);
