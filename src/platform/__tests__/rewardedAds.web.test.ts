/** @jest-environment jsdom */
import { recordRewardedInterstitial } from './recordRewardedInterstitial';
import type { AdmobService } from '../admob/types';
import type { ApplovinService } from '../applovin/types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; Jest rejects
 * other outside names there.
 */
let mockBuild = 'develop';
jest.mock('@/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/api/constants') }, 'IS_DEVELOP', {
    // A getter, not a value, so `IS_DEVELOP` is worked out again at each read and a test can
    // switch builds without loading the modules anew.
    get: () => mockBuild === 'develop',
  }),
);

/**
 * The explicit `.web` path picks the browser module whatever platform Jest resolves for; its own
 * import of the constants still gets the mock above.
 */
const { admobService } = jest.requireActual<{ admobService: AdmobService }>('../admob/index.web');
const { applovinService } = jest.requireActual<{ applovinService: ApplovinService }>('../applovin/index.web');

const standIn = () => document.querySelector<HTMLElement>('[data-testid="rewarded-ad-stand-in"]');
const press = (name: 'reward' | 'close') =>
  document.querySelector<HTMLButtonElement>(`[data-testid="rewarded-ad-${name}"]`)?.click();
/**
 * Outlasts the zero-delay timers through which the AdMob twin sends its reports.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  mockBuild = 'develop';
  document.body.innerHTML = '';
});

describe('the AdMob twin of a rewarded interstitial', () => {
  const open = () => recordRewardedInterstitial(admobService);

  it.each([
    ['reward', 'closed with reward'],
    ['close', 'closed'],
  ] as const)('in develop builds shows the stand-in over the page; %s ends it', async (button, outcome) => {
    const { ad, events } = open();
    ad.load();
    // Still empty right after `load`: a report must never arrive inside the call that caused it.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual(['loaded']);

    ad.show();
    expect(standIn()?.style.position).toBe('fixed');
    expect(standIn()?.textContent).toContain('AdMob');
    press(button);
    expect(standIn()).toBeNull();
    await settle();
    // One close report carries both facts: the reward button gives `onClosed(true)`, the close
    // button `onClosed(false)`.
    expect(events).toEqual(['loaded', outcome]);
  });

  it('has no ad in other builds, cannot show before it loads, and reports nothing once destroyed', async () => {
    mockBuild = 'production';
    const { ad, events } = open();
    ad.load();
    // The failed load never marks the ad as loaded, so `show` takes its error branch; the two
    // queued errors arrive in call order.
    ad.show();
    await settle();
    expect(events).toEqual(['error: The web build has no ads.', 'error: The ad is not loaded.']);
    expect(standIn()).toBeNull();

    mockBuild = 'develop';
    ad.load();
    // The load report is already queued here. It checks the destroyed flag when its timer fires,
    // so the count stays at 2.
    ad.destroy();
    await settle();
    expect(events).toHaveLength(2);
  });
});

describe('the AppLovin twin of the rewarded ad', () => {
  const events: string[] = [];
  beforeEach(() => {
    // Emptied in place because the handlers and the tests share this one array.
    events.length = 0;
    // The service is one object shared by all tests, so handlers set by an earlier test would
    // otherwise still be in force.
    applovinService.rewardedAd.setListeners({
      onLoaded: () => events.push('loaded'),
      onLoadFailed: (info) => events.push(`load failed: ${info.message}`),
      onFailedToDisplay: (info) => events.push(`display failed: ${info.message}`),
      onHidden: (info) => events.push(`hidden ${info.revenue}`),
      onRewardReceived: () => events.push('reward'),
    });
  });

  it.each([
    ['reward', ['loaded', 'reward', 'hidden 0.01']],
    ['close', ['loaded', 'hidden 0']],
  ] as const)('in develop builds shows the stand-in; %s ends it', async (button, outcome) => {
    applovinService.rewardedAd.load('unit');
    await settle();
    applovinService.rewardedAd.show('unit');
    expect(standIn()?.textContent).toContain('AppLovin');
    press(button);
    await settle();
    expect(standIn()).toBeNull();
    // Unlike AdMob's single close report, a reward comes as its own event before `hidden`, and the
    // revenue tells the endings apart: 0.01 with the reward, 0 without.
    expect(events).toEqual(outcome);
  });

  it('has no ad in other builds, and a second set of handlers replaces the first', async () => {
    mockBuild = 'production';
    applovinService.rewardedAd.load('unit');
    applovinService.rewardedAd.show('unit');
    await settle();
    expect(events).toEqual([
      'load failed: The web build has no ads.',
      'display failed: The ad is not loaded.',
    ]);

    const later: string[] = [];
    applovinService.rewardedAd.setListeners({
      onLoaded: () => later.push('loaded'),
      onLoadFailed: () => later.push('load failed'),
      onFailedToDisplay: () => later.push('display failed'),
      onHidden: () => later.push('hidden'),
      onRewardReceived: () => later.push('reward'),
    });
    applovinService.rewardedAd.load('unit');
    await settle();
    expect(later).toEqual(['load failed']);
    // Still the two failures from before the switch: the replaced handlers heard nothing of the
    // second load.
    expect(events).toHaveLength(2);
  });
});
