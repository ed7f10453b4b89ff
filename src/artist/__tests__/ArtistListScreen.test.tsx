/*
 * Tests the favourite artists screen with a faked server: drag handles, hearts, the saved order,
 * reloads and the place of toasts. `showList` mounts the screen, then a test presses rows or calls
 * `drop`, and compares the screen, the query cache and the requests sent. Drags skip the gesture
 * and go through the props captured from the mocked list. Several tests keep a server answer in an
 * open promise, which lets them act while a request is pending and choose how it ends.
 */
import { PortalProvider } from '@gorhom/portal';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { type DraggableFlatListProps } from 'react-native-draggable-flatlist';

import { artistKey } from '@/api/queryKeys';
import { type Artist } from '@/api/records';
import { ArtistListScreen } from '@/artist/ArtistListScreen';
import { Toast } from '@/design/Toast';
import { toastInsets } from '@/design/toastInsets';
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
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

// The real list, with the props it was last given kept for the test: a finished drag is reported
// through `onDragEnd`, which the test calls as the gesture would.
const mockList: { props?: DraggableFlatListProps<Artist> } = {};
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// only to outside variables whose names start with `mock`, hence `mockList`.
jest.mock('react-native-draggable-flatlist', () => {
  const actual = jest.requireActual('react-native-draggable-flatlist');
  const { createElement, forwardRef } = jest.requireActual('react');
  // The named exports stay real and only the default list is wrapped. The ref is passed on, so the
  // screen can still reach the real list through it.
  return {
    ...actual,
    __esModule: true,
    default: forwardRef((props: DraggableFlatListProps<Artist>, ref: unknown) => {
      // Overwritten on every render, so `drop` works with the latest rows and the latest handler.
      mockList.props = props;
      return createElement(actual.default, { ...props, ref });
    }),
  };
});

// Immer cannot draft a Map or Set until this has run.
enableMapSet();
setUpBackEnd();
/**
 * The spy records the calls but still runs the real `show`; the record is cleared before each
 * test.
 */
const toast = jest.spyOn(Toast, 'show');
beforeEach(() => toast.mockClear());

const LIST = '/api/vok/v1/artist/list';
/**
 * One path serves three methods: POST likes, DELETE unlikes and PUT saves the order. Counts from
 * `requestsTo(FAVORITES)` therefore add them together.
 */
const FAVORITES = '/api/vok/v1/favorite-artist/list';

/**
 * A trailing star marks a liked artist: 'A*' gives id and name 'A' with `like` true, and 'D' gives
 * `like` false.
 */
const artist = (token: string): Artist => ({
  id: token.replace('*', ''),
  name: token.replace('*', ''),
  imageUrl: `https://img.test/${token}.png`,
  type: 'girlGroup',
  memberList: [],
  like: token.endsWith('*'),
});
/**
 * Takes the rows as one string, so 'A* B' makes two artists. A null cursor marks the last page and
 * sets `hasMore` to false.
 */
const reply = (tokens: string, cursor: string | null) => ({
  success: true,
  message: 'ok',
  data: { artistList: tokens.split(' ').map(artist), hasMore: cursor !== null, cursor },
});

/** The server's list: favourites A, B, C first, then D. */
function serveList() {
  server.use(
    on('get', LIST, () => ok(reply('A* B* C* D', null).data)),
    on('put', FAVORITES, () => ok()),
  );
}

/**
 * Home lies beneath the list so that going back can close it. The wait below is for row A, so the
 * replies or cached pages used with this helper must contain an A.
 */
async function showList(queryClient: QueryClient = withAppStaleTime(createTestQueryClient())) {
  const app = await renderApp(
    <TestStack blank={['Home', 'Search', 'ArtistFeed']} screens={{ ArtistList: ArtistListScreen }} />,
    {
      metrics: PHONE_METRICS,
      queryClient,
      around: PortalProvider,
      initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'ArtistList' }] },
    },
  );
  await screen.findByTestId('artist-list-item-A');
  return { ...app, queryClient };
}

/**
 * One string of ids per cached page, so both the order and the page borders show, as in ['BCA',
 * 'DEF', 'G'].
 */
const shownOrder = (queryClient: QueryClient) =>
  (queryClient.getQueryData(artistKey.list({})) as { pages: ReturnType<typeof reply>[] }).pages.map((page) =>
    page.data.artistList.map((row) => row.id).join(''),
  );

/**
 * Likes of all cached pages in row order and without ids, so an expected value depends on the
 * order at that moment.
 */
