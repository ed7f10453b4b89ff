// Benchmark of the app's image processor (src/platform/imageProcessor, written over Skia).
//
//   node bench/imageProcessor/run.mjs [runs]
//
// 1. Chromium (the web build's path): the web twin, bundled the way the web build resolves it (`.web`
//    modules first), on a page served from 127.0.0.1 with the app's canvaskit.wasm. The pictures are
//    handed over as blob: addresses, as the web photo picker gives them.
// 2. Node, for reference: the native module's code over CanvasKit in Node (as in Jest), with data:
//    addresses.
// Each side: `crop` of a 4032 × 3024 JPEG to the card rectangle of the full height, and `combine` of two
// 1080 × 1440 layers (a JPEG photo under a PNG overlay with transparency); medians of several runs after
// a warm-up run; the size of each result, and the time of the app's upload-name hash (SHA-256 of the
// base64 text). Every output is decoded again (the browser's own decoder in Chromium, CanvasKit in Node)
// and must have the expected pixel size. Enforces no time target; exits 1 only when an output is wrong.
//
// Uses Debian's Chromium (CHROMIUM_PATH, else /usr/bin/chromium); downloads nothing.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as esbuild from 'esbuild';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const RUNS = Math.max(3, Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7));
const WARMUP = 1;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CARD_RATIO = 0.6427;

const PHOTO = { width: 4032, height: 3024 };
const LAYER = { width: 1080, height: 1440 };
// The frame of a card at rest over the photo: the full height, centred.
const CROP_WIDTH = Math.trunc(PHOTO.height * CARD_RATIO);
const CROP = { x: Math.trunc((PHOTO.width - CROP_WIDTH) / 2), y: 0, width: CROP_WIDTH, height: PHOTO.height };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1).padStart(9)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// ---------------------------------------------------------------------------------------------------------
// Inputs, drawn with CanvasKit: a photo-like picture (gradient, soft shapes, fine texture), so that the
// JPEG has a realistic size.

