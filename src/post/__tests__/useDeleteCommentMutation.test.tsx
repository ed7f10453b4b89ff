/*
 * Deletes a comment through its mutation hook against a mocked back end, once accepted and once
 * refused, and compares the cached comment list and post count afterwards. One helper does the
 * whole run and returns the remaining ids and the post's query state.
 */
import { act } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { commentKey, postKey } from '@/api/queryKeys';
import { createProbe, ok, on, refuse, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { useDeleteCommentMutation } from '../useDeleteCommentMutation';

setUpBackEnd();

const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
const POST_KEY = postKey.detail({ postId: 'p1', locale: 'en' });

async function deleteComment(answer: () => Response) {
  server.use(on('delete', '/api/vok/v1/comment', answer));
  const queryClient = createTestQueryClient();
  const { probe, Probe } = createProbe(() => ({ mutation: useDeleteCommentMutation() }));
  await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
    { queryClient },
  );
  // Seeded after mounting but before the mutation, so the hook must read the cache when it runs
  // and not when it mounts.
  queryClient.setQueryData(POST_KEY, envelope({ postId: 'p1', commentReplyCount: 10 }));
  queryClient.setQueryData(
    commentKey.detail({ commentId: 'c1' }),
    envelope({ commentId: 'c1', replyCount: 3 }),
  );
  // The second comment has to survive, which shows that one row is removed and not the page.
  queryClient.setQueryData(commentKey.list({ postId: 'p1' }), {
    pages: [envelope({ items: [{ commentId: 'c1' }, { commentId: 'c2' }], hasMore: false })],
    pageParams: [undefined],
  });
  await act(async () => {
    // A refusal rejects here and is swallowed, so the helper can still return the state of the
    // cache.
    await probe.mutation.mutateAsync({ postId: 'p1', commentId: 'c1' }).catch(() => undefined);
  });
  const items = queryClient.getQueryData<{ pages: { data: { items: { commentId: string }[] } }[] }>(
    commentKey.list({ postId: 'p1' }),
  )?.pages[0]?.data.items;
  const post = queryClient.getQueryState(POST_KEY);
  return { ids: items?.map((c) => c.commentId), post };
}

it('drops the comment and lowers the count by it and its replies, and marks the post stale', async () => {
  const { ids, post } = await deleteComment(() => ok());
  expect(ids).toEqual(['c2']);
  // The post counts comments and replies together, so the comment takes its 3 replies with it: 10
  // - (1 + 3) = 6.
  expect((post?.data as { data: { commentReplyCount: number } }).data.commentReplyCount).toBe(6);
  expect(post?.isInvalidated).toBe(true);
});

it('a failed delete leaves the row and the count in place', async () => {
  const { ids, post } = await deleteComment(() => refuse(500));
  expect(ids).toEqual(['c1', 'c2']);
  expect((post?.data as { data: { commentReplyCount: number } }).data.commentReplyCount).toBe(10);
  // After a refusal the post is not marked stale either, as nothing about it has changed.
  expect(post?.isInvalidated).toBe(false);
});
