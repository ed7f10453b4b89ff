/*
 * Plays the scan screen through on a fake clock: the silhouette loads, the request goes out, the
 * won picture is swapped in, and the stack ends on the success screen or back on the quiz.
 * openScan holds the server's reply until respond is called and hands out loadEnd for the image
 * events, so each test sets the order of answer, picture and time itself. The outcome is read from
 * the route names, the alerts and the query cache.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { HttpResponse } from 'msw';
import { type ReactNode } from 'react';

import { sessionKey } from '@/api/queryKeys';
import { authStore } from '@/api/session/authState';
import { alerts } from '@/platform/alert/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import {
  noReply,
  ok,
  on,
  PHONE_METRICS,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { FAILED_REPLIES } from '@test/replyTable';

import { QuizScanScreen, SCAN_PAINT_DURATION } from '../QuizScanScreen';
import { CARD } from './cardFixture';
import { QUIZ } from './quizFixture';

setUpBackEnd();
enableMapSet();

const SCAN_PATH = '/api/vok/v1/photo-card-quiz/scan';

// Promise callbacks and immediates stay real, so a mocked reply can still arrive while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async act also flushes the promise work that the fired timers set off.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** A reply the test sends when it chooses. */
function held() {
  // The executor runs synchronously, so release is already the real resolver when it is returned,
  // not this no-op.
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/**
 * Home and QuizPlay lie under the scan as blank screens, so one pop can be told from two. Without
 * an adToken the route param is undefined, and the request body then leaves it out.
 */
async function openScan({ adToken, quiz = QUIZ }: { adToken?: string; quiz?: typeof QUIZ } = {}) {
  const answer = held();
  server.use(on('post', SCAN_PATH, () => answer.reply));
  const queryClient = createTestQueryClient();
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  const rendered = await renderApp(
    <TestStack blank={['Home', 'QuizPlay', 'QuizPlaySuccess']} screens={{ QuizScan: QuizScanScreen }} />,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      around: Overlays,
      initialState: {
        routes: [
          { name: 'Home' },
          { name: 'QuizPlay', params: { quizId: QUIZ.id } },
          { name: 'QuizScan', params: { quiz, adToken } },
        ],
      },
    },
  );
  const image = () => screen.getByTestId('quiz-scan-image');
  // The test renderer performs no layout, so the image's size has to be reported by hand.
  await fireEvent(image(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 467 } } });
  // The same image shows the silhouette first and the won picture later, so the meaning of this
  // event depends on when it is fired.
  const loadEnd = () => act(async () => void fireEvent(image(), 'loadEnd'));
  const names = () => rendered.routes().map((route) => route.name);
  const respond = (response: Response) => act(async () => answer.release(response));
  return { ...rendered, loadEnd, names, respond, image };
}

const scanningShown = () => screen.queryByTestId('quiz-scan-scanning') !== null;

