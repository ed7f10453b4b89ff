// Start-up and bundle benchmark of the app beside a one-screen reference app (bench/reference).
//
//   npm run bench            (node bench/run.mjs)
//
// 1. Exports the app and the reference for web and Android into bench/out/ (the same Metro set-up).
// 2. Bundle sizes: the web export's JavaScript (first load and every chunk, raw and gzip; each script
//    index.html loads, with its size) and the Android export's Hermes bytecode.
// 3. Start-up in Debian's Chromium, CPU slowed 4x, a fresh browser context per run, BENCH_RUNS (10) runs
//    of each case after one warm-up round: the reference, the app's first start (login screen) and a
//    start with a stored guest session (Home tab). Per run: Paint Timing's first paint and first
//    contentful paint, the frame in which the first screen is visible and on top, the moment a real
//    click on it is answered, the live JavaScript heap after start-up, and the bytes the visit transferred
//    (every response until the heap is read).
// 4. The upload-hash benchmark, bench/hash/run.mjs.
// 5. The image-processor benchmark, bench/imageProcessor/run.mjs.
// 6. Scrolling a case of 1 000 cards, bench/caseScroll/run.mjs (long main-thread tasks, CPU 4x slower).
//    Further long lists scroll the same way, each by its script in SCROLL_CASES (bench/scroll/harness.mjs).
//    They run on a second web export with React's profiling renderer (app-web-profiling), so that each
//    splits its main-thread time into React's render and commit work and the browser's style and layout.
// 7. The quiz card with its back up and the Home tab's wait for CanvasKit, bench/cardBack/run.mjs.
//
// Prints a table, then the figures as JSON (also written to bench/out/results.json): each figure as
// printed. Enforces no target; exits 1, naming the case and its reason, when a build fails or a case cannot
// be measured: every run of a start-up case fails, a scroll or card-back script cannot reach its screen,
// the hash benchmark's digests disagree, or an image-processor output does not decode to its size.
//
// The app's bench build points at a development back end of its own on BENCH_BACKEND_PORT, started here
// with the bench's two origins allowed (a back end already on 4000 lets only its own web origin call it)
// and stopped at the end.
//
// Environment: BENCH_RUNS (10), BENCH_SKIP_BUILD=1 (measure the exports already in bench/out/),
// BENCH_ONLY (a comma list of parts, e.g. "startup,commentListScroll"),
// CHROMIUM_PATH (/usr/bin/chromium), BENCH_BACKEND_PORT (4091), BENCH_REFERENCE_PORT (8091),
// BENCH_APP_PORT (8092).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { median, parseFigures } from './figures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'bench/out');
const REFERENCE_ROOT = path.join(root, 'bench/reference');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const WARMUP_ROUNDS = 1;
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
// Time left after the click for start-up work still in flight (requests, effects) before the heap is read.
const SETTLE_MS = 1_000;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4091);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const REFERENCE_PORT = Number(process.env.BENCH_REFERENCE_PORT ?? 8091);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8092);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
// A comma list of the parts to run (startup, hash, imageProcessor, caseScroll, cardBack and the keys of
// SCROLL_CASES); every part when unset. The sizes are always read.
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((k) => k.trim())) : null;
const wanted = (key) => ONLY === null || ONLY.has(key);
const SKIPPED = { exitCode: 0, figures: [], output: 'skipped (BENCH_ONLY)', skipped: true };

// Metro caches each module's transform whatever the environment, and the web build's app config is
// inlined by a transform: a cache shared with other builds could hand this build another back-end
// address. The bench keeps a cache of its own under bench/out/ (through TMPDIR, where Metro puts it).
const BUILD_ENV = {
  ...process.env,
  TMPDIR: path.join(OUT, 'tmp'),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BACKEND_PORT: String(BACKEND_PORT),
  VIZORAVI_CLIENT_SECRET: process.env.VIZORAVI_CLIENT_SECRET ?? 'vok-dev-secret',
};

