import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { userKey } from '@/api/queryKeys';
import { type Post, type UserProfile } from '@/api/records';
import { Toast } from '@/design/Toast';
import {
  makeMe,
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
import { createTestQueryClient } from '@test/queryClient';

import { commentStore } from '../commentStore';
import { formatPostDate } from '../postDate';
import { PostDetailScreen } from '../PostDetailScreen';

setUpBackEnd();

const POST_PATH = '/api/vok/v1/post';
const PROFILE_PATH = '/api/vok/v1/profile';
const ME_PATH = '/api/vok/v1/account';

const POST = {
  postId: 'p1',
  author: { userId: 'u2', nickname: 'jin', profileImageUrl: '' },
  content: 'hello thread',
  contentType: 'text',
  createDate: new Date().toISOString(),
  likeCount: 3,
  commentReplyCount: 1,
  isLiked: false,
} as unknown as Post;

const profile = (overrides: Partial<UserProfile> = {}): UserProfile =>
  ({ userId: 'u2', nickname: 'jin', isBlocked: false, isFollowing: false, ...overrides }) as UserProfile;

async function openPost({ post, user }: { post: () => Response; user: () => Response }) {
  server.use(
    on('get', ME_PATH, () => ok(makeMe({ id: 'me' }))),
    on('get', POST_PATH, post),
    on('get', PROFILE_PATH, user),
  );
  const queryClient = createTestQueryClient();
  const store = createStore();
  const rendered = await renderApp(
    <TestStack blank={['Home']} screens={{ PostDetail: PostDetailScreen }} />,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      initialState: { routes: [{ name: 'Home' }, { name: 'PostDetail', params: { postId: 'p1' } }] },
    },
  );
  const current = () => rendered.routes().at(-1)?.name;
  return { ...rendered, current };
}

describe('the post date', () => {
  const NOW = '2024-05-10T12:00:00Z';
  it.each([
    ['4 days 23 hours ago reads as relative time', '2024-05-05T13:00:00Z', '5 days ago'],
    ['exactly 5 days ago reads as the long date', '2024-05-05T12:00:00Z', 'May 5, 2024'],
    ['3 hours ago reads as relative time', '2024-05-10T09:00:00Z', '3 hours ago'],
  ])('%s', (_case, createDate, shown) => {
    expect(formatPostDate(createDate, NOW)).toBe(shown);
  });
});

describe('what the screen does with a report', () => {
  it.each([
    ['a post that cannot be loaded', () => refuse(404), () => ok(profile()), 'Posting not found.'],
    ['an author whose profile is gone', () => ok(POST), () => refuse(404), 'This user no longer exists.'],
    ['an author the user blocked', () => ok(POST), () => ok(profile({ isBlocked: true })), 'User not found.'],
  ])('%s: its toast, then back', async (_case, post, user, message) => {
    const show = jest.spyOn(Toast, 'show');
    const { current, queryClient } = await openPost({ post, user });
    await waitFor(() => expect(current()).toBe('Home'));
    expect(show.mock.calls).toEqual([[{ message }]]);
    if (message === 'User not found.') {
      const cached = queryClient.getQueryData<{ data: UserProfile }>(userKey.detail({ userId: 'u2' }));
      expect(cached?.data.isBlocked).toBe(true);
    }
    show.mockRestore();
  });

  it('asks for no profile when the post is missing', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { current } = await openPost({ post: () => refuse(404), user: () => refuse(404) });
    await waitFor(() => expect(current()).toBe('Home'));
    expect(requestsTo(PROFILE_PATH)).toHaveLength(0);
    expect(show.mock.calls).toEqual([[{ message: 'Posting not found.' }]]);
    show.mockRestore();
  });

  it('shows the card of a readable post and stays', async () => {
    const { current } = await openPost({ post: () => ok(POST), user: () => ok(profile()) });
    expect(await screen.findByText('jin')).toBeOnTheScreen();
    expect(screen.getByText('hello thread')).toBeOnTheScreen();
    expect(await screen.findByTestId('user-follow-u2')).toBeOnTheScreen();
    expect(current()).toBe('PostDetail');
  });

  it('the comment counter starts a fresh comment; leaving clears it', async () => {
    const { store, navigation } = await openPost({ post: () => ok(POST), user: () => ok(profile()) });
    await act(() => store.set(commentStore, { commentingPost: { postId: 'p1', content: 'half' } }));
    await userEvent.press(await screen.findByTestId('post-comment'));
    expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p1', content: '' } });
    await act(() => store.set(commentStore, { commentingPost: { postId: 'p1', content: 'again' } }));
    await act(() => navigation.goBack());
    expect(store.get(commentStore)).toEqual({});
  });
});
