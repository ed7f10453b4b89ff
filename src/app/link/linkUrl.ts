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

export { isSameOrigin, isWebAddress, originOf } from '@/api/utils/origin';

/** Whether every percent escape of the text decodes. */
export function isDecodable(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}
