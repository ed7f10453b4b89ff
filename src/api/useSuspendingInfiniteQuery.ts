import {
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useApi } from './ApiProvider';
import { useReadEnabled } from './useReadEnabled';

const settled = () => undefined;

/**
 * The paged twin of `useSuspendingQuery`: suspends the reading screen part while the first page
 * loads, and hands a failure back as state instead of throwing it.
 */
export function useSuspendingInfiniteQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<TData, TError> {
  const client = useQueryClient();
  const enabled = useReadEnabled(options.enabled);
  // A paged list's `select` is a function of its pages alone, so the first one given stands: a new one
  // on every draw would join all the pages again and compare them deeply each time the list draws.
  const [select] = useState(() => options.select);
  // A failed first load stays failed on the remount after suspending, instead of suspending again.
  const result = useInfiniteQuery<TQueryFnData, TError, TData, TQueryKey, TPageParam>({
    retryOnMount: false,
    ...options,
    ...(select && { select }),
    enabled,
  });
  // A key that already failed is not waited for again: a part that switches to it (a new artist, a new
  // filter) would otherwise suspend, fetch, fail and suspend again without end.
  const failed = client.getQueryState(options.queryKey)?.status === 'error';
  if (result.status === 'pending' && result.fetchStatus !== 'idle' && !failed) {
    throw client.fetchInfiniteQuery(options).then(settled, settled);
  }
  return result;
}

interface NextPage {
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * A paged list's end handler: asks for the next page when there is one; a load already on its way is
 * kept, not started again, and none is asked while the session holds the reads. It is the same function for the list's whole life and never reads the fetch
 * state (a read field of a query's result draws the reader again each time it changes), so the list is
 * not drawn again each time a fetch starts or ends.
 */
export function useNextPageOnEnd(query: NextPage): () => void {
  const { readsAllowed } = useApi();
  const latest = useRef(query);
  // Before the page can call it again: the handler always sees the state it was drawn with.
  useLayoutEffect(() => {
    latest.current = query;
  });
  return useCallback(() => {
    const { hasNextPage, fetchNextPage } = latest.current;
    // An asked page skips the reads' gate: while the session holds the reads, nothing goes out.
    if (hasNextPage && readsAllowed()) void fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [readsAllowed]);
}

/** The cursor of the next page: only while the page says there is more and names a cursor. */
export function nextCursor(page: { data?: { hasMore?: boolean; cursor?: string | null } | null }) {
  return page.data?.hasMore && page.data.cursor ? page.data.cursor : undefined;
}

type PageOf<Field extends string, Row> = { data?: { [K in Field]?: Row[] } | null };

/**
 * How every paged list joins its pages: a row whose id an earlier row already had is left out, so
 * a list the user's own writes shifted on the server neither shows a row twice nor repeats a key.
 * The pages keep their places, and a page that lost nothing stays the same array.
 */
export function joinPages<Row>(pages: readonly (readonly Row[])[], idOf: (row: Row) => unknown): Row[][] {
  const seen = new Set<unknown>();
  return pages.map((page) => {
    const kept = page.filter((row) => {
      const id = idOf(row);
      if (id === undefined || id === null) return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return kept.length === page.length ? (page as Row[]) : kept;
  });
}

/** The rows of each page of a paged list whose replies carry them under `field`, joined. */
export function joinedPages<Field extends string, Row>(
  pages: readonly PageOf<Field, Row>[],
  field: Field,
  idOf: (row: Row) => unknown,
): Row[][] {
  return joinPages(
    pages.map((page) => page.data?.[field] ?? []),
    idOf,
  );
}

/** A paged list's `select`: each page handed out as its joined rows. */
export function selectRows<Field extends string, Row>(field: Field, idOf: (row: Row) => unknown) {
  return <Page extends PageOf<Field, Row>, Cursor>(
    data: InfiniteData<Page, Cursor>,
  ): InfiniteData<Row[], Cursor> => ({ ...data, pages: joinedPages(data.pages, field, idOf) });
}

/** Every row of a paged list kept as whole replies, joined. */
export function joinedRows<Field extends string, Row>(
  data: { pages: readonly PageOf<Field, Row>[] } | undefined,
  field: Field,
  idOf: (row: Row) => unknown,
): Row[] {
  return joinedPages(data?.pages ?? [], field, idOf).flat();
}

/** The id of a row that carries it as `id`. */
export const rowId = (row: { id: string }) => row.id;
