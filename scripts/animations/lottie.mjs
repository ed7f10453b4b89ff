// Small builders for hand-made Lottie documents, in the shape that the Bodymovin 5.9.0 exporter writes:
// shape layers holding one group (shape, fill, optional stroke, group transform) each.

export const LOTTIE_VERSION = '5.9.0';

/** Eases in and out. */
export const EASE = { out: [0.333, 0], in: [0.667, 1] };
/** The exporter's default, close to linear. */
export const SOFT = { out: [0.167, 0.167], in: [0.833, 0.833] };

/**
 * Out point of a 29.97 fps composition: the exporter lands a hair above the whole frame count, so the
 * last whole frame still lies inside every layer's span.
 */
export const ntscOutPoint = (frames) => Number((frames * (1 + 4e-8)).toFixed(7));

/** "#RRGGBB" to the 0…1 RGBA that Lottie stores. */
export function rgba(hex, alpha = 1) {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift) => Number((((value >> shift) & 0xff) / 255).toFixed(6));
  return [channel(16), channel(8), channel(0), alpha];
}

export const fixed = (k) => ({ a: 0, k });

/**
 * An animated property from keyframes `{ t, s, ease?, hold? }`. `ease` (default EASE) shapes the move
 * from this keyframe to the next. Spatial properties (positions) take scalar handles and tangents, the
 * others one handle per dimension.
 */
export function animated(keys, { spatial = false } = {}) {
  const k = keys.map((key, index) => {
    const value = Array.isArray(key.s) ? key.s : [key.s];
    if (index === keys.length - 1) return { t: key.t, s: value };
    const ease = key.ease ?? EASE;
    const handle = ([x, y]) => (spatial ? { x, y } : { x: value.map(() => x), y: value.map(() => y) });
    const frame = { i: handle(ease.in), o: handle(ease.out), t: key.t, s: value };
    if (key.hold) frame.h = 1;
    if (spatial) {
      frame.to = key.to ?? [0, 0, 0];
      frame.ti = key.ti ?? [0, 0, 0];
    }
    return frame;
  });
  return { a: 1, k };
}

export function layerTransform({
  position = [0, 0, 0],
  anchor = [0, 0, 0],
  scale = [100, 100, 100],
  rotation = 0,
  opacity = 100,
} = {}) {
  const prop = (value) => (value && value.a === 1 ? value : fixed(value));
  return { o: prop(opacity), r: prop(rotation), p: prop(position), a: prop(anchor), s: prop(scale) };
}

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

export const ellipse = (width, height = width, center = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: fixed([width, height]),
  p: fixed(center),
  nm: 'Ellipse Path 1',
  hd: false,
});

export const rectangle = (width, height, radius = 0, center = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: fixed([width, height]),
  p: fixed(center),
  r: fixed(radius),
  nm: 'Rectangle Path 1',
  hd: false,
});

/** `color` is an RGBA array or an animated property. */
export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: Array.isArray(color) ? fixed(color) : color,
  o: fixed(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill 1',
  hd: false,
});

export const stroke = (color, width) => ({
  ty: 'st',
  c: Array.isArray(color) ? fixed(color) : color,
  o: fixed(100),
  w: fixed(width),
  lc: 1,
  lj: 1,
  ml: 4,
  bm: 0,
  nm: 'Stroke 1',
  hd: false,
});

/** One group holding a shape and its paints; paints listed first draw on top. */
export const group = (name, items) => ({
  ty: 'gr',
  it: [...items, groupTransform()],
  nm: name,
  np: items.length,
  cix: 2,
  bm: 0,
  ix: 1,
  hd: false,
});

export function shapeLayer({ name, index, transform, shapes, inPoint = 0, outPoint, parent }) {
  const layer = {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
  };
  if (parent != null) layer.parent = parent;
  return layer;
}

/** A layer without drawing that moves its children. */
export function nullLayer({ name, index, transform, outPoint }) {
  return {
    ddd: 0,
    ind: index,
    ty: 3,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

/** Layers are listed top first, as Lottie draws them. */
export function composition({ name, width, height, frameRate, outPoint, layers, assets = [] }) {
  return {
    v: LOTTIE_VERSION,
    fr: frameRate,
    ip: 0,
    op: outPoint,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets,
    layers: layers.map((layer, i) => ({ ...layer, ind: layer.ind ?? i + 1 })),
    markers: [],
  };
}
