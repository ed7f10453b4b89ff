import { queryStringToObject } from '@/api/utils';
import { isSameOrigin } from '@/api/utils/origin';
import { config } from '@/app/config';

export interface DynamicLinksService {
  /** The long address behind a short dynamic link; any other address unchanged. Never rejects. */
  resolveLink(url: string): Promise<string>;
}

/** The app's own link rules, handed in by the app at start-up. */
export interface AppLinkRules {
  /** The path ("/" when none) and query of a link, as the app's link router reads them. */
  parse(url: string): { path: string; query?: string } | undefined;
  /** Whether a path is one of the app's link paths. */
  isAppPath(path: string): boolean;
}

let appRules: AppLinkRules | undefined;

export function setAppLinkRules(rules: AppLinkRules) {
  appRules = rules;
}

/** An app link: an app path on the link domain, as the link router takes it. */
function isAppLink(url: string, endpoint: string, rules: AppLinkRules): boolean {
  const parts = isSameOrigin(url, endpoint) ? rules.parse(url) : undefined;
  return !!parts && rules.isAppPath(parts.path);
}

/**
 * Stand-in for the discontinued dynamic-link service: a short link is an address on the link
 * domain whose path is not an app path, and it carries its long address in the query field "link".
 * Anything else, a short link without that field included, is its own long address. The long address
 * must itself be an app link: a short link on the app's own domain never leads to another site.
 */
export function resolveShortLink(url: string, endpoint: string, rules: AppLinkRules): string {
  if (!endpoint || !isSameOrigin(url, endpoint)) return url;
  const parts = rules.parse(url);
  // The root of the link domain is an app path that still carries a long address.
  if (!parts || (rules.isAppPath(parts.path) && parts.path !== '/') || parts.query === undefined) return url;
  const link = queryStringToObject(parts.query)?.link;
  return link && isAppLink(link, endpoint, rules) ? link : url;
}

export const dynamicLinks: DynamicLinksService = {
  // Until the app has handed in its rules no address is known to be short.
  resolveLink: async (url) =>
    appRules ? resolveShortLink(url, config.DYNAMIC_LINK_ENDPOINT, appRules) : url,
};
