/*
 * Renders one CommentListItem over a seeded query cache and checks its swipe menu, author link,
 * text clamping and flash. openRow fills the cache with the account, author, comment, list and
 * post, and its listIds and postCount read the same cache back, so a test sees what a mutation did
 * to it. Menu tests register the server's answer, swipe the row open, press an action and then
 * confirm it in the alert. Flash tests switch to fake timers before the row is rendered.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { commentKey, postKey, sessionKey, userKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { makeMe, ok, on, PHONE_METRICS, refuse, renderApp, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';
import { swipeRow } from '@test/swipeRow';

import { CommentListItem } from '../CommentListItem';
import { CommentListProvider } from '../CommentListProvider';
import { UserProvider } from '../UserProvider';

// The replies under a row are the reply list's own affair.
jest.mock('../ReplyList', () => ({ ReplyList: () => null }));

enableMapSet();
setUpBackEnd();

/**
 * The cache holds whole responses with the payload under data, so every seed below is wrapped the
 * same way that postCount and listIds unwrap it.
 */
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });

/**
 * The replyCount of 2 matters: deleting this comment takes three entries off the post's count.
 */
const COMMENT: Comment = {
  commentId: 'c1',
  postId: 'p1',
  author: {
    userId: 'u3',
    nickname: 'jin',
    profileImageUrl: '',
    isFollowing: false,
    isFollower: false,
    isBlocked: false,
  },
  content: 'a comment',
  likeCount: 0,
  replyCount: 2,
  isLiked: false,
  createDate: new Date().toISOString(),
};

/**
 * An authorId of 'me' makes the comment the user's own, since the seeded account has that id. The
 * provider names c1 as the highlighted comment in every test, yet the row also takes its own
 * highlighted prop, which is what the flash tests set.
 */
async function openRow({
  authorId = 'u3',
  me = true,
  highlighted = false,
  highlightReplyId,
}: { authorId?: string; me?: boolean; highlighted?: boolean; highlightReplyId?: string } = {}) {
  const queryClient = withAppStaleTime(createTestQueryClient());
  const comment = { ...COMMENT, author: { ...COMMENT.author, userId: authorId } };
  if (me) queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me' })));
  else server.use(on('get', '/api/vok/v1/account', () => refuse(500)));
  queryClient.setQueryData(
    userKey.detail({ userId: authorId }),
    envelope({ userId: authorId, nickname: 'jin' }),
  );
  queryClient.setQueryData(commentKey.detail({ commentId: 'c1' }), envelope(comment));
  // The shape of an infinite query: one entry in pageParams for each page, undefined for the
  // first.
  queryClient.setQueryData(commentKey.list({ postId: 'p1' }), {
    pages: [envelope({ items: [comment], hasMore: false })],
    pageParams: [undefined],
  });
  queryClient.setQueryData(
    postKey.detail({ postId: 'p1', locale: 'en' }),
    envelope({ postId: 'p1', commentReplyCount: 5 }),
  );
  const onUserBlocked = jest.fn();
  const onSelectUser = jest.fn();
  const view = await renderApp(
    <UserProvider onUserBlocked={onUserBlocked}>
      <CommentListProvider
        highlightCommentId="c1"
        highlightReplyId={highlightReplyId}
        onSelectUser={onSelectUser}
      >
        <CommentListItem {...comment} highlighted={highlighted} />
      </CommentListProvider>
    </UserProvider>,
    { queryClient, metrics: PHONE_METRICS },
  );
  await screen.findByText('a comment');
  // Gives undefined, not an empty array, when no list is cached, so the check for [] after a
  // delete also proves that the list entry itself survived.
  const listIds = () =>
    queryClient
      .getQueryData<{ pages: { data: { items: Comment[] } }[] }>(commentKey.list({ postId: 'p1' }))
      ?.pages.flatMap((page) => page.data.items.map((c) => c.commentId));
  const postCount = () =>
    queryClient.getQueryData<{ data: { commentReplyCount: number } }>(
      postKey.detail({ postId: 'p1', locale: 'en' }),
    )?.data.commentReplyCount;
  return { ...view, queryClient, onUserBlocked, onSelectUser, listIds, postCount };
}

// Behind a closed row the menu is kept from assistive tools, so the queries ask for hidden elements.
const hidden = { includeHiddenElements: true };
const menuAction = (testID: string) => screen.getByTestId(testID, hidden);
// The menu is drawn from the row's first swipe on.
const swipeOpen = () => swipeRow({ gesture: 'comment-pan-c1', row: 'comment-c1' });

