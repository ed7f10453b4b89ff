import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type DailyQuizCreateCount } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** Today's creation allowance; suspends while it loads, with the cache's default stale time. */
export function useDailyQuizCreateCountQuery() {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<DailyQuizCreateCount>, Error, DailyQuizCreateCount | undefined>({
    queryKey: sessionKey.dailyQuizCreateCount(),
    queryFn: () => vokApi.countUserDailyPhotoCardQuiz(),
    select: (reply) => reply.data ?? undefined,
  });
}

export interface CreateAllowance {
  creatable: number;
  limit: number;
}

/** The allowance as every reader shows it: a missing record or field counts as 0. */
export function readCreateAllowance(
  count: Partial<DailyQuizCreateCount> | null | undefined,
): CreateAllowance {
  return { creatable: count?.creatableCount ?? 0, limit: count?.dailyCreateLimit ?? 0 };
}
