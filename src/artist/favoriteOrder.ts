import { type QueryClient } from '@tanstack/react-query';

import { type ListData, type PagedEntry, patchExact } from '@/api/cache/cacheUpdates';
import { artistKey } from '@/api/queryKeys';
import { type Artist } from '@/api/records';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';

export interface OrderedArtist {
  id: string;
  like: boolean;
}

/**
 * The order a drop leaves and the favourite ids to save. Rows up to the last liked one (before the
 * drag) are the block of favourites: a row dropped below that block lands at its end.
 */
export function dropOrder<Row extends OrderedArtist>(
  before: readonly Row[],
  after: readonly Row[],
  to: number,
) {
  let last = -1;
  before.forEach((row, index) => {
    if (row.like) last = index;
  });
  const rows = [...after];
  if (to > last) {
    const [moved] = rows.splice(to, 1);
    if (moved) rows.splice(Math.max(last, 0), 0, moved);
  }
  return { rows, favoriteArtistIdList: rows.filter((row) => row.like).map(rowId) };
}

/** The rows cut back into pages as long as the first one; the number of pages stays. */
export function sliceIntoPages<Row>(
  rows: readonly Row[],
  pageCount: number,
  firstPageLength: number,
): Row[][] {
  const size = Math.max(firstPageLength, 1);
  return Array.from({ length: pageCount }, (_, index) => rows.slice(index * size, (index + 1) * size));
}

type ArtistListEntry = PagedEntry<ListData<'artistList', Artist> | null>;

/**
 * Writes `rows` over the pages cached under the full artist list, in slices as long as its first page;
 * nothing is written when the list is not cached.
 */
export function writeArtistOrder(queryClient: QueryClient, rows: readonly Artist[]) {
  patchExact<ArtistListEntry>(queryClient, artistKey.list({}), (entry) => {
    if (!entry?.pages.length) return undefined;
    const firstLength = entry.pages[0]?.data?.artistList?.length ?? 0;
    const slices = sliceIntoPages(rows, entry.pages.length, firstLength);
    return {
      ...entry,
      pages: entry.pages.map((page, index) =>
        page?.data ? { ...page, data: { ...page.data, artistList: slices[index] ?? [] } } : page,
      ),
    };
  });
}

/** The rows of the cached full artist list, in order. */
export function cachedArtistRows(queryClient: QueryClient): Artist[] {
  const entry = queryClient.getQueryData<ArtistListEntry>(artistKey.list({}));
  return joinedRows(entry, 'artistList', rowId);
}

/**
 * Puts the cached rows back in the order of `ids`, keeping each row as it is now (a heart changed
 * meanwhile stays changed). Rows that `ids` does not name keep their order after the others.
 */
export function restoreArtistOrder(queryClient: QueryClient, ids: readonly string[]) {
  const rows = cachedArtistRows(queryClient);
  const place = new Map(ids.map((id, index) => [id, index]));
  const ordered = [...rows].sort(
    (a, b) => (place.get(a.id) ?? Number.MAX_SAFE_INTEGER) - (place.get(b.id) ?? Number.MAX_SAFE_INTEGER),
  );
  writeArtistOrder(queryClient, ordered);
}
