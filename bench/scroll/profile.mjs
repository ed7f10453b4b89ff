// What a scroll case's main thread spends its time on: a CPU profile written by the harness
// (BENCH_CPU_PROFILE=<file>), read through the source maps of the web export it ran on.
//
//   node bench/scroll/profile.mjs <profile> <web export made with `expo export --source-maps`> [top]
//
// The samples are cut into tasks (runs of samples with no idle between them); for all of them and for
// the tasks over 50 ms alone, prints the time by package or app folder and the functions with the most
// self time (file, line, name), the app's components and hooks and the source files with the most time
// under them (React calls each component from its work loop, so a component's time is its own render). The
// profiler slows the page: compare its figures with each other, not with the bench's.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = `${path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')}/`;
const { SourceMapConsumer } = require('source-map');

const [file, dist, topArg = '25'] = process.argv.slice(2);
if (!file || !existsSync(file) || !dist || !existsSync(dist)) {
  console.error('usage: node bench/scroll/profile.mjs <profile> <export dir with source maps> [top]');
  process.exit(2);
}
const TOP = Number(topArg);
const LONG_TASK_MS = 50;
const profile = JSON.parse(readFileSync(file, 'utf8'));

const maps = new Map();
function consumerFor(url) {
  if (!maps.has(url)) {
    const chunk = /\/_expo\/static\/js\/web\/[^?#]+\.js$/.exec(url)?.[0];
    const map = chunk && path.join(dist, `${chunk}.map`);
    maps.set(
      url,
      map && existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null,
    );
  }
  return maps.get(url);
}

const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
const parents = new Map();
for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);

// Each node's place in the sources: { source, line, name }.
const places = new Map();
function placeOf(id) {
  if (places.has(id)) return places.get(id);
  const { url, lineNumber, columnNumber, functionName } = nodes.get(id).callFrame;
  let place = { source: functionName ? `(${functionName})` : '(program)', line: 0, name: functionName };
  const consumer = url && consumerFor(url);
  if (consumer) {
    const found = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (found.source) {
      const source = found.source.startsWith(ROOT) ? found.source.slice(ROOT.length) : found.source;
      place = { source: source.replace(/^\//, ''), line: found.line, name: found.name ?? functionName };
    }
  } else if (url) {
    place = { source: url.split('/').pop(), line: lineNumber + 1, name: functionName };
  }
  places.set(id, place);
  return place;
}
/** A package, an app folder ("src/post") or the file itself. */
const groupOf = ({ source }) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ??
  (source.startsWith('src/') ? source.split('/').slice(0, 2).join('/') : source);
const functionOf = (place) => `${place.source}:${place.line} ${place.name || '(anonymous)'}`;
const isIdle = (id) => nodes.get(id).callFrame.functionName === '(idle)';

// The samples cut into tasks: a task ends at the first idle sample.
const tasks = [];
let current = null;
profile.samples.forEach((id, i) => {
  const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  if (isIdle(id)) {
    current = null;
    return;
  }
  if (!current) tasks.push((current = { ms: 0, samples: [] }));
  current.ms += ms;
  current.samples.push([id, ms]);
});

function report(label, chosen) {
  const byGroup = new Map();
  const byFunction = new Map();
  // Time under each of the app's own functions (components, hooks), counted once per sample.
  const underApp = new Map();
  // Time under each source file (its functions and what they call), counted once per sample.
  const underFile = new Map();
  // Time by the outermost function of each sample: what the browser called (a handler, a timer, React's
  // scheduler, an observer's callback).
  const byEntry = new Map();
  let total = 0;
  for (const task of chosen) {
    for (const [id, ms] of task.samples) {
      total += ms;
      const place = placeOf(id);
      byGroup.set(groupOf(place), (byGroup.get(groupOf(place)) ?? 0) + ms);
      byFunction.set(functionOf(place), (byFunction.get(functionOf(place)) ?? 0) + ms);
      const stack = [];
      for (let at = id; at !== undefined; at = parents.get(at)) stack.push(at);
      // The root, then "(program)" or the first function called.
      const entry = stack.length > 1 ? functionOf(placeOf(stack[stack.length - 2])) : functionOf(place);
      byEntry.set(entry, (byEntry.get(entry) ?? 0) + ms);
      const files = new Set(stack.map((at) => placeOf(at).source));
      for (const source of files) underFile.set(source, (underFile.get(source) ?? 0) + ms);
      const seen = new Set();
      for (let at = id; at !== undefined; at = parents.get(at)) {
        const above = placeOf(at);
        if (!above.source.startsWith('src/')) continue;
        const key = functionOf(above);
        if (seen.has(key)) continue;
        seen.add(key);
        underApp.set(key, (underApp.get(key) ?? 0) + ms);
      }
    }
  }
  const top = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(
        ([key, ms]) =>
          `    ${ms.toFixed(1).padStart(9)} ms  ${(100 * (ms / total)).toFixed(1).padStart(5)} %  ${key}`,
      )
      .join('\n');
  console.log(`\n${label}: ${chosen.length} tasks, ${total.toFixed(0)} ms sampled`);
  console.log(`  by package or app folder (self time)\n${top(byGroup)}`);
  console.log(`  by the function the browser called\n${top(byEntry)}`);
  console.log(`  functions by self time\n${top(byFunction)}`);
  console.log(`  the app's functions by the time under them\n${top(underApp)}`);
  console.log(`  source files by the time under them\n${top(underFile)}`);
}

report('All tasks', tasks);
report(
  `Tasks over ${LONG_TASK_MS} ms`,
  tasks.filter((task) => task.ms > LONG_TASK_MS),
);

// The longest tasks one by one: what called them and the functions with the most self time in each.
const LONGEST = 5;
for (const task of [...tasks].sort((a, b) => b.ms - a.ms).slice(0, LONGEST)) {
  const entries = new Map();
  const own = new Map();
  for (const [id, ms] of task.samples) {
    const stack = [];
    for (let at = id; at !== undefined; at = parents.get(at)) stack.push(at);
    const entry = stack.length > 1 ? functionOf(placeOf(stack[stack.length - 2])) : functionOf(placeOf(id));
    entries.set(entry, (entries.get(entry) ?? 0) + ms);
    const files = new Set(
      stack.map((at) => placeOf(at).source).filter((source) => source.startsWith('src/')),
    );
    for (const source of files) own.set(source, (own.get(source) ?? 0) + ms);
  }
  const list = (map, n) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, ms]) => `      ${ms.toFixed(1).padStart(7)} ms  ${key}`)
      .join('\n');
  console.log(
    `\nA task of ${task.ms.toFixed(0)} ms\n    called from\n${list(entries, 4)}\n    under the app's files\n${list(own, 8)}`,
  );
}