describe('the swipe menu of a comment row', () => {
  it.each([
    ['the own comment offers Delete', 'me', true, ['swipe-delete-c1']],
    ["another's comment offers Block and Report", 'u3', true, ['swipe-block-c1', 'swipe-report-c1']],
    [
      "without the own account every comment counts as another's",
      'me',
      false,
      ['swipe-block-c1', 'swipe-report-c1'],
    ],
  ])('%s', async (_case, authorId, me, actions) => {
    await openRow({ authorId, me });
    // The query includes hidden elements, so null means the menu is not drawn at all, rather than
    // merely hidden.
    expect(screen.queryByTestId('swipe-menu-c1', hidden)).toBeNull();
    await swipeOpen();
    await waitFor(() =>
      expect(
        within(menuAction('swipe-menu-c1'))
          .queryAllByRole('button', hidden)
          .map((b) => b.props.testID),
      ).toEqual(actions),
    );
  });

  it('a confirmed delete drops the row and the count by the comment and its replies', async () => {
    server.use(on('delete', '/api/vok/v1/comment', () => ok()));
    const { listIds, postCount } = await openRow({ authorId: 'me' });
    await swipeOpen();
    await userEvent.press(menuAction('swipe-delete-c1'));
    pressAlertButton('Delete');
    await waitFor(() => expect(listIds()).toEqual([]));
    // 5 less the comment itself and its 2 replies leaves 2.
    expect(postCount()).toBe(2);
  });

  it('a failed delete leaves the row and the count', async () => {
    server.use(on('delete', '/api/vok/v1/comment', () => refuse(500)));
    const { listIds, postCount } = await openRow({ authorId: 'me' });
    await swipeOpen();
    await userEvent.press(menuAction('swipe-delete-c1'));
    pressAlertButton('Delete');
    // Nothing visible marks a failed delete, so the test gives the refusal time to arrive before
    // it checks that the cache is unchanged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listIds()).toEqual(['c1']);
    expect(postCount()).toBe(5);
  });

  it('a block that succeeds says so and tells the screen; one that fails says nothing', async () => {
    // The handler calls whatever this variable holds at the time of the request, so a single
    // registration can refuse first and accept later.
    let answer = () => refuse(500);
    server.use(on('put', '/api/vok/v1/blocked-user', () => answer()));
    const { onUserBlocked } = await openRow();
    await swipeOpen();
    await userEvent.press(menuAction('swipe-block-c1'));
    pressAlertButton('Block');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one alert is the confirmation just answered, so the failure added none.
    expect(alerts).toHaveLength(1);
    expect(onUserBlocked).not.toHaveBeenCalled();
    answer = () => ok();
    // No second swipe is needed, as the menu stays drawn after the first attempt.
    await userEvent.press(menuAction('swipe-block-c1'));
    pressAlertButton('Block');
    await waitFor(() => expect(onUserBlocked).toHaveBeenCalledWith('u3'));
    expect(alerts.at(-1)?.title).toBe('jin has been blocked.');
  });
});

describe('the row', () => {
  it('the author line leads to the author', async () => {
    const { onSelectUser } = await openRow();
    await userEvent.press(screen.getByTestId('comment-author-c1'));
    expect(onSelectUser).toHaveBeenCalledWith('u3');
  });

  it.each([
    [4, false],
    [5, true],
  ])('a text of %i lines clamps: %s', async (lines, clamped) => {
    await openRow();
    // Jest does no text layout, so the line count is fed in by hand. The line objects are empty
    // because their number is what counts: 4 lines stay whole, while 5 are cut to 2 with a "more"
    // beside them.
    await fireEvent(screen.getByText('a comment'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
    expect(screen.getByText('a comment').props.numberOfLines).toBe(clamped ? 2 : undefined);
    expect(screen.queryAllByText('more')).toHaveLength(clamped ? 1 : 0);
  });
});

describe('the flash', () => {
  // Must come before openRow, so that the row's delay is set on the fake clock. Real timers return
  // afterwards for tests that truly wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const opacity = () =>
    getAnimatedStyle(screen.getByTestId('highlight-flash-bar') as never).opacity as number;
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('starts 50 ms after the row turns highlighted', async () => {
    await openRow({ highlighted: true });
    await advance(49);
    expect(opacity()).toBe(0);
    // 49 + 101 makes 150 ms, which is 100 ms into a flash that starts at 50, enough for the
    // opacity to have left zero.
    await advance(101);
    expect(opacity()).toBeGreaterThan(0);
  });

  it('stays dark while a reply of the comment is the one linked', async () => {
    // Both the row and the provider ask for a highlight here, so the linked reply alone holds the
    // flash back.
    await openRow({ highlighted: true, highlightReplyId: 'r1' });
    await advance(400);
    expect(opacity()).toBe(0);
  });
});
