/*
 * Exercises the Scan button through its three outcomes: a confirming alert while scans are left, a
 * rewarded ad when none are, and the login sheet for a guest whose card count has reached the
 * limit. Scanner stock and card count live in the query cache, seeded through renderHome or
 * fetched when a seed is omitted, and onSelectScan is the shared mock that receives the final
 * decision. The ad tests drive a fake AdMob up to the token request. The timer tests run on a fake
 * clock and read the stock straight from the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { advertisementState } from '@/ads/advertisementState';
import { sessionKey } from '@/api/queryKeys';
import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { loadingOverlayStore } from '@/design/loadingOverlayStore';
import { Toast } from '@/design/Toast';
import { admobFake } from '@/platform/admob/fake';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { FreeScannerSection } from '@/quiz/FreeScannerSection';
import { QuizScanButton } from '@/quiz/QuizScanButton';
import { MAX_TIMER_DELAY } from '@/quiz/rechargeTimer';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@test/appHarness';

import { advance, renderHome, scannerOf, type Seed } from './scannerHarness';

setUpBackEnd();

const onSelectScan = jest.fn();
// The mock is shared by the whole file, so its calls are dropped before each test to keep the
// counts meaningful.
beforeEach(() => onSelectScan.mockClear());

/**
 * A null nextChargeDate arms no recharge timer, so these stocks stay put unless a test overrides
 * the date.
 */
const FREE = { scannerNumber: 2, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null };
const FULL = { scannerNumber: 3, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null };
const EMPTY = { scannerNumber: 0, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null };
const BELOW_LIMIT = { totalPhotoCardCount: 1, guestMaxPhotoCardCount: 5 };
/**
 * 5 of 5 is the boundary: a guest who has exactly reached the limit must log in before scanning.
 */
const AT_LIMIT = { totalPhotoCardCount: 5, guestMaxPhotoCardCount: 5 };

/**
 * The location decides which analytics event a press logs, and an unknown one logs none. It does
 * not change what the press does.
 */
const openButton = (seed: Seed, location = 'QuizPlay') =>
  renderHome(() => <QuizScanButton quizId="101" location={location} onSelectScan={onSelectScan} />, seed);

/**
 * A function instead of a stored element, so each check looks at the button as currently rendered.
 */
const button = () => screen.getByTestId('quiz-scan-button');
/**
 * Lists the button names of the logged events in call order, so tests can compare the whole
 * sequence.
 */
const buttonEvents = () =>
  analyticsCalls
    .filter((c) => c.method === 'logEvent')
    .map((c) => (c.args[1] as { button_name: string }).button_name);

