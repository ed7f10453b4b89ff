import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type ApiResponse } from '@/api/httpClient';
import { commentKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';

import {
  decreased,
  type FieldChange,
  increased,
  patchEvery,
  patchExact,
  patchFirstPage,
  patchPages,
  patchRecord,
  recordLikeChange,
  seededEnvelope,
  without,
  writeFields,
} from './cacheUpdates';

export interface CommentCacheStore {
  /** Seeds (or replaces) the comment's detail. */
  generateDetail: (commentId: string, comment: Comment) => void;
  increaseReplyCount: (commentId: string) => void;
  /** Lowers the comment's `replyCount`, never below 0. */
  decreaseReplyCount: (commentId: string) => void;
  /** Puts the comment in front of the post's cached comment list; nothing when it is not cached. */
  shiftToList: (postId: string, comment: Comment) => void;
  removeFromList: (postId: string, commentId: string) => void;
  /** Marks the comment liked or not; where the heart turns over its count moves by one, never below 0. */
  setLiked: (commentId: string, isLiked: boolean) => void;
  /** The change `setLiked` writes, for an optimistic like that can be taken back. */
  likeChange: (commentId: string, isLiked: boolean) => FieldChange<Comment>;
}

export function createCommentCacheStore(queryClient: QueryClient): CommentCacheStore {
  const patchDetails = (commentId: string, change: (comment: Comment) => Comment) =>
    patchEvery(queryClient, commentKey.detail({ commentId }), patchRecord(change));
  const likeChange = (commentId: string, isLiked: boolean) =>
    recordLikeChange<Comment>(commentKey.detail({ commentId }), true, commentId, isLiked);

  return {
    generateDetail: (commentId, comment) =>
      queryClient.setQueryData<ApiResponse<Comment | null>>(
        commentKey.detail({ commentId }),
        seededEnvelope(comment),
      ),
    increaseReplyCount: (commentId) =>
      patchDetails(commentId, (comment) => ({ ...comment, replyCount: increased(comment.replyCount) })),
    decreaseReplyCount: (commentId) =>
      patchDetails(commentId, (comment) => ({ ...comment, replyCount: decreased(comment.replyCount) })),
    shiftToList: (postId, comment) =>
      patchExact(
        queryClient,
        commentKey.list({ postId }),
        patchFirstPage('items', (items: Comment[]) => [comment, ...items]),
      ),
    setLiked: (commentId, isLiked) => writeFields(queryClient, likeChange(commentId, isLiked)),
    likeChange,
    removeFromList: (postId, commentId) =>
      patchExact(
        queryClient,
        commentKey.list({ postId }),
        patchPages('items', without<Comment, 'commentId'>('commentId', commentId)),
      ),
  };
}

/** Cache edits and seeds for comments after the user's own writes. */
export function useCommentCacheStore(): CommentCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createCommentCacheStore(queryClient), [queryClient]);
}
