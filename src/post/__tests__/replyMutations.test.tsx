/*
 * Runs the delete, like and unlike mutations of a reply against a mocked back end and judges them
 * by what they leave in the query cache. A case seeds a fresh query client, mounts the three hooks
 * through one probe, fires a mutation inside act and compares the cache with what was seeded. The
 * delete cases follow one reply through its list, its comment's count and the post's counts. The
 * like cases follow the detail entry, once while the answer is still held back. Handler and seed
 * must both be in place before the mutation fires, since the hooks work on what the cache holds
 * then.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { commentKey, postKey, replyKey } from '@/api/queryKeys';
import { type Reply } from '@/api/records';
import { createProbe, ok, on, refuse, requestsTo, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { useDeleteReplyMutation } from '../useDeleteReplyMutation';
import { useLikeReplyMutation, useUnlikeReplyMutation } from '../useReplyLikeMutations';

setUpBackEnd();

const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
/**
 * One post is cached once per locale, so a delete has to reach both entries. That is why the
 * expected post counts below come in pairs.
 */
const POST_KEYS = [
  postKey.detail({ postId: 'p1', locale: 'en' }),
  postKey.detail({ postId: 'p1', locale: 'ko' }),
];
const COMMENT_KEY = commentKey.detail({ commentId: 'c1' });
const LIST_KEY = replyKey.list({ commentId: 'c1' });
const DETAIL_KEY = replyKey.detail({ replyId: 'r1' });

async function mount(queryClient: QueryClient) {
  const { probe, Probe } = createProbe(() => ({
    remove: useDeleteReplyMutation(),
    like: useLikeReplyMutation(),
    unlike: useUnlikeReplyMutation(),
  }));
  await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
    { queryClient },
  );
  return probe;
}

describe('deleting a reply', () => {
  function seed(counts: { post: number; comment: number }) {
    const queryClient = createTestQueryClient();
    for (const key of POST_KEYS)
      queryClient.setQueryData(key, envelope({ postId: 'p1', commentReplyCount: counts.post }));
    queryClient.setQueryData(COMMENT_KEY, envelope({ commentId: 'c1', replyCount: counts.comment }));
    queryClient.setQueryData(replyKey.detail({ replyId: 'r1' }), envelope({ replyId: 'r1' }));
    // The reply to delete sits at the end of the first of two pages, so a removal that touches the
    // wrong page or drops a whole page shows up. Infinite query data needs one page param per
    // page, hence the two entries that match the cursor k1.
    queryClient.setQueryData(LIST_KEY, {
      pages: [
        envelope({ items: [{ replyId: 'r2' }, { replyId: 'r1' }], hasMore: true, cursor: 'k1' }),
        envelope({ items: [{ replyId: 'r0' }], hasMore: false }),
      ],
      pageParams: [undefined, 'k1'],
    });
    // Looks the cache up again at each call, so the same function gives the state before or after
    // a mutation depending on when it is called.
    const read = () => ({
      ids: queryClient
        .getQueryData<{ pages: { data: { items: Reply[] } }[] }>(LIST_KEY)
        ?.pages.map((page) => page.data.items.map((reply) => reply.replyId)),
      comment: queryClient.getQueryData<{ data: { replyCount: number } }>(COMMENT_KEY)?.data.replyCount,
      posts: POST_KEYS.map(
        (key) =>
          queryClient.getQueryData<{ data: { commentReplyCount: number } }>(key)?.data.commentReplyCount,
      ),
    });
    return { queryClient, read };
  }

  async function remove(queryClient: QueryClient, answer: () => Response) {
    server.use(on('delete', '/api/vok/v1/reply', answer));
    const probe = await mount(queryClient);
    const touched: string[] = [];
    // Subscribes after seeding and mounting, so that only writes made from here on are recorded.
    // setQueryData reports itself as a success update, and the second part of the key tells which
    // kind of record was written, in the order of the writes.
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success')
        touched.push(String(event.query.queryKey[1]));
    });
    await act(async () => {
      // A refused request rejects mutateAsync. The rejection is swallowed here so that the failing
      // case can go on to inspect the cache.
      await probe.remove.mutateAsync({ postId: 'p1', commentId: 'c1', replyId: 'r1' }).catch(() => undefined);
    });
    unsubscribe();
    return touched;
  }

  it('drops the reply from its page, then lowers the comment count, then every cached post count, by one', async () => {
    const { queryClient, read } = seed({ post: 7, comment: 3 });
    const touched = await remove(queryClient, () => ok());
    expect(requestsTo('/api/vok/v1/reply')[0]?.body).toEqual({ replyId: 'r1' });
    // Seeded with 3 replies and 7 comments plus replies: 3 - 1 = 2 for the comment and 7 - 1 = 6
    // for both locales of the post. The second page keeps its r0.
    expect(read()).toEqual({ ids: [['r2'], ['r0']], comment: 2, posts: [6, 6] });
    // One write to the list, one to the comment, one per cached post. A write to the reply's
    // detail entry would add a second 'reply' and fail here.
    expect(touched).toEqual(['reply', 'comment', 'post', 'post']);
    // The reply's own entry stays, and nothing is asked for again.
    expect(queryClient.getQueryData(DETAIL_KEY)).toBeDefined();
    expect(queryClient.getQueryState(LIST_KEY)?.isInvalidated).toBe(false);
  });

  it('never lowers a count below 0', async () => {
    const { queryClient, read } = seed({ post: 0, comment: 0 });
    await remove(queryClient, () => ok());
    // The counts can lag behind the list, so r1 may still be there to delete when they already say
    // 0. Without the lower bound these would read -1.
    expect(read()).toMatchObject({ comment: 0, posts: [0, 0] });
  });

  it('a failed delete leaves the row and both counts', async () => {
    const { queryClient, read } = seed({ post: 7, comment: 3 });
    const touched = await remove(queryClient, () => refuse(500));
    expect(read()).toEqual({ ids: [['r2', 'r1'], ['r0']], comment: 3, posts: [7, 7] });
    // No write at all, not a write that was later undone: an optimistic removal with a rollback
    // would leave entries in this array even though the final state matched.
    expect(touched).toEqual([]);
  });
});

