import { Platform } from 'react-native';

import { IS_DEVELOP } from '@/api/constants';
import type { AdUnitSettings } from '@/app/adUnitSettings';
import { config } from '@/app/config';
import { ADMOB_TEST_UNITS } from '@/platform/admob';

export interface BannerUnits {
  admob?: string;
  teads?: string;
}

export interface AdConfig {
  banner: {
    home: BannerUnits;
    rank: { realtime: BannerUnits; cumulative: BannerUnits };
    artistFeed: BannerUnits;
    explore: { feed: BannerUnits; post: BannerUnits };
    notification: BannerUnits;
  };
  reward: { quizScan: { admob?: string; applovin?: string } };
}

const unit = (value: string) => value || undefined;

/** One platform's table from its build settings; an unset unit is left out. */
export function buildAdConfig(units: AdUnitSettings): AdConfig {
  const banner = (admob: string, teads: string): BannerUnits => ({ admob: unit(admob), teads: unit(teads) });
  return {
    banner: {
      home: banner(units.ADMOB_BANNER_HOME, units.TEADS_PID_FEED),
      rank: {
        realtime: banner(units.ADMOB_BANNER_RANK_REALTIME, units.TEADS_PID_RANK),
        cumulative: banner(units.ADMOB_BANNER_RANK_CUMULATIVE, units.TEADS_PID_RANK),
      },
      artistFeed: banner(units.ADMOB_BANNER_ARTIST_FEED, units.TEADS_PID_FEED),
      explore: {
        feed: banner(units.ADMOB_BANNER_EXPLORE_FEED, units.TEADS_PID_FEED),
        post: banner(units.ADMOB_BANNER_EXPLORE_POST, units.TEADS_PID_POST),
      },
      notification: banner(units.ADMOB_BANNER_NOTIFICATION, units.TEADS_PID_RANK),
    },
    reward: {
      quizScan: {
        admob: unit(units.ADMOB_REWARD_QUIZ_SCAN),
        applovin: unit(units.APPLOVIN_REWARD_QUIZ_SCAN),
      },
    },
  };
}

export const iosAdConfig = buildAdConfig(config.IOS_AD_UNITS);
export const androidAdConfig = buildAdConfig(config.ANDROID_AD_UNITS);

/** The running platform's table; no other platform has one. */
export const adConfig: AdConfig | undefined =
  Platform.OS === 'ios' ? iosAdConfig : Platform.OS === 'android' ? androidAdConfig : undefined;

/** Develop builds always ask for the SDK's test banner. */
export function senitizeAdmobBannerId(unitId?: string): string | undefined {
  return IS_DEVELOP ? ADMOB_TEST_UNITS.banner : unitId;
}

/** Develop builds always ask for the SDK's test rewarded interstitial. */
export function senitizeAdmobRewardIntersitialId(unitId?: string): string | undefined {
  return IS_DEVELOP ? ADMOB_TEST_UNITS.rewardedInterstitial : unitId;
}

/** A placement id as a number; a text that is not one gives NaN, which banners treat as no placement. */
export function senitizeTeadsBannerPid(pid?: string): number | undefined {
  return pid ? Number(pid) : undefined;
}
