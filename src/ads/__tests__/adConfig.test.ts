/*
 * Checks which ad units a build gets for its name and platform, and how the helpers turn
 * configured values into the ids that are requested. The load function evaluates the module afresh
 * for a given build and platform, and each check reads the table or helpers of the copy it
 * returns.
 */
import type * as AdConfig from '@/ads/adConfig';
import { isTeadsPid } from '@/ads/bannerTypes';
import { readBuildConfig } from '@/app/config';

type AdConfigModule = typeof AdConfig;

const IOS_UNITS = {
  ADMOB_BANNER_HOME: 'ca-app-pub-1/101',
  ADMOB_BANNER_RANK_REALTIME: 'ca-app-pub-1/102',
  ADMOB_BANNER_RANK_CUMULATIVE: 'ca-app-pub-1/103',
  ADMOB_BANNER_ARTIST_FEED: 'ca-app-pub-1/104',
  ADMOB_BANNER_EXPLORE_FEED: 'ca-app-pub-1/105',
  ADMOB_BANNER_EXPLORE_POST: 'ca-app-pub-1/106',
  ADMOB_BANNER_NOTIFICATION: '',
  ADMOB_REWARD_QUIZ_SCAN: 'ca-app-pub-1/108',
  TEADS_PID_FEED: '11',
  TEADS_PID_RANK: '22',
  TEADS_PID_POST: '33',
  APPLOVIN_REWARD_QUIZ_SCAN: '0123456789abcdef',
};
/**
 * Differs from iOS in two values only, which is enough to tell which table was picked.
 */
const ANDROID_UNITS = { ...IOS_UNITS, ADMOB_BANNER_HOME: 'ca-app-pub-1/201', TEADS_PID_FEED: '44' };

/** The module as a build of this name on this platform loads it. */
function load(name: string, os: string): AdConfigModule {
  let loaded: AdConfigModule | undefined;
  // A separate module registry makes adConfig run again on every load; a cached copy would keep
  // the build and platform of an earlier one.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use name, but it has to stand before the require of
    // adConfig below.
    jest.doMock('@/app/config', () => ({
      config: readBuildConfig({ name, IOS_AD_UNITS: IOS_UNITS, ANDROID_AD_UNITS: ANDROID_UNITS }),
    }));
    // Required inside the isolated registry, so that the Platform changed here is the one adConfig
    // sees.
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    loaded = require('@/ads/adConfig');
  });
  return loaded!;
}

describe('adConfig', () => {
  it("holds the running platform's table, and none on other platforms", () => {
    expect(load('production', 'ios').adConfig?.banner.home).toEqual({
      admob: 'ca-app-pub-1/101',
      teads: '11',
    });
    expect(load('production', 'android').adConfig?.banner.home).toEqual({
      admob: 'ca-app-pub-1/201',
      teads: '44',
    });
    expect(load('production', 'web').adConfig).toBeUndefined();
  });

  it('shares one Teads placement between the feeds, one between ranking and notifications', () => {
    const { banner, reward } = load('production', 'ios').adConfig!;
    expect([banner.home.teads, banner.artistFeed.teads, banner.explore.feed.teads]).toEqual([
      '11',
      '11',
      '11',
    ]);
    expect([banner.rank.realtime.teads, banner.rank.cumulative.teads, banner.notification.teads]).toEqual([
      '22',
      '22',
      '22',
    ]);
    expect(banner.explore.post).toEqual({ admob: 'ca-app-pub-1/106', teads: '33' });
    // The iOS table holds an empty string for this unit, and the placement turns it into
    // undefined.
    expect(banner.notification.admob).toBeUndefined();
    expect(reward.quizScan).toEqual({ admob: 'ca-app-pub-1/108', applovin: '0123456789abcdef' });
  });
});

describe('the unit helpers', () => {
  // A develop build ignores the value and asks for test units. A production build passes it
  // through unchanged, so a missing unit stays missing and an empty one stays empty.
  it.each([
    // build, value, banner unit, rewarded unit
    ['develop', 'ca-app-pub-1/101', 'test-banner', 'test-rewarded-interstitial'],
    ['develop', undefined, 'test-banner', 'test-rewarded-interstitial'],
    ['develop', '', 'test-banner', 'test-rewarded-interstitial'],
    ['production', 'ca-app-pub-1/101', 'ca-app-pub-1/101', 'ca-app-pub-1/101'],
    ['production', undefined, undefined, undefined],
    ['production', '', '', ''],
  ])('a %s build given %p asks AdMob for %p and %p', (name, value, banner, rewarded) => {
    const helpers = load(name, 'ios');
    expect(helpers.senitizeAdmobBannerId(value)).toBe(banner);
    expect(helpers.senitizeAdmobRewardIntersitialId(value)).toBe(rewarded);
  });

  // Teads has no test pid: a develop build reads the number as well. Text that is no number
  // becomes NaN, which isTeadsPid then turns away.
  it.each([
    ['develop', '123', 123],
    ['production', '123', 123],
    ['develop', '', undefined],
    ['production', undefined, undefined],
    ['production', 'abc', NaN],
  ])('a %s build reads the Teads value %p as %p', (name, value, pid) => {
    expect(load(name, 'ios').senitizeTeadsBannerPid(value)).toBe(pid);
  });

  it('counts a Teads value that is not a number as no placement', () => {
    expect([123, NaN, undefined].map(isTeadsPid)).toEqual([true, false, false]);
  });
});
