/*
 * Drives the quiz play screen against faked replies, from the Upload press through picking,
 * cropping, uploading and playing to the screen or alert that ends it. `backEnd` sets the server's
 * answers, `openQuiz` renders the screen above Home with a seeded cache and session, and
 * `playOnce` takes one photo as far as the return from the crop. The crop screen is blank here, so
 * `cropDone` does its part by filling the crop store and going back. The storage and play handlers
 * write to the shared `seen` log, which assertions read through `requestsTo`. Call `backEnd`
 * before `openQuiz`, because handlers added later win.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { type ReactNode } from 'react';

import { feedKey, photoCardKey, quizKey } from '@/api/queryKeys';
import { type PhotoCardCount } from '@/api/records';
import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { sha256Hex } from '@/platform/hash';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import {
  calls,
  noReply,
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  requestsTo,
  seen,
  server,
  setUpBackEnd,
  TestStack,
  VOK,
} from '@test/appHarness';
import { FAILED_REPLIES } from '@test/replyTable';

import { imageCropStore } from '../imageCropStore';
import { QuizPlayScreen } from '../QuizPlayScreen';
import { CARD } from './cardFixture';
import { QUIZ } from './quizFixture';
import { envelope, seededClient } from './scannerHarness';

setUpBackEnd();
// Immer refuses to draft a Map or Set until this has run, so it is called once at load, ahead of
// every test.
enableMapSet();

const QUIZ_PATH = '/api/vok/v1/photo-card-quiz';
const COUNT_PATH = '/api/vok/v1/photo-card/count';
const URL_PATH = '/api/vok/v1/image/pre-signed-url';
const PLAY_PATH = '/api/vok/v1/photo-card-quiz/play';
const STORAGE = 'https://storage.test/uploads/play/1';
const CDN = 'https://cdn.test/uploads/play/1.jpg';
/**
 * Eight base64 characters with two of padding decode to 4 bytes (8 / 4 * 3 - 2), the size the
 * storage request is checked against.
 */
const CROP = 'Q1JPUA==';
/**
 * A fixed route key, so that a test can say which screen a crop belongs to; a generated key could
 * not be written down beforehand.
 */
const PLAY_KEY = 'quiz-play-1';

/**
 * One card of five leaves room for a guest, and a win must raise this total to 2.
 */
const BELOW_LIMIT = { totalPhotoCardCount: 1, guestMaxPhotoCardCount: 5 };
const AT_LIMIT = { totalPhotoCardCount: 5, guestMaxPhotoCardCount: 5 };
const FREE = { scannerNumber: 2, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null };

