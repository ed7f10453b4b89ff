// The shared harness of the scroll benchmarks: a long list of the web build is scrolled with the mouse
// wheel, in Debian's Chromium with the CPU slowed 4x, down to its end (every page loaded) and, if asked,
// back to the top, while the main thread's long tasks (over 50 ms, Long Tasks API) are collected.
// Prints "  label   12.34 ms" lines under a heading line, the form bench/run.mjs reads; enforces no target.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { chromium } from 'playwright-core';

export const BACKEND = `http://127.0.0.1:${Number(process.env.BENCH_BACKEND_PORT ?? 4091)}`;
export const APP = `http://127.0.0.1:${Number(process.env.BENCH_APP_PORT ?? 8092)}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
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

/** The scrolling element of a list: the nearest scrollable ancestor of its first item. */
function listScrollTop(itemSelector) {
  let node = document.querySelector(itemSelector);
  while (
    node &&
    !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
  ) {
    node = node.parentElement;
  }
  return node
    ? { top: node.scrollTop, height: node.scrollHeight - node.clientHeight }
    : { top: 0, height: 0 };
}

/**
 * Scrolls the list whose items match `itemSelector` down to its end and, with `back`, up to the top.
 * The end is reached when the offset stays at the bottom for a while: no further page came in meanwhile
 * (and, with `endSelector`, once the list's last item is drawn).
 */
async function scroll(page, itemSelector, { back, endSelector }) {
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
 * given, then walks from that screen to the list.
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
}) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const once = async () => {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    try {
      const path = await open(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${APP}${path}`);
      if (reach) await reach(page);
      await page.locator(itemSelector).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(watchLongTasks);
      await page.mouse.move(...mouseAt);
      const started = Date.now();
      const { steps, scrolled } = await scroll(page, itemSelector, { back, endSelector });
      const seconds = (Date.now() - started) / 1000;
      const tasks = await page.evaluate(() => window.__longTasks);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return { tasks, seconds, scrolled, steps };
    } finally {
      await context.close();
    }
  };
  let failed = 0;
  try {
    console.log(`${title}, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs`);
    for (let i = 1; i <= runs; i += 1) {
      try {
        const { tasks, seconds, scrolled, steps } = await once();
        const longest = tasks.length ? Math.max(...tasks) : 0;
        console.log(
          `run ${i}: ${steps} wheel steps, ${Math.round(scrolled)} px down${back ? ' and back' : ''}, ${seconds.toFixed(1)} s`,
        );
        console.log(`  longest main-thread task   ${longest.toFixed(2)} ms`);
        console.log(`  tasks over 50 ms   ${tasks.length.toFixed(2)} x`);
        console.log(`  time in tasks over 50 ms   ${tasks.reduce((a, b) => a + b, 0).toFixed(2)} ms`);
      } catch (error) {
        failed += 1;
        console.log(`run ${i} failed: ${error.message}`);
      }
    }
  } finally {
    await browser.close();
  }
  return failed === runs ? 1 : 0;
}
