import { isRefusal } from '@/api/failureKind';
import type { VoknerMe } from '@/api/records';
import { ACCESS_TOKEN, CASE_TUTORIAL, GUEST_TOKEN, HOME_TUTORIAL, REFRESH_TOKEN } from '@/api/storageKeys';

/** What the start-up sequence needs from the app; injected so that it can run in tests. */
export interface SplashDeps {
  readSecure(key: string): Promise<string | null>;
  readFlag(key: string): Promise<string | null>;
  storedLocaleTag(): Promise<string | null>;
  defaultLocaleTag: string;
  /** Applies a language; resolves with the tag applied (a tag the app lacks gives its default). */
  setLocaleTag(tag: string): Promise<string>;
  setSecurityData(token?: string): void;
  setToken(access: string, refresh: string): Promise<void>;
  setGuestToken(guest: string): Promise<void>;
  clearToken(): void;
  invalidatePushToken(): void;
  getMe(): Promise<VoknerMe>;
  updateLocale(locale: string): Promise<unknown>;
  validateTerms(lastAgreeTerms: string | null | undefined): boolean;
  setTermsState(isValid: boolean): void;
  setOnboardingState(isCompleted: boolean): void;
  markHomeTutorialDone(): void;
  markCaseTutorialDone(): void;
  /** No session: the login screen comes next, so its code may start loading while the splash ends. */
  preloadLogin(): void;
  /** The server could not be reached: tell the user and resolve when they ask to try again. */
  waitForRetry(): Promise<void>;
  onLoadEnd(): void;
}

const present = (value: string | null | undefined): value is string => !!value;

type AccountRead = { kind: 'ok'; account: VoknerMe } | { kind: 'refused' } | { kind: 'outage' };

async function readAccount(deps: SplashDeps): Promise<AccountRead> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return { kind: 'ok', account: await deps.getMe() };
    } catch (error) {
      lastError = error;
    }
  }
  // Only a refusal ends the session; an outage (a refresh that got no answer included) keeps the tokens.
  return isRefusal(lastError) ? { kind: 'refused' } : { kind: 'outage' };
}

async function loadLocale(deps: SplashDeps): Promise<string> {
  const stored = await deps.storedLocaleTag();
  const tag = present(stored) ? stored : deps.defaultLocaleTag;
  // The server learns the language the app shows, not a stored tag it could not apply.
  return deps.setLocaleTag(tag);
}

async function loadToken(deps: SplashDeps): Promise<boolean> {
  const [access, refresh, guest] = await Promise.all([
    deps.readSecure(ACCESS_TOKEN),
    deps.readSecure(REFRESH_TOKEN),
    deps.readSecure(GUEST_TOKEN),
  ]);
  if (present(access) && present(refresh)) {
    deps.setSecurityData(access);
    await deps.setToken(access, refresh);
    return true;
  }
  if (present(guest)) {
    deps.setSecurityData(guest);
    await deps.setGuestToken(guest);
    return true;
  }
  return false;
}

async function loadVokAccount(deps: SplashDeps, localeTag: string) {
  for (;;) {
    const read = await readAccount(deps);
    if (read.kind === 'ok') {
      const { account } = read;
      if (account.locale !== localeTag) deps.updateLocale(localeTag).catch(() => undefined);
      deps.setTermsState(deps.validateTerms(account.lastAgreeTerms));
      deps.setOnboardingState(account.onboarding);
      return;
    }
    if (read.kind === 'refused') {
      deps.invalidatePushToken();
      deps.clearToken();
      deps.preloadLogin();
      return;
    }
    // Outage: keep the session and wait until the user asks to try again.
    await deps.waitForRetry();
  }
}

async function loadTutorial(deps: SplashDeps) {
  const [home, caseFlag] = await Promise.all([deps.readFlag(HOME_TUTORIAL), deps.readFlag(CASE_TUTORIAL)]);
  if (present(home)) deps.markHomeTutorialDone();
  if (present(caseFlag)) deps.markCaseTutorialDone();
}

/** The start-up sequence: language, session, account flags, tutorials, then loaded. */
export async function runSplashSequence(deps: SplashDeps): Promise<void> {
  const localeTag = await loadLocale(deps);
  if (await loadToken(deps)) await loadVokAccount(deps, localeTag);
  else deps.preloadLogin();
  await loadTutorial(deps);
  deps.onLoadEnd();
}
