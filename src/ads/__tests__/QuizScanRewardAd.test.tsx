/*
 * Drives the quiz scan button through the rewarded-ad path, with the back end and both ad networks
 * scripted. Pressing the button opens a modal, Watch Now fetches a token, AdMob is tried first,
 * AppLovin follows when AdMob is barred or fails, and a reward passes the token to onSelectScan. A
 * network's script has to be in place before Watch Now, because the fakes answer from inside the
 * load and show calls. The build name, the ad units and the toast spy are shared variables that
 * are set again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advertisementState } from '@/ads/advertisementState';
import { applovinMaxStore } from '@/ads/applovinMaxStore';
import { config } from '@/app/config';
import { loadingOverlayStore } from '@/design/loadingOverlayStore';
import { Toast } from '@/design/Toast';
import { admobFake } from '@/platform/admob/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { applovinService, emitRewarded } from '@/platform/applovin/fake';
import { state as reports } from '@/platform/errorReporting/fake';
import { QuizScanButton } from '@/quiz/QuizScanButton';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@test/appHarness';

import { renderHome } from '../../quiz/__tests__/scannerHarness';

// Read when used, so that each test picks its build and units. A spread would copy the getters' values.
let mockBuild = 'develop';
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The imports also run before mockBuild gets its value, which is one more
// reason to read it through a getter. The other constants stay real.
jest.mock('@/api/constants', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/api/constants') },
    {
      IS_DEVELOP: { get: () => mockBuild === 'develop' },
      IS_PRODUCTION: { get: () => mockBuild === 'production' },
    },
  ),
);

let mockUnits: { admob?: string; applovin?: string } = {};
// Replaces the unit table alone; the module's other exports, such as its unit helpers, stay real.
// The table holds nothing but the quiz scan reward.
jest.mock('@/ads/adConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/ads/adConfig') }, 'adConfig', {
    get: () => ({ reward: { quizScan: mockUnits } }),
  }),
);

const ADMOB_UNIT = 'ca-app-pub-1/108';
const APPLOVIN_UNIT = '0123456789abcdef';
/**
 * The grace time must stay well below the time-out: a paid hide without a reward has to end at 100
 * ms with its own error, before the 400 ms limit could end the attempt with "RewardAd timed out."
 */
const GRACE_MS = 100;
const TIMEOUT_MS = 400;

// The waits run in real time, so both limits are cut to fractions of a second. The time-out also
// has to fit within waitFor's default limit of one second, or the silent cases would fail while
// still waiting.
setUpBackEnd({ REWARD_AD_HIDDEN_GRACE_MS: GRACE_MS, REWARD_AD_TIMEOUT_MS: TIMEOUT_MS });

const onSelectScan = jest.fn();
let toast: jest.SpyInstance;
beforeEach(() => {
  mockBuild = 'develop';
  mockUnits = { admob: ADMOB_UNIT, applovin: APPLOVIN_UNIT };
  onSelectScan.mockClear();
  // The spy records the calls and still lets the real toast run.
  toast = jest.spyOn(Toast, 'show');
  // The default answer grants a token. Tests that need a refusal or a late answer add their own
  // handler for the same path, which then takes precedence.
  server.use(on('post', '/api/vok/v1/photo-card-quiz/ad-token', () => ok({ adToken: 'ad-1' })));
});
// Puts back Toast.show and also the config name that the Watch Now cases replace.
afterEach(() => jest.restoreAllMocks());

type AdmobScript = 'reward' | 'close' | 'fail' | 'silent';
type ApplovinLoad = 'loaded' | 'fail' | 'silent';
type ApplovinShow = 'reward' | 'cancel' | 'displayFail' | 'hiddenPaid' | 'hiddenPaidThenReward' | 'silent';

/** The networks answer as real SDKs would, each report after the call that asked for it. */
function scriptAdmob(script: AdmobScript) {
  const later = (step: () => void) => void setTimeout(step, 0);
  // Both "reward" and "close" report a loaded ad and differ only in how the show ends. "silent"
  // leaves the load unanswered, so nothing but the time-out can end that attempt.
  admobFake.onRewardedLoad = (ad) =>
    later(() => (script === 'fail' ? ad.emitError() : script !== 'silent' && ad.emitLoaded()));
  // The flag tells whether the reward was earned: true for "reward", false for "close".
  admobFake.onRewardedShow = (ad) =>
    later(() => (script === 'reward' || script === 'close') && ad.emitClosed(script === 'reward'));
}

