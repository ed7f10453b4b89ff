import { URL } from './standardUrl';

// The app's one reading of web addresses, by the URL standard (React Native's own `URL` is not). Links,
// the account web view and its messages all compare origins through it, so that an address written
// differently but naming the same site ("HTTPS://Host:443", "https://host./") is the same origin, and one
// whose text only looks like a trusted host ("https://host\@evil.test") is not.

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** A web (http or https) address parsed by the URL standard, or nothing. */
export function parseWebUrl(url: unknown): URL | undefined {
  // The parser quietly drops blanks and control characters: text that holds any is not taken at all.
  if (typeof url !== 'string' || url === '' || /[\s\u0000-\u001f\u007f]/.test(url)) return undefined;
  try {
    const parsed = new URL(url);
    return WEB_SCHEMES.has(parsed.protocol) && parsed.hostname ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * "scheme://host[:port]" of a web address: lower case, the scheme's default port left out, a trailing dot
 * of the host dropped. Nothing for other schemes or text that does not parse.
 */
export function originOf(url: unknown): string | undefined {
  const parsed = parseWebUrl(url);
  if (!parsed) return undefined;
  const host = parsed.hostname.replace(/\.$/, '');
  if (!host) return undefined;
  return `${parsed.protocol}//${host}${parsed.port ? `:${parsed.port}` : ''}`;
}

/** Both addresses are web addresses of one origin. */
export function isSameOrigin(url: unknown, other: unknown): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(other);
}

/** Only web pages go to the browser or a web view: no app schemes, scripts or files. */
export function isWebAddress(url: unknown): boolean {
  return originOf(url) !== undefined;
}
