/*
 * Checks the rules a production build must meet and the development flavour that skips them, first
 * by calling the settings functions, then through app.config.ts. One complete environment that
 * passes is the base, and most failing cases change a single value in it, so a problem can be
 * traced to its key. The config tests replace process.env before they load the config, then put it
 * back and clear the module registry.
 */
import {
  BuildSettingsError,
  productionProblems,
  readFlavour,
  SAMPLE_ADMOB_APP_IDS,
  SAMPLE_SERVICE_FILES,
} from '../settings';

/**
 * Must give no problems at all, or the one-problem cases below fail. The AdMob ids therefore
 * differ from the samples, and the service files lie outside firebase/development/.
 */
const SAFE = {
  APP_BUILD_NAME: 'production',
  VOK_API_ENDPOINT: 'https://api.vok.example',
  VIZORAVI_API_ENDPOINT: 'https://api.account.example',
  VIZORAVI_ENDPOINT: 'https://account.example',
  VIZORAVI_CDN: 'https://cdn.account.example',
  VOK_CDN: 'https://cdn.vok.example',
  DYNAMIC_LINK_ENDPOINT: 'https://vok.link',
  VIZORAVI_CLIENT_ID: 'vok',
  VIZORAVI_CLIENT_SECRET: 's3cret',
  IOS_BUNDLE_ID: 'com.example.vok',
  ANDROID_PACKAGE_NAME: 'com.example.vok',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
};

describe('production build settings', () => {
  it('pass when every address is public https and every secret is set', () => {
    expect(productionProblems(SAFE)).toEqual([]);
    expect(readFlavour({ ...SAFE }, jest.fn())).toEqual({ name: 'production', isDevelopment: false });
  });

  it.each([
    ['VOK_API_ENDPOINT', undefined, 'VOK_API_ENDPOINT is empty'],
    ['VOK_API_ENDPOINT', '  ', 'VOK_API_ENDPOINT is empty'],
    ['VIZORAVI_API_ENDPOINT', 'http://api.account.example', 'is not https'],
    ['VIZORAVI_ENDPOINT', 'https://127.0.0.1:4000/account', 'loopback or private'],
    ['VIZORAVI_ENDPOINT', 'https://0x7f.1/account', 'loopback or private'],
    ['VIZORAVI_CDN', 'https://localhost/cdn', 'loopback or private'],
    ['VIZORAVI_CDN', 'https://cdn.localhost./', 'loopback or private'],
    ['VOK_CDN', 'https://10.1.2.3/', 'loopback or private'],
    ['VOK_CDN', 'https://172.20.0.1/', 'loopback or private'],
    ['VOK_CDN', 'https://192.168.0.10/', 'loopback or private'],
    ['VOK_CDN', 'https://169.254.169.254/', 'loopback or private'],
    ['DYNAMIC_LINK_ENDPOINT', 'https://[::1]:8081', 'loopback or private'],
    ['DYNAMIC_LINK_ENDPOINT', 'https://[::ffff:127.0.0.1]/', 'loopback or private'],
    ['DYNAMIC_LINK_ENDPOINT', 'https://[fd00::1]/', 'loopback or private'],
    ['DYNAMIC_LINK_ENDPOINT', 'vok.link', 'is not an address'],
    ['VIZORAVI_CLIENT_SECRET', '', 'VIZORAVI_CLIENT_SECRET is empty'],
    ['ADMOB_IOS_APP_ID', SAMPLE_ADMOB_APP_IDS.ios, 'ADMOB_IOS_APP_ID is the sample app id'],
    ['GOOGLE_SERVICES_JSON', SAMPLE_SERVICE_FILES.android, 'GOOGLE_SERVICES_JSON is the development sample'],
  ])('stop the build when %s is %j', (key, value, problem) => {
    const env = { ...SAFE, [key]: value };
    const problems = productionProblems(env);
    // Exactly one, since an address check returns at its first failure and the other keys keep
    // passing values.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(key);
    expect(problems[0]).toContain(problem);
    expect(() => readFlavour(env, jest.fn())).toThrow(BuildSettingsError);
  });

  it('keep public hosts that only look private', () => {
    // 172.32 is just past the private range 172.16 to 172.31, and localhost.example only begins
    // with localhost, while the rule wants the whole name or the ending .localhost.
    const env = { ...SAFE, VOK_CDN: 'https://172.32.0.1/', VIZORAVI_CDN: 'https://localhost.example/' };
    expect(productionProblems(env)).toEqual([]);
  });

  it('name every problem at once, as the development defaults are not used', () => {
    // Keeps the error for several checks; if nothing is thrown it stays undefined and the instance
    // check fails.
    let error: unknown;
    try {
      readFlavour({ APP_BUILD_NAME: 'production' }, jest.fn());
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BuildSettingsError);
    const { message } = error as Error;
    for (const key of ['VOK_API_ENDPOINT', 'VIZORAVI_CDN', 'DYNAMIC_LINK_ENDPOINT', 'VIZORAVI_CLIENT_SECRET'])
      expect(message).toContain(`${key} is empty`);
  });
});

