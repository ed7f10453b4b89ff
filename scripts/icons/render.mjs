// Draws the icon and image tables' PNG files at @2x and @3x:
//   node scripts/icons/render.mjs
// Icons come from lucide-static (ISC licence); the rest are drawn from simple shapes in this folder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { iconBaseSizes, iconDefinitions } from './iconDefinitions.mjs';
import { imageDefinitions } from './imageDefinitions.mjs';
import { iconDocument } from './svg.mjs';

/**
 * Runs from top to bottom with no error handling: it locates the fonts, makes the output folders,
 * then draws and writes icons before images. A failure stops the run and leaves the files written
 * so far.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ICON_DIR = path.join(root, 'src/assets/icons/source');
const IMAGE_DIR = path.join(root, 'src/assets/images/source');
const DENSITIES = [2, 3];
/** Icons are drawn at up to about 32 points; 48 keeps them sharp at @3x. */
const DEFAULT_ICON_SIZE = 48;

const jostDir = path.dirname(require.resolve('@expo-google-fonts/jost/package.json'));
const pretendardDir = path.join(
  path.dirname(require.resolve('pretendard/package.json')),
  'dist/public/static',
);
/**
 * System fonts are turned off in renderPng, so text can use only these files, and the output
 * doesn't depend on the machine's fonts.
 */
const fontFiles = [
  path.join(jostDir, '800ExtraBold/Jost_800ExtraBold.ttf'),
  path.join(pretendardDir, 'Pretendard-Regular.otf'),
  path.join(pretendardDir, 'Pretendard-SemiBold.otf'),
  path.join(pretendardDir, 'Pretendard-Bold.otf'),
];

function renderPng(svg, widthPx) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Pretendard' },
  });
  return resvg.render().asPng();
}

function pointWidth(svg) {
  // Reads the first svg tag's width; a document without a plain numeric width makes exec return
  // null and throws here.
  return Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)[1]);
}

function writeDensities(dir, name, svg, widthPt) {
  for (const density of DENSITIES) {
    writeFileSync(path.join(dir, `${name}@${density}x.png`), renderPng(svg, Math.round(widthPt * density)));
  }
}

mkdirSync(ICON_DIR, { recursive: true });
mkdirSync(IMAGE_DIR, { recursive: true });

// Each entry is drawn once, and both densities come from that same SVG.
for (const [name, draw] of Object.entries(iconDefinitions)) {
  writeDensities(ICON_DIR, name, iconDocument(draw()), iconBaseSizes[name] ?? DEFAULT_ICON_SIZE);
}
for (const [name, draw] of Object.entries(imageDefinitions)) {
  const svg = draw();
  writeDensities(IMAGE_DIR, name, svg, pointWidth(svg));
}

console.log(
  `Wrote ${Object.keys(iconDefinitions).length} icons and ${Object.keys(imageDefinitions).length} images at @${DENSITIES.join('x, @')}x.`,
);