async function makeInputs(CK) {
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const draw = (width, height, { transparent = false } = {}) => {
    const surface = CK.MakeSurface(width, height);
    const canvas = surface.getCanvas();
    const paint = new CK.Paint();
    paint.setAntiAlias(true);
    if (transparent) {
      canvas.clear(CK.TRANSPARENT);
      // A card laid over the middle, with a soft shadow band.
      paint.setColor(CK.Color(255, 255, 255, 0.9));
      const w = width * 0.6;
      const h = w / CARD_RATIO;
      canvas.drawRRect(CK.RRectXY(CK.XYWHRect((width - w) / 2, (height - h) / 2, w, h), 26, 26), paint);
      paint.setColor(CK.Color(255, 86, 127, 0.6));
      canvas.drawRect(CK.XYWHRect((width - w) / 2 + 20, (height - h) / 2 + 20, w - 40, h / 3), paint);
    } else {
      const shader = CK.Shader.MakeLinearGradient(
        [0, 0],
        [width, height],
        [CK.Color(40, 90, 160, 1), CK.Color(230, 180, 120, 1)],
        null,
        CK.TileMode.Clamp,
      );
      paint.setShader(shader);
      canvas.drawRect(CK.XYWHRect(0, 0, width, height), paint);
      paint.setShader(null);
      const blur = CK.MaskFilter.MakeBlur(CK.BlurStyle.Normal, width / 200, false);
      paint.setMaskFilter(blur);
      for (let i = 0; i < 300; i += 1) {
        paint.setColor(CK.Color(255 * random(), 255 * random(), 255 * random(), 0.35));
        canvas.drawCircle(width * random(), height * random(), (width / 12) * random(), paint);
      }
      paint.setMaskFilter(null);
      // Fine texture over everything, as a camera's noise and detail give a photo.
      paint.setShader(CK.Shader.MakeFractalNoise(0.6, 0.6, 3, 11, 0, 0));
      paint.setAlphaf(0.22);
      canvas.drawRect(CK.XYWHRect(0, 0, width, height), paint);
      paint.setShader(null);
      paint.setAlphaf(1);
    }
    const image = surface.makeImageSnapshot();
    const bytes = transparent
      ? image.encodeToBytes(CK.ImageFormat.PNG, 100)
      : image.encodeToBytes(CK.ImageFormat.JPEG, 92);
    surface.dispose();
    return Buffer.from(bytes);
  };
  return {
    photo: draw(PHOTO.width, PHOTO.height),
    layerPhoto: draw(LAYER.width, LAYER.height),
    layerOverlay: draw(LAYER.width, LAYER.height, { transparent: true }),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Bundles

async function bundle(entry, platform) {
  const browser = platform === 'browser';
  const result = await esbuild.build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    platform,
    format: browser ? 'iife' : 'esm',
    minify: browser,
    // The web build's resolution: `.web` modules first, react-native served by react-native-web.
    resolveExtensions: browser
      ? ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs']
      : ['.ts', '.tsx', '.js', '.mjs'],
    alias: browser
      ? {
          'react-native/Libraries/Image/AssetRegistry': path.join(
            root,
            'bench/imageProcessor/assetRegistry.mjs',
          ),
          'react-native': 'react-native-web',
        }
      : { '@shopify/react-native-skia': path.join(root, 'bench/imageProcessor/skiaNode.mjs') },
    // CanvasKit's loader names Node's modules only on its Node path.
    external: browser ? ['fs', 'path'] : [],
    tsconfig: path.join(root, 'tsconfig.json'),
    define: browser
      ? {
          'process.env.NODE_ENV': '"production"',
          'process.env.EXPO_OS': '"web"',
          __DEV__: 'false',
          global: 'globalThis',
        }
      : {},
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

// ---------------------------------------------------------------------------------------------------------
// Chromium

// Runs in the page.
async function pageBench({ runs, warmup, crop }) {
  const blobUrl = async (name) => URL.createObjectURL(await (await fetch(name)).blob());
  const photo = await blobUrl('/photo.jpg');
  const layers = [{ uri: await blobUrl('/layer-photo.jpg') }, { uri: await blobUrl('/layer-overlay.png') }];
  const { ImageProcessor, getImageSize, sha256Hex } = window.bench;

  const decodedSize = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    const size = [bitmap.width, bitmap.height];
    bitmap.close();
    return size;
  };
  const time = async (work) => {
    const times = [];
    let result;
    for (let i = 0; i < warmup + runs; i += 1) {
      const start = performance.now();
      result = await work();
      if (i >= warmup) times.push(performance.now() - start);
    }
    return { times, result };
  };

  // The first call fetches and compiles CanvasKit.
  let start = performance.now();
  const size = await getImageSize(photo);
  const firstCall = performance.now() - start;
  start = performance.now();
  await getImageSize(photo);
  const sizeRead = performance.now() - start;

  const cropped = await time(() => ImageProcessor.crop(photo, crop));
  const combined = await time(() => ImageProcessor.combine(layers));
  const cropHash = await time(() => sha256Hex(cropped.result));
  const combineHash = await time(() => sha256Hex(combined.result));
  return {
    size,
    firstCall,
    sizeRead,
    crop: { times: cropped.times, length: cropped.result.length, decoded: await decodedSize(cropped.result) },
    combine: {
      times: combined.times,
      length: combined.result.length,
      decoded: await decodedSize(combined.result),
    },
    cropHash: cropHash.times,
    combineHash: combineHash.times,
    lineBreaks: /\s/.test(cropped.result) || /\s/.test(combined.result),
  };
}

async function browserBench(inputs) {
  const script = await bundle(
    [
      "import { getImageSize, ImageProcessor, setImageModuleLoader } from './src/platform/imageProcessor';",
      "import { sha256Hex } from './src/platform/hash';",
      // The image module's share of the app's Skia chunk: the canvases, which this benchmark does not
      // draw, stay out of its bundle.
      "setImageModuleLoader(() => import('./bench/imageProcessor/skiaModules.mjs').then((m) => m.skiaImageModule));",
      'window.bench = { getImageSize, ImageProcessor, sha256Hex };',
    ].join('\n'),
    'browser',
  );
  const wasm = await readFile(path.join(root, 'public/canvaskit.wasm'));
  const page = `<!doctype html><meta charset="utf-8"><title>image processor bench</title>
<script>window.process = { env: {} };</script><script src="/bench.js"></script>`;
  const files = {
    '/': ['text/html; charset=utf-8', page],
    '/bench.js': ['text/javascript', script],
    '/canvaskit.wasm': ['application/wasm', wasm],
    '/photo.jpg': ['image/jpeg', inputs.photo],
    '/layer-photo.jpg': ['image/jpeg', inputs.layerPhoto],
    '/layer-overlay.png': ['image/png', inputs.layerOverlay],
  };
  const server = http.createServer((req, res) => {
    const file = files[req.url];
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': file[0] });
    res.end(file[1]);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    const tab = await browser.newPage();
    const pageErrors = [];
    tab.on('pageerror', (error) => pageErrors.push(error.message));
    await tab.goto(`http://127.0.0.1:${port}/`);
    await tab
      .waitForFunction(() => typeof window.bench === 'object', null, { timeout: 10_000 })
      .catch((error) => {
        throw new Error(`The page did not load the processor: ${pageErrors.join('; ') || error.message}`);
      });
    const result = await tab.evaluate(pageBench, { runs: RUNS, warmup: WARMUP, crop: CROP });
    return { ...result, version: browser.version() };
  } finally {
    await browser.close();
    server.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// Node

async function nodeBench(CK, inputs) {
  const code = await bundle(
    [
      "export { getImageSize, ImageProcessor } from './src/platform/imageProcessor';",
      "export { sha256Hex } from './src/platform/hash/fake';",
    ].join('\n'),
    'node',
  );
  const { getImageSize, ImageProcessor, sha256Hex } = await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  );
  const dataUrl = (bytes, type) => `data:${type};base64,${bytes.toString('base64')}`;
  const photo = dataUrl(inputs.photo, 'image/jpeg');
  const layers = [
    { uri: dataUrl(inputs.layerPhoto, 'image/jpeg') },
    { uri: dataUrl(inputs.layerOverlay, 'image/png') },
  ];
  const decodedSize = (base64) => {
    const image = CK.MakeImageFromEncoded(Buffer.from(base64, 'base64'));
    const size = image ? [image.width(), image.height()] : [0, 0];
    image?.delete();
    return size;
  };
  const time = async (work) => {
    const times = [];
    let result;
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const start = performance.now();
      result = await work();
      if (i >= WARMUP) times.push(performance.now() - start);
    }
    return { times, result };
  };
  const size = await getImageSize(photo);
  const sizeRead = await time(() => getImageSize(photo));
  const cropped = await time(() => ImageProcessor.crop(photo, CROP));
  const combined = await time(() => ImageProcessor.combine(layers));
  const cropHash = await time(() => sha256Hex(cropped.result));
  const combineHash = await time(() => sha256Hex(combined.result));
  return {
    size,
    sizeRead: median(sizeRead.times),
    crop: { times: cropped.times, length: cropped.result.length, decoded: decodedSize(cropped.result) },
    combine: { times: combined.times, length: combined.result.length, decoded: decodedSize(combined.result) },
    cropHash: cropHash.times,
    combineHash: combineHash.times,
    lineBreaks: /\s/.test(cropped.result) || /\s/.test(combined.result),
  };
}

// ---------------------------------------------------------------------------------------------------------

const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
const CK = await CanvasKitInit({});
globalThis.CanvasKit = CK;
const inputs = await makeInputs(CK);

const expected = {
  crop: [CROP.width, CROP.height],
  combine: [LAYER.width, LAYER.height],
};
const problems = [];
const check = (side, result) => {
  if (
    result.size.width !== PHOTO.width ||
    result.size.height !== PHOTO.height ||
    result.size.rotation !== 0
  ) {
    problems.push(`${side}: the size reader answered ${JSON.stringify(result.size)}`);
  }
  for (const name of ['crop', 'combine']) {
    if (result[name].decoded.join('x') !== expected[name].join('x')) {
      problems.push(
        `${side}: ${name} decodes to ${result[name].decoded.join(' x ')}, not ${expected[name].join(' x ')}`,
      );
    }
  }
  if (result.lineBreaks) problems.push(`${side}: a result carries white space`);
};

const report = (result) => {
  const bytes = (length) => Math.floor((length * 3) / 4);
  const line = (label, value, note = '') => console.log(`  ${label.padEnd(52)}${ms(value)}${note}`);
  const output = ({ length, decoded }) =>
    `  (${kib(bytes(length))} JPEG, ${length} base64 characters, decodes to ${decoded.join(' x ')})`;
  line('size read (after the first call)', result.sizeRead);
  line(`crop to ${CROP.width} x ${CROP.height}`, median(result.crop.times), output(result.crop));
  line(
    `combine of two ${LAYER.width} x ${LAYER.height} layers`,
    median(result.combine.times),
    output(result.combine),
  );
  line("upload-name hash of the crop's base64", median(result.cropHash));
  line("upload-name hash of the combine's base64", median(result.combineHash));
};

console.log(
  `Image processor: input ${PHOTO.width} x ${PHOTO.height} JPEG of ${kib(inputs.photo.length)}, layers ${kib(inputs.layerPhoto.length)} JPEG + ${kib(inputs.layerOverlay.length)} PNG; median of ${RUNS} runs after ${WARMUP} warm-up run`,
);
const web = await browserBench(inputs);
check('Chromium', web);
console.log(`\nChromium ${web.version} (page on 127.0.0.1, blob: addresses)`);
console.log(`  first call: fetch and compile CanvasKit, read a size ${ms(web.firstCall)}`);
report(web);

const node = await nodeBench(CK, inputs);
check('Node', node);
console.log(
  `\nNode ${process.version} (reference: the same module over CanvasKit, data: addresses, hash fallback)`,
);
report(node);

if (problems.length) {
  console.error(`\nWrong output:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
