/** @jest-environment ./test/skiaEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '@test/render';

import { theme } from '../theme';
import { TintColorGradient } from '../TintColorGradient';
import { tintColorGradientShapes } from '../tintColorGradientShapes';

const { tint } = theme.colors;

const layout = async (width: number, height: number) =>
  fireEvent(screen.getByTestId('gradient'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * The Skia shapes appear in the rendered tree as elements with type names such as skOval, so they
 * can be counted and their props read.
 */
const drawn = (type: string) => screen.container.queryAll((node: TestInstance) => node.type === type);

describe('tintColorGradientShapes', () => {
  it('places the five shapes by fractions of the box, circles sized by the width alone', () => {
    const shapes = tintColorGradientShapes(393, 852, tint);
    // The order matters too: the drawing test further down expects the blurs in this same
    // sequence.
    expect(shapes.map((shape) => [shape.kind, shape.color, shape.opacity, shape.blur])).toEqual([
      ['oval', tint.purple, 0.8, 127],
      ['circle', tint.lightBlue, 1, 62],
      ['oval', tint.yellow, 0.5, 127],
      ['oval', tint.lightPink, 1, 82],
      ['circle', tint.pink, 0.7, 127],
    ]);
    const [purple] = shapes;
    expect(purple).toMatchObject({ transform: { rotate: Math.PI / 3 } });
    // Narrows the type to an oval, so that x, y, width and height can be read below; an expect
    // call would not narrow it.
    if (purple.kind !== 'oval') throw new Error('the purple shape is an oval');
    // For 393 × 852: −0.5 × 393 = −196.5, −0.15 × 852 = −127.8, 1.5 × 393 = 589.5 and 0.25 × 852 =
    // 213.
    expect(purple.x).toBeCloseTo(-196.5);
    expect(purple.y).toBeCloseTo(-127.8);
    expect(purple.width).toBeCloseTo(589.5);
    expect(purple.height).toBeCloseTo(213);

    // Returning an empty array for the ovals drops them and narrows the type in one step, leaving
    // just the radii.
    const radii = (height: number) =>
      tintColorGradientShapes(393, height, tint).flatMap((shape) =>
        shape.kind === 'circle' ? [shape.r] : [],
      );
    // Nearly doubling the height must leave both circles the same size.
    expect(radii(1700)).toEqual(radii(852));
    expect(radii(852)).toEqual([0.65 * 393, 0.7 * 393]);
    // The two circles lean opposite ways, by 22.5° and by 30°.
    expect(shapes[1].transform).toEqual({ skewX: -Math.PI / 8 });
    expect(shapes[4].transform).toEqual({ skewX: Math.PI / 6 });
  });
});

describe('TintColorGradient', () => {
  it('fills its parent and draws nothing before the first layout', async () => {
    await renderWithProviders(<TintColorGradient testID="gradient" />);
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // Without a measured box there is nothing to take fractions of, so no child is drawn yet.
    expect(screen.getByTestId('gradient').children).toHaveLength(0);
  });

  it('draws the shapes from the laid-out size at 0.8 unless told otherwise, and redraws on a new size', async () => {
    await renderWithProviders(<TintColorGradient testID="gradient" />);
    await layout(393, 852);
    // This is the opacity of the group around all the shapes. The 0.8 on the purple oval below is
    // that shape's own value, and the two are independent.
    expect(drawn('skGroup')[0].props.opacity).toBe(0.8);
    expect(drawn('skOval')).toHaveLength(3);
    expect(drawn('skCircle')).toHaveLength(2);
    expect(drawn('skBlurMaskFilter').map((node) => node.props.blur)).toEqual([127, 62, 127, 82, 127]);
    expect(drawn('skOval')[0].props).toMatchObject({ width: 589.5, color: tint.purple, opacity: 0.8 });

    await layout(852, 393);
    // Width and height are swapped, so the oval is now 1.5 × 852 = 1278 wide; a size kept from the
    // first layout would still give 589.5.
    expect(drawn('skOval')[0].props.width).toBeCloseTo(1278);
    expect(drawn('skCircle')[0].props.r).toBeCloseTo(0.65 * 852);
  });

  it('draws at the given opacity', async () => {
    // Zero is falsy, so a default applied with || would turn it into 0.8. The default may step in
    // just when no opacity is given.
    await renderWithProviders(<TintColorGradient testID="gradient" opacity={0} />);
    await layout(393, 852);
    expect(drawn('skGroup')[0].props.opacity).toBe(0);
  });
});
