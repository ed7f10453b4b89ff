import { config } from '@/app/config';

// The account service's own pages: login, sign-up and account settings. Only pages on its origin
// are shown in the account web view, and only their messages are acted on.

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

export function accountServiceOrigin(): string | undefined {
  return originOf(config.VIZORAVI_ENDPOINT);
}

export function isAccountServiceUrl(url: string): boolean {
  const origin = accountServiceOrigin();
  return !!origin && originOf(url) === origin;
}

// The client id and the locale tag go into the query as they are.

export function signupPageUrl(localeTag: string): string {
  return `${config.VIZORAVI_ENDPOINT}/signup?clientId=${config.VIZORAVI_CLIENT_ID}&locale=${localeTag}`;
}

export function loginPageUrl(localeTag: string): string {
  return `${config.VIZORAVI_ENDPOINT}/?clientId=${config.VIZORAVI_CLIENT_ID}&locale=${localeTag}`;
}
