import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Entries a change patches: every entry under `queryKey`, or only the one at it with `exact`. */
export interface PatchedEntries {
  queryKey: QueryKey;
  exact?: boolean;
}

/** Puts every patched entry back as it was before the change. */
export type Rollback = () => void;

/**
 * Runs an optimistic patch. The running fetches of the patched entries are cancelled first, so a
 * reply that left before the change cannot overwrite it; a copy of each entry is kept, and the
 * returned rollback writes the copies back when the request fails.
 */
export async function optimisticChange(
  queryClient: QueryClient,
  entries: readonly PatchedEntries[],
  patch: () => void,
): Promise<Rollback> {
  await Promise.all(
    entries.map(({ queryKey, exact = false }) => queryClient.cancelQueries({ queryKey, exact })),
  );
  const copies = entries.flatMap(({ queryKey, exact = false }) =>
    queryClient.getQueriesData({ queryKey, exact }),
  );
  patch();
  return () => {
    for (const [queryKey, data] of copies) queryClient.setQueryData(queryKey, data);
  };
}
