import { type UseQueryOptions, useQueryClient } from '@tanstack/react-query';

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
