import { type UseQueryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type PostDetailKey = ReturnType<typeof postKey.detail>;
type PostReply = ApiResponse<Post | null>;

export type PostQueryOptions = Partial<UseQueryOptions<PostReply, ApiError, Post | undefined, PostDetailKey>>;

/** The one query through which every part of a post reads it, in the current locale. */
export function usePostQuery({ postId }: { postId: string }, options: PostQueryOptions = {}) {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { localeTag } = useLocaleStore();
  const query = { postId, locale: localeTag };
  return useSuspendingQuery<PostReply, ApiError, Post | undefined, PostDetailKey>({
    queryKey: postKey.detail(query),
    queryFn: async () => {
      const reply = await vokApi.getPost(query);
      // The cover follows the server's copy; written first, so the picture never shows uncovered.
      if (reply.data) {
        queryClient.setQueryData<boolean>(
          postKey.imageHidden(postId),
          reply.data.isBlockedPhotocard === true,
        );
      }
      return reply;
    },
    select: (reply) => reply.data ?? undefined,
    ...options,
  });
}

/**
 * Whether a user wrote a post, as the post is cached in the current locale. A post not in the cache was
 * written by no one, so blocking a commenter never closes its thread.
 */
export function useIsPostAuthor() {
  const queryClient = useQueryClient();
  const { localeTag } = useLocaleStore();
  return useCallback(
    (postId: string, userId: string) =>
      queryClient.getQueryData<PostReply>(postKey.detail({ postId, locale: localeTag }))?.data?.author
        .userId === userId,
    [queryClient, localeTag],
  );
}
