/*
 * Covers the artist feed's grid: first the pure helpers for rows, tile size, request fields and
 * the to-top button, then the rendered screen and its refresh hook. Screen tests set the feed's
 * replies with answerFeed, call openFeed, wait for a tile or the empty message, and then look at
 * the recorded list requests, the query cache or the routes. The ad banner is replaced by a plain
 * view so that its slots can be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { type ComponentType } from 'react';

import { feedKey, SHORT_STALE_TIME } from '@/api/queryKeys';
import { authStore } from '@/api/session/authState';
import { config } from '@/app/config';
import { type ArtistFeedFilterState, DEFAULT_ARTIST_FEED_FILTER } from '@/artist/artistFeedFilterStore';
import { feedRows, feedTileSize, feedTileWidth } from '@/artist/artistFeedGrid';
import { isFeedScrolled } from '@/artist/ArtistFeedList';
import { artistFeedListParams } from '@/artist/useArtistFeedListQuery';
import { useArtistFeedRefresh } from '@/artist/useArtistFeedRefresh';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { s } from '@/design/scale';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { setUpBackEnd } from '@test/appHarness';
import { renderHookWithProviders } from '@test/render';

import {
  answerFeed,
  feedListRequests,
  feedPage,
  item,
  NOVA,
  refuse,
  renderFeedScreen,
} from './artistFeedHarness';

// jest moves this call above the imports, so the factory can't rely on imported names and fetches
// react-native itself.
jest.mock('@/ads/ArtistFeedAdBanner', () => ({
  ArtistFeedAdBanner: () => {
    const { View: MockView } = jest.requireActual<{ View: ComponentType<{ testID: string }> }>(
      'react-native',
    );
    return <MockView testID="artist-feed-ad" />;
  },
}));

setUpBackEnd();

const [JUN, THEO] = NOVA.memberList;

describe('the grid’s rules', () => {
  test('rows hold three items, the last one the rest', () => {
    // Seven items fill two rows of three and leave one; an empty feed gives no rows, not one empty
    // row.
    expect(feedRows([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([3, 3, 1]);
    expect(feedRows([])).toEqual([]);
  });

  test('a tile is a third of the window less margins and gaps, a card with a thin frame', () => {
    const width = feedTileWidth(393);
    // Three tiles and s(48) of margins and gaps make up the full window width of 393.
    expect(width * 3 + s(48)).toBeCloseTo(393);
    const { height, radius } = feedTileSize(width);
    // The frame takes s(4) off the width before the card ratio applies, and is added back to the
    // height.
    expect(height).toBeCloseTo((width - s(4)) / PHOTO_CARD_RATIO + s(4));
    // The corner shrinks in step with the tile: at half the maximum card width it is half the full
    // radius.
    expect(radius).toBeCloseTo((width / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS);
  });

  // An emptied selection sends the same fields as none at all, with no memberId. Ids are joined in
  // ticking order, so Theo (12) before Jun (11) gives 12,11.
  test.each<[string, Partial<ArtistFeedFilterState>, Record<string, unknown>]>([
    ['the default', {}, { sort: 'createDate', order: 'desc', vokner: false, available: false }],
    [
      'no member left',
      { members: [] },
      { sort: 'createDate', order: 'desc', vokner: false, available: false },
    ],
    [
      'two members, in ticking order, and the switches',
      { members: [THEO, JUN], isVokner: true, isAvailable: true, order: 'asc' },
      { memberId: '12,11', sort: 'createDate', order: 'asc', vokner: true, available: true },
    ],
    [
      'the other sort',
      { sort: { type: 'issuedNumber', localeKey: 'desc.filter.sort.acquiredQuantity' } },
      { sort: 'issuedNumber', order: 'desc', vokner: false, available: false },
    ],
  ])('request fields of %s', (_label, filter, fields) => {
    expect(artistFeedListParams('1', { ...DEFAULT_ARTIST_FEED_FILTER, ...filter })).toEqual({
      artistId: '1',
      ...fields,
    });
  });

  // Both conditions sit just around 100 points. Content of 1099 in a window of 1000 leaves 99 to
  // scroll and keeps the button hidden, even at offset 500; with 1101 it stays hidden at offset
  // 100 and appears at 101.
  test.each([
    ['a short feed, however far', 1000, 1099, 500, false],
    ['a longer feed at 100 points', 1000, 1101, 100, false],
    ['a longer feed past 100 points', 1000, 1101, 101, true],
  ])('the to-top button for %s', (_label, visible, content, offset, shown) => {
    expect(
      isFeedScrolled({
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 393, height: content },
        layoutMeasurement: { width: 393, height: visible },
      } as never),
    ).toBe(shown);
  });
});

/**
 * Returns without waiting for the list, so that each test can wait for what its own feed shows, a
 * tile or the empty message.
 */
async function openFeed() {
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  const rendered = await renderFeedScreen('1', store);
  await screen.findByTestId('artist-feed-header');
  await fireEvent(screen.getByTestId('artist-feed-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 220 } },
  });
  return rendered;
}

const seven = Array.from({ length: 7 }, (_, i) => item(`q${i + 1}`));