describe('pressing Scan', () => {
  // The tests that read buttonEvents run under the production name, here and in the granted-reward
  // test.
  beforeEach(() => jest.replaceProperty(config, 'name', 'production'));

  it('with free scans left asks first; Cancel does nothing, Scan goes on without a token', async () => {
    await openButton({ scanner: FREE, cards: BELOW_LIMIT, session: 'guest' });
    await fireEvent.press(button());

    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Scan this silhouette');
    expect(alerts[0].message).toBe('Use a scanner to reveal this silhouette.\n(Remanis: 2)');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Scan']);
    // Logged by the press itself, before either alert button has been chosen.
    expect(buttonEvents()).toEqual(['scanner_play']);

    // Both buttons of the same alert are pressed in turn. Cancel goes first, so the single call
    // counted afterwards can come from Scan alone.
    pressAlertButton('Cancel');
    expect(onSelectScan).not.toHaveBeenCalled();
    pressAlertButton('Scan');
    expect(onSelectScan).toHaveBeenCalledTimes(1);
    // No argument at all: a list holding an explicit undefined would differ in length and fail.
    // The ad path passes its token in this place.
    expect(onSelectScan.mock.calls[0]).toEqual([]);
  });

  it.each([
    ['QuizPlay', ['scanner_ad_play']],
    ['ShufflePlay', ['scanner_ad_shuffle']],
    ['Other', []],
  ])(
    'with none left on %s offers the ad and stays disabled until the modal closes',
    async (location, events) => {
      await openButton({ scanner: EMPTY, cards: BELOW_LIMIT, session: 'guest' }, location);
      await fireEvent.press(button());

      expect(screen.getByTestId('scan-reward-ad-modal')).toBeOnTheScreen();
      expect(alerts).toHaveLength(0);
      expect(buttonEvents()).toEqual(events);
      // While the modal is open the button cannot start a second scan; closing the modal releases
      // it.
      expect(button()).toBeDisabled();

      await fireEvent.press(screen.getByTestId('scan-reward-ad-close'));
      expect(button()).toBeEnabled();
    },
  );

  it('a guest at the limit gets the login sheet with the collect subtitle; the step runs after login', async () => {
    const { store } = await openButton({ scanner: FREE, cards: AT_LIMIT, session: 'guest' });
    await fireEvent.press(button());

    expect(alerts).toHaveLength(0);
    expect(store.get(loginSheetStore).subtitle).toBe('Please login to collect more photocards.');
    // The interrupted step waits here as a callback. No tabs are mounted in this test, so it is
    // run by hand.
    const parked = store.get(authQueueStore).callback;
    expect(parked).toBeDefined();

    // The root tabs run the parked step once the user is a member.
    parked?.();
    // The guest's stock is still cached in this test, so the alert is there without waiting. The
    // next cases remove that entry and have to wait for a fetch.
    expect(alerts[0]?.title).toBe('Scan this silhouette');
  });

  it.each([
    ['a guest with none left logs in as a member with 3 of 3: the alert counts 3', EMPTY, FULL, 3],
    ['a guest with 2 left logs in as a member with none: the ad', FREE, EMPTY, 0],
  ])('%s', async (_name, guestStock, memberStock, remaining) => {
    // The two stocks lead to opposite outcomes: 0 before login and 3 after gives the alert, 2
    // before and 0 after gives the ad. A step that remembered the number from the press would fail
    // both rows.
    const { store, queryClient } = await openButton({
      scanner: guestStock,
      cards: AT_LIMIT,
      session: 'guest',
    });
    await fireEvent.press(button());
    const parked = store.get(authQueueStore).callback;
    expect(parked).toBeDefined();

    // The login drops the guest's session entries; the member's stock is the server's.
    server.use(on('get', '/api/vok/v1/account/scanner', () => ok(memberStock)));
    // The member's tokens are set before the guest's entries are dropped, so a fetch that follows
    // the removal already runs in the member's session. The handler above must be in place by then
    // too.
    await act(async () => {
      store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
      queryClient.removeQueries({ queryKey: sessionKey.all });
    });
    // The callback's own result is discarded, so act does not wait for the fetch it starts; the
    // waitFor calls below do that.
    await act(async () => void parked?.());

    if (remaining > 0) {
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].message).toBe(`Use a scanner to reveal this silhouette.\n(Remanis: ${remaining})`);
      expect(screen.queryByTestId('scan-reward-ad-modal')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('scan-reward-ad-modal')).toBeOnTheScreen());
      expect(alerts).toHaveLength(0);
    }
  });

  it('a member above the guest limit goes straight through', async () => {
    // 9 cards against a guest limit of 5 would stop a guest. The limit does not apply to a member.
    const { store } = await openButton({
      scanner: FREE,
      cards: { totalPhotoCardCount: 9, guestMaxPhotoCardCount: 5 },
      session: 'member',
    });
    await fireEvent.press(button());
    expect(alerts[0]?.title).toBe('Scan this silhouette');
    expect(store.get(loginSheetStore).subtitle).toBeUndefined();
  });

  it('scanner info that fails to load reads as none left: the ad is offered', async () => {
    // The seed leaves out the scanner, so the stock has to come from the server, and that request
    // is refused.
    server.use(on('get', '/api/vok/v1/account/scanner', () => refuse(500)));
    await openButton({ cards: BELOW_LIMIT, session: 'guest' });
    await fireEvent.press(await screen.findByTestId('quiz-scan-button'));
    expect(screen.getByTestId('scan-reward-ad-modal')).toBeOnTheScreen();
  });

  it('a case count that fails to load counts as the guest limit', async () => {
    // Here the card count is left out of the seed. With 2 scans free, an unknown count still has
    // to lead to login and not to the alert.
    server.use(on('get', '/api/vok/v1/photo-card/count', () => refuse(500)));
    const { store } = await openButton({ scanner: FREE, session: 'guest' });
    await fireEvent.press(await screen.findByTestId('quiz-scan-button'));
    expect(store.get(loginSheetStore).subtitle).toBe('Please login to collect more photocards.');
    expect(alerts).toHaveLength(0);
  });
});

