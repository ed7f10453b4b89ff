/*
 * Tests the reply cache: removal from a list, seeding of a detail, and appending a fresh reply.
 * Removal fits the table passed to describeOperations. Appending has its own tests because its
 * outcome depends on what is cached: an existing list is edited and stays fresh, while a missing
 * or empty one is created and marked stale.
 */
import { replyKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { createReplyCacheStore, type ReplyCacheStore } from '../useReplyCacheStore';
import { makeReply, paged, seed, seedWithoutData } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

const written = makeReply({ replyId: 'r9', commentId: 'c1' });
const list = () => replyKey.list({ commentId: 'c1' });

const rows: OperationCase<ReplyCacheStore>[] = [
  {
    name: 'removeFromList',
    // r1 is last on one page and first on the next, so both pages need filtering.
    run: (store) => store.removeFromList('c1', 'r1'),
    key: list,
    before: paged('items', [{ replyId: 'r2' }, { replyId: 'r1' }], [{ replyId: 'r1' }, { replyId: 'r0' }]),
    after: paged('items', [{ replyId: 'r2' }], [{ replyId: 'r0' }]),
  },
];

describe('useReplyCacheStore operations', () => {
  describeOperations(createReplyCacheStore, rows);
});

describe('useReplyCacheStore seeds', () => {
  function setUp() {
    const queryClient = createTestQueryClient();
    return { queryClient, store: createReplyCacheStore(queryClient) };
  }

  it('generateDetail seeds the reply detail', () => {
    const { queryClient, store } = setUp();
    store.generateDetail('r9', written);
    expect(queryClient.getQueryData(replyKey.detail({ replyId: 'r9' }))).toEqual({
      data: written,
      success: true,
      message: 'ok',
    });
  });

  it('appendToList puts the reply last on the first page, before the second page', () => {
    const { queryClient, store } = setUp();
    // The expected place is after r3 and before r1, that is, at the end of the first page and not
    // of the whole list.
    seed(queryClient, list(), paged('items', [{ replyId: 'r2' }, { replyId: 'r3' }], [{ replyId: 'r1' }]));

    store.appendToList('c1', written);

    expect(queryClient.getQueryData(list())).toEqual(
      paged('items', [{ replyId: 'r2' }, { replyId: 'r3' }, written], [{ replyId: 'r1' }]),
    );
    expect(queryClient.getQueryState(list())?.isInvalidated).toBe(false);
  });

  // Both starting states lack pages to append to: one has no entry, the other has an entry without
  // data. They must lead to the same result.
  it.each([
    ['not cached', () => undefined],
    ['cached without data', seedWithoutData],
  ])('appendToList seeds a one-page list, marked stale, when the list is %s', (_, prepare) => {
    const { queryClient, store } = setUp();
    prepare(queryClient, list());

    store.appendToList('c1', written);

    expect(queryClient.getQueryData(list())).toEqual({
      pages: [{ message: 'ok', success: true, data: { items: [written], hasMore: false } }],
      pageParams: [],
    });
    // The seeded page knows just the one reply and claims hasMore: false, so it must count as
    // stale for the real list to be loaded later.
    expect(queryClient.getQueryState(list())?.isInvalidated).toBe(true);
    // Marking the list stale must not start a request by itself.
    expect(queryClient.isFetching()).toBe(0);
  });
});
