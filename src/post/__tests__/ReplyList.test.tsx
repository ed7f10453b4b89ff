/*
 * Draws one comment's reply thread with its providers and drives it by presses, swipes and
 * simulated viewability reports, checking the rows shown, the header text and the page requests.
 * `openList` seeds the query cache, answers the list request through a function the test supplies,
 * and returns the recorded cursors, the cache and the store for later checks. Paging tests feed it
 * from `pagesOf`, while the row tests use a fixed thread of two replies. The header count depends
 * on state: folded, it is all replies but the one shown; partly open, it is those still to be
 * loaded. The last group draws the banner alone under fake timers.
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http } from 'msw';
import { type ReactNode, useLayoutEffect } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { commentKey, postKey, replyKey, sessionKey } from '@/api/queryKeys';
import { type Reply } from '@/api/records';
import { chooseFontFace } from '@/design/AppText';
import { theme } from '@/design/theme';
import { alerts, pressAlertButton, resetFake } from '@/platform/alert/fake';
import {
  makeMe,
  ok,
  on,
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

import { CommentInput } from '../CommentInput';
import { CommentListProvider } from '../CommentListProvider';
import { commentStore } from '../commentStore';
import { ReplyList } from '../ReplyList';
import { REPLY_LIST_HIGHLIGHT_HEIGHT, ReplyListHighlight } from '../ReplyListHighlight';
import { UserProvider } from '../UserProvider';

setUpBackEnd();
// The app turns this on at start; the composer's toast bumpers need it.
enableMapSet();

const LIST_PATH = '/api/vok/v1/reply/list';
/**
 * Taken once for the whole run, so two calls of `reply` with the same number give equal records
 * and a cached entry can be compared with a freshly built one.
 */
const CREATED = new Date().toISOString();

const reply = (n: number): Reply => ({
  replyId: `r${n}`,
  commentId: 'c1',
  author: { userId: `u${n}`, nickname: `fan${n}` } as Reply['author'],
  content: `reply number ${n}`,
  likeCount: 0,
  isLiked: false,
  createDate: CREATED,
});

/** A thread of `count` replies, paged from the newest ten at a time as the back end does. */
function pagesOf(count: number) {
  // The replies stand oldest first, r1 to r`count`, so the newest page is the tail of this array.
  const all = Array.from({ length: count }, (_, i) => reply(i + 1));
  return (cursor: string | null) => {
    // The cursor holds how many of the newest replies were already handed out. With 25 replies, no
    // cursor gives r16 to r25 and `k10`; `k10` gives end 15 and start 5, so r6 to r15 and `k20`;
    // `k20` gives end 5 and start 0, so r1 to r5 with no further cursor.
    const skipped = cursor ? Number(cursor.slice(1)) : 0;
    const end = count - skipped;
    const start = Math.max(0, end - 10);
    return {
      items: all.slice(start, end),
      hasMore: start > 0,
      cursor: start > 0 ? `k${skipped + 10}` : null,
    };
  };
}

/**
 * The answer may be a promise, which lets a test hold a page back for as long as it needs.
 */
type Answer = (cursor: string | null) => Response | Promise<Response>;

/**
 * Opens the thread of comment c1 and returns once its first page has been requested. The rows may
 * not be drawn by then, so callers wait for them on their own.
 */
async function openList({
  replyCount,
  answer,
  highlight = {},
  withComposer = false,
  beside = null,
}: {
  replyCount: number;
  answer: Answer;
  highlight?: { commentId?: string; replyId?: string };
  withComposer?: boolean;
  /** Drawn after the list, in the same frame. */
  beside?: ReactNode;
}) {
  const blocked: string[] = [];
  const store = createStore();
  const cursors: (string | null)[] = [];
  server.use(
    http.get(`${VOK}${LIST_PATH}`, ({ request }) => {
      // A request without the parameter gives `null`, so the first page appears as `null` in the
      // recorded cursors. Recording happens before the answer, so refused and held requests are
      // counted too.
      const cursor = new URL(request.url).searchParams.get('cursor');
      cursors.push(cursor);
      return answer(cursor);
    }),
    on('get', '/api/vok/v1/profile', () => ok({ userId: 'u', nickname: 'someone', isBlocked: false })),
  );
  const queryClient = withAppStaleTime(createTestQueryClient());
  queryClient.setQueryData(sessionKey.voknerMe(), {
    success: true,
    message: 'ok',
    data: makeMe({ id: 'me' }),
  });
  // The comment's own reply count is seeded apart from the pages. The header is worked out from
  // it, which is why it can still show a number when no page could be loaded.
  queryClient.setQueryData(commentKey.detail({ commentId: 'c1' }), {
    success: true,
    message: 'ok',
    data: { commentId: 'c1', postId: 'p1', replyCount },
  });
  // The list and the composer sit under the same provider, so pressing Reply on a row can set the
  // comment that the composer then answers.
  const Host = () => (
    <UserProvider onUserBlocked={(userId) => blocked.push(userId)}>
      <CommentListProvider
        highlightCommentId={highlight.commentId}
        highlightReplyId={highlight.replyId}
        onSelectUser={() => undefined}
      >
        <ReplyList postId="p1" commentId="c1" />
        {beside}
        {withComposer ? <CommentInput postId="p1" /> : null}
      </CommentListProvider>
    </UserProvider>
  );
  await renderApp(<TestStack blank={[]} screens={{ Host }} />, { queryClient, store });
  await waitFor(() => expect(cursors.length).toBeGreaterThan(0));
  return { queryClient, cursors, store, blocked };
}

