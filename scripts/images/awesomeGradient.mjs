// Draws the Instagram story background, a gradient of the app's tints, as a JPEG kept in a module:
//   node scripts/images/awesomeGradient.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(root, 'src/photocard/awesomeGradient.ts');
const WIDTH = 360;
const HEIGHT = 640;
// The tints of the design theme, purple, pink and blue, from the upper left to the lower right.
const STOPS = [
  [0, [0x8e, 0x44, 0xec]],
  [0.55, [0xff, 0x56, 0x7f]],
  [1, [0x41, 0x74, 0xf8]],
];

function colourAt(t) {
  const upper = STOPS.findIndex(([at]) => at >= t);
  if (upper <= 0) return STOPS[0][1];
  const [a, from] = STOPS[upper - 1];
  const [b, to] = STOPS[upper];
  const k = (t - a) / (b - a);
  return from.map((c, i) => Math.round(c + (to[i] - c) * k));
}

const image = await Jimp.create(WIDTH, HEIGHT);
const length = WIDTH * WIDTH + HEIGHT * HEIGHT;
image.scan(0, 0, WIDTH, HEIGHT, (x, y, index) => {
  const [r, g, b] = colourAt((x * WIDTH + y * HEIGHT) / length);
  image.bitmap.data.set([r, g, b, 255], index);
});
const jpeg = await image.quality(85).getBufferAsync(Jimp.MIME_JPEG);

writeFileSync(
  OUT,
  [
    '// Made by scripts/images/awesomeGradient.mjs; draw it again there rather than editing it here.',
    '',
    "/** The Instagram story background: a JPEG of the app's tint gradient, as a data URI. */",
    `export const awesomeGradient =\n  'data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}';`,
    '',
  ].join('\n'),
);
console.log(`Wrote ${path.relative(root, OUT)} (${jpeg.length} bytes of JPEG).`);
