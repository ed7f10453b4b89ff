/*
 * Tests the comment composer from its rules up to the rendered bar. The first groups check the
 * submit rule, the time format and the store operations on their own. The rest render CommentInput
 * through openComposer, which seeds the query cache and the store, records what is sent, and
 * returns helpers to type and to read the results. Those tests then compare three things: the
 * request body, the cached lists and counts, and the state left in the store. Focus timing, and
 * the composer inside a sheet, run on fake timers.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { Platform, TextInput } from 'react-native';

import { commentKey, postKey, replyKey, sessionKey } from '@/api/queryKeys';
import { type Comment, type Reply } from '@/api/records';
import { config } from '@/app/config';
import { toastInsets } from '@/design/toastInsets';
import { analyticsService } from '@/platform/analytics';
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
} from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { canSubmitComment, CommentInput } from '../CommentInput';
import { commentStore, type CommentStoreState, useSetCommentStore } from '../commentStore';
import { localIsoTime } from '../localTime';

// Immer refuses to draft a Map until this is called, and the toast insets keep their bumpers in a
// Map.
enableMapSet();
setUpBackEnd();

/**
 * Cache entries hold the whole response, not just its data, so seeded values and expected ones are
 * wrapped the same way.
 */
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
/**
 * The local comment's author is expected to be built from these fields, so the tests below repeat
 * these exact values.
 */
const ME = makeMe({ id: 'me', nickname: 'vokfan', profileImageUrl: 'https://cdn.test/me.png' });
/**
 * The locale is part of the key. With another one, the count would be read from an entry the
 * composer does not touch.
 */
const POST_KEY = postKey.detail({ postId: 'p1', locale: 'en' });
/**
 * c1 is the comment seeded with two replies; u3 is the id expected back as mentionedUserId.
 */
const REPLYING = { commentId: 'c1', authorId: 'u3', authorNickname: 'jin', content: '' };

describe('the Submit rule', () => {
  // The limit applies to the trimmed text: two spaces, fifty letters and two spaces make 54 units
  // but count as 50 and pass. A running request turns Submit off even for valid text.
  it.each([
    ['empty', '', false, false],
    ['only spaces', '   ', false, false],
    ['one unit', 'a', false, true],
    ['fifty units, the stated maximum', 'a'.repeat(50), false, true],
    ['fifty units with spaces around', `  ${'a'.repeat(50)}  `, false, true],
    ['fifty-one units', 'a'.repeat(51), false, false],
    ['a request running', 'hello', true, false],
  ])('%s', (_case, content, sending, enabled) => {
    expect(canSubmitComment(content, sending)).toBe(enabled);
  });
});

it('writes the local time with its offset, to the second', () => {
  // Months count from 0 in the Date constructor, so 4 is May. The time is built from local parts,
  // which makes the expected text the same in any time zone apart from its offset.
  const text = localIsoTime(new Date(2024, 4, 1, 13, 45, 7));
  expect(text).toMatch(/^2024-05-01T13:45:07[+-]\d\d:\d\d$/);
  // getTimezoneOffset gives UTC minus local time in minutes, hence the minus sign. A zone 5:30
  // ahead of UTC returns -330, which becomes 330 and then "+05:30".
  const offset = -new Date(2024, 4, 1).getTimezoneOffset();
  // An offset of zero takes the plus sign, so UTC is expected as "+00:00".
  const sign = offset >= 0 ? '+' : '-';
  // The sign is split off first, so hours and minutes come from a positive number: an offset of
  // -210 gives 03 and 30.
  const hh = String(Math.trunc(Math.abs(offset) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offset) % 60).padStart(2, '0');
  expect(text.endsWith(`${sign}${hh}:${mm}`)).toBe(true);
});

