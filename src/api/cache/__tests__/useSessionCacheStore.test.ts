/*
 * Checks the operations on the signed-in user's own cached data: post and following counts, the
 * daily quiz allowance and the list of blocked users. The rows go through describeOperations, and
 * these keys have no locale, so other locales play no part. Several rows repeat an operation with
 * the count at 0 or absent, because the result must never be negative or NaN. The last test guards
 * against an edit that spreads to entries whose keys begin with the account's key.
 */
import { sessionKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { createSessionCacheStore, type SessionCacheStore } from '../useSessionCacheStore';
import { ok, paged, seed } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

/**
 * Calling it with an empty object gives an account that lacks the counts, which is how the
 * missing-count rows are built.
 */
const me = (counts: object) => ok({ id: 'me', nickname: 'Mina', ...counts });

const rows: OperationCase<SessionCacheStore>[] = [
  {
    name: 'increasePostCount',
    // The following count sits in the same object and must come through unchanged.
    run: (store) => store.increasePostCount(),
    key: () => sessionKey.voknerMe(),
    before: me({ totalPostCount: 2, followingCount: 5 }),
    after: me({ totalPostCount: 3, followingCount: 5 }),
  },
  {
    name: 'increasePostCount with the count missing',
    // A missing count is taken as 0, so the first increase gives 1 and not NaN.
    run: (store) => store.increasePostCount(),
    key: () => sessionKey.voknerMe(),
    before: me({}),
    after: me({ totalPostCount: 1 }),
  },
  {
    name: 'decreasePostCount',
    run: (store) => store.decreasePostCount(),
    key: () => sessionKey.voknerMe(),
    before: me({ totalPostCount: 2 }),
    after: me({ totalPostCount: 1 }),
  },
  {
    name: 'decreasePostCount at 0',
    run: (store) => store.decreasePostCount(),
    key: () => sessionKey.voknerMe(),
    before: me({ totalPostCount: 0 }),
    after: me({ totalPostCount: 0 }),
  },
  {
    name: 'decreasePostCount with the count missing',
    // Starting from a missing count, the decrease also ends at 0, and the field is written to the
    // entry.
    run: (store) => store.decreasePostCount(),
    key: () => sessionKey.voknerMe(),
    before: me({}),
    after: me({ totalPostCount: 0 }),
  },
  {
    name: 'increaseFollowingCount',
    run: (store) => store.increaseFollowingCount(),
    key: () => sessionKey.voknerMe(),
    before: me({ followingCount: 4, totalPostCount: 2 }),
    after: me({ followingCount: 5, totalPostCount: 2 }),
  },
  {
    name: 'decreaseFollowingCount at 0',
    // The same floor applies to this count: 0 stays 0.
    run: (store) => store.decreaseFollowingCount(),
    key: () => sessionKey.voknerMe(),
    before: me({ followingCount: 0 }),
    after: me({ followingCount: 0 }),
  },
  {
    name: 'decreaseDailyQuizCreateCount',
    // creatableCount is what remains for the day, so creating a quiz lowers it from 3 to 2, while
    // the limit itself stays at 3.
    run: (store) => store.decreaseDailyQuizCreateCount(),
    key: () => sessionKey.dailyQuizCreateCount(),
    before: ok({ creatableCount: 3, dailyCreateLimit: 3 }),
    after: ok({ creatableCount: 2, dailyCreateLimit: 3 }),
  },
  {
    name: 'decreaseDailyQuizCreateCount with the count missing',
    // The limit is known but the remainder is not. The remainder becomes 0 and is not derived from
    // the limit, which would give 2.
    run: (store) => store.decreaseDailyQuizCreateCount(),
    key: () => sessionKey.dailyQuizCreateCount(),
    before: ok({ dailyCreateLimit: 3 }),
    after: ok({ creatableCount: 0, dailyCreateLimit: 3 }),
  },
  {
    name: 'invalidateBlockedUser',
    run: (store) => store.invalidateBlockedUser(),
    key: () => sessionKey.blockUserList(),
    before: paged('items', [{ userId: 'u1' }]),
  },
  {
    name: 'removeFromBlockedUserList',
    run: (store) => store.removeFromBlockedUserList('u1'),
    key: () => sessionKey.blockUserList(),
    before: paged('items', [{ userId: 'u2' }, { userId: 'u1' }], [{ userId: 'u1' }, { userId: 'u3' }]),
    after: paged('items', [{ userId: 'u2' }], [{ userId: 'u3' }]),
  },
];

describe('useSessionCacheStore operations', () => {
  describeOperations(createSessionCacheStore, rows);
});

it('patches the own account alone, not the entries that lie under its key', () => {
  const queryClient = createTestQueryClient();
  seed(queryClient, sessionKey.voknerMe(), me({ totalPostCount: 1 }));
  // Its key lies under that of the account, so a patch by key prefix would match it as well.
  seed(queryClient, sessionKey.scanner(), ok({ scannerNumber: 2 }));

  createSessionCacheStore(queryClient).increasePostCount();

  // With prefix matching, this entry would have gained a totalPostCount of its own.
  expect(queryClient.getQueryData(sessionKey.scanner())).toEqual(ok({ scannerNumber: 2 }));
  expect(queryClient.getQueryData(sessionKey.voknerMe())).toEqual(me({ totalPostCount: 2 }));
});
