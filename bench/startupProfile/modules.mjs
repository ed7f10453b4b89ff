// What the first start's script time goes to, by package and app folder: a CPU profile of one start (CPU
// slowed 4x) read through the export's source maps.
//
//   node bench/startupProfile/modules.mjs [login|home] <web export made with `expo export --source-maps`>
//
// Against a running back end and that export served (as run.mjs). Prints each package's own time (the
// functions of the package itself) and its modules' initialisation (each module's top level, less the
// modules it loads in turn); the time of metro's require.js is mostly the compilation of the modules'
// code when first run. The profiler slows the page by about half again: compare its figures with
// each other, not with the bench's.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { APP, CPU_SLOWDOWN } from '../scroll/harness.mjs';

import { openStartPage, screenOf } from './startPage.mjs';

const require = createRequire(import.meta.url);
const ROOT = `${path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')}/`;
const { SourceMapConsumer } = require('source-map');

const [which = 'login', dist] = process.argv.slice(2);
if (!dist || !existsSync(dist)) {
  console.error('usage: node bench/startupProfile/modules.mjs [login|home] <export dir with source maps>');
  process.exit(2);
}
const SCREEN = screenOf(which);
const TOP = 20;

const { browser, page, cdp } = await openStartPage(which);
let profile;
let shownAt;
try {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(`${APP}/`, { waitUntil: 'commit' });
  await page.getByTestId(SCREEN).waitFor({ timeout: 60_000 });
  shownAt = await page.evaluate(() => performance.now());
  ({ profile } = await cdp.send('Profiler.stop'));
} finally {
  await browser.close();
}

// Where a profiled function comes from: its source file through the chunk's map.
const maps = new Map();
function consumerFor(url) {
  if (!maps.has(url)) {
    const file = /\/_expo\/static\/js\/web\/[^?#]+\.js$/.exec(url)?.[0];
    const map = file && path.join(dist, `${file}.map`);
    maps.set(
      url,
      map && existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null,
    );
  }
  return maps.get(url);
}
const sources = new Map();
function sourceOf(node) {
  if (sources.has(node.id)) return sources.get(node.id);
  const { url, lineNumber, columnNumber, functionName } = node.callFrame;
  let source = functionName ? `(${functionName})` : '(program)';
  const consumer = url && consumerFor(url);
  if (consumer) {
    const line = lineNumber + 1;
    let found = consumer.originalPositionFor({ line, column: columnNumber });
    // A module's factory starts in the bundle's wrapper: take the first mapped code after it.
    if (!found.source) {
      found = consumer.originalPositionFor({
        line,
        column: columnNumber + 40,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
    }
    source = found.source ?? '(unmapped)';
  } else if (url) {
    source = url.split('/').pop();
  }
  // The maps name the app's files from the project root, with or without it.
  if (source.startsWith(ROOT)) source = source.slice(ROOT.length);
  source = source.replace(/^\//, '');
  sources.set(node.id, source);
  return source;
}
/** A package, an app folder ("src/app") or the file itself. */
const groupOf = (source) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ??
  (source.startsWith('src/') ? source.split('/').slice(0, 2).join('/') : source);

const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
const parents = new Map();
for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
const selfMs = new Map();
profile.samples.forEach((id, i) => {
  selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
});
const totals = new Map();
function totalOf(id) {
  if (!totals.has(id)) {
    const children = nodes.get(id).children ?? [];
    totals.set(id, (selfMs.get(id) ?? 0) + children.reduce((sum, child) => sum + totalOf(child), 0));
  }
  return totals.get(id);
}

const own = new Map();
for (const [id, value] of selfMs) {
  const group = groupOf(sourceOf(nodes.get(id)));
  own.set(group, (own.get(group) ?? 0) + value);
}

// A module's initialisation: a function called by metro's require.js that is not require.js itself.
const isRequire = (id) => sourceOf(nodes.get(id)).endsWith('metro-runtime/src/polyfills/require.js');
const init = new Map();
const pending = [[profile.nodes[0].id, null]];
while (pending.length) {
  const [id, enclosing] = pending.pop();
  const node = nodes.get(id);
  const parent = parents.get(id);
  let module = enclosing;
  if (parent !== undefined && isRequire(parent) && !isRequire(id) && node.callFrame.url) {
    module = groupOf(sourceOf(node));
    init.set(module, (init.get(module) ?? 0) + totalOf(id));
    if (enclosing) init.set(enclosing, init.get(enclosing) - totalOf(id));
  }
  for (const child of node.children ?? []) pending.push([child, module]);
}

const sum = (map) => [...map.values()].reduce((a, b) => a + b, 0);
const rows = (map) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, value]) => `  ${value.toFixed(0).padStart(5)} ms  ${name}`)
    .join('\n');
console.log(
  `First start (${which === 'home' ? 'stored guest, Home' : 'Login'}), CPU ${CPU_SLOWDOWN}x slower and profiled: screen shown at ${shownAt.toFixed(0)} ms`,
);
console.log(`Own time by package or app folder (${sum(own).toFixed(0)} ms sampled)\n${rows(own)}`);
console.log(`Module initialisation by package or app folder (${sum(init).toFixed(0)} ms)\n${rows(init)}`);
