import { type Page } from '@playwright/test';

import { BACKEND } from './backend';

/**
 * Serves the back end's own reply for one post, with its text replaced by the given HTML: the seeded
 * data holds no post shaped like the case at hand.
 */
export async function servePostHtml(page: Page, postId: string, html: string) {
  await page.route(
    (url) =>
      url.href.startsWith(BACKEND) &&
      url.pathname === '/api/vok/v1/post' &&
      url.searchParams.get('postId') === postId,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { content: string; contentType: string } };
      body.data = { ...body.data, content: html, contentType: 'html' };
      await route.fulfill({ response: reply, json: body });
    },
  );
}