const BUILDS = [
  { name: 'reference-web', project: REFERENCE_ROOT, platform: 'web' },
  { name: 'reference-android', project: REFERENCE_ROOT, platform: 'android' },
  { name: 'app-web', project: root, platform: 'web' },
  // The scroll cases' build: the same, with React's profiling renderer, which reports every commit.
  { name: 'app-web-profiling', project: root, platform: 'web', env: { VOK_REACT_PROFILING: '1' } },
  { name: 'app-android', project: root, platform: 'android' },
];

// The first screen of each case is the first of these test ids to be visible.
const CASES = [
  { key: 'reference', label: 'reference (one Text)', port: REFERENCE_PORT, testIds: ['reference-screen'] },
  {
    key: 'firstStart',
    label: 'app, first start (Login)',
    port: APP_PORT,
    testIds: ['login-screen', 'placeholder-Login'],
  },
  {
    key: 'guestSession',
    label: 'app, stored guest (Home)',
    port: APP_PORT,
    // A returning guest has seen Home's one-time tutorial, whose overlay would cover the screen.
    testIds: ['home-scroll'],
    guest: true,
    storage: { HOME_TUTORIAL: 'done' },
  },
];

// Scroll cases of further long lists, run like the case scroll; each prints its own figures.
const SCROLL_CASES = [
  { key: 'artistFeedScroll', label: 'Artist feed scroll', script: 'bench/artistFeedScroll/run.mjs' },
  { key: 'rankingScroll', label: 'Ranking scroll', script: 'bench/rankingScroll/run.mjs' },
  { key: 'feedScroll', label: 'Explore feed and post list scroll', script: 'bench/feedScroll/run.mjs' },
  { key: 'commentListScroll', label: 'Comment list scroll', script: 'bench/commentListScroll/run.mjs' },
  { key: 'replyListScroll', label: 'Open replies scroll', script: 'bench/replyListScroll/run.mjs' },
  { key: 'followListScroll', label: 'Follow list scroll', script: 'bench/followListScroll/run.mjs' },
  { key: 'userFeedScroll', label: 'User feed scroll', script: 'bench/userFeedScroll/run.mjs' },
];

const METRICS = [
  { key: 'firstPaint', label: 'first paint', unit: 'ms' },
  { key: 'firstContentfulPaint', label: 'first contentful paint', unit: 'ms' },
  { key: 'screenShown', label: 'first screen shown', unit: 'ms' },
  { key: 'interactive', label: 'interactive', unit: 'ms' },
  { key: 'heapUsed', label: 'JS heap in use', unit: 'bytes' },
  { key: 'bytesTransferred', label: 'bytes transferred', unit: 'bytes' },
];

// ---------------------------------------------------------------------------------------------------------
// Processes

const children = new Set();

function start(command, args, { env = process.env, log } = {}) {
  // Own process group, so that a stop also reaches what the command starts (tsx runs a second node).
  const child = spawn(command, args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.add(child);
  const output = [];
  const keep = (chunk) => {
    output.push(chunk);
    log?.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const done = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ code, signal, output: Buffer.concat(output).toString('utf8') });
    });
    child.on('error', (error) => {
      children.delete(child);
      resolve({ code: -1, signal: null, output: String(error) });
    });
  });
  return { child, done };
}

function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function stopAndWait({ child, done }) {
  stop(child);
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5_000);
  await done;
  clearTimeout(timer);
}

function stopAll() {
  for (const child of children) stop(child);
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return reply.status < 500;
  } catch {
    return false;
  }
}

async function waitUntilAnswers(url, what, handle, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await answers(url)) return;
    if (handle && handle.child.exitCode !== null) {
      const { output } = await handle.done;
      throw new Error(`${what} stopped before answering:\n${output.slice(-2_000)}`);
    }
    await sleep(200);
  }
  throw new Error(`${what} did not answer on ${url} within ${timeoutMs / 1000} s`);
}

