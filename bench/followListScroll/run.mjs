// Scrolling the sample member's followers list of 300 more users, in the web build, in Debian's Chromium
// with the CPU slowed 4x.
//
//   node bench/followListScroll/run.mjs     (run by bench/run.mjs while its back end and app server are up)
//
// FOLLOW_BENCH_USERS (300) new guests are made through the development back end, once, and each
// follows the sample member through the own service's follow call. The member opens the Feed tab, then
// the followers list, and scrolls it to its end, paging in the users ten at a time. Long tasks (over 50
// ms) of the main thread are collected while scrolling, FOLLOW_BENCH_RUNS (3) times (the harness:
// bench/scroll/harness.mjs).
//
// Environment: BENCH_BACKEND_PORT (4091), BENCH_APP_PORT (8092), CHROMIUM_PATH (/usr/bin/chromium).
import { BACKEND, post, runScrollCase } from '../scroll/harness.mjs';

const USERS = Number(process.env.FOLLOW_BENCH_USERS ?? 300);
const RUNS = Number(process.env.FOLLOW_BENCH_RUNS ?? 3);
const TIPS = [
  'HOME_TUTORIAL',
  'CASE_TUTORIAL',
  'FLOATING_CREATE_BUTTON_TUTORIAL',
  'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
  'MY_FEED_PROFILE_EDIT_TUTORIAL',
];

let seeded;
async function seed() {
  if (seeded) return seeded;
  const member = await post('/__dev/member', {});
  let first;
  for (let i = 0; i < USERS; i += 1) {
    const guest = await post('/__dev/guest', { onboarding: true });
    first ??= guest.userId;
    const reply = await fetch(`${BACKEND}/api/vok/v1/follow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.accessToken}` },
      body: JSON.stringify({ userId: member.userId }),
    });
    if (!reply.ok) throw new Error(`POST /follow answered ${reply.status}`);
  }
  // Latest first: the first follower made is the list's last row.
  seeded = { lastUserId: first };
  return seeded;
}

const { lastUserId } = await seed();

process.exit(
  await runScrollCase({
    title: `Follow list scroll, ${USERS} more followers`,
    runs: RUNS,
    itemSelector: '[data-testid^="follow-user-"]',
    endSelector: `[data-testid="follow-user-${lastUserId}"]`,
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
      return '/';
    },
    async reach(page) {
      await page.getByTestId('tab-MyFeed').click();
      await page.getByTestId('my-feed-header').getByTestId('feed-header-followers').click();
      await page.getByTestId('follow-list-screen').waitFor({ timeout: 60_000 });
    },
  }),
);
