/*
 * Checks the cache edits of the user store in two ways. A table of rows gives one operation each,
 * with the profile reply expected before and after it; the later tests run follow and unfollow in
 * sequence, next to the session store's own count. Those sequences put both stores on one query
 * client, because a follow changes two entries: the profile's `followerCount` and the signed-in
 * user's `followingCount`. Undoing is done by calling the opposite operation, not by restoring a
 * snapshot, so the result depends on the counts in between.
 */
import { userKey, sessionKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { createSessionCacheStore } from '../useSessionCacheStore';
import { createUserCacheStore, type UserCacheStore } from '../useUserCacheStore';
import { ok, seed } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

/**
 * `fields` is spread last, so a row sets only what matters to it; a field it leaves out is absent
 * from the record, not zero.
 */
const profile = (fields: object) => ok({ userId: 'u1', nickname: 'Jun', ...fields });
const key = () => userKey.detail({ userId: 'u1' });

const rows: OperationCase<UserCacheStore>[] = [
  {
    name: 'blockUser',
    // The count of 3 is in both replies to pin that blocking leaves `followerCount` alone.
    run: (store) => store.blockUser('u1'),
    key,
    before: profile({ isBlocked: false, followerCount: 3 }),
    after: profile({ isBlocked: true, followerCount: 3 }),
  },
  {
    name: 'unblockUser',
    run: (store) => store.unblockUser('u1'),
    key,
    before: profile({ isBlocked: true }),
    after: profile({ isBlocked: false }),
  },
  {
    name: 'follow',
    run: (store) => store.follow('u1'),
    key,
    before: profile({ isFollowing: false, followerCount: 3 }),
    after: profile({ isFollowing: true, followerCount: 4 }),
  },
  {
    name: 'follow with the count missing',
    // A missing count is taken as 0, so the follow writes 0 + 1 = 1.
    run: (store) => store.follow('u1'),
    key,
    before: profile({ isFollowing: false }),
    after: profile({ isFollowing: true, followerCount: 1 }),
  },
  {
    name: 'unfollow',
    run: (store) => store.unfollow('u1'),
    key,
    before: profile({ isFollowing: true, followerCount: 3 }),
    after: profile({ isFollowing: false, followerCount: 2 }),
  },
  {
    // The profile already shows the follow: the count stays.
    name: 'follow of a user already followed',
    run: (store) => store.follow('u1'),
    key,
    before: profile({ isFollowing: true, followerCount: 3 }),
    after: profile({ isFollowing: true, followerCount: 3 }),
  },
  {
    name: 'unfollow at 0',
    // The heart still turns over, but the count is held at 0 instead of reaching -1.
    run: (store) => store.unfollow('u1'),
    key,
    before: profile({ isFollowing: true, followerCount: 0 }),
    after: profile({ isFollowing: false, followerCount: 0 }),
  },
];

describe('useUserCacheStore operations', () => {
  describeOperations(createUserCacheStore, rows);
});

describe('optimistic follow and unfollow', () => {
  function setUp(followerCount: number, isFollowing: boolean) {
    const queryClient = createTestQueryClient();
    seed(queryClient, key(), profile({ isFollowing, followerCount }));
    seed(queryClient, sessionKey.voknerMe(), ok({ id: 'me', followingCount: 2 }));
    // Reads the cache anew on each call, so one `read` serves before and after every step.
    const read = () => ({
      profile: queryClient.getQueryData(key()),
      me: queryClient.getQueryData(sessionKey.voknerMe()),
    });
    return { user: createUserCacheStore(queryClient), session: createSessionCacheStore(queryClient), read };
  }

  it('a follow that fails is undone', () => {
    const { user, session, read } = setUp(3, false);

    user.follow('u1');
    session.increaseFollowingCount();
    expect(read()).toEqual({
      profile: profile({ isFollowing: true, followerCount: 4 }),
      me: ok({ id: 'me', followingCount: 3 }),
    });

    user.unfollow('u1');
    session.decreaseFollowingCount();
    expect(read()).toEqual({
      profile: profile({ isFollowing: false, followerCount: 3 }),
      me: ok({ id: 'me', followingCount: 2 }),
    });
  });

  // The floor loses a step: 0 stays 0 on the unfollow, then the follow adds one and gives 1, not
  // the 0 it began with. `followingCount` starts at 2, has room to move, and returns exactly: 2,
  // 1, 2.
  it('an unfollow from 0 followers stays at 0, and its undo then shows 1', () => {
    const { user, session, read } = setUp(0, true);

    user.unfollow('u1');
    session.decreaseFollowingCount();
    expect(read().profile).toEqual(profile({ isFollowing: false, followerCount: 0 }));

    user.follow('u1');
    session.increaseFollowingCount();
    expect(read()).toEqual({
      profile: profile({ isFollowing: true, followerCount: 1 }),
      me: ok({ id: 'me', followingCount: 2 }),
    });
  });
});
