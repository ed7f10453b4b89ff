/*
 * Serves the artist feed tests with a fake back end and a rendered feed screen. Handlers made by
 * onGet note each request in the shared feedRequests array before they answer, and tests read that
 * log to see what the screen asked. answerFeed installs the usual replies and has to run before
 * the screen is rendered, since renderFeedScreen sets up no handlers itself. Importing the module
 * also registers hooks that empty the log before each test and clear the query clients after it.
 */
import { PortalProvider } from '@gorhom/portal';
import { type QueryClient } from '@tanstack/react-query';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { type ComponentType, type ReactNode } from 'react';

import { type Artist, type ArtistFeedItem } from '@/api/records';
import { createAppQueryClient } from '@/app/queryClient';
import { ArtistFeedScreen } from '@/artist/ArtistFeedScreen';
import { PHONE_METRICS, renderApp, server, TestStack, VOK } from '@test/appHarness';
import { type TestStore } from '@test/render';

// As the app root does: the toast insets keep their bumpers in a Map.
enableMapSet();

export interface FeedRequest {
  path: string;
  query: Record<string, string>;
}

export const feedRequests: FeedRequest[] = [];
beforeEach(() => {
  // Emptied in place, because the importing tests hold this same array.
  feedRequests.length = 0;
});

const clients: QueryClient[] = [];
/** The app's own cache settings; its timers go when the test ends. */
export function appQueryClient() {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}
afterEach(() => {
  // splice empties the list while handing over its clients, so none is cleared twice.
  for (const client of clients.splice(0)) client.clear();
});

export const FEED = '/api/vok/v1/artist/feed';
export const QUIZ_LIST = '/api/vok/v1/artist/quiz/list';
export const feedListRequests = () => feedRequests.filter((r) => r.path === FEED);

type Reply = Response | Promise<Response>;
type Answer = (query: Record<string, string>) => Reply;

export const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'ok', data });
export const refuse = () =>
  HttpResponse.json({ success: false, error: { code: '', message: 'refused' } }, { status: 500 });

/** Answers GET `path` of the own service, recording its query. */
export function onGet(path: string, answer: Answer) {
  return http.get(`${VOK}${path}`, ({ request }) => {
    // Values are strings, as in the URL: a false switch arrives as 'false'. Of a repeated
    // parameter the last one stays.
    const query = Object.fromEntries(new URL(request.url).searchParams);
    // Logged before answering, so refused requests count as well.
    feedRequests.push({ path, query });
    return answer(query);
  });
}

export const NOVA: Artist = {
  id: '1',
  name: 'NOVA',
  imageUrl: 'https://cdn.test/nova.png',
  type: 'boyGroup',
  memberList: [
    { memberId: '11', memberName: 'Jun' },
    { memberId: '12', memberName: 'Theo' },
    { memberId: '13', memberName: 'Ray' },
  ],
  like: true,
};

/**
 * One member and a solo type, for the cases where no member choice is offered.
 */
export const SOLO: Artist = {
  id: '5',
  name: 'Rin',
  imageUrl: '',
  type: 'womanSolo',
  memberList: [{ memberId: '51', memberName: 'Rin' }],
  like: false,
};

export function item(id: string, overrides: Partial<ArtistFeedItem> = {}): ArtistFeedItem {
  return {
    id,
    type: 'quiz',
    status: 'available',
    feedImageUrl: `https://cdn.test/feed-${id}.png`,
    vokner: false,
    ...overrides,
  };
}

/**
 * hasMore follows the cursor: 'next' gives true, null gives false. Passing it explicitly allows
 * the odd pair of more pages without a cursor.
 */
export const feedPage = (feed: ArtistFeedItem[], cursor: string | null = null, hasMore = cursor !== null) =>
  ok({ feed, hasMore, cursor });

/** The artist, its feed, its first quiz and the allowance, unless a test answers otherwise. */
export function answerFeed({
  artists = { 1: NOVA, 5: SOLO },
  feed = () => feedPage([item('q1')]),
  quizzes = () => ok({ quizList: [] }),
  creatable = 3,
}: {
  artists?: Record<string, Artist>;
  feed?: Answer;
  quizzes?: Answer;
  /**
   * null makes the allowance request fail instead of returning a count.
   */
  creatable?: number | null;
} = {}) {
  server.use(
    onGet('/api/vok/v1/artist', ({ artistId }) =>
      artists[artistId] ? ok({ artist: artists[artistId] }) : refuse(),
    ),
    onGet(FEED, feed),
    onGet(QUIZ_LIST, quizzes),
    onGet('/api/vok/v1/photo-card-quiz/count', () =>
      creatable === null ? refuse() : ok({ creatableCount: creatable, dailyCreateLimit: 5 }),
    ),
    onGet('/api/vok/v1/account/optional-terms', () =>
      ok({ marketing: { isConsented: true, needNotify: false } }),
    ),
    onGet('/api/vok/v1/account/marketing-consent', () => ok({ isConsented: true, needNotify: false })),
  );
}

const Around = ({ children }: { children: ReactNode }) => <PortalProvider>{children}</PortalProvider>;

/**
 * QuizPlay is where a pressed tile leads, so the stack has to know it.
 */
export const BLANK = ['Home', 'QuizPlay', 'QuizCreate', 'PhotoCardDetail', 'Webview'];

/** The artist feed of `artistId` on top of a blank Home. */
export function renderFeedScreen(artistId = '1', store: TestStore = createStore()) {
  // Starts at index 1 with Home underneath, so the feed has a screen to go back to.
  return renderApp(
    <TestStack blank={BLANK} screens={{ ArtistFeed: ArtistFeedScreen as ComponentType<never> }} />,
    {
      metrics: PHONE_METRICS,
      around: Around,
      store,
      queryClient: appQueryClient(),
      initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'ArtistFeed', params: { artistId } }] },
    },
  );
}
