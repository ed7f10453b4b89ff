import { config } from '@/app/config';

import { s } from './scale';

// Card widths were laid out for a 375-point design, so they fall back to 375 (not the scale's 393).
const CARD_LOGICAL_WIDTH = config.LOGICAL_WIDTH ?? 375;

/** Width ÷ height of a bare photocard. */
export const PHOTO_CARD_RATIO = 0.6427;
/** Width ÷ height of a card inside its holder. */
export const DECORATED_PHOTO_CARD_RATIO = 0.6766;
/** Perspective distance of the card's flip and tilt transforms. */
export const PHOTO_CARD_PERSPECTIVE = 4000;
/** Corner radius of a card shown at `PHOTO_CARD_MAX_WIDTH`; smaller cards scale it in proportion. */
export const PHOTO_CARD_BORDER_RADIUS = 26;
/** Band of the holder around a card shown at full size. */
export const DECORATED_PHOTO_CARD_HOLDER_PADDING = 26;
export const DECORATED_PHOTO_CARD_MAX_WIDTH = s(CARD_LOGICAL_WIDTH - 4);
export const PHOTO_CARD_MAX_WIDTH = s(CARD_LOGICAL_WIDTH - 56);
export const NAVIGATION_HEADER_HEIGHT = s(44);
