/*
 * Runs `runSplashSequence` on scripted dependencies that write their calls into one log, then
 * compares the whole log, so a missing, extra or misplaced call fails the test. A script says what
 * the storage holds and how each account read ends, and `harness` turns it into the dependencies.
 * The table covers runs that end without asking the user; the outage with its retry has a test of
 * its own. Storage reads are not logged, so their order is left open.
 */
import { ApiError } from '@/api/httpClient';
import type { VoknerMe } from '@/api/records';
import { validateTerms } from '@/api/utils';

import { runSplashSequence, type SplashDeps } from '../splashSequence';

/**
 * The default locale is `en`, so a script with `storedLocale: 'en'` expects no `updateLocale` in
 * its log; a test of that call has to make the two differ.
 */
const account = (overrides: Partial<VoknerMe> = {}) =>
  ({ id: '1', locale: 'en', lastAgreeTerms: '2026.01.01', onboarding: true, ...overrides }) as VoknerMe;

/**
 * The two failures the sequence must tell apart: a 401 marked as the service's own reply ends the
 * session, while status 0, with no reply at all, keeps it.
 */
const refused = () => new ApiError(401, { code: '', message: 'Unauthorized' }, { serviceReply: true });
const unreachable = () => new ApiError(0, { code: '', message: 'Network request failed' });

type Script = {
  secure?: Record<string, string>;
  flags?: Record<string, string>;
  storedLocale?: string | null;
  /**
   * One entry for each account read, used in order; an entry that returns an error makes that read
   * throw it.
   */
  getMe?: (() => VoknerMe | Error)[];
};

function harness(script: Script) {
  const log: string[] = [];
  // Copied because `shift` below uses the entries up, and the script should stay as the test wrote
  // it.
  const getMe = [...(script.getMe ?? [])];
  let retries = 0;
  const deps: SplashDeps = {
    readSecure: async (key) => script.secure?.[key] ?? null,
    readFlag: async (key) => script.flags?.[key] ?? null,
    storedLocaleTag: async () => script.storedLocale ?? null,
    defaultLocaleTag: 'ja',
    setLocaleTag: async (tag) => {
      // As the app does: a language it lacks falls back to English.
      const applied = ['en', 'ko', 'ja'].includes(tag) ? tag : 'en';
      // Logs the language applied, not the one asked for: `fr-FR` shows up as `locale en`.
      log.push(`locale ${applied}`);
      return applied;
    },
    setSecurityData: (token) => void log.push(`bearer ${token}`),
    setToken: async (a, r) => void log.push(`setToken ${a} ${r}`),
    setGuestToken: async (g) => void log.push(`setGuestToken ${g}`),
    clearToken: () => void log.push('clearToken'),
    invalidatePushToken: () => void log.push('invalidatePushToken'),
    getMe: async () => {
      log.push('getMe');
      const next = getMe.shift();
      // Reads beyond the script fail as an outage, and `waitForRetry` resolves at once, so a
      // script that restores a token must lead to an account or to a refused pair of reads;
      // otherwise the sequence would loop without end.
      if (!next) throw unreachable();
      const value = next();
      if (value instanceof Error) throw value;
      return value;
    },
    updateLocale: async (locale) => void log.push(`updateLocale ${locale}`),
    validateTerms,
    setTermsState: (valid) => void log.push(`terms ${valid}`),
    setOnboardingState: (done) => void log.push(`onboarding ${done}`),
    markHomeTutorialDone: () => void log.push('homeTutorial'),
    markCaseTutorialDone: () => void log.push('caseTutorial'),
    // Stands for a user who presses retry immediately; the count and the log entry show that the
    // sequence asked.
    waitForRetry: async () => {
      retries += 1;
      log.push('retry?');
    },
    preloadLogin: () => void log.push('preloadLogin'),
    onLoadEnd: () => void log.push('loaded'),
  };
  // `retries` is a function because the count still changes after the harness has returned.
  return { deps, log, retries: () => retries };
}

/**
 * The keys have to equal the strings behind the storage key constants, since `readSecure` looks
 * them up as they are.
 */
const member = { ACCESS_TOKEN: 'A', REFRESH_TOKEN: 'R' };

