import { type InfiniteData, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { seededEnvelope } from '@/api/cache/cacheUpdates';
import { answerClock, seedDetail } from '@/api/cache/pendingChanges';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { LONG_STALE_TIME, postKey } from '@/api/queryKeys';
import { type Post, type PostListPage } from '@/api/records';
import { nextCursor, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { type PostListQuery } from '@/api/vok';
import { useLocaleStore } from '@/i18n/localeStore';

import { type PostFilterState } from './PostFilterProvider';

export const POST_LIST_PAGE_SIZE = 10;

type Cursor = string | undefined;
type PostListReply = ApiResponse<PostListPage>;
type PostListKey = ReturnType<typeof postKey.list>;

/** The posts of a filter, a page at a time; every post is seeded into its own detail entry. */
export function usePostListQuery(filter: PostFilterState) {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { localeTag } = useLocaleStore();
  const args = { ...filter, locale: localeTag };
  return useSuspendingInfiniteQuery<
    PostListReply,
    ApiError,
    InfiniteData<Post[], Cursor>,
    PostListKey,
    Cursor
  >({
    queryKey: postKey.list(args),
    queryFn: async ({ pageParam }) => {
      const query = {
        ...args,
        limit: POST_LIST_PAGE_SIZE,
        ...(pageParam !== undefined && { cursor: pageParam }),
      } as PostListQuery;
      const asked = answerClock(queryClient);
      const reply = await vokApi.getPostList(query);
      // Rows read counts and flags from the detail entries; every fetch refreshes them (under any
      // like still in flight), and covers a blocked card's picture again even after the user
      // uncovered it.
      for (const post of reply.data?.items ?? []) {
        seedDetail(
          queryClient,
          asked,
          postKey.detail({ postId: post.postId, locale: localeTag }),
          seededEnvelope(post),
        );
        queryClient.setQueryData<boolean>(postKey.imageHidden(post.postId), post.isBlockedPhotocard === true);
      }
      return reply;
    },
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    staleTime: LONG_STALE_TIME,
    select: selectRows('items', (post: Post) => post.postId),
  });
}
