// Scrolling an artist feed of 600 generated quizzes in the web build, in Debian's Chromium with the CPU
// slowed 4x.
//
//   node bench/artistFeedScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// The development back end goes back to its fixtures and ARTIST_FEED_BENCH_QUIZZES (600) quizzes are
// added to NOVA through it, once. The sample member opens NOVA from Home's favourites, and the grid is
// scrolled to its end with the mouse wheel, loading every page, until the oldest seeded quiz is drawn.
// Long tasks (over 50 ms) of the main thread are collected while scrolling, ARTIST_FEED_BENCH_RUNS (3)
// times (bench/scroll/harness.mjs).
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { BACKEND, post, runScrollCase } from '../scroll/harness.mjs';

const QUIZZES = Number(process.env.ARTIST_FEED_BENCH_QUIZZES ?? 600);
const RUNS = Number(process.env.ARTIST_FEED_BENCH_RUNS ?? 3);
const NOVA = '1';
// The oldest quiz of NOVA's fixtures: the feed's last item, newest first.
const LAST_ITEM = '[data-testid="artist-feed-item-101"]';

async function put(path, token, body) {
  const reply = await fetch(`${BACKEND}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`PUT ${path} answered ${reply.status}`);
}

let seeded = false;

process.exit(
  await runScrollCase({
    title: `Artist feed scroll, ${QUIZZES} more quizzes`,
    runs: RUNS,
    itemSelector: '[data-testid^="artist-feed-item-"]',
    endSelector: LAST_ITEM,
    async open(context) {
      if (!seeded) {
        // From the fixtures: the cases before this one add quizzes of their own to every artist.
        await post('/__dev/reset', {});
        await post('/__dev/bulk', { kind: 'quizzes', artistId: NOVA, count: QUIZZES });
        seeded = true;
      }
      const member = await post('/__dev/member', {});
      // Both consents given, so that the feed's consent sheets stay down.
      await put('/api/vok/v1/account/optional-terms', member.accessToken, {
        terms: 'marketing',
        isConsented: true,
      });
      await put('/api/vok/v1/account/marketing-consent', member.accessToken, { isConsented: true });
      await context.addInitScript((tokens) => {
        window.localStorage.setItem('secure:ACCESS_TOKEN', tokens.accessToken);
        window.localStorage.setItem('secure:REFRESH_TOKEN', tokens.refreshToken);
        for (const tip of ['HOME_TUTORIAL', 'CASE_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL']) {
          window.localStorage.setItem(tip, 'done');
        }
      }, member);
      return '/';
    },
    async reach(page) {
      await page.locator(`[data-testid="favorite-artist-${NOVA}"]`).click({ timeout: 60_000 });
    },
  }),
);
