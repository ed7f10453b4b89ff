/*
 * Tests the artist feed screen against a faked back end. The sizes and slides of the collapsing
 * header are checked first as plain functions, then the mounted screen with its grid, toasts,
 * filter, and the Play, Create and heart buttons. A typical screen test sets the replies with
 * `answerFeed`, opens the screen with `openFeed` and a member's or guest's store, presses
 * something, and reads the result from the routes, the requests, the alerts or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { HEADER_HEIGHT_DIFF, artistFeedBarSlide, headerCollapse } from '@/artist/artistFeedCollapse';
import { artistFeedFilterStore, DEFAULT_ARTIST_FEED_FILTER } from '@/artist/artistFeedFilterStore';
import { nextTopPadding } from '@/artist/ArtistFeedScreen';
import { NAVIGATION_HEADER_HEIGHT } from '@/design/cardGeometry';
import { s } from '@/design/scale';
import { Toast } from '@/design/Toast';
import { toastInsets } from '@/design/toastInsets';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { on, requestsTo, server, setUpBackEnd } from '@test/appHarness';

import { answerFeed, feedPage, item, ok, refuse, renderFeedScreen } from './artistFeedHarness';

setUpBackEnd({
  GUEST_MARKETING_TERMS_KO: 'https://help.test/guest-ko',
  GUEST_MARKETING_TERMS_EN: 'https://help.test/guest-en',
  MEMBER_MARKETING_TERMS_KO: 'https://help.test/member-ko',
  MEMBER_MARKETING_TERMS_EN: 'https://help.test/member-en',
});

/**
 * The test renderer lays nothing out, so an `onLayout` handler runs only when a test fires this
 * event. The height is the one value that varies.
 */
const layOut = async (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
  });

/**
 * A new store per call keeps atoms from leaking between tests. The kind of token is what tells a
 * member from a guest here.
 */
function memberStore() {
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  return store;
}

function guestStore() {
  const store = createStore();
  store.set(authStore, { guestToken: 'guest-1' });
  return store;
}

/** Opens the feed and lets the loaded header report its height, so that the grid mounts. */
async function openFeed(store = memberStore(), artistId = '1') {
  const rendered = await renderFeedScreen(artistId, store);
  // The header has to be on screen before a layout event can be fired at it.
  await screen.findByTestId('artist-feed-header');
  await layOut('artist-feed-header', 220);
  return rendered;
}

describe('the collapse of the header', () => {
  // Stands in for the measured height of the filter bar; the shrink begins once the offset passes
  // it.
  const H = 48;
  // Between `H` and `H + HEADER_HEIGHT_DIFF` the sizes move in a straight line, so the halfway row
  // expects the mean of the two ends. Offsets outside that range, negative ones included, take the
  // value of the nearer end.
  test.each([
    ['at the top', 0, s(70), s(8)],
    ['within the filter bar’s height', H, s(70), s(8)],
    ['halfway through the shrink', H + HEADER_HEIGHT_DIFF / 2, (s(70) + s(36)) / 2, s(8) / 2],
    ['after the shrink', H + HEADER_HEIGHT_DIFF, s(36), 0],
    ['far beyond', H + 1000, s(36), 0],
    ['in an overscroll', -40, s(70), s(8)],
  ])(
    '%s (offset %p): a picture of %p points, the buttons padded %p',
    (_label, offset, imageSize, padding) => {
      const size = headerCollapse(offset, H);
      expect(size.imageSize).toBeCloseTo(imageSize);
      expect(size.buttonsPaddingTop).toBeCloseTo(padding);
    },
  );

  test('every size reaches its small value together, and nothing changes before the bar is measured', () => {
    expect(headerCollapse(H + HEADER_HEIGHT_DIFF, H)).toEqual({
      imageSize: s(36),
      imageRadius: s(2),
      nameMarginLeft: s(8),
      nameFontSize: s(18),
      buttonsPaddingTop: 0,
    });
    // A bar height of 0 means not measured yet. Even an offset of 500 must then give the full
    // sizes, or the header would shrink before its threshold is known.
    expect(headerCollapse(500, 0)).toEqual(headerCollapse(0, H));
  });

  // Each row gives the current offset, then the previous one. Going from 20 to 50 hides the bar
  // and from 50 to 20 shows it, while 50 to 50.5 is too small a step to count. Landing on exactly
  // 0 from 30 shows it, but leaving 0 or going negative does nothing.
  test.each([
    ['down', 50, 20, 'hide'],
    ['up', 20, 50, 'show'],
    ['by under a point', 50.5, 50, null],
    ['first event from 0', 30, 0, null],
    ['back to the very top, where a list built anew starts', 0, 30, 'show'],
    ['into an overscroll', -10, 5, null],
    ['with no previous value', 30, null, null],
  ])('the filter bar on a scroll %s (%p from %p): %p', (_label, current, previous, slide) => {
    expect(artistFeedBarSlide(H, current, previous)).toBe(slide);
  });

  test('the bar never moves before it is measured', () => {
    // The same step from 20 to 50 that hides a measured bar gives null when the height is 0.
    expect(artistFeedBarSlide(0, 50, 20)).toBeNull();
  });

  test('the space above the grid grows with the header and never shrinks', () => {
    // The padding so far is carried along: 0 becomes 220, stays 220 when 180 is reported, then
    // grows to 240. A shrinking header must not pull the grid up under the user's finger.
    expect([220, 180, 240].reduce(nextTopPadding, 0)).toBe(240);
    expect(nextTopPadding(0, 180)).toBe(180);
  });
});

