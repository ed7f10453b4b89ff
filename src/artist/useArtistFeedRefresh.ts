import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { feedKey } from '@/api/queryKeys';

/**
 * Pull to refresh of an artist feed: every cached feed of the artist, whatever its filter and locale,
 * goes stale; the spinner hides once the shown one has been fetched again, failed or not.
 */
export function useArtistFeedRefresh(artistId: string) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: feedKey.artistList({ artistId }) });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, artistId]);
  return { refreshing, refresh };
}
