// Main-thread cost of the card back's moving gradients in the web build, and whether the Home tab's
// first paint waits for CanvasKit.
//
//   node bench/cardBack/run.mjs [runs]   (run by bench/run.mjs while its back end and app server are up)
//
// In Debian's Chromium, a fresh context per run:
// 1. Quiz play screen ("/photo-card?quizId=101" as a guest): once the gradients draw, a tap on the
//    card's right half turns its back up; then for WINDOW_MS the main thread is watched: long tasks over
//    50 ms (count, longest, total) and the share of the window the main thread was busy (DevTools'
//    TaskDuration), at the CPU as it is and 4x slower.
// 2. Home tab as a stored guest: first paint, the moment the Home screen shows, and whether
//    canvaskit.wasm was asked for before it showed (and at all, within SETTLE_MS after).
// Prints labelled "ms" lines under headings (as the other bench scripts do) and the figures as JSON.
// Enforces no target; exits 1 only when a run cannot reach its screen.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { chromium } from 'playwright-core';

import { median } from '../figures.mjs';

const RUNS = Math.max(1, Number(process.argv[2] ?? 3));
const WINDOW_MS = 5_000;
const SETTLE_MS = 2_000;
const LONG_TASK_MS = 50;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4091);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8092);
const APP = `http://127.0.0.1:${APP_PORT}`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function guestToken() {
  const reply = await fetch(`${BACKEND}/__dev/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ onboarding: true }),
  });
  return (await reply.json()).data.accessToken;
}

async function newPage(browser, cpu) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const token = await guestToken();
  await context.addInitScript((value) => window.localStorage.setItem('secure:GUEST_TOKEN', value), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

async function cardBackRun(browser, cpu) {
  const { context, page, cdp } = await newPage(browser, cpu);
  try {
    await page.goto(`${APP}/photo-card?quizId=101`);
    const card = page.getByTestId('quiz-card');
    await card.waitFor({ timeout: 60_000 });
    // The gradients draw once CanvasKit is in.
    await page
      .locator('[data-testid="quiz-card-back"] canvas')
      .first()
      .waitFor({ state: 'attached', timeout: 60_000 });
    const box = await card.boundingBox();
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.waitForFunction(
      () =>
        /rotateY\(180deg\)/.test(
          document.querySelector('[data-testid="quiz-card-front"]')?.style.transform ?? '',
        ),
      undefined,
      { timeout: 10_000 },
    );
    await page.evaluate((threshold) => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.duration > threshold) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    }, LONG_TASK_MS);
    await cdp.send('Performance.enable');
    const metric = async (name) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
    const before = await metric('TaskDuration');
    const started = Date.now();
    await sleep(WINDOW_MS);
    const busy = (await metric('TaskDuration')) - before;
    const elapsed = (Date.now() - started) / 1000;
    const longTasks = await page.evaluate(() => window.__longTasks);
    return {
      busyShare: busy / elapsed,
      longTasks: longTasks.length,
      longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
      longTaskTotalMs: longTasks.reduce((a, b) => a + b, 0),
    };
  } finally {
    await context.close();
  }
}

async function homeRun(browser) {
  const { context, page } = await newPage(browser, 4);
  try {
    const wasm = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm') && request.url().includes('canvaskit')) wasm.push(Date.now());
    });
    const navigated = Date.now();
    await page.goto(`${APP}/`, { waitUntil: 'commit' });
    await page.getByTestId('home-scroll').waitFor({ timeout: 60_000 });
    const shownAt = Date.now();
    const homeShownMs = shownAt - navigated;
    await sleep(SETTLE_MS);
    const paint = await page.evaluate(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? null,
    );
    return {
      firstPaintMs: paint,
      homeShownMs,
      canvasKitBeforeHome: wasm.some((t) => t <= shownAt),
      canvasKitAtAll: wasm.length > 0,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const results = { runs: RUNS, windowMs: WINDOW_MS, cardBack: {}, home: [] };
  try {
    for (const cpu of [1, 4]) {
      results.cardBack[`cpu${cpu}x`] = [];
      for (let i = 0; i < RUNS; i += 1) results.cardBack[`cpu${cpu}x`].push(await cardBackRun(browser, cpu));
    }
    for (let i = 0; i < RUNS; i += 1) results.home.push(await homeRun(browser));
  } finally {
    await browser.close();
  }

  const lines = [];
  for (const [key, runs] of Object.entries(results.cardBack)) {
    lines.push(`Quiz card, back up, ${WINDOW_MS / 1000} s, CPU ${key.slice(3)} (median of ${runs.length})`);
    lines.push(`  main thread busy   ${(median(runs.map((r) => r.busyShare)) * WINDOW_MS).toFixed(0)} ms`);
    lines.push(`  busy share   ${(median(runs.map((r) => r.busyShare)) * 100).toFixed(1)} %`);
    lines.push(`  long tasks over ${LONG_TASK_MS} ms   ${median(runs.map((r) => r.longTasks)).toFixed(2)} x`);
    lines.push(`  longest task   ${median(runs.map((r) => r.longestTaskMs)).toFixed(0)} ms`);
    lines.push(`  long tasks, total   ${median(runs.map((r) => r.longTaskTotalMs)).toFixed(0)} ms`);
  }
  lines.push(`Home tab as a stored guest, CPU 4x (median of ${results.home.length})`);
  lines.push(`  first paint   ${median(results.home.map((r) => r.firstPaintMs ?? 0)).toFixed(0)} ms`);
  lines.push(`  Home shown   ${median(results.home.map((r) => r.homeShownMs)).toFixed(0)} ms`);
  lines.push(
    `  CanvasKit asked for before Home showed: ${results.home.some((r) => r.canvasKitBeforeHome) ? 'yes' : 'no'}`,
  );
  lines.push(
    `  CanvasKit asked for at all on Home: ${results.home.some((r) => r.canvasKitAtAll) ? 'yes' : 'no'}`,
  );
  console.log(lines.join('\n'));
  console.log(JSON.stringify(results));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
