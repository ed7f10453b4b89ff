import { useApi } from '@/api/ApiProvider';
import { commentKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';

import { useThreadListQuery } from './useThreadListQuery';

export const COMMENT_LIST_PAGE_SIZE = 10;

/** A post's comments, a page at a time; every comment is seeded into its own detail entry. */
export function useCommentListQuery({ postId }: { postId: string }) {
  const { vokApi } = useApi();
  return useThreadListQuery({
    queryKey: commentKey.list({ postId }),
    pageSize: COMMENT_LIST_PAGE_SIZE,
    fetchPage: (page) => vokApi.getCommentList({ postId, ...page }),
    detailKey: (comment: Comment) => commentKey.detail({ commentId: comment.commentId }),
    rowId: (comment) => comment.commentId,
  });
}
