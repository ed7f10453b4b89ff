/*
 * Checks the crop arithmetic on plain numbers, with nothing rendered. The cases follow the path of
 * a real crop: `coverFit` turns pixel sizes into a fit and a centred start, the gesture functions
 * move and zoom from there, and `cropRect` maps the outcome back to source pixels. The expected
 * values are literals for one fixed frame size, so changing that size means recalculating the
 * tables.
 */
import {
  adjustedPosition,
  centring,
  coverFit,
  cropRect,
  doubleTapTarget,
  pinchEndScale,
  pinchStep,
  type CropFit,
  type Translation,
} from '../imageCropGeometry';

// Every case in a frame of 300 × 500 points.
const fitOf = (pixelWidth: number, pixelHeight: number, rotation = 0) => {
  const { fit, centre } = coverFit(300, 500, pixelWidth, pixelHeight, rotation);
  // `centre` holds just the free axis, `ty` for a narrow image and `tx` otherwise. The zeros
  // supply the other axis and have to come before the spread.
  return { fit, start: { tx: 0, ty: 0, ...centre } };
};

describe('cover fit and the crop rectangle', () => {
  // An `undefined` translation stands for the centred start. For the tall photo at rest one point
  // is min(1000/300, 2000/500) = 3.333 pixels, so the 50 points hidden above the frame give
  // 166.67, cut to 166, and the frame's 500 points give 1666.
  it.each([
    // name, pixel size and rotation, image box, start translation, scale and translation, rectangle
    [
      'a tall photo at rest',
      [1000, 2000, 0],
      [300, 600],
      { tx: 0, ty: -50 },
      [1, undefined],
      { x: 0, y: 166, width: 1000, height: 1666 },
    ],
    [
      'a tall photo at zoom 2, corner on corner',
      [1000, 2000, 0],
      [300, 600],
      { tx: 0, ty: -50 },
      [2, { tx: 150, ty: 300 }],
      { x: 0, y: 0, width: 500, height: 833 },
    ],
    [
      'a wide photo at rest',
      [4000, 3000, 0],
      [666.667, 500],
      { tx: -183.333, ty: 0 },
      [1, undefined],
      { x: 1100, y: 0, width: 1800, height: 3000 },
    ],
    [
      'a turned file (90) like the upright tall photo',
      [2000, 1000, 90],
      [300, 600],
      { tx: 0, ty: -50 },
      [1, undefined],
      { x: 0, y: 166, width: 1000, height: 1666 },
    ],
    [
      'a turned file (-90) like the upright tall photo',
      [2000, 1000, -90],
      [300, 600],
      { tx: 0, ty: -50 },
      [1, undefined],
      { x: 0, y: 166, width: 1000, height: 1666 },
    ],
    [
      'a photo of exactly the card ratio: full height',
      [6427, 10000, 0],
      [321.35, 500],
      { tx: -10.675, ty: 0 },
      [1, undefined],
      { x: 213, y: 0, width: 6000, height: 10000 },
    ],
    [
      'a crop above zoom 2 counts as zoom 2',
      [1000, 2000, 0],
      [300, 600],
      { tx: 0, ty: -50 },
      [3.4, { tx: 150, ty: 300 }],
      { x: 0, y: 0, width: 500, height: 833 },
    ],
    [
      'a crop dragged past the edge stays inside the source',
      [1000, 2000, 0],
      [300, 600],
      { tx: 0, ty: -50 },
      [2, { tx: -900, ty: -2000 }],
      { x: 500, y: 1166.666, width: 500, height: 833 },
    ],
  ] as const)('%s', (_name, [pw, ph, rotation], [iw, ih], start, [scale, moved], rect) => {
    const { fit, start: centred } = fitOf(pw, ph, rotation);
    expect(fit.imageWidth).toBeCloseTo(iw, 2);
    expect(fit.imageHeight).toBeCloseTo(ih, 2);
    expect(centred.tx).toBeCloseTo(start.tx, 2);
    expect(centred.ty).toBeCloseTo(start.ty, 2);
    const got = cropRect(fit, moved ?? centred, scale)!;
    // The upper limit of x and y is not truncated, hence the tolerance: in the drag past the edge,
    // y stops at 2000 - 500 × 1.6667 = 1166.667.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(rect[key], 2);
    expect(got.x + got.width).toBeLessThanOrEqual(fit.sourceWidth);
    expect(got.y + got.height).toBeLessThanOrEqual(fit.sourceHeight);
  });

  // The second case overwrites the source size after the fit is made. Passing 0 × 0 to `coverFit`
  // would make the ratio NaN, and the finite check would then hide the check for sizes above zero.
  it.each([
    ['the frame not measured', coverFit(0, 0, 1000, 2000, 0).fit],
    ['the size not read', { ...coverFit(300, 500, 1000, 2000, 0).fit, sourceWidth: 0, sourceHeight: 0 }],
    ['a size of no numbers', coverFit(300, 500, NaN, NaN, 0).fit],
  ])('gives no rectangle with %s', (_name, fit: CropFit) => {
    expect(cropRect(fit, { tx: 0, ty: 0 }, 1)).toBeUndefined();
  });
});

