// Scrolling the Explore feed of 500 generated posts, and the post list opened at one of them, in the web
// build, in Debian's Chromium with the CPU slowed 4x.
//
//   node bench/feedScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// FEED_BENCH_POSTS (500) posts about one of the sample member's favourite artists are added through the
// development back end's bulk endpoint, once. The member opens the Explore tab (the favourites feed) and
// scrolls it to its end, paging in the posts; then, in a fresh page, taps a card of the feed and scrolls
// the post list from there to its end. Long tasks (over 50 ms) of the main thread are collected while
// scrolling, FEED_BENCH_RUNS (3) times each (the harness: bench/scroll/harness.mjs); then as often the
// post list's floor: the same list with plain rows of the heights its cards had. (Explore's rows hold two
// cards of their own heights each, so it has no floor.)
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { BACKEND, post, runScrollCase } from '../scroll/harness.mjs';

const POSTS = Number(process.env.FEED_BENCH_POSTS ?? 500);
const RUNS = Number(process.env.FEED_BENCH_RUNS ?? 3);
// One of the sample member's favourite artists.
const ARTIST_ID = '1';
const TIPS = [
  'HOME_TUTORIAL',
  'CASE_TUTORIAL',
  'FLOATING_CREATE_BUTTON_TUTORIAL',
  'EXPLORE_FAVORITE_TUTORIAL',
  'EXPLORE_FOLLOW_TUTORIAL',
  'EXPLORE_ARTIST_TUTORIAL',
  'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
];

/** The last post of the member's favourites feed, read page by page as the app reads it. */
async function lastFavoritePost(accessToken) {
  let cursor;
  let last;
  for (let pages = 0; pages < 1000; pages += 1) {
    const query = new URLSearchParams({ category: 'favorites', locale: 'en', limit: '10' });
    if (cursor) query.set('cursor', cursor);
    const reply = await fetch(`${BACKEND}/api/vok/v1/post/list?${query}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!reply.ok) throw new Error(`GET /post/list answered ${reply.status}`);
    const { data } = await reply.json();
    last = data.items.at(-1)?.postId ?? last;
    if (!data.hasMore) return last;
    cursor = data.cursor;
  }
  throw new Error('the favourites feed does not end');
}

let seeded;
async function seed() {
  if (!seeded) {
    await post('/__dev/bulk', { kind: 'posts', artistId: ARTIST_ID, count: POSTS });
    const member = await post('/__dev/member', {});
    seeded = { lastPostId: await lastFavoritePost(member.accessToken) };
  }
  return seeded;
}

async function signIn(context) {
  const member = await post('/__dev/member', {});
  await context.addInitScript(
    ({ tokens, tips }) => {
      window.localStorage.setItem('secure:ACCESS_TOKEN', tokens.accessToken);
      window.localStorage.setItem('secure:REFRESH_TOKEN', tokens.refreshToken);
      for (const tip of tips) window.localStorage.setItem(tip, 'done');
    },
    { tokens: member, tips: TIPS },
  );
}

async function openExplore(page) {
  await page.getByTestId('tab-Explore').click();
  await page.locator('[data-testid^="explore-card-"]').first().waitFor({ timeout: 60_000 });
}

const { lastPostId } = await seed();

const feed = await runScrollCase({
  title: `Explore feed scroll, ${POSTS} posts`,
  runs: RUNS,
  itemSelector: '[data-testid^="explore-card-"]',
  endSelector: `[data-testid="explore-card-${lastPostId}"]`,
  async open(context) {
    await signIn(context);
    return '/';
  },
  reach: openExplore,
});

const list = await runScrollCase({
  title: `Post list scroll from the feed's first post, ${POSTS} posts`,
  runs: RUNS,
  itemSelector: '[data-testid^="post-list-item-"]',
  endSelector: `[data-testid="post-list-item-${lastPostId}"]`,
  floor: { list: 'post-list', keyPrefix: 'post-list-item-', endKey: lastPostId, itemIsRow: true },
  async open(context) {
    await signIn(context);
    return '/';
  },
  async reach(page) {
    await openExplore(page);
    await page.locator('[data-testid^="explore-card-"]').first().click();
    await page.getByTestId('post-list').waitFor({ timeout: 60_000 });
  },
});

process.exit(feed || list);
