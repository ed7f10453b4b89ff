import { Extrapolation, interpolate } from 'react-native-reanimated';

import { s } from '@/design/scale';
import { caseTabBarSlide, type FilterBarSlide } from '@/photocard/filterBarSlide';

/** How far the header shrinks: the picture's loss of size plus the button row's top padding. */
export const HEADER_HEIGHT_DIFF = s(70) - s(36) + s(8);

export interface HeaderCollapse {
  imageSize: number;
  imageRadius: number;
  nameMarginLeft: number;
  nameFontSize: number;
  buttonsPaddingTop: number;
}

const FULL: HeaderCollapse = {
  imageSize: s(70),
  imageRadius: s(4),
  nameMarginLeft: s(16),
  nameFontSize: s(20),
  buttonsPaddingTop: s(8),
};

const SMALL: HeaderCollapse = {
  imageSize: s(36),
  imageRadius: s(2),
  nameMarginLeft: s(8),
  nameFontSize: s(18),
  buttonsPaddingTop: 0,
};

/**
 * The header's sizes at a scroll offset: full until the grid has scrolled by the filter bar's height,
 * then one point less per point of scroll down to the small sizes. Before the bar is measured, full.
 */
export function headerCollapse(scrollY: number, filterHeight: number): HeaderCollapse {
  'worklet';
  if (filterHeight <= 0) return FULL;
  const range = [0, filterHeight, filterHeight + HEADER_HEIGHT_DIFF];
  const at = (key: keyof HeaderCollapse) =>
    interpolate(scrollY, range, [FULL[key], FULL[key], SMALL[key]], Extrapolation.CLAMP);
  return {
    imageSize: at('imageSize'),
    imageRadius: at('imageRadius'),
    nameMarginLeft: at('nameMarginLeft'),
    nameFontSize: at('nameFontSize'),
    buttonsPaddingTop: at('buttonsPaddingTop'),
  };
}

/**
 * Where the filter bar goes on a scroll from `previous` to `current`: up under the header going down,
 * back going up; nothing at the top, in an overscroll, on the first move from 0 or on a step under 1 point.
 */
export const artistFeedBarSlide: (
  filterHeight: number,
  current: number,
  previous: number | null | undefined,
) => FilterBarSlide = caseTabBarSlide;
