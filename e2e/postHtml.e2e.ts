import { expect, test } from '@playwright/test';

import { resetBackend, signInAsMember, watchErrors } from './support/backend';
import { servePostHtml } from './support/postReply';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signInAsMember(page, request);
});

test('a post nested thousands of tags deep shows its text, and the app around it stays', async ({ page }) => {
  const errors = watchErrors(page);
  const depth = 5000;
  await servePostHtml(
    page,
    '300',
    `${'<b>'.repeat(depth)}Deep words${'</b>'.repeat(depth)}<p>After them</p>`,
  );
  await page.goto('/post?postId=300');

  const card = page.getByTestId('post-detail');
  await expect(card.getByText('Deep words')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('After them')).toBeVisible();
  const words = (await card.getByText('Deep words').boundingBox())!;
  const after = (await card.getByText('After them').boundingBox())!;
  expect(words.width).toBeGreaterThan(20);
  expect(after.y).toBeGreaterThan(words.y);
  // The author row and the counts are drawn too: the page is not blank around the text.
  await expect(card.getByTestId('post-like')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a "<" that opens no tag is shown as text', async ({ page }) => {
  await servePostHtml(page, '300', '<p>1 < 2 and 3 > 2</p>');
  await page.goto('/post?postId=300');
  await expect(page.getByTestId('post-detail').getByText('1 < 2 and 3 > 2')).toBeVisible({
    timeout: 15_000,
  });
});
