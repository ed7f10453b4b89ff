import { type Page } from '@playwright/test';

/** The Web Share API, stubbed before the app starts: every shared content kept on the page. */
export async function stubShare(page: Page) {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the page has shared through the stub, in order. */
export const sharedOn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
