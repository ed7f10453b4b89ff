const URL_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * "scheme://host[:port]" of an address, lower-cased, or nothing. An address with credentials or a
 * backslash before its path is refused: browsers read those hosts differently from the text.
 */
export function originOf(url: string): string | undefined {
  const match = URL_START.exec(url);
  if (!match) return undefined;
  const [, scheme, authority] = match;
  if (!authority || /[@\\]/.test(authority)) return undefined;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}