/**
 * The show script matters only after a "loaded" answer, so callers that script a failing or silent
 * load can leave it out.
 */
function scriptApplovin(load: ApplovinLoad, show: ApplovinShow = 'silent') {
  const later = (step: () => void) => void setTimeout(step, 0);
  applovinService.rewardedAd.load.mockImplementation((unit: string) =>
    later(() => {
      if (load === 'loaded') emitRewarded.loaded(unit);
      if (load === 'fail') emitRewarded.loadFailed(unit);
    }),
  );
  applovinService.rewardedAd.show.mockImplementation((unit: string) =>
    later(() => {
      if (show === 'reward') {
        // In the plain case the reward comes before the hide, so the grace time plays no part in
        // it.
        emitRewarded.rewardReceived(unit);
        emitRewarded.hidden(unit, 0.02);
      }
      // A revenue of 0 marks an ad that was left unwatched: the attempt ends without toast or
      // report. With 0.02 and no reward, as in "hiddenPaid", the hide counts as watched and the
      // attempt waits out the grace time before it fails.
      if (show === 'cancel') emitRewarded.hidden(unit, 0);
      if (show === 'displayFail') emitRewarded.failedToDisplay(unit);
      if (show === 'hiddenPaid') emitRewarded.hidden(unit, 0.02);
      if (show === 'hiddenPaidThenReward') {
        emitRewarded.hidden(unit, 0.02);
        // This timer starts at the hide, so the reward arrives about 50 ms later, inside the 100
        // ms grace time. A delay above GRACE_MS would turn the case into a failure.
        setTimeout(() => emitRewarded.rewardReceived(unit), GRACE_MS / 2);
      }
    }),
  );
}

interface Setting {
  admobAllowed?: boolean;
  testMode?: boolean;
  location?: string;
}

/**
 * By default AdMob may be asked and AppLovin's test mode is off. In the default develop build that
 * means AppLovin refuses to run unless the caller passes testMode.
 */
async function openModal({ admobAllowed = true, testMode = false, location = 'QuizPlay' }: Setting = {}) {
  const rendered = await renderHome(
    () => <QuizScanButton quizId="101" location={location} onSelectScan={onSelectScan} />,
    {
      scanner: { scannerNumber: 0, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null },
      cards: { totalPhotoCardCount: 1, guestMaxPhotoCardCount: 5 },
      session: 'guest',
    },
  );
  // The flags are written after the home screen has rendered but before the press, so they hold
  // for the whole attempt.
  rendered.store.set(advertisementState, { canRequestTeads: false, canRequestAdmob: admobAllowed });
  if (testMode) rendered.store.set(applovinMaxStore, { config: { isTestModeEnabled: true } });
  await fireEvent.press(screen.getByTestId('quiz-scan-button'));
  // Checked here so that a modal that never opened fails at this point. Otherwise ended, which
  // waits for the modal to be absent, could pass without an attempt.
  expect(screen.getByTestId('scan-reward-ad-modal')).toBeOnTheScreen();
  return rendered;
}

const watch = () => fireEvent.press(screen.getByTestId('scan-reward-ad-watch'));
const scanButton = () => screen.getByTestId('quiz-scan-button');
const reportMessages = () => reports.messages.map((m) => m.message);
const NO_MORE_AD = { message: 'No videos to watch now. Try later' };

/** Waits until the modal has closed, then checks that the overlay is down. */
async function ended(store: Awaited<ReturnType<typeof openModal>>['store']) {
  // The overlay is read once, after both waits, with no waiting of its own. An overlay that
  // outlives the modal therefore fails the test.
  await waitFor(() => expect(scanButton()).toBeEnabled());
  await waitFor(() => expect(screen.queryByTestId('scan-reward-ad-modal')).toBeNull());
  expect(store.get(loadingOverlayStore).visible).toBe(false);
}

