/*
 * Opens the post list from a tapped post and checks where it starts, where ads and comment links
 * appear, and what a press or a refresh does. openList serves the given pages through a
 * cursor-driven handler and renders the screen over Home with a fresh store. List reads are logged
 * in listQueries and, together with the official-post reads, in reads, which makes their order
 * testable. Both arrays are shared by the tests and emptied at the start of openList.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http } from 'msw';

import { type Post, type UserProfile } from '@/api/records';
import {
  makeMe,
  ok,
  on,
  PHONE_METRICS,
  renderApp,
  server,
  setUpBackEnd,
  TestStack,
  VOK,
} from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { commentStore } from '../commentStore';
import { type PostFilterState } from '../PostFilterProvider';
import { PostListScreen } from '../PostListScreen';

// The toast insets keep their bumpers in a map.
enableMapSet();
setUpBackEnd();

/**
 * Posts differ in their ids and in what derives from them, such as "text of p0", but share the
 * author id u2 unless a test overrides it.
 */
const post = (postId: string, fields: Partial<Post> = {}): Post =>
  ({
    postId,
    author: { userId: 'u2', nickname: `writer-${postId}`, profileImageUrl: '' },
    createDate: new Date().toISOString(),
    imageType: 'photocard',
    imageUrl: '',
    photoCardId: `card-${postId}`,
    photoCardImageUrl: 'https://cdn.test/card.png',
    photoCardHolder: null,
    decorationImageUrl: null,
    quizId: 'q1',
    content: `text of ${postId}`,
    contentType: 'text',
    likeCount: 0,
    commentReplyCount: 0,
    isLiked: false,
    isBlockedPhotocard: false,
    ...fields,
  }) as Post;

const listQueries: URLSearchParams[] = [];
/** The list and official-post reads, in the order they were made. */
const reads: string[] = [];

/**
 * The filter and the tapped post travel as route params, just as another screen would pass them.
 * Handlers a test registers beforehand stay in force, since openList adds handlers for other
 * paths.
 */
