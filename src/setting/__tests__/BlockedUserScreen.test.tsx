/*
 * Tests the list of blocked users and its unblock confirmation, with attention to what a
 * successful unblock does to the query cache. One test loads the list from the server; the others
 * start from a seeded cache with two list pages, a profile and a post list. From there they check
 * the order of the cache updates, a double press and a confirmation closed before its reply
 * arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postKey, sessionKey, userKey } from '@/api/queryKeys';
import { BlockedUserScreen } from '@/setting/BlockedUserScreen';
import { createTestQueryClient } from '@test/queryClient';

import { deferred, ok, on, renderScreens, requestsTo, server, setUpBackEnd } from './blockHarness';

setUpBackEnd();

const LIST = '/api/vok/v1/blocked-user/list';
const CHANGE = '/api/vok/v1/blocked-user';

const user = (userId: string) => ({
  userId,
  nickname: `nick${userId}`,
  profileImageUrl: `https://img.test/${userId}.png`,
});
/**
 * The cache holds whole replies, so seeded data needs the same wrapper the server puts around its
 * data.
 */
const envelope = (data: unknown) => ({ success: true, message: 'ok', data });

/** A cache with two pages of blocked users, the first user's profile and a post list on screen elsewhere. */
function seededCache() {
  const queryClient = createTestQueryClient();
  // User 1 is on the first of two pages, and the second page's parameter 'n1' is the first page's
  // `nextCursor`, as after real paging.
  queryClient.setQueryData(sessionKey.blockUserList(), {
    pages: [
      envelope({ items: [user('1'), user('2')], hasMore: true, nextCursor: 'n1' }),
      envelope({ items: [user('3')], hasMore: false, nextCursor: null }),
    ],
    pageParams: [undefined, 'n1'],
  });
  // The profile starts as blocked, so the flip to false after an unblock can be seen.
  queryClient.setQueryData(userKey.detail({ userId: '1' }), envelope({ userId: '1', isBlocked: true }));
  queryClient.setQueryData(postKey.list({ locale: 'en' }), {
    pages: [envelope({ items: [] })],
    pageParams: [undefined],
  });
  return queryClient;
}

const show = (queryClient = createTestQueryClient()) =>
  renderScreens({
    screens: { BlockedUser: BlockedUserScreen },
    routes: [{ name: 'BlockedUser' }],
    queryClient,
  });

describe('blocked users', () => {
  it('lists the blocked users and shows the empty text after the last one is unblocked, without a refetch', async () => {
    server.use(
      on('get', LIST, () => ok({ items: [user('1')], hasMore: false, nextCursor: null })),
      on('put', CHANGE, () => ok()),
    );
    await show();
    expect(await screen.findByText('nick1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('blocked-user-1-manage'));
    expect(screen.getByText('Would you like to unblock nick1?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unblock-user-confirm'));

    expect(await screen.findByText('This User is unblocked')).toBeTruthy();
    expect(screen.getByText('No Blocked Users yet.')).toBeTruthy();
    expect(requestsTo(CHANGE)[0].body).toEqual({ userId: '1', isBlocked: false });
    // The one request is the first load; the empty text comes from the row's removal in the cache.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('unblocks in order: the list row, the profile, then the social lists', async () => {
    const queryClient = seededCache();
    server.use(on('put', CHANGE, () => ok()));
    const steps: string[] = [];
    // Subscribed after the seeding, so the seeds' own writes are not recorded. A direct cache
    // write is reported as a 'success' action and an invalidation as 'invalidate'; other actions
    // are left out.
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated') return;
      const { action } = event;
      if (action.type === 'success' || action.type === 'invalidate')
        steps.push(`${action.type} ${JSON.stringify(event.query.queryKey)}`);
    });
    await show(queryClient);

    await fireEvent.press(screen.getByTestId('blocked-user-1-manage'));
    await fireEvent.press(screen.getByTestId('unblock-user-confirm'));
    await screen.findByText('This User is unblocked');

    // The exact list also shows what must not happen: the blocked list and the profile are
    // rewritten but not invalidated, and the post list is marked stale without being rewritten.
    expect(steps).toEqual([
      `success ${JSON.stringify(sessionKey.blockUserList())}`,
      `success ${JSON.stringify(userKey.detail({ userId: '1' }))}`,
      `invalidate ${JSON.stringify(postKey.list({ locale: 'en' }))}`,
    ]);
    const pages = queryClient.getQueryData<{ pages: { data: { items: { userId: string }[] } }[] }>(
      sessionKey.blockUserList(),
    )!.pages;
    // User 1 is gone from the first page, while user 3 stays on the second.
    expect(pages.map((p) => p.data.items.map((u) => u.userId))).toEqual([['2'], ['3']]);
    expect(queryClient.getQueryData(userKey.detail({ userId: '1' }))).toEqual(
      envelope({ userId: '1', isBlocked: false }),
    );
  });

  it('a double press opens one confirmation', async () => {
    await show(seededCache());
    await fireEvent.press(screen.getByTestId('blocked-user-2-manage'));
    await fireEvent.press(screen.getByTestId('blocked-user-2-manage'));
    // `getAllByTestId` throws when it finds nothing, so this means exactly one modal.
    expect(screen.getAllByTestId('unblock-user-modal')).toHaveLength(1);
  });

  it('closed while its request runs, the confirmation still unblocks but shows no toast', async () => {
    const held = deferred();
    server.use(on('put', CHANGE, () => held.reply));
    const queryClient = seededCache();
    await show(queryClient);

    await fireEvent.press(screen.getByTestId('blocked-user-1-manage'));
    await fireEvent.press(screen.getByTestId('unblock-user-confirm'));
    // The disabled button shows that the request is on its way. Cancelling before this point would
    // test a confirmation that was never sent.
    await waitFor(() => expect(screen.getByTestId('unblock-user-confirm')).toBeDisabled());
    await fireEvent.press(screen.getByTestId('unblock-user-cancel'));
    held.release(ok());

    // Waiting for the row to go proves that the late reply was handled. Without that wait, the
    // missing toast below could just mean that nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('blocked-user-1')).toBeNull());
    expect(queryClient.getQueryData(userKey.detail({ userId: '1' }))).toEqual(
      envelope({ userId: '1', isBlocked: false }),
    );
    expect(screen.queryByText('This User is unblocked')).toBeNull();
  });
});