describe('the rewarded-ad chain', () => {
  // Each row scripts the networks and states the outcome. Leaving an ad early gives neither scan,
  // toast nor report, while a failure gives a toast and a report whose last entry carries the
  // row's error. A missing applovin entry means its load stays silent.
  it.each<{
    name: string;
    setting: Setting;
    build?: string;
    admob: AdmobScript;
    applovin?: [ApplovinLoad, ApplovinShow?];
    scan: boolean;
    toast: boolean;
    reports: string[];
    error?: string;
  }>([
    {
      name: 'AdMob allowed and rewarded',
      setting: {},
      admob: 'reward',
      scan: true,
      toast: false,
      reports: [],
    },
    {
      name: 'AdMob not allowed in production: the AppLovin ad rewards',
      setting: { admobAllowed: false },
      build: 'production',
      admob: 'reward',
      applovin: ['loaded', 'reward'],
      scan: true,
      toast: false,
      reports: [],
    },
    {
      name: 'AdMob failing, then AppLovin in SDK test mode rewards',
      setting: { testMode: true },
      admob: 'fail',
      applovin: ['loaded', 'reward'],
      scan: true,
      toast: false,
      reports: [],
    },
    {
      name: 'the AdMob ad closed early',
      setting: {},
      admob: 'close',
      scan: false,
      toast: false,
      reports: [],
    },
    {
      name: 'the AppLovin ad hidden with a revenue of 0',
      setting: { admobAllowed: false, testMode: true },
      admob: 'reward',
      applovin: ['loaded', 'cancel'],
      scan: false,
      toast: false,
      reports: [],
    },
    {
      name: 'the AppLovin ad failing to display',
      setting: { admobAllowed: false, testMode: true },
      admob: 'reward',
      applovin: ['loaded', 'displayFail'],
      scan: false,
      toast: true,
      reports: ['Applovin RewardAd failed to display.', 'Quiz Scan RewardAd failed.'],
      error: 'AppLovin RewardAd failed to display.',
    },
    {
      name: 'a develop build with AdMob failing and AppLovin test mode off',
      setting: {},
      admob: 'fail',
      applovin: ['loaded', 'reward'],
      scan: false,
      toast: true,
      reports: ['Quiz Scan RewardAd failed.'],
      error: 'AppLovin RewardAd test mode is not enabled.',
    },
    {
      name: 'a watched AppLovin ad hidden without a reward ends after the grace time',
      setting: { admobAllowed: false, testMode: true },
      admob: 'reward',
      applovin: ['loaded', 'hiddenPaid'],
      scan: false,
      toast: true,
      reports: ['Quiz Scan RewardAd failed.'],
      error: 'AppLovin RewardAd hidden without a reward.',
    },
    {
      name: 'a reward just after the hide still counts',
      setting: { admobAllowed: false, testMode: true },
      admob: 'reward',
      applovin: ['loaded', 'hiddenPaidThenReward'],
      scan: true,
      toast: false,
      reports: [],
    },
    {
      name: 'a shown ad that reports nothing ends at the time-out',
      setting: {},
      admob: 'silent',
      scan: false,
      toast: true,
      reports: ['Quiz Scan RewardAd failed.'],
      error: 'RewardAd timed out.',
    },
  ])('$name', async ({ setting, build, admob, applovin, scan, reports: expected, error, ...outcome }) => {
    // The row's toast flag stays inside outcome because a plain toast binding would hide the spy
    // of that name. Rows without a build keep the develop build from beforeEach.
    if (build) mockBuild = build;
    scriptAdmob(admob);
    scriptApplovin(...(applovin ?? ['silent']));
    const { store } = await openModal(setting);
    await watch();
    await ended(store);

    // "ad-1" is the token the back end issued before the ad, so this also shows that the same
    // token reaches the scan.
    if (scan) expect(onSelectScan).toHaveBeenCalledWith('ad-1');
    else expect(onSelectScan).not.toHaveBeenCalled();
    if (outcome.toast) expect(toast).toHaveBeenCalledWith(NO_MORE_AD);
    else expect(toast).not.toHaveBeenCalled();
    // Compares the whole list, so a surplus report or a changed order fails too. A display
    // failure, for instance, must give the AppLovin report first and the general one second.
    expect(reportMessages()).toEqual(expected);
    if (error) {
      // The cause travels in the last report, as plain name, message and stack fields.
      expect(reports.messages.at(-1)?.extra).toEqual(
        expect.objectContaining({ name: 'Error', message: error, stack: expect.any(String) }),
      );
    }
  });

  it('AppLovin failing to load four times reloads three times, reports twice and shows the toast; a second attempt on the same screen gives up at once', async () => {
    scriptAdmob('fail');
    scriptApplovin('fail');
    const { store } = await openModal({ testMode: true });
    await watch();
    await ended(store);

    // The develop build asks for the test unit even though mockUnits names another one. One load
    // shows that AdMob is not retried within an attempt.
    expect(admobFake.rewardedInterstitials[0]).toMatchObject({
      unitId: 'test-rewarded-interstitial',
      loads: 1,
    });
    // One first load plus three reloads. The list below holds a single AppLovin report, so the
    // failures that still lead to a reload go unreported.
    expect(applovinService.rewardedAd.load).toHaveBeenCalledTimes(4);
    expect(applovinService.rewardedAd.load).toHaveBeenCalledWith(APPLOVIN_UNIT);
    expect(reportMessages()).toEqual(['Applovin RewardAd failed.', 'Quiz Scan RewardAd failed.']);
    expect(reports.messages[0].extra).toMatchObject({ adUnitId: APPLOVIN_UNIT, code: 204 });
    expect(reports.messages[1].extra).toMatchObject({ message: 'AppLovin RewardAd load failed.' });
    expect(toast).toHaveBeenCalledTimes(1);

    // The reload count lasts as long as the Scan button: the next attempt tries AdMob first again,
    // then stops at AppLovin's first failure.
    await fireEvent.press(scanButton());
    await watch();
    await ended(store);
    // The same AdMob ad object is loaded again for the second attempt; the first entry's count
    // rises from 1 to 2.
    expect(admobFake.rewardedInterstitials[0].loads).toBe(2);
    // Four loads from the first attempt plus one from the second, since no reloads are left. Each
    // attempt adds two reports and one toast, which gives 4 and 2 below.
    expect(applovinService.rewardedAd.load).toHaveBeenCalledTimes(5);
    expect(reportMessages()).toHaveLength(4);
    expect(toast).toHaveBeenCalledTimes(2);
    // A token is not carried over: the second attempt fetches its own.
    expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')).toHaveLength(2);
  });

  it('a reward that comes after the attempt has ended opens no scan', async () => {
    scriptAdmob('silent');
    const { store } = await openModal();
    await watch();
    // The ad appears only after the token has been answered, so the test has to wait for its load
    // before it can take hold of it.
    await waitFor(() => expect(admobFake.rewardedInterstitials[0]?.loads).toBe(1));
    const [ad] = admobFake.rewardedInterstitials;
    // Loaded and shown, but the ad never ends by itself.
    ad.emitLoaded();
    expect(ad.shows).toBe(1);
    await ended(store);
    expect(toast).toHaveBeenCalledWith(NO_MORE_AD);

    // Both events come after the time-out has ended the attempt. The late reward must not open a
    // scan, and the late load must not show the ad a second time.
    ad.emitClosed(true);
    ad.emitLoaded();
    expect(onSelectScan).not.toHaveBeenCalled();
    expect(ad.shows).toBe(1);
  });

  it('a production build without any unit fails at once and takes the overlay down', async () => {
    // Needs the production build, because a develop build uses the test unit when none is
    // configured and would still have an ad to load.
    mockBuild = 'production';
    mockUnits = {};
    const { store } = await openModal();
    await watch();
    await ended(store);
    // AdMob is allowed here, yet without a unit not even an ad object is made.
    expect(admobFake.rewardedInterstitials).toHaveLength(0);
    expect(applovinService.rewardedAd.load).not.toHaveBeenCalled();
    expect(reports.messages).toEqual([
      {
        message: 'Quiz Scan RewardAd failed.',
        extra: expect.objectContaining({ message: 'RewardAd has no ad unit.' }),
      },
    ]);
    expect(toast).toHaveBeenCalledWith(NO_MORE_AD);
  });

  it('the AppLovin handlers are set once per load, replacing the earlier ones, and removed on unmount', async () => {
    scriptAdmob('fail');
    scriptApplovin('loaded', 'cancel');
    const { store, unmount } = await openModal({ testMode: true });
    await watch();
    await ended(store);
    await fireEvent.press(scanButton());
    await watch();
    await ended(store);
    // Two attempts with one successful load each give two calls. Nothing is removed in between,
    // since setting the handlers again replaces the earlier ones.
    expect(applovinService.rewardedAd.setListeners).toHaveBeenCalledTimes(2);
    expect(applovinService.rewardedAd.removeListeners).not.toHaveBeenCalled();
    await unmount();
    expect(applovinService.rewardedAd.removeListeners).toHaveBeenCalledTimes(1);
  });
});

