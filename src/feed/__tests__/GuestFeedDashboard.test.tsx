/*
 * Checks the panel a guest sees on the own feed: a gauge of posts out of ten that becomes a login
 * sheet once the limit is reached. renderDashboard prepares the account, a guest session and a
 * fake login sheet, then mounts the panel in a navigator with a blank account page to go to. The
 * tests read the drawn state, the recorded button events, the route and the layout callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { delay } from 'msw';

import { sessionKey } from '@/api/queryKeys';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { makeMe, on, refuse, renderApp, server, setUpBackEnd, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { GuestFeedDashboard } from '../GuestFeedDashboard';
import { buttonEvents, envelope, inProduction } from './feedHarness';

// The account page addresses expected further down are built from these two values.
setUpBackEnd({ VIZORAVI_ENDPOINT: 'https://account.test', VIZORAVI_CLIENT_ID: 'vok-app' });
inProduction();

/**
 * Shared by all tests through Host, so its calls are cleared before each one.
 */
const onLayout = jest.fn();
beforeEach(() => onLayout.mockReset());

function Host() {
  return <GuestFeedDashboard onLayout={onLayout} />;
}

async function renderDashboard(totalPostCount: number | 'missing') {
  const queryClient = createTestQueryClient();
  // "missing" leaves the cache empty and refuses the account request; a number is cached and is
  // there for the first draw.
  if (totalPostCount === 'missing') server.use(on('get', '/api/vok/v1/account', () => refuse(500)));
  else queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ totalPostCount })));
  const store = createStore();
  store.set(authStore, { guestToken: 'guest-1' });
  const present = jest.fn();
  // Puts a spy where the mounted sheet's ref would be, so opening the sheet shows up as a call to
  // `present`.
  store.set(loginSheetStore, { ref: { present, dismiss: jest.fn() } });
  const rendered = await renderApp(<TestStack blank={['Vizoravi']} screens={{ Host }} />, {
    queryClient,
    store,
    initialState: { routes: [{ name: 'Host' }] },
  });
  // Gives the pending request and its updates a turn of the event loop before the test reads the
  // screen.
  await act(async () => {
    await delay(0);
  });
  return { ...rendered, present, store };
}

describe('GuestFeedDashboard', () => {
  // Ten posts fill the bar, so 3 posts give 30%. An account that could not be read counts as 0
  // posts.
  it.each([
    { count: 0, text: '0/10', width: '0%' as const },
    { count: 3, text: '3/10', width: '30%' as const },
    { count: 9, text: '9/10', width: '90%' as const },
    { count: 'missing' as const, text: '0/10', width: '0%' as const },
  ])('shows the gauge $text for $count posts', async ({ count, text, width }) => {
    await renderDashboard(count);
    expect(screen.getByTestId('guest-feed-count')).toHaveTextContent(text);
    expect(screen.getByTestId('guest-feed-fill')).toHaveStyle({ width });
    expect(screen.queryByTestId('guest-feed-sheet')).toBeNull();
  });

  // The limit itself already brings the sheet, and a count beyond it, such as 14, does not bring
  // the gauge back.
  it.each([10, 14])('turns into the sheet at %p posts', async (count) => {
    await renderDashboard(count);
    expect(screen.getByTestId('guest-feed-sheet')).toHaveTextContent(/Please login to write more postings/);
    expect(screen.queryByTestId('guest-feed-fill')).toBeNull();
  });

  it('opens the login sheet with the posting subtitle from the Login link only', async () => {
    const { present, store } = await renderDashboard(3);
    expect(screen.getByTestId('guest-feed-gauge')).toHaveTextContent('Login to write more postings.', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('guest-feed-login-link'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.get(loginSheetStore).subtitle).toBe('Please login to write more postings.');
    expect(buttonEvents()).toEqual([['try_login', 'MyFeed']]);
  });

  // Both buttons open the same route and differ only in the path: sign-up adds "/signup", login
  // uses the root, and the query string is identical.
  it.each([
    ['guest-feed-signup', 'signup', 'https://account.test/signup?clientId=vok-app&locale=en'],
    ['guest-feed-login', 'login', 'https://account.test/?clientId=vok-app&locale=en'],
  ])('%s opens the account page and logs %s', async (testID, event, path) => {
    const { routes } = await renderDashboard(10);
    await fireEvent.press(screen.getByTestId(testID));
    expect(routes().at(-1)).toEqual({ name: 'Vizoravi', params: { path } });
    expect(buttonEvents()).toEqual([[event, 'MyFeed']]);
  });

  // 2 posts draw the gauge and 10 the sheet, so both shapes are shown to report to the one
  // callback, with the event passed on as it came.
  it.each([
    [2, 'guest-feed-gauge'],
    [10, 'guest-feed-sheet'],
  ])('with %p posts hands the height of %s to the layout callback', async (count, testID) => {
    await renderDashboard(count);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 77 } } };
    await fireEvent(screen.getByTestId(testID), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
