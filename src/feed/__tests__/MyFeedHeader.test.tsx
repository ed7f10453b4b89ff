/*
 * Covers the header of the own feed: its counts, its texts, the edit button and the tooltip shown
 * beside that button. renderHeader sets up the session, the account and the card count, each
 * through the query cache or as a refused request, and mounts the header with spies for its three
 * selections. Tests then press parts of it and look at the spies, the logged events, the login
 * sheet and the parked callback. The tooltip tests also depend on a stored flag that outlives the
 * mounted header.
 */
import { act, cleanup, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { delay } from 'msw';

import { photoCardKey, sessionKey } from '@/api/queryKeys';
import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { MY_FEED_PROFILE_EDIT_TUTORIAL } from '@/api/storageKeys';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { makeMe, on, refuse, renderApp, server, setUpBackEnd, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { MyFeedHeader } from '../MyFeedHeader';
import { buttonEvents, envelope, inProduction } from './feedHarness';

setUpBackEnd();
inProduction();

const selections = {
  onSelectFollowers: jest.fn(),
  onSelectFollowing: jest.fn(),
  onSelectEditProfile: jest.fn(),
};
// The spies live for the whole run, so counts such as "called once" hold only if they are cleared
// before each test.
beforeEach(() => Object.values(selections).forEach((fn) => fn.mockReset()));

/**
 * The header is mounted inside the scroll provider, and the spies are passed in under their own
 * prop names.
 */
function Host() {
  return (
    <AnimatedScrollProvider>
      <MyFeedHeader {...selections} />
    </AnimatedScrollProvider>
  );
}

/**
 * Without arguments this is a member named "mina" whose data is all cached. The casts widen the
 * defaults so that a caller may pass "guest" or "fails" instead.
 */
async function renderHeader({
  session = 'member' as 'member' | 'guest',
  me = makeMe({ id: 'me', nickname: 'mina', profileText: 'Hi there' }) as object | 'fails',
  cards = 1234567 as number | 'fails',
} = {}) {
  const queryClient = createTestQueryClient();
  // "fails" must also leave the cache empty, or the header would have an account to show despite
  // the refused request.
  if (me === 'fails') server.use(on('get', '/api/vok/v1/account', () => refuse(500)));
  else queryClient.setQueryData(sessionKey.voknerMe(), envelope(me));
  if (cards === 'fails') server.use(on('get', '/api/vok/v1/photo-card/count', () => refuse(500)));
  else queryClient.setQueryData(photoCardKey.inMyCaseCount(), envelope({ totalPhotoCardCount: cards }));
  const store = createStore();
  // A member is set up with an access and a refresh token, a guest with a guest token alone.
  store.set(
    authStore,
    session === 'member' ? { accessToken: 'access-1', refreshToken: 'refresh-1' } : { guestToken: 'guest-1' },
  );
  const present = jest.fn();
  store.set(loginSheetStore, { ref: { present, dismiss: jest.fn() } });
  const rendered = await renderApp(<TestStack blank={[]} screens={{ Host }} />, { queryClient, store });
  await act(async () => {
    await delay(0);
  });
  return { ...rendered, present, store };
}

/**
 * The test renderer does no native layout, so the button's layout event has to be sent by hand.
 * The tooltip does not appear before it.
 */
const layOutButton = () =>
  fireEvent(screen.getByTestId('feed-header-edit-profile'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 361, height: 33 } },
  });

