import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type ApiResponse } from '@/api/httpClient';
import { replyKey } from '@/api/queryKeys';
import { type Reply, type ReplyListPage } from '@/api/records';

import {
  type FieldChange,
  invalidate,
  type PagedEntry,
  patchExact,
  patchFirstPage,
  patchPages,
  recordLikeChange,
  seededEnvelope,
  without,
  writeFields,
} from './cacheUpdates';

export interface ReplyCacheStore {
  /** Seeds (or replaces) the reply's detail. */
  generateDetail: (replyId: string, reply: Reply) => void;
  /**
   * Adds the reply at the end of the first page of the comment's reply list; with no list cached,
   * seeds one holding only this reply.
   */
  appendToList: (commentId: string, reply: Reply) => void;
  removeFromList: (commentId: string, replyId: string) => void;
  /** Marks the reply liked or not; where the heart turns over its count moves by one, never below 0. */
  setLiked: (replyId: string, isLiked: boolean) => void;
  /** The change `setLiked` writes, for an optimistic like that can be taken back. */
  likeChange: (replyId: string, isLiked: boolean) => FieldChange<Reply>;
}

type ReplyListEntry = PagedEntry<Partial<ReplyListPage> | null>;

export function createReplyCacheStore(queryClient: QueryClient): ReplyCacheStore {
  const likeChange = (replyId: string, isLiked: boolean) =>
    recordLikeChange<Reply>(replyKey.detail({ replyId }), true, replyId, isLiked);

  return {
    generateDetail: (replyId, reply) =>
      queryClient.setQueryData<ApiResponse<Reply | null>>(
        replyKey.detail({ replyId }),
        seededEnvelope(reply),
      ),
    appendToList: (commentId, reply) => {
      const queryKey = replyKey.list({ commentId });
      if (queryClient.getQueryData(queryKey) !== undefined) {
        patchExact(
          queryClient,
          queryKey,
          patchFirstPage('items', (items: Reply[]) => [...items, reply]),
        );
        return;
      }
      const seeded: ReplyListEntry = {
        pages: [{ message: 'ok', success: true, data: { items: [reply], hasMore: false } }],
        pageParams: [],
      };
      queryClient.setQueryData<ReplyListEntry>(queryKey, seeded);
      // The seed holds the new reply alone: marked stale, it gives way to the comment's full list
      // (older replies included) as soon as that list is shown.
      invalidate(queryClient, queryKey, true);
    },
    removeFromList: (commentId, replyId) =>
      patchExact(
        queryClient,
        replyKey.list({ commentId }),
        patchPages('items', without<Reply, 'replyId'>('replyId', replyId)),
      ),
    setLiked: (replyId, isLiked) => writeFields(queryClient, likeChange(replyId, isLiked)),
    likeChange,
  };
}

/** Cache edits and seeds for replies after the user's own writes. */
export function useReplyCacheStore(): ReplyCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createReplyCacheStore(queryClient), [queryClient]);
}