describe('reply likes', () => {
  const LIKE = '/api/vok/v1/reply/like';

  function seed(reply: Pick<Reply, 'isLiked' | 'likeCount'>) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(DETAIL_KEY, envelope({ replyId: 'r1', ...reply }));
    // A second cached reply that no case acts on. It shows that a like changes the entry of its
    // own reply and no other.
    queryClient.setQueryData(
      replyKey.detail({ replyId: 'r2' }),
      envelope({ replyId: 'r2', isLiked: false, likeCount: 4 }),
    );
    const read = (replyId = 'r1') => {
      const data = queryClient.getQueryData<{ data: Reply }>(replyKey.detail({ replyId }))?.data;
      return data && { isLiked: data.isLiked, likeCount: data.likeCount };
    };
    return { queryClient, read };
  }

  it.each([
    {
      name: 'a like of a reply with 0 likes',
      method: 'post' as const,
      pick: 'like' as const,
      before: { isLiked: false, likeCount: 0 },
      during: { isLiked: true, likeCount: 1 },
      sent: { body: { replyId: 'r1' } },
    },
    {
      // The cached count says 0 though the reply is liked: the undo must not raise it to 1.
      name: 'an unlike over a stale count of 0',
      method: 'delete' as const,
      pick: 'unlike' as const,
      before: { isLiked: true, likeCount: 0 },
      during: { isLiked: false, likeCount: 0 },
      sent: { body: undefined },
    },
  ])(
    '$name changes at once, and a failure puts back the copy taken before',
    async ({ method, pick, before, during, sent }) => {
      // The promise executor runs at once, so the placeholder function has been replaced by the
      // real resolver before the handler is registered.
      let release: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (release = resolve));
      server.use(
        on(method, LIKE, async () => {
          // Holds the refusal back until the test calls release, which opens a window in which the
          // optimistic state can be read.
          await answered;
          return refuse(500);
        }),
      );
      const { queryClient, read } = seed(before);
      const probe = await mount(queryClient);
      let done: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Keeps the promise instead of awaiting it: the handler is still waiting for release, so
        // an await here would never finish.
        done = probe[pick].mutateAsync({ replyId: 'r1' }).catch(() => undefined);
        // One turn of the timer queue lets the pending promise steps run, among them the
        // optimistic cache write.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(read()).toEqual(during);
      expect(read('r2')).toEqual({ isLiked: false, likeCount: 4 });
      // The release must come before the await. Once done settles, the failure has been handled
      // and the cache can be compared with the seed.
      await act(async () => {
        release();
        await done;
      });
      expect(read()).toEqual(before);
      // The like carries the reply id in its body, while the unlike must send no body.
      expect(requestsTo(LIKE)[0]).toMatchObject(sent);
    },
  );

  it('a successful like keeps the new state and refetches nothing', async () => {
    server.use(on('post', LIKE, () => ok()));
    const { queryClient, read } = seed({ isLiked: false, likeCount: 2 });
    const probe = await mount(queryClient);
    await act(async () => {
      await probe.like.mutateAsync({ replyId: 'r1' });
    });
    // The count stays at 2 + 1 = 3 after the answer. The entry is not marked stale either, so the
    // optimistic value is the final one.
    expect(read()).toEqual({ isLiked: true, likeCount: 3 });
    expect(queryClient.getQueryState(DETAIL_KEY)?.isInvalidated).toBe(false);
  });
});
