// Scrolling a ranking of 300 generated artists in the web build, in Debian's Chromium with the CPU
// slowed 4x.
//
//   node bench/rankingScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// The development back end goes back to its fixtures and RANKING_BENCH_ARTISTS (300) ranked artists are
// added through it, once. A guest opens the Rank tab on its real-time page, and the ranking is scrolled
// to its end with the mouse wheel, loading every page, until the last generated artist is drawn. Long
// tasks (over 50 ms) of the main thread are collected while scrolling, RANKING_BENCH_RUNS (3) times
// (bench/scroll/harness.mjs).
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { post, runScrollCase } from '../scroll/harness.mjs';

const ARTISTS = Number(process.env.RANKING_BENCH_ARTISTS ?? 300);
const RUNS = Number(process.env.RANKING_BENCH_RUNS ?? 3);
const LIST = '[data-testid="artist-ranking-list-realtime"]';

let seeded = false;

process.exit(
  await runScrollCase({
    title: `Ranking scroll, ${ARTISTS} more artists`,
    runs: RUNS,
    itemSelector: `${LIST} [data-testid^="artist-ranking-row-"]`,
    endSelector: `${LIST} >> text="Ranked artist ${ARTISTS}"`,
    async open(context) {
      if (!seeded) {
        await post('/__dev/reset', {});
        await post('/__dev/bulk', { kind: 'rankings', count: ARTISTS });
        seeded = true;
      }
      const guest = await post('/__dev/guest', {});
      // With push allowed the tab asks nothing, so no alert covers the ranking.
      await context.grantPermissions(['notifications']);
      await context.addInitScript((token) => {
        window.localStorage.setItem('secure:GUEST_TOKEN', token);
      }, guest.accessToken);
      return '/rank?tabType=realtime';
    },
  }),
);
