/*
 * Checks that an address the app cannot show itself opens in a separate browser tab while the
 * app's own tab keeps running. Each test loads the app, marks its window, starts waiting for a new
 * page, and only then triggers the address: once through a pushed message, once through a link in
 * a post. The mark, the number of tabs and the content still on screen then show that nothing was
 * replaced or reloaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { markTutorialsSeen, resetBackend, signInAsMember, watchErrors } from './support/backend';
import { servePostHtml } from './support/postReply';

// The develop build takes push messages from the page (see the messaging twin).
const DEV_PUSH_EVENT = 'vok:dev-push';
const APP = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;
const OUTSIDE = 'https://outside.test/welcome?from=push';

/** A value on the app's window: it is gone if the tab loaded another page, or the app again. */
const markTab = (page: Page) =>
  page.evaluate(() => ((window as unknown as Record<string, unknown>).__sameApp = true));
const tabKept = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>).__sameApp === true);

test.beforeEach(async ({ page, request, context }) => {
  await resetBackend(request);
  await markTutorialsSeen(page, 'HOME_TUTORIAL', 'FLOATING_CREATE_BUTTON_TUTORIAL');
  await signInAsMember(page, request);
  // Set on the context rather than on the page, so that the newly opened tab, which is another
  // page, gets this answer too.
  await context.route('https://outside.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Outside page</h1></body></html>' }),
  );
});

test('a pushed message with an outside address opens it in a new tab; the app stays in its own', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  await markTab(page);

  // The wait has to start before the dispatch; a tab opened earlier than that would be missed and
  // the wait would run into its timeout.
  const opened = context.waitForEvent('page');
  await page.evaluate(({ name, detail }) => window.dispatchEvent(new CustomEvent(name, { detail })), {
    name: DEV_PUSH_EVENT,
    detail: { as: 'opened', message: { data: { path: OUTSIDE } } },
  });
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(OUTSIDE);
  await expect(outside.getByRole('heading', { name: 'Outside page' })).toBeVisible();
  // No handle back on the app's window.
  expect(await outside.evaluate(() => window.opener)).toBeNull();

  expect(await tabKept(page)).toBe(true);
  expect(page.url().startsWith(APP)).toBe(true);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The app's tab and one new tab: opening the same address twice would give three.
  expect(context.pages()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('an app-domain link to a page no route knows, pressed in a post, opens in a new tab without reloading the app', async ({
  page,
  context,
}) => {
  // Same origin as the app, so the host alone does not tell this link from one the app can show.
  const target = `${APP}/no/such/page?from=post`;
  await servePostHtml(page, '300', `<p>Read <a href="${target}">the guide</a> first.</p>`);
  await page.goto('/post?postId=300');
  const card = page.getByTestId('post-detail');
  await expect(card.getByText('the guide')).toBeVisible({ timeout: 15_000 });
  await markTab(page);

  const opened = context.waitForEvent('page');
  await card.getByText('the guide').click();
  const other = await opened;
  await other.waitForLoadState();
  expect(other.url()).toBe(target);
  expect(await other.evaluate(() => window.opener)).toBeNull();

  // The app's tab has neither left nor loaded again: the post is still under whatever was pushed.
  await page.waitForTimeout(1000);
  expect(await tabKept(page)).toBe(true);
  await expect(page.getByTestId('post-detail')).toHaveCount(1);
  expect(context.pages()).toHaveLength(2);
});
