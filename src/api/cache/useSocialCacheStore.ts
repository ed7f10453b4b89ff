import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type ApiResponse } from '@/api/httpClient';
import { commentKey, postKey, replyKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';

import { invalidate, patchEvery, patchExact, patchPages } from './cacheUpdates';

export interface SocialCacheStore {
  /**
   * Takes a user's replies, comments and posts (in that order) out of every cached list, and blanks
   * the cached official post when that user wrote it. Detail entries stay.
   */
  removeUserContent: (userId: string) => void;
  /** Marks every post, comment and reply list stale. */
  invalidate: () => void;
}

interface Authored {
  author?: { userId?: string } | null;
}

/** What the official-post entry holds once its author is blocked; its readers accept `data` null. */
const removedEnvelope = (): ApiResponse<null> => ({ success: false, message: 'fail', data: null });

const notBy = (userId: string) => (items: Authored[]) =>
  items.filter((item) => item.author?.userId !== userId);

export function createSocialCacheStore(queryClient: QueryClient): SocialCacheStore {
  return {
    removeUserContent: (userId) => {
      for (const lists of [replyKey.lists(), commentKey.lists(), postKey.lists()]) {
        patchEvery(queryClient, lists, patchPages('items', notBy(userId)));
      }
      patchExact<ApiResponse<Post | null>>(queryClient, postKey.official(), (entry) =>
        entry?.data?.author?.userId === userId ? removedEnvelope() : undefined,
      );
    },
    invalidate: () => {
      invalidate(queryClient, postKey.lists());
      invalidate(queryClient, commentKey.lists());
      invalidate(queryClient, replyKey.lists());
    },
  };
}

/** Cache edits that take a blocked author's content out of the social lists. */
export function useSocialCacheStore(): SocialCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createSocialCacheStore(queryClient), [queryClient]);
}
