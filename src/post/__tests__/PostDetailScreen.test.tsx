/*
 * Mounts the post detail screen in a small navigator over a fake back end and checks what closes
 * it, how its comments are paged, cached, liked and answered, and what a block does. openPost
 * registers the handlers and then renders with a fresh query client and store, so a test steers
 * the screen through the answers it passes for the post, the author's profile and the comment
 * pages. Handlers for likes and blocks are registered by the tests themselves before they call
 * openPost. The query strings of comment list reads collect in a module-level array that openPost
 * empties first, so read counts start at zero for each opened screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http } from 'msw';

import { commentKey, userKey } from '@/api/queryKeys';
import { type Comment, type Post, type UserProfile } from '@/api/records';
import { Toast } from '@/design/Toast';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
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
  VOK,
} from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';
import { swipeRow } from '@test/swipeRow';

import { commentStore } from '../commentStore';
import { formatPostDate } from '../postDate';
import { PostDetailScreen } from '../PostDetailScreen';

// Immer refuses to draft a Map or Set until this has run, so it comes before anything renders.
enableMapSet();
setUpBackEnd();

const POST_PATH = '/api/vok/v1/post';
const PROFILE_PATH = '/api/vok/v1/profile';
const ME_PATH = '/api/vok/v1/account';

/**
 * The double cast lets the fixture carry part of a Post, so a field missing here is undefined at
 * run time without a type error. The author, u2, differs from the signed-in account, me, and from
 * the usual commenter, u3.
 */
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

/**
 * Describes the same user as POST.author. The overrides are spread last, so a test changes one
 * flag and keeps the rest.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile =>
  ({ userId: 'u2', nickname: 'jin', isBlocked: false, isFollowing: false, ...overrides }) as UserProfile;

const COMMENT_LIST_PATH = '/api/vok/v1/comment/list';
const listQueries: URLSearchParams[] = [];

/**
 * The visible strings derive from the id: c1 is drawn as "text of c1" by "writer-c1", which lets a
 * test find one comment by its text.
 */
const comment = (commentId: string, overrides: Partial<Comment> = {}): Comment => ({
  commentId,
  postId: 'p1',
  author: { userId: 'u3', nickname: `writer-${commentId}`, profileImageUrl: '' } as Comment['author'],
  content: `text of ${commentId}`,
  likeCount: 0,
  replyCount: 0,
  isLiked: false,
  createDate: new Date().toISOString(),
  ...overrides,
});

/**
 * Without a comments function the thread is one empty, final page. Home lies under PostDetail in
 * the initial state, so a screen that closes itself has somewhere to land and current() then reads
 * Home.
 */
