import { QueryClient } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from '@/api/queryKeys';

/** A fresh cache per test: no retries, nothing collected while a test runs. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // A finished mutation's 5-minute collection timer would keep Jest from exiting.
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Gives a test cache the app's stale time: a screen that mounts on a fresh entry does not fetch it again. */
export function withAppStaleTime(queryClient: QueryClient = createTestQueryClient()) {
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_STALE_TIME },
  });
  return queryClient;
}
