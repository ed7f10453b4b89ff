/*
 * Draws a card background as two Skia canvases, meant to sandwich a panel: an opaque one with
 * three blurred shapes below it and a transparent one with a single circle above it. Both take the
 * same size, the same animated factors and a `warm` flag that picks the colours. Shape geometry is
 * a fraction of the width or height times a factor, computed in derived values, so the shapes move
 * without a React render.
 */
import {
  Blur,
  BlurMask,
  Canvas,
  Circle,
  LinearGradient,
  RadialGradient,
  Rect,
  RoundedRect,
  vec,
} from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { colorWithAlpha } from '@/design/colorWithAlpha';
import { theme } from '@/design/theme';

import type { BubbleCanvasProps } from './bubbleGradientFactors';

const { pink, purple, blue } = theme.colors.tint;
const WARM = ['#FFB92A', pink, '#FFDAB9'];
/**
 * Each stop pairs with the colour at the same index in WARM, so the arrays must stay equally long.
 * On the upper rectangle at w = 300 the gradient runs from x = 120 to 360, which puts the middle
 * colour at 120 + 0.55 * 240 = 252.
 */
const WARM_STOPS = [0.11, 0.55, 1];
const WARM_LOWER_STOPS = [0.1, 0.55, 1];
const SOFTEN = 12;

// Both canvases reach one point past the right and bottom edges, so no light seam shows there.
const canvasBox = (width: number, height: number) =>
  // One flat object: the web canvas writes its style straight onto the element.
  StyleSheet.flatten([styles.canvas, { width: width + 1, height: height + 1 }]);

/** The black ground and the three shapes under the panel; their geometry follows the factors. */
export function BubbleGradientBackCanvas({ width: w, height: h, factors, warm }: BubbleCanvasProps) {
  const { rtrectOffset, lbrectOffset, ltcircleOffset } = factors;
  const upperRightX = useDerivedValue(() => 0.5 * w * rtrectOffset.get());
  // The negative share lifts the top edge above the canvas: with h = 400 and a factor of 1, y is
  // -40 and the 200-high rectangle ends at 160.
  const upperRightY = useDerivedValue(() => -0.1 * h * rtrectOffset.get());
  const upperLeftR = useDerivedValue(() => 0.2 * w * ltcircleOffset.get());
  const lowerLeftY = useDerivedValue(() => 0.5 * h * lbrectOffset.get());
  // The left edge stays at -0.45 * w, so this width alone moves the right edge: with w = 300 and a
  // factor of 1 it lies at 165. The same factor also moves the shape down, tying both motions
  // together.
  const lowerLeftWidth = useDerivedValue(() => w * lbrectOffset.get());

  // Gradient points are canvas coordinates, not offsets from the shape, so a shape that moves
  // slides across a gradient that stands still.
  return (
    <Canvas style={canvasBox(w, h)} pointerEvents="none" testID="bubble-gradient-back-canvas">
      <Rect x={0} y={0} width={w + 1} height={h + 1} color={theme.colors.black} />
      <RoundedRect x={upperRightX} y={upperRightY} width={0.6 * w} height={0.5 * h} r={40}>
        {warm ? (
          <LinearGradient
            start={vec(0.4 * w, 0)}
            end={vec(1.2 * w, 0)}
            colors={WARM}
            positions={WARM_STOPS}
          />
        ) : (
          <LinearGradient start={vec(0.5 * w, 0)} end={vec(w, 0)} colors={[purple, pink]} />
        )}
        <Blur blur={SOFTEN} />
      </RoundedRect>
      <Circle cx={0.05 * w} cy={0.25 * h} r={upperLeftR}>
        <LinearGradient start={vec(0, 0.1 * h)} end={vec(0, 0.7 * h)} colors={[pink, 'transparent']} />
        <BlurMask blur={SOFTEN} style="normal" />
      </Circle>
      <RoundedRect x={-0.45 * w} y={lowerLeftY} width={lowerLeftWidth} height={0.7 * h} r={0.25 * w}>
        {warm ? (
          <LinearGradient
            start={vec(0.6 * w, h)}
            end={vec(-0.2 * w, 0.9 * h)}
            colors={WARM}
            positions={WARM_LOWER_STOPS}
          />
        ) : (
          <RadialGradient c={vec(-0.1 * w, 0.95 * h)} r={w} colors={[blue, pink]} />
        )}
        <Blur blur={SOFTEN} />
      </RoundedRect>
    </Canvas>
  );
}

/** The transparent canvas over the panel with the right circle. */
export function BubbleGradientFrontCanvas({ width: w, height: h, factors, warm }: BubbleCanvasProps) {
  const { rcircleOffset } = factors;
  // With h = 400, a factor of 1 centres the circle at 280; only its height moves, while x and
  // radius depend on the width alone.
  const cy = useDerivedValue(() => 0.7 * h * rcircleOffset.get());
  const colors = warm ? [pink, colorWithAlpha(pink, 0.11)] : ['#8741F8', colorWithAlpha(blue, 0)];
  return (
    <Canvas style={canvasBox(w, h)} pointerEvents="none">
      <Circle cx={0.85 * w} cy={cy} r={0.225 * w}>
        <LinearGradient start={vec(w, 0.55 * h)} end={vec(0.4 * w, 0.95 * h)} colors={colors} />
        <BlurMask blur={SOFTEN} style="normal" />
      </Circle>
    </Canvas>
  );
}

/**
 * Both canvases are taken out of the layout flow so that they stack over the same area instead of
 * pushing the panel aside.
 */
const styles = StyleSheet.create({ canvas: { position: 'absolute', top: 0, left: 0 } });