describe('gestures', () => {
  const tall = fitOf(1000, 2000);

  it('slides a drag past the edges back until the image covers the frame', () => {
    // At zoom 1 the image is exactly as wide as the frame, so `tx` can only be 0, while `ty` may
    // run from 500 - 600 = -100 to 0.
    expect(adjustedPosition(tall.fit, { tx: 80, ty: -300 }, 1)).toEqual({ tx: 0, ty: -100 });
    expect(adjustedPosition(tall.fit, { tx: -40, ty: 40 }, 1)).toEqual({ tx: 0, ty: 0 });
    // Inside the range nothing moves.
    expect(adjustedPosition(tall.fit, { tx: 0, ty: -70 }, 1)).toEqual({ tx: 0, ty: -70 });
  });

  it.each([
    [2.6, 2],
    [0.9, 1],
    [1.4, 1.4],
  ])('a pinch that ends at %p settles at %p', (end, settled) => {
    expect(pinchEndScale(end)).toBe(settled);
  });

  it('re-clamps for zoom 2 after a pinch that ended beyond it', () => {
    const settled = pinchEndScale(2.6);
    // At zoom 2 the 300 × 600 box grows by 300 and 600 points, half of it on each side, so the
    // maxima are 150 and 300. The unsettled 2.6 would allow 240 and 480.
    expect(adjustedPosition(tall.fit, { tx: 400, ty: 400 }, settled)).toEqual({ tx: 150, ty: 300 });
  });

  it('follows the midpoint, and stops zooming once below 1 until the fingers lift', () => {
    let state = { tx: 0, ty: -50, scale: 1, fx: 100, fy: 100 };
    state = pinchStep(state, 110, 90, 0.8); // closing the fingers
    expect(state).toEqual({ tx: 10, ty: -60, scale: 0.8, fx: 110, fy: 90 });
    // The scale is already 0.8, below 1, so this change of +0.5 is ignored; the midpoint would
    // still be followed.
    state = pinchStep(state, 110, 90, 1.5); // spreading them again
    expect(state.scale).toBe(0.8);
    // Back at 1 or more, changes add up instead of multiplying: 1.2 + 1.25 - 1 = 1.45, not 1.5.
    state = pinchStep({ ...state, scale: 1.2 }, 110, 90, 1.25);
    expect(state.scale).toBeCloseTo(1.45);
  });

  it('double tap at (75, 125) zooms to 2 and brings the point to the centre', () => {
    const target = doubleTapTarget(1, 75, 125, 300, 500);
    expect(target).toEqual({ scale: 2, offsetX: 150, offsetY: 250 });
    // `tx` reaches its maximum of 150 exactly and `ty` becomes -50 + 250 = 200. A tap closer to
    // the left edge would be clamped and stop short of the centre.
    const position = adjustedPosition(tall.fit, tall.start, target.scale, target.offsetX, target.offsetY);
    expect(position).toEqual({ tx: 150, ty: 200 });
    // The tapped point of the image box, scaled about the box's centre, lands on the frame's centre.
    const { imageWidth, imageHeight } = tall.fit;
    const pointX = 75 - tall.start.tx;
    const pointY = 125 - tall.start.ty;
    expect(position.tx + imageWidth / 2 + (pointX - imageWidth / 2) * 2).toBe(150);
    expect(position.ty + imageHeight / 2 + (pointY - imageHeight / 2) * 2).toBe(250);
  });

  it.each([1.3, 2])('double tap at zoom %p zooms out to 1', (scale) => {
    expect(doubleTapTarget(scale, 75, 125, 300, 500)).toEqual({ scale: 1, offsetX: 0, offsetY: 0 });
  });

  it('reset returns to zoom 1 and the centred cover fit', () => {
    const moved: Translation = { tx: 120, ty: 260 };
    // The order of the spreads matters: clamping alone leaves `ty` at 0, the top edge, and
    // `centring` then replaces it with -50.
    const position = { ...adjustedPosition(tall.fit, moved, 1), ...centring(tall.fit) };
    expect(position).toEqual(tall.start);
  });
});
