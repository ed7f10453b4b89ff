/*
 * Defines the colour swatches for plain and gradient holders and translates between a swatch and a
 * holder. swatchHolder gives the holder to set, and isSwatchMarked compares a swatch with the
 * current holder by the same rules.
 */
import { type Holder } from '@/api/records';

import { TRANSPARENT_HOLDER } from './decorateStore';

/**
 * A marker inside the tables, not a colour that reaches a holder: swatchHolder turns it into type
 * 'default' with no colours.
 */
export const TRANSPARENT = 'transparent';

export const PLAIN_HOLDER_COLORS = [
  TRANSPARENT,
  '#FFEDF1',
  '#FFBBCB',
  '#FF8BB5',
  '#FEFFD2',
  '#FFF97A',
  '#FFA858',
  '#EF3737',
  '#C5FFCA',
  '#81FF8D',
  '#49CB7D',
  '#0D7B39',
  '#B8F2FF',
  '#2BD9FF',
  '#4174F8',
  '#123EAF',
  '#D7B8FF',
  '#8E44EC',
  '#FFFFFF',
  '#E0E0E0',
  '#7B7B7B',
  '#000000',
] as const;

export const GRADIENT_HOLDER_COLORS: readonly (readonly string[])[] = [
  [TRANSPARENT],
  ['#FF567F', '#FFF97A'],
  ['#81FF8D', '#FFF97A'],
  ['#4174F8', '#7AF7FF'],
  ['#A056FF', '#FF63CA'],
  ['#E0E0E0', '#000000'],
];

export type SwatchTab = 'plain' | 'gradient';

/** The holder a swatch sets; the transparent swatch sets no holder on either tab. */
export function swatchHolder(tab: SwatchTab, colors: readonly string[]): Holder {
  if (colors[0] === TRANSPARENT) return TRANSPARENT_HOLDER;
  // The gradient's colours are copied, so the holder doesn't share its array with the table.
  return tab === 'plain' ? { type: 'plain', colors: [colors[0]] } : { type: 'gradient', colors: [...colors] };
}

/** Whether a swatch is marked: it follows the holder chosen in this visit alone. */
export function isSwatchMarked(tab: SwatchTab, colors: readonly string[], current?: Holder): boolean {
  if (!current) return false;
  if (colors[0] === TRANSPARENT) return current.type === 'default';
  if (current.type !== tab) return false;
  if (tab === 'plain') return current.colors[0] === colors[0];
  // Order counts: the same two colours reversed are a different gradient.
  return current.colors.length === colors.length && current.colors.every((color, i) => color === colors[i]);
}
