/*
 * Compares the next-quiz button on two play screens that share their test ids but take the next
 * quiz from different places. In a shuffle it comes from the shuffle request and nothing is
 * passed; on the plain quiz screen the current quiz is passed and the next one comes from the
 * artist's quiz list. `open` prepares the answers for both, so each test can check the route
 * reached as well as which requests were left unsent. The analytics events show that each screen
 * reports its own page name.
 */
import { PortalProvider } from '@gorhom/portal';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { authStore } from '@/api/session/authState';
import { config } from '@/app/config';
import { alerts } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import {
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';

import { QuizPlayScreen } from '../QuizPlayScreen';
import { ShufflePlayScreen } from '../ShufflePlayScreen';
import { QUIZ } from './quizFixture';
import { seededClient } from './scannerHarness';

setUpBackEnd();
// Immer refuses to draft a Map or Set until this has been called, so it runs before any screen
// renders.
enableMapSet();

const SHUFFLE = '/api/vok/v1/shuffle';
const LIST = '/api/vok/v1/artist/quiz/list';
const PASS = '/api/vok/v1/photo-card-quiz/pass';

/**
 * Content sent through a portal needs this provider above it, so it is wrapped around the whole
 * app by way of `around`.
 */
function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/**
 * `nextShuffle` answers the request for the next shuffle quiz and is what varies between tests.
 * The artist's list always offers quiz 102. Passing a `quiz` changes the one on screen, as the
 * sold-out test does.
 */
async function open(name: 'ShufflePlay' | 'QuizPlay', nextShuffle: () => Response, quiz = QUIZ) {
  server.use(
    on('get', '/api/vok/v1/photo-card-quiz', () => ok({ photoCardQuiz: quiz })),
    on('get', SHUFFLE, nextShuffle),
    on('get', LIST, () => ok({ quizList: [{ ...QUIZ, id: '102' }] })),
    on('post', PASS, () => ok(null)),
    on('get', '/api/vok/v1/photo-card/count', () =>
      ok({ totalPhotoCardCount: 1, guestMaxPhotoCardCount: 5 }),
    ),
  );
  const queryClient = seededClient({
    scanner: { scannerNumber: 2, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null },
    cards: { totalPhotoCardCount: 1, guestMaxPhotoCardCount: 5 },
  });
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  // A shuffle is identified by `shuffleId`, which must survive the move to the next quiz; the
  // plain quiz screen has no such param.
  const params = name === 'ShufflePlay' ? { quizId: QUIZ.id, shuffleId: 's1' } : { quizId: QUIZ.id };
  const rendered = await renderApp(
    <TestStack
      blank={['Home', 'QuizPlayImageCrop', 'QuizPlaySuccess', 'QuizPlayFail', 'QuizScan']}
      screens={{ ShufflePlay: ShufflePlayScreen, QuizPlay: QuizPlayScreen }}
    />,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      around: Overlays,
      initialState: { routes: [{ name: 'Home' }, { name, params }] },
    },
  );
  await screen.findByTestId('quiz-menu-button');
  return rendered;
}

const buttonEvents = () =>
  analyticsCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[1] as { button_name: string });

beforeEach(() => jest.replaceProperty(config, 'name', 'production'));

describe('ShufflePlayScreen', () => {
  it('the next quiz of the same shuffle replaces the screen; nothing is passed', async () => {
    const { routes } = await open('ShufflePlay', () => ok({ quiz: { id: '102' } }));
    await userEvent.press(screen.getByTestId('quiz-shuffle-button'));
    // Comparing the full route list proves a replacement: a push would leave three routes, with
    // the old quiz still under the new one.
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'Home' },
        { name: 'ShufflePlay', params: { quizId: '102', shuffleId: 's1' } },
      ]),
    );
    expect(requestsTo(PASS)).toEqual([]);
    expect(buttonEvents()).toEqual([{ button_name: 'shuffle_play', page_name: 'ShufflePlay' }]);
  });

  it('the end of the shuffle: the no-more alert and back', async () => {
    // A 404 from the shuffle request is how the end of the shuffle arrives, so it leads to an
    // alert and one step back.
    const { routes } = await open('ShufflePlay', () => refuse(404));
    await userEvent.press(screen.getByTestId('quiz-shuffle-button'));
    await waitFor(() => expect(routes()).toEqual([{ name: 'Home' }]));
    expect(alerts.map((a) => a.title)).toEqual(['There are no more cards available to play.']);
  });

  it('reports Upload with the page ShufflePlay', async () => {
    await open('ShufflePlay', () => ok({}));
    // The pick has to be queued before the press, since the press is what opens the picker.
    imagePickerFake.setNextPick({ uri: 'file:///photo.jpg', type: 'image/jpeg', width: 300, height: 400 });
    await userEvent.press(screen.getByTestId('quiz-upload-button'));
    // Looks for the event among those logged, so other events from the upload flow do not break
    // the test.
    expect(buttonEvents()).toContainEqual({
      button_name: 'have_it_play',
      page_name: 'ShufflePlay',
    });
  });

  it('on the quiz screen the next-quiz button passes, opens the next quiz and reports the page QuizPlay', async () => {
    const { routes } = await open('QuizPlay', () => ok({}));
    await userEvent.press(screen.getByTestId('quiz-shuffle-button'));
    // Quiz 102 comes from the artist's list here. The shuffle answer is an empty object and could
    // not supply an id.
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'QuizPlay', params: { quizId: '102' } }));
    expect(requestsTo(PASS).map((r) => r.body)).toEqual([
      { photoCardQuizId: QUIZ.id, artistId: QUIZ.artistId },
    ]);
    expect(requestsTo(SHUFFLE)).toEqual([]);
    expect(buttonEvents()).toEqual([{ button_name: 'shuffle_play', page_name: 'QuizPlay' }]);
  });

  it('a sold-out quiz has no next-quiz button', async () => {
    // Sold out means that as many cards are issued as the quiz allows, so the two numbers are set
    // equal.
    await open('ShufflePlay', () => ok({}), { ...QUIZ, issuedNumber: QUIZ.maxNumber });
    expect(screen.queryByTestId('quiz-shuffle-button')).toBeNull();
    // The placeholder must be absent as well; otherwise a button that is still loading would pass
    // for one that was left out.
    expect(screen.queryByTestId('quiz-shuffle-button-skeleton')).toBeNull();
  });
});
