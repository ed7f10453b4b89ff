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
  return { rows, favoriteArtistIdList: rows.filter((row) => row.like).map((row) => row.id) };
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
