import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { postKey, userKey } from '@/api/queryKeys';
import { type PostFilterState } from '@/post/PostFilterProvider';

/**
 * The feed's pull to refresh: the user's profile first when the feed is a user's, then the filter's
 * lists (in every locale and sort the filter leaves open), then the official post, one after another.
 */
export function usePostFeedRefresh(filter: PostFilterState) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (filter.userId)
        await queryClient.invalidateQueries({ queryKey: userKey.detail({ userId: filter.userId }) });
      await queryClient.invalidateQueries({ queryKey: postKey.list(filter) });
      await queryClient.invalidateQueries({ queryKey: postKey.official() });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, filter]);
  return { refreshing, refresh };
}
