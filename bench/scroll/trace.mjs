// What a scroll case's long tasks are made of: the browser's timeline written by the harness
// (BENCH_TRACE=<file>), each task over 50 ms of the page's main thread split into the kinds of work
// that ran in it (script by its entry point, style, layout, paint, garbage collection).
//
//   node bench/scroll/trace.mjs <trace> [how many of the longest tasks to list] [web export with source maps]
//
// With the export (made with `expo export --source-maps`), each script call is named by the source
// file and line of the function the browser called.
// Prints the long tasks' time by kind of work, then the longest tasks one by one. The tracing slows
// the page: compare its figures with each other, not with the bench's.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const [file, topArg = '8', dist] = process.argv.slice(2);
if (!file) {
  console.error('usage: node bench/scroll/trace.mjs <trace> [top]');
  process.exit(2);
}
const LONG_TASK_US = 50_000;
const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));

// The page's main thread: the renderer thread with the most task time.
const taskTime = new Map();
for (const event of traceEvents) {
  if (event.name === 'RunTask' && event.ph === 'X') {
    const key = `${event.pid}:${event.tid}`;
    taskTime.set(key, (taskTime.get(key) ?? 0) + event.dur);
  }
}
const threadNames = new Map(
  traceEvents
    .filter((event) => event.name === 'thread_name')
    .map((event) => [`${event.pid}:${event.tid}`, event.args.name]),
);
const main = [...taskTime]
  .filter(([key]) => threadNames.get(key) === 'CrRendererMain')
  .sort((a, b) => b[1] - a[1])[0]?.[0];
const events = traceEvents
  .filter((event) => `${event.pid}:${event.tid}` === main && event.ph === 'X' && event.dur !== undefined)
  .sort((a, b) => a.ts - b.ts || b.dur - a.dur);

const maps = new Map();
function consumerFor(url) {
  if (!maps.has(url)) {
    const chunk = /\/_expo\/static\/js\/web\/[^?#]+\.js$/.exec(url ?? '')?.[0];
    const map = dist && chunk && path.join(dist, `${chunk}.map`);
    maps.set(
      url,
      map && existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null,
    );
  }
  return maps.get(url);
}
const ROOT = `${path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..')}/`;
/** Where a called function lives: its source file and line through the export's maps, or its chunk. */
function placeOf({ url, lineNumber, columnNumber, functionName }) {
  // The timeline counts lines from 1 and columns from 0, as the maps do.
  const found = consumerFor(url)?.originalPositionFor({ line: lineNumber, column: columnNumber });
  if (found?.source) {
    const source = found.source.startsWith(ROOT) ? found.source.slice(ROOT.length) : found.source;
    return `${source.replace(/^\//, '').replace(/^.*node_modules\//, '')}:${found.line}`;
  }
  return `${functionName || '(anonymous)'} ${(url ?? '').split('/').pop()}`.trim();
}

// The first script call inside an event (a timer's or an event's handler).
function firstCallIn(index) {
  const outer = events[index];
  for (let j = index + 1; j < events.length && events[j].ts < outer.ts + outer.dur; j += 1) {
    if (events[j].name === 'FunctionCall') return events[j].args?.data;
  }
  return null;
}

// The kind of an event, as DevTools groups them; script calls by where they came from.
function kindOf(event, index) {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'FunctionCall':
      return `script: ${placeOf(data)}`;
    case 'TimerFire': {
      const call = firstCallIn(index);
      return `script: timer ${call ? placeOf(call) : ''}`.trim();
    }
    case 'FireAnimationFrame':
      return 'script: animation frame';
    case 'EventDispatch':
      return `script: ${data.type} event`;
    case 'v8.run':
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
      return 'script: load and compile';
    case 'RunMicrotasks':
      return 'script: microtasks';
    case 'UpdateLayoutTree':
    case 'RecalculateStyles':
      return 'style';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'PaintImage':
    case 'Layerize':
    case 'UpdateLayer':
    case 'UpdateLayerTree':
    case 'Commit':
      return `paint: ${event.name}`;
    case 'MajorGC':
    case 'MinorGC':
    case 'V8.GC_SCAVENGER':
    case 'BlinkGC.AtomicPhase':
      return 'garbage collection';
    case 'ResizeObserverCallback':
    case 'IntersectionObserverController::computeIntersections':
      return `observers: ${event.name}`;
    case 'HitTest':
      return 'hit test';
    default:
      return null;
  }
}

// Each long task's time by the kind of the outermost known event that covers each part of it.
const longTasks = [];
for (let i = 0; i < events.length; i += 1) {
  const task = events[i];
  if (task.name !== 'RunTask' || task.dur < LONG_TASK_US) continue;
  const end = task.ts + task.dur;
  const kinds = new Map();
  let covered = task.ts;
  for (let j = i + 1; j < events.length && events[j].ts < end; j += 1) {
    const event = events[j];
    const kind = kindOf(event, j);
    if (!kind || event.ts + event.dur <= covered) continue;
    const from = Math.max(event.ts, covered);
    const to = Math.min(event.ts + event.dur, end);
    kinds.set(kind, (kinds.get(kind) ?? 0) + (to - from));
    covered = to;
  }
  kinds.set('(other)', task.dur - [...kinds.values()].reduce((a, b) => a + b, 0));
  longTasks.push({ ts: task.ts, dur: task.dur, kinds });
}

const ms = (us) => `${(us / 1000).toFixed(1).padStart(8)} ms`;
const all = new Map();
for (const { kinds } of longTasks) for (const [kind, us] of kinds) all.set(kind, (all.get(kind) ?? 0) + us);
const total = longTasks.reduce((sum, task) => sum + task.dur, 0);
console.log(`${longTasks.length} tasks over 50 ms on the page's main thread, ${ms(total).trim()} in all`);
for (const [kind, us] of [...all].sort((a, b) => b[1] - a[1]).slice(0, 25))
  console.log(`  ${ms(us)}  ${((100 * us) / total).toFixed(1).padStart(5)} %  ${kind}`);
const start = events[0]?.ts ?? 0;
for (const task of [...longTasks].sort((a, b) => b.dur - a.dur).slice(0, Number(topArg))) {
  console.log(`\nA task of ${ms(task.dur).trim()} at ${((task.ts - start) / 1e6).toFixed(2)} s`);
  for (const [kind, us] of [...task.kinds].sort((a, b) => b[1] - a[1]).slice(0, 6))
    console.log(`  ${ms(us)}  ${kind}`);
}
