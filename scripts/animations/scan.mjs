// The scan over a card: paint strokes in the tints that cover the card stroke by stroke and wipe off
// again. The screens drive it through progress only: from 1 (bare card) to 0.5 (covered) while the
// scan runs, then back to 1 to uncover the won card.
import { Buffer } from 'node:buffer';

import { Resvg } from '@resvg/resvg-js';

import { composition, layerTransform, ntscOutPoint } from './lottie.mjs';

const WIDTH = 550;
const HEIGHT = 850;
const FRAMES = 125;
const STROKE_COLOURS = ['#FF567F', '#8E44EC', '#4174F8', '#B6CAFF', '#FFF97A', '#FFEDF1'];
const STROKE_COUNT = 9;
/** Frames per added stroke; the card is fully covered from COVERED_FROM to FRAMES - COVERED_FROM. */
const STEP = 6;
const COVERED_FROM = STEP * STROKE_COUNT;

/** A slanted brush stroke with a wavy lower edge, the i-th from the top. */
function brushStroke(i) {
  const top = -60 + i * 105;
  const bottom = top + 170;
  const slant = 40;
  const wave = Array.from({ length: 12 }, (_, k) => {
    const x = WIDTH + 40 - (k * (WIDTH + 80)) / 11;
    const y = bottom - (slant * x) / WIDTH + (k % 2 === 0 ? 10 : -10);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  });
  const points = [`-40,${top + slant}`, `${WIDTH + 40},${top - slant}`, ...wave];
  return `<polygon points="${points.join(' ')}" fill="${STROKE_COLOURS[i % STROKE_COLOURS.length]}"/>`;
}

/** The card with its first `count` strokes; the last picture covers the whole card. */
function picture(count) {
  const strokes = Array.from({ length: count }, (_, i) => brushStroke(i));
  const background =
    count === STROKE_COUNT ? `<rect width="${WIDTH}" height="${HEIGHT}" fill="#FF567F"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${background}${strokes.join('')}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}

export function scan() {
  const outPoint = ntscOutPoint(FRAMES);
  const assets = Array.from({ length: STROKE_COUNT }, (_, i) => ({
    id: `image_${i}`,
    w: WIDTH,
    h: HEIGHT,
    u: '',
    p: picture(i + 1),
    e: 1,
  }));

  // Picture k shows while k + 1 strokes are on the card: once on the way in, once on the way out.
  const spans = [];
  for (let k = 0; k < STROKE_COUNT - 1; k++) {
    spans.push({ k, ip: (k + 1) * STEP, op: (k + 2) * STEP });
    spans.push({ k, ip: FRAMES - (k + 2) * STEP, op: FRAMES - (k + 1) * STEP });
  }
  spans.push({ k: STROKE_COUNT - 1, ip: COVERED_FROM, op: FRAMES - COVERED_FROM });
  spans.sort((a, b) => a.ip - b.ip);

  const layers = spans.map(({ k, ip, op }, i) => ({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: `image_${k}.png`,
    cl: 'png',
    refId: `image_${k}`,
    sr: 1,
    ks: layerTransform({ position: [WIDTH / 2, HEIGHT / 2, 0], anchor: [WIDTH / 2, HEIGHT / 2, 0] }),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  }));

  return composition({
    name: 'paint-final',
    width: WIDTH,
    height: HEIGHT,
    frameRate: 29.97,
    outPoint,
    layers,
    assets,
  });
}
