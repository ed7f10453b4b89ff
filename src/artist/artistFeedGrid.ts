import { chunk } from '@/api/utils/list';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { s } from '@/design/scale';

export const FEED_COLUMNS = 3;
export const FEED_SIDE_MARGIN = s(16);
export const FEED_GAP = s(8);
const TILE_BAND = s(2);

/** A tile's width in a window this wide: two side margins and two gaps out, a third of the rest. */
export const feedTileWidth = (windowWidth: number) => (windowWidth - s(48)) / FEED_COLUMNS;

/** A tile's height, band and the picture's corner radius: the card's, scaled down to the tile. */
export function feedTileSize(width: number) {
  return {
    height: (width - 2 * TILE_BAND) / PHOTO_CARD_RATIO + 2 * TILE_BAND,
    band: TILE_BAND,
    radius: (width / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS,
  };
}

/** The feed's items in rows of three, the last row possibly shorter. */
export const feedRows = <T>(items: readonly T[]) => chunk(items, FEED_COLUMNS);
