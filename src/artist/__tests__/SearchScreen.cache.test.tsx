import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SearchScreen } from '@/artist/SearchScreen';
import { PHONE_METRICS, renderApp, server, setUpBackEnd, TestStack, VOK } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

setUpBackEnd();

const LIST = '/api/vok/v1/artist/list';
let asked: (string | null)[] = [];

const artist = (id: string, name: string, like: boolean) => ({
  id,
  name,
  imageUrl: `https://img.test/${id}.png`,
  type: 'girlGroup',
  memberList: [],
  like,
});

beforeEach(() => {
  asked = [];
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

// The replies come over real time; only the typing runs on the fake clock.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
afterEach(() => jest.useRealTimers());

async function showSearch() {
  const queryClient = withAppStaleTime(createTestQueryClient());
  await renderApp(<TestStack blank={['ArtistFeed']} screens={{ Search: SearchScreen }} />, {
    metrics: PHONE_METRICS,
    queryClient,
    around: PortalProvider,
    initialState: { index: 0, routes: [{ name: 'Search' }] },
  });
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// Its own file: a second screen rendered after the fake clock was in use never gets its first reply.
describe('artist search cache', () => {
  it('shows a keyword searched a moment earlier from the cache, without the placeholder', async () => {
    await showSearch();
    await screen.findByTestId('artist-list-item-2', {}, { timeout: 4000 });
    const input = screen.getByTestId('search-input');
    fakeClock();
    fireEvent.changeText(input, 'nova');
    await advance(500);
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('artist-list-item-2')).toBeNull());
    expect(screen.getByTestId('artist-list-item-1')).toBeTruthy();
    fakeClock();
    fireEvent.changeText(input, '');
    await advance(500);
    expect(screen.queryByTestId('search-result-skeleton')).toBeNull();
    expect(screen.getByTestId('artist-list-item-2')).toBeTruthy();
    expect(asked).toEqual([null, 'nova']);
  });
});
