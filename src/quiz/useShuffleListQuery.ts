/*
 * Loads the shuffle list for the current locale tag; the same query object goes into the cache key
 * and the request, so the two cannot drift apart.
 */
import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { quizKey } from '@/api/queryKeys';
import { type Shuffle, type ShuffleListData } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { useLocaleStore } from '@/i18n/localeStore';

type ShuffleListKey = ReturnType<typeof quizKey.shuffleList>;

/** The shuffles on offer in the current language, asked for without the token. */
export function useShuffleListQuery() {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const query = { locale: localeTag };
  return useSuspendingQuery<ApiResponse<ShuffleListData>, Error, Shuffle[], ShuffleListKey>({
    queryKey: quizKey.shuffleList(query),
    queryFn: () => vokApi.getQuizShuffleList(query),
    // A reply without data or without a list selects an empty array, never undefined.
    select: (reply) => reply?.data?.shuffleList ?? [],
  });
}
