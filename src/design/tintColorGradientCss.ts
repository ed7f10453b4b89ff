import { tintColorGradientShapes, type GradientShape, type ShapeTransform } from './tintColorGradientShapes';

/** A shape's box in the drawing, and the drawing's top-left corner relative to that box. */
export interface ShapeBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function shapeBox(shape: GradientShape): ShapeBox {
  if (shape.kind === 'oval') return { left: shape.x, top: shape.y, width: shape.width, height: shape.height };
  return { left: shape.cx - shape.r, top: shape.cy - shape.r, width: 2 * shape.r, height: 2 * shape.r };
}

export function shapeTransform(transform: ShapeTransform): string {
  return 'rotate' in transform ? `rotate(${transform.rotate}rad)` : `skewX(${transform.skewX}rad)`;
}

/**
 * The browser's own drawing of one shape: an ellipse filling its box, blurred by the same standard
 * deviation as the Skia mask, turned about the drawing's top-left corner as Skia turns it.
 */
export function shapeCss(shape: GradientShape) {
  const box = shapeBox(shape);
  return {
    position: 'absolute',
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    borderRadius: '50%',
    backgroundColor: shape.color,
    opacity: shape.opacity,
    filter: `blur(${shape.blur}px)`,
    transform: shapeTransform(shape.transform),
    transformOrigin: `${-box.left}px ${-box.top}px`,
  } as const;
}

type Tint = Parameters<typeof tintColorGradientShapes>[2];

// A length that is a · W + b · H of the window, in CSS.
function windowLength(perWidth: number, perHeight: number): string {
  const round = (n: number) => Number((n * 100).toFixed(4));
  const terms = [perWidth ? `${round(perWidth)}vw` : '', perHeight ? `${round(perHeight)}vh` : ''].filter(
    Boolean,
  );
  if (terms.length === 0) return '0px';
  return terms.length === 1 ? terms[0] : `calc(${terms.join(' + ').replace('+ -', '- ')})`;
}

/**
 * The rules of the page's own splash (public/index.html): the same shapes for a window of any size.
 * Every coordinate is linear in the width and height, so the shapes of a 1 × 0 and a 0 × 1 box give
 * each length's share of the window's width and height.
 */
export function htmlSplashShapesCss(tint: Tint): string {
  const perWidth = tintColorGradientShapes(1, 0, tint).map(shapeBox);
  const perHeight = tintColorGradientShapes(0, 1, tint).map(shapeBox);
  return tintColorGradientShapes(1, 1, tint)
    .map((shape, i) => {
      const w = perWidth[i];
      const h = perHeight[i];
      const rules = [
        `left:${windowLength(w.left, h.left)}`,
        `top:${windowLength(w.top, h.top)}`,
        `width:${windowLength(w.width, h.width)}`,
        `height:${windowLength(w.height, h.height)}`,
        `background:${shape.color}`,
        `opacity:${shape.opacity}`,
        `filter:blur(${shape.blur}px)`,
        `transform:${shapeTransform(shape.transform)}`,
        `transform-origin:${windowLength(-w.left, -h.left)} ${windowLength(-w.top, -h.top)}`,
      ];
      return `#html-splash .s${i}{${rules.join(';')}}`;
    })
    .join('\n');
}
