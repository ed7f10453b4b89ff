/*
 * Holds the palette, the font face names and the text presets that the app's styles are built
 * from. Sizes pass through `s()` while this module loads, so `scale` must be ready first and must
 * not import from here. Base sizes are built first and then combined with a weight into presets.
 * The constants keep their literal types, from which other modules derive theirs.
 */
import type { TextStyle } from 'react-native';

import { s } from './scale';

export const theme = {
  colors: {
    white: '#FFFFFF',
    gray1: '#FAFAFA',
    gray2: '#E0E0E0',
    gray3: '#AFAFAF',
    gray4: '#7B7B7B',
    gray5: '#333333',
    black: '#000000',
    tint: {
      pink: '#FF567F',
      lightPink: '#FFEDF1',
      blue: '#4174F8',
      lightBlue: '#B6CAFF',
      purple: '#8E44EC',
      yellow: '#FFF97A',
      /** Places 1, 2 and 3 of the ranking; place n takes entry n − 1. */
      rank: ['#000000', '#333333', '#7B7B7B'],
    },
    border: {
      /** Black at 4 %: hairlines of images and rows. */
      common004: '#0000000a',
    },
    skeletonGray: '#D9D9D9',
  },
} as const;

/**
 * Being literal, the type follows each edit of the palette, and an object with other hex values
 * does not fit it.
 */
export type AppTheme = typeof theme;

/**
 * `fonts` must give each family a face for all eleven keys; `normal` and `bold` repeat numbered
 * faces, so a family has nine distinct names.
 */
export type FontWeightKey =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';
export type FontFamilyName = 'Jost' | 'Pretendard';

/** One face per weight; "normal" is the Medium face, as the designs use it. */
export const fonts = {
  Jost: {
    '100': 'Jost-Thin',
    '200': 'Jost-ExtraLight',
    '300': 'Jost-Light',
    '400': 'Jost-Regular',
    '500': 'Jost-Medium',
    '600': 'Jost-SemiBold',
    '700': 'Jost-Bold',
    '800': 'Jost-ExtraBold',
    '900': 'Jost-Black',
    normal: 'Jost-Medium',
    bold: 'Jost-Bold',
  },
  Pretendard: {
    '100': 'Pretendard-Thin',
    '200': 'Pretendard-ExtraLight',
    '300': 'Pretendard-Light',
    '400': 'Pretendard-Regular',
    '500': 'Pretendard-Medium',
    '600': 'Pretendard-SemiBold',
    '700': 'Pretendard-Bold',
    '800': 'Pretendard-ExtraBold',
    '900': 'Pretendard-Black',
    normal: 'Pretendard-Medium',
    bold: 'Pretendard-Bold',
  },
} as const satisfies Record<FontFamilyName, Record<FontWeightKey, string>>;

/**
 * Narrower than `FontWeightKey`: a preset in another weight needs that weight added here first.
 */
type PresetWeight = '400' | '500' | '600' | '700';

export interface TypographyPreset {
  fontFamily: 'Pretendard';
  fontSize: number;
  lineHeight?: number;
  fontWeight: PresetWeight;
}

interface BaseScale {
  fontSize: number;
  lineHeight?: number;
}

/**
 * Sets no line height, so the `lineHeight` key is absent from heading presets and the platform's
 * own spacing applies.
 */
const heading = (size: number): BaseScale => ({ fontSize: s(size) });
// The product is taken before scaling: 14 × 1.4 is 19.599999999999998, which s() rounds to 20.
const body = (size: number): BaseScale => ({ fontSize: s(size), lineHeight: s(size * 1.4) });

const heading1 = heading(28);
const heading2 = heading(24);
const heading3 = heading(20);
const heading4 = heading(18);
/**
 * At scale 1 the sizes and line heights come out as 18/25, 16/22, 15/21, 14/20 and 12/17; for
 * example 16 × 1.4 is 22.4, rounded to 22.
 */
const body1 = body(18);
const body2 = body(16);
const body3 = body(15);
const body4 = body(14);
const caption = body(12);

/**
 * Bases are shared between presets, so each call spreads its base into a new object and leaves the
 * base untouched.
 */
const preset = (base: BaseScale, fontWeight: PresetWeight): TypographyPreset => ({
  fontFamily: 'Pretendard',
  ...base,
  fontWeight,
});

/** Text presets, computed once at load with the scale fixed at start-up. */
export const typography = {
  heading1700: preset(heading1, '700'),
  heading1600: preset(heading1, '600'),
  heading2700: preset(heading2, '700'),
  heading2600: preset(heading2, '600'),
  heading3700: preset(heading3, '700'),
  heading3600: preset(heading3, '600'),
  heading3500: preset(heading3, '500'),
  heading4700: preset(heading4, '700'),
  heading4600: preset(heading4, '600'),
  body1600: preset(body1, '600'),
  body1500: preset(body1, '500'),
  body1400: preset(body1, '400'),
  body2600: preset(body2, '600'),
  body2500: preset(body2, '500'),
  body2400: preset(body2, '400'),
  body3600: preset(body3, '600'),
  body3500: preset(body3, '500'),
  body3400: preset(body3, '400'),
  body4600: preset(body4, '600'),
  body4500: preset(body4, '500'),
  body4400: preset(body4, '400'),
  caption600: preset(caption, '600'),
  caption500: preset(caption, '500'),
  caption400: preset(caption, '400'),
  navigationTitle: preset(heading(16), '600'),
} as const satisfies Record<string, TypographyPreset & TextStyle>;

/**
 * A name is the base followed by the weight: `body2600` is `body2` at 600, and `heading1700` is
 * `heading1` at 700.
 */
export type TypographyName = keyof typeof typography;