/** A reply the test sends when it chooses. */
function held() {
  // The no-op only satisfies the compiler. A Promise runs its executor synchronously, so the real
  // resolver is in place before `held` returns.
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Query strings of the play requests, kept apart because the entries in `seen` carry only the
 * path.
 */
const playQueries: string[] = [];
beforeEach(() => {
  // Emptied in place, since the play handler pushes to this same array.
  playQueries.length = 0;
});

/** The storage and the play answer as told; the upload-URL request always answers. */
function backEnd({
  play = () => ok({ photoCard: CARD }) as Response | Promise<Response>,
  storage = () => new HttpResponse(null, { status: 200 }) as Response | Promise<Response>,
  urlAnswer = () => ok({ preSignedUrl: STORAGE, cdnUrl: CDN }) as Response | Promise<Response>,
} = {}) {
  // msw tries the newest handlers first, so a second `backEnd` call within a test replaces the
  // answers of the first.
  server.use(
    on('get', QUIZ_PATH, () => ok({ photoCardQuiz: QUIZ })),
    on('post', URL_PATH, urlAnswer),
    http.put(STORAGE, async ({ request }) => {
      // Logs the byte count instead of the bytes, so `body` is a plain number for this entry. It
      // is logged before the answer is made, so a refused upload is on record too.
      seen.push({
        method: 'PUT',
        path: 'storage',
        authorization: null,
        body: (await request.arrayBuffer()).byteLength,
      });
      return storage();
    }),
    http.post(`${VOK}${PLAY_PATH}`, async ({ request }) => {
      playQueries.push(new URL(request.url).search);
      // Recorded before `play` is called, so a test can wait for the request while its reply is
      // still held back.
      seen.push({ method: 'POST', path: PLAY_PATH, authorization: null, body: await request.json() });
      return play();
    }),
  );
}

function Overlays({ children }: { children: ReactNode }) {
  // Portal content needs a provider above it in the tree to be rendered.
  return <PortalProvider>{children}</PortalProvider>;
}

async function openQuiz({
  session = 'member' as 'member' | 'guest',
  cards = BELOW_LIMIT as PhotoCardCount | 'failed',
  quiz = QUIZ,
} = {}) {
  // Added after the handlers of `backEnd`, so this answer wins and a test can swap in its own
  // quiz, such as the sold-out one.
  server.use(on('get', QUIZ_PATH, () => ok({ photoCardQuiz: quiz })));
  // For 'failed' the request answers 500 and the cache below gets no count either; a seeded count
  // would hide the failure.
  if (cards === 'failed') server.use(on('get', COUNT_PATH, () => refuse(500)));
  const queryClient = seededClient({ scanner: FREE, cards: cards === 'failed' ? undefined : cards });
  const store = createStore();
  // The session is set before rendering, so the screen never shows in a state with neither member
  // nor guest.
  store.set(
    authStore,
    session === 'member' ? { accessToken: 'access-1', refreshToken: 'refresh-1' } : { guestToken: 'guest-1' },
  );
  // Only QuizPlay is real. The other routes are blank, so tests judge navigation by route names
  // and params, not by what those screens show.
  const rendered = await renderApp(
    <TestStack
      blank={['Home', 'QuizPlayImageCrop', 'QuizPlaySuccess', 'QuizPlayFail', 'QuizScan']}
      screens={{ QuizPlay: QuizPlayScreen }}
    />,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      around: Overlays,
      initialState: {
        routes: [{ name: 'Home' }, { name: 'QuizPlay', key: PLAY_KEY, params: { quizId: QUIZ.id } }],
      },
    },
  );
  // Reads the routes on each call, so it can be polled inside `waitFor`.
  const names = () => rendered.routes().map((route) => route.name);
  // Whether the quiz detail was marked stale: a shown detail refetches at once, so the mark is seen here.
  const detailHash = JSON.stringify(quizKey.detail({ photoCardQuizId: QUIZ.id, locale: 'en' }));
  // Goes from false to true and is never reset: one invalidation at any time after opening is
  // enough.
  let detailMarkedStale = false;
  queryClient.getQueryCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'invalidate' &&
      JSON.stringify(event.query.queryKey) === detailHash
    )
      detailMarkedStale = true;
  });
  // The flag is handed out as a function because it changes later; a plain property would stay at
  // the false it held on return.
  return { ...rendered, queryClient, store, names, detailMarkedStale: () => detailMarkedStale };
}

type Opened = Awaited<ReturnType<typeof openQuiz>>;

const uploadButton = () => screen.getByTestId('quiz-upload-button');
const pickPhoto = () =>
  imagePickerFake.setNextPick({ uri: 'file:///photo.jpg', type: 'image/jpeg', width: 300, height: 400 });

/** Upload pressed with a photo to pick; resolves once the crop screen is up. */
async function pressUpload({ names }: Opened) {
  // The pick must be set before the press, since the press may go straight on to the picker.
  pickPhoto();
  // The button appears only after the quiz has loaded, hence the waiting `findByTestId`.
  await userEvent.press(await screen.findByTestId('quiz-upload-button'));
  await waitFor(() => expect(names().at(-1)).toBe('QuizPlayImageCrop'));
}

/** The crop screen's Done: the cut-out for the play screen, then back. */
const cropDone = ({ store, navigation }: Opened, requesterKey = PLAY_KEY) =>
  act(async () => {
    // The crop goes into the store before the navigation back, so it is already there when the
    // play screen is shown again. It counts only if `requesterKey` equals that screen's route key.
    store.set(imageCropStore, { encodedCroppedImage: CROP, requesterKey });
    navigation.goBack();
  });

/**
 * Resolves on the return from the crop, not at the end of the play; callers wait for the outcome
 * themselves.
 */
async function playOnce(opened: Opened) {
  await pressUpload(opened);
  await cropDone(opened);
}

/**
 * The props as text, so a test can look for an address or data URI without knowing which prop
 * holds it.
 */
const cardImage = () => JSON.stringify(screen.getByTestId('quiz-card-image').props);