describe('MyFeedHeader', () => {
  // Compact counts drop the decimal below ten thousand, so 1500 reads 1K, and keep it above, so
  // 12500 reads 12.5K; a round 12000 reads 12K.
  it.each([
    { followers: 999, followings: 1500, posts: 12500, texts: ['999', '1K', '12.5K'] },
    { followers: 12000, followings: 0, posts: 1, texts: ['12K', '0', '1'] },
  ])('writes the counts in compact form: $texts', async ({ followers, followings, posts, texts }) => {
    await renderHeader({
      me: makeMe({ followerCount: followers, followingCount: followings, totalPostCount: posts }),
    });
    expect(screen.getByTestId('feed-header-follower-count')).toHaveTextContent(texts[0]!);
    expect(screen.getByTestId('feed-header-following-count')).toHaveTextContent(texts[1]!);
    expect(screen.getByTestId('feed-header-post-count')).toHaveTextContent(texts[2]!);
    // The number of cards is not shortened: it is written in full with separators.
    expect(screen.getByTestId('feed-header-card-count')).toHaveTextContent('1,234,567');
  });

  it('shows the profile text to a member and hides it from a guest', async () => {
    await renderHeader();
    expect(screen.getByTestId('feed-header-nickname')).toHaveTextContent('mina');
    expect(screen.getByTestId('feed-header-profile-text')).toHaveTextContent('Hi there');
    // The first header must be unmounted, or a lookup by test ID could find two of them. Both
    // renders use the same account, so the session alone accounts for the difference.
    await cleanup();
    await renderHeader({ session: 'guest' });
    expect(screen.queryByTestId('feed-header-profile-text')).toBeNull();
  });

  // With nothing cached and both requests refused, this is how the header looks when it has no
  // data at all.
  it('shows zeros and no name or card count when the account and the count fail', async () => {
    await renderHeader({ me: 'fails', cards: 'fails' });
    expect(screen.getByTestId('feed-header-nickname')).toHaveTextContent('');
    expect(screen.getByTestId('feed-header-follower-count')).toHaveTextContent('0');
    expect(screen.getByTestId('feed-header-post-count')).toHaveTextContent('0');
    expect(screen.getByTestId('feed-header-card-count')).toHaveTextContent('');
    expect(screen.queryByTestId('feed-header-avatar')).toBeNull();
  });

  it('logs each pair before calling its selection', async () => {
    await renderHeader();
    await userEvent.press(screen.getByTestId('feed-header-followers'));
    await userEvent.press(screen.getByTestId('feed-header-followings'));
    expect(selections.onSelectFollowers).toHaveBeenCalledTimes(1);
    expect(selections.onSelectFollowing).toHaveBeenCalledTimes(1);
    // The second value in each pair is the page name. An exact match also rules out extra events.
    expect(buttonEvents()).toEqual([
      ['followers', 'MyFeed'],
      ['following', 'MyFeed'],
    ]);
  });

  it('opens the edit screen at once for a member', async () => {
    // With the flag already stored the tooltip stays away, so this press concerns the edit screen
    // only.
    await keyValueStorage.setItem(MY_FEED_PROFILE_EDIT_TUTORIAL, 'done');
    await renderHeader();
    await userEvent.press(screen.getByTestId('feed-header-edit-profile'));
    expect(selections.onSelectEditProfile).toHaveBeenCalledTimes(1);
    expect(buttonEvents()).toEqual([['edit_profile', 'MyFeed']]);
  });

  // The event is logged even though the guest has not been let through. The selection itself waits
  // in the queue store, and the test runs it by hand in place of a finished login.
  it('asks a guest to log in and parks the opening of the edit screen', async () => {
    await keyValueStorage.setItem(MY_FEED_PROFILE_EDIT_TUTORIAL, 'done');
    const { present, store } = await renderHeader({ session: 'guest' });
    await userEvent.press(screen.getByTestId('feed-header-edit-profile'));
    expect(buttonEvents()).toEqual([['edit_profile', 'MyFeed']]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(selections.onSelectEditProfile).not.toHaveBeenCalled();
    // If nothing had been parked, this line would do nothing and the next expectation would fail.
    store.get(authQueueStore).callback?.();
    expect(selections.onSelectEditProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the Edit Profile tooltip', () => {
  // Walks through one whole life of the tooltip: absent before layout, shown after it, hidden by a
  // press, and absent again on a second mount that finds the flag.
  it('waits for the button to be laid out, hides on the button press and never comes back', async () => {
    await renderHeader();
    expect(screen.queryByTestId('my-feed-edit-tooltip')).toBeNull();
    await layOutButton();
    expect(await screen.findByTestId('my-feed-edit-tooltip')).toHaveTextContent(
      'Edit your profile as you like.',
    );
    // Being shown is not enough to store the flag; it is still unset while the tooltip is up.
    expect(await keyValueStorage.getItem(MY_FEED_PROFILE_EDIT_TUTORIAL)).toBeNull();

    await userEvent.press(screen.getByTestId('feed-header-edit-profile'));
    await waitFor(() => expect(screen.queryByTestId('my-feed-edit-tooltip')).toBeNull());
    expect(await keyValueStorage.getItem(MY_FEED_PROFILE_EDIT_TUTORIAL)).toBe('done');

    // Unmounting clears the screen but not the storage, which makes the second render a later
    // visit.
    await cleanup();
    await renderHeader();
    await layOutButton();
    expect(screen.queryByTestId('my-feed-edit-tooltip')).toBeNull();
  });

  // The counterpart of the test above: the header goes away with the tooltip still open, so no
  // flag is stored and the next mount shows it again.
  it('stays for the next visit while it has not hidden', async () => {
    await renderHeader();
    await layOutButton();
    expect(await screen.findByTestId('my-feed-edit-tooltip')).toBeTruthy();
    await cleanup();
    await renderHeader();
    await layOutButton();
    expect(await screen.findByTestId('my-feed-edit-tooltip')).toBeTruthy();
  });
});
