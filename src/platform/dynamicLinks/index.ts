import { queryStringToObject } from '@/api/utils';
import { config } from '@/app/config';
import { isSameOrigin, matchLink } from '@/app/link/linkUrl';
import { isLinkPath, routes } from '@/app/link/routes';

export interface DynamicLinksService {
  /** The long address behind a short dynamic link; any other address unchanged. Never rejects. */
  resolveLink(url: string): Promise<string>;
}

/**
 * Stand-in for the discontinued dynamic-link service: a short link is an address on the link
 * domain whose path is not an app path, and it carries its long address in the query field "link".
 * Anything else, a short link without that field included, is its own long address.
 */
export function resolveShortLink(url: string, endpoint: string): string {
  if (!endpoint || !isSameOrigin(url, endpoint)) return url;
  const parts = matchLink(url);
  if (!parts || (isLinkPath(parts.path) && parts.path !== routes.root) || parts.query === undefined)
    return url;
  const link = queryStringToObject(parts.query)?.link;
  return link ? link : url;
}

export const dynamicLinks: DynamicLinksService = {
  resolveLink: async (url) => resolveShortLink(url, config.DYNAMIC_LINK_ENDPOINT),
};