describe('the guest gate of Upload', () => {
  // The last column says whether login is asked for. For guests the rows fit a total >= maximum
  // test: 5 of 5, 6 of 5 and 0 of 0 are stopped, 1 of 5 is not. Members pass whatever the count.
  it.each([
    ['a guest at the limit', 'guest', AT_LIMIT, true],
    ['a guest over the limit', 'guest', { totalPhotoCardCount: 6, guestMaxPhotoCardCount: 5 }, true],
    ['a member at the limit', 'member', AT_LIMIT, false],
    ['a guest below the limit', 'guest', BELOW_LIMIT, false],
    ['a guest whose count failed to load (0 of 0)', 'guest', 'failed', true],
    ['a member whose count failed to load', 'member', 'failed', false],
  ] as const)('%s', async (_case, session, cards, gated) => {
    jest.replaceProperty(config, 'name', 'production');
    backEnd();
    const opened = await openQuiz({ session, cards });
    pickPhoto();
    await userEvent.press(await screen.findByTestId('quiz-upload-button'));
    // Checked before the cases split: one press gives exactly one event, whether or not login
    // comes first.
    expect(analyticsCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[1])).toEqual([
      { button_name: 'have_it_play', page_name: 'QuizPlay' },
    ]);

    if (!gated) {
      await waitFor(() => expect(opened.names().at(-1)).toBe('QuizPlayImageCrop'));
      // The crop screen gets the address and size of the photo without its `type`, plus the quiz
      // image as the silhouette.
      expect(opened.routes().at(-1)?.params).toEqual({
        rawImage: { uri: 'file:///photo.jpg', width: 300, height: 400 },
        silhouetteImage: QUIZ.quizImageUrl,
      });
      return;
    }
    // The empty picker log shows that the gate comes before the picker, so a guest is not asked
    // for a photo that login would interrupt.
    expect(opened.store.get(loginSheetStore).subtitle).toBe('Please login to collect more photocards.');
    expect(imagePickerFake.calls).toEqual([]);
    // Once logged in, the parked step picks the photo.
    await act(async () => {
      // Run by hand in place of a finished login. The store still holds a guest at the limit here,
      // so the parked step must go on to the picker without passing the gate again.
      await opened.store.get(authQueueStore).callback?.();
    });
    await waitFor(() => expect(opened.names().at(-1)).toBe('QuizPlayImageCrop'));
  });
});

describe('nothing is sent', () => {
  it.each([
    ['the pick is cancelled', async () => imagePickerFake.setNextPick(undefined)],
    [
      'photo access is refused',
      async () => {
        // A photo is ready to be picked, so the missing crop screen can only come from the refused
        // access.
        pickPhoto();
        permissionsFake.state.photo = { checked: 'denied', requested: 'blocked' };
      },
    ],
  ])('when %s', async (_case, arrange) => {
    backEnd();
    const { names } = await openQuiz();
    await arrange();
    await userEvent.press(await screen.findByTestId('quiz-upload-button'));
    // An abandoned pick must leave Upload usable for another try.
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    expect(names()).toEqual(['Home', 'QuizPlay']);
    expect(requestsTo(URL_PATH)).toEqual([]);
  });

  // With undefined nothing is put in the crop store. 'create-crop-1' puts a crop there whose key
  // differs from 'quiz-play-1', which the play screen must ignore.
  it.each([
    ['the crop screen is left without Done', undefined],
    ['the crop was made for another screen', 'create-crop-1'],
  ])('when %s', async (_case, requesterKey) => {
    backEnd();
    const opened = await openQuiz();
    await pressUpload(opened);
    await act(async () => {
      if (requesterKey) opened.store.set(imageCropStore, { encodedCroppedImage: CROP, requesterKey });
      opened.navigation.goBack();
    });
    await waitFor(() => expect(opened.names()).toEqual(['Home', 'QuizPlay']));
    // Gives a wrongly started upload 20 ms of real time to show itself; checked at once, the empty
    // log would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requestsTo(URL_PATH)).toEqual([]);
    expect(cardImage()).toContain(QUIZ.quizImageUrl);
  });
});

