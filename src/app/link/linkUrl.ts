/** The parts of a link that the router reads; the host is kept only for the sign-in check. */
export interface LinkParts {
  host: string;
  /** "/" when the link names no path. */
  path: string;
  /** The text between "?" and "#"; absent when there is no "?". */
  query?: string;
}

// "//", a host, an optional path up to "?" or "#", an optional query up to "#". Nothing is anchored:
// any scheme, or none, is accepted, and the host does not choose the action.
const LINK_PATTERN = /\/\/([^\\/?#]+)(\/[^?#]*)?(?:\?([^#]*))?/;

export function matchLink(url: string): LinkParts | undefined {
  const match = LINK_PATTERN.exec(url);
  if (!match) return undefined;
  return { host: match[1], path: match[2] || '/', query: match[3] };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, optional user info, host (a name or a bracketed IPv6 address), optional port, then the end
// or one of "/", "\", "?", "#". Browsers end the host at a backslash too, so it never counts as user
// info here ("https://evil.test\@good.test" is on evil.test).
const ORIGIN_PATTERN =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[\da-f:.]+\]|[a-z\d._-]+)(?::(\d{1,5}))?(?=$|[/\\?#])/i;

/**
 * The origin of an absolute address as "scheme://host:port", lower-cased and with the scheme's default
 * port filled in; nothing for text that is not plainly such an address (blanks, escapes or odd
 * characters in the host, no scheme).
 */
export function originOf(url: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN_PATTERN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(/\.$/, '');
  if (!host) return undefined;
  const port = match[3] ? String(Number(match[3])) : (DEFAULT_PORTS[scheme] ?? '');
  return `${scheme}://${host}:${port}`;
}

/** Both addresses parse and share scheme, host and port. */
export function isSameOrigin(url: string, other: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(other);
}

/** Only web pages go to the browser or the in-app web view: no app schemes, scripts or files. */
export function isWebAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && /^https?:/.test(origin) && !/[\s\u0000-\u001f\u007f]/.test(url);
}

/** Whether every percent escape of the text decodes. */
export function isDecodable(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}
