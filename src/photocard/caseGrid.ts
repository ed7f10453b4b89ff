import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  DECORATED_PHOTO_CARD_HOLDER_PADDING,
  DECORATED_PHOTO_CARD_MAX_WIDTH,
  PHOTO_CARD_BORDER_RADIUS,
  PHOTO_CARD_RATIO,
} from '@/design/cardGeometry';
import { s } from '@/design/scale';

export interface CaseCellSize {
  width: number;
  height: number;
  /** The card's scale against a full-size decorated card. */
  ps: number;
  /** The holder's band around the card. */
  band: number;
  radius: number;
}

export const CASE_COLUMNS = 3;
export const CASE_SIDE_MARGIN = s(16);
export const CASE_GAP = s(8);

/** Three columns with side margins and gaps between them. */
export function caseCellSize(windowWidth: number): CaseCellSize {
  return cellSizeForWidth((windowWidth - s(48)) / CASE_COLUMNS);
}

/** A cell `width` wide: the card keeps its ratio inside the holder's band. */
export function cellSizeForWidth(width: number): CaseCellSize {
  const ps = width / DECORATED_PHOTO_CARD_MAX_WIDTH;
  const band = ps * DECORATED_PHOTO_CARD_HOLDER_PADDING;
  return {
    width,
    height: (width - 2 * band) / PHOTO_CARD_RATIO + 2 * band,
    ps,
    band,
    radius: ps * PHOTO_CARD_BORDER_RADIUS,
  };
}

export function useCaseCellSize(): CaseCellSize {
  const { width } = useWindowDimensions();
  return useMemo(() => caseCellSize(width), [width]);
}
