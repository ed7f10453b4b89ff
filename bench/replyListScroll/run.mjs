// Scrolling a post's thread with one comment's 225 replies all open, in the web build, in Debian's
// Chromium with the CPU slowed 4x.
//
//   node bench/replyListScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// REPLY_LIST_BENCH_REPLIES (200) replies are added, once, to comment 415 of post 304, which holds 25
// already. The sample member opens the post, presses the show-more row until every page is open (ten
// replies a press, a request each), and the thread is then scrolled to its end with the mouse wheel and
// back. Long tasks (over 50 ms) of the main thread are collected while scrolling,
// REPLY_LIST_BENCH_RUNS (3) times (bench/scroll/harness.mjs).
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { post, runScrollCase } from '../scroll/harness.mjs';

const REPLIES = Number(process.env.REPLY_LIST_BENCH_REPLIES ?? 200);
const RUNS = Number(process.env.REPLY_LIST_BENCH_RUNS ?? 3);
const COMMENT = '415';

let seeded = false;

process.exit(
  await runScrollCase({
    title: `Thread scroll, ${REPLIES + 25} replies open`,
    runs: RUNS,
    itemSelector: `[data-testid="reply-list-${COMMENT}"]`,
    back: true,
    async open(context) {
      if (!seeded) {
        await post('/__dev/bulk', { kind: 'replies', commentId: COMMENT, count: REPLIES });
        seeded = true;
      }
      const member = await post('/__dev/member', {});
      await context.addInitScript((tokens) => {
        window.localStorage.setItem('secure:ACCESS_TOKEN', tokens.accessToken);
        window.localStorage.setItem('secure:REFRESH_TOKEN', tokens.refreshToken);
      }, member);
      return '/post?postId=304';
    },
    async reach(page) {
      const header = page.locator(`[data-testid="reply-list-header-${COMMENT}"]`);
      await header.waitFor({ timeout: 60_000 });
      // Each press opens one page more and asks for the next; the last press leaves "Hide replies".
      for (let presses = 0; presses < 100; presses += 1) {
        const before = await header.innerText();
        if (before === 'Hide replies') break;
        await header.click();
        await page.waitForFunction(
          ([selector, text]) => document.querySelector(selector)?.textContent !== text,
          [`[data-testid="reply-list-header-${COMMENT}"]`, before],
          { timeout: 30_000 },
        );
      }
      await page.locator(`[data-testid="reply-list-${COMMENT}"] [data-testid="reply-514"]`).waitFor();
      await page.mouse.move(196, 100);
      await page.evaluate(() => {
        // Back to the top of the thread, so that the scroll runs over the whole of it.
        for (const node of document.querySelectorAll('*')) if (node.scrollTop > 0) node.scrollTop = 0;
      });
    },
  }),
);
