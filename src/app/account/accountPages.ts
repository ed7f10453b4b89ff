import { isWebAddress, originOf } from '@/api/utils/origin';
import { config } from '@/app/config';

// The account service's own pages: login, sign-up and account settings. Only pages on its origin
// are shown in the account web view, and only their messages are acted on.

export { originOf };

export function accountServiceOrigin(): string | undefined {
  return originOf(config.VIZORAVI_ENDPOINT);
}

export function isAccountServiceUrl(url: string): boolean {
  const origin = accountServiceOrigin();
  return !!origin && isWebAddress(url) && originOf(url) === origin;
}

// The client id and the locale tag go into the query as they are.

export function signupPageUrl(localeTag: string): string {
  return `${config.VIZORAVI_ENDPOINT}/signup?clientId=${config.VIZORAVI_CLIENT_ID}&locale=${localeTag}`;
}

export function loginPageUrl(localeTag: string): string {
  return `${config.VIZORAVI_ENDPOINT}/?clientId=${config.VIZORAVI_CLIENT_ID}&locale=${localeTag}`;
}
