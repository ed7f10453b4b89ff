import { expect, type Locator, type Page } from '@playwright/test';

/** Whether all of the element lies inside the window. */
export async function whollyInView(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

/** Scrolls a post's thread with the wheel until the element is wholly in view. */
export async function scrollIntoFullView(page: Page, locator: Locator) {
  await expect(async () => {
    if (!(await whollyInView(page, locator))) {
      await page.getByTestId('comment-list').hover();
      await page.mouse.wheel(0, 200);
    }
    expect(await whollyInView(page, locator)).toBe(true);
  }).toPass({ timeout: 15000 });
}

/** The opacity of the flash bar over a thread row, as the page draws it now. */
export const flashOpacity = (row: Locator) =>
  row.getByTestId('highlight-flash-bar').evaluate((bar) => Number(getComputedStyle(bar).opacity));
