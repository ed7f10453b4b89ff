import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { userKey, VERY_LONG_STALE_TIME } from '@/api/queryKeys';
import { type UserProfile } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** Another user's profile; suspends while it first loads and hands nothing when the request failed. */
export function useUserQuery({ userId }: { userId: string }) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<UserProfile>, ApiError, UserProfile>({
    queryKey: userKey.detail({ userId }),
    queryFn: () => vokApi.getUserProfile({ userId }),
    staleTime: VERY_LONG_STALE_TIME,
    select: (reply) => reply.data,
  });
}