/**
 * The anchored pattern admits rows such as `reply-r25` and leaves out ids such as `reply-like-r1`
 * or `reply-list-c1`. Cutting off the six characters of `reply-` leaves the reply id, in drawn
 * order.
 */
const shownIds = () => screen.queryAllByTestId(/^reply-r\d+$/).map((row) => row.props.testID.slice(6));
const header = () => screen.queryByTestId('reply-list-header-c1');
const pressHeader = async () => userEvent.press(screen.getByTestId('reply-list-header-c1'));
/**
 * Both ends are included: `range(16, 25)` gives ten ids, r16 to r25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`);

/** What the list would report after a layout: these replies wholly in view. */
async function inView(ids: string[]) {
  // No real layout happens in the test, so the list's own handler is called with the rows it
  // should take as visible.
  const list = screen.getByTestId('reply-rows-c1');
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: ids.map((id, index) => ({ item: { replyId: id }, key: id, index, isViewable: true })),
      changed: [],
    });
  });
}

describe('the reply list', () => {
  it('walks 25 replies open page by page, asks for a page only on a press, and folds back', async () => {
    const page = pagesOf(25);
    const { cursors } = await openList({ replyCount: 25, answer: (cursor) => ok(page(cursor)) });
    // Folded, the thread shows just its newest reply, and the header counts the others: 25 - 1 =
    // 24.
    await waitFor(() => expect(shownIds()).toEqual(['r25']));
    expect(header()).toHaveTextContent('Show 24 replies');

    await pressHeader();
    // The first press reveals the rest of the page that is already loaded, so no new cursor
    // appears. The header turns to what is still to be loaded: 25 - 10 = 15.
    expect(shownIds()).toEqual(range(16, 25));
    expect(header()).toHaveTextContent('Show 15 replies');
    expect(cursors).toEqual([null]);

    await pressHeader();
    // Older replies go in above the ones already open. Twenty are shown now, which leaves 5.
    await waitFor(() => expect(shownIds()).toEqual(range(6, 25)));
    expect(header()).toHaveTextContent('Show 5 replies');

    await pressHeader();
    await waitFor(() => expect(shownIds()).toEqual(range(1, 25)));
    expect(header()).toHaveTextContent('Hide replies');
    expect(cursors).toEqual([null, 'k10', 'k20']);

    await pressHeader();
    // Folding keeps the loaded pages: the count of requests stays at three.
    expect(shownIds()).toEqual(['r25']);
    expect(header()).toHaveTextContent('Show 24 replies');
    expect(cursors).toHaveLength(3);
  });

  it('asks for its first page only once the frame that draws it is done', async () => {
    // The spy sees a request at the moment it is started. The cursors are recorded later, when the
    // handler runs, and would be too late to tell what happened within the first frame.
    const fetches = jest.spyOn(globalThis, 'fetch');
    const listFetches = () =>
      fetches.mock.calls.filter(([input]) => String(input).includes(LIST_PATH)).length;
    const atFirstFrame: number[] = [];
    function FirstFrame() {
      // Layout effects run in the same commit that puts the list on screen, and this component
      // stands after the list. A request started while the list renders or in its layout effects
      // would therefore be counted here.
      useLayoutEffect(() => {
        atFirstFrame.push(listFetches());
      }, []);
      return null;
    }
    const page = pagesOf(3);
    const { cursors } = await openList({
      replyCount: 3,
      answer: (cursor) => ok(page(cursor)),
      beside: <FirstFrame />,
    });
    expect(atFirstFrame).toEqual([0]);
    await waitFor(() => expect(shownIds()).toEqual(['r3']));
    expect(cursors).toEqual([null]);
    fetches.mockRestore();
  });

  it('shows nothing for a comment without replies, and one reply without a row', async () => {
    await openList({ replyCount: 0, answer: () => ok({ items: [], hasMore: false }) });
    await waitFor(() => expect(screen.queryByTestId('reply-list-c1')).toBeNull());
    await openList({ replyCount: 1, answer: (cursor) => ok(pagesOf(1)(cursor)) });
    await waitFor(() => expect(shownIds()).toEqual(['r1']));
    // With a single reply, folded and open look the same, so there is no header to press.
    expect(header()).toBeNull();
  });

  it('after a failed first page the row follows the comment count and each press only moves on', async () => {
    const { cursors } = await openList({ replyCount: 3, answer: () => refuse(500) });
    // No page has arrived, so the text rests on the seeded count alone: folded it offers 3 - 1 =
    // 2. After the press nothing is loaded, so all 3 are still to come, and further presses
    // neither change that nor send a request.
    await waitFor(() => expect(header()).toHaveTextContent('Show 2 replies'));
    await pressHeader();
    expect(header()).toHaveTextContent('Show 3 replies');
    await pressHeader();
    expect(header()).toHaveTextContent('Show 3 replies');
    expect(shownIds()).toEqual([]);
    expect(cursors).toEqual([null]);
  });

  it('a failed further page is asked for again at the next press', async () => {
    const page = pagesOf(25);
    let failures = 1;
    const { cursors } = await openList({
      replyCount: 25,
      // The test on `cursor` comes first, so the first page doesn't use up the failure. The first
      // `k10` request finds 1 and is refused, the second finds 0 and gets its page.
      answer: (cursor) => (cursor && failures-- > 0 ? refuse(500) : ok(page(cursor))),
    });
    await waitFor(() => expect(header()).toBeTruthy());
    await pressHeader();
    await pressHeader();
    await waitFor(() => expect(cursors).toEqual([null, 'k10']));
    // The failed page takes nothing away: the ten open replies stay and the header still offers
    // the remaining 15.
    expect(shownIds()).toEqual(range(16, 25));
    expect(header()).toHaveTextContent('Show 15 replies');
    await pressHeader();
    await waitFor(() => expect(shownIds()).toEqual(range(6, 25)));
    expect(cursors).toEqual([null, 'k10', 'k10']);
  });

  it('presses during a slow page start no second request, and the page shows at once when it comes', async () => {
    const page = pagesOf(25);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { cursors } = await openList({
      replyCount: 25,
      answer: async (cursor) => {
        // Holds back the second page alone; the first one has to arrive, or there would be no open
        // list to press on.
        if (cursor === 'k10') await gate;
        return ok(page(cursor));
      },
    });
    await waitFor(() => expect(header()).toBeTruthy());
    await pressHeader();
    await pressHeader();
    // The third press falls while `k10` is still in flight. It must move the list on without
    // asking for `k10` twice or for `k20` early.
    await pressHeader();
    expect(cursors).toEqual([null, 'k10']);
    expect(shownIds()).toEqual(range(16, 25));
    expect(header()).toHaveTextContent('Show 15 replies');
    // The index stands at 2 already: page 1 shows as soon as it is there, and page 2 is one press away.
    await act(async () => release());
    await waitFor(() => expect(shownIds()).toEqual(range(6, 25)));
    expect(header()).toHaveTextContent('Show 5 replies');
    await pressHeader();
    await waitFor(() => expect(shownIds()).toEqual(range(1, 25)));
    expect(cursors).toEqual([null, 'k10', 'k20']);
  });
});

