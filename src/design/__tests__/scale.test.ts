/*
 * Checks the scaling functions with plain window sizes, then the modules that turn them into fixed
 * lengths. createScale takes its window as an argument and can be called directly. The scale, card
 * and type modules work out their values while loading, so loadDesign loads fresh copies for each
 * window and set of build settings.
 */
import { readBuildConfig } from '@/app/config';

import type * as CardGeometry from '../cardGeometry';
import type * as Scale from '../scale';
import { createScale } from '../scale';
import type * as Theme from '../theme';

describe('createScale', () => {
  // The worked values: a 360-point-wide portrait window against the 393-point design.
  const { scale, verticalScale, moderateScale, moderateVerticalScale } = createScale({
    width: 360,
    height: 780,
  });

  // The factor is 360 / 393, about 0.916. So 16 becomes 14.66 and rounds to 15, and -9.5 becomes
  // -8.70 and rounds to -9.
  it.each([
    [16, 15],
    [24, 22],
    [1, 1],
    [44, 40],
    [-9.5, -9],
    [0, 0],
    // The product rounds to 0, so the design length is kept.
    [0.5, 0.5],
    [0.4, 0.4],
    [-0.4, -0.4],
  ])('s(%p) is %p', (size, expected) => {
    expect(scale(size)).toBe(expected);
  });

  it('returns the unrounded product when asked', () => {
    expect(scale(34, false)).toBeCloseTo(31.145, 3);
    expect(Number.isInteger(scale(34, false))).toBe(false);
  });

  // On a window of the design size the factor is 1, so the inputs are themselves the halves to
  // round: 2.5 goes up to 3 and -9.5 goes up to -9.
  it('rounds exact halves toward +infinity', () => {
    const even = createScale({ width: 393, height: 852 });
    expect(even.scale(2.5)).toBe(3);
    expect(even.scale(-9.5)).toBe(-9);
    expect(even.verticalScale(2.5)).toBe(3);
  });

  // The factor is 780 / 852, so 100 becomes 91.55 and rounds to 92. Here 0.4 does become 0, unlike
  // with s. Rounding -0.37 in JavaScript gives -0, which Object.is tells apart from 0.
  it('vs scales against the long side, with no zero fallback and no negative zero', () => {
    expect(verticalScale(852)).toBe(780);
    expect(verticalScale(100)).toBe(92);
    expect(verticalScale(0.4)).toBe(0);
    expect(Object.is(verticalScale(-0.4), 0)).toBe(true);
  });

  // The result moves from the design length towards the rounded scaled one, halfway by default: 16
  // + (15 - 16) × 0.5 is 15.5, and 100 + (92 - 100) × 0.5 is 96. A fraction of 1 gives the scaled
  // length and 0 the design length.
  it('ms and mvs follow the screen by the given fraction', () => {
    expect(moderateScale(16)).toBe(15.5);
    expect(moderateScale(16, 1)).toBe(15);
    expect(moderateScale(16, 0)).toBe(16);
    expect(moderateVerticalScale(100)).toBe(96);
  });

  // The sides are picked by length and not by name, so a swapped window gives the same results as
  // the portrait one.
  it('scales against the short side when started in landscape', () => {
    const landscape = createScale({ width: 780, height: 360 });
    expect(landscape.scale(16)).toBe(15);
    expect(landscape.verticalScale(852)).toBe(780);
  });

  it('uses the given design screen', () => {
    expect(createScale({ width: 375, height: 812 }, 375, 812).scale(17)).toBe(17);
  });
});

/** Loads the scale, card and type modules fresh for one window and one set of build settings. */
function loadDesign(window: { width: number; height: number }, extra: Record<string, unknown>) {
  let loaded!: {
    scale: typeof Scale;
    card: typeof CardGeometry;
    theme: typeof Theme;
  };
  // The order matters: the config mock and the window spy must be in place before the three
  // modules are required, because they read both while loading. doMock is used because, unlike
  // jest.mock, it is not hoisted and can see the extra argument.
  jest.isolateModules(() => {
    jest.doMock('@/app/config', () => ({ config: readBuildConfig(extra) }));
    // Required inside the isolated registry, so the spy sits on the same Dimensions object that
    // the fresh scale module will read.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    loaded = { scale: require('../scale'), card: require('../cardGeometry'), theme: require('../theme') };
  });
  return loaded;
}

describe('the design screen from the build settings', () => {
  // Only plain positive decimals count. '0x189' is 393 in hexadecimal, so the length check alone
  // could not tell whether it was accepted; the card widths can, since they would then be 337 and
  // 389.
  it.each([['abc'], [''], ['0'], [undefined], ['0x189'], ['-393'], ['1e3'], ['393px']])(
    'LOGICAL_WIDTH %p means 393 for lengths and 375 for cards',
    (width) => {
      const { scale, card } = loadDesign({ width: 393, height: 852 }, { LOGICAL_WIDTH: width });
      expect(scale.s(100)).toBe(100);
      expect(card.PHOTO_CARD_MAX_WIDTH).toBe(319);
      expect(card.DECORATED_PHOTO_CARD_MAX_WIDTH).toBe(371);
    },
  );

  // Each card is 18 wider than with the 375 default, the difference between 393 and 375. The
  // spaces around the number are tolerated.
  it('sizes the cards for the configured width', () => {
    const { card } = loadDesign({ width: 393, height: 852 }, { LOGICAL_WIDTH: ' 393 ' });
    expect(card.PHOTO_CARD_MAX_WIDTH).toBe(337);
    expect(card.DECORATED_PHOTO_CARD_MAX_WIDTH).toBe(389);
    expect(card.NAVIGATION_HEADER_HEIGHT).toBe(44);
  });

  // The default card widths shrink with the window: 319 × 360 / 393 is 292.2, and 371 × 360 / 393
  // is 339.8, which rounds to 340.
  it('gives the worked card widths on a 360-point window without the setting', () => {
    const { card } = loadDesign({ width: 360, height: 780 }, {});
    expect(card.PHOTO_CARD_MAX_WIDTH).toBe(292);
    expect(card.DECORATED_PHOTO_CARD_MAX_WIDTH).toBe(340);
  });

  it('reads LOGICAL_HEIGHT for vertical lengths', () => {
    // A window height of 852 over a design height of 426 doubles vertical lengths.
    const { scale } = loadDesign({ width: 393, height: 852 }, { LOGICAL_HEIGHT: '426' });
    expect(scale.vs(10)).toBe(20);
  });

  it('builds the type presets from the scale fixed at load', () => {
    const { theme } = loadDesign({ width: 393, height: 852 }, {});
    const { typography } = theme;
    expect(Object.keys(typography)).toHaveLength(25);
    // 14 × 1.4 is 19.599999999999998 before scaling, which rounds to 20.
    expect(typography.body4400).toEqual({
      fontFamily: 'Pretendard',
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '400',
    });
    // 12 × 1.4 is 16.8, which rounds to 17.
    expect(typography.caption600).toEqual({
      fontFamily: 'Pretendard',
      fontSize: 12,
      lineHeight: 17,
      fontWeight: '600',
    });
    expect(typography.heading1700).toEqual({ fontFamily: 'Pretendard', fontSize: 28, fontWeight: '700' });
    expect(typography.navigationTitle).toEqual({ fontFamily: 'Pretendard', fontSize: 16, fontWeight: '600' });

    const narrow = loadDesign({ width: 360, height: 780 }, {}).theme.typography;
    expect(narrow.body2500).toMatchObject({ fontSize: 15, lineHeight: 21 });
  });
});
