// Benchmark of the upload file-name hash (SHA-256 of a 5 MB base64 text).
//
//   node bench/hash/run.mjs [runs]
//
// 1. Chromium (the web build's path): the app's `sha256Hex` from src/platform/hash, bundled the way
//    the web build resolves it (expo-crypto's web module: text to bytes, SubtleCrypto, hex), against a
//    bare `crypto.subtle.digest` of the same bytes. Target: app / bare <= 1.5.
// 2. Node, for reference: the pure-JS fallback that Jest uses (src/platform/hash/fake.ts, @noble/hashes)
//    against node:crypto.
//
// Uses Debian's Chromium (CHROMIUM_PATH, else /usr/bin/chromium) on a page served from 127.0.0.1;
// downloads nothing. Prints medians; exits 1 only when the digests disagree.
import { Buffer } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as esbuild from 'esbuild';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The command-line argument wins over BENCH_RUNS, and either is raised to at least 3: asking for 1
 * run still measures 3.
 */
const RUNS = Math.max(3, Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 15));
const WARMUP = 3;
/**
 * A multiple of 4, so the byte count behind it is whole: 5,242,880 / 4 * 3 = 3,932,160 bytes. That
 * count divides by 3, so the base64 text has no padding and exactly this length.
 */
const TEXT_LENGTH = 5 * 1024 * 1024; // base64 characters
const TARGET_RATIO = 1.5;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Sorts a copy, so the recorded times keep their order. With 15 runs it takes index 7; an even
 * count averages the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(2).padStart(8)} ms`;

/**
 * Bundles a snippet of source in memory and returns the code as text. The snippet goes in through
 * stdin with `resolveDir` at the repository root, so its `./src/...` imports resolve from there.
 * The browser gets a plain script (iife), Node an ES module that can be imported.
 */
async function bundle(entry, platform) {
  const result = await esbuild.build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    platform,
    format: platform === 'browser' ? 'iife' : 'esm',
    minify: platform === 'browser',
    // The web build's resolution: `.web` modules first, react-native served by react-native-web.
    resolveExtensions:
      platform === 'browser'
        ? ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs']
        : ['.ts', '.tsx', '.js', '.mjs'],
    alias: platform === 'browser' ? { 'react-native': 'react-native-web' } : {},
    tsconfig: path.join(root, 'tsconfig.json'),
    // What the web build inlines at bundle time.
    define:
      platform === 'browser'
        ? { 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"', __DEV__: 'false' }
        : {},
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

// Runs in the page. Rotates the order of the candidates every round so that drift hits all alike.
async function pageBench({ length, runs, warmup }) {
  const bytes = new Uint8Array((length / 4) * 3);
  // getRandomValues refuses more than 65,536 bytes a call, so the array is filled through views of
  // that size, 60 of them for 3,932,160 bytes.
  for (let i = 0; i < bytes.length; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
  let binary = '';
  // Each byte becomes one character, as btoa requires. The slices keep the spread from passing
  // millions of arguments in one call.
  for (let i = 0; i < bytes.length; i += 32768)
    binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
  const text = btoa(binary);
  // Encoded before any timing, so the bare candidate pays for the digest and the hex only, while
  // the other two start from the text.
  const encoded = new TextEncoder().encode(text);
  const hex = (buffer) => [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');

  const candidates = {
    app: () => window.appSha256Hex(text),
    bare: async () => hex(await crypto.subtle.digest('SHA-256', encoded)),
    expo: () => window.expoSha256Hex(text),
  };
  const names = Object.keys(candidates);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  const digests = {};
  for (let round = 0; round < warmup + runs; round += 1) {
    for (let k = 0; k < names.length; k += 1) {
      // Round 0 runs app, bare, expo; round 1 runs bare, expo, app; round 2 runs expo, app, bare.
      const name = names[(round + k) % names.length];
      const start = performance.now();
      digests[name] = await candidates[name]();
      // Warm-up rounds run the same work but leave no time behind. The digest is overwritten each
      // round, so the last round's is the one compared.
      if (round >= warmup) times[name].push(performance.now() - start);
    }
  }
  return { times, digests, textLength: text.length };
}

async function browserBench() {
  // The entry hangs both functions on `window`, because an iife bundle exposes nothing by itself
  // and the page's benchmark looks them up there.
  const script = await bundle(
    [
      "import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';",
      "import { sha256Hex } from './src/platform/hash';",
      'window.appSha256Hex = sha256Hex;',
      'window.expoSha256Hex = (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text);',
    ].join('\n'),
    'browser',
  );
  // The web build's runtime provides `process.env`; a bare page needs a stand-in.
  const page = `<!doctype html><meta charset="utf-8"><title>hash bench</title>
