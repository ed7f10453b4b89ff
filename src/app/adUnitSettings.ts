/** One platform's ad units as the build sets them; an unset unit is "". */
export interface AdUnitSettings {
  ADMOB_BANNER_HOME: string;
  ADMOB_BANNER_RANK_REALTIME: string;
  ADMOB_BANNER_RANK_CUMULATIVE: string;
  ADMOB_BANNER_ARTIST_FEED: string;
  ADMOB_BANNER_EXPLORE_FEED: string;
  ADMOB_BANNER_EXPLORE_POST: string;
  ADMOB_BANNER_NOTIFICATION: string;
  ADMOB_REWARD_QUIZ_SCAN: string;
  /** Teads placements: the feeds (home, artist feed, explore feed), the ranking and notifications, the post lists. */
  TEADS_PID_FEED: string;
  TEADS_PID_RANK: string;
  TEADS_PID_POST: string;
  APPLOVIN_REWARD_QUIZ_SCAN: string;
}

const KEYS: (keyof AdUnitSettings)[] = [
  'ADMOB_BANNER_HOME',
  'ADMOB_BANNER_RANK_REALTIME',
  'ADMOB_BANNER_RANK_CUMULATIVE',
  'ADMOB_BANNER_ARTIST_FEED',
  'ADMOB_BANNER_EXPLORE_FEED',
  'ADMOB_BANNER_EXPLORE_POST',
  'ADMOB_BANNER_NOTIFICATION',
  'ADMOB_REWARD_QUIZ_SCAN',
  'TEADS_PID_FEED',
  'TEADS_PID_RANK',
  'TEADS_PID_POST',
  'APPLOVIN_REWARD_QUIZ_SCAN',
];

export function readAdUnitSettings(value: unknown): AdUnitSettings {
  const source = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const read = (key: keyof AdUnitSettings) => {
    const unit = source[key];
    return typeof unit === 'string' ? unit.trim() : '';
  };
  return Object.fromEntries(KEYS.map((key) => [key, read(key)])) as unknown as AdUnitSettings;
}
