// Scrolling a case of 1 000 cards in the web build, in Debian's Chromium with the CPU slowed 4x.
//
//   node bench/caseScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// A guest is given CASE_BENCH_CARDS (1000) cards through the development back end; the Case tab opens,
// and the grid is scrolled to its end and back with the mouse wheel, paging in the cards as it goes.
// Long tasks (over 50 ms) of the main thread are collected while scrolling, CASE_BENCH_RUNS (3) times
// (the harness: bench/scroll/harness.mjs).
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { post, runScrollCase } from '../scroll/harness.mjs';

const CARDS = Number(process.env.CASE_BENCH_CARDS ?? 1000);
const RUNS = Number(process.env.CASE_BENCH_RUNS ?? 3);

process.exit(
  await runScrollCase({
    title: `Case scroll, ${CARDS} cards`,
    runs: RUNS,
    itemSelector: '[data-testid^="case-item-"]',
    back: true,
    async open(context) {
      const guest = await post('/__dev/guest', { onboarding: true });
      await post('/__dev/cards', { userId: guest.userId, count: CARDS });
      await context.addInitScript((token) => {
        window.localStorage.setItem('secure:GUEST_TOKEN', token);
        window.localStorage.setItem('CASE_TUTORIAL', 'done');
      }, guest.accessToken);
      return '/case';
    },
  }),
);
