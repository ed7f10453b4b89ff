import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { LONG_STALE_TIME, quizKey } from '@/api/queryKeys';
import { type PhotoCardQuiz, type PhotoCardQuizData } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type QuizKey = ReturnType<typeof quizKey.detail>;

export type QuizQueryOptions<TData = PhotoCardQuiz | undefined> = Partial<
  UseQueryOptions<ApiResponse<PhotoCardQuizData>, Error, TData, QuizKey>
>;

/**
 * One quiz in the current locale, asked for without the token; every part of a quiz screen reads this
 * one entry. An answer without a quiz selects undefined. `options` are laid over the hook's own.
 */
export function useQuizQuery<TData = PhotoCardQuiz | undefined>(
  { photoCardQuizId }: { photoCardQuizId: string },
  options: QuizQueryOptions<TData> = {},
) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { photoCardQuizId, locale: localeTag };
  return useSuspendingQuery<ApiResponse<PhotoCardQuizData>, Error, TData, QuizKey>({
    queryKey: quizKey.detail(query),
    queryFn: () => vokApi.getQuiz(query),
    staleTime: LONG_STALE_TIME,
    select: (reply) => (reply?.data?.photoCardQuiz ?? undefined) as TData,
    ...options,
  });
}
