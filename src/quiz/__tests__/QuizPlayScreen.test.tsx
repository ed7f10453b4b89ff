/*
 * Renders the quiz play screen on top of a Home route and checks what it shows, what it requests,
 * and how its menu shares or blocks the quiz. Tests go through openQuiz, which registers the
 * server's answer, puts a session into a fresh store and renders with a seeded query client, so
 * any handler or cache entry that must exist at first render has to be set up before that call.
 * The block tests go through confirmBlock, which drives the menu up to the pressed alert button
 * while recording cache updates; success and refusal then differ just in the answer passed in.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { type ReactNode } from 'react';

import { feedKey, LONG_STALE_TIME, postKey, quizKey } from '@/api/queryKeys';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { ActionSheet } from '@/design/ActionSheet';
import { Toast } from '@/design/Toast';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { failShares, sharedContents } from '@/platform/share/fake';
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

import { imageCropStore } from '../imageCropStore';
import { QuizPlayScreen } from '../QuizPlayScreen';
import { QUIZ } from './quizFixture';
import { seededClient } from './scannerHarness';

// A sheet that shows its content only while presented and reports every dismissal, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => require('@test/presentedSheetMock').presentedBottomSheet());

const QUIZ_PATH = '/api/vok/v1/photo-card-quiz';
const BLOCK_PATH = '/api/vok/v1/photo-card-quiz/block';
const LANDING = 'https://landing.vok.test';

// The share test builds its expected link from the same constant, so the two have to stay the same
// value.
setUpBackEnd({ LANDINGPAGE_ENDPOINT: LANDING });
// Immer throws when it drafts a Map or Set without this plugin, so it is enabled before anything
// renders.
enableMapSet();

// The controller's Scan button and guest gate read these; seeded fresh, they are not fetched.
const controllerSeed = () =>
  seededClient({
    scanner: { scannerNumber: 2, maxScannerNumber: 3, chargeTime: 20, nextChargeDate: null },
    cards: { totalPhotoCardCount: 0, guestMaxPhotoCardCount: 5 },
  });

function Overlays({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/**
 * Passing null for quiz skips the default handler. That matters for the failure cases: the newest
 * handler given to server.use wins, so a default registered here would hide the one the test put
 * in earlier. The store is new on every call, so no session or crop carries over. The QuizPlay
 * route gets the fixed key quiz-play-1, which the crop cases compare against.
 */
async function openQuiz({
  quiz = QUIZ as object | null,
  session = 'member' as 'member' | 'guest',
  queryClient = controllerSeed(),
  crop = undefined as { encodedCroppedImage: string; requesterKey: string } | undefined,
} = {}) {
  if (quiz) server.use(on('get', QUIZ_PATH, () => ok({ photoCardQuiz: quiz })));
  const store = createStore();
  store.set(
    authStore,
    session === 'member' ? { accessToken: 'access-1', refreshToken: 'refresh-1' } : { guestToken: 'guest-1' },
  );
  // Left unset without a crop, so the store keeps its own default instead of an explicit
  // undefined.
  if (crop) store.set(imageCropStore, crop);
  const rendered = await renderApp(
    <>
      <TestStack blank={['Home']} screens={{ QuizPlay: QuizPlayScreen }} />
      <ActionSheet />
    </>,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      around: Overlays,
      initialState: {
        routes: [{ name: 'Home' }, { name: 'QuizPlay', key: 'quiz-play-1', params: { quizId: QUIZ.id } }],
      },
    },
  );
  return { ...rendered, store, queryClient };
}

/**
 * The last route is the one on top of the stack; an empty stack gives undefined.
 */
const currentRoute = (routes: () => { name: string }[]) => routes().at(-1)?.name;

