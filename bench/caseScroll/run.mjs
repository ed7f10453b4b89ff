// Scrolling a case of 1 000 cards in the web build, in Debian's Chromium with the CPU slowed 4x.
//
//   node bench/caseScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// A guest is given CASE_BENCH_CARDS (1000) cards through the development back end; the Case tab opens,
// and the grid is scrolled to its end and back with the mouse wheel, paging in the cards as it goes.
// Long tasks (over 50 ms) of the main thread are collected while scrolling, CASE_BENCH_RUNS (3) times.
// Prints "  label   12.34 ms" lines under heading lines; enforces no target.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { chromium } from 'playwright-core';

const BACKEND = `http://127.0.0.1:${Number(process.env.BENCH_BACKEND_PORT ?? 4091)}`;
const APP = `http://127.0.0.1:${Number(process.env.BENCH_APP_PORT ?? 8092)}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CARDS = Number(process.env.CASE_BENCH_CARDS ?? 1000);
const RUNS = Number(process.env.CASE_BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
// 200 points every 40 ms: a steady fast scroll of 5 000 points a second, kept up to the end of the case.
const WHEEL_STEP = 200;
const WHEEL_PAUSE_MS = 40;
const MAX_STEPS = 3000;

async function post(path, body) {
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

/** The scrolling element of the case grid: the nearest scrollable ancestor of its first card. */
function gridScrollTop() {
  let node = document.querySelector('[data-testid^="case-item-"]');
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

async function run(browser) {
  const guest = await post('/__dev/guest', { onboarding: true });
  await post('/__dev/cards', { userId: guest.userId, count: CARDS });
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript((token) => {
    window.localStorage.setItem('secure:GUEST_TOKEN', token);
    window.localStorage.setItem('CASE_TUTORIAL', 'done');
  }, guest.accessToken);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(`${APP}/case`);
    await page.locator('[data-testid^="case-item-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchLongTasks);
    await page.mouse.move(196, 500);

    const started = Date.now();
    let steps = 0;
    // Down to the end of the whole case (every page loaded), then back up to the top. The end is
    // reached when the offset stays at the bottom for a while: no further page came in meanwhile.
    for (let last = -1, still = 0; steps < MAX_STEPS && still < 10; steps += 1) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      const { top, height } = await page.evaluate(gridScrollTop);
      still = top >= height - 2 && top === last ? still + 1 : 0;
      last = top;
    }
    const down = await page.evaluate(gridScrollTop);
    for (let up = 0; up < MAX_STEPS; up += 1) {
      await page.mouse.wheel(0, -WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      if ((await page.evaluate(gridScrollTop)).top <= 0) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const tasks = await page.evaluate(() => window.__longTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { tasks, seconds, scrolled: down.top, steps };
  } finally {
    await context.close();
  }
}

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--no-first-run'],
});
let failed = 0;
try {
  console.log(`Case scroll, ${CARDS} cards, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`);
  for (let i = 1; i <= RUNS; i += 1) {
    try {
      const { tasks, seconds, scrolled, steps } = await run(browser);
      const longest = tasks.length ? Math.max(...tasks) : 0;
      console.log(
        `run ${i}: ${steps} wheel steps, ${Math.round(scrolled)} px down and back, ${seconds.toFixed(1)} s`,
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
process.exit(failed === RUNS ? 1 : 0);
