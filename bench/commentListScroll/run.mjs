// Scrolling a post's thread of 300 comments in the web build, in Debian's Chromium with the CPU slowed 4x.
//
//   node bench/commentListScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// COMMENT_LIST_BENCH_COMMENTS (300) comments are added, once, to post 302, which holds one already. The
// sample member opens the post, and the thread is scrolled with the mouse wheel to its end, paging in the
// comments ten at a time, and back. Long tasks (over 50 ms) of the main thread are collected while
// scrolling, COMMENT_LIST_BENCH_RUNS (3) times (bench/scroll/harness.mjs); then as often the floor: the
// same thread with plain rows of the heights its rows had.
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { post, runScrollCase } from '../scroll/harness.mjs';

const COMMENTS = Number(process.env.COMMENT_LIST_BENCH_COMMENTS ?? 300);
const RUNS = Number(process.env.COMMENT_LIST_BENCH_RUNS ?? 3);
const POST = '302';
// The seeded comment of the post is older than every generated one: the last row of the thread.
const OLDEST = '414';

let seeded = false;

process.exit(
  await runScrollCase({
    title: `Comment list scroll, ${COMMENTS + 1} comments`,
    runs: RUNS,
    itemSelector: '[data-testid="comment-list"] [data-testid^="comment-swipeable-"]',
    endSelector: `[data-testid="comment-${OLDEST}"]`,
    back: true,
    mouseAt: [196, 400],
    floor: { list: 'comment-list', keyPrefix: 'comment-swipeable-', endKey: OLDEST },
    async open(context) {
      if (!seeded) {
        await post('/__dev/bulk', { kind: 'comments', postId: POST, count: COMMENTS });
        seeded = true;
      }
      const member = await post('/__dev/member', {});
      await context.addInitScript((tokens) => {
        window.localStorage.setItem('secure:ACCESS_TOKEN', tokens.accessToken);
        window.localStorage.setItem('secure:REFRESH_TOKEN', tokens.refreshToken);
      }, member);
      return `/post?postId=${POST}`;
    },
  }),
);