async function openPost({
  post,
  user,
  comments = () => ok({ items: [], hasMore: false }),
}: {
  post: () => Response;
  user: () => Response;
  comments?: (query: URLSearchParams) => Response;
}) {
  listQueries.length = 0;
  server.use(
    on('get', ME_PATH, () => ok(makeMe({ id: 'me' }))),
    http.get(`${VOK}${COMMENT_LIST_PATH}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      listQueries.push(query);
      return comments(query);
    }),
    on('get', POST_PATH, post),
    on('get', PROFILE_PATH, user),
    on('get', '/api/vok/v1/reply/list', () => ok({ items: [], hasMore: false })),
  );
  const queryClient = withAppStaleTime(createTestQueryClient());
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
  // Reads the routes afresh on each call, so it can be polled inside waitFor; the last route is
  // the one on top.
  const current = () => rendered.routes().at(-1)?.name;
  return { ...rendered, current };
}

describe('the post date', () => {
  const NOW = '2024-05-10T12:00:00Z';
  // With the fixed NOW, the first case is 119 hours old, one short of five days: it is still
  // relative but rounds up to "5 days ago". At exactly 120 hours the format switches to the long
  // date, so the limit itself belongs to the long form.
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
    // The spy still calls through to the real toast. Comparing the whole list of calls, not just
    // the last one, also fails the test if a re-render shows the message twice.
    const show = jest.spyOn(Toast, 'show');
    const { current, queryClient } = await openPost({ post, user });
    await waitFor(() => expect(current()).toBe('Home'));
    expect(show.mock.calls).toEqual([[{ message }]]);
    // Here the profile read succeeded, so the blocked profile has to stay in the cache after the
    // screen has closed.
    if (message === 'User not found.') {
      const cached = queryClient.getQueryData<{ data: UserProfile }>(userKey.detail({ userId: 'u2' }));
      expect(cached?.data.isBlocked).toBe(true);
    }
    show.mockRestore();
  });

  it('asks for no profile when the post is missing', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Both reads are set to refuse, so a profile request would still be recorded; the zero below
    // shows that none was sent.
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
    // Checked last, once the card and the follow button have appeared, so a screen that closes
    // while loading is caught.
    expect(current()).toBe('PostDetail');
  });

  it('the comment counter starts a fresh comment; leaving clears it', async () => {
    const { store, navigation } = await openPost({ post: () => ok(POST), user: () => ok(profile()) });
    // The draft is written from outside React; act lets the subscribed components update before
    // the press. The press must replace "half" with an empty draft for the same post, not keep it.
    await act(() => store.set(commentStore, { commentingPost: { postId: 'p1', content: 'half' } }));
    await userEvent.press(await screen.findByTestId('post-comment'));
    expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p1', content: '' } });
    await act(() => store.set(commentStore, { commentingPost: { postId: 'p1', content: 'again' } }));
    await act(() => navigation.goBack());
    expect(store.get(commentStore)).toEqual({});
  });
});

describe('the comment thread', () => {
  it('shows the empty texts when the post has no comments', async () => {
    await openPost({ post: () => ok(POST), user: () => ok(profile()) });
    expect(await screen.findByText('No comments yet.')).toBeOnTheScreen();
    expect(screen.getByText('Share your thoughts!')).toBeOnTheScreen();
  });

  it('pages by the last cursor, ten at a time, and seeds every comment before its page shows', async () => {
    // Ten comments fill the first page, and the rising like counts make each one distinct, so c7
    // must be cached with 7 likes.
    const firstPage = Array.from({ length: 10 }, (_, i) => comment(`c${i}`, { likeCount: i }));
    const { queryClient } = await openPost({
      post: () => ok(POST),
      user: () => ok(profile()),
      comments: (query) => {
        const cursor = query.get('cursor');
        return cursor === 'k1'
          ? ok({ items: [comment('c10')], hasMore: false, cursor: null })
          : ok({ items: firstPage, hasMore: true, cursor: 'k1' });
      },
    });
    expect(await screen.findByText('text of c0')).toBeOnTheScreen();
    // Read without a wait, as soon as the page's text is on screen: seeding that came after
    // drawing could be missed here. The entry has the shape of a full response, with success and
    // message around the comment.
    const seeded = queryClient.getQueryData<{ data: Comment }>(commentKey.detail({ commentId: 'c7' }));
    expect(seeded).toEqual({ data: firstPage[7], success: true, message: 'ok' });
    const list = screen.getByTestId('comment-list');
    // No real scrolling happens in the test, so the list's end is reported by calling its handler
    // directly.
    await act(() => list.props.onEndReached());
    await waitFor(() => expect(listQueries).toHaveLength(2));
    // A second request alone would not prove that its page was handled; the cached c10 does.
    await waitFor(() =>
      expect(queryClient.getQueryData(commentKey.detail({ commentId: 'c10' }))).toBeDefined(),
    );
    // A missing parameter reads as null, so the first row also shows that the first page is asked
    // for without a cursor.
    expect(listQueries.map((q) => [q.get('limit'), q.get('cursor')])).toEqual([
      ['10', null],
      ['10', 'k1'],
    ]);
  });

  it('Reply makes the composer answer the comment and mention its author', async () => {
    const { store } = await openPost({
      post: () => ok(POST),
      user: () => ok(profile()),
      comments: () => ok({ items: [comment('c1')], hasMore: false }),
    });
    await userEvent.press(await screen.findByTestId('comment-reply-c1'));
    expect(store.get(commentStore).replyingComment).toEqual({
      commentId: 'c1',
      authorId: 'u3',
      authorNickname: 'writer-c1',
      content: '',
    });
  });

  // Each row gives the comment, the server's answer, the HTTP method, and the count and liked flag
  // first while the request runs and then once it has settled. In the last row the count is
  // already 0, so the unlike must not reach -1; after the failure it must be 0 again, where simply
  // adding one back would give 1.
  it.each([
    [
      'a like that succeeds stays',
      comment('c1', { likeCount: 2 }),
      () => ok(),
      'post',
      ['3', true],
      ['3', true],
    ],
    [
      'a failed like puts the heart back',
      comment('c1', { likeCount: 2 }),
      () => refuse(500),
      'post',
      ['3', true],
      ['2', false],
    ],
    [
      'an unlike of a stale 0 stays 0 and a failure restores it',
      comment('c1', { likeCount: 0, isLiked: true }),
      () => refuse(500),
      'delete',
      ['0', false],
      ['0', true],
    ],
  ] as const)('%s', async (_case, row, answer, method, during, settled) => {
    // The promise holds the like response until release is called, so the optimistic state can be
    // observed for as long as needed. The executor runs synchronously, so release is the real
    // resolver before any handler can use it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      on(method, '/api/vok/v1/comment/like', async () => {
        await gate;
        return answer();
      }),
    );
    const { queryClient } = await openPost({
      post: () => ok(POST),
      user: () => ok(profile()),
      comments: () => ok({ items: [row], hasMore: false }),
    });
    // Reads the cached comment on each call, so the waits below see the current value. The screen
    // text is checked as well, since cache and row have to agree.
    const detail = () =>
      queryClient.getQueryData<{ data: Comment }>(commentKey.detail({ commentId: 'c1' }))?.data;
    await userEvent.press(await screen.findByTestId('comment-like-c1'));
    await waitFor(() => expect([String(detail()?.likeCount), detail()?.isLiked]).toEqual(during));
    expect(screen.getByTestId('comment-like-c1')).toHaveTextContent(during[0]);
    await act(async () => release());
    await waitFor(() => expect([String(detail()?.likeCount), detail()?.isLiked]).toEqual(settled));
    await waitFor(() => expect(screen.getByTestId('comment-like-c1')).toHaveTextContent(settled[0]));
  });
});

describe('blocking from the thread', () => {
  // The comment's author is the one blocked. u3 is just a commenter, while u2 also wrote the post,
  // so blocking that user from a comment has to close the whole screen.
  it.each([
    ['a commenter keeps the screen open', 'u3', 'PostDetail'],
    ["the post's author closes it", 'u2', 'Home'],
  ])('%s', async (_case, userId, after) => {
    server.use(on('put', '/api/vok/v1/blocked-user', () => ok()));
    const { current } = await openPost({
      post: () => ok(POST),
      user: () => ok(profile()),
      comments: () =>
        ok({
          items: [comment('c1', { author: { ...comment('c1').author, userId, nickname: 'target' } })],
          hasMore: false,
        }),
    });
    await screen.findByTestId('comment-c1');
    await swipeRow({ gesture: 'comment-pan-c1', row: 'comment-c1' });
    // The button belongs to the swiped row and may count as hidden for accessibility, which the
    // default queries can be set to skip; hence the explicit option.
    await userEvent.press(await screen.findByTestId('swipe-block-c1', { includeHiddenElements: true }));
    // Two alerts follow each other: "Block" confirms the request, and the second alert, naming the
    // user, appears afterwards. Its OK has to be pressed before the route is checked.
    pressAlertButton('Block');
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('target has been blocked.'));
    pressAlertButton('OK');
    await waitFor(() => expect(current()).toBe(after));
  });
});