describe('the screen', () => {
  test('mounts the grid only once the header has reported its height', async () => {
    answerFeed();
    await renderFeedScreen('1', memberStore());
    await screen.findByTestId('artist-feed-header');
    // The skeleton is missing too, which shows that the whole grid waits for the header's height
    // and not just for its data.
    expect(screen.queryByTestId('artist-feed-list')).toBeNull();
    expect(screen.queryByTestId('artist-feed-list-skeleton')).toBeNull();

    await layOut('artist-feed-header', 220);
    expect(await screen.findByTestId('artist-feed-item-q1')).toBeOnTheScreen();
    expect(screen.getByTestId('artist-feed-name')).toHaveTextContent('NOVA');
  });

  test('while focused, toasts show under the header; elsewhere at the bottom again', async () => {
    answerFeed({ quizzes: () => ok({ quizList: [{ id: 'q42' }] }) });
    const store = memberStore();
    const { navigation } = await openFeed(store);
    // The header block's height, measured once, plus the status bar and the navigation row.
    await layOut('artist-feed-header-block', 150);
    expect(store.get(toastInsets).edge).toBe('top');
    expect(store.get(toastInsets).topBumper.get('ArtistFeedHeader')).toBe(
      150 + 47 + NAVIGATION_HEADER_HEIGHT,
    );

    // Navigating on takes the focus away while the feed stays in the stack, so the toast position
    // has to be undone on blur and not only on unmount.
    await act(async () => navigation.navigate('QuizPlay', { quizId: 'q42' }));
    expect(store.get(toastInsets).edge).toBe('bottom');
    expect(store.get(toastInsets).topBumper.has('ArtistFeedHeader')).toBe(false);
  });

  test('resets the filter when it closes', async () => {
    answerFeed();
    const store = memberStore();
    const { navigation } = await openFeed(store);
    await fireEvent.press(screen.getByTestId('artist-feed-filter-order'));
    expect(store.get(artistFeedFilterStore).order).toBe('asc');

    await act(async () => navigation.goBack());
    // The store was made by the test and outlives the screen, so it can still be read after the
    // feed has closed.
    expect(store.get(artistFeedFilterStore)).toEqual(DEFAULT_ARTIST_FEED_FILTER);
  });

  test('routes a photocard to its detail with the content event and a quiz to its play', async () => {
    // `config` is one shared object, so its name is saved here and put back in the `finally`
    // block, even when an expectation fails.
    const savedName = config.name;
    config.name = 'production';
    // Emptied in place, because the fake goes on writing to this same array.
    analyticsCalls.length = 0;
    try {
      answerFeed({ feed: () => feedPage([item('c7', { type: 'photoCard' }), item('q8')]) });
      const { routes, navigation } = await openFeed();
      await fireEvent.press(await screen.findByTestId('artist-feed-item-c7'));
      expect(routes().at(-1)).toEqual({ name: 'PhotoCardDetail', params: { photoCardId: 'c7' } });
      // Calls to other analytics methods are filtered out, and comparing the whole list also
      // proves that the view was logged exactly once.
      expect(analyticsCalls.filter((c) => c.method === 'logViewItem').map((c) => c.args[0])).toEqual([
        { items: [{ item_name: 'photocard', item_id: 'c7' }] },
      ]);

      await act(async () => navigation.goBack());
      await fireEvent.press(await screen.findByTestId('artist-feed-item-q8'));
      expect(routes().at(-1)).toEqual({ name: 'QuizPlay', params: { quizId: 'q8' } });
    } finally {
      config.name = savedName;
    }
  });
});