// ---------------------------------------------------------------------------------------------------------
// Builds

async function exportBuild({ name, project, platform, env = {} }, { clear = false } = {}) {
  const outDir = path.join(OUT, name);
  await rm(outDir, { recursive: true, force: true });
  const args = ['export', '--platform', platform, '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  // The app is the repository root; the reference is named as the project directory.
  if (project !== root) args.push(path.relative(root, project) || '.');
  const started = performance.now();
  const { code, output } = await start(path.join(root, 'node_modules/.bin/expo'), args, {
    env: { ...BUILD_ENV, ...env },
  }).done;
  await writeFile(path.join(OUT, 'logs', `${name}.log`), output);
  if (code !== 0) {
    throw new Error(`expo export of ${name} failed (exit ${code}):\n${output.slice(-3_000)}`);
  }
  return { name, seconds: (performance.now() - started) / 1000 };
}

// The app's web build must call the bench's back end; a stale cached config is cleared once.
async function webBuildCallsBackend(name) {
  const dir = path.join(OUT, name, '_expo/static/js/web');
  const expected = `\\"VOK_API_ENDPOINT\\":\\"${BACKEND}\\"`;
  for (const file of await filesUnder(dir, '.js')) {
    if ((await readFile(file, 'utf8')).includes(expected)) return true;
  }
  return false;
}

async function exportAll() {
  const builds = [];
  for (const build of BUILDS) {
    console.error(`Exporting ${build.name} ...`);
    let result = await exportBuild(build);
    if (build.name.startsWith('app-web') && !(await webBuildCallsBackend(build.name))) {
      console.error(`  its config does not point at ${BACKEND}: exporting again with a cleared cache ...`);
      result = await exportBuild(build, { clear: true });
      if (!(await webBuildCallsBackend(build.name))) {
        throw new Error(`The app's web export does not point at ${BACKEND}`);
      }
    }
    builds.push(result);
  }
  return builds;
}

// ---------------------------------------------------------------------------------------------------------
// Sizes

async function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

async function measureFiles(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    raw += bytes.length;
    // Each file on its own, as a server sends it (gzip level 9).
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

async function webSizes(name) {
  const dir = path.join(OUT, name);
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  // What index.html loads before the first screen; the rest are chunks loaded on demand.
  const firstLoad = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(dir, m[1].replace(/^\//, '')),
  );
  const all = await filesUnder(path.join(dir, '_expo/static/js/web'), '.js');
  const wasm = (await readdir(dir)).filter((f) => f.endsWith('.wasm')).map((f) => path.join(dir, f));
  const scripts = [];
  for (const file of firstLoad) {
    const { raw, gzip } = await measureFiles([file]);
    scripts.push({ file: path.relative(dir, file), raw, gzip });
  }
  return {
    firstLoad: { ...(await measureFiles(firstLoad)), scripts },
    all: await measureFiles(all),
    wasm: await measureFiles(wasm),
  };
}

async function androidSizes(name) {
  const dir = path.join(OUT, name, '_expo/static/js/android');
  const hbc = await filesUnder(dir, '.hbc');
  if (hbc.length > 0) return { kind: 'hermes-bytecode', ...(await measureFiles(hbc)) };
  // Without a Hermes compiler the export carries plain JavaScript.
  return { kind: 'javascript', ...(await measureFiles(await filesUnder(dir, '.js'))) };
}

// ---------------------------------------------------------------------------------------------------------
// Start-up

// Runs in the page before its scripts. Every frame until found: is one of the test ids visible, with a
// non-empty box, and on top at its centre? Then it reports the box, and turns the harness's one click
// into a probe that the app never sees.
function probeScript(testIds) {
  const state = { shownAt: null, clickAt: null, probing: true };
  window.__bench = state;
  const swallow = (event) => {
    if (!state.probing) return;
    if (event.type === 'click' && state.clickAt === null) {
      state.clickAt = performance.now();
      state.probing = false;
    }
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    window.addEventListener(type, swallow, { capture: true });
  }
  const visible = () => {
    for (const id of testIds) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el || (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true }))) continue;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return { id, x, y };
    }
    return null;
  };
  const frame = () => {
    const found = visible();
    if (!found) {
      requestAnimationFrame(frame);
      return;
    }
    // Checked in an animation frame: the frame's paint follows. The frame's own time stamp is not used,
    // since it is the frame's planned start, earlier than this check when script held the main thread.
    state.shownAt = performance.now();
    state.shownId = found.id;
    window.__benchShown(found);
  };
  requestAnimationFrame(frame);
}

