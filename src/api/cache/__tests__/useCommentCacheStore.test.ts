/*
 * Exercises the cache edits that follow a written, removed or replied-to comment. Each row pairs
 * one call with the key it should change and the entry before and after, and the whole table goes
 * to describeOperations together with the store factory. The comment keys used here carry no
 * locale, so no row says anything about other locales. generateDetail is tested apart from the
 * table because it needs two calls on one client, first on an empty entry and then on a filled
 * one.
 */
import { commentKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { type CommentCacheStore, createCommentCacheStore } from '../useCommentCacheStore';
import { makeComment, ok, paged } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

const comment = makeComment({ commentId: 'c1', replyCount: 2 });
const written = makeComment({ commentId: 'c9' });
const list = () => commentKey.list({ postId: 'p1' });

const rows: OperationCase<CommentCacheStore>[] = [
  {
    name: 'increaseReplyCount',
    run: (store) => store.increaseReplyCount('c1'),
    key: () => commentKey.detail({ commentId: 'c1' }),
    before: ok(comment),
    after: ok({ ...comment, replyCount: 3 }),
  },
  {
    name: 'decreaseReplyCount',
    run: (store) => store.decreaseReplyCount('c1'),
    key: () => commentKey.detail({ commentId: 'c1' }),
    before: ok(comment),
    after: ok({ ...comment, replyCount: 1 }),
  },
  {
    name: 'decreaseReplyCount at 0',
    // The count has a floor: 0 - 1 would give -1, but the entry must stay at 0.
    run: (store) => store.decreaseReplyCount('c1'),
    key: () => commentKey.detail({ commentId: 'c1' }),
    before: ok({ ...comment, replyCount: 0 }),
    after: ok({ ...comment, replyCount: 0 }),
  },
  {
    name: 'shiftToList',
    // The new comment goes to the front of the first page, and the second page keeps its content.
    run: (store) => store.shiftToList('p1', written),
    key: list,
    before: paged('items', [{ commentId: 'c2' }], [{ commentId: 'c3' }]),
    after: paged('items', [written, { commentId: 'c2' }], [{ commentId: 'c3' }]),
  },
  {
    name: 'shiftToList onto a first page without items',
    // The first page has data but no items array, so the operation has to create one, and hasMore
    // must survive.
    run: (store) => store.shiftToList('p1', written),
    key: list,
    before: { pages: [ok({ hasMore: false })], pageParams: [undefined] },
    after: { pages: [ok({ hasMore: false, items: [written] })], pageParams: [undefined] },
  },
  {
    name: 'removeFromList',
    // c1 sits on both pages. The second page ends up empty but is kept, so the number of pages
    // does not change.
    run: (store) => store.removeFromList('p1', 'c1'),
    key: list,
    before: paged('items', [{ commentId: 'c1' }, { commentId: 'c2' }], [{ commentId: 'c1' }]),
    after: paged('items', [{ commentId: 'c2' }], []),
  },
];

describe('useCommentCacheStore operations', () => {
  describeOperations(createCommentCacheStore, rows);
});

it('generateDetail seeds or replaces the comment detail', () => {
  const queryClient = createTestQueryClient();
  const store = createCommentCacheStore(queryClient);
  const key = commentKey.detail({ commentId: 'c9' });

  store.generateDetail('c9', written);
  expect(queryClient.getQueryData(key)).toEqual({ data: written, success: true, message: 'ok' });

  const edited = { ...written, content: 'edited' };
  // The second call hits a filled entry and must replace the comment, leaving the same success
  // envelope around it.
  store.generateDetail('c9', edited);
  expect(queryClient.getQueryData(key)).toEqual({ data: edited, success: true, message: 'ok' });
});