describe('Play', () => {
  beforeEach(() => {
    // Emptied in place like the analytics calls, so that `alerts[0]` belongs to the running test.
    alerts.length = 0;
  });

  test('opens the artist’s first quiz', async () => {
    // The second quiz is there to show that the first one in the list is chosen.
    answerFeed({ quizzes: () => ok({ quizList: [{ id: 'q42' }, { id: 'q43' }] }) });
    const { routes } = await openFeed();
    await fireEvent.press(screen.getByTestId('artist-feed-play'));
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'QuizPlay', params: { quizId: 'q42' } }));
  });

  // An empty list and a refused request must end the same way: one alert, and no change of route.
  test.each([
    ['has no quiz', () => ok({ quizList: [] })],
    ['cannot be asked', () => refuse()],
  ])('says there is nothing to play when the artist %s, and stays', async (_label, quizzes) => {
    answerFeed({ quizzes });
    const { routes } = await openFeed();
    await fireEvent.press(screen.getByTestId('artist-feed-play'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'There are no more cards available to play.',
      message: undefined,
    });
    expect(alerts[0].buttons).toEqual([{ text: 'Confirm', style: 'default' }]);
    pressAlertButton('Confirm');
    expect(routes().at(-1)?.name).toBe('ArtistFeed');
    // The button must be usable again after the alert, so that the user can try once more.
    expect(screen.getByTestId('artist-feed-play')).toBeEnabled();
  });
});

describe('Create', () => {
  // Shared by all the rows below, so it is cleared before each one to keep the call counts per
  // row.
  const present = jest.fn();
  beforeEach(() => present.mockClear());

  // The allowance is looked at before the login: a guest with 0 left sees the toast, not the login
  // sheet, and null counts as nothing left. The rows hold store builders, not stores, so each run
  // gets its own.
  test.each([
    ['a member with nothing left today', memberStore, 0, 'toast'],
    ['a guest with nothing left today', guestStore, 0, 'toast'],
    ['a member whose allowance failed to load', memberStore, null, 'toast'],
    ['a guest with creations left', guestStore, 2, 'login'],
    ['a member with creations left', memberStore, 2, 'create'],
  ] as const)('for %s: %s', async (_label, makeStore, creatable, outcome) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    answerFeed({ creatable });
    const store = makeStore();
    // The sheet is opened through the ref kept in this store, so a stub in its place lets the test
    // count the openings without rendering a sheet.
    store.set(loginSheetStore, { ref: { present, dismiss: jest.fn() } });
    const { routes } = await openFeed(store);

    await fireEvent.press(screen.getByTestId('artist-feed-create'));

    // Comparing the full list of calls checks the message and the count at once; an empty list
    // means no toast at all.
    expect(show.mock.calls).toEqual(
      outcome === 'toast' ? [[{ message: 'Unfortunately, all daily creation have been used' }]] : [],
    );
    expect(present).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    expect(routes().at(-1)).toEqual(
      outcome === 'create'
        ? { name: 'QuizCreate', params: { artistId: '1' } }
        : { name: 'ArtistFeed', params: { artistId: '1' } },
    );
    if (outcome === 'login') {
      expect(store.get(loginSheetStore).subtitle).toBe('Please login to create your favorite photocards.');
      // The parked action opens quiz creation for this artist once the user has logged in.
      store.get(authQueueStore).callback?.();
      expect(routes().at(-1)).toEqual({ name: 'QuizCreate', params: { artistId: '1' } });
    } else {
      // In the other outcomes nothing may stay parked, or it would run after some later login.
      expect(store.get(authQueueStore).callback).toBeUndefined();
    }
    show.mockRestore();
  });
});

describe('the heart', () => {
  test('empties at once on a tap, and fills again on the next', async () => {
    answerFeed();
    server.use(
      on('delete', '/api/vok/v1/favorite-artist/list', () => ok(null)),
      on('post', '/api/vok/v1/favorite-artist/list', () => ok(null)),
    );
    await openFeed();
    // A function, because the element has to be looked up again after each press to see its
    // current props.
    const selected = () => screen.getByTestId('artist-feed-like').props.accessibilityState?.selected;
    // The artist starts out liked in the default reply, so the first tap is an unlike.
    expect(selected()).toBe(true);

    await fireEvent.press(screen.getByTestId('artist-feed-like'));
    // Checked straight after the press and before any wait for the request, since the heart must
    // not depend on the server's answer.
    expect(selected()).toBe(false);
    await waitFor(() => expect(requestsTo('/api/vok/v1/favorite-artist/list')).toHaveLength(1));
    expect(requestsTo('/api/vok/v1/favorite-artist/list')[0]).toMatchObject({
      method: 'DELETE',
      body: { artistId: '1' },
    });

    await fireEvent.press(screen.getByTestId('artist-feed-like'));
    expect(selected()).toBe(true);
    // The count includes the earlier DELETE, so the new request is at index 1. Its body holds a
    // list of ids, where the DELETE carried a single id.
    await waitFor(() => expect(requestsTo('/api/vok/v1/favorite-artist/list')).toHaveLength(2));
    expect(requestsTo('/api/vok/v1/favorite-artist/list')[1]).toMatchObject({
      method: 'POST',
      body: { artistIdList: ['1'] },
    });
  });
});