async function openList(filter: PostFilterState, initialPostId: string, pages: Post[][]) {
  listQueries.length = 0;
  reads.length = 0;
  server.use(
    on('get', '/api/vok/v1/account', () => ok(makeMe({ id: 'me' }))),
    on('get', '/api/vok/v1/profile', () =>
      ok({ userId: 'u2', nickname: 'jin', isBlocked: false } as UserProfile),
    ),
    on('get', '/api/vok/v1/comment/list', () => ok({ items: [], hasMore: false })),
    http.get(`${VOK}/api/vok/v1/post/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      listQueries.push(query);
      reads.push('list');
      // The cursor is simply the index of the next page. With two pages, the first read has no
      // cursor and gets page 0, more to come and cursor "1"; the second gets page 1, and 2 < 2
      // ends the list.
      const page = Number(query.get('cursor') ?? 0);
      return ok({ items: pages[page], hasMore: page + 1 < pages.length, cursor: String(page + 1) });
    }),
  );
  const store = createStore();
  const rendered = await renderApp(
    <TestStack blank={['Home', 'UserFeed', 'PhotoCardDetail']} screens={{ PostList: PostListScreen }} />,
    {
      queryClient: withAppStaleTime(createTestQueryClient()),
      store,
      metrics: PHONE_METRICS,
      initialState: { routes: [{ name: 'Home' }, { name: 'PostList', params: { initialPostId, filter } }] },
    },
  );
  return { ...rendered, store };
}

/**
 * Gives the post ids of the mounted cards in drawing order, by cutting the fixed prefix off their
 * test IDs.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^post-list-item-/).map((card) => card.props.testID.replace('post-list-item-', ''));

describe('the post list screen', () => {
  it('starts at the tapped post of an artist list, with ads after the 3rd card', async () => {
    const page = Array.from({ length: 10 }, (_, i) => post(`p${i}`));
    await openList({ artistId: 'a1' }, 'p2', [page]);
    await waitFor(() => expect(shownCards()[0]).toBe('p2'));
    // Posts before the tapped one are not drawn at first, although they came in the same page.
    expect(screen.queryByTestId('post-list-item-p1')).toBeNull();
    // Counting starts at the first card shown: p2, p3 and p4 are the three cards before the ad, so
    // the slot follows p4 and not p2, the third post of the page.
    expect(screen.getByTestId('post-list-ad-after-p4')).toBeOnTheScreen();
    expect(listQueries[0].get('artistId')).toBe('a1');
    expect(listQueries[0].get('limit')).toBe('10');
  });

  it('draws no ad slot in the own posts', async () => {
    // An empty filter stands for the user's own posts. Six cards are more than the three after
    // which an artist list places an ad, so a slot would have room to appear.
    await openList({}, 'p0', [Array.from({ length: 6 }, (_, i) => post(`p${i}`))]);
    await waitFor(() => expect(shownCards()[0]).toBe('p0'));
    expect(screen.queryAllByTestId(/^post-list-ad-/)).toHaveLength(0);
  });

  // A null text means that no link may be drawn. The counts are shortened downwards: 1500 becomes
  // 1K, not 1.5K or 2K, while 12345 keeps one decimal as 12.3K.
  it.each([
    [0, null],
    [1500, 'view 1K comments'],
    [12345, 'view 12.3K comments'],
  ])('a post with %i comments shows the link %p', async (count, text) => {
    await openList({ artistId: 'a1' }, 'p0', [[post('p0', { commentReplyCount: count })]]);
    const card = await screen.findByTestId('post-list-item-p0');
    if (text) expect(within(card).getByText(text)).toBeOnTheScreen();
    else expect(within(card).queryByTestId('post-comment-see-p0')).toBeNull();
  });

  it('the counter starts a comment for the post; the link only opens the thread', async () => {
    const { store } = await openList({ artistId: 'a1' }, 'p0', [[post('p0', { commentReplyCount: 3 })]]);
    await userEvent.press(await screen.findByTestId('post-comment-see-p0'));
    expect(await screen.findByText('No comments yet.')).toBeOnTheScreen();
    // Opening the thread must leave the comment state empty; the counter pressed next is what
    // starts a draft.
    expect(store.get(commentStore)).toEqual({});
    await userEvent.press(screen.getByTestId('post-comment'));
    expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p0', content: '' } });
  });

  // The official post comes from an endpoint of its own and is placed before the list's posts. It
  // is also the tapped post here, so the list has to wait for it to be able to start there.
  it('a favorites list puts the official post first; a refresh reads the list again, then the official post', async () => {
    server.use(
      // The official post is not seeded: its card reads its detail itself.
      on('get', '/api/vok/v1/post', () =>
        ok(post('official', { author: { userId: 'vok' } as Post['author'] })),
      ),
      on('get', '/api/vok/v1/official-post', () => {
        reads.push('official');
        return ok(post('official', { author: { userId: 'vok' } as Post['author'] }));
      }),
    );
    await openList({ category: 'favorites' }, 'official', [[post('p0'), post('p1')]]);
    await waitFor(() => expect(shownCards().slice(0, 3)).toEqual(['official', 'p0', 'p1']));
    expect(reads).toEqual(['list', 'official']);
    // The pull gesture is replaced by calling the handler on the refresh control element that the
    // list receives as a prop.
    const { refreshControl } = screen.getByTestId('post-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(() => refreshControl.props.onRefresh());
    // The whole log is compared, so two reads in the wrong order or an extra one would fail. The
    // official post has to be still in front afterwards, and present once.
    await waitFor(() => expect(reads).toEqual(['list', 'official', 'list', 'official']));
    expect(shownCards().slice(0, 3)).toEqual(['official', 'p0', 'p1']);
  });

  it('the author row opens a new feed of that user', async () => {
    const { routes } = await openList({ artistId: 'a1' }, 'p0', [[post('p0')]]);
    await userEvent.press(await screen.findByTestId('post-list-author-p0'));
    // The author's id from the post becomes the route param, and the feed is the topmost route.
    expect(routes().at(-1)).toEqual({ name: 'UserFeed', params: { userId: 'u2' } });
  });
});
