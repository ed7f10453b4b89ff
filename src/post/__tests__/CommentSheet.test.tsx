/*
 * Renders CommentSheet with its real thread and input inside a fake modal, and checks its size,
 * dismissal, blocking and keyboard mode. Host publishes the sheet's handle through the
 * module-level sheetRef, so a test calls renderHost first and then opens the sheet from outside
 * the tree. The fake modal turns present and dismiss into immediate callbacks, without animation.
 * Two more module-level values carry results out: writers collects the users handed on, and
 * mockThread holds the block callback seen by the thread.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { type createElement, type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { type View } from 'react-native';

import { commentKey, postKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { s } from '@/design/scale';
import { inputModeCalls } from '@/platform/inputMode/fake';
import {
  makeMe,
  ok,
  on,
  PHONE_METRICS,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import type * as CommentListModule from '../CommentList';
import { CommentSheet, type CommentSheetHandle, commentSheetSnapPoints } from '../CommentSheet';
import { commentStore } from '../commentStore';
import type * as UserProviderModule from '../UserProvider';

interface FakeSheetProps {
  ref?: Ref<{ present: () => void; dismiss: () => void }>;
  children?: ReactElement;
  handleComponent?: () => ReactElement;
  footerComponent?: (props: object) => ReactElement | null;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

// A sheet that opens and closes at once and reports it as the platform sheet does.
jest.mock('@/design/AppBottomSheetModal', () => {
  // Jest hoists mock factories above the imports, so what the factory needs at run time is fetched
  // inside it. The imports at the top serve here as types.
  const { useImperativeHandle: useHandle } = jest.requireActual<{
    useImperativeHandle: typeof useImperativeHandle;
  }>('react');
  const { View: Box } = jest.requireActual<{ View: typeof View }>('react-native');
  return {
    AppBottomSheetModal: function FakeSheet(props: FakeSheetProps) {
      useHandle(props.ref, () => ({
        // Index 0 is the first snap point, the position at which the sheet opens.
        present: () => props.onChange?.(0),
        dismiss: () => {
          // Reports the closed index, -1, before the dismissal, so handlers for both run within
          // the one dismiss call.
          props.onChange?.(-1);
          props.onDismiss?.();
        },
      }));
      // The children are drawn whether the fake is open or closed. A thread that vanishes after a
      // dismissal was therefore taken out by CommentSheet itself, not hidden by the modal.
      return (
        <Box testID="fake-sheet">
          {props.handleComponent?.()}
          {props.children}
          {props.footerComponent?.({})}
        </Box>
      );
    },
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Draws the footer's content in place, so the comment input can be found and typed into.
  BottomSheetFooter: ({ children }: { children: ReactElement }) => children,
}));

// The thread as it is, with the block callback that the sheet hands it kept for the test.
const mockThread: { onUserBlocked?: (userId: string) => void } = {};
jest.mock('../CommentList', () => {
  const actual = jest.requireActual<typeof CommentListModule>('../CommentList');
  const { createElement: create } = jest.requireActual<{ createElement: typeof createElement }>('react');
  const { useUserContext } = jest.requireActual<typeof UserProviderModule>('../UserProvider');
  return {
    ...actual,
    CommentList: function ThreadWithBlock(props: Parameters<typeof actual.CommentList>[0]) {
      // Read at the spot where the list is mounted, so this is the callback of the nearest
      // UserProvider, the same one the rows below it get.
      mockThread.onUserBlocked = useUserContext().onUserBlocked;
      return create(actual.CommentList, props);
    },
  };
});

// The toast insets keep their bumpers in a map.
enableMapSet();
setUpBackEnd();

const COMMENTS = '/api/vok/v1/comment/list';
const comment: Comment = {
  commentId: 'c1',
  postId: 'p1',
  author: { userId: 'u3', nickname: 'writer' } as Comment['author'],
  content: 'first!',
  likeCount: 0,
  replyCount: 0,
  isLiked: false,
  createDate: new Date().toISOString(),
};

const sheetRef: { current: CommentSheetHandle | null } = { current: null };
const writers: string[] = [];

function Host() {
  const sheet = useRef<CommentSheetHandle>(null);
  // Looks up the inner ref at the time of the call, so sheetRef reaches whichever sheet is mounted
  // then.
  useImperativeHandle(sheetRef, () => ({ open: (postId) => sheet.current?.open(postId) }));
  return <CommentSheet ref={sheet} onSelectWriter={(userId) => writers.push(userId)} />;
}

async function renderHost() {
  writers.length = 0;
  server.use(
    on('get', '/api/vok/v1/account', () => ok(makeMe({ id: 'me' }))),
    on('get', '/api/vok/v1/profile', () => ok({ userId: 'u3', nickname: 'writer', isBlocked: false })),
    on('get', COMMENTS, () => ok({ items: [comment], hasMore: false })),
    on('get', '/api/vok/v1/reply/list', () => ok({ items: [], hasMore: false })),
  );
  // A new store for each render keeps an unsent comment of one test out of the next, and lets the
  // test read the state directly.
  const store = createStore();
  // UserFeed is a blank screen to navigate to, so that Host can lose the focus and get it back.
  const rendered = await renderApp(<TestStack blank={['UserFeed']} screens={{ Host }} />, {
    queryClient: withAppStaleTime(createTestQueryClient()),
    store,
    metrics: PHONE_METRICS,
    initialState: { routes: [{ name: 'Host' }] },
  });
  return { ...rendered, store };
}

describe('the comment sheet', () => {
  it('opens at two thirds of the window and reaches up to just under the status bar', () => {
    // Two thirds of 852 is 568. The upper point takes the status bar's 47 and a scaled 24 off the
    // full height.
    expect(commentSheetSnapPoints(852, 47)).toEqual([568, 852 - 47 - s(24)]);
  });

  it('every dismissal ends the unsent comment and has the thread read again next time', async () => {
    const { store, queryClient } = await renderHost();
    await act(() => sheetRef.current?.open('p1'));
    expect(await screen.findByText('first!')).toBeOnTheScreen();
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    await userEvent.type(screen.getByTestId('comment-input-field'), 'half');
    expect(store.get(commentStore).commentingPost).toEqual({ postId: 'p1', content: 'half' });

    await userEvent.press(screen.getByTestId('comment-sheet-close'));
    expect(screen.queryByText('first!')).toBeNull();
    expect(screen.queryByTestId('comment-input-field')).toBeNull();
    // The whole state is empty, so the half-written text is gone along with the post it belonged
    // to.
    expect(store.get(commentStore)).toEqual({});
    // The cached thread is kept but marked as out of date. With the sheet closed nothing observes
    // it, so the mark stays until the next opening.
    expect(queryClient.getQueryState(commentKey.list({ postId: 'p1' }))?.isInvalidated).toBe(true);

    await act(() => sheetRef.current?.open('p1'));
    expect(await screen.findByText('first!')).toBeOnTheScreen();
    // One request for each opening. The text of the cached thread can be on screen before the
    // second request goes out, hence the wait.
    await waitFor(() => expect(requestsTo(COMMENTS)).toHaveLength(2));
    expect(screen.getByTestId('comment-input-field').props.value).toBe('');
  });

  it('a press on a commenter closes the sheet first, then hands the user on', async () => {
    await renderHost();
    await act(() => sheetRef.current?.open('p1'));
    await userEvent.press(await screen.findByTestId('comment-author-c1'));
    expect(screen.queryByText('first!')).toBeNull();
    expect(writers).toEqual(['u3']);
  });

  it.each([
    ['a commenter', 'u3', true, true],
    ['the post’s author', 'u2', true, false],
    ['the post’s author while the post is not cached', 'u2', false, true],
  ])(
    'blocking %s (%s, post cached: %s) keeps the sheet open: %s',
    async (_who, userId, cachedPost, staysOpen) => {
      const { queryClient } = await renderHost();
      if (cachedPost) {
        // The key must match in locale as well as postId, or the sheet would not find this post.
        queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
          success: true,
          message: 'ok',
          data: { postId: 'p1', author: { userId: 'u2' } },
        });
      }
      await act(() => sheetRef.current?.open('p1'));
      expect(await screen.findByText('first!')).toBeOnTheScreen();
      // Calls the captured callback directly, as a successful block would, without going through a
      // row's swipe menu and its alert.
      await act(() => mockThread.onUserBlocked?.(userId));
      if (staysOpen) expect(screen.getByText('first!')).toBeOnTheScreen();
      else expect(screen.queryByText('first!')).toBeNull();
    },
  );

  it('keeps Android in pan mode while its screen has the focus, and in resize mode elsewhere', async () => {
    const { navigation, unmount } = await renderHost();
    expect(inputModeCalls).toEqual(['setAdjustPan']);
    // Host stays mounted beneath the new screen, so the change to resize mode comes from losing
    // the focus and not from unmounting.
    await act(() => navigation.navigate('UserFeed' as never));
    expect(inputModeCalls).toEqual(['setAdjustPan', 'setAdjustResize']);
    await act(() => navigation.goBack());
    expect(inputModeCalls).toEqual(['setAdjustPan', 'setAdjustResize', 'setAdjustPan']);
    await act(() => unmount());
    // Leaving the tree while focused also has to restore resize mode, or pan mode would outlive
    // the screen that asked for it.
    expect(inputModeCalls.at(-1)).toBe('setAdjustResize');
  });
});
