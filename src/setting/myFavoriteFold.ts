/** Artists the folded section shows, two rows of the grid. */
export const FOLDED_ARTIST_COUNT = 8;

/**
 * What the favourites section shows: all loaded artists while unfolded or while the server has more,
 * else the first eight; the more-or-less control shows once there are more than eight or more pages.
 */
export function foldedView<Item>(
  all: Item[],
  { folded, hasNextPage }: { folded: boolean; hasNextPage: boolean },
) {
  return {
    shown: !folded || hasNextPage ? all : all.slice(0, FOLDED_ARTIST_COUNT),
    hasToggle: all.length > FOLDED_ARTIST_COUNT || hasNextPage,
  };
}
