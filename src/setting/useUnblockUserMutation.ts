import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useSocialCacheStore } from '@/api/cache/useSocialCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';

/**
 * Takes back a user block: the row leaves the blocked list, the cached profile is no longer blocked,
 * and the social lists are fetched again so the user's content shows.
 */
export function useUnblockUserMutation() {
  const { vokApi } = useApi();
  const { removeFromBlockedUserList } = useSessionCacheStore();
  const { unblockUser } = useUserCacheStore();
  const { invalidate } = useSocialCacheStore();
  return useMutation({
    mutationFn: ({ userId }: { userId: string }) =>
      vokApi.changeUserBlockStatus({ userId, isBlocked: false }),
    onSuccess: (_reply, { userId }) => {
      removeFromBlockedUserList(userId);
      unblockUser(userId);
      invalidate();
    },
  });
}
