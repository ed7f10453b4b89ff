import { QueryClient } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from '@/api/queryKeys';

/**
 * The app's one server-data cache. Screens read through suspending query
 * hooks; a failed query is a value on the query, never retried or thrown.
 */
export function createAppQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 0, throwOnError: false, staleTime: DEFAULT_STALE_TIME },
    },
  });
}

export const queryClient = createAppQueryClient();
