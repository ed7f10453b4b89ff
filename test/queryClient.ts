import { QueryClient } from '@tanstack/react-query';

/** A fresh cache per test: no retries, nothing collected while a test runs. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}