describe('development build', () => {
  it('is the flavour without APP_BUILD_NAME and says so once per run', () => {
    // Both calls share this object on purpose: the first writes VOK_FLAVOUR_NOTED into it, which
    // silences the second.
    const env: Record<string, string | undefined> = {};
    const log = jest.fn();
    expect(readFlavour(env, log)).toEqual({ name: 'develop', isDevelopment: true });
    readFlavour(env, log);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('development');
  });

  it('stays quiet when the flavour is named, and never checks the development addresses', () => {
    const log = jest.fn();
    expect(
      readFlavour({ APP_BUILD_NAME: 'develop', VOK_API_ENDPOINT: 'http://127.0.0.1:4000' }, log),
    ).toEqual({
      name: 'develop',
      isDevelopment: true,
    });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('app.config.ts', () => {
  // Holds the real environment object; load swaps in a new one, so putting this reference back
  // undoes the change.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
    jest.resetModules();
  });

  const load = (env: Record<string, string>) => {
    // The marker keeps the missing-flavour warning out of the test output. The spread makes a
    // copy, so writes to the environment do not reach SAFE.
    process.env = { ...env, VOK_FLAVOUR_NOTED: '1' } as unknown as NodeJS.ProcessEnv;
    // Required here rather than imported at the top, so that the config module is evaluated after
    // the environment is in place.
    const { default: make } = require('../../../app.config');
    return make({ config: {}, projectRoot: '/', staticConfig: null, packageJsonPath: null });
  };

  it('stops a production build that would ship the development addresses', () => {
    expect(() => load({ APP_BUILD_NAME: 'production' })).toThrow(/VOK_API_ENDPOINT is empty/);
  });

  it('takes a safe production build as it is, without development defaults', () => {
    const config = load(SAFE);
    expect(config.extra.name).toBe('production');
    expect(config.extra.VOK_API_ENDPOINT).toBe(SAFE.VOK_API_ENDPOINT);
    // This key is in neither list of checked keys, so the build passes without it and gets an
    // empty string, not a local address.
    expect(config.extra.MICROPAGE_ENDPOINT).toBe('');
    expect(config.android.googleServicesFile).toBe(SAFE.GOOGLE_SERVICES_JSON);
  });

  it('builds the development flavour against the local back end with the samples', () => {
    const config = load({});
    expect(config.extra.name).toBe('develop');
    expect(config.extra.VOK_API_ENDPOINT).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(config.ios.googleServicesFile).toBe(SAMPLE_SERVICE_FILES.ios);
  });

  it('points a development build at the back end and web ports it is given', () => {
    // The back-end port reaches the API, account and landing addresses, the web port the link
    // domain.
    const { extra } = load({ BACKEND_PORT: '4010', WEB_PORT: '8090' });
    expect(extra).toMatchObject({
      VOK_API_ENDPOINT: 'http://127.0.0.1:4010',
      VIZORAVI_ENDPOINT: 'http://127.0.0.1:4010/account',
      LANDINGPAGE_ENDPOINT: 'http://127.0.0.1:4010/landing',
      DYNAMIC_LINK_ENDPOINT: 'http://127.0.0.1:8090',
    });
  });
});