describe('the comment store', () => {
  // Each row holds a name, the state before, one operation and the state after. Typing changes a
  // draft that exists and does not create one, while a reset always leaves an empty comment for
  // the given post.
  it.each<
    [string, CommentStoreState, (ops: ReturnType<typeof useSetCommentStore>) => void, CommentStoreState]
  >([
    ['typing with nothing started does nothing', {}, (o) => o.setCommentingContent('x'), {}],
    [
      'typing a comment keeps the reply target',
      { commentingPost: { postId: 'p1', content: '' }, replyingComment: REPLYING },
      (o) => o.setCommentingContent('x'),
      { commentingPost: { postId: 'p1', content: 'x' }, replyingComment: REPLYING },
    ],
    [
      'a reply target replaces the last one',
      { replyingComment: { ...REPLYING, content: 'old' } },
      (o) => o.setReplyingComment({ ...REPLYING, commentId: 'c2' }),
      { replyingComment: { ...REPLYING, commentId: 'c2' } },
    ],
    [
      'typing a reply with no target does nothing',
      { commentingPost: { postId: 'p1', content: 'a' } },
      (o) => o.setReplyingContent('x'),
      { commentingPost: { postId: 'p1', content: 'a' } },
    ],
    [
      'a reset empties the comment and ends reply mode',
      { commentingPost: { postId: 'p9', content: 'half' }, replyingComment: REPLYING },
      (o) => o.resetCommentingPost('p1'),
      { commentingPost: { postId: 'p1', content: '' } },
    ],
    [
      'clearing drops both',
      { commentingPost: { postId: 'p1', content: 'a' }, replyingComment: REPLYING },
      (o) => o.clearCommentStore(),
      {},
    ],
  ])('%s', async (_case, before, operate, after) => {
    const store = createStore();
    store.set(commentStore, before);
    // Hooks run only inside a component, so Probe calls the hook while rendering and hands its
    // operations out through this variable.
    let ops: ReturnType<typeof useSetCommentStore> | undefined;
    function Probe() {
      ops = useSetCommentStore();
      return null;
    }
    await renderApp(<Probe />, { store });
    await act(async () => operate(ops!));
    // toEqual ignores keys whose value is undefined, so a cleared field may be either removed or
    // set to undefined.
    expect(store.get(commentStore)).toEqual(after);
  });
});

interface ComposerOptions {
  /**
   * Replaces the server's answer to a comment; it runs once per request, after the body has been
   * recorded.
   */
  comment?: () => Response;
  reply?: () => Response;
  /**
   * Seeds a loaded first page of replies under c1. Left out, the composer meets a list that was
   * never loaded.
   */
  replyList?: boolean;
  /**
   * When false, the account is missing from the cache and its endpoint answers 500 as well, so it
   * cannot turn up later in the test.
   */
  me?: boolean;
  start?: CommentStoreState;
}

