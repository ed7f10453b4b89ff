/*
 * Renders the real CommentList inside its providers against a mocked server and checks the refresh
 * order, the highlight flash and the props that differ in a bottom sheet. Request handlers and two
 * reply queries push start and end marks into one shared array, and the order of those marks is
 * what the refresh test judges. answerWith has to run before openList, because it registers the
 * answers the first render asks for and empties the array. The tests then drive the list by
 * calling the handlers found in its props, as no native scrolling happens under Jest.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useApi } from '@/api/ApiProvider';
import { postKey, replyKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { makeMe, ok, on, PHONE_METRICS, renderApp, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { CommentList } from '../CommentList';
import { CommentListProvider } from '../CommentListProvider';
import { UserProvider } from '../UserProvider';

// The replies under each row are the reply list's own affair; this file holds them in use below.
jest.mock('../ReplyList', () => ({ ReplyList: () => null }));

// Immer throws on drafting a Map or Set until this has been called, so it runs before any render.
enableMapSet();
setUpBackEnd();

const comment = (commentId: string): Comment => ({
  commentId,
  postId: 'p1',
  author: {
    userId: 'u3',
    nickname: 'jin',
    profileImageUrl: '',
    isFollowing: false,
    isFollower: false,
    isBlocked: false,
  },
  content: `text of ${commentId}`,
  likeCount: 0,
  replyCount: 0,
  isLiked: false,
  createDate: new Date().toISOString(),
});

const events: string[] = [];
/**
 * Gives every answer a duration. Requests that overlap then leave start, start, end, end in the
 * log, while requests in sequence leave start, end, start, end.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

function answerWith(items: Comment[]) {
  // The array is a constant that the handlers close over, so it is emptied in place.
  events.length = 0;
  server.use(
    on('get', '/api/vok/v1/account', () => ok(makeMe({ id: 'me' }))),
    on('get', '/api/vok/v1/profile', () => ok({ userId: 'u3', nickname: 'jin', profileImageUrl: '' })),
    on('get', '/api/vok/v1/post', async () => {
      events.push('post start');
      await pause();
      events.push('post end');
      return ok({ postId: 'p1', commentReplyCount: 2 });
    }),
    on('get', '/api/vok/v1/comment/list', async () => {
      events.push('comments start');
      await pause();
      events.push('comments end');
      return ok({ items, hasMore: false });
    }),
  );
}

/** Keeps a comment's reply list in use, as its rows do once they show replies. */
function ReplyListInUse({ commentId }: { commentId: string }) {
  const { vokApi } = useApi();
  // With ReplyList mocked away, this mounted observer is what keeps the reply query active, and so
  // within reach of a refresh that reads the loaded reply lists again.
  useQuery({
    queryKey: replyKey.list({ commentId }),
    queryFn: async () => {
      events.push(`replies ${commentId} start`);
      await pause();
      events.push(`replies ${commentId} end`);
      return vokApi.getReplyList({ commentId, limit: 10 });
    },
  });
  return null;
}

/**
 * Waits for the text of c1 before returning, so the items given to answerWith must include c1 or
 * this call fails.
 */
async function openList({
  inBottomSheet = false,
  highlightCommentId,
  highlightReplyId,
  withPost = false,
}: {
  inBottomSheet?: boolean;
  highlightCommentId?: string;
  highlightReplyId?: string;
  withPost?: boolean;
} = {}) {
  server.use(on('get', '/api/vok/v1/reply/list', () => ok({ items: [], hasMore: false })));
  const queryClient = withAppStaleTime(createTestQueryClient());
  // Keeps the post query in use, so that a refresh has a post to read. The refresh test is the one
  // that asks for it.
  const PostProbe = () => {
    const { vokApi } = useApi();
    useQuery({
      queryKey: postKey.detail({ postId: 'p1', locale: 'en' }),
      queryFn: () => vokApi.getPost({ postId: 'p1', locale: 'en' }),
    });
    return null;
  };
  await renderApp(
    <UserProvider>
      <CommentListProvider
        highlightCommentId={highlightCommentId}
        highlightReplyId={highlightReplyId}
        onSelectUser={() => undefined}
      >
        {withPost ? <PostProbe /> : null}
        <CommentList postId="p1" inBottomSheet={inBottomSheet} />
        <ReplyListInUse commentId="c1" />
        <ReplyListInUse commentId="c2" />
      </CommentListProvider>
    </UserProvider>,
    { queryClient, metrics: PHONE_METRICS },
  );
  await screen.findByText('text of c1');
  // The list is looked up anew on each call, because its props, such as the refreshing flag,
  // change from render to render.
  return { queryClient, list: () => screen.getByTestId('comment-list') };
}

