import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { rewardKey } from '@/api/queryKeys';
import { type DailyRewardCount } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { type RewardQuery } from '@/api/vok';

/** How many rewards of a kind the user has received today, and the day's maximum; suspends while loading. */
export function useDailyRewardCountQuery(args: RewardQuery) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<DailyRewardCount>, Error, DailyRewardCount>({
    queryKey: rewardKey.count(args),
    queryFn: () => vokApi.countUserDailyReceivedReward(args),
    select: (reply) => reply.data,
  });
}