async function openComposer({
  comment = () => ok({ commentId: 'c9' }),
  reply = () => ok({ replyId: 'r9' }),
  replyList = false,
  me = true,
  start = {},
}: ComposerOptions = {}) {
  // Filled in the order the requests arrive. A body is pushed before the answer is made, so
  // refused requests are recorded too.
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    on('post', '/api/vok/v1/comment', ({ body }) => {
      sent.push({ path: 'comment', body });
      return comment();
    }),
    on('post', '/api/vok/v1/reply', ({ body }) => {
      sent.push({ path: 'reply', body });
      return reply();
    }),
    on('get', '/api/vok/v1/account', () => (me ? ok(ME) : refuse(500))),
  );
  const queryClient = withAppStaleTime(createTestQueryClient());
  if (me) queryClient.setQueryData(sessionKey.voknerMe(), envelope(ME));
  // An infinite query's cache entry pairs each page with a page param. The item is a stub with an
  // id alone, since the tests look only at its place in the list.
  queryClient.setQueryData(commentKey.list({ postId: 'p1' }), {
    pages: [envelope({ items: [{ commentId: 'c0' }], hasMore: false })],
    pageParams: [undefined],
  });
  // The starting reply count of 2 should become 3 after one reply.
  queryClient.setQueryData(
    commentKey.detail({ commentId: 'c1' }),
    envelope({ commentId: 'c1', replyCount: 2 }),
  );
  // The post counts comments and replies together, so either kind of send takes this from 4 to 5.
  queryClient.setQueryData(POST_KEY, envelope({ postId: 'p1', commentReplyCount: 4 }));
  // The page says more replies exist on the server, and the test still expects the new reply at
  // the end of what is loaded.
  if (replyList) {
    queryClient.setQueryData(replyKey.list({ commentId: 'c1' }), {
      pages: [envelope({ items: [{ replyId: 'r1' }], hasMore: true, cursor: 'k' })],
      pageParams: [undefined],
    });
  }
  const store = createStore();
  store.set(commentStore, start);
  const Host = () => <CommentInput postId="p1" />;
  await renderApp(<TestStack blank={[]} screens={{ Host }} />, { queryClient, store });
  // A function, not a stored element, so each use finds the field as it stands after the latest
  // render.
  const field = () => screen.getByTestId('comment-input-field');
  // The focus event comes first because it is what starts a comment; text that arrives before it
  // is dropped, as a later test shows.
  const type = async (text: string) => {
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), text);
  };
  const postCount = () =>
    queryClient.getQueryData<{ data: { commentReplyCount: number } }>(POST_KEY)?.data.commentReplyCount;
  return { queryClient, store, sent, field, type, postCount };
}

