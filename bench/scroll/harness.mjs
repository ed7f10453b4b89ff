// The shared harness of the scroll benchmarks: a long list of the web build is scrolled with the mouse
// wheel, in Debian's Chromium with the CPU slowed 4x, down to its end (every page loaded) and, if asked,
// back to the top, while the main thread's long tasks (over 50 ms, Long Tasks API) are collected.
// The main thread's time while scrolling is split into script, style and layout (DevTools' counters)
// and, in the bench's profiling build, React's own render and commit work (the root Profiler).
// With `floor`, the same list is then scrolled with plain rows of the heights its rows had: the cost of
// the list itself, over which each figure reads as a ratio.
// Prints "  label   12.34 ms" lines under a heading line, the form bench/run.mjs reads; enforces no target.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { writeFile } from 'node:fs/promises';

import { chromium } from 'playwright-core';

import { median } from '../figures.mjs';

export const BACKEND = `http://127.0.0.1:${Number(process.env.BENCH_BACKEND_PORT ?? 4091)}`;
export const APP = `http://127.0.0.1:${Number(process.env.BENCH_APP_PORT ?? 8092)}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// BENCH_REACT_MARKS=1 keeps the profiling build's per-render timeline marks.
const REACT_MARKS = process.env.BENCH_REACT_MARKS === '1';
// BENCH_CPU_PROFILE=<file> writes a CPU profile of the first run's scroll there (bench/scroll/profile.mjs
// reads it through the export's source maps).
const CPU_PROFILE = process.env.BENCH_CPU_PROFILE;
// BENCH_TRACE=<file> writes the browser's timeline of the first run's scroll there instead
// (bench/scroll/trace.mjs splits its long tasks into their kinds of work).
const TRACE = process.env.BENCH_TRACE;
export const CPU_SLOWDOWN = 4;
// 200 points every 40 ms: a steady fast scroll of 5 000 points a second, kept up to the end of the list.
const WHEEL_STEP = 200;
const WHEEL_PAUSE_MS = 40;
const MAX_STEPS = 3000;

/** A call of the development back end's test endpoints, answered with its `data`. */
export async function post(path, body) {
  const reply = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
  return (await reply.json()).data;
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/**
 * The scrolling element of a list, the nearest scrollable ancestor of its first item, kept once found:
 * looking it up again at every step would lay the page out each time.
 */
function installScrollerLookup() {
  window.__benchScroller = (itemSelector) => {
    if (window.__benchScrollerNode?.isConnected) return window.__benchScrollerNode;
    let node = document.querySelector(itemSelector);
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    window.__benchScrollerNode = node;
    return node;
  };
}

/** The list's offset and range. */
function listScrollTop(itemSelector) {
  const node = window.__benchScroller(itemSelector);
  return node
    ? { top: node.scrollTop, height: node.scrollHeight - node.clientHeight }
    : { top: 0, height: 0 };
}

/**
 * Notes the height of each row the list draws, keyed by its test id less the prefix, as the browser
 * lays it out: rows are watched as they are added, so reading them costs the page no layout of its own.
 */
function watchRowHeights({ itemSelector, keyPrefix, itemIsRow }) {
  window.__rowHeights = {};
  const scroller = window.__benchScroller(itemSelector);
  const sizes = new ResizeObserver((entries) => {
    // A row taken out of the page reports no size: its last one stands.
    for (const entry of entries) {
      if (entry.target.isConnected)
        window.__rowHeights[entry.target.__benchRowKey] = entry.borderBoxSize[0].blockSize;
    }
  });
  const note = (item) => {
    // The row is the first child of the list's cell (the cell also holds the separator), unless the
    // list draws its cells in a layer of its own (FlashList): then the item is the row.
    let cell = item;
    while (cell.parentElement && cell.parentElement.parentElement !== scroller) cell = cell.parentElement;
    const row = itemIsRow ? item : (cell.firstElementChild ?? cell);
    row.__benchRowKey = item.getAttribute('data-testid').slice(keyPrefix.length);
    sizes.observe(row);
  };
  const noteUnder = (node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(itemSelector)) note(node);
    for (const item of node.querySelectorAll(itemSelector)) note(item);
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(noteUnder);
  }).observe(scroller ?? document.body, { childList: true, subtree: true });
  noteUnder(scroller ?? document.body);
}

// The timeline's tasks with what runs in them: script calls, style, layout, paint, garbage collection.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

// DevTools' counters of the main thread, in seconds since the page started.
const COUNTERS = {
  busy: 'TaskDuration',
  script: 'ScriptDuration',
  style: 'RecalcStyleDuration',
  layout: 'LayoutDuration',
};

async function counters(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const byName = Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  return Object.fromEntries(Object.entries(COUNTERS).map(([key, name]) => [key, (byName[name] ?? 0) * 1000]));
}

/**
 * Scrolls the list whose items match `itemSelector` down to its end and, with `back`, up to the top.
 * The end is reached when the offset stays at the bottom for a while: no further page came in meanwhile
 * (and, with `endSelector`, once the list's last item is drawn).
 */
async function scroll(page, itemSelector, { back, endSelector, keyPrefix, itemIsRow }) {
  await page.evaluate(installScrollerLookup);
  if (keyPrefix) await page.evaluate(watchRowHeights, { itemSelector, keyPrefix, itemIsRow });
  const measure = () => page.evaluate(listScrollTop, itemSelector);
  const atEnd = async () => !endSelector || (await page.locator(endSelector).count()) > 0;
  let steps = 0;
  for (let last = -1, still = 0; steps < MAX_STEPS && still < 10; steps += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const { top, height } = await measure();
    still = top >= height - 2 && top === last && (await atEnd()) ? still + 1 : 0;
    last = top;
  }
  const down = await measure();
  if (back) {
    for (let up = 0; up < MAX_STEPS; up += 1) {
      await page.mouse.wheel(0, -WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      if ((await measure()).top <= 0) break;
    }
  }
  return { steps, scrolled: down.top };
}

/**
 * Runs a scroll case `runs` times and prints its figures. `open(context)` seeds the data, prepares the
 * context (stored tokens, seen tips) and returns the path of the screen to open; `reach(page)`, if
 * given, then walks from that screen to the list. With `floor` ({ list, keyPrefix, endKey, itemIsRow }:
 * the list's test id, the prefix of its rows' test ids, the key of its last row, whether the item is the
 * whole row), the same list is then scrolled
 * as often with plain rows of the heights noted, and each figure is also given over the floor's.
 */
export async function runScrollCase({
  title,
  runs,
  itemSelector,
  endSelector,
  open,
  reach,
  back = false,
  mouseAt = [196, 500],
  floor,
}) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  });
  let profiled = false;
  const once = async ({ plainRows } = {}) => {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    try {
      // React's profiling build marks every component it renders on the timeline with console.timeStamp;
      // under the automation client those marks cost more than the renders, and production makes none.
      // React reads it once, when it loads. The root Profiler's figures stay.
      if (!REACT_MARKS) await context.addInitScript(() => (console.timeStamp = undefined));
      const path = await open(context);
      if (plainRows) await context.addInitScript((rows) => (window.__benchPlainRows = rows), plainRows);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(`${APP}${path}`);
      if (reach) await reach(page);
      const rows = plainRows ? '[data-testid^="plain-row-"]' : itemSelector;
      await page.locator(rows).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(watchLongTasks);
      await page.evaluate(() => (window.__reactCommits = []));
      await page.mouse.move(...mouseAt);
      const profiling = (CPU_PROFILE || TRACE) && !plainRows && !profiled;
      if (profiling && TRACE) {
        profiled = true;
        await browser.startTracing(page, { path: TRACE, categories: TRACE_CATEGORIES });
      } else if (profiling) {
        profiled = true;
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const before = await counters(cdp);
      const started = Date.now();
      const { steps, scrolled } = await scroll(page, rows, {
        back,
        endSelector: plainRows ? `[data-testid="plain-row-${floor.endKey}"]` : endSelector,
        keyPrefix: plainRows ? undefined : floor?.keyPrefix,
        itemIsRow: floor?.itemIsRow,
      });
      const seconds = (Date.now() - started) / 1000;
      if (profiling && TRACE) {
        await browser.stopTracing();
        console.log(`  (timeline of this run in ${TRACE})`);
      } else if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        await writeFile(CPU_PROFILE, JSON.stringify(profile));
        console.log(`  (CPU profile of this run in ${CPU_PROFILE})`);
      }
      const after = await counters(cdp);
      const { tasks, commits, heights } = await page.evaluate(() => ({
        tasks: window.__longTasks,
        commits: window.__reactCommits,
        heights: window.__rowHeights ?? {},
      }));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const split = Object.fromEntries(Object.keys(COUNTERS).map((key) => [key, after[key] - before[key]]));
      return { tasks, commits, heights, split, seconds, scrolled, steps };
    } finally {
      await context.close();
    }
  };
  const sum = (values) => values.reduce((a, b) => a + b, 0);
  // The figures of one run, as printed.
  const figures = ({ tasks, commits, split }) => [
    ['longest main-thread task', tasks.length ? Math.max(...tasks) : 0, 'ms'],
    ['tasks over 50 ms', tasks.length, 'x'],
    ['time in tasks over 50 ms', sum(tasks), 'ms'],
    ['main thread busy', split.busy, 'ms'],
    ['script', split.script, 'ms'],
    ['style', split.style, 'ms'],
    ['layout', split.layout, 'ms'],
    ...(commits.length
      ? [
          ['React render', sum(commits.map((c) => c.render)), 'ms'],
          ['React commit', sum(commits.map((c) => c.commit)), 'ms'],
          ['React commits', commits.length, 'x'],
        ]
      : []),
  ];
  const series = async (label, options) => {
    const results = [];
    let failed = 0;
    for (let i = 1; i <= runs; i += 1) {
      try {
        const result = await once(options);
        const { seconds, scrolled, steps } = result;
        console.log(
          `${label}run ${i}: ${steps} wheel steps, ${Math.round(scrolled)} px down${back ? ' and back' : ''}, ${seconds.toFixed(1)} s`,
        );
        for (const [name, value, unit] of figures(result))
          console.log(`  ${name}   ${value.toFixed(2)} ${unit}`);
        if (!result.commits.length) console.log('  (no React commits reported: not the profiling build)');
        results.push(result);
      } catch (error) {
        failed += 1;
        console.log(`${label}run ${i} failed: ${error.message}`);
      }
    }
    return { results, failed };
  };
  let code = 0;
  try {
    console.log(`${title}, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs`);
    const real = await series('');
    if (real.failed === runs) code = 1;
    if (floor && real.results.length) {
      const heights = Object.assign({}, ...real.results.map((r) => r.heights));
      console.log(
        `Floor: the same list with plain rows of the same heights (${Object.keys(heights).length} rows)`,
      );
      const plain = await series('floor ', { plainRows: { list: floor.list, heights } });
      if (plain.failed === runs) code = 1;
      if (plain.results.length) {
        console.log('Over the floor (medians)');
        const of = (results) =>
          Object.fromEntries(
            figures(results[0]).map(([name], i) => [
              name,
              median(results.map((r) => figures(r)[i]?.[1] ?? 0)),
            ]),
          );
        const a = of(real.results);
        const b = of(plain.results);
        for (const name of [
          'main thread busy',
          'script',
          'style',
          'layout',
          'React render',
          'React commit',
          'React commits',
        ]) {
          if (a[name] === undefined || !b[name]) continue;
          console.log(`  ${name}, list / floor   ${(a[name] / b[name]).toFixed(2)} x`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  return code;
}