describe('the reward-ad modal', () => {
  afterEach(() => jest.restoreAllMocks());
  // AdMob may be asked, and its ad loads and grants the reward as soon as it is asked to.
  beforeEach(() => {
    admobFake.onRewardedLoad = (ad) => ad.emitLoaded();
    admobFake.onRewardedShow = (ad) => ad.emitClosed(true);
  });
  // An empty stock makes the press open the modal. Ad permission is set after rendering but before
  // the watch press, with Teads off so that AdMob is the network left to ask. The hooks above
  // finish the ad at once, so the token request follows directly.
  const openModal = async () => {
    const rendered = await openButton({ scanner: EMPTY, cards: BELOW_LIMIT, session: 'guest' });
    rendered.store.set(advertisementState, { canRequestTeads: false, canRequestAdmob: true });
    await fireEvent.press(button());
    await fireEvent.press(screen.getByTestId('scan-reward-ad-watch'));
    return rendered;
  };

  it('a granted reward closes the modal and scans with the ad token, under the loading overlay', async () => {
    jest.replaceProperty(config, 'name', 'production');
    // Starts as a no-op because TypeScript cannot see that the promise executor assigns it. The
    // executor runs synchronously, so answer is the real resolver from the next line on.
    let answer: (value?: unknown) => void = () => undefined;
    const issued = new Promise((resolve) => (answer = resolve));
    server.use(
      on('post', '/api/vok/v1/photo-card-quiz/ad-token', async () => {
        // Holds the reply back until the test calls answer, which leaves time to observe the
        // overlay and the disabled watch button.
        await issued;
        return ok({ adToken: 'ad-1' });
      }),
    );
    const { store } = await openModal();
    // The overlay is checked once the request is known to be out; earlier, the check could run
    // before the token step began.
    await waitFor(() => expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')).toHaveLength(1));
    expect(store.get(loadingOverlayStore).visible).toBe(true);
    expect(screen.getByTestId('scan-reward-ad-watch')).toBeDisabled();

    answer();
    await waitFor(() => expect(onSelectScan).toHaveBeenCalledWith('ad-1'));
    expect(store.get(loadingOverlayStore).visible).toBe(false);
    expect(requestsTo('/api/vok/v1/photo-card-quiz/ad-token')[0].body).toEqual({ photoCardQuizId: '101' });
    expect(buttonEvents()).toEqual(['scanner_ad_play', 'watch_ad_play']);
    // An enabled button shows that the modal has closed, as it stays disabled while the modal is
    // open.
    expect(button()).toBeEnabled();
  });

  it('a reward without a token closes the modal with the no-more-ads toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    // A successful answer without an adToken means that no ad is available. It is kept apart from
    // a refusal, which shows no toast.
    server.use(on('post', '/api/vok/v1/photo-card-quiz/ad-token', () => ok({})));
    await openModal();
    await waitFor(() => expect(show).toHaveBeenCalledWith({ message: 'No videos to watch now. Try later' }));
    expect(onSelectScan).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  it('a refused token closes the modal and shows nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    server.use(on('post', '/api/vok/v1/photo-card-quiz/ad-token', () => refuse(500)));
    const { store } = await openModal();
    await waitFor(() => expect(button()).toBeEnabled());
    expect(store.get(loadingOverlayStore).visible).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(onSelectScan).not.toHaveBeenCalled();
    // The user has already watched one ad, so a refused token must not lead to an interstitial
    // being loaded as a substitute.
    expect(admobFake.calls).not.toContain('rewardedInterstitial.load');
  });
});

describe('the recharge timer', () => {
  beforeEach(() => {
    // Microtasks stay real: a faked one that clears a due interval trips the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // inMsLater spells out the same instant, and the two must be changed together.
    jest.setSystemTime(new Date('2024-05-01T04:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Reads the faked clock, so it has to be called inside a test. format() writes whole seconds, so
  // offsets such as 10,000 ms come through exactly.
  const inMs = (ms: number) => dayjs(Date.now() + ms).format();
  const seed = (scanner: Seed['scanner']): Seed => ({ scanner, cards: BELOW_LIMIT, session: 'guest' });

  it('adds one scan when the recharge time comes, without asking the server', async () => {
    const next = inMs(10_000);
    const { queryClient } = await openButton(seed({ ...EMPTY, nextChargeDate: next }));
    // 9,900 ms is just short of the 10 seconds; the 100 ms after it reach the due time exactly.
    await advance(9_900);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(0);
    await advance(100);
    // chargeTime counts minutes: a scan due at 04:00:10 puts the next one at 04:20:10.
    expect(scannerOf(queryClient)?.data).toMatchObject({
      scannerNumber: 1,
      nextChargeDate: dayjs(next).add(20, 'minute').format(),
    });
    // Not empty any more: no further timer.
    await advance(60 * 60_000);
    // An hour covers about three more periods of 20 minutes, yet the stock stays at 1 because the
    // timer runs for an empty stock.
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(1);
    expect(requestsTo('/api/vok/v1/account/scanner')).toHaveLength(0);
  });

  it.each([
    [
      '0 of 1 is full after it',
      { ...EMPTY, maxScannerNumber: 1, nextChargeDate: inMsLater(10_000) },
      10_000,
      1,
    ],
    ['a time already past adds one at once', { ...EMPTY, nextChargeDate: inMsLater(-5_000) }, 0, 1],
    ['no next time arms nothing', EMPTY, 24 * 3600_000, 0],
    ['a next time that does not parse arms nothing', { ...EMPTY, nextChargeDate: 'soon' }, 24 * 3600_000, 0],
  ])('%s', async (_, scanner, wait, expected) => {
    const { queryClient } = await openButton(seed(scanner));
    // A wait of 0 still runs timers that are already due, which suffices for the time in the past.
    // The rows that arm nothing wait a full day, 24 × 3,600,000 ms.
    await advance(wait);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(expected);
  });

  it('waits out a recharge beyond what one timer holds instead of firing at once', async () => {
    const { queryClient } = await openButton(
      seed({ ...EMPTY, nextChargeDate: inMs(MAX_TIMER_DELAY + 60_000) }),
    );
    // setTimeout fires at once when its delay is too large to hold, so a single naive timer would
    // already have added a scan here. After the next step about 59 seconds remain and the stock is
    // still 0; the last 60 seconds pass the due time.
    await advance(1_000);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(0);
    await advance(MAX_TIMER_DELAY);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(0);
    await advance(60_000);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(1);
  });

  it('with the home section also counting down, one recharge adds one scan', async () => {
    const { queryClient } = await renderHome(
      () => (
        <>
          <FreeScannerSection />
          <QuizScanButton quizId="101" location="QuizPlay" onSelectScan={onSelectScan} />
        </>
      ),
      { ...seed({ ...EMPTY, nextChargeDate: inMs(10_000) }), rewards: { count: 5, maxCount: 5 } },
    );
    // Both components watch the same recharge, due after 10 seconds. If each added its own scan,
    // the stock would read 2.
    await advance(15_000);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(1);
  });
});

// Relative to the faked clock, which each test sets before it renders.
function inMsLater(ms: number) {
  // The table in it.each calls this while the tests are being collected, before the clock is
  // faked, so Date.now() would give the real time. That call also comes before this point in the
  // module, and works because a function declaration is hoisted.
  return dayjs(new Date('2024-05-01T04:00:00Z').getTime() + ms).format();
}
