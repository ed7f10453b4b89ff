/*
 * Tests the notification screen inside a navigation stack: what leaving it does to the badge, and
 * what its rows do when tapped. `renderScreen` places it on top of the tabs with a badge cached as
 * on, and lets a test replace the answers for the list and for clearing the badge. The tests then
 * navigate or tap, and compare requests, routes and cache state. Many answers are delayed on
 * purpose, so that a check can fall before or after them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import * as Linking from 'expo-linking';
import { createStore } from 'jotai';
import { delay } from 'msw';

import { notificationKey } from '@/api/queryKeys';
import { type Noti } from '@/api/records';
import { authStore } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { NotificationScreen } from '@/notification/NotificationScreen';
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
import { createTestQueryClient } from '@test/queryClient';

// `openURL` just records what it was given. `addEventListener` has to return an object with
// `remove`, which subscribers call when they clean up.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

dayjs.extend(relativeTime);
// Makes addresses under this host links into the app, as the quiz link below needs.
setUpBackEnd({ DYNAMIC_LINK_ENDPOINT: 'https://vok.link' });

const LIST = '/api/vok/v1/notification/list';
const BADGE = '/api/vok/v1/notification/badge';
const READ = '/api/vok/v1/notification';
const BADGE_KEY = notificationKey.badge();
/**
 * The entry of the English list, used to see whether leaving the screen marks it stale.
 */
const LIST_KEY = notificationKey.list({ locale: 'en' });

const noti = (fields: Partial<Noti>): Noti => ({
  id: '1',
  type: 'quizRejected',
  title: 'Your quiz was not approved',
  body: 'Plain body',
  createDate: '2024-01-01T00:00:00+09:00',
  isRead: false,
  imageUrl: '',
  linkUrl: '',
  isReceived: false,
  ...fields,
});

/**
 * A last page by default; `more` can override both paging fields.
 */
const page = (notiList: Noti[], more: { hasMore?: boolean; cursor?: string } = {}) =>
  ok({ notiList, hasMore: false, cursor: '', ...more });

/**
 * Without arguments the list is empty and clearing the badge succeeds.
 */
async function renderScreen(answers: {
  list?: () => Response | Promise<Response>;
  clear?: () => Response | Promise<Response>;
}) {
  // The badge path serves two methods: DELETE clears it, and GET afterwards reports nothing new.
  server.use(
    on('get', LIST, answers.list ?? (() => page([]))),
    on('delete', BADGE, answers.clear ?? (() => ok())),
    on('get', BADGE, () => ok({ hasNewNoti: false })),
  );
  const store = createStore();
  store.set(authStore, { accessToken: 'member-token' });
  store.set(onboardingStore, { isCompleted: true });
  const queryClient = createTestQueryClient();
  // Cached as on although the server would say off, so a test can see the moment the screen
  // changes it.
  queryClient.setQueryData(BADGE_KEY, { success: true, message: 'ok', data: { hasNewNoti: true } });
  // The screen starts second in the stack, so going back has the tabs to return to.
  const app = await renderApp(
    <TestStack
      blank={['RootTab', 'QuizRejected', 'PostDetail']}
      screens={{ Notification: NotificationScreen }}
    />,
    {
      store,
      queryClient,
      metrics: PHONE_METRICS,
      initialState: { index: 1, routes: [{ name: 'RootTab' }, { name: 'Notification' }] },
    },
  );
  // Lets the first list answer arrive before a test acts.
  await act(async () => {
    await delay(10);
  });
  const badge = () => queryClient.getQueryData<{ data: { hasNewNoti: boolean } }>(BADGE_KEY)?.data.hasNewNoti;
  // Reads the invalidated flag of a query, which a later successful fetch would take away again.
  const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  return { ...app, badge, stale };
}