describe('a link to the oldest of 25 replies', () => {
  /** Whether the flash over the reply's row has started to show. */
  const flashing = (replyId: string) => {
    // Searched inside the one row, since another row may carry a bar of the same id. A row without
    // a bar counts as not flashing, and so does a bar whose opacity is still 0.
    const bar = within(screen.getByTestId(`reply-${replyId}`)).queryByTestId('highlight-flash-bar');
    return !!bar && Number(getAnimatedStyle(bar as never).opacity ?? 0) > 0;
  };

  it('shows the banner once a reply was in view, keeps it while paging, drops it when the reply shows', async () => {
    const page = pagesOf(25);
    await openList({
      replyCount: 25,
      answer: (cursor) => ok(page(cursor)),
      highlight: { commentId: 'c1', replyId: 'r1' },
    });
    await waitFor(() => expect(shownIds()).toEqual(['r25']));
    // Loaded rows alone don't bring up the banner; it waits for the first report that a reply is
    // in view.
    expect(screen.queryByText("👆 You've got a reply")).toBeNull();

    await inView(['r25']);
    expect(screen.getByTestId('reply-list-highlight-c1')).toHaveTextContent("👆 You've got a reply");
    // This press opens r16 to r25 and the next one adds r6 to r15. The linked r1 is in neither, so
    // the banner has to stay until the third page is shown.
    await pressHeader();
    expect(screen.getByTestId('reply-list-highlight-c1')).toBeTruthy();
    await pressHeader();
    await waitFor(() => expect(header()).toHaveTextContent('Show 5 replies'));
    expect(screen.getByTestId('reply-list-highlight-c1')).toBeTruthy();
    await pressHeader();
    await waitFor(() => expect(shownIds()).toContain('r1'));
    expect(screen.queryByTestId('reply-list-highlight-c1')).toBeNull();
    // Leaves real time for a flash to begin. Being drawn is not enough for one: it has to wait for
    // the report that r1 is in view.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(flashing('r1')).toBe(false);

    // Wholly in view, the linked reply flashes; folded again, the banner stays away.
    await inView(['r1', 'r2']);
    await waitFor(() => expect(flashing('r1')).toBe(true));
    // Only the linked row carries the overlay at all.
    expect(within(screen.getByTestId('reply-r2')).queryByTestId('highlight-flash-bar')).toBeNull();
    // Folding hides r1 again, as at the start, yet a new report must not bring the banner back for
    // a reply that was already shown.
    await pressHeader();
    await inView(['r25']);
    expect(screen.queryByTestId('reply-list-highlight-c1')).toBeNull();
  });

  it('a link to the newest reply, or to another comment, shows no banner', async () => {
    const page = pagesOf(25);
    await openList({
      replyCount: 25,
      answer: (cursor) => ok(page(cursor)),
      highlight: { commentId: 'c1', replyId: 'r25' },
    });
    // The newest reply is the one a folded thread shows, so the banner would have nothing hidden
    // to point to. The row still flashes once it is in view.
    await waitFor(() => expect(shownIds()).toEqual(['r25']));
    await inView(['r25']);
    expect(screen.queryByTestId('reply-list-highlight-c1')).toBeNull();
    await waitFor(() => expect(flashing('r25')).toBe(true));

    await openList({
      replyCount: 25,
      answer: (cursor) => ok(page(cursor)),
      highlight: { commentId: 'c2', replyId: 'r1' },
    });
    // The linked reply id does occur in this thread, but the link names comment c2, so the list of
    // c1 must ignore it.
    await waitFor(() => expect(shownIds()).toEqual(['r25']));
    await inView(['r25']);
    expect(screen.queryByTestId('reply-list-highlight-c1')).toBeNull();
  });
});