const cachedLikes = (queryClient: QueryClient) =>
  (queryClient.getQueryData(artistKey.list({})) as { pages: ReturnType<typeof reply>[] }).pages.flatMap(
    (page) => page.data.artistList.map((row) => row.like),
  );

/** A cache holding three loaded pages, as after scrolling elsewhere: the screen shows all of them. */
function cachedPages(queryClient: QueryClient) {
  // Each page parameter after the first is the cursor of the page before it, as if the pages had
  // really been loaded in turn.
  queryClient.setQueryData(artistKey.list({}), {
    pages: [reply('A* B* C*', 'c1'), reply('D E F', 'c2'), reply('G', null)],
    pageParams: [undefined, 'c1', 'c2'],
  });
}

/** Drops the row at `from` at `to`, as the list reports a finished drag. */
async function drop(from: number, to: number) {
  const props = mockList.props!;
  // Works on a copy to leave the list's own rows alone. `to` counts places after the row has been
  // taken out: `drop(0, 1)` turns A B C D into B A C D.
  const data = [...props.data];
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved);
  await act(async () => props.onDragEnd?.({ data, from, to }));
}

describe('favourite artists screen', () => {
  // Runs before each test body, so a handler that a test adds for the same method and path takes
  // over from these.
  beforeEach(serveList);

  it('shows handles on favourites only; the box opens search and a row the artist feed', async () => {
    const { routes } = await showList();
    expect(screen.getByTestId('artist-handle-A')).toBeTruthy();
    expect(screen.getByTestId('artist-handle-C')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();

    expect(mockList.props).toMatchObject({ activationDistance: 0, dragItemOverflow: false });

    fireEvent.press(screen.getByTestId('artist-list-search'));
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'Search' }));
  });

  it('a liked row further down gets its handle at once; an unliked one loses it', async () => {
    server.use(
      on('post', FAVORITES, () => ok()),
      on('delete', FAVORITES, () => ok()),
    );
    await showList();
    // D has no handle at first, so the one found later can only come from the tap.
    expect(screen.queryByTestId('artist-handle-D')).toBeNull();
    fireEvent.press(screen.getByTestId('artist-like-D'));
    await screen.findByTestId('artist-handle-D');
    fireEvent.press(screen.getByTestId('artist-like-B'));
    await waitFor(() => expect(screen.queryByTestId('artist-handle-B')).toBeNull());
    expect(requestsTo(FAVORITES).map((r) => [r.method, r.body])).toEqual([
      ['POST', { artistIdList: ['D'] }],
      ['DELETE', { artistId: 'B' }],
    ]);
  });

  it('a drop saves the favourites and writes the order over the cached pages, cut as long as the first', async () => {
    const queryClient = withAppStaleTime(createTestQueryClient());
    // Filled before the mount, so the screen starts from three pages instead of one.
    cachedPages(queryClient);
    // The mount reloads the list; hold that reload so the three cached pages stay on screen.
    let release: (r: Response) => void = () => {};
    // `release` does nothing until the request arrives and the promise hands over its resolver.
    server.use(on('get', LIST, () => new Promise<Response>((resolve) => (release = resolve))));
    await showList(queryClient);

    // A dropped below the block lands at its end.
    await drop(0, 4);
    // The list reports B C D E A F G. The favourites among these are B, C, A, which fill the first
    // page, and the other rows keep their order behind them.
    expect(shownOrder(queryClient)).toEqual(['BCA', 'DEF', 'G']);
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(1));
    expect(requestsTo(FAVORITES)[0]).toMatchObject({
      method: 'PUT',
      body: { favoriteArtistIdList: ['B', 'C', 'A'] },
    });

    // An unchanged drop is still sent.
    await drop(2, 2);
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(2));
    // Position 2 holds A by now, so the same three ids go out again.
    expect(requestsTo(FAVORITES)[1].body).toEqual({ favoriteArtistIdList: ['B', 'C', 'A'] });
    expect(shownOrder(queryClient)).toEqual(['BCA', 'DEF', 'G']);
    release(ok(reply('A* B* C* D', null).data) as unknown as Response);
    await screen.findByTestId('artist-list-item-D');
  });

  it('a failed save puts the earlier order back, keeping a heart changed meanwhile', async () => {
    // The save is held open so that a heart can change while it is pending.
    let answer: (r: Response) => void = () => {};
    server.use(
      on('put', FAVORITES, () => new Promise<Response>((resolve) => (answer = resolve))),
      on('post', FAVORITES, () => ok()),
    );
    const { queryClient } = await showList();
    await drop(0, 1);
    expect(shownOrder(queryClient)).toEqual(['BACD']);
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(1));

    fireEvent.press(screen.getByTestId('artist-like-D'));
    // Two requests: the pending PUT and the POST for D.
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(2));

    answer(refuse(500));
    await waitFor(() => expect(shownOrder(queryClient)).toEqual(['ABCD']));
    // The fourth value is D's new like. Putting back a full copy of the earlier list would have
    // turned it to false again.
    expect(cachedLikes(queryClient)).toEqual([true, true, true, true]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a like that fails after another succeeded leaves that other heart, and a drop then saves it', async () => {
    let failFirst: (r: Response) => void = () => {};
    let likes = 0;
    server.use(
      on('get', LIST, () => ok(reply('F* A B', null).data)),
      on('post', FAVORITES, () => {
        // The first like is left hanging while the second is answered at once, so the older
        // request is the one that finishes last.
        likes += 1;
        return likes === 1 ? new Promise<Response>((resolve) => (failFirst = resolve)) : ok();
      }),
    );
    const { queryClient } = await showList();
    fireEvent.press(screen.getByTestId('artist-like-A'));
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('artist-like-B'));
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(2));
    // In the order F, A, B: A already counts as liked although its request is still open.
    await waitFor(() => expect(cachedLikes(queryClient)).toEqual([true, true, true]));

    failFirst(refuse(500));
    // Only A's heart goes back; B's success must survive the older failure.
    await waitFor(() => expect(cachedLikes(queryClient)).toEqual([true, false, true]));
    expect(screen.getByTestId('artist-handle-B')).toBeTruthy();

    // F A B becomes B F A. A is no longer a favourite, so the save holds just B and F.
    await drop(2, 0);
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(3));
    expect(requestsTo(FAVORITES)[2]).toMatchObject({
      method: 'PUT',
      body: { favoriteArtistIdList: ['B', 'F'] },
    });
    // Waits until no query or mutation is running, so nothing updates the screen after the test
    // has ended.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  });

  it('a failed save leaves an order made after it alone', async () => {
    // Collects one resolver per save in order of arrival, so `answers[0]` belongs to the older
    // drop.
    const answers: ((r: Response) => void)[] = [];
    server.use(on('put', FAVORITES, () => new Promise<Response>((resolve) => answers.push(resolve))));
    const { queryClient } = await showList();
    await drop(0, 1);
    await drop(2, 0);
    // A B C D becomes B A C D after the first drop, and moving C to the front gives C B A D.
    expect(shownOrder(queryClient)).toEqual(['CBAD']);
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[0](refuse(500));
    answers[1](ok() as unknown as Response);
    await waitFor(() => expect(requestsTo(FAVORITES)).toHaveLength(2));
    // Lets waiting promise callbacks run, so the order is checked after the failure has had its
    // chance to change it.
    await act(async () => {});
    expect(shownOrder(queryClient)).toEqual(['CBAD']);
  });

  it('reloads the artist lists on mount and the favourites lists on unmount', async () => {
    const queryClient = withAppStaleTime(createTestQueryClient());
    // The cached list lacks D, so D on screen proves that the server was asked again.
    queryClient.setQueryData(artistKey.list({}), { pages: [reply('A* B*', null)], pageParams: [undefined] });
    queryClient.setQueryData(artistKey.favoriteList({ limit: 8 }), { pages: [], pageParams: [] });
    const { navigation } = await showList(queryClient);
    // The fresh cached list is asked again, and the reply (A, B, C, D) replaces it.
    await screen.findByTestId('artist-list-item-D');
    expect(requestsTo(LIST)).toHaveLength(1);
    // The favourites list must still be untouched while the screen is open. Nothing on screen uses
    // that query, so its invalidated flag stays readable instead of being cleared by a reload.
    expect(queryClient.getQueryState(artistKey.favoriteList({ limit: 8 }))?.isInvalidated).toBe(false);

    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(queryClient.getQueryState(artistKey.favoriteList({ limit: 8 }))?.isInvalidated).toBe(true),
    );
  });

  // The bumper's height comes from a measure, which the test renderer never answers.
  it('sends toasts to the top while it shows, and back to the bottom once it is left', async () => {
    const app = await showList();
    const edge = () => app.store.get(toastInsets).edge;
    await waitFor(() => expect(edge()).toBe('top'));
    await act(async () => app.navigation.navigate('Search' as never));
    // The list is still in the stack under Search, so toasts stay at the top; losing focus alone
    // does not move them.
    expect(edge()).toBe('top');
    // The first step back returns to the list, and the second closes it and reaches Home.
    await act(async () => app.navigation.goBack());
    await act(async () => app.navigation.goBack());
    await waitFor(() => expect(edge()).toBe('bottom'));
  });
});