<script>window.process = { env: {} };</script><script src="/hash.js"></script>`;
  const server = http.createServer((req, res) => {
    const isScript = req.url === '/hash.js';
    res.writeHead(200, { 'Content-Type': isScript ? 'text/javascript' : 'text/html; charset=utf-8' });
    res.end(isScript ? script : page);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    const tab = await browser.newPage();
    const pageErrors = [];
    // Attached before the page loads, so that an error thrown while the script starts can be
    // reported in place of a bare timeout.
    tab.on('pageerror', (error) => pageErrors.push(error.message));
    await tab.goto(`http://127.0.0.1:${port}/`);
    await tab
      .waitForFunction(() => typeof window.appSha256Hex === 'function', null, { timeout: 10_000 })
      .catch((error) => {
        throw new Error(`The page did not load the hash module: ${pageErrors.join('; ') || error.message}`);
      });
    // Playwright sends the function's source to the page, so it cannot see this module's
    // constants: the settings travel as an argument, and the result must be serialisable.
    const result = await tab.evaluate(pageBench, { length: TEXT_LENGTH, runs: RUNS, warmup: WARMUP });
    return { ...result, version: browser.version() };
  } finally {
    await browser.close();
    // A server still listening would keep the Node process alive.
    server.close();
  }
}

async function nodeBench() {
  const fallbackModule = await bundle("export { sha256Hex } from './src/platform/hash/fake';", 'node');
  // Imported from a data: URL, so no temporary file is needed. Such a module cannot resolve
  // relative or package imports, which is why its dependencies are bundled in.
  const { sha256Hex } = await import(
    `data:text/javascript;base64,${Buffer.from(fallbackModule).toString('base64')}`
  );
  const text = randomBytes((TEXT_LENGTH / 4) * 3).toString('base64');

  const fallback = [];
  const native = [];
  let fallbackHex = '';
  let nativeHex = '';
  for (let i = 0; i < WARMUP + RUNS; i += 1) {
    let start = performance.now();
    fallbackHex = await sha256Hex(text);
    if (i >= WARMUP) fallback.push(performance.now() - start);
    start = performance.now();
    nativeHex = createHash('sha256').update(text, 'utf8').digest('hex');
    if (i >= WARMUP) native.push(performance.now() - start);
  }
  return { fallback, native, fallbackHex, nativeHex };
}

const web = await browserBench();
const webApp = median(web.times.app);
const webBare = median(web.times.bare);
const webExpo = median(web.times.expo);
const webRatio = webApp / webBare;

console.log(
  `SHA-256 of a ${(web.textLength / 1024 / 1024).toFixed(0)} MiB base64 text, median of ${RUNS} runs after ${WARMUP} warm-up runs`,
);
console.log(`\nChromium ${web.version} (page on 127.0.0.1)`);
console.log(`  app sha256Hex (text -> bytes -> SubtleCrypto -> hex) ${ms(webApp)}`);
console.log(`  bare crypto.subtle.digest of the same bytes          ${ms(webBare)}`);
console.log(
  `  ratio app / bare                                    ${webRatio.toFixed(2).padStart(8)} x  (target <= ${TARGET_RATIO}: ${webRatio <= TARGET_RATIO ? 'met' : 'NOT met'})`,
);
console.log(
  `  for comparison: expo-crypto digestStringAsync (web) ${ms(webExpo)}  (${(webExpo / webBare).toFixed(2)} x bare)`,
);

/**
 * Starts after the browser has closed, so the two benchmarks do not compete for the processor.
 */
const node = await nodeBench();
const nodeFallback = median(node.fallback);
const nodeNative = median(node.native);
console.log(`\nNode ${process.version} (reference)`);
console.log(`  Jest fallback sha256Hex (@noble/hashes)             ${ms(nodeFallback)}`);
console.log(`  node:crypto createHash('sha256')                     ${ms(nodeNative)}`);
console.log(
  `  ratio fallback / node:crypto                        ${(nodeFallback / nodeNative).toFixed(2).padStart(8)} x`,
);

/**
 * The browser and Node hash different random texts, so digests are compared only within each side.
 * The pattern also rejects a malformed value that the three browser candidates might share.
 */
const agree =
  /^[0-9a-f]{64}$/.test(web.digests.app) &&
  web.digests.app === web.digests.bare &&
  web.digests.app === web.digests.expo &&
  node.fallbackHex === node.nativeHex;
if (!agree) {
  console.error('\nDigests disagree: the app hash does not match the reference digest.');
  process.exit(1);
}