describe('a play', () => {
  // Fills the lists a win has to change. A query missing from the cache would give no update
  // event, and the order check could not see it.
  function seedLists(queryClient: Opened['queryClient']) {
    // The shape of an infinite query holding a single page.
    const page = (field: string, items: { id: string }[]) => ({
      pages: [envelope({ [field]: items, hasMore: false })],
      pageParams: [undefined],
    });
    queryClient.setQueryData(
      photoCardKey.idByQuiz({ photoCardQuizId: '101' }),
      envelope({ photoCardId: null }),
    );
    queryClient.setQueryData(
      photoCardKey.list({ artist: undefined, locale: 'en' }),
      page('photoCardList', []),
    );
    queryClient.setQueryData(photoCardKey.list({ artist: '1', locale: 'en' }), page('photoCardList', []));
    queryClient.setQueryData(
      feedKey.artistList({ artistId: '1', locale: 'en' }),
      page('feed', [{ id: '101' }]),
    );
    // Quiz 105 is the control: a win on 101 must remove only 101.
    queryClient.setQueryData(
      quizKey.favoriteArtistList({ limit: 10, locale: 'en' }),
      page('quizList', [{ id: '101' }, { id: '105' }]),
    );
    queryClient.setQueryData(quizKey.unsolvedList({ locale: 'en' }), envelope({ quizList: [{ id: '101' }] }));
  }

  it('uploads the crop, then plays with its CDN address; the success effects in order; then the success screen', async () => {
    backEnd();
    const opened = await openQuiz();
    const { queryClient } = opened;
    await screen.findByTestId('quiz-upload-button');
    // Seeding comes before the subscription below, so its own cache updates are not taken for
    // effects of the play.
    seedLists(queryClient);
    const touched: string[] = [];
    queryClient.getQueryCache().subscribe(({ type, query }) => {
      if (type !== 'updated') return;
      const name = JSON.stringify(query.queryKey);
      // Only the first update of each key is kept, so the array gives the order of first touch
      // however often a query changes later.
      if (!touched.includes(name)) touched.push(name);
    });

    await playOnce(opened);
    // Success takes the place of QuizPlay in the stack, so going back from it leads to Home and
    // not to the played quiz.
    await waitFor(() => expect(opened.names()).toEqual(['Home', 'QuizPlaySuccess']));

    // Quiz fetches are left out, so that a refetch of the detail cannot upset the order being
    // checked.
    expect(calls().filter((c) => c !== `GET ${QUIZ_PATH}`)).toEqual([
      `POST ${URL_PATH}`,
      'PUT storage',
      `POST ${PLAY_PATH}`,
    ]);
    // The file name is the hash of the base64 text itself, not of the bytes it decodes to.
    expect(requestsTo(URL_PATH)[0].body).toEqual({
      filename: await sha256Hex(CROP),
      purpose: 'play',
      artistId: '1',
    });
    // Four bytes show that the crop was decoded before sending; sent as text it would be eight.
    expect(requestsTo('storage')[0].body).toBe(4);
    // The play names the public CDN address, not the pre-signed one the bytes were put to.
    expect(requestsTo(PLAY_PATH)[0].body).toEqual({ photoCardQuizId: '101', imageUrl: CDN });
    expect(playQueries).toEqual(['?locale=en']);
    expect(opened.routes().at(-1)?.params).toEqual(CARD);

    // Pins the exact order of the first eight touches; queries first touched after them are
    // ignored. Reordering the success effects breaks this check.
    expect(touched.slice(0, 8)).toEqual(
      [
        photoCardKey.inMyCaseCount(),
        photoCardKey.idByQuiz({ photoCardQuizId: '101' }),
        photoCardKey.list({ artist: undefined, locale: 'en' }),
        photoCardKey.list({ artist: '1', locale: 'en' }),
        quizKey.detail({ photoCardQuizId: '101', locale: 'en' }),
        feedKey.artistList({ artistId: '1', locale: 'en' }),
        quizKey.favoriteArtistList({ limit: 10, locale: 'en' }),
        quizKey.unsolvedList({ locale: 'en' }),
      ].map((key) => JSON.stringify(key)),
    );
    // The seeded total of 1 plus the card just won; the maximum stays as it was.
    expect(queryClient.getQueryData<{ data: PhotoCardCount }>(photoCardKey.inMyCaseCount())?.data).toEqual({
      totalPhotoCardCount: 2,
      guestMaxPhotoCardCount: 5,
    });
    expect(
      queryClient.getQueryData<{ pages: { data: { quizList: { id: string }[] } }[] }>(
        quizKey.favoriteArtistList({ limit: 10, locale: 'en' }),
      )?.pages[0].data.quizList,
    ).toEqual([{ id: '105' }]);
    expect(
      queryClient.getQueryData<{ data: { quizList: unknown[] } }>(quizKey.unsolvedList({ locale: 'en' }))
        ?.data.quizList,
    ).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('shows the crop under the busy overlay, counted on both keys, with both buttons off until the play answers', async () => {
    // Two separate gates let the test stop once during the upload and once during the play.
    const url = held();
    const playing = held();
    backEnd({ urlAnswer: () => url.reply, play: () => playing.reply });
    const opened = await openQuiz();
    await playOnce(opened);

    await waitFor(() => expect(screen.getByTestId('quiz-card-loading')).toBeOnTheScreen());
    expect(cardImage()).toContain(`data:image/png;base64,${CROP}`);
    // The controller is hidden by opacity but stays mounted, so its buttons can still be found and
    // checked as disabled.
    expect(screen.getByTestId('quiz-play-controller')).toHaveStyle({ opacity: 0 });
    expect(uploadButton()).toBeDisabled();
    expect(screen.getByTestId('quiz-scan-button')).toBeDisabled();
    // A press now starts nothing.
    pickPhoto();
    await userEvent.press(uploadButton());
    // The single entry is the pick that began this play; the second press added none.
    expect(imagePickerFake.calls).toEqual(['pickPhoto']);

    // Releasing the address lets the upload run through to the play request. The overlay must
    // still be up there, since it covers both stages as one.
    await act(async () => url.release(ok({ preSignedUrl: STORAGE, cdnUrl: CDN })));
    await waitFor(() => expect(requestsTo(PLAY_PATH)).toHaveLength(1));
    expect(screen.getByTestId('quiz-card-loading')).toBeOnTheScreen();
    expect(uploadButton()).toBeDisabled();

    // A refusal settles the held play, and the alert path then returns to Home.
    await act(async () => playing.release(refuse(400, '104')));
    await waitFor(() => expect(opened.names()).toEqual(['Home']));
  });

  // Columns are the error code, alert title, alert buttons and final route. Of these codes only
  // 103 shows no alert and leads to the fail screen; the others alert and go back.
  it.each([
    ['103', null, [], 'QuizPlayFail'],
    ['104', 'This is a photocard that you have already acquired.', ['Close'], 'Home'],
    ['105', 'This photocard has been collected and cannot be played anymore.', ['Close'], 'Home'],
    ['100', 'Please login to collect more photocards.', ['Confirm'], 'Home'],
    ['110', 'refused', ['Close'], 'Home'],
  ] as const)(
    'error %s: alert %p, then %s; the quiz detail goes stale',
    async (code, title, buttons, route) => {
      backEnd({ play: () => refuse(400, code) });
      const opened = await openQuiz();
      await playOnce(opened);
      await waitFor(() => expect(opened.names().at(-1)).toBe(route));

      expect(opened.names()).toEqual(route === 'Home' ? ['Home'] : ['Home', 'QuizPlayFail']);
      expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
        title ? [[title, undefined, buttons]] : [],
      );
      // The fail screen receives the whole quiz with its image swapped for the uploaded photo,
      // which it then shows on the card.
      if (route === 'QuizPlayFail')
        expect(opened.routes().at(-1)?.params).toEqual({ ...QUIZ, quizImageUrl: CDN });
      expect(opened.detailMarkedStale()).toBe(true);
      if (code === '100') {
        await act(async () => pressAlertButton('Confirm'));
        expect(opened.store.get(loginSheetStore).subtitle).toBeUndefined();
      }
    },
  );

  it('a play without any reply: the translated no-connection alert, then back, and the detail goes stale', async () => {
    backEnd({ play: () => noReply() });
    const opened = await openQuiz();
    await playOnce(opened);
    await waitFor(() => expect(opened.names()).toEqual(['Home']));
    // Here the alert has both a title and a message, while a refusal puts its text in the title
    // and has no message.
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Please Check!', 'The connection to the service was lost. Please try again later.', ['Close']],
    ]);
    expect(opened.detailMarkedStale()).toBe(true);
  });

  it.each(FAILED_REPLIES)('a play answered by %s (%s): its alert, then back', async (_label, kind, reply) => {
    // The same code 110 goes into each kind of reply, but only the 'refused' kind shows the
    // refusal's text; the rest get the connection alert.
    backEnd({ play: () => reply('110') });
    const opened = await openQuiz();
    await playOnce(opened);
    await waitFor(() => expect(opened.names()).toEqual(['Home']));
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      kind === 'refused'
        ? ['refused', undefined, ['Close']]
        : ['Please Check!', 'The connection to the service was lost. Please try again later.', ['Close']],
    ]);
  });

  // Both failures come before the play request. They stay silent, so the signs of the end are that
  // the overlay goes and Upload is enabled again.
  it.each([
    ['the upload address is refused', { urlAnswer: () => refuse(500) }],
    ['the storage refuses the bytes', { storage: () => new HttpResponse(null, { status: 403 }) }],
  ])('when %s: nothing shown, no play, the crop stays and Upload works again', async (_case, answers) => {
    backEnd(answers);
    const opened = await openQuiz();
    await playOnce(opened);
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    expect(screen.queryByTestId('quiz-card-loading')).toBeNull();
    expect(cardImage()).toContain(`data:image/png;base64,${CROP}`);
    expect(requestsTo(PLAY_PATH)).toEqual([]);
    expect(alerts).toEqual([]);
    expect(opened.names()).toEqual(['Home', 'QuizPlay']);

    // Puts the default answers in front of the failing ones. The second play runs on the same
    // mounted screen, so state left over from the failed upload would show here.
    backEnd();
    await playOnce(opened);
    await waitFor(() => expect(opened.names()).toEqual(['Home', 'QuizPlaySuccess']));
  });
});

