import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { type ComponentType, type ReactNode } from 'react';

import { type Artist, type PhotoCard } from '@/api/records';
import { createAppQueryClient } from '@/app/queryClient';
import { caseTutorialStore } from '@/app/splash/tutorialStores';
import { CasePickerScreen } from '@/photocard/CasePickerScreen';
import { CaseScreen } from '@/photocard/CaseScreen';
import { PHONE_METRICS, renderApp, server, TestStack, VOK } from '@test/appHarness';
import { type TestStore } from '@test/render';

/** A request as the back end saw it, with its query. */
export interface CaseRequest {
  path: string;
  query: Record<string, string>;
}

// As the app root does: the toast insets keep their bumpers in a Map.
enableMapSet();

export const caseRequests: CaseRequest[] = [];
beforeEach(() => {
  caseRequests.length = 0;
});

const clients: QueryClient[] = [];
/** The app's own cache settings (stale after a minute); its timers go when the test ends. */
export function appQueryClient() {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export const listRequests = () => caseRequests.filter((r) => r.path === '/api/vok/v1/photo-card/list');

type Reply = Response | Promise<Response>;
type Answer = (query: Record<string, string>) => Reply;

export const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'ok', data });
export const refuse = () =>
  HttpResponse.json({ success: false, error: { code: '', message: 'refused' } }, { status: 500 });

/** Answers GET `path` of the own service, recording its query. */
export function onGet(path: string, answer: Answer) {
  return http.get(`${VOK}${path}`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    caseRequests.push({ path, query });
    return answer(query);
  });
}

export function makeCard(id: string, overrides: Partial<PhotoCard> = {}): PhotoCard {
  return {
    id,
    status: 'normal',
    memberHidden: false,
    imageUrl: `https://cdn.test/card-${id}.png`,
    decorationImageUrl: null,
    photoCardHolder: null,
    stickerNumber: 0,
    artistId: '1',
    artistName: 'NOVA',
    artistType: 'boyGroup',
    memberId: '11',
    memberName: 'Jun',
    remainingCardCount: 3,
    cardNumber: 1,
    voknerNickname: 'maker',
    voknerNametag: '0002',
    photoCardQuizId: `q${id}`,
    createDate: '2024-01-01T00:00:00+09:00',
    ...overrides,
  };
}

export function makeArtist(id: string | number, name: string, overrides: Partial<Artist> = {}): Artist {
  return {
    id: id as string,
    name,
    imageUrl: '',
    type: 'boyGroup',
    memberList: [],
    like: true,
    ...overrides,
  };
}

export const cardPage = (cards: PhotoCard[], cursor: string | null = null) =>
  ok({ photoCardList: cards, hasMore: cursor !== null, cursor });
export const favoritePage = (artists: Artist[], cursor: string | null = null) =>
  ok({ favoriteArtistList: artists, hasMore: cursor !== null, cursor });

/** The favourites in pages, the cards of one filter, and the count, unless a test answers otherwise. */
export function answerCase({
  favorites = [[]],
  cards = () => cardPage([]),
  count = { totalPhotoCardCount: 0, guestMaxPhotoCardCount: 5 },
  artists = {},
}: {
  favorites?: Artist[][];
  cards?: Answer;
  count?: { totalPhotoCardCount?: number; guestMaxPhotoCardCount?: number } | null;
  artists?: Record<string, Artist>;
} = {}) {
  server.use(
    onGet('/api/vok/v1/favorite-artist/list', ({ cursor }) => {
      const index = cursor ? Number(cursor.replace('page', '')) : 0;
      const next = index + 1 < favorites.length ? `page${index + 1}` : null;
      return favoritePage(favorites[index] ?? [], next);
    }),
    onGet('/api/vok/v1/photo-card/list', cards),
    onGet('/api/vok/v1/photo-card/count', () => (count ? ok(count) : refuse())),
    onGet('/api/vok/v1/artist', ({ artistId }) =>
      artists[artistId] ? ok({ artist: artists[artistId] }) : refuse(),
    ),
  );
}

const Tab = createBottomTabNavigator();
const Blank = () => null;

function CaseTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="Case" component={CaseScreen as ComponentType<object>} />
    </Tab.Navigator>
  );
}

const Around = ({ children }: { children: ReactNode }) => <PortalProvider>{children}</PortalProvider>;

/** A fresh client-state store with the case tutorial already seen, so that it does not cover the tab. */
export function storeWithTutorialDone(): TestStore {
  const store = createStore();
  store.set(caseTutorialStore, { isDone: true });
  return store;
}

const BLANK = ['PhotoCardDetail', 'PostWrite', 'EtiquetteCreate', 'Vizoravi'];

/** The Case tab inside the root tabs, opened with `params`. */
export function renderCaseTab(
  params?: { initialArtistId?: string | number },
  store = storeWithTutorialDone(),
) {
  return renderApp(<TestStack blank={BLANK} screens={{ RootTab: CaseTabs }} />, {
    metrics: PHONE_METRICS,
    around: Around,
    store,
    queryClient: appQueryClient(),
    initialState: {
      routes: [
        { name: 'RootTab', state: { routes: [{ name: 'Home' }, { name: 'Case', params }], index: 1 } },
      ],
    },
  });
}

/** The case picker for a kind of post. */
export function renderCasePicker(type: 'photocard' | 'etiquette', flow = 'fromExplore') {
  return renderApp(
    <TestStack blank={BLANK} screens={{ CasePicker: CasePickerScreen as ComponentType<never> }} />,
    {
      metrics: PHONE_METRICS,
      around: Around,
      queryClient: appQueryClient(),
      initialState: { routes: [{ name: 'CasePicker', params: { type, flow } }] },
    },
  );
}

/** Reports a layout of `height` points for the view with `testID`, as the platform would. */
export async function layOut(testID: string, height: number, width = 393) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}
