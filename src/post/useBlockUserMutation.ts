import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useSocialCacheStore } from '@/api/cache/useSocialCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';

export interface BlockUserInput {
  userId: string;
}

/**
 * The app's one way to block a user: on success the user's content leaves every cached list, the
 * cached profile is marked blocked and the blocked-user list is fetched again. Callers add their alerts.
 */
export function useBlockUserMutation() {
  const { vokApi } = useApi();
  const { removeUserContent } = useSocialCacheStore();
  const { blockUser } = useUserCacheStore();
  const { invalidateBlockedUser } = useSessionCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, BlockUserInput>({
    mutationFn: ({ userId }) => vokApi.changeUserBlockStatus({ userId, isBlocked: true }),
    onSuccess: (_reply, { userId }) => {
      removeUserContent(userId);
      blockUser(userId);
      invalidateBlockedUser();
    },
  });
}
