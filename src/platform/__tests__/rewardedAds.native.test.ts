import { recordRewardedInterstitial } from './recordRewardedInterstitial';
import type { AdmobService } from '../admob/types';
import type { ApplovinService } from '../applovin/types';

type Listener = (payload?: unknown) => void;

// The SDKs' JavaScript sides, as far as the wrappers use them.
const mockAdmobAd = {
  listeners: new Map<string, Listener>(),
  load: jest.fn(),
  show: jest.fn(async () => {}),
  // An event without a listener is dropped silently, so emitting after `destroy` shows whether the
  // wrapper has unsubscribed or ignores the event.
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.(payload);
  },
};
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  AdsConsent: {},
  BannerAd: () => null,
  TestIds: { BANNER: 'banner', REWARDED_INTERSTITIAL: 'rewarded-interstitial' },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  RewardedInterstitialAd: {
    createForAdRequest: () => ({
      load: mockAdmobAd.load,
      show: mockAdmobAd.show,
      // Holds one listener per event type: a later ad takes over the entries of an earlier one, so
      // events reach the ad opened last.
      addAdEventListener: (type: string, listener: Listener) => {
        mockAdmobAd.listeners.set(type, listener);
        return () => mockAdmobAd.listeners.delete(type);
      },
    }),
  },
}));

// Each add stacks another handler, so only a removal first keeps one per event.
const mockHandlers = new Map<string, Listener[]>();
/**
 * Calls the handlers in the order they were added; a handler left behind by a missed removal would
 * be heard too.
 */
const mockEmit = (name: string, payload: unknown) => mockHandlers.get(name)?.forEach((h) => h(payload));
const mockRewardedAd = {
  loadAd: jest.fn(),
  showAd: jest.fn(),
  ...Object.fromEntries(
    [
      'AdLoadedEvent',
      'AdLoadFailedEvent',
      'AdFailedToDisplayEvent',
      'AdHiddenEvent',
      'AdReceivedRewardEvent',
    ].flatMap((name) => [
      [
        `add${name}Listener`,
        (listener: Listener) => mockHandlers.set(name, [...(mockHandlers.get(name) ?? []), listener]),
      ],
      [`remove${name}Listener`, () => mockHandlers.delete(name)],
    ]),
  ),
};
jest.mock('react-native-applovin-max', () => ({ __esModule: true, default: {}, RewardedAd: mockRewardedAd }));

/**
 * Loaded here and not by an import at the top: an import would run the AppLovin factory before
 * `mockRewardedAd` is initialised. `requireActual` takes the real wrapper, while the SDK it
 * imports is still the mock.
 */
const { admobService } = jest.requireActual<{ admobService: AdmobService }>('../admob/index');
const { applovinService } = jest.requireActual<{ applovinService: ApplovinService }>('../applovin/index');

describe('the AdMob rewarded interstitial', () => {
  const open = () => recordRewardedInterstitial(admobService);

  it('tells at the close whether the reward was earned, for each showing on its own', () => {
    const { ad, events } = open();
    ad.load();
    mockAdmobAd.emit('rewarded_loaded');
    mockAdmobAd.emit('rewarded_earned_reward', { type: 'coins', amount: 1 });
    mockAdmobAd.emit('closed');
    // The second showing earns nothing, so a reward remembered from the first would wrongly read
    // "closed with reward" again.
    ad.load();
    mockAdmobAd.emit('closed');
    expect(events).toEqual(['loaded', 'closed with reward', 'closed']);
    expect(mockAdmobAd.load).toHaveBeenCalledTimes(2);
  });

  it('reports SDK errors and a failed show, and nothing after destroy', async () => {
    const { ad, events } = open();
    mockAdmobAd.emit('error', Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' }));
    // Only the next `show` rejects; later calls resolve again.
    mockAdmobAd.show.mockRejectedValueOnce(new Error('The ad is not loaded.'));
    ad.show();
    // `show` hands back nothing to wait for here, so two microtask turns let the rejection travel
    // to `onError` before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['error: No fill.', 'error: The ad is not loaded.']);

    ad.destroy();
    mockAdmobAd.emit('closed');
    expect(events).toHaveLength(2);
  });
});

describe('the AppLovin rewarded ad', () => {
  it('keeps one handler per event, hands on revenue and error details, and loads and shows by unit', () => {
    const first: string[] = [];
    const second: string[] = [];
    const listenersOf = (events: string[]) => ({
      onLoaded: () => events.push('loaded'),
      onLoadFailed: (info: { code: number; message?: string | null }) =>
        events.push(`load failed ${info.code} ${info.message}`),
      onFailedToDisplay: (info: { code: number }) => events.push(`display failed ${info.code}`),
      onHidden: (info: { revenue: number }) => events.push(`hidden ${info.revenue}`),
      onRewardReceived: () => events.push('reward'),
    });
    applovinService.rewardedAd.setListeners(listenersOf(first));
    // The mock's add functions append, so `first` stays empty only if the wrapper removes the old
    // handlers before adding the new ones.
    applovinService.rewardedAd.setListeners(listenersOf(second));
    mockEmit('AdLoadedEvent', { adUnitId: 'unit', revenue: 0 });
    mockEmit('AdLoadFailedEvent', { adUnitId: 'unit', code: 204, message: 'No fill' });
    mockEmit('AdFailedToDisplayEvent', { adUnitId: 'unit', code: -23, revenue: 0 });
    mockEmit('AdHiddenEvent', { adUnitId: 'unit', revenue: 0.02 });
    mockEmit('AdReceivedRewardEvent', { adUnitId: 'unit', revenue: 0.02 });
    expect(first).toEqual([]);
    expect(second).toEqual([
      'loaded',
      'load failed 204 No fill',
      'display failed -23',
      'hidden 0.02',
      'reward',
    ]);

    applovinService.rewardedAd.load('unit');
    applovinService.rewardedAd.show('unit');
    expect(mockRewardedAd.loadAd).toHaveBeenCalledWith('unit');
    expect(mockRewardedAd.showAd).toHaveBeenCalledWith('unit');

    applovinService.rewardedAd.removeListeners();
    // A remover deletes its event's whole entry, so size 0 means that none of the five events kept
    // a handler.
    expect(mockHandlers.size).toBe(0);
  });
});
