/*
 * Provides the suspending queries behind the Home quiz and case sections. Each takes the API
 * client and the current locale from hooks and puts the locale in both the cache key and the
 * request, so a language change reads a separate cache entry. The favourites hook hands out whole
 * replies page by page, while the other two select just the list from a single reply.
 */
import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { photoCardKey, quizKey, SHORT_STALE_TIME } from '@/api/queryKeys';
import { type PhotoCardListData, type QuizListData, type QuizListPage } from '@/api/records';
import { nextCursor, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type Cursor = string | undefined;
type QuizListReply = ApiResponse<QuizListPage>;

/** Open quizzes of the user's favourite artists, paged; Home reads the first page only. */
export function useFavoriteArtistQuizListQuery({ limit }: { limit: number }) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  // The limit is part of the key too, so callers with different limits do not share pages. The
  // cursor stays out of it, since all pages live in one entry.
  const query = { limit, locale: localeTag };
  return useSuspendingInfiniteQuery<
    QuizListReply,
    Error,
    InfiniteData<QuizListReply, Cursor>,
    ReturnType<typeof quizKey.favoriteArtistList>,
    Cursor
  >({
    queryKey: quizKey.favoriteArtistList(query),
    queryFn: ({ pageParam }) => vokApi.getUserFavoriteArtistQuizList({ ...query, cursor: pageParam }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    staleTime: SHORT_STALE_TIME,
  });
}

/** Quizzes the user tried and did not solve. */
export function useUnsolvedQuizListQuery() {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { locale: localeTag };
  return useSuspendingQuery({
    queryKey: quizKey.unsolvedList(query),
    queryFn: () => vokApi.getUserUnsolvedQuizList(query),
    staleTime: SHORT_STALE_TIME,
    // The cache keeps the whole reply; a reply without data yields undefined rather than an empty
    // list, so callers must handle both.
    select: (reply: ApiResponse<QuizListData>) => reply.data?.quizList,
  });
}

/** The latest cards of the user's case. */
export function useInMyCaseListQuery(_params: Record<string, never> = {}) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { locale: localeTag };
  return useSuspendingQuery({
    queryKey: photoCardKey.inMyCaseList(query),
    queryFn: () => vokApi.getUserRecentPhotoCardList(query),
    select: (reply: ApiResponse<PhotoCardListData>) => reply.data?.photoCardList,
  });
}
