/*
 * Runs the whole own-feed screen in a real tab navigator nested in a stack, so that focus changes
 * and pushed routes behave as in the app. openMyFeed stores the tutorial flags, mocks the
 * requests, fills the cache and starts on the MyFeed tab. The post list needs the header's height
 * before it mounts, so tests that want posts send a layout event first. Others follow the guest
 * panel, the Post button and the room they reserve below toasts.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, delay } from 'msw';
import { type ComponentType } from 'react';

import { photoCardKey, sessionKey } from '@/api/queryKeys';
import { authStore } from '@/api/session/authState';
import { FLOATING_CREATE_POST_BUTTON_TUTORIAL, MY_FEED_PROFILE_EDIT_TUTORIAL } from '@/api/storageKeys';
import { toastInsets } from '@/design/toastInsets';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  makeMe,
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  server,
  setUpBackEnd,
  TestStack,
  VOK,
} from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { MyFeedScreen } from '../MyFeedScreen';
import { envelope } from './feedHarness';
import { makePost } from '../postFeed/__tests__/postFeedFixtures';

// Jest lifts this call above the imports, so the screen already gets the empty banner when it
// loads.
jest.mock('@/ads/PostFeedAdBanner', () => ({ PostFeedAdBanner: () => null }));
setUpBackEnd();

const Tab = createBottomTabNavigator();
const Blank = () => null;

/**
 * A second tab is needed so that a test can take the focus away from MyFeed while the screen
 * itself stays in the navigator.
 */
function RootTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="MyFeed" component={MyFeedScreen as ComponentType<object>} />
    </Tab.Navigator>
  );
}

/**
 * Query parameters of each post list request, started afresh for every test.
 */
let listQueries: Record<string, string>[] = [];
beforeEach(() => {
  listQueries = [];
});

/**
 * The posts in the list and totalPostCount are set separately: the list fills the feed, while the
 * count decides between the guest's gauge and sheet.
 */
async function openMyFeed({
  session = 'member' as 'member' | 'guest',
  totalPostCount = 2,
  posts = [makePost('p1'), makePost('p2')],
} = {}) {
  // Both tutorials are marked as seen, so no tooltip gets in the way of the presses.
  await keyValueStorage.setItem(FLOATING_CREATE_POST_BUTTON_TUTORIAL, 'done');
  await keyValueStorage.setItem(MY_FEED_PROFILE_EDIT_TUTORIAL, 'done');
  server.use(
    http.get(`${VOK}/api/vok/v1/post/list`, ({ request }) => {
      listQueries.push(Object.fromEntries(new URL(request.url).searchParams));
      return ok({ items: posts, hasMore: false, cursor: null });
    }),
    on('get', '/api/vok/v1/official-post', () => refuse(404)),
    on('get', '/api/vok/v1/photo-card/count', () => ok({ totalPhotoCardCount: 3 })),
  );
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me', totalPostCount })));
  queryClient.setQueryData(photoCardKey.inMyCaseCount(), envelope({ totalPhotoCardCount: 3 }));
  const store = createStore();
  store.set(authStore, session === 'member' ? { accessToken: 'access-1' } : { guestToken: 'guest-1' });
  const rendered = await renderApp(
    <PortalProvider>
      <TestStack
        blank={['PostList', 'CasePicker', 'FollowList', 'EditProfile', 'Vizoravi', 'My']}
        screens={{ RootTab }}
      />
    </PortalProvider>,
    {
      store,
      queryClient,
      metrics: PHONE_METRICS,
      initialState: {
        routes: [{ name: 'RootTab', state: { routes: [{ name: 'Home' }, { name: 'MyFeed' }], index: 1 } }],
      },
    },
  );
  await act(async () => {
    await delay(10);
  });
  return { ...rendered, store };
}

/**
 * Stands in for native layout, which does not happen in tests. The height is the figure the screen
 * works with.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
  });

/**
 * Turns the Map of reserved heights into a plain object, so the tests can use object matchers on
 * it.
 */
const bumpers = (store: ReturnType<typeof createStore>) =>
  Object.fromEntries(store.get(toastInsets).bottomBumper);

