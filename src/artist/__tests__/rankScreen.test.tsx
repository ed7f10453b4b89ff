/*
 * Tests the artist ranking tab, first the pure helpers behind a row's movement mark, style and
 * time text, then the whole screen rendered in a test stack. A mocked server answers both ranking
 * types and notes each requested type in `asked`, which the screen tests read back.
 * `answerRankings` must run before a render, since it installs that handler and empties the list.
 * `showRank` then renders with a fresh store and query client, and returns once both lists are
 * found.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';

import { artistKey } from '@/api/queryKeys';
import { Analytics } from '@/app/analytics/Analytics';
import { formatUpdateTime, movementMark, rankStyle } from '@/artist/rank/rankRow';
import { RankScreen } from '@/artist/RankScreen';
import { rankScreenStore } from '@/artist/rankScreenStore';
import { theme } from '@/design/theme';
import { PHONE_METRICS, renderApp, server, setUpBackEnd, TestStack, VOK } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

// The permission flow has its own tests; here only what the tab asks of it.
const mockRequestPush = jest.fn((_kind: string) => Promise.resolve(false));
// Jest hoists this call above the imports, so `mockRequestPush` may be read only inside the inner
// function, which runs at render when the constant is set. The `mock` prefix is what lets the
// factory refer to an outer variable.
jest.mock('@/notification/usePermission', () => ({
  usePermission: () => ({ requestPushAlertPermission: mockRequestPush }),
}));

setUpBackEnd();
// The page off screen is hidden from accessibility, yet both are built.
configure({ defaultIncludeHiddenElements: true });

const RANKING = '/api/vok/v1/artist/ranking';

const row = (id: string, rank: number, previousRank: number | undefined, name: string) => ({
  id,
  rank,
  previousRank,
  imageUrl: `https://img.test/${id}.png`,
  name,
});

let asked: string[] = [];

/**
 * Gives the two types different rows, so a test can tell which ranking a list shows. Any type
 * other than "realtime" gets the cumulative rows.
 */
function answerRankings() {
  asked = [];
  server.use(
    http.get(`${VOK}${RANKING}`, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      asked.push(type);
      // Between them the rows cover each movement: in real time a1 stays at 1 and a2, with
      // previous rank 0, is new; in the cumulative ranking a2 climbs from 2 to 1, a1 drops from 1
      // to 2 and a3 stays.
      const ranking =
        type === 'realtime'
          ? [row('a1', 1, 1, 'LUMI'), row('a2', 2, 0, 'Rin')]
          : [row('a2', 1, 2, 'Rin'), row('a1', 2, 1, 'LUMI'), row('a3', 3, 3, 'ECHO')];
      // With `hasMore` false each ranking is a single page, so one load of the tab is exactly two
      // requests.
      const data = { ranking, hasMore: false, cursor: null, updateDate: '2027-01-01T14:00:00+09:00' };
      return HttpResponse.json({ success: true, message: 'ok', data });
    }),
  );
}

async function showRank(tabType?: string) {
  const store = createStore();
  // The cast lets a test store a value outside the tab type, such as "weekly". An empty string is
  // stored too; only `undefined` leaves the store's default.
  if (tabType !== undefined) store.set(rankScreenStore, { tabType: tabType as never });
  const queryClient = createTestQueryClient();
  const rendered = await renderApp(<TestStack blank={['ArtistFeed']} screens={{ Rank: RankScreen }} />, {
    metrics: PHONE_METRICS,
    queryClient,
    store,
    around: PortalProvider,
    initialState: { index: 0, routes: [{ name: 'Rank' }] },
  });
  await screen.findByTestId('artist-ranking-list-realtime');
  await screen.findByTestId('artist-ranking-list-cumulative');
  return { ...rendered, store, queryClient };
}

