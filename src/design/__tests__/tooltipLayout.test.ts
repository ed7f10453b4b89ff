/*
 * Checks the placement that tooltipLayout computes from an anchor point, a bubble width and a
 * window. The cases vary one shared input, and a helper turns a layer placed by its left or its
 * right edge into screen coordinates, so both kinds are compared by the same numbers.
 */
import { s, vs } from '@/design/scale';
import {
  TOOLTIP_ARROW_HALF_WIDTH,
  TOOLTIP_ARROW_HEIGHT,
  tooltipLayout,
  type TooltipLayoutInput,
} from '@/design/tooltipLayout';

const base: TooltipLayoutInput = {
  x: 100,
  y: 200,
  width: 270,
  edgeX: 'left',
  edgeY: 'top',
  independent: false,
  window: { width: 393, height: 852 },
  statusBarHeight: 0,
};
const a = TOOLTIP_ARROW_HALF_WIDTH;

/** The arrow's centre on screen, and the layer's left edge, for a layer placed by left or by right. */
function horizontal(input: TooltipLayoutInput) {
  const { layer, arrowLeft } = tooltipLayout(input);
  // A layer placed by `right` has to be converted: right 8 and width 270 in a 393 window put its
  // left edge at 393 − 8 − 270 = 115.
  const left = layer.left ?? input.window.width - (layer.right ?? 0) - layer.width;
  // arrowLeft runs from the layer's left edge to the arrow's own left edge, so half the arrow's
  // width is added to reach its centre.
  return { left, right: left + layer.width, arrowCentre: left + arrowLeft + a };
}

describe('tooltipLayout', () => {
  it('uses the scaled arrow and margin sizes', () => {
    expect(a).toBe(s(6));
    expect(tooltipLayout(base).layer).toMatchObject({ left: s(8), width: s(270) });
    expect(TOOLTIP_ARROW_HEIGHT).toBe(vs(8));
  });

  it.each([393, 360, 430])('"left" starts at the margin with the arrow on x (window %d)', (width) => {
    const result = horizontal({ ...base, window: { width, height: 852 } });
    expect(result.left).toBe(s(8));
    expect(result.arrowCentre).toBe(100);
  });

  it.each([393, 360, 430])('"right" ends at the margin with the arrow on x (window %d)', (width) => {
    const input = { ...base, x: width - 40, edgeX: 'right' as const, window: { width, height: 852 } };
    const result = horizontal(input);
    expect(result.right).toBe(width - s(8));
    expect(result.arrowCentre).toBe(width - 40);
    expect(tooltipLayout(input).layer.right).toBe(s(8));
  });

  it.each([393, 360, 430])('"center" centres bubble and arrow on x − a (window %d)', (width) => {
    const input = { ...base, x: 180, width: 220, edgeX: 'center' as const, window: { width, height: 852 } };
    const { layer, arrowLeft } = tooltipLayout(input);
    expect(layer.width).toBe(s(220));
    // Unlike the "left" and "right" cases, the expected centre is half an arrow short of x.
    expect(layer.left! + layer.width / 2).toBe(180 - a);
    expect(layer.left! + arrowLeft + a).toBe(180 - a);
  });

  it.each([
    ['top, inline', 'top', false, { top: 200 }],
    ['top, in a portal host: below the status bar', 'top', true, { top: 224 }],
    ['bottom, in a portal host', 'bottom', true, { bottom: 852 - 200 - 1 }],
    ['bottom, inline: above the status bar', 'bottom', false, { bottom: 852 - 200 - 1 + 24 }],
  ] as const)('vertical placement: %s', (_, edgeY, independent, expected) => {
    // With a 24-point bar only two rows shift: top in a host gives 200 + 24 = 224, and bottom
    // inline gives 651 + 24 = 675.
    const { layer } = tooltipLayout({ ...base, edgeY, independent, statusBarHeight: 24 });
    expect(layer).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the opposite edge has to be ruled out separately.
    expect(layer).not.toHaveProperty(edgeY === 'top' ? 'bottom' : 'top');
  });

  it('a bottom tooltip in a host as tall as the window ends at y + 1', () => {
    const { layer } = tooltipLayout({ ...base, edgeY: 'bottom', independent: true });
    expect(852 - layer.bottom!).toBe(201);
  });
});
