/*
 * Pages through the blocked quizzes in the current language, using one query object for both the
 * cache key and the request. Replies are cached whole and reduced to their quiz lists on reading.
 */
import { type InfiniteData } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { quizKey } from '@/api/queryKeys';
import { type PhotoCardQuiz, type QuizListPage } from '@/api/records';
import { nextCursor, rowId, selectRows, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type Cursor = string | undefined;

/** The quizzes (silhouettes) the user blocked, paged; each page handed out as its list of quizzes. */
export function useBlockedQuizListQuery(params: Record<string, string> = {}) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  // The current locale wins over one passed in `params`, and a change of language moves the hook
  // to another cache entry.
  const query = { ...params, locale: localeTag };
  return useSuspendingInfiniteQuery<
    ApiResponse<QuizListPage>,
    Error,
    InfiniteData<PhotoCardQuiz[], Cursor>,
    ReturnType<typeof quizKey.blockedList>,
    Cursor
  >({
    queryKey: quizKey.blockedList(query),
    // The first page has an undefined parameter, so its request carries no cursor field at all.
    queryFn: ({ pageParam }) =>
      vokApi.getUserBlockedQuizList({ ...query, ...(pageParam !== undefined && { cursor: pageParam }) }),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    select: selectRows<'quizList', PhotoCardQuiz>('quizList', rowId),
  });
}
