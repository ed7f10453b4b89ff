import { useCallback, useState } from 'react';

import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';

/**
 * Pull to refresh of a case grid: the lists of the chosen artist, then the card count; the spinner
 * hides once both have settled, failed or not.
 */
export function useCaseRefresh(artistId: string | undefined) {
  const { refreshMyLists, refreshPhotoCardCount } = usePhotoCardCacheStore();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshMyLists(artistId);
      await refreshPhotoCardCount();
    } finally {
      setRefreshing(false);
    }
  }, [artistId, refreshMyLists, refreshPhotoCardCount]);
  return { refreshing, refresh };
}