/**
 * Index of the selected tab, or -1 while none is selected, which keeps a surrounding `waitFor`
 * trying.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('ranking rows', () => {
  // A previous rank of 0 or none means a newcomer. Otherwise the difference is always positive: 4
  // after 10 is up 6, 5 after 2 is down 3.
  it.each([
    [5, 0, { kind: 'new' }],
    [1, undefined, { kind: 'new' }],
    [3, 3, { kind: 'stay' }],
    [4, 10, { kind: 'up', difference: 6 }],
    [5, 2, { kind: 'down', difference: 3 }],
  ])('rank %p after %p is marked %j', (rank, previous, mark) => {
    expect(movementMark(rank, previous)).toEqual(mark);
  });

  // Ranks 1 and 3 are the ends of the large, tinted group, whose colour sits at index rank - 1;
  // rank 4 is the first plain row.
  it.each([
    [1, { height: 120, fontSize: 20, color: theme.colors.tint.rank[0] }],
    [3, { height: 120, fontSize: 20, color: theme.colors.tint.rank[2] }],
    [4, { height: 80, fontSize: 15, color: theme.colors.gray3 }],
  ])('rank %p is drawn %j', (rank, style) => {
    expect(rankStyle(rank)).toEqual(style);
  });

  it('writes the update time as HH:mm in the device time zone', () => {
    // A device in Seoul, nine hours ahead of UTC.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540);
    try {
      expect(formatUpdateTime('2027-01-01T05:07:00Z')).toBe('14:07');
      // 15:00 UTC plus nine hours is midnight of the next day, which must read 00:00 and not
      // 24:00.
      expect(formatUpdateTime('2026-12-31T15:00:00Z')).toBe('00:00');
      expect(formatUpdateTime('2027-01-01T14:00:00+09:00')).toBe('14:00');
      expect(formatUpdateTime(undefined)).toBe('');
    } finally {
      // The spy sits on the shared `Date` prototype, so it is removed even when an expectation
      // throws; otherwise later tests would run with the shifted offset.
      offset.mockRestore();
    }
  });
});

describe('rank tab', () => {
  beforeEach(answerRankings);

  it('lists both rankings at once, with "New" on a newcomer and no border under the last row', async () => {
    await showRank();
    const realtime = screen.getByTestId('artist-ranking-list-realtime');
    expect(await within(realtime).findByText('Rin')).toBeTruthy();
    expect(within(realtime).getByTestId('rank-movement-new')).toBeTruthy();
    expect(within(realtime).getByTestId('rank-movement-stay')).toBeTruthy();
    const cumulative = screen.getByTestId('artist-ranking-list-cumulative');
    expect(within(cumulative).getByTestId('rank-movement-up')).toHaveTextContent('1');
    expect(within(cumulative).getByTestId('rank-movement-down')).toHaveTextContent('1');
    expect(within(cumulative).getByTestId('artist-ranking-row-1')).toHaveStyle({ borderBottomWidth: 1 });
    expect(within(cumulative).getByTestId('artist-ranking-row-2')).toHaveStyle({
      borderBottomColor: '#f4f4f4',
    });
    expect(within(cumulative).getByTestId('artist-ranking-row-3')).not.toHaveStyle({ borderBottomWidth: 1 });
    // The two requests may arrive in either order, so a sorted copy is compared. The exact match
    // also shows that neither ranking was asked for twice.
    expect([...asked].sort()).toEqual(['cumulative', 'realtime']);
  });

  // Columns: label, stored value, index of the page shown, value left in the store. In the last
  // two rows the screen replaces the stored value with "realtime".
  it.each([
    ['"realtime"', 'realtime', 0, 'realtime'],
    ['"cumulative"', 'cumulative', 1, 'cumulative'],
    ['an unknown value', 'weekly', 0, 'realtime'],
    ['nothing', '', 0, 'realtime'],
  ])(
    'on focus with %s in the store shows the page it names, else the real-time one',
    async (_name, stored, page, after) => {
      const { store } = await showRank(stored);
      await waitFor(() => expect(selectedTab()).toBe(page));
      expect(store.get(rankScreenStore).tabType).toBe(after);
    },
  );

  it('keeps the store in step with a tab press, a swipe and a link written while it shows', async () => {
    const { store } = await showRank();
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    await waitFor(() => expect(selectedTab()).toBe(1));
    expect(store.get(rankScreenStore).tabType).toBe('cumulative');

    // A swipe ends with the pager reporting the page it settled on.
    let pager = screen.getByTestId('artist-ranking-list-realtime');
    // Climbs from the list to the nearest ancestor that handles `onPageSelected`, so the test
    // needs no test id on the pager.
    while (!pager.props.onPageSelected && pager.parent) pager = pager.parent;
    await act(async () => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } }));
    await waitFor(() => expect(selectedTab()).toBe(0));
    expect(store.get(rankScreenStore).tabType).toBe('realtime');

    // Writes the store from outside the screen, as a link would, while the screen keeps its focus.
    await act(async () => store.set(rankScreenStore, { tabType: 'cumulative' }));
    await waitFor(() => expect(selectedTab()).toBe(1));
  });

  it('pull to refresh resets both rankings, so both load their first page again', async () => {
    const { queryClient } = await showRank();
    // The spy has no replacement, so the real reset still runs and the requests counted below
    // really happen.
    const reset = jest.spyOn(queryClient, 'resetQueries');
    const before = asked.length;
    await act(async () => {
      await screen.getByTestId('artist-ranking-scroll-realtime').props.refreshControl.props.onRefresh();
    });
    expect(reset).toHaveBeenCalledWith({ queryKey: artistKey.rankings() });
    await waitFor(() => expect(asked.length).toBe(before + 2));
    expect(asked.slice(before).sort()).toEqual(['cumulative', 'realtime']);
  });

  it('asks for ranking pushes on every focus, without waiting for the answer', async () => {
    mockRequestPush.mockClear();
    // A promise that never settles: if the screen waited for the answer, the rankings would never
    // appear.
    mockRequestPush.mockImplementation(() => new Promise(() => {}));
    const { navigation } = await showRank();
    await waitFor(() => expect(mockRequestPush).toHaveBeenCalledTimes(1));
    expect(mockRequestPush).toHaveBeenCalledWith('FAVORITE_ARTIST_RANK_NOTIFICATION');
    // Leaving and coming back gives focus to a screen that stayed in the stack, so the second
    // request comes from the focus and not from a new mount.
    await act(async () => navigation.navigate('ArtistFeed' as never));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(mockRequestPush).toHaveBeenCalledTimes(2));
    // The pending question holds nothing up: the ranking is there.
    expect(screen.getByTestId('artist-ranking-list-realtime')).toBeTruthy();
  });

  it('logs "info_rank" on opening and on closing the explanation by its backdrop', async () => {
    const logged = jest.spyOn(Analytics, 'buttonEvent').mockImplementation(() => {});
    await showRank();
    fireEvent.press(screen.getByTestId('header-info'));
    await screen.findByTestId('ranking-information');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('ranking-information')).toBeNull());
    // Two equal entries, one for opening and one for the backdrop press. Any other button event
    // logged meanwhile would fail the match.
    expect(logged.mock.calls).toEqual([
      ['info_rank', 'Rank'],
      ['info_rank', 'Rank'],
    ]);
    logged.mockRestore();
  });

  it('explains the page on screen in the information modal, which closes again', async () => {
    await showRank('cumulative');
    fireEvent.press(screen.getByTestId('header-info'));
    expect(await screen.findByTestId('ranking-information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-information-close'));
    await waitFor(() => expect(screen.queryByTestId('ranking-information')).toBeNull());
  });
});