describe('Watch Now', () => {
  // The event's fields are the second argument of logEvent.
  const buttonEvents = () =>
    analyticsCalls
      .filter((c) => c.method === 'logEvent')
      .map((c) => c.args[1] as { button_name: string; page_name: string });

  it.each([
    ['QuizPlay', [{ button_name: 'watch_ad_play', page_name: 'QuizPlay' }]],
    ['ShufflePlay', [{ button_name: 'watch_ad_shuffle', page_name: 'ShufflePlay' }]],
    ['Other', []],
  ])('on %s sends its event, then asks for the token under the overlay', async (location, events) => {
    mockBuild = 'production';
    // Analytics reports only from production builds.
    jest.replaceProperty(config, 'name', 'production');
    scriptAdmob('silent');
    let answer: () => void = () => undefined;
    // Holds the token answer back until the test calls answer. The promise runs its callback at
    // once, so answer is already the real resolver when the request arrives.
    const issued = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('post', '/api/vok/v1/photo-card-quiz/ad-token', async () => {
        await issued;
        return ok({ adToken: 'ad-1' });
      }),
    );
    const { store } = await openModal({ location });
    // Drops what opening the modal logged. The array is emptied in place because the fake keeps
    // writing to this same one.
    analyticsCalls.length = 0;
    await watch();

    // On a page without an event of its own the expected list is empty, so a stray button event
    // fails the "Other" row.
    expect(buttonEvents()).toEqual(events.map((e) => expect.objectContaining(e)));
    await waitFor(() => expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')).toHaveLength(1));
    expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')[0].body).toEqual({ photoCardQuizId: '101' });
    // These checks run while the token is still pending: the overlay is up, the button is locked
    // against a second press, and no ad has been loaded.
    expect(store.get(loadingOverlayStore).visible).toBe(true);
    expect(screen.getByTestId('scan-reward-ad-watch')).toBeDisabled();
    expect(admobFake.calls).not.toContain('rewardedInterstitial.load');

    // The ad is loaded only once the token is held.
    answer();
    await waitFor(() => expect(admobFake.calls).toContain('rewardedInterstitial.load'));
  });

  it('a refused token takes the overlay down and closes the modal without loading an ad', async () => {
    // AdMob would reward if it were asked, so the missing scan can only come from the refused
    // token.
    scriptAdmob('reward');
    server.use(on('post', '/api/vok/v1/photo-card-quiz/ad-token', () => refuse(500)));
    const { store } = await openModal();
    await watch();
    await ended(store);
    expect(admobFake.rewardedInterstitials).toHaveLength(0);
    // A refused token ends the attempt without the "no videos" toast and without an ad report;
    // those belong to failures of the ad chain.
    expect(toast).not.toHaveBeenCalled();
    expect(reports.messages).toEqual([]);
    expect(onSelectScan).not.toHaveBeenCalled();
  });

  it('a token that arrives after the modal was closed loads no ad', async () => {
    scriptAdmob('reward');
    let answer: () => void = () => undefined;
    const issued = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('post', '/api/vok/v1/photo-card-quiz/ad-token', async () => {
        await issued;
        return ok({ adToken: 'ad-1' });
      }),
    );
    const { store } = await openModal();
    await watch();
    // The request must be on its way before the modal closes, or the test would not cover a late
    // token.
    await waitFor(() => expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('scan-reward-ad-close'));
    await ended(store);

    answer();
    // Nothing signals that no ad was loaded, so the test gives the late answer 50 ms of real time
    // to do its work before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(admobFake.rewardedInterstitials).toHaveLength(0);
    expect(onSelectScan).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', 'scan-reward-ad-close'],
    ['the backdrop', 'modal-backdrop'],
  ])('closing with %s before Watch Now asks for no token', async (_, testId) => {
    const { store } = await openModal();
    await fireEvent.press(screen.getByTestId(testId));
    // Besides the closed modal this checks that the scan button is enabled and no overlay was left
    // up.
    await ended(store);
    expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')).toHaveLength(0);
    expect(admobFake.rewardedInterstitials).toHaveLength(0);
  });
});