describe('leaving the screen', () => {
  it('during the upload: no play request is sent', async () => {
    const url = held();
    backEnd({ urlAnswer: () => url.reply });
    const opened = await openQuiz();
    await playOnce(opened);
    await waitFor(() => expect(requestsTo(URL_PATH)).toHaveLength(1));
    await act(async () => opened.navigation.goBack());
    await act(async () => url.release(ok({ preSignedUrl: STORAGE, cdnUrl: CDN })));
    // Leaving does not stop the upload: the bytes still reach storage, and only the play after it
    // is dropped.
    await waitFor(() => expect(requestsTo('storage')).toHaveLength(1));
    // Fifty real milliseconds in which a wrongly sent play request would turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(PLAY_PATH)).toEqual([]);
  });

  // The last column is the number of alerts expected; 0 also marks the win, whose count is checked
  // at the end.
  it.each([
    ['a refusal still shows its alert', () => refuse(400, '105'), 1],
    ['a win still raises the count', () => ok({ photoCard: CARD }), 0],
  ])('during the play: %s and nothing navigates', async (_case, answer, alertCount) => {
    const playing = held();
    backEnd({ play: () => playing.reply });
    const opened = await openQuiz();
    await playOnce(opened);
    await waitFor(() => expect(requestsTo(PLAY_PATH)).toHaveLength(1));
    // The screen is left only after the play request went out, so the server's answer still counts
    // and its effects on cache and alerts must happen.
    await act(async () => opened.navigation.goBack());
    await act(async () => playing.release(answer()));
    // The stale mark shows that the reply has been handled; only then do the alert and route
    // checks mean anything.
    await waitFor(() => expect(opened.detailMarkedStale()).toBe(true));
    expect(alerts).toHaveLength(alertCount);
    expect(opened.names()).toEqual(['Home']);
    if (alertCount === 0) {
      expect(
        opened.queryClient.getQueryData<{ data: PhotoCardCount }>(photoCardKey.inMyCaseCount())?.data
          .totalPhotoCardCount,
      ).toBe(2);
    }
  });
});

it('a sold-out quiz has no controller', async () => {
  backEnd();
  // All 50 of 50 cards are issued, which is what makes the quiz sold out.
  await openQuiz({ quiz: { ...QUIZ, issuedNumber: 50, maxNumber: 50 } });
  // Waiting for this text first makes sure the quiz has loaded; before that, the absent controller
  // would prove nothing.
  expect(await screen.findByText('out of stock')).toBeOnTheScreen();
  expect(screen.queryByTestId('quiz-play-controller')).toBeNull();
  expect(screen.queryByTestId('quiz-play-controller-skeleton')).toBeNull();
  expect(screen.queryByTestId('quiz-upload-button')).toBeNull();
});
