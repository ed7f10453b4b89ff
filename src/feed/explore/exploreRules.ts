import { type ExploreArtist } from '@/api/records';
import {
  EXPLORE_ARTIST_TUTORIAL,
  EXPLORE_FAVORITE_TUTORIAL,
  EXPLORE_FOLLOW_TUTORIAL,
} from '@/api/storageKeys';

/**
 * The artist chips: the favourites of every loaded page, and once no favourite page is left the
 * explore artists after them.
 */
export function exploreChipEntries(
  favoritePages: readonly ExploreArtist[][],
  hasMoreFavorites: boolean,
  exploreArtists: readonly ExploreArtist[],
): ExploreArtist[] {
  const favorites = favoritePages.flat().map(({ id, name }) => ({ id, name }));
  return hasMoreFavorites ? favorites : [...favorites, ...exploreArtists];
}

export type ExploreTooltip = 'favorite' | 'follow' | 'artist';

/** The chip tooltips in the order they are offered, with their storage keys. */
export const EXPLORE_TOOLTIPS: readonly (readonly [ExploreTooltip, string])[] = [
  ['favorite', EXPLORE_FAVORITE_TUTORIAL],
  ['follow', EXPLORE_FOLLOW_TUTORIAL],
  ['artist', EXPLORE_ARTIST_TUTORIAL],
];

/** On focus: the first tooltip whose key is unset. */
export function firstExploreTooltip(isSet: (key: string) => boolean): ExploreTooltip | null {
  return EXPLORE_TOOLTIPS.find(([, key]) => !isSet(key))?.[0] ?? null;
}

/** Once a tooltip has hidden, the next one in the chain shows when its own key is unset. */
export function exploreTooltipAfter(
  hidden: ExploreTooltip,
  isSet: (key: string) => boolean,
): ExploreTooltip | null {
  const index = EXPLORE_TOOLTIPS.findIndex(([name]) => name === hidden);
  const next = EXPLORE_TOOLTIPS[index + 1];
  return next && !isSet(next[1]) ? next[0] : null;
}
