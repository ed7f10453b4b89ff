import { queryStringToObject } from '@/api/utils';
import { config } from '@/app/config';
import { isSameOrigin, matchLink } from '@/app/link/linkUrl';
import { isLinkPath, routes } from '@/app/link/routes';

export interface DynamicLinksService {
  /** The long address behind a short dynamic link; any other address unchanged. Never rejects. */
  resolveLink(url: string): Promise<string>;
}

/** An app link: an app path on the link domain, as the link router takes it. */
function isAppLink(url: string, endpoint: string): boolean {
  const parts = isSameOrigin(url, endpoint) ? matchLink(url) : undefined;
  return !!parts && isLinkPath(parts.path);
}

/**
 * Stand-in for the discontinued dynamic-link service: a short link is an address on the link
 * domain whose path is not an app path, and it carries its long address in the query field "link".
 * Anything else, a short link without that field included, is its own long address. The long address
 * must itself be an app link: a short link on the app's own domain never leads to another site.
 */
export function resolveShortLink(url: string, endpoint: string): string {
  if (!endpoint || !isSameOrigin(url, endpoint)) return url;
  const parts = matchLink(url);
  if (!parts || (isLinkPath(parts.path) && parts.path !== routes.root) || parts.query === undefined)
    return url;
  const link = queryStringToObject(parts.query)?.link;
  return link && isAppLink(link, endpoint) ? link : url;
}

export const dynamicLinks: DynamicLinksService = {
  resolveLink: async (url) => resolveShortLink(url, config.DYNAMIC_LINK_ENDPOINT),
};