describe('MyFeedScreen', () => {
  it('mounts the own posts once the header is measured, without writer rows; a tile opens the post list', async () => {
    const { routes } = await openMyFeed();
    expect(screen.getByText('Feed')).toBeTruthy();
    // No list yet: the header has not reported its height. The layout event on the next line is
    // what lets the list mount.
    expect(screen.queryByTestId('post-feed-list')).toBeNull();
    await layOut('my-feed-header', 300);
    expect(await screen.findByTestId('post-feed-item-p1')).toBeTruthy();
    expect(screen.queryByTestId('post-feed-writer')).toBeNull();
    // The own feed names neither a user nor a category in its request, and the empty filter handed
    // to the post list says the same.
    expect(listQueries[0]).not.toHaveProperty('userId');
    expect(listQueries[0]).not.toHaveProperty('category');

    await userEvent.press(screen.getByTestId('post-feed-item-p1'));
    expect(routes().at(-1)).toEqual({ name: 'PostList', params: { initialPostId: 'p1', filter: {} } });
  });

  it('shows the empty text of the own feed', async () => {
    await openMyFeed({ posts: [] });
    await layOut('my-feed-header', 300);
    expect(await screen.findByText(/Your feed is empty for now\./)).toBeTruthy();
  });

  // For a member the panel's bumper is present with the value 0, not missing, while the Post
  // button has an entry of its own.
  it('keeps a member without a dashboard, the bumper at 0 and the Post button to the case picker', async () => {
    const { store, routes } = await openMyFeed();
    expect(screen.queryByTestId('guest-feed-gauge')).toBeNull();
    expect(bumpers(store)).toMatchObject({ GuestFeedDashboard: 0 });
    expect(bumpers(store)).toHaveProperty('MyFeed-PostingFloatingButton');
    await userEvent.press(screen.getByTestId('posting-button'));
    await userEvent.press(screen.getByTestId('posting-etiquette'));
    expect(routes().at(-1)).toEqual({
      name: 'CasePicker',
      params: { type: 'etiquette', flow: 'fromMyFeed' },
    });
  });

  // The default text of the gauge follows the account's count, and the 77 reported by its layout
  // becomes the reserved height unchanged.
  it("docks a guest's gauge and keeps toasts above its height", async () => {
    const { store } = await openMyFeed({ session: 'guest', totalPostCount: 3 });
    expect(screen.getByTestId('guest-feed-count')).toHaveTextContent('3/10');
    await layOut('guest-feed-gauge', 77);
    expect(bumpers(store)).toMatchObject({ GuestFeedDashboard: 77 });
  });

  // Ten posts is the limit, at which the gauge gives way to the sheet and the Post button goes
  // too.
  it('shows a guest at the limit the sheet and no Post button', async () => {
    await openMyFeed({ session: 'guest', totalPostCount: 10 });
    expect(screen.getByTestId('guest-feed-sheet')).toBeTruthy();
    expect(screen.queryByTestId('posting-button')).toBeNull();
  });

  // Losing focus has to remove the entry altogether, not set it to 0; otherwise toasts on the
  // other tab would still be lifted by 77.
  it('drops its bumpers when another tab is shown', async () => {
    const { store, navigation } = await openMyFeed({ session: 'guest' });
    await layOut('guest-feed-gauge', 77);
    await act(async () => navigation.navigate('RootTab', { screen: 'Home' }));
    expect(bumpers(store)).not.toHaveProperty('GuestFeedDashboard');
    expect(screen.queryByTestId('posting-button')).toBeNull();
  });

  it('opens the own follow lists and the edit screen', async () => {
    const { routes, navigation } = await openMyFeed();
    await userEvent.press(screen.getByTestId('feed-header-followers'));
    expect(routes().at(-1)).toEqual({ name: 'FollowList', params: { type: 'followers' } });
    // The follow list now covers the feed, so the test goes back before it presses the edit
    // button.
    await act(async () => navigation.goBack());
    await userEvent.press(screen.getByTestId('feed-header-edit-profile'));
    expect(routes().at(-1)).toEqual({ name: 'EditProfile' });
  });
});
