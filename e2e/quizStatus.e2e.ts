/*
 * Opens the rejected and the retrieved page of a quiz as a signed-in member and checks the wording
 * of each. Every test begins with a reset backend, fetches a member session from it, stores the
 * tokens and then goes straight to the page by the quiz's id. Both pages use the same test ids, so
 * the texts are what tell them apart.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, resetBackend, storeTokens, watchErrors } from './support/backend';

/**
 * A member's session is a pair of tokens, unlike a guest's single one. Call this before opening a
 * page that needs the member.
 */
async function asSampleMember(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`);
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a rejected quiz shows the disapproval texts, its reason and the creation guide', async ({ page }) => {
  const errors = watchErrors(page);
  await asSampleMember(page);
  await page.goto('/quiz-rejected?id=113');
  const content = page.getByTestId('quiz-status-content');
  await expect(content).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('quiz-status-title')).toHaveText('Photocard Disapproval');
  await expect(page.getByTestId('quiz-status-body')).toHaveText(
    'The photocard that you created has been rejected.',
  );
  // Matches the label as part of the text, which leaves the reason after it free to vary.
  await expect(page.getByTestId('quiz-status-reason')).toContainText('Disapproval reason:');
  await expect(page.getByTestId('quiz-status-creation-guide')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a retrieved quiz shows the retrieval texts, its reason and the rights holder', async ({ page }) => {
  await asSampleMember(page);
  await page.goto('/quiz-retrieved?id=114');
  await expect(page.getByTestId('quiz-status-content')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('quiz-status-title')).toHaveText('Photocard Retrieval');
  await expect(page.getByTestId('quiz-status-body')).toContainText(
    'The photocard that you created has been retrieved.',
  );
  await expect(page.getByTestId('quiz-status-reason')).toContainText('Retrieval reason:');
  await expect(page.getByTestId('quiz-status-copyright')).toContainText('NOVA Entertainment');
  // Checked last, when the other texts are already on screen, so the guide's absence is not just a
  // page still rendering.
  await expect(page.getByTestId('quiz-status-creation-guide')).toHaveCount(0);
});