// Each entry must have the same envelope as an answer for a single reply, so that a row can read
// its reply by id from the cache.
it('seeds every reply of a page into its own entry', async () => {
  const { queryClient } = await openList({ replyCount: 3, answer: (cursor) => ok(pagesOf(3)(cursor)) });
  await waitFor(() => expect(shownIds()).toEqual(['r3']));
  for (const n of [1, 2, 3])
    expect(queryClient.getQueryData(replyKey.detail({ replyId: `r${n}` }))).toEqual({
      success: true,
      message: 'ok',
      data: reply(n),
    });
  expect(within(screen.getByTestId('reply-r3')).getByText('reply number 3')).toBeTruthy();
});

describe('a reply row', () => {
  // r1 by another user mentions the comment's author; r2, the newest, is the user's own and mentions nobody.
  const THREAD = [
    {
      ...reply(1),
      author: { userId: 'u7', nickname: 'minalover' },
      mentionedUser: { userId: 'u1', nickname: 'vokfan' },
    },
    { ...reply(2), author: { userId: 'me', nickname: 'me' } },
  ] as Reply[];
  // Waits for the folded row before pressing, because the header needs the loaded page to open.
  // Both replies come in that one page, so r1 and r2 are on screen when this resolves.
  const openThread = () =>
    openList({ replyCount: 2, answer: () => ok({ items: THREAD, hasMore: false }) }).then(async (opened) => {
      await waitFor(() => expect(shownIds()).toEqual(['r2']));
      await pressHeader();
      return opened;
    });

  // The tests look at the latest recorded alert, so alerts from an earlier test must not be left
  // over.
  beforeEach(() => resetFake());

  it('puts the mentioned nickname in bold blue before the text, and a reply without one shows its text alone', async () => {
    await openThread();
    const mention = screen.getByTestId('reply-mention-r1');
    expect(mention).toHaveTextContent('vokfan');
    expect(mention).toHaveStyle({
      color: theme.colors.tint.blue,
      fontFamily: chooseFontFace(undefined, '600'),
    });
    // The mention and the text are matched as one string, which proves their order and the space
    // between them.
    expect(within(screen.getByTestId('reply-r1')).getByText(/vokfan reply number 1/)).toBeTruthy();
    expect(screen.queryByTestId('reply-mention-r2')).toBeNull();
  });

  it("Reply answers the comment above, mentioning this reply's author", async () => {
    const { store } = await openThread();
    await userEvent.press(screen.getByTestId('reply-reply-r1'));
    // The target stays the comment c1, not the reply r1; only the mentioned author is taken from
    // the reply.
    expect(store.get(commentStore).replyingComment).toEqual({
      commentId: 'c1',
      authorId: 'u7',
      authorNickname: 'minalover',
      content: '',
    });
  });

  it('a reply to a reply goes under the same comment, shows folded at once with its mention, and counts', async () => {
    const sent: unknown[] = [];
    server.use(
      on('post', '/api/vok/v1/reply', ({ body }) => {
        sent.push(body);
        return ok({ replyId: 'r9' });
      }),
    );
    const { queryClient } = await openList({
      replyCount: 2,
      answer: () => ok({ items: THREAD, hasMore: false }),
      withComposer: true,
    });
    // Gives the post a cached count of 3, so that the end of the test can see it rise to 4.
    queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
      success: true,
      message: 'ok',
      data: { postId: 'p1', commentReplyCount: 3 },
    });
    await waitFor(() => expect(header()).toHaveTextContent('Show 1 replies'));
    await pressHeader();
    await userEvent.press(screen.getByTestId('reply-reply-r1'));
    await fireEvent.changeText(screen.getByTestId('comment-input-field'), 'me too');
    await userEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The reply to r1 is sent under c1, and r1's author travels along as the mentioned user.
    expect(sent[0]).toEqual({ postId: 'p1', commentId: 'c1', content: 'me too', mentionedUserId: 'u7' });
    // Open, it stands last; folded, it is the one reply shown, and the row counts it.
    await waitFor(() => expect(shownIds()).toEqual(['r1', 'r2', 'r9']));
    expect(screen.getByTestId('reply-mention-r9')).toHaveTextContent('minalover');
    // Folded, the new reply is now the newest and thus the one shown. The header's 2 comes from a
    // comment count raised from 2 to 3, less that one row.
    await pressHeader();
    expect(shownIds()).toEqual(['r9']);
    expect(header()).toHaveTextContent('Show 2 replies');
    expect(
      queryClient.getQueryData<{ data: { commentReplyCount: number } }>(
        postKey.detail({ postId: 'p1', locale: 'en' }),
      )?.data.commentReplyCount,
    ).toBe(4);
  });

  it('a like shows at once and goes back when it fails', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for the gate and then yields the refusal. Holding it keeps the
    // like in flight long enough to see the raised count and the disabled button.
    server.use(on('post', '/api/vok/v1/reply/like', async () => (await gate, refuse(500))));
    await openThread();
    const like = () => screen.getByTestId('reply-like-r1');
    expect(like()).toHaveTextContent('0');
    await userEvent.press(like());
    await waitFor(() => expect(like()).toHaveTextContent('1'));
    expect(like()).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(like()).toHaveTextContent('0'));
    expect(like()).not.toBeDisabled();
  });

  // The menu is drawn from the row's first swipe on.
  const swipeOpen = (replyId: string, to?: number) =>
    swipeRow({ gesture: `reply-pan-${replyId}`, row: `reply-${replyId}`, to });
  // Behind a closed row the menu is kept from assistive tools, so the queries ask for hidden elements.
  const menuAction = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

  it('a closed row keeps its menu from assistive tools, an open one shows it', async () => {
    await openThread();
    // Too short a swipe draws the menu and lets the row fall back over it.
    await swipeOpen('r1', -30);
    expect(menuAction('swipe-block-r1')).toBeTruthy();
    expect(screen.queryByTestId('swipe-block-r1')).toBeNull();
    expect(screen.queryByTestId('swipe-report-r1')).toBeNull();
    await swipeOpen('r1');
    expect(screen.getByTestId('swipe-block-r1')).toBeTruthy();
    expect(screen.getByTestId('swipe-report-r1')).toBeTruthy();
  });

  it("deleting one's own reply confirms first, then drops the row and the count", async () => {
    server.use(on('delete', '/api/vok/v1/reply', () => ok()));
    const { queryClient } = await openThread();
    // Before the first swipe the action isn't drawn at all, so even a query that includes hidden
    // elements finds nothing.
    expect(screen.queryByTestId('swipe-delete-r2', { includeHiddenElements: true })).toBeNull();
    await swipeOpen('r2');
    // On the user's own reply the menu offers deleting in place of blocking.
    expect(screen.queryByTestId('swipe-block-r2', { includeHiddenElements: true })).toBeNull();
    await userEvent.press(menuAction('swipe-delete-r2'));
    expect(alerts.at(-1)?.title).toBe('Are you sure you want to delete this reply?');
    // The press has only raised the question so far; the request must wait for the alert's button.
    expect(requestsTo('/api/vok/v1/reply')).toHaveLength(0);
    await act(async () => pressAlertButton('Delete'));
    // With r2 gone, r1 is the newest reply left, and the comment's cached count falls from 2 to 1.
    await waitFor(() => expect(shownIds()).toEqual(['r1']));
    expect(requestsTo('/api/vok/v1/reply')[0]?.body).toEqual({ replyId: 'r2' });
    expect(
      queryClient.getQueryData<{ data: { replyCount: number } }>(commentKey.detail({ commentId: 'c1' }))?.data
        .replyCount,
    ).toBe(1);
  });

  it('a failed delete leaves the row', async () => {
    server.use(on('delete', '/api/vok/v1/reply', () => refuse(500)));
    await openThread();
    await swipeOpen('r2');
    await userEvent.press(menuAction('swipe-delete-r2'));
    await act(async () => pressAlertButton('Delete'));
    // Waits for the refused request, so the rows are compared after the attempt and not before it.
    await waitFor(() => expect(requestsTo('/api/vok/v1/reply')).toHaveLength(1));
    expect(shownIds()).toEqual(['r1', 'r2']);
  });

  it('blocking the author confirms first, then says so and tells the screen', async () => {
    server.use(on('put', '/api/vok/v1/blocked-user', () => ok()));
    const { blocked } = await openThread();
    await swipeOpen('r1');
    await userEvent.press(menuAction('swipe-block-r1'));
    expect(alerts.at(-1)?.title).toBe('Are you sure you want to block minalover?');
    await act(async () => pressAlertButton('Block'));
    // A second alert follows the confirmation, so the latest title changes from the question to
    // the notice.
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('minalover has been blocked.'));
    expect(requestsTo('/api/vok/v1/blocked-user')[0]?.body).toEqual({ userId: 'u7', isBlocked: true });
    expect(blocked).toEqual(['u7']);
    // The blocked user's replies leave the cached list.
    await waitFor(() => expect(shownIds()).toEqual(['r2']));
  });
});

describe('the banner', () => {
  const height = () => Number(getAnimatedStyle(screen.getByTestId('banner') as never).height);

  it('grows from nothing into its full height when animated, and stands at full height at once when not', async () => {
    // With fake timers the growth can be caught at its start, at height 0, and then carried to its
    // end by moving the clock on.
    jest.useFakeTimers();
    try {
      await render(<ReplyListHighlight testID="banner" />);
      expect(height()).toBe(0);
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(height()).toBeCloseTo(REPLY_LIST_HIGHLIGHT_HEIGHT);
      // The clock isn't moved after this render, so full height here means that no animation was
      // needed to reach it.
      await render(<ReplyListHighlight testID="banner" animated={false} />);
      expect(height()).toBeCloseTo(REPLY_LIST_HIGHLIGHT_HEIGHT);
      expect(screen.getByText("👆 You've got a reply")).toBeTruthy();
    } finally {
      // Runs even when a check fails, so later tests don't inherit a clock that stands still.
      jest.useRealTimers();
    }
  });
});