describe('QuizScanScreen sequence', () => {
  it.each([
    // [case, answer after ms, won image loaded after the swap in ms, scanning layer from..until]
    ['a fast answer', 500, 300, null],
    ['a slow answer', 5000, 200, [3000, 5200]],
  ] as const)('%s', async (_name, answerAt, imageDelay, layer) => {
    const { loadEnd, names, respond, image, routes } = await openScan();
    await loadEnd();
    // The silhouette's load is what starts the request; no time has passed on the clock yet.
    expect(requestsTo(SCAN_PATH).map((r) => r.body)).toEqual([{ photoCardQuizId: QUIZ.id }]);

    // The clock in 100 ms steps: the answer, the won image and the layer as their times come.
    let now = 0;
    let swappedAt: number | null = null;
    const layerSeen: number[] = [];
    // The 12-second bound ends the loop if the screen never leaves, so the test fails on its
    // checks instead of hanging.
    while (now < 12_000 && names().includes('QuizScan')) {
      await advance(100);
      now += 100;
      if (now === answerAt) await respond(ok({ photoCard: CARD }));
      // The step just taken may have closed the screen, and looking up its image would then throw.
      if (!names().includes('QuizScan')) break;
      if (swappedAt === null && JSON.stringify(image().props.source ?? '').includes('card.png')) {
        swappedAt = now;
      }
      // The clock hits this value on one step, so the won picture loads once.
      if (swappedAt !== null && now === swappedAt + imageDelay) await loadEnd();
      if (scanningShown()) layerSeen.push(now);
    }
    // The picture is swapped when both the answer and the first paint are done, whichever is
    // later. The slow answer swaps at 5000, its picture loads at 5200, and one more paint duration
    // then passes before the screen leaves.
    const swapAt = Math.max(answerAt, SCAN_PAINT_DURATION);
    expect(swappedAt).toBe(swapAt);
    expect(now).toBe(swapAt + imageDelay + SCAN_PAINT_DURATION);
    // The end is exclusive: 3000 to 5200 gives 22 samples, the last at 5100. The fast answer must
    // give none.
    expect(layerSeen).toEqual(
      layer ? Array.from({ length: (layer[1] - layer[0]) / 100 }, (_, i) => layer[0] + i * 100) : [],
    );
    // The scan and the quiz screen both go; the success screen holds the won card.
    expect(routes()).toEqual([{ name: 'Home' }, { name: 'QuizPlaySuccess', params: CARD }]);
    expect(permissionsFake.calls).toContain('checkNotifications');
  });

  it.each([
    ['no silhouette and no won picture', '', ''],
    ['a silhouette and no won picture', QUIZ.quizImageUrl, ''],
    ['no silhouette and a won picture', '', CARD.imageUrl],
  ])('%s: an empty picture counts as loaded and the card is won', async (_name, silhouette, won) => {
    const card = { ...CARD, imageUrl: won };
    const { loadEnd, names, respond, routes } = await openScan({
      quiz: { ...QUIZ, quizImageUrl: silhouette },
    });
    // An empty source has no load to report, so no event is fired and the request must go out
    // without it.
    if (silhouette) await loadEnd();
    expect(requestsTo(SCAN_PATH)).toHaveLength(1);
    await advance(500);
    await respond(ok({ photoCard: card }));
    // Lets the first paint finish, so the swap has happened before the won picture reports its
    // load.
    await advance(SCAN_PAINT_DURATION);
    if (won) await loadEnd();
    await advance(SCAN_PAINT_DURATION + 100);
    expect(screen.queryByTestId('quiz-scan-scanning')).toBeNull();
    expect(names()).not.toContain('QuizScan');
    expect(routes()).toEqual([{ name: 'Home' }, { name: 'QuizPlaySuccess', params: card }]);
  });

  // The silhouette reports its load three times, twice at once and again after 500 ms, and still a
  // single request may go out, so one paid ad is spent on one scan.
  it('sends the ad token when a rewarded ad paid, and one request however often the silhouette loads', async () => {
    const { loadEnd } = await openScan({ adToken: 'ad_1' });
    await loadEnd();
    await loadEnd();
    await advance(500);
    await loadEnd();
    expect(requestsTo(SCAN_PATH).map((r) => r.body)).toEqual([{ photoCardQuizId: QUIZ.id, adToken: 'ad_1' }]);
  });

  it.each([
    ['104', 'This is a photocard that you have already acquired.'],
    ['105', 'This photocard has been collected and cannot be got anymore.'],
    ['103', null],
    ['106', 'No scanner left'],
  ] as const)('a refusal %s: its alert, one pop', async (code, title) => {
    const { loadEnd, names, respond } = await openScan();
    await loadEnd();
    await advance(700);
    // Every code carries the same message, so the titles for 104 and 105 must come from the app,
    // while 106 shows the server's text. 103 closes the screen without an alert.
    await respond(
      HttpResponse.json({ success: false, error: { code, message: 'No scanner left' } }, { status: 400 }),
    );
    await advance(5000);
    expect(alerts.map((a) => a.title)).toEqual(title ? [title] : []);
    // QuizPlay still being there proves a single pop; a second one would leave Home alone.
    expect(names()).toEqual(['Home', 'QuizPlay']);
  });

  it.each(FAILED_REPLIES)(
    'a scan answered by %s (%s): an alert only for a refusal, one pop',
    async (_label, kind, reply) => {
      const { loadEnd, names, respond } = await openScan();
      await loadEnd();
      await respond(reply('110'));
      await advance(5000);
      expect(alerts.map((a) => a.title)).toEqual(kind === 'refused' ? ['refused'] : []);
      expect(names()).toEqual(['Home', 'QuizPlay']);
    },
  );

  it('a scan without any reply closes the screen and shows nothing', async () => {
    const { loadEnd, names, respond } = await openScan();
    await loadEnd();
    await respond(noReply());
    await advance(5000);
    expect(alerts).toEqual([]);
    expect(names()).toEqual(['Home', 'QuizPlay']);
  });

  it('closed mid-way: nothing navigates later, while the cache effects of a late success still apply', async () => {
    const { loadEnd, names, respond, navigation, queryClient } = await openScan();
    // Seeded so that there is an entry to mark as invalidated; without one the state read below
    // would be undefined.
    queryClient.setQueryData(sessionKey.scanner(), { data: { scannerNumber: 1 } });
    await loadEnd();
    await advance(1000);
    await act(async () => navigation.goBack());
    // Spied on after leaving and before the answer, so the recorded keys belong to the late
    // success.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    await respond(ok({ photoCard: CARD }));
    await advance(10_000);
    expect(names()).toEqual(['Home', 'QuizPlay']);
    expect(queryClient.getQueryState(sessionKey.scanner())?.isInvalidated).toBe(true);
    // The scanner stock first, then the card and quiz entries as after a play.
    const keys = invalidated.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    expect(keys[0]).toBe(JSON.stringify(sessionKey.scanner()));
    const later = keys.slice(1).join(' ');
    expect(later).toContain(`"photoCardQuizId":"${QUIZ.id}"`);
    expect(later).toContain(`"artistId":"${CARD.artistId}"`);
    // The notification check belongs to the on-screen sequence, so unlike the cache effects it
    // must not run once the screen is gone.
    expect(permissionsFake.calls).not.toContain('checkNotifications');
  });

  it.each([
    ['boyGroup', true],
    ['manSolo', false],
    ['womanSolo', false],
  ] as const)('a %s quiz names its member: %s', async (artistType, named) => {
    // The names come from the route's quiz, so they show before any picture has loaded or any
    // answer has arrived.
    await openScan({ quiz: { ...QUIZ, artistType } });
    expect(screen.getByText(QUIZ.artistName)).toBeTruthy();
    expect(screen.queryByTestId('quiz-scan-member') !== null).toBe(named);
    expect(screen.getByTestId('quiz-scan-created-by')).toBeTruthy();
  });
});
