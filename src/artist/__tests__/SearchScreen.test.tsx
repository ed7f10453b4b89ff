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

describe('artist search', () => {
  it('asks for "" on opening, then once per burst of typing, with the text untrimmed', async () => {
    await showSearch();
    expect(await screen.findByTestId('artist-list-item-2')).toBeTruthy();
    expect(asked).toEqual([null]);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);

    const input = screen.getByTestId('search-input');
    fakeClock();
    fireEvent.changeText(input, 'l');
    await advance(300);
    fireEvent.changeText(input, 'lu');
    await advance(300);
    fireEvent.changeText(input, 'lu ');
    await advance(499);
    expect(asked).toEqual([null]);
    await advance(1);
    jest.useRealTimers();
    await waitFor(() => expect(asked).toEqual([null, 'lu ']));
    expect(await screen.findByTestId('artist-list-item-2')).toBeTruthy();
    expect(screen.queryByTestId('artist-list-item-1')).toBeNull();
    // No drag handle in the results, even on a favourite.
    expect(screen.queryByTestId('artist-handle-2')).toBeNull();
  });
});