const flashOpacity = (commentId: string) =>
  getAnimatedStyle(
    within(screen.getByTestId(`comment-${commentId}`)).getByTestId('highlight-flash-bar') as never,
  ).opacity as number;

/**
 * Reports the given rows as the whole set now in view. The items are fresh objects, so they match
 * the rendered ones by commentId and not by identity.
 */
const seeRows = (...ids: string[]) =>
  act(async () =>
    screen.getByTestId('comment-list').props.onViewableItemsChanged({
      viewableItems: ids.map((id, index) => ({ item: comment(id), key: id, index, isViewable: true })),
      changed: [],
    }),
  );

describe('pull to refresh', () => {
  it('reads the post, then the comments, then the loaded reply lists side by side', async () => {
    answerWith([comment('c1'), comment('c2')]);
    const { list } = await openList({ withPost: true });
    // The first load has to leave its marks before the log is cleared, or they would mix with
    // those of the refresh.
    await waitFor(() => expect(events).toContain('replies c2 end'));
    events.length = 0;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(events.slice(0, 4)).toEqual(['post start', 'post end', 'comments start', 'comments end']);
    // Both reply lists start before either ends.
    expect(events.slice(4, 6).sort()).toEqual(['replies c1 start', 'replies c2 start']);
    // Eight marks in all: 0 to 3 in strict order, 4 and 5 the two starts, 6 and 7 the two ends.
    // Each pair is sorted because the order within it does not matter.
    expect(events.slice(6).sort()).toEqual(['replies c1 end', 'replies c2 end']);
  });
});

describe('the highlighted comment', () => {
  it('flashes once wholly in view, not before', async () => {
    answerWith([comment('c1'), comment('c2')]);
    await openList({ highlightCommentId: 'c2' });
    await act(() => pause());
    expect(flashOpacity('c2')).toBe(0);
    await seeRows('c1');
    await act(() => pause());
    expect(flashOpacity('c2')).toBe(0);
    await seeRows('c1', 'c2');
    await waitFor(() => expect(flashOpacity('c2')).toBeGreaterThan(0));
    // The other rows carry no overlay at all.
    expect(within(screen.getByTestId('comment-c1')).queryByTestId('highlight-flash-bar')).toBeNull();
  });

  it('does not flash while a reply of it is the one linked', async () => {
    answerWith([comment('c1'), comment('c2')]);
    await openList({ highlightCommentId: 'c2', highlightReplyId: 'r5' });
    await seeRows('c2');
    // Far longer than the 50 ms the row waits before a flash, so a dark bar here means that no
    // flash is coming.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(flashOpacity('c2')).toBe(0);
  });
});

describe('in a bottom sheet', () => {
  it('has no pull to refresh, no highlight and keeps no position', async () => {
    answerWith([comment('c1'), comment('c2')]);
    // A highlight is passed on purpose: the missing viewability handler below shows that the sheet
    // ignores it.
    const { list } = await openList({ inBottomSheet: true, highlightCommentId: 'c2' });
    expect(list().props.refreshControl).toBeUndefined();
    expect(list().props.onViewableItemsChanged).toBeUndefined();
    expect(list().props.maintainVisibleContentPosition).toBeUndefined();
    expect(list().props.keyboardDismissMode).toBe('interactive');
    expect(list().props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('the screen list keeps the position and dismisses the keyboard by dragging', async () => {
    answerWith([comment('c1')]);
    const { list } = await openList();
    expect(list().props.maintainVisibleContentPosition).toEqual({
      minIndexForVisible: 0,
      autoscrollToTopThreshold: 0.5,
    });
    // At 100 percent a row counts as viewable just when it is wholly on screen, which is the
    // condition the highlight waits for.
    expect(list().props.viewabilityConfig).toMatchObject({ itemVisiblePercentThreshold: 100 });
    expect(list().props.keyboardDismissMode).toBe('interactive');
  });
});
