// Where the app's first start spends the main thread, up to the first screen: a Chromium trace of one
// start (CPU slowed 4x), summed by kind of work and, for script, by the file that runs.
//
//   node bench/startupProfile/run.mjs [login|home]   (against a running back end and web build, as the
//                                                      scroll scripts; bench/run.mjs does not run it)
//
// Prints, in ms from navigation start: when each script index.html loads finished downloading, its
// compile and its evaluation; then the main thread's time up to the screen by kind (script compile,
// script run, style, layout, paint, garbage collection, other), and the longest tasks.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).

import { APP, CPU_SLOWDOWN } from '../scroll/harness.mjs';

import { openStartPage, screenOf } from './startPage.mjs';

const which = process.argv[2] ?? 'login';
const SCREEN = screenOf(which);

const KINDS = [
  ['compile', /^(v8\.compile|v8\.parseOnBackground|V8\.CompileCode|v8\.compileModule)$/],
  [
    'script',
    /^(EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|v8\.run|RunMicrotasks|V8\.Execute)$/,
  ],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayerTree|PrePaint)$/],
  ['paint', /^(Paint|PaintImage|CompositeLayers|Commit|RasterTask|Layerize)$/],
  ['gc', /^(MinorGC|MajorGC|V8\.GCScavenger|V8\.GCCompactor|BlinkGC\..*|V8\.GC_.*)$/],
];

const { browser, page } = await openStartPage(which);
try {
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8',
      'v8.execute',
      'blink.user_timing',
    ],
  });
  await page.goto(`${APP}/`, { waitUntil: 'commit' });
  await page.getByTestId(SCREEN).waitFor({ timeout: 60_000 });
  const shownAt = await page.evaluate(() => performance.now());
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents;

  const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStartToFirstPaint');
  const start = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const ms = (ts) => (ts - start) / 1000;
  const mainPid = events.find((e) => e.name === 'TracingStartedInBrowser')?.args?.data?.frames?.[0]
    ?.processId;
  const main = events.filter(
    (e) =>
      e.ph === 'X' &&
      (mainPid === undefined || e.pid === mainPid) &&
      events.some(
        (t) =>
          t.name === 'thread_name' && t.pid === e.pid && t.tid === e.tid && t.args.name === 'CrRendererMain',
      ),
  );
  const until = start + shownAt * 1000;

  console.log(
    `First start (${which === 'home' ? 'stored guest, Home' : 'Login'}), CPU ${CPU_SLOWDOWN}x slower: screen shown at ${shownAt.toFixed(0)} ms`,
  );
  console.log('Scripts index.html loads (downloaded, compiled, evaluated; ms from navigation start)');
  const finished = new Map();
  for (const e of events) {
    if (e.name === 'ResourceFinish' && e.args?.data?.requestId) finished.set(e.args.data.requestId, e.ts);
  }
  for (const e of events.filter(
    (x) => x.name === 'ResourceSendRequest' && /\.js$/.test(x.args?.data?.url ?? ''),
  )) {
    const url = e.args.data.url;
    const file = url.split('/').pop();
    const done = finished.get(e.args.data.requestId);
    const evaluate = main.filter((x) => x.name === 'EvaluateScript' && x.args?.data?.url === url);
    const compile = main.filter(
      (x) => /compile/i.test(x.name) && (x.args?.data?.url ?? x.args?.fileName) === url,
    );
    const sum = (list) => list.reduce((a, x) => a + x.dur / 1000, 0);
    console.log(
      `  ${file}: downloaded at ${done ? ms(done).toFixed(0) : '?'}, compile ${sum(compile).toFixed(0)} ms, evaluation ${sum(evaluate).toFixed(0)} ms` +
        (evaluate[0] ? ` (from ${ms(evaluate[0].ts).toFixed(0)})` : ''),
    );
  }

  // Self time by kind: each event's time less its children's, on the main thread up to the screen.
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ts < until).sort((a, b) => a.ts - b.ts);
  const byKind = Object.fromEntries([...KINDS.map(([k]) => [k, 0]), ['other', 0]]);
  const inside = main
    .filter((e) => e.ts < until && e.name !== 'RunTask')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const self = new Map();
  for (const e of inside) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent, (self.get(parent) ?? parent.dur) - e.dur);
    self.set(e, self.get(e) ?? e.dur);
    stack.push(e);
  }
  let busy = 0;
  for (const t of tasks) busy += t.dur / 1000;
  let classified = 0;
  for (const [e, dur] of self) {
    const kind = KINDS.find(([, re]) => re.test(e.name))?.[0];
    if (!kind) continue;
    byKind[kind] += Math.max(0, dur) / 1000;
    classified += Math.max(0, dur) / 1000;
  }
  byKind.other = Math.max(0, busy - classified);
  console.log(`Main thread up to the screen: busy ${busy.toFixed(0)} ms of ${shownAt.toFixed(0)} ms`);
  for (const [kind, value] of Object.entries(byKind)) console.log(`  ${kind}   ${value.toFixed(0)} ms`);
  console.log('Longest tasks (start, duration)');
  for (const t of [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 6)) {
    console.log(`  at ${ms(t.ts).toFixed(0)}   ${(t.dur / 1000).toFixed(0)} ms`);
  }
} finally {
  await browser.close();
}
