/*
 * Checks that a like survives a list page that the server answered before it knew of the like. The
 * tests hold requests at doors they open themselves, which fixes the order of the like, its answer
 * and the outdated page. Both arrival orders run on a desktop browser and on a phone, along with a
 * check that a double click sends a single like. The backend's recorded calls then show what was
 * really sent.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  signInAsMember,
  TAB_TUTORIALS,
} from './support/backend';

/**
 * Serves for liking and for taking a like back; the two differ only in the method, POST or DELETE.
 */
const LIKE = '/api/vok/v1/post/like';
const LIST = '/api/vok/v1/post/list';

interface ListedPost {
  postId: string;
  artistId: string;
  likeCount: number;
  isLiked: boolean;
}

/** A door the test opens when it wants. */
function door() {
  // A Promise runs its function at once, so open is already the real resolver when the object is
  // returned. Once opened the door stays open, and later waits pass straight through.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** Opens the Explore tab and hands back the feed's first post as its first page carried it. */
async function openExplore(page: Page): Promise<ListedPost> {
  // Listening starts before the load, so a quick answer cannot be missed; it is awaited further
  // down.
  const firstPage = page.waitForResponse((response) => response.url().includes(LIST));
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
  const { data } = (await (await firstPage).json()) as { data: { items: ListedPost[] } };
  // The post must not be liked yet, or the first press would take a like back.
  const post = data.items.find((item) => !item.isLiked)!;
  await expect(page.getByTestId(`explore-like-${post.postId}`)).toBeVisible({ timeout: 20_000 });
  return post;
}

/**
 * pageFirst picks which door opens first in the test body.
 */
const orders = [
  { order: 'lands while the like is in flight', pageFirst: true },
  { order: 'lands after the like was answered', pageFirst: false },
];
const devices = [
  { device: 'a desktop browser', use: {} },
  { device: 'a phone', use: { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } },
];

// Two devices by two orders give four tests, and the double click adds one for each device.
for (const { device, use } of devices) {
  test.describe(`on ${device}`, () => {
    test.use(use);

    test.beforeEach(async ({ page, request, context }) => {
      await resetBackend(request);
      await context.grantPermissions(['notifications']);
      await signInAsMember(page, request);
      await markTutorialsSeen(page, ...TAB_TUTORIALS);
    });

    for (const { order, pageFirst } of orders) {
      test(`a liked card keeps its like when the artist's list, asked for before the like reached the server, ${order}`, async ({
        page,
        request,
      }) => {
        const post = await openExplore(page);
        const like = page.getByTestId(`explore-like-${post.postId}`);
        await expect(like).toHaveText(String(post.likeCount));

        // The like waits at the door; the artist's list is answered by the server before the like gets there.
        const likeDoor = door();
        // The card can show the like while the server has not heard of it. The later DELETE takes
        // this route too, but finds the door open.
        await page.route(`**${LIKE}`, async (route) => {
          await likeDoor.opened;
          await route.continue();
        });
        const listDoor = door();
        let listed: ListedPost | undefined;
        // Only the list filtered by this post's artist is caught; the unfiltered feed loads as
        // usual.
        await page.route(
          (url) => url.pathname === LIST && url.searchParams.get('artistId') === post.artistId,
          async (route) => {
            // Fetching here fixes the server's answer before the like; holding it back afterwards
            // delays only its arrival in the page.
            const response = await route.fetch();
            const { data } = (await response.json()) as { data: { items: ListedPost[] } };
            listed = data.items.find((item) => item.postId === post.postId);
            if (!pageFirst) await listDoor.opened;
            await route.fulfill({ response });
          },
        );

        await like.click();
        await expect(like).toHaveText(String(post.likeCount + 1));
        await page.getByTestId(`explore-chip-artist-${post.artistId}`).click();
        // Neither door may open before this: the list must have been answered with the old state,
        // or there would be no outdated page to test.
        await expect.poll(() => listed).toMatchObject({ isLiked: false, likeCount: post.likeCount });

        if (pageFirst) {
          await expect(page.getByTestId(`explore-like-${post.postId}`)).toBeVisible();
          await expect(like).toHaveText(String(post.likeCount + 1));
          likeDoor.open();
        } else {
          likeDoor.open();
          // A recorded 200 means the server has dealt with the like, so the page released next is
          // older than what the app already knows.
          await expect
            .poll(async () => (await backendCalls(request, LIKE)).map((call) => call.status))
            .toEqual([200]);
          listDoor.open();
          await expect(page.getByTestId(`explore-like-${post.postId}`)).toBeVisible();
        }
        // For a post with 7 likes the page says 7 and the card must read 8 in both orders: neither
        // back to 7 nor counted twice to 9.
        await expect(like).toHaveText(String(post.likeCount + 1));
        // The heart shows the server's like: the next press takes it back instead of liking again.
        await like.click();
        await expect(like).toHaveText(String(post.likeCount));
        // A DELETE as the second call proves that the card still knew it was liked; a lost like
        // would send another POST.
        await expect
          .poll(async () => (await backendCalls(request, LIKE)).map((call) => call.method))
          .toEqual(['POST', 'DELETE']);
      });
    }

    test('two clicks on a card’s heart in one task send one like', async ({ page, request }) => {
      const post = await openExplore(page);
      const like = page.getByTestId(`explore-like-${post.postId}`);
      // Both clicks run in one task, so no answer from the network can come between them; two
      // Playwright clicks would leave such a gap.
      await like.evaluate((element) => {
        (element as HTMLElement).click();
        (element as HTMLElement).click();
      });
      await expect(like).toHaveText(String(post.likeCount + 1));
      await expect(like).toBeEnabled();
      // Read once the button takes presses again: one POST means the second click neither liked
      // again nor took the like back.
      expect((await backendCalls(request, LIKE)).map((call) => call.method)).toEqual(['POST']);
    });
  });
}
