/** Settings of the development back end, read once from the environment. */
export interface BackendConfig {
  port: number;
  /** Address that the server puts into the URLs it hands out (uploads, CDN, pages). */
  publicUrl: string;
  /** Origins allowed to call the server from a browser, to frame the login pages and to receive their messages. */
  appOrigins: string[];
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** The one OAuth client that the account service knows. */
  clientId: string;
  clientSecret: string;
  /** Cipher of the single sign-on link; both empty: the link page answers 400. */
  ssoKey: string;
  ssoIv: string;
  /** Prefix of the app links that notifications and banners carry. */
  linkBase: string;
  /** Items per page when a list request sends no `limit`. */
  pageSize: number;
  guestMaxPhotoCardCount: number;
  dailyCreateLimit: number;
  dailyRewardLimit: number;
  rewardQuantity: number;
  maxScannerNumber: number;
  scannerChargeMinutes: number;
  log: boolean;
  /** A file that gets one line per call of either service, kept across resets; empty: none. */
  callTraceFile: string;
  /** Clock in milliseconds; tests replace it. */
  now: () => number;
}

type Env = Record<string, string | undefined>;

function positive(env: Env, key: string, fallback: number): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${key} must be a positive number, got "${raw}"`);
  return n;
}

export function readConfig(env: Env = process.env, overrides: Partial<BackendConfig> = {}): BackendConfig {
  const port = overrides.port ?? Math.floor(positive(env, 'BACKEND_PORT', 4000));
  const publicUrl = (overrides.publicUrl ?? env.BACKEND_PUBLIC_URL ?? `http://127.0.0.1:${port}`).replace(
    /\/+$/,
    '',
  );
  const appOrigins = (env.APP_ORIGINS ?? 'http://127.0.0.1:8081,http://localhost:8081')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  // The login pages hand their code to these origins and may be framed only by them.
  if (appOrigins.some((origin) => origin.includes('*'))) {
    throw new Error('APP_ORIGINS must list the app origins one by one; "*" is not allowed');
  }
  return {
    port,
    publicUrl,
    appOrigins,
    accessTokenTtlSeconds: positive(env, 'ACCESS_TOKEN_TTL_SECONDS', 3600),
    refreshTokenTtlSeconds: positive(env, 'REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 3600),
    clientId: env.VIZORAVI_CLIENT_ID || 'vok-dev',
    clientSecret: env.VIZORAVI_CLIENT_SECRET || 'vok-dev-secret',
    ssoKey: env.VIZORAVI_SSO_KEY ?? '',
    ssoIv: env.VIZORAVI_SSO_IV ?? '',
    linkBase: (env.DYNAMIC_LINK_ENDPOINT || 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    pageSize: Math.floor(positive(env, 'PAGE_SIZE', 10)),
    guestMaxPhotoCardCount: Math.floor(positive(env, 'GUEST_MAX_PHOTO_CARD_COUNT', 5)),
    dailyCreateLimit: Math.floor(positive(env, 'DAILY_CREATE_LIMIT', 5)),
    dailyRewardLimit: Math.floor(positive(env, 'DAILY_REWARD_LIMIT', 5)),
    rewardQuantity: Math.floor(positive(env, 'REWARD_QUANTITY', 1)),
    maxScannerNumber: 3,
    scannerChargeMinutes: positive(env, 'SCANNER_CHARGE_MINUTES', 60),
    log: env.LOG !== '0' && !env.JEST_WORKER_ID,
    callTraceFile: env.CALL_TRACE_FILE ?? '',
    now: Date.now,
    ...overrides,
  };
}