describe('QuizPlayScreen', () => {
  it("shows a group's quiz on a card that turns, with the artist and member under it", async () => {
    const { queryClient } = await openQuiz();
    // This one waits for the answer to arrive. The checks after it can be synchronous because the
    // whole card renders from that same answer.
    expect(await screen.findByText('007')).toBeOnTheScreen();
    expect(screen.getByText('/050')).toBeOnTheScreen();
    expect(screen.getByTestId('flip-hint')).toBeOnTheScreen();
    // Two matches are the name on the card's back and the name under the card. The sold-out case
    // below finds one, as the text under the card is replaced there.
    expect(screen.getAllByText('NOVA')).toHaveLength(2);
    expect(screen.getAllByText('Jun')).toHaveLength(2);
    // One request serves the view and the menu, cached as the quiz detail of the current locale.
    expect(requestsTo(QUIZ_PATH)).toHaveLength(1);
    // The key is written out instead of taken from quizKey, and matched exactly, so a change in
    // the key's shape, its session prefix or its locale part shows up here.
    const entry = queryClient.getQueryCache().find({
      queryKey: ['session', 'quiz', 'detail', { photoCardQuizId: '101', locale: 'en' }],
      exact: true,
    });
    // The type of a query's options does not declare staleTime, hence the cast.
    expect((entry?.options as { staleTime?: number } | undefined)?.staleTime).toBe(LONG_STALE_TIME);
  });

  it('a sold-out quiz: the out-of-stock texts instead of the names, and no flip hint', async () => {
    // 50 issued of 50 is the boundary: equal numbers already count as sold out.
    await openQuiz({ quiz: { ...QUIZ, issuedNumber: 50, maxNumber: 50 } });
    expect(await screen.findByText('out of stock')).toBeOnTheScreen();
    expect(
      screen.getByText("Can't play anymore because all of these photocards are out of stock."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('flip-hint')).toBeNull();
    expect(screen.queryByTestId('quiz-card-flip-badge')).toBeNull();
    // The names stand only on the card's back.
    expect(screen.getAllByText('NOVA')).toHaveLength(1);
    // The menu has to survive the sold-out state, so such a quiz can still be shared or blocked.
    expect(screen.getByTestId('quiz-menu-button')).toBeOnTheScreen();
  });

  it("a solo artist's quiz names the artist alone", async () => {
    // The member name stays in the answer on purpose. Its absence on screen then comes from the
    // artist type and not from missing data.
    await openQuiz({ quiz: { ...QUIZ, artistType: 'womanSolo', artistName: 'IU', memberName: 'Ji-eun' } });
    expect(await screen.findAllByText('IU')).toHaveLength(2);
    expect(screen.queryByText('Ji-eun')).toBeNull();
  });

  it.each([
    [
      'a crop made for this screen shows on the card',
      'quiz-play-1',
      'data:image/png;base64,Q1JPUA==',
      'silhouette',
    ],
    ['a crop made for another screen is not taken', 'create-crop-1', QUIZ.quizImageUrl, 'data:'],
  ])('%s', async (_case, requesterKey, shown, hidden) => {
    // The crop is taken when its requesterKey equals the route key. With quiz-play-1 the card
    // shows the data URI; with create-crop-1 it keeps the quiz's own image URL.
    await openQuiz({ crop: { encodedCroppedImage: 'Q1JPUA==', requesterKey } });
    const image = await screen.findByTestId('quiz-card-image');
    // Searching the serialized props keeps the check independent of which prop carries the image
    // source.
    expect(JSON.stringify(image.props)).toContain(shown);
    expect(JSON.stringify(image.props)).not.toContain(hidden);
  });

  it.each([
    ['the server does not know the quiz', () => refuse(404)],
    ['the request fails', () => refuse(500)],
    ['the answer holds no quiz', () => ok({})],
  ])('when %s: one toast, back, and no card', async (_case, answer) => {
    // Spied on before rendering, because the toast can appear while openQuiz is still settling.
    const show = jest.spyOn(Toast, 'show');
    server.use(on('get', QUIZ_PATH, answer));
    const { routes } = await openQuiz({ quiz: null });
    await waitFor(() => expect(currentRoute(routes)).toBe('Home'));
    // Comparing the full list of calls also catches a second toast, for example one caused by a
    // repeated render.
    expect(show.mock.calls).toEqual([[{ message: 'This is a photocard that cannot be play' }]]);
    expect(screen.queryByTestId('quiz-card')).toBeNull();
    show.mockRestore();
  });

  it("a guest's menu press opens the login sheet, not the menu", async () => {
    const { store } = await openQuiz({ session: 'guest' });
    const present = jest.fn();
    // A fake sheet ref is placed before the press, so the screen's call to present can be counted
    // without mounting a login sheet.
    store.set(loginSheetStore, { ref: { present, dismiss: jest.fn() } });
    await userEvent.press(await screen.findByTestId('quiz-menu-button'));
    expect(present).toHaveBeenCalledTimes(1);
    // The sheet mock renders its content while presented, so a missing sheet element means the
    // menu is not open.
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  describe('Share', () => {
    it('shares the landing link of the quiz and closes the menu', async () => {
      await openQuiz();
      await userEvent.press(await screen.findByTestId('quiz-menu-button'));
      await userEvent.press(screen.getByRole('button', { name: 'Share' }));
      // The whole list is compared, so a second share from one press would fail as well.
      expect(sharedContents).toEqual([{ url: `${LANDING}/landing?quizId=101&locale=en` }]);
      await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    });

    it('a dismissed share sheet stops the row spinning and closes the menu, and nothing else', async () => {
      // Arranged before the press, so the share that the row starts ends in this error.
      failShares(new Error('User did not share'));
      await openQuiz();
      await userEvent.press(await screen.findByTestId('quiz-menu-button'));
      await userEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
      expect(screen.queryByTestId('action-sheet-item-loading')).toBeNull();
      expect(alerts).toEqual([]);
    });
  });

  describe('Block', () => {
    // Holds one entry for every cache shape the block edits. Post p1 refers to the quiz through
    // its quizId, which is the link that lets the block hide the post's image. Items 102 and 105
    // are bystanders that must survive, and the blocked list starts empty because it is merely
    // invalidated.
    const seedLists = (queryClient: ReturnType<typeof controllerSeed>) => {
      // The shape of an infinite query: pages and pageParams run in parallel, so one page needs
      // one param.
      const page = (field: string, items: { id: string }[]) => ({
        pages: [{ success: true, message: 'ok', data: { [field]: items, hasMore: false } }],
        pageParams: [undefined],
      });
      queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
        success: true,
        message: 'ok',
        data: { postId: 'p1', quizId: QUIZ.id, isBlockedPhotocard: false },
      });
      queryClient.setQueryData(
        feedKey.artistList({ artistId: QUIZ.artistId, locale: 'en' }),
        page('feed', [{ id: QUIZ.id }, { id: '102' }]),
      );
      queryClient.setQueryData(
        quizKey.favoriteArtistList({ limit: 10, locale: 'en' }),
        page('quizList', [{ id: QUIZ.id }]),
      );
      queryClient.setQueryData(quizKey.unsolvedList({ locale: 'en' }), {
        success: true,
        message: 'ok',
        data: { quizList: [{ id: '105' }, { id: QUIZ.id }] },
      });
      queryClient.setQueryData(quizKey.blockedList({ locale: 'en' }), page('quizList', []));
    };

    // The order matters. Lists are seeded before rendering, and the subscription starts after the
    // menu has closed and before the alert button is pressed, so touched leaves out the updates
    // caused by opening the screen.
    async function confirmBlock(answer: () => Response) {
      server.use(on('put', BLOCK_PATH, answer));
      const queryClient = controllerSeed();
      seedLists(queryClient);
      const opened = await openQuiz({ queryClient });
      await userEvent.press(await screen.findByTestId('quiz-menu-button'));
      await userEvent.press(screen.getByRole('button', { name: 'Block' }));
      expect(alerts.at(-1)?.title).toBe('Are you sure you want to block this silhouette?');
      expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Block', 'destructive'],
      ]);
      // The menu closes as soon as the alert is up.
      await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());

      // Each cache entry that the block touches, in the order it was first touched.
      const touched: string[] = [];
      // An entry that the block creates, such as imageHidden, reports being added and then
      // updated, so listening for updates alone still records it.
      opened.queryClient.getQueryCache().subscribe(({ type, query }) => {
        if (type !== 'updated') return;
        // Drops the leading session part and the trailing parameters:
        // ["session","quiz","detail",{…}] becomes ["quiz","detail"].
        const name = JSON.stringify(query.queryKey.slice(1, -1));
        if (!touched.includes(name)) touched.push(name);
      });
      await act(async () => pressAlertButton('Block'));
      return { ...opened, touched };
    }

    it('sends the block, clears the quiz from the cached lists in order, confirms and goes back', async () => {
      const { queryClient, routes, touched } = await confirmBlock(() => ok(null));
      await waitFor(() => expect(currentRoute(routes)).toBe('Home'));

      expect(requestsTo(BLOCK_PATH).map((r) => r.body)).toEqual([{ photoCardQuizId: '101', artistId: '1' }]);
      // The first seven names are pinned in order. Whatever is touched afterwards, such as by a
      // refetch, is left open.
      expect(touched.slice(0, 7)).toEqual([
        '["post","imageHidden"]',
        '["post","detail"]',
        '["feed","list","artist"]',
        '["quiz","favorite","list"]',
        '["quiz","unsolved","list"]',
        '["quiz","blocked","list"]',
        '["quiz","detail"]',
      ]);
      expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(true);
      // The feed held 101 and 102; the blocked 101 is gone and its neighbour stays.
      expect(
        queryClient.getQueryData<{ pages: { data: { feed: { id: string }[] } }[] }>(
          feedKey.artistList({ artistId: '1', locale: 'en' }),
        )?.pages[0].data.feed,
      ).toEqual([{ id: '102' }]);
      expect(
        queryClient.getQueryData<{ data: { quizList: { id: string }[] } }>(
          quizKey.unsolvedList({ locale: 'en' }),
        )?.data.quizList,
      ).toEqual([{ id: '105' }]);
      // The client does not insert the quiz here itself; the list is marked stale so that the
      // server supplies it.
      expect(queryClient.getQueryState(quizKey.blockedList({ locale: 'en' }))?.isInvalidated).toBe(true);
      expect(alerts.at(-1)?.title).toBe('This silhouette has been blocked.');
      expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    });

    it('a refused block changes nothing and the screen stays', async () => {
      const { queryClient, routes, touched } = await confirmBlock(() => refuse(500));
      // A refusal changes nothing visible, so the test waits for the request and then gives a
      // wrong follow-up 50 ms of real time to show itself.
      await waitFor(() => expect(requestsTo(BLOCK_PATH)).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(currentRoute(routes)).toBe('QuizPlay');
      // An empty list also rules out an optimistic edit that was rolled back, since both steps
      // would have been recorded.
      expect(touched).toEqual([]);
      expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBeUndefined();
      expect(alerts.map((a) => a.title)).toEqual(['Are you sure you want to block this silhouette?']);
    });
  });
});