describe('sending a comment', () => {
  it('sends the trimmed text, puts the local comment first and raises the count', async () => {
    const { queryClient, store, sent, type, postCount } = await openComposer();
    await type('  hi there  ');
    await userEvent.press(screen.getByTestId('comment-submit'));
    // The draft is emptied after a successful send, so this also waits for the request to finish.
    await waitFor(() => expect(store.get(commentStore).commentingPost?.content).toBe(''));
    expect(sent).toEqual([{ path: 'comment', body: { postId: 'p1', content: 'hi there' } }]);
    const list = queryClient.getQueryData<{ pages: { data: { items: Comment[] } }[] }>(
      commentKey.list({ postId: 'p1' }),
    );
    const local = list?.pages[0]?.data.items[0];
    // A new comment goes to the front of the first page, before the one already there.
    expect(list?.pages[0]?.data.items.map((c) => c.commentId)).toEqual(['c9', 'c0']);
    // An exact comparison: a missing or extra field in the locally built comment fails it. The
    // date depends on the clock, so only its shape is checked.
    expect(local).toEqual({
      commentId: 'c9',
      postId: 'p1',
      content: 'hi there',
      likeCount: 0,
      replyCount: 0,
      isLiked: false,
      author: {
        userId: 'me',
        nickname: 'vokfan',
        profileImageUrl: 'https://cdn.test/me.png',
        isFollowing: false,
        isFollower: false,
        isBlocked: false,
      },
      createDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    // The same comment is also stored under its own key, which lets a row read it by id without a
    // request.
    expect(queryClient.getQueryData(commentKey.detail({ commentId: 'c9' }))).toEqual(envelope(local));
    expect(postCount()).toBe(5);
  });

  it('without the own account cached the count still rises but no local row is added', async () => {
    const { queryClient, type, postCount } = await openComposer({ me: false });
    await type('hello');
    await userEvent.press(screen.getByTestId('comment-submit'));
    // The count does not depend on who is signed in, so it serves as the sign that the send is
    // over.
    await waitFor(() => expect(postCount()).toBe(5));
    const items = queryClient.getQueryData<{ pages: { data: { items: Comment[] } }[] }>(
      commentKey.list({ postId: 'p1' }),
    )?.pages[0]?.data.items;
    // Without an account there is no author to put on a local row, so the list stays as it was.
    expect(items?.map((c) => c.commentId)).toEqual(['c0']);
  });

  it('a failed send keeps the text, and Submit comes back', async () => {
    const { store, sent, field, type } = await openComposer({ comment: () => refuse(500) });
    await type('keep me');
    await userEvent.press(screen.getByTestId('comment-submit'));
    // Waiting for the request first matters: Submit is enabled before the press as well, and the
    // next check could otherwise pass before the send began.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('comment-submit')).not.toBeDisabled());
    expect(store.get(commentStore).commentingPost).toEqual({ postId: 'p1', content: 'keep me' });
    expect(field().props.value).toBe('keep me');
  });

  it('Submit shows only with text, disabled for spaces; the field takes at most fifty units', async () => {
    const { field, type } = await openComposer();
    // The field's limit counts raw units, spaces included, while the submit rule counts after
    // trimming.
    expect(field().props.maxLength).toBe(50);
    expect(screen.queryByTestId('comment-submit')).toBeNull();
    await type('   ');
    // Whether Submit is shown depends on the raw text, whether it is enabled on the trimmed text.
    // Three spaces therefore show it switched off.
    expect(screen.getByTestId('comment-submit')).toBeDisabled();
    await fireEvent.changeText(field(), 'a'.repeat(50));
    expect(screen.getByTestId('comment-submit')).not.toBeDisabled();
  });

  it('a text typed before anything is started is dropped', async () => {
    const { store, field } = await openComposer();
    // No focus event is fired here, so the store holds no draft for the text to go into.
    await fireEvent.changeText(field(), 'lost');
    expect(store.get(commentStore)).toEqual({});
  });

  it('one press sends one comment: Submit is off while the request runs', async () => {
    // The promise runs its executor at once, so release is already the real resolver when it is
    // called below. The first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The option is typed to return a response directly. The cast lets a promise through, which
    // holds the answer back until the gate opens.
    const { sent, type } = await openComposer({
      comment: () => gate.then(() => ok({ commentId: 'c9' })) as unknown as Response,
    });
    await type('once');
    await userEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(screen.getByTestId('comment-submit')).toBeDisabled());
    // This press lands while the first request is still held open, the moment when a second
    // comment could be sent.
    await userEvent.press(screen.getByTestId('comment-submit'));
    await act(async () => release());
    // The emptied draft takes Submit away, which shows that the first send went through before the
    // requests are counted.
    await waitFor(() => expect(screen.queryByTestId('comment-submit')).toBeNull());
    expect(sent).toHaveLength(1);
  });
});

describe('replying', () => {
  // A comment draft and a reply target are both present, so the tests can tell which one the
  // composer sends and which one is left.
  const start = { commentingPost: { postId: 'p1', content: '' }, replyingComment: REPLYING };

  it('sends under the comment, mentioning its author by id only, and appends the local reply', async () => {
    const { queryClient, store, sent, field, postCount } = await openComposer({ start, replyList: true });
    expect(screen.getByTestId('comment-reply-strip')).toHaveTextContent('Replying to jin', { exact: false });
    // No focus event is needed here, because a reply target is already set and typing goes to it.
    await fireEvent.changeText(field(), ' thanks ');
    // The store keeps the text as typed; the spaces are cut off only in the request.
    expect(store.get(commentStore).replyingComment?.content).toBe(' thanks ');
    await userEvent.press(screen.getByTestId('comment-submit'));
    // A sent reply removes its target altogether and leaves the comment draft empty, so the
    // composer is back in comment mode.
    await waitFor(() =>
      expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p1', content: '' } }),
    );
    expect(sent).toEqual([
      { path: 'reply', body: { postId: 'p1', commentId: 'c1', content: 'thanks', mentionedUserId: 'u3' } },
    ]);
    expect(postCount()).toBe(5);
    expect(
      queryClient.getQueryData<{ data: Comment }>(commentKey.detail({ commentId: 'c1' }))?.data.replyCount,
    ).toBe(3);
    const page = queryClient.getQueryData<{ pages: { data: { items: Reply[]; hasMore: boolean } }[] }>(
      replyKey.list({ commentId: 'c1' }),
    )?.pages[0]?.data;
    // Replies grow at the end of the list, unlike comments, which are put first.
    expect(page?.items.map((r) => r.replyId)).toEqual(['r1', 'r9']);
    // Only the listed fields are compared. The mentioned user is built from the id and nickname in
    // the reply target, with the remaining fields filled by blanks and false.
    expect(page?.items[1]).toMatchObject({
      commentId: 'c1',
      content: 'thanks',
      likeCount: 0,
      isLiked: false,
      author: { userId: 'me', nickname: 'vokfan' },
      mentionedUser: {
        userId: 'u3',
        nickname: 'jin',
        profileImageUrl: '',
        isFollowing: false,
        isFollower: false,
        isBlocked: false,
      },
    });
    expect(queryClient.getQueryData(replyKey.detail({ replyId: 'r9' }))).toEqual(envelope(page?.items[1]));
    expect(screen.queryByTestId('comment-reply-strip')).toBeNull();
  });

  it('a reply list never loaded is made with the new reply alone', async () => {
    const { queryClient, field } = await openComposer({ start });
    await fireEvent.changeText(field(), 'first');
    await userEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(queryClient.getQueryData(replyKey.list({ commentId: 'c1' }))).toBeDefined());
    const list = queryClient.getQueryData<{
      pages: { message: string; success: boolean; data: { items: Reply[]; hasMore: boolean } }[];
    }>(replyKey.list({ commentId: 'c1' }));
    // The list is created with a single page that says nothing more follows, so it needs the same
    // wrapper a server page would have.
    expect(list?.pages).toHaveLength(1);
    expect(list?.pages[0]).toMatchObject({ message: 'ok', success: true, data: { hasMore: false } });
    expect(list?.pages[0]?.data.items.map((r) => r.replyId)).toEqual(['r9']);
  });

  it('a failed reply keeps the text and the mode', async () => {
    const { store, sent, field } = await openComposer({ start, reply: () => refuse(500) });
    await fireEvent.changeText(field(), 'again');
    await userEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('comment-submit')).not.toBeDisabled());
    // The target is kept along with the text, so pressing Submit again sends the same reply to the
    // same comment.
    expect(store.get(commentStore).replyingComment).toEqual({ ...REPLYING, content: 'again' });
    expect(screen.getByTestId('comment-reply-strip')).toBeOnTheScreen();
  });

  it('a comment typed, then Reply, then the "x": the field is empty and not replying', async () => {
    const { store, field, type } = await openComposer();
    await type('draft');
    // Does what a Reply press on a row does: it adds a target and leaves the comment draft in
    // place.
    await act(async () => store.set(commentStore, (prev) => ({ ...prev, replyingComment: REPLYING })));
    // While replying, the field shows the reply's text and not the comment draft, so "draft" is
    // out of sight.
    expect(field().props.value).toBe('');
    await userEvent.press(screen.getByTestId('comment-reply-cancel'));
    // Cancelling drops the earlier draft too, so the field does not fill up again with "draft".
    expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p1', content: '' } });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('comment-reply-strip')).toBeNull();
  });

  it('the toast bumper holds the bar and, while replying, the strip', async () => {
    const { store } = await openComposer();
    // The test renderer performs no real layout, so heights are reported by firing the event by
    // hand.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height, width: 390 } } });
    const bumper = () => store.get(toastInsets).bottomBumper.get('PostCommentInput');
    await layout('comment-input-row', 60);
    expect(bumper()).toBe(60);
    await act(async () => store.set(commentStore, { replyingComment: REPLYING }));
    await layout('comment-reply-strip', 30);
    // The row's 60 and the strip's 30 add up to 90, which keeps toasts above both.
    expect(bumper()).toBe(90);
  });
});