describe('the grid', () => {
  test('asks for the default filter with the locale, and puts one ad slot under the third row of seven items', async () => {
    answerFeed({ feed: () => feedPage(seven) });
    const { queryClient } = await openFeed();
    await screen.findByTestId('artist-feed-item-q7');
    expect(feedListRequests()[0].query).toEqual({
      artistId: '1',
      sort: 'createDate',
      order: 'desc',
      vokner: 'false',
      available: 'false',
      locale: 'en',
    });
    // A prefix of the key is enough to find the query. The key keeps the switches as booleans,
    // while the request above has them as texts.
    const [query] = queryClient.getQueryCache().findAll({ queryKey: feedKey.lists() });
    expect(query.queryKey).toEqual([
      'session',
      'feed',
      'list',
      'artist',
      { artistId: '1', sort: 'createDate', order: 'desc', vokner: false, available: false, locale: 'en' },
    ]);
    expect((query.options as { staleTime?: number }).staleTime).toBe(SHORT_STALE_TIME);
    expect(screen.getAllByTestId('artist-feed-ad')).toHaveLength(1);
    expect(screen.getAllByTestId(/^artist-feed-item-q\d$/)).toHaveLength(7);
  });

  test.each([
    ['an empty feed', () => feedPage([])],
    ['a failed first page', () => refuse()],
  ])('%s shows the rocket and the message, and no ad slot', async (_label, feed) => {
    answerFeed({ feed });
    await openFeed();
    const empty = await screen.findByTestId('artist-feed-empty');
    expect(within(empty).getByText(/No more feed/)).toBeOnTheScreen();
    expect(screen.queryByTestId('artist-feed-ad')).toBeNull();
  });

  test('a page with more but without a cursor ends the paging', async () => {
    // hasMore is true but there is no cursor to ask with, so a second request could only repeat
    // the first page.
    answerFeed({ feed: () => feedPage([item('q1'), item('q2')], null, true) });
    await openFeed();
    await screen.findByTestId('artist-feed-item-q2');
    // Gives a wrong second request time to leave before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(feedListRequests()).toHaveLength(1);
  });

  test('loads the next page by its cursor near the end, and keeps the rows when it fails', async () => {
    answerFeed({
      feed: ({ cursor }) => (cursor === undefined ? feedPage([item('q1'), item('q2')], 'next') : refuse()),
    });
    await openFeed();
    await screen.findByTestId('artist-feed-item-q1');
    // No scroll event is sent: two items are so few that the list's end is near from the start.
    await waitFor(() => expect(feedListRequests()).toHaveLength(2));
    expect(feedListRequests()[1].query.cursor).toBe('next');
    expect(screen.getByTestId('artist-feed-item-q2')).toBeOnTheScreen();
  });

  test('a sold-out item of my own shows the cover over the tag, and still opens', async () => {
    answerFeed({
      feed: () => feedPage([item('q1', { status: 'complete', vokner: true }), item('q2', { vokner: true })]),
    });
    const { routes } = await openFeed();
    const tile = await screen.findByTestId('artist-feed-item-q1');
    const parts = within(tile).getAllByTestId(/^artist-feed-item-(vokner|sold-out)$/);
    // Drawn later, so on top.
    expect(parts.map((part) => part.props.testID)).toEqual([
      'artist-feed-item-vokner',
      'artist-feed-item-sold-out',
    ]);
    expect(within(tile).getByText('Out of stock')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('artist-feed-item-q2')).queryByTestId('artist-feed-item-sold-out'),
    ).toBeNull();

    await fireEvent.press(tile);
    expect(routes().at(-1)).toEqual({ name: 'QuizPlay', params: { quizId: 'q1' } });
  });

  test('a press logs the tile’s row, counted from 1', async () => {
    // config is shared by the module's users, so the name is put back in finally even when a check
    // fails.
    const savedName = config.name;
    config.name = 'production';
    analyticsCalls.length = 0;
    try {
      answerFeed({ feed: () => feedPage(seven) });
      await openFeed();
      await fireEvent.press(await screen.findByTestId('artist-feed-item-q5'));
      // q5 is the second item of the second row, so the button name ends in 2.
      expect(
        analyticsCalls
          .filter((c) => c.method === 'logEvent' && c.args[0] === 'button_clk')
          .map((c) => c.args[1]),
      ).toEqual([{ button_name: 'card_artist_2', page_name: 'ArtistFeed' }]);
    } finally {
      config.name = savedName;
    }
  });

  test('a pull asks again for every cached feed of the artist, whatever its filter or locale', async () => {
    answerFeed({ feed: () => feedPage([item('q1')]) });
    const { queryClient } = await openFeed();
    await screen.findByTestId('artist-feed-item-q1');
    // Same artist with another sort and locale, which the pull must reach; the entry below belongs
    // to artist 2 and must be left alone.
    const other = feedKey.artistList({ artistId: '1', sort: 'issuedNumber', locale: 'ko' });
    const elsewhere = feedKey.artistList({ artistId: '2', sort: 'createDate', locale: 'en' });
    // Nothing on screen uses these two entries, so they can be marked without being fetched, and
    // the mark stays readable.
    queryClient.setQueryData(other, { pages: [], pageParams: [] });
    queryClient.setQueryData(elsewhere, { pages: [], pageParams: [] });

    const { result } = await renderHookWithProviders(() => useArtistFeedRefresh('1'), { queryClient });
    let done: Promise<void> | undefined;
    // The promise is kept instead of awaited, so the start of the refresh is flushed first and its
    // end in the next act.
    await act(async () => {
      done = result.current.refresh();
    });
    await act(async () => done);

    // The shown feed was asked again before the spinner went.
    expect(feedListRequests()).toHaveLength(2);
    expect(result.current.refreshing).toBe(false);
    expect(queryClient.getQueryState(other)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(elsewhere)?.isInvalidated).toBe(false);
  });
});
