import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SearchScreen } from '@/artist/SearchScreen';
import { PHONE_METRICS, renderApp, server, setUpBackEnd, TestStack, VOK } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

const LIST = '/api/vok/v1/artist/list';
/** The keywords the artist list was asked for, in order (null: none sent). */
export const asked: (string | null)[] = [];

const artist = (id: string, name: string, like: boolean) => ({
  id,
  name,
  imageUrl: `https://img.test/${id}.png`,
  type: 'girlGroup',
  memberList: [],
  like,
});

/** An artist list of LUMI (liked) and NOVA that filters by keyword, and the clock put back after each test. */
export function setUpSearchBackEnd() {
  setUpBackEnd();
  beforeEach(() => {
    asked.length = 0;
    server.use(
      http.get(`${VOK}${LIST}`, ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword');
        asked.push(keyword);
        const all = [artist('2', 'LUMI', true), artist('1', 'NOVA', false)];
        const artistList = all.filter((a) => !keyword || a.name.toLowerCase().includes(keyword.trim()));
        return HttpResponse.json({
          success: true,
          message: 'ok',
          data: { artistList, hasMore: false, cursor: null },
        });
      }),
    );
  });
  afterEach(() => jest.useRealTimers());
}

// The replies come over real time; only the typing runs on the fake clock.
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

export async function showSearch() {
  const queryClient = withAppStaleTime(createTestQueryClient());
  await renderApp(<TestStack blank={['ArtistFeed']} screens={{ Search: SearchScreen }} />, {
    metrics: PHONE_METRICS,
    queryClient,
    around: PortalProvider,
    initialState: { index: 0, routes: [{ name: 'Search' }] },
  });
}

export const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
