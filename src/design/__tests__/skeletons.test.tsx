/*
 * Renders the three loading placeholders and checks the flattened style that reaches the screen.
 * Each derives its shape from different input: text from its font size, a box from its radius, a
 * circle from its diameter. The tests also fix which side wins when the caller's style sets the
 * same key. The last group checks that the computed style object is reused while its values stay
 * the same.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/render';

import { s } from '../scale';
import { BoxSkeleton, CircleSkeleton, TextSkeleton } from '../skeletons';
import { theme, typography } from '../theme';

const gray = theme.colors.skeletonGray;
/**
 * Reads the tree anew at each call, so it also gives the current style after a rerender.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style) as ViewStyle;

describe('TextSkeleton', () => {
  // The height is the font size times 1.2 and the radius is half of that: 20 gives 24 and 12. With
  // no font size both are 0. The caller's style is applied after the computed values, so its
  // height of 40 wins while the radius stays at 12. Margins and widths given as props go through
  // s, but numbers inside a style are used as they are.
  it.each<[string, { style?: TextStyle; width?: number; topMargin?: number }, ViewStyle]>([
    [
      'font size 20, no width: 1.2 lines high, a pill, as wide as it is laid out',
      { style: { fontSize: 20 } },
      { height: 24, borderRadius: 12, width: 'auto', backgroundColor: gray },
    ],
    [
      'centred text, no width: the whole line',
      { style: { fontSize: 20, textAlign: 'center' } },
      { width: '100%' },
    ],
    ['a width of 0 counts as none', { style: { fontSize: 20 }, width: 0 }, { width: 'auto' }],
    ['a width in design points', { style: { fontSize: 20 }, width: 120 }, { width: s(120) }],
    [
      'a width on centred text',
      { style: { fontSize: 20, textAlign: 'center' }, width: 85 },
      { width: s(85) },
    ],
    ['no style at all', {}, { height: 0, width: 'auto', borderRadius: 0 }],
    [
      "the style's own height wins; the radius stays half the computed height",
      { style: { fontSize: 20, height: 40 } },
      { height: 40, borderRadius: 12 },
    ],
    [
      'a background in the style wins here (only the box and the circle pin their colour)',
      { style: { fontSize: 20, backgroundColor: 'red' } as TextStyle },
      { backgroundColor: 'red' },
    ],
    ['a top margin in design points', { style: { fontSize: 20 }, topMargin: 4 }, { marginTop: s(4) }],
    ['a top margin of 0', { style: { fontSize: 20 }, topMargin: 0 }, { marginTop: 0 }],
    [
      "the style's margins and radius win over the computed ones",
      { style: { fontSize: 20, marginTop: 7, borderRadius: 3 }, topMargin: 4 },
      { marginTop: 7, borderRadius: 3 },
    ],
  ])('%s', async (_name, props, expected) => {
    await renderWithProviders(<TextSkeleton testID="skeleton" {...props} />);
    // Matches a subset, so each row names just the keys it is about.
    expect(drawnStyle()).toMatchObject(expected);
  });

  // The preset arrives inside a list, so it must be merged before its font size can be read.
  it('takes the height of a preset, leaves out text-only keys and gives no margin unless asked', async () => {
    await renderWithProviders(
      <TextSkeleton testID="skeleton" style={[typography.body2600, { color: 'red', marginBottom: 2 }]} />,
    );
    const style = drawnStyle();
    // The product with 1.2 is a floating-point number, so it is compared with a tolerance.
    expect(style.height).toBeCloseTo(typography.body2600.fontSize * 1.2);
    expect(style.marginBottom).toBe(2);
    // These keys describe text and mean nothing on the plain view that is drawn. marginTop is in
    // the list because an unset topMargin must leave the key out, not set it to 0.
    for (const key of ['fontSize', 'fontFamily', 'fontWeight', 'lineHeight', 'color', 'marginTop']) {
      expect(style).not.toHaveProperty(key);
    }
  });
});

describe('BoxSkeleton', () => {
  // The order of precedence differs by key: the style's radius replaces the prop's, but the grey
  // is applied over the style's background. The prop goes through s, while the 9 in the style is
  // not scaled.
  it.each<[string, { borderRadius?: number; style?: ViewStyle }, ViewStyle]>([
    [
      'a radius of s(12) by default',
      { style: { width: 100 } },
      { borderRadius: s(12), width: 100, backgroundColor: gray },
    ],
    ['a radius in design points', { borderRadius: 4 }, { borderRadius: s(4) }],
    [
      'a radius in the style wins over the prop',
      { borderRadius: 4, style: { borderRadius: 9 } },
      { borderRadius: 9 },
    ],
    [
      'a background in the style does not recolour it',
      { style: { backgroundColor: 'red' } },
      { backgroundColor: gray },
    ],
  ])('%s', async (_name, props, expected) => {
    await renderWithProviders(<BoxSkeleton testID="skeleton" {...props} />);
    expect(drawnStyle()).toMatchObject(expected);
  });
});

describe('CircleSkeleton', () => {
  it('is s(size) wide and high with the scale of half the size as radius', async () => {
    await renderWithProviders(<CircleSkeleton testID="skeleton" size={70} style={{ marginLeft: 3 }} />);
    // An exact comparison, so the size and radius must appear without further keys, next to the
    // caller's own margin.
    expect(drawnStyle()).toEqual({
      width: s(70),
      height: s(70),
      borderRadius: s(35),
      marginLeft: 3,
      backgroundColor: gray,
    });
  });

  it('keeps its colour under a caller background, rounds by the scale of half its size, passes other props on', async () => {
    // A caller background must not show through, so that circles keep the same grey as the other
    // placeholders.
    await renderWithProviders(
      <CircleSkeleton
        testID="skeleton"
        size={80}
        style={{ backgroundColor: 'red' }}
        accessibilityLabel="avatar"
      />,
    );
    expect(drawnStyle().backgroundColor).toBe(gray);
    // The scale of half the size, which rounds apart from half the scaled size on this screen.
    expect(drawnStyle().borderRadius).toBe(s(40));
    expect(screen.getByLabelText('avatar')).toBeTruthy();
  });
});

describe('skeleton styles', () => {
  // Each draw builds a new list with new objects, as inline styles do on each render, so a cache
  // keyed on the list's identity would miss every time.
  it.each([
    [
      'TextSkeleton',
      (margin: number) => <TextSkeleton testID="skeleton" style={[{ fontSize: 20 }, { margin }]} />,
    ],
    [
      'BoxSkeleton',
      (margin: number) => <BoxSkeleton testID="skeleton" style={[{ width: 20 }, { margin }]} />,
    ],
    [
      'CircleSkeleton',
      (margin: number) => <CircleSkeleton testID="skeleton" size={20} style={[{ opacity: 1 }, { margin }]} />,
    ],
  ])('%s keeps its style while a list style written anew holds the same values', async (_name, draw) => {
    const { rerender } = await renderWithProviders(draw(4));
    const first = screen.getByTestId('skeleton').props.style;
    await rerender(draw(4));
    // The same object must come back for equal values, which spares the view a style update on
    // each render.
    expect(screen.getByTestId('skeleton').props.style).toBe(first);
    // The counterpart: a margin changed from 4 to 8 must get through, or the cache would hold on
    // to a stale style.
    await rerender(draw(8));
    expect(drawnStyle()).toMatchObject({ margin: 8 });
  });
});