async function seedGuest() {
  const reply = await fetch(`${BACKEND}/__dev/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ onboarding: true }),
  });
  if (!reply.ok) throw new Error(`POST /__dev/guest answered ${reply.status}`);
  const body = await reply.json();
  return body.data.accessToken;
}

async function startUpRun(browser, benchCase) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    if (benchCase.guest) {
      const token = await seedGuest();
      await context.addInitScript((value) => window.localStorage.setItem('secure:GUEST_TOKEN', value), token);
    }
    if (benchCase.storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, benchCase.storage);
    }
    let onShown;
    const shown = new Promise((resolve) => (onShown = resolve));
    await context.exposeBinding('__benchShown', (_source, found) => onShown(found));
    await context.addInitScript(probeScript, benchCase.testIds);

    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Everything the visit fetches until the heap is read (a fresh context: nothing is cached).
    let bytesTransferred = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytesTransferred += event.encodedDataLength;
    });
    await cdp.send('Network.enable');

    let stage = `none of ${benchCase.testIds.join(', ')} was visible`;
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new Error(
              `${stage} within ${RUN_TIMEOUT_MS / 1000} s` +
                (pageErrors.length ? ` (page errors: ${pageErrors.join('; ')})` : ''),
            ),
          ),
        RUN_TIMEOUT_MS,
      );
    });
    // It may fire while nothing races it (during the navigation).
    timeout.catch(() => {});
    try {
      await page.goto(`http://127.0.0.1:${benchCase.port}/`, { waitUntil: 'commit' });
      const found = await Promise.race([shown, timeout]);
      stage = `the click on ${found.id} was not answered`;
      // A real click through the browser's input path: the page answers it once its main thread is free.
      await Promise.race([page.mouse.click(found.x, found.y), timeout]);
      await Promise.race([page.waitForFunction(() => window.__bench.clickAt !== null), timeout]);
    } finally {
      clearTimeout(timer);
    }

    await sleep(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const timings = await page.evaluate(() => {
      const paint = Object.fromEntries(
        performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      );
      return {
        firstPaint: paint['first-paint'] ?? null,
        firstContentfulPaint: paint['first-contentful-paint'] ?? null,
        screenShown: window.__bench.shownAt,
        interactive: window.__bench.clickAt,
        shownId: window.__bench.shownId,
      };
    });
    return { ...timings, heapUsed: heap.usedSize, heapTotal: heap.totalSize, bytesTransferred, pageErrors };
  } finally {
    await context.close();
  }
}

