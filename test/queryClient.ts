import { QueryClient } from '@tanstack/react-query';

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