describe('the delayed focus', () => {
  // React Native's Jest setup replaces TextInput with a mock whose focus is a mock function; the
  // cast relies on that.
  const focus = TextInput.prototype.focus as jest.Mock;
  // Platform.OS is changed for the whole module, so the value is saved here and put back after
  // each test.
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it.each([
    ['ios', 0],
    ['android', 200],
  ] as const)(
    'on %s the field takes the focus %i ms after a start; a newer one cancels it',
    async (platform, delay) => {
      Platform.OS = platform;
      const { store } = await openComposer();
      // Drops calls made while the composer was mounting, so the counts below start from zero.
      focus.mockClear();
      await act(async () => store.set(commentStore, { commentingPost: { postId: 'p1', content: '' } }));
      // On Android the clock runs 199 ms, then a reply restarts the wait, then 199 ms more. Had
      // the first timer survived, it would have fired at 200 ms, within that second stretch. With
      // a delay of 0 there is no earlier moment to check.
      if (delay > 0) {
        await act(async () => void jest.advanceTimersByTime(delay - 1));
        expect(focus).not.toHaveBeenCalled();
        // A Reply pressed before the focus came restarts the wait.
        await act(async () => store.set(commentStore, (prev) => ({ ...prev, replyingComment: REPLYING })));
        await act(async () => void jest.advanceTimersByTime(delay - 1));
        expect(focus).not.toHaveBeenCalled();
      }
      // The last millisecond completes the wait, at 399 ms in all on Android. A single call shows
      // that the two starts led to one focus.
      await act(async () => void jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    },
  );

  it('nothing started, nothing focused', async () => {
    await openComposer();
    // Well past the longest delay of 200 ms, so a timer started by mistake would have fired.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});

it('the avatar logs the login button of Home and does nothing else', async () => {
  const log = jest.spyOn(analyticsService, 'logEvent');
  const { store } = await openComposer();
  // The config object is shared, so its name is kept here and restored straight after the press.
  const name = config.name;
  // Button events are logged only in the production build.
  Object.assign(config, { name: 'production' });
  // The avatar may appear only after the account has been read, so the test waits for it.
  await userEvent.press(await screen.findByTestId('my-avatar'));
  Object.assign(config, { name });
  expect(log).toHaveBeenCalledWith('button_clk', { button_name: 'Account_Login', page_name: 'Home' });
  expect(store.get(commentStore)).toEqual({});
  log.mockRestore();
});

describe('in a sheet', () => {
  async function openSheetComposer(focusable: boolean, start: CommentStoreState = {}) {
    // Installed before rendering, so timers started while mounting are under the test's control
    // too.
    jest.useFakeTimers();
    const store = createStore();
    store.set(commentStore, start);
    const queryClient = withAppStaleTime(createTestQueryClient());
    queryClient.setQueryData(sessionKey.voknerMe(), envelope(ME));
    // The sheet's open state reaches the composer as focusable, the one prop that differs between
    // these cases.
    const Host = ({ open }: { open: boolean }) => <CommentInput postId="p1" inBottomSheet focusable={open} />;
    const view = await renderApp(<Host open={focusable} />, { queryClient, store, metrics: PHONE_METRICS });
    return { store, view, Host };
  }
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, true],
    [false, false],
  ])('the field is editable only while the sheet is open (%s)', async (open, editable) => {
    await openSheetComposer(open);
    // The composer is drawn in both cases; a closed sheet only makes its field read-only.
    expect(screen.queryByTestId('comment-input')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input-field').props.editable).toBe(editable);
  });

  it('a closed sheet takes no focus for a started comment', async () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    await openSheetComposer(false, { commentingPost: { postId: 'p1', content: '' } });
    focus.mockClear();
    // A started comment would normally focus the field within 200 ms, so 500 ms is long enough to
    // show that the closed sheet prevents it.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
  });
});
