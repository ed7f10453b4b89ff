// Scrolling another user's feed of about 100 generated posts under the collapsing profile header, in
// the web build, in Debian's Chromium with the CPU slowed 4x.
//
//   node bench/userFeedScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// USER_FEED_BENCH_POSTS (400) posts about one artist are added through the development back end's bulk
// endpoint, once; they go round the owners of that artist's cards, so the user "cardqueen" (1004) gets a
// quarter of them. The sample member opens that user's feed by its app link and scrolls it to its end,
// paging in the posts while the header collapses. Long tasks (over 50 ms) of the main thread are
// collected while scrolling, USER_FEED_BENCH_RUNS (3) times (the harness: bench/scroll/harness.mjs).
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { BACKEND, post, runScrollCase } from '../scroll/harness.mjs';

const POSTS = Number(process.env.USER_FEED_BENCH_POSTS ?? 400);
const RUNS = Number(process.env.USER_FEED_BENCH_RUNS ?? 3);
const ARTIST_ID = '1';
const USER_ID = '1004';
const TIPS = [
  'HOME_TUTORIAL',
  'CASE_TUTORIAL',
  'FLOATING_CREATE_BUTTON_TUTORIAL',
  'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
];

/** The last post of the user's feed, read page by page as the app reads it, and how many there are. */
async function lastUserPost(accessToken) {
  let cursor;
  let last;
  let count = 0;
  for (let pages = 0; pages < 1000; pages += 1) {
    const query = new URLSearchParams({ userId: USER_ID, locale: 'en', limit: '10' });
    if (cursor) query.set('cursor', cursor);
    const reply = await fetch(`${BACKEND}/api/vok/v1/post/list?${query}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!reply.ok) throw new Error(`GET /post/list answered ${reply.status}`);
    const { data } = await reply.json();
    count += data.items.length;
    last = data.items.at(-1)?.postId ?? last;
    if (!data.hasMore) return { last, count };
    cursor = data.cursor;
  }
  throw new Error('the user feed does not end');
}

let seeded;
async function seed() {
  if (!seeded) {
    await post('/__dev/bulk', { kind: 'posts', artistId: ARTIST_ID, count: POSTS });
    const member = await post('/__dev/member', {});
    seeded = await lastUserPost(member.accessToken);
  }
  return seeded;
}

const { last, count } = await seed();

process.exit(
  await runScrollCase({
    title: `User feed scroll, ${count} posts`,
    runs: RUNS,
    itemSelector: '[data-testid^="post-feed-item-"]',
    endSelector: `[data-testid="post-feed-item-${last}"]`,
    async open(context) {
      const member = await post('/__dev/member', {});
      await context.addInitScript(
        ({ tokens, tips }) => {
          window.localStorage.setItem('secure:ACCESS_TOKEN', tokens.accessToken);
          window.localStorage.setItem('secure:REFRESH_TOKEN', tokens.refreshToken);
          for (const tip of tips) window.localStorage.setItem(tip, 'done');
        },
        { tokens: member, tips: TIPS },
      );
      return `/user-feed?userId=${USER_ID}`;
    },
    async reach(page) {
      await page.getByTestId('user-feed-screen').waitFor({ timeout: 60_000 });
    },
  }),
);