async function startUp(beforeRun) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const runs = Object.fromEntries(CASES.map((c) => [c.key, []]));
  const failures = Object.fromEntries(CASES.map((c) => [c.key, []]));
  try {
    for (let round = 0; round < WARMUP_ROUNDS + RUNS; round += 1) {
      const counted = round >= WARMUP_ROUNDS;
      process.stderr.write(counted ? `  round ${round - WARMUP_ROUNDS + 1}/${RUNS}\n` : '  warm-up round\n');
      // The order turns every round, so that drift on the machine falls on every case alike.
      for (let k = 0; k < CASES.length; k += 1) {
        const benchCase = CASES[(round + k) % CASES.length];
        // A run that fails (a server stopped from outside, say) is tried once more.
        for (let attempt = 1; attempt <= 2; attempt += 1) {
          try {
            await beforeRun();
            const result = await startUpRun(browser, benchCase);
            if (counted) runs[benchCase.key].push(result);
            break;
          } catch (error) {
            process.stderr.write(`    ${benchCase.key}, attempt ${attempt}: ${error.message}\n`);
            if (attempt === 2) failures[benchCase.key].push(error.message);
          }
        }
      }
    }
    return { chromium: browser.version(), runs, failures };
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// The hash benchmark

async function hashBench(script) {
  // With its own run count: BENCH_RUNS is this harness's.
  const env = { ...process.env };
  delete env.BENCH_RUNS;
  const { code, output } = await start(process.execPath, [path.join(root, script)], { env }).done;
  return { exitCode: code, figures: parseFigures(output), output: output.trimEnd() };
}

/** Why a bench script failed: its lines that say so, else its last line. */
function failureReason(output) {
  const lines = output.split('\n').filter((line) => line.trim());
  const told = lines.filter((line) => /failed|error|wrong|did not|timeout/i.test(line));
  return (
    (told.length ? told.slice(-3) : lines.slice(-1)).map((line) => line.trim()).join(' / ') || 'no output'
  );
}

// ---------------------------------------------------------------------------------------------------------
// Figures

function summary(values) {
  const present = values.filter((v) => typeof v === 'number');
  if (present.length === 0) return null;
  return {
    median: median(present),
    min: Math.min(...present),
    max: Math.max(...present),
    runs: present.length,
  };
}

const ratio = (a, b) => (a != null && b ? a / b : null);

const bytes = (n) => {
  if (n == null) return '-';
  if (n >= 1024 * 1024) return `${(n / 1024 / 1024).toFixed(2)} MiB`;
  return `${(n / 1024).toFixed(1)} KiB`;
};
const times = (r) => (r == null ? '-' : `${r.toFixed(2)} x`);

function table(rows, header) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])));
  return [
    line(header).join('  '),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map((r) => line(r).join('  ')),
  ]
    .map((l) => `  ${l}`)
    .join('\n');
}

function formatSummary(s, unit) {
  if (!s) return '-';
  const f = unit === 'bytes' ? (v) => (v / 1024 / 1024).toFixed(1) : (v) => v.toFixed(0);
  return `${f(s.median)} [${f(s.min)}-${f(s.max)}]`;
}

// ---------------------------------------------------------------------------------------------------------

