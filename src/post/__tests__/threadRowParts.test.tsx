/*
 * Covers the small parts that make up a comment or reply row: the highlight flash, the swipe menu,
 * the author line and the query that loads one reply. The flash is measured on fake timers by
 * reading its animated style at chosen moments. The menu is pressed like a user would, with a fake
 * alert and the real global modal standing by. The author line and the query run against the
 * mocked back end, where the number of requests matters as much as the text shown.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef, Suspense } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { replyKey } from '@/api/queryKeys';
import { type Reply, type UserProfile } from '@/api/records';
import { GlobalModal } from '@/design/GlobalModal';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { ok, on, PHONE_METRICS, refuse, renderApp, requestsTo, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { CommentAuthor } from '../CommentAuthor';
import { CommentSwipeMenu, type CommentSwipeMenuProps } from '../CommentSwipeMenu';
import { HighlightFlash, type HighlightFlashHandle, useHighlightFlash } from '../HighlightFlash';
import { useReplyQuery } from '../useReplyQuery';

setUpBackEnd();

describe('HighlightFlash', () => {
  // Fake timers are limited to this group. The groups below wait for answers from the mocked back
  // end in real time, so real timers have to be restored after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const bar = () => getAnimatedStyle(screen.getByTestId('highlight-flash-bar') as never);

  // Nothing is laid out in the test renderer, so the row's width is handed to onLayout by hand.
  // Without this step the bar has no width to grow to.
  async function laidOut(width: number) {
    const flash = createRef<HighlightFlashHandle>();
    await render(<HighlightFlash ref={flash} testID="flash" />);
    await act(async () =>
      screen.getByTestId('flash').props.onLayout({ nativeEvent: { layout: { width, height: 80 } } }),
    );
    return flash;
  }

  it('widens to the row in 300 ms and blinks three times over 3000 ms', async () => {
    const flash = await laidOut(300);
    expect(bar()).toMatchObject({ width: 0, opacity: 0 });
    await act(async () => flash.current?.play());
    // Half of the 300 ms widening, so the bar must be strictly between nothing and the full row.
    await advance(150);
    // Halfway through the widening the bar is a rounded capsule in the middle.
    expect(bar().width).toBeGreaterThan(0);
    expect(bar().width).toBeLessThan(300);
    expect(bar().borderRadius).toBeGreaterThan(0);
    // The opacity timeline, read at points that sit on its holds and turns.
    const expected: [number, number][] = [
      [300, 0.5], // up in 300 ms
      [800, 0.5], // held 500 ms
      [1200, 0], // down in 400
      [1700, 0.5], // up in 500
      [2100, 0], // down in 400
      [2600, 0.5], // up in 500
      [3000, 0], // down in 400
    ];
    // The times in the table count from play, and 150 ms have already gone. The loop advances by
    // the difference, first 300 - 150 = 150, then 800 - 300 = 500, so the entries must stay in
    // rising order.
    let at = 150;
    for (const [time, opacity] of expected) {
      await advance(time - at);
      at = time;
      expect(bar().opacity).toBeCloseTo(opacity, 2);
      // The widening ends together with the first rise, and by then the rounded ends must have
      // become square to fill the row.
      if (time === 300) expect(bar()).toMatchObject({ width: 300, borderRadius: 0 });
    }
    // One more second past the end shows that there is no fourth blink.
    await advance(1000);
    expect(bar().opacity).toBe(0);
  });

  it('a second play starts over from nothing', async () => {
    const flash = await laidOut(200);
    await act(async () => flash.current?.play());
    await advance(1000);
    await act(async () => flash.current?.play());
    await advance(300);
    // 300 ms into the second run is the top of its first rise.
    expect(bar().opacity).toBeCloseTo(0.5, 2);
    // Were it the first run, 1300 ms in, the bar would be fading out.
    await advance(500);
    // This is 800 ms into the second run, the end of its first hold. A run that had not restarted
    // would be at 1800 ms, already falling from its peak at 1700.
    expect(bar().opacity).toBeCloseTo(0.5, 2);
    // 300 + 500 + 2200 = 3000 ms, the full length of a run counted from the second play.
    await advance(2200);
    expect(bar().opacity).toBe(0);
  });

  describe('after a row turns highlighted', () => {
    // The hook hands back the ref that the flash fills with its play handle, so changing the prop
    // is enough to start a flash and no test calls play here.
    function Row({ highlighted }: { highlighted: boolean }) {
      return <HighlightFlash ref={useHighlightFlash(highlighted)} testID="flash" />;
    }
    async function row(highlighted: boolean) {
      const rendered = await render(<Row highlighted={highlighted} />);
      await act(async () =>
        screen.getByTestId('flash').props.onLayout({ nativeEvent: { layout: { width: 300, height: 80 } } }),
      );
      return rendered;
    }

    it('plays 50 ms later, once the row has settled', async () => {
      await row(true);
      // One millisecond short of the delay, so nothing may have started.
      await advance(49);
      expect(bar().opacity).toBe(0);
      // 49 + 151 = 200 ms in total, which is 150 ms into the run and on the way up.
      await advance(151);
      expect(bar().opacity).toBeGreaterThan(0);
    });

    it('plays not at all when the highlight goes before then, nor while it is off', async () => {
      const rendered = await row(false);
      await advance(400);
      expect(bar().opacity).toBe(0);
      await rendered.rerender(<Row highlighted />);
      // 30 ms is less than the 50 ms delay, so switching off must cancel a start that is still
      // pending.
      await advance(30);
      await rendered.rerender(<Row highlighted={false} />);
      // A start that was not cancelled would now be 30 + 400 - 50 = 380 ms into its run, held at
      // half opacity, so the zero below would fail.
      await advance(400);
      expect(bar().opacity).toBe(0);
    });
  });

  it('before any layout the bar grows to no width', async () => {
    const flash = createRef<HighlightFlashHandle>();
    await render(<HighlightFlash ref={flash} />);
    await act(async () => flash.current?.play());
    // Long enough for the widening to finish, yet the target width is still 0 as onLayout was
    // never called.
    await advance(300);
    expect(bar()).toMatchObject({ width: 0, borderRadius: 0 });
  });
});

describe('CommentSwipeMenu', () => {
  const AUTHOR = { userId: 'u9', nickname: 'mina' };

  // Opens the menu already revealed, on someone else's comment unless props say otherwise. Props
  // are spread last and win over the defaults, so a test that passes its own handler must check
  // that one and not the returned mock. The modal host is mounted beside the menu because the
  // report dialog appears there.
  async function openMenu(props: Partial<CommentSwipeMenuProps>) {
    const handlers = { onSelectDelete: jest.fn(), onSelectBlock: jest.fn(), onRequestClose: jest.fn() };
    await renderApp(
      <PortalProvider>
        <CommentSwipeMenu
          contentType="comment"
          contentId="c1"
          author={AUTHOR}
          isMine={false}
          revealed
          {...handlers}
          {...props}
        />
        <GlobalModal />
      </PortalProvider>,
      { metrics: PHONE_METRICS },
    );
    return handlers;
  }

  it.each([
    ['comment', 'Are you sure you want to delete this comment?'],
    ['reply', 'Are you sure you want to delete this reply?'],
  ] as const)('own %s: only Delete, which asks first', async (contentType, title) => {
    // The id is part of the button's testID, so x1 here leads to swipe-delete-x1.
    const handlers = await openMenu({ isMine: true, contentType, contentId: 'x1' });
    expect(screen.queryByTestId('swipe-block-x1')).toBeNull();
    expect(screen.queryByTestId('swipe-report-x1')).toBeNull();
    await userEvent.press(screen.getByTestId('swipe-delete-x1'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe(title);
    expect(alerts[0]?.message).toBeUndefined();
    expect(alerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel must leave the handler alone, and the button has to ask again on the next press.
    pressAlertButton('Cancel');
    expect(handlers.onSelectDelete).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('swipe-delete-x1'));
    pressAlertButton('Delete');
    expect(handlers.onSelectDelete).toHaveBeenCalledTimes(1);
  });

  it("another's content: Block first, then Report; Block names the author and asks first", async () => {
    const handlers = await openMenu({});
    expect(screen.queryByTestId('swipe-delete-c1')).toBeNull();
    // Compares the full list of buttons in render order, so a swapped pair or an extra button
    // fails as well.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'swipe-block-c1',
      'swipe-report-c1',
    ]);
    await userEvent.press(screen.getByTestId('swipe-block-c1'));
    expect(alerts[0]?.title).toBe('Are you sure you want to block mina?');
    expect(alerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Block', 'destructive'],
    ]);
    pressAlertButton('Cancel');
    expect(handlers.onSelectBlock).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('swipe-block-c1'));
    pressAlertButton('Block');
    expect(handlers.onSelectBlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['comment', 'report_content_c1'],
    ['reply', 'report_reply_c1'],
  ] as const)(
    'Report on a %s opens the comment report once under %s and closes the row',
    async (contentType, key) => {
      // The spy still calls the real push, so the dialog opens while the keys are recorded.
      const push = jest.spyOn(GlobalModal, 'push');
      const handlers = await openMenu({ contentType });
      await userEvent.press(screen.getByTestId('swipe-report-c1'));
      expect(await screen.findByTestId('content-report-modal')).toBeOnTheScreen();
      expect(screen.getByText('Comment Report')).toBeOnTheScreen();
      expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
      await userEvent.press(screen.getByTestId('swipe-report-c1'));
      // Both presses push, under the same key, and yet one dialog is on screen. The key is what
      // keeps a second press from stacking another, so it must not change between presses.
      expect(push.mock.calls.map(([entry]) => entry.modalKey)).toEqual([key, key]);
      expect(screen.getAllByTestId('content-report-modal')).toHaveLength(1);
      expect(screen.getByTestId('content-report-modal')).toBeOnTheScreen();
      // Puts the real method back so that the recorded calls do not carry over into the next row
      // of the table.
      push.mockRestore();
    },
  );
});

describe('CommentAuthor', () => {
  const PROFILE_PATH = '/api/vok/v1/profile';

  it('names the author from the profile, not from the comment', async () => {
    server.use(
      on('get', PROFILE_PATH, () =>
        ok({ userId: 'u9', nickname: 'renamed', profileImageUrl: '' } as unknown as UserProfile),
      ),
    );
    const onPress = jest.fn();
    await renderApp(
      <CommentAuthor userId="u9" createdAt="2020-01-02T00:00:00Z" onPress={onPress} testID="author" />,
    );
    expect(await screen.findByText('renamed')).toBeOnTheScreen();
    expect(screen.getByText('January 2, 2020')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('author'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a profile that cannot be loaded leaves the date alone', async () => {
    // With the profile refused, the row must not fall back to showing the raw user id, and one
    // request has to be all that was sent by the time the date is visible.
    server.use(on('get', PROFILE_PATH, () => refuse(404)));
    await renderApp(<CommentAuthor userId="gone" createdAt="2020-01-02T00:00:00Z" />);
    expect(await screen.findByText('January 2, 2020')).toBeOnTheScreen();
    expect(screen.queryByText(/gone/)).toBeNull();
    expect(requestsTo(PROFILE_PATH)).toHaveLength(1);
  });
});

describe('useReplyQuery', () => {
  const REPLY = { replyId: 'r1', commentId: 'c1', content: 'hi', likeCount: 2 } as unknown as Reply;

  it('reads a seeded reply without asking and asks for a missing one', async () => {
    server.use(on('get', '/api/vok/v1/reply', () => ok({ ...REPLY, replyId: 'r2', likeCount: 7 })));
    // The seeded entry has to count as fresh. TanStack Query refetches a stale entry when a
    // component mounts, which would break the check for zero requests.
    const queryClient = withAppStaleTime(createTestQueryClient());
    // The cache holds the whole response envelope, while the probe reads likeCount straight from
    // data, so the hook has to unwrap the reply.
    queryClient.setQueryData(replyKey.detail({ replyId: 'r1' }), {
      data: REPLY,
      success: true,
      message: 'ok',
    });
    function Probe({ replyId }: { replyId: string }) {
      const { data } = useReplyQuery({ replyId });
      return <Text>{`likes ${data?.likeCount}`}</Text>;
    }
    await renderApp(
      <Suspense>
        <Probe replyId="r1" />
      </Suspense>,
      { queryClient },
    );
    // Read without waiting: a cached reply must be there on the first render, with no pause in
    // Suspense.
    expect(screen.getByText('likes 2')).toBeOnTheScreen();
    expect(requestsTo('/api/vok/v1/reply')).toHaveLength(0);
    await renderApp(
      <Suspense>
        <Probe replyId="r2" />
      </Suspense>,
      { queryClient },
    );
    // For r2 the cache is empty, so the text appears once the request has been answered.
    expect(await screen.findByText('likes 7')).toBeOnTheScreen();
    // The count covers both renders, so exactly one also means that r1 was still not asked for.
    await waitFor(() => expect(requestsTo('/api/vok/v1/reply')).toHaveLength(1));
  });
});