// Forgets the recorded calls but keeps the mocked implementation.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('leaving the notification screen', () => {
  it('back to the tabs turns the bell off at once, clears it on the server, then refreshes badge and lists', async () => {
    // Clearing takes 40 ms, so the check after 5 ms sees the state in between.
    const { navigation, badge, stale } = await renderScreen({ clear: () => delay(40).then(() => ok()) });

    await act(async () => {
      navigation.goBack();
      await delay(5);
    });
    // The cached badge is already off while the DELETE is still waiting for its answer.
    expect(badge()).toBe(false);
    expect(requestsTo(BADGE).map((r) => r.method)).toEqual(['DELETE']);
    // Not stale yet: a refetch before the clear has finished could bring the old badge back.
    expect([stale(BADGE_KEY), stale(LIST_KEY)]).toEqual([false, false]);

    await act(async () => {
      // 5 + 60 ms is past the 40 ms answer.
      await delay(60);
    });
    // The next read of the badge asks the server again, which then decides the bell.
    expect([stale(BADGE_KEY), stale(LIST_KEY)]).toEqual([true, true]);
  });

  it('a screen pushed on top keeps the badge', async () => {
    const { navigation, badge } = await renderScreen({});
    await act(async () => {
      // The notification screen stays in the stack beneath the new one, so this does not count as
      // leaving it.
      navigation.dispatch(StackActions.push('PostDetail', { postId: '3' }));
      await delay(10);
    });
    expect(badge()).toBe(true);
    expect(requestsTo(BADGE)).toEqual([]);
  });

  it('a failed clear still refetches the badge', async () => {
    const { navigation, stale } = await renderScreen({ clear: () => refuse(500) });
    await act(async () => {
      navigation.goBack();
      await delay(20);
    });
    expect(requestsTo(BADGE).map((r) => r.method)).toEqual(['DELETE']);
    // The badge was turned off in the cache ahead of the answer, so after a failure too the server
    // has to be asked for the real state.
    expect(stale(BADGE_KEY)).toBe(true);
  });
});

describe('the list', () => {
  it('a tap marks the row read and opens its link, without waiting for the read', async () => {
    // The read takes 200 ms and the checks come after 10, so the route can have changed only
    // without waiting for it.
    server.use(on('put', READ, () => delay(200).then(() => ok())));
    const { routes } = await renderScreen({
      list: () => page([noti({ id: '603', linkUrl: 'https://vok.link/quiz-rejected?id=113' })]),
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-603'));
      await delay(10);
    });
    expect(requestsTo(READ).map((r) => r.body)).toEqual([{ notiId: '603' }]);
    // The path 'quiz-rejected' leads to the `QuizRejected` screen, and its `id` of 113 arrives as
    // the string `quizId`.
    expect(routes().at(-1)).toEqual({ name: 'QuizRejected', params: { quizId: '113' } });
  });

  // Each row holds a name, the link, the answer to the read request and the addresses expected to
  // be opened.
  it.each([
    [
      'a failed read still opens the link',
      'https://example.com/help',
      () => refuse(500),
      ['https://example.com/help'],
    ],
    // Only the router opens links: outside addresses other than web pages are never handed on.
    ['a link of another scheme goes nowhere', 'javascript://x/alert', () => ok(), []],
  ])('%s', async (_name, linkUrl, read, opened) => {
    server.use(on('put', READ, read));
    await renderScreen({ list: () => page([noti({ id: '9', linkUrl })]) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-9'));
      await delay(10);
    });
    // The read request goes out in both cases, whatever becomes of it or of the link.
    expect(requestsTo(READ)).toHaveLength(1);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('a gift row ignores taps', async () => {
    await renderScreen({
      // The row has a link on purpose: being a gift must be what stops the tap, not a missing
      // address.
      list: () => page([noti({ id: '601', type: 'photoCardGift', linkUrl: 'https://example.com' })]),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-601'));
      await delay(10);
    });
    expect(requestsTo(READ)).toEqual([]);
    // The claim button is what a gift row offers in place of the tap.
    expect(screen.getByTestId('reward-claim-601')).toBeTruthy();
  });

  // A failed first load looks the same to the user as an empty list.
  it.each([
    ['an empty first page', () => page([])],
    ['a failed first load', () => refuse(500)],
  ])('%s shows the empty text', async (_name, list) => {
    await renderScreen({ list });
    expect(screen.getByText('No notification yet.')).toBeTruthy();
  });

  // The part between @{{ and }} is JSON with a style and a text, and just its text may appear,
  // drawn as a highlight of its own.
  it('draws the highlighted body and tints unread rows only', async () => {
    await renderScreen({
      list: () =>
        page([
          noti({ id: '1', body: 'Your @{{"type":"boldBlack","text":"LUMI Hana"}} quiz', isRead: false }),
          noti({ id: '2', isRead: true }),
        ]),
    });
    expect(screen.getByTestId('highlight-boldBlack')).toHaveTextContent('LUMI Hana');
    expect(screen.getByText(/quiz$/)).toBeTruthy();
    // The last two digits are the opacity: 1f is 31 of 255, about 12 percent of the blue. The read
    // row is plain white.
    expect(screen.getByTestId('notification-1')).toHaveStyle({ backgroundColor: '#4174F81f' });
    expect(screen.getByTestId('notification-2')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
