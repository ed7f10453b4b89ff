import { type InfiniteData, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { seededEnvelope } from '@/api/cache/cacheUpdates';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { commentKey } from '@/api/queryKeys';
import { type Comment, type CommentListPage } from '@/api/records';
import { nextCursor, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';

export const COMMENT_LIST_PAGE_SIZE = 10;

type Cursor = string | undefined;
type CommentListKey = ReturnType<typeof commentKey.list>;

/** A post's comments, a page at a time; every comment is seeded into its own detail entry. */
export function useCommentListQuery({ postId }: { postId: string }) {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  return useSuspendingInfiniteQuery<
    ApiResponse<CommentListPage>,
    ApiError,
    InfiniteData<Comment[], Cursor>,
    CommentListKey,
    Cursor
  >({
    queryKey: commentKey.list({ postId }),
    queryFn: async ({ pageParam }) => {
      const reply = await vokApi.getCommentList({
        postId,
        limit: COMMENT_LIST_PAGE_SIZE,
        ...(pageParam !== undefined && { cursor: pageParam }),
      });
      // Rows read counts and flags from the detail entries, so they are written before the page.
      for (const comment of reply.data?.items ?? []) {
        queryClient.setQueryData(
          commentKey.detail({ commentId: comment.commentId }),
          seededEnvelope(comment),
        );
      }
      return reply;
    },
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows('items', (comment: Comment) => comment.commentId),
  });
}