async function main() {
  const startedAt = Date.now();
  await mkdir(path.join(OUT, 'logs'), { recursive: true });
  await mkdir(path.join(OUT, 'tmp'), { recursive: true });

  let builds = [];
  if (SKIP_BUILD) {
    console.error('Using the exports already in bench/out/ (BENCH_SKIP_BUILD=1)');
    for (const name of ['app-web', 'app-web-profiling']) {
      if (!(await webBuildCallsBackend(name))) {
        throw new Error(`bench/out/${name} does not point at ${BACKEND}; run without BENCH_SKIP_BUILD`);
      }
    }
  } else {
    builds = await exportAll();
  }

  const sizes = {
    reference: { web: await webSizes('reference-web'), android: await androidSizes('reference-android') },
    app: { web: await webSizes('app-web'), android: await androidSizes('app-android') },
  };

  for (const [port, name] of [
    [BACKEND_PORT, 'BENCH_BACKEND_PORT'],
    [REFERENCE_PORT, 'BENCH_REFERENCE_PORT'],
    [APP_PORT, 'BENCH_APP_PORT'],
  ]) {
    if (await answers(`http://127.0.0.1:${port}/`)) {
      throw new Error(`Port ${port} is taken; set ${name} to a free one`);
    }
  }

  // The back end and the two static servers, each on a port of its own.
  const services = [
    {
      name: 'the development back end',
      command: path.join(root, 'node_modules/.bin/tsx'),
      args: ['mock-backend/src/main.ts'],
      env: {
        ...process.env,
        BACKEND_PORT: String(BACKEND_PORT),
        APP_ORIGINS: [REFERENCE_PORT, APP_PORT].map((port) => `http://127.0.0.1:${port}`).join(','),
        LOG: '0',
      },
      url: `${BACKEND}/__dev/calls`,
    },
    ...[
      ['reference-web', REFERENCE_PORT],
      ['app-web', APP_PORT],
    ].map(([name, port]) => ({
      name: `the static server of ${name}`,
      command: process.execPath,
      args: ['scripts/serve-web.mjs', path.join(OUT, name)],
      env: { ...process.env, WEB_PORT: String(port) },
      url: `http://127.0.0.1:${port}/`,
    })),
  ];
  const launch = async (service) => {
    service.handle = start(service.command, service.args, { env: service.env });
    await waitUntilAnswers(service.url, service.name, service.handle);
  };
  // On a shared machine a server may be stopped from outside: it is started again before the next run.
  const ensureServices = async () => {
    for (const service of services) {
      const { child } = service.handle;
      if (child.exitCode === null && child.signalCode === null) continue;
      console.error(
        `    ${service.name} stopped (${child.signalCode ?? `exit ${child.exitCode}`}); restarting`,
      );
      await launch(service);
    }
  };

  let startup;
  let caseScroll;
  const scrollCases = {};
  let cardBack;
  try {
    console.error(`Starting the development back end on ${BACKEND} and the static servers ...`);
    for (const service of services) await launch(service);
    if (wanted('startup')) {
      console.error(`Start-up runs: ${RUNS} of each case, CPU ${CPU_SLOWDOWN}x slower`);
      startup = await startUp(ensureServices);
    } else {
      const none = () => Object.fromEntries(CASES.map((c) => [c.key, []]));
      startup = { chromium: '-', runs: none(), failures: none(), skipped: true };
    }
    // Needs the back end and the app server: before they stop.
    const served = async (key, label, script) => {
      if (!wanted(key)) return SKIPPED;
      console.error(`${label} benchmark (${script}) ...`);
      await ensureServices();
      return hashBench(script);
    };
    cardBack = await served('cardBack', 'Card back', 'bench/cardBack/run.mjs');
    // The scroll cases run on the profiling build, served in the app's place.
    const appServer = services.find((service) => service.name === 'the static server of app-web');
    await stopAndWait(appServer.handle);
    appServer.args = ['scripts/serve-web.mjs', path.join(OUT, 'app-web-profiling')];
    await launch(appServer);
    caseScroll = await served('caseScroll', 'Case scroll', 'bench/caseScroll/run.mjs');
    for (const { key, label, script } of SCROLL_CASES) scrollCases[key] = await served(key, label, script);
  } finally {
    await Promise.all(services.filter((s) => s.handle).map((s) => stopAndWait(s.handle)));
  }

  const unserved = async (key, label, script) => {
    if (!wanted(key)) return SKIPPED;
    console.error(`${label} benchmark (${script}) ...`);
    return hashBench(script);
  };
  const hash = await unserved('hash', 'Hash', 'bench/hash/run.mjs');
  // Same output form: labelled "ms" figures under heading lines.
  const imageProcessor = await unserved('imageProcessor', 'Image-processor', 'bench/imageProcessor/run.mjs');

  // ---- results
  const startupSummary = Object.fromEntries(
    CASES.map((c) => [
      c.key,
      {
        label: c.label,
        testIds: c.testIds,
        shownIds: [...new Set(startup.runs[c.key].map((r) => r.shownId))],
        failures: startup.failures[c.key],
        pageErrors: [...new Set(startup.runs[c.key].flatMap((r) => r.pageErrors))],
        ...Object.fromEntries(METRICS.map((m) => [m.key, summary(startup.runs[c.key].map((r) => r[m.key]))])),
        samples: startup.runs[c.key].map((r) => Object.fromEntries(METRICS.map((m) => [m.key, r[m.key]]))),
      },
    ]),
  );
  const reference = startupSummary.reference;
  const ratios = Object.fromEntries(
    ['firstStart', 'guestSession'].map((key) => [
      key,
      Object.fromEntries(
        METRICS.map((m) => [m.key, ratio(startupSummary[key][m.key]?.median, reference[m.key]?.median)]),
      ),
    ]),
  );

  const results = {
    date: new Date(startedAt).toISOString(),
    seconds: Math.round((Date.now() - startedAt) / 1000),
    machine: {
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cores: os.cpus().length,
      memoryGiB: Math.round(os.totalmem() / 1024 ** 3),
      node: process.version,
      chromium: startup.chromium,
    },
    settings: {
      runs: RUNS,
      warmUpRounds: WARMUP_ROUNDS,
      cpuSlowdown: CPU_SLOWDOWN,
      settleMs: SETTLE_MS,
      viewport: '393x852',
      backend: BACKEND,
    },
    builds,
    sizes: {
      ...sizes,
      ratios: {
        webFirstLoadRaw: ratio(sizes.app.web.firstLoad.raw, sizes.reference.web.firstLoad.raw),
        webFirstLoadGzip: ratio(sizes.app.web.firstLoad.gzip, sizes.reference.web.firstLoad.gzip),
        webAllRaw: ratio(sizes.app.web.all.raw, sizes.reference.web.all.raw),
        webAllGzip: ratio(sizes.app.web.all.gzip, sizes.reference.web.all.gzip),
        android: ratio(sizes.app.android.raw, sizes.reference.android.raw),
      },
    },
    startup: { cases: startupSummary, medianRatioToReference: ratios },
    hash: { exitCode: hash.exitCode, figures: hash.figures },
    imageProcessor: { exitCode: imageProcessor.exitCode, figures: imageProcessor.figures },
    caseScroll: { exitCode: caseScroll.exitCode, figures: caseScroll.figures },
    ...Object.fromEntries(
      SCROLL_CASES.map(({ key }) => [
        key,
        { exitCode: scrollCases[key].exitCode, figures: scrollCases[key].figures },
      ]),
    ),
    cardBack: { exitCode: cardBack.exitCode, figures: cardBack.figures },
  };
  await writeFile(path.join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  // ---- table
  const { app, reference: ref } = sizes;
  const androidLabel =
    app.android.kind === 'hermes-bytecode' ? 'Android, Hermes bytecode' : 'Android, JavaScript (no Hermes)';
  const out = [];
  out.push(`Bundle sizes (gzip: each file at level 9)`);
  out.push(
    table(
      [
        [
          'web JS, first load, raw',
          bytes(app.web.firstLoad.raw),
          bytes(ref.web.firstLoad.raw),
          times(results.sizes.ratios.webFirstLoadRaw),
        ],
        [
          'web JS, first load, gzip',
          bytes(app.web.firstLoad.gzip),
          bytes(ref.web.firstLoad.gzip),
          times(results.sizes.ratios.webFirstLoadGzip),
        ],
        [
          `web JS, all ${app.web.all.files} chunks, raw`,
          bytes(app.web.all.raw),
          bytes(ref.web.all.raw),
          times(results.sizes.ratios.webAllRaw),
        ],
        [
          `web JS, all chunks, gzip`,
          bytes(app.web.all.gzip),
          bytes(ref.web.all.gzip),
          times(results.sizes.ratios.webAllGzip),
        ],
        [
          `web WebAssembly, raw (${app.web.wasm.files} files)`,
          bytes(app.web.wasm.raw),
          bytes(ref.web.wasm.raw),
          '-',
        ],
        [androidLabel, bytes(app.android.raw), bytes(ref.android.raw), times(results.sizes.ratios.android)],
      ],
      ['', 'app', 'reference', 'app / ref'],
    ),
  );
  out.push('');
  out.push(`Scripts index.html loads, in order (the app's first load)`);
  out.push(
    table(
      app.web.firstLoad.scripts.map((script) => [script.file, bytes(script.raw), bytes(script.gzip)]),
      ['', 'raw', 'gzip'],
    ),
  );
  out.push('');
  out.push(
    `Start-up in Chromium ${startup.chromium}, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: median [min-max], ms from navigation start; heap and bytes in MiB`,
  );
  const startupRows = CASES.map((c) => [
    c.label,
    ...METRICS.map((m) => formatSummary(startupSummary[c.key][m.key], m.unit)),
  ]);
  for (const key of ['firstStart', 'guestSession']) {
    startupRows.push([
      `  ratio to reference: ${key === 'firstStart' ? 'Login' : 'Home'}`,
      ...METRICS.map((m) => times(ratios[key][m.key])),
    ]);
  }
  out.push(table(startupRows, ['', ...METRICS.map((m) => m.label)]));
  for (const c of CASES) {
    const failed = startup.failures[c.key].length;
    if (failed) out.push(`  ${c.label}: ${failed} run(s) failed: ${startup.failures[c.key][0]}`);
  }
  out.push('');
  out.push(`Upload hash (bench/hash/run.mjs${hash.exitCode === 0 ? '' : `, exit ${hash.exitCode}`})`);
  out.push(
    hash.output
      .split('\n')
      .map((l) => `  ${l}`)
      .join('\n'),
  );
  out.push('');
  out.push(
    `Image processor (bench/imageProcessor/run.mjs${imageProcessor.exitCode === 0 ? '' : `, exit ${imageProcessor.exitCode}`})`,
  );
  out.push(
    imageProcessor.output
      .split('\n')
      .map((l) => `  ${l}`)
      .join('\n'),
  );
  out.push('');
  out.push(
    `Case scroll (bench/caseScroll/run.mjs${caseScroll.exitCode === 0 ? '' : `, exit ${caseScroll.exitCode}`})`,
  );
  out.push(
    caseScroll.output
      .split('\n')
      .map((l) => `  ${l}`)
      .join('\n'),
  );
  for (const { key, label, script } of SCROLL_CASES) {
    const { exitCode, output } = scrollCases[key];
    out.push('');
    out.push(`${label} (${script}${exitCode === 0 ? '' : `, exit ${exitCode}`})`);
    out.push(
      output
        .split('\n')
        .map((l) => `  ${l}`)
        .join('\n'),
    );
  }
  out.push('');
  out.push(
    `Card back (bench/cardBack/run.mjs${cardBack.exitCode === 0 ? '' : `, exit ${cardBack.exitCode}`})`,
  );
  out.push(
    cardBack.output
      .split('\n')
      .map((l) => `  ${l}`)
      .join('\n'),
  );
  out.push('');
  console.log(out.join('\n'));
  console.log(JSON.stringify(results, null, 2));
  console.error(`\nDone in ${results.seconds} s; the JSON is also in bench/out/results.json`);

  // A case that could not be measured fails the bench, with its reason.
  const unmeasured = [
    ...CASES.filter((c) => !startup.skipped && startup.runs[c.key].length === 0).map(
      (c) => `${c.label}: every run failed: ${startup.failures[c.key][0] ?? 'no run'}`,
    ),
    ...[
      ['Upload hash', hash],
      ['Image processor', imageProcessor],
      ['Case scroll', caseScroll],
      ...SCROLL_CASES.map(({ key, label }) => [label, scrollCases[key]]),
      ['Card back', cardBack],
    ]
      .filter(([, bench]) => bench.exitCode !== 0)
      .map(([label, bench]) => `${label}: exit ${bench.exitCode}: ${failureReason(bench.output)}`),
  ];
  if (unmeasured.length) console.error(`\nNot measured:\n  ${unmeasured.join('\n  ')}`);
  return unmeasured.length ? 1 : 0;
}

main()
  .then((code) => {
    process.exitCode = code;
  })
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    stopAll();
    process.exitCode = 1;
  });
