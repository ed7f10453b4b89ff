/*
 * Reads one quiz of the user through the suspending query, with the id and locale tag in one
 * object that feeds both the cache key and the request. Callers can lay their own query options
 * over these defaults.
 */
import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { quizKey } from '@/api/queryKeys';
import { type MyPhotoCardQuiz, type MyPhotoCardQuizData } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type MyQuizKey = ReturnType<typeof quizKey.mine>;

export type MyQuizQueryOptions<TData = MyPhotoCardQuiz | undefined> = Partial<
  UseQueryOptions<ApiResponse<MyPhotoCardQuizData>, Error, TData, MyQuizKey>
>;

/** The user's own quiz with its review state, in the current locale. */
export function useGetMyQuizQuery<TData = MyPhotoCardQuiz | undefined>(
  { photoCardQuizId }: { photoCardQuizId: string },
  options: MyQuizQueryOptions<TData> = {},
) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { photoCardQuizId, locale: localeTag };
  return useSuspendingQuery<ApiResponse<MyPhotoCardQuizData>, Error, TData, MyQuizKey>({
    queryKey: quizKey.mine(query),
    queryFn: () => vokApi.getMyQuiz(query),
    // A reply without a quiz selects undefined. The cast is unchecked, so a caller that names
    // another TData must pass its own select, which wins because options are spread last.
    select: (reply) => (reply?.data?.photoCardQuiz ?? undefined) as TData,
    ...options,
  });
}
