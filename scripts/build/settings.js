// Reads the build settings from the environment for app.config.ts (plain CommonJS: Expo loads the config's
// own imports without a TypeScript step). A development build falls back to the local back end; a production
// build takes nothing for granted and stops on any missing or unsafe value.

const { URL } = require('node:url');

/** @typedef {Record<string, string | undefined>} Env */

const PRODUCTION = 'production';
const DEVELOP = 'develop';

/** Addresses the app talks to or trusts: a production build needs each on https and a public host. */
const PUBLIC_ADDRESS_KEYS = [
  'VOK_API_ENDPOINT',
  'VIZORAVI_API_ENDPOINT',
  'VIZORAVI_ENDPOINT',
  'VIZORAVI_CDN',
  'VOK_CDN',
  'DYNAMIC_LINK_ENDPOINT',
];

/** Secrets, identities and per-build values a production build cannot do without. */
const REQUIRED_KEYS = [
  'VIZORAVI_CLIENT_ID',
  'VIZORAVI_CLIENT_SECRET',
  'IOS_BUNDLE_ID',
  'ANDROID_PACKAGE_NAME',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

// Google's published sample app ids: ads load as test ads and nothing is billed.
const SAMPLE_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

// Service files of a made-up Firebase project, for development builds only.
const SAMPLE_SERVICE_FILES = {
  android: './firebase/development/google-services.json',
  ios: './firebase/development/GoogleService-Info.plist',
};

class BuildSettingsError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(
      `A production build needs safe settings; fix these and build again:\n${problems
        .map((problem) => `  - ${problem}`)
        .join('\n')}`,
    );
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** @param {string} host */
function isPrivateIpv4(host) {
  const match = IPV4.exec(host);
  if (!match) return false;
  const a = Number(match[1]);
  const b = Number(match[2]);
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/** @param {string} host a bracketed IPv6 address as URL gives it */
function isPrivateIpv6(host) {
  if (!host.startsWith('[')) return false;
  const address = host.slice(1, -1).toLowerCase();
  if (address === '::' || address === '::1') return true;
  // An IPv4 address written as IPv6 is as private as the IPv4 one (URL writes it in hex).
  const mapped = /^::ffff:([\da-f]{1,4}):([\da-f]{1,4})$/.exec(address);
  if (mapped) {
    const high = parseInt(mapped[1], 16);
    const low = parseInt(mapped[2], 16);
    return isPrivateIpv4(`${high >> 8}.${high & 255}.${low >> 8}.${low & 255}`);
  }
  return /^f[cd]/.test(address) || /^fe[89ab]/.test(address);
}

/**
 * Whether a host (as URL's hostname gives it) stays on this device or a private network.
 * @param {string} hostname
 */
function isPrivateHost(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return host === 'localhost' || host.endsWith('.localhost') || isPrivateIpv4(host) || isPrivateIpv6(host);
}

/**
 * Why an address is not fit for a production build, or nothing when it is.
 * @param {string} key
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function addressProblem(key, value) {
  if (!value || !value.trim()) return `${key} is empty`;
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    return `${key} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${key} is not https: ${value}`;
  if (isPrivateHost(url.hostname)) return `${key} is on a loopback or private address: ${value}`;
  return undefined;
}

/**
 * Every problem that must stop a production build.
 * @param {Env} env
 * @returns {string[]}
 */
function productionProblems(env) {
  const problems = [];
  for (const key of PUBLIC_ADDRESS_KEYS) {
    const problem = addressProblem(key, env[key]);
    if (problem) problems.push(problem);
  }
  for (const key of REQUIRED_KEYS) {
    if (!env[key] || !env[key].trim()) problems.push(`${key} is empty`);
  }
  if (env.ADMOB_ANDROID_APP_ID === SAMPLE_ADMOB_APP_IDS.android)
    problems.push('ADMOB_ANDROID_APP_ID is the sample app id');
  if (env.ADMOB_IOS_APP_ID === SAMPLE_ADMOB_APP_IDS.ios)
    problems.push('ADMOB_IOS_APP_ID is the sample app id');
  for (const key of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']) {
    if (env[key] && env[key].includes('firebase/development/'))
      problems.push(`${key} is the development sample file`);
  }
  return problems;
}

/**
 * The build flavour. A production build stops here with every problem at once; a build that names no
 * flavour is a development build and says so once per run (the config is read several times).
 * @param {Env} env
 * @param {(message: string) => void} [log]
 * @returns {{ name: string, isDevelopment: boolean }}
 */
function readFlavour(env, log = console.warn) {
  const named = (env.APP_BUILD_NAME || '').trim();
  const name = named || DEVELOP;
  if (name === PRODUCTION) {
    const problems = productionProblems(env);
    if (problems.length > 0) throw new BuildSettingsError(problems);
    return { name, isDevelopment: false };
  }
  if (!named && !env.VOK_FLAVOUR_NOTED) {
    log('APP_BUILD_NAME is not set: building the development flavour against the local back end.');
    // Child processes (Metro workers, prebuild steps) inherit it and stay quiet.
    env.VOK_FLAVOUR_NOTED = '1';
  }
  return { name, isDevelopment: true };
}

module.exports = {
  PRODUCTION,
  DEVELOP,
  PUBLIC_ADDRESS_KEYS,
  REQUIRED_KEYS,
  SAMPLE_ADMOB_APP_IDS,
  SAMPLE_SERVICE_FILES,
  BuildSettingsError,
  isPrivateHost,
  addressProblem,
  productionProblems,
  readFlavour,
};