describe('runSplashSequence', () => {
  // Each row holds a name, a script and the full expected log. In the row with `fr-FR`, the app
  // applies `en`, the account says `ko`, and so `updateLocale en` is sent. The guest row expects
  // `terms false` because the real `validateTerms` runs on its guest terms text.
  it.each<[string, Script, string[]]>([
    [
      'no stored session: nothing is read, the login screen is fetched',
      {},
      ['locale ja', 'preloadLogin', 'loaded'],
    ],
    [
      'a member pair is restored and the account read',
      { secure: member, storedLocale: 'en', getMe: [() => account()] },
      ['locale en', 'bearer A', 'setToken A R', 'getMe', 'terms true', 'onboarding true', 'loaded'],
    ],
    [
      'an access token without its refresh token is ignored',
      { secure: { ACCESS_TOKEN: 'A' } },
      ['locale ja', 'preloadLogin', 'loaded'],
    ],
    [
      'a guest token is restored when no member pair is stored',
      {
        secure: { GUEST_TOKEN: 'G' },
        storedLocale: 'en',
        getMe: [() => account({ lastAgreeTerms: 'GUEST_TERMS 2026.01.01', onboarding: false })],
      },
      ['locale en', 'bearer G', 'setGuestToken G', 'getMe', 'terms false', 'onboarding false', 'loaded'],
    ],
    [
      'a member pair wins over a guest token, which is left alone',
      { secure: { ...member, GUEST_TOKEN: 'G' }, storedLocale: 'en', getMe: [() => account()] },
      ['locale en', 'bearer A', 'setToken A R', 'getMe', 'terms true', 'onboarding true', 'loaded'],
    ],
    [
      'a failed first read is retried at once',
      { secure: member, storedLocale: 'en', getMe: [() => refused(), () => account()] },
      ['locale en', 'bearer A', 'setToken A R', 'getMe', 'getMe', 'terms true', 'onboarding true', 'loaded'],
    ],
    [
      'two refusals clear the session and invalidate the push token',
      { secure: member, storedLocale: 'en', getMe: [() => refused(), () => refused()] },
      [
        'locale en',
        'bearer A',
        'setToken A R',
        'getMe',
        'getMe',
        'invalidatePushToken',
        'clearToken',
        'preloadLogin',
        'loaded',
      ],
    ],
    [
      'the stored language wins over the account and is sent to the server',
      { secure: member, storedLocale: 'ko', getMe: [() => account({ locale: 'en' })] },
      [
        'locale ko',
        'bearer A',
        'setToken A R',
        'getMe',
        'updateLocale ko',
        'terms true',
        'onboarding true',
        'loaded',
      ],
    ],
    [
      'a stored language the app lacks sends the one it applied',
      { secure: member, storedLocale: 'fr-FR', getMe: [() => account({ locale: 'ko' })] },
      [
        'locale en',
        'bearer A',
        'setToken A R',
        'getMe',
        'updateLocale en',
        'terms true',
        'onboarding true',
        'loaded',
      ],
    ],
    [
      'tutorial flags mark their stores done',
      { flags: { HOME_TUTORIAL: 'done' } },
      ['locale ja', 'preloadLogin', 'homeTutorial', 'loaded'],
    ],
  ])('%s', async (_name, script, expected) => {
    const { deps, log } = harness(script);
    await runSplashSequence(deps);
    expect(log).toEqual(expected);
  });

  it('keeps the session through an outage and reads the account again after a retry', async () => {
    // The first two reads make up one failed attempt, and the second error, the 503, decides that
    // it is an outage. The third read comes after the retry and succeeds at its first try.
    const { deps, log, retries } = harness({
      secure: { GUEST_TOKEN: 'G' },
      storedLocale: 'en',
      getMe: [() => unreachable(), () => new ApiError(503, { code: '', message: '' }), () => account()],
    });
    await runSplashSequence(deps);
    expect(retries()).toBe(1);
    expect(log).not.toContain('clearToken');
    // The token steps appear once: a retry repeats only the account read, not the restoring of the
    // session.
    expect(log).toEqual([
      'locale en',
      'bearer G',
      'setGuestToken G',
      'getMe',
      'getMe',
      'retry?',
      'getMe',
      'terms true',
      'onboarding true',
      'loaded',
    ]);
  });
});
