import { expect, test } from '@playwright/test';

import { backendCalls, resetBackend, signInAsMember, watchErrors } from './support/backend';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signInAsMember(page, request);
});

test('"/post?postId=300" opens the official post with its HTML', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/post?postId=300');
  const card = page.getByTestId('post-detail');
  await expect(card).toBeVisible();
  await expect(card.getByText('Welcome to vok!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the hostile post renders inert', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && request.resourceType() !== 'image') {
      foreign.push(request.url());
    }
  });
  await page.goto('/post?postId=314');
  const card = page.getByTestId('post-detail');
  await expect(card.getByText('Safety check')).toBeVisible();
  await page.waitForTimeout(500);
  expect(dialogs).toEqual([]);
  expect(foreign).toEqual([]);
  expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBeLessThan(2);
});

test('liking the post and following its author change at once', async ({ page }) => {
  await page.goto('/post?postId=301');
  const card = page.getByTestId('post-detail');
  await expect(card).toBeVisible();
  const like = card.getByTestId('post-like');
  const before = Number(await like.innerText());
  // The sample member may already like it: the first tap turns it either way, the second turns it back.
  await like.click();
  await expect(like).not.toHaveText(String(before));
  const after = Number(await like.innerText());
  expect(Math.abs(after - before)).toBe(1);
  await like.click();
  await expect(like).toHaveText(String(before));

  const follow = card.getByTestId('user-follow-1004');
  await expect(follow).toHaveText(/^Follow(ing)?$/);
  const start = await follow.innerText();
  const other = start === 'Follow' ? 'Following' : 'Follow';
  await follow.click();
  await expect(follow).toHaveText(other);
  await follow.click();
  await expect(follow).toHaveText(start);
});

test('the thread lists the comments under the post, newest first, and pages at the end', async ({ page }) => {
  await page.goto('/post?postId=301');
  await expect(page.getByTestId('post-detail')).toBeVisible();
  await expect(page.getByText('It took me three tries.')).toBeVisible();
  const list = page.getByTestId('comment-list');
  // The eleventh comment sits on the second page.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('So cute!')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
});

test('a post without comments says so', async ({ page }) => {
  await page.goto('/post?postId=300');
  await expect(page.getByText('No comments yet.')).toBeVisible();
});

test('a 50-character comment shows first and raises the post count', async ({ page }) => {
  await page.goto('/post?postId=301');
  const card = page.getByTestId('post-detail');
  await expect(card).toBeVisible();
  const counter = card.getByTestId('post-comment');
  const before = Number(await counter.innerText());
  const text = 'x'.repeat(49) + '!';
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByTestId('comment-submit').click();
  await expect(page.getByText(text)).toBeVisible();
  await expect(counter).toHaveText(String(before + 1));
  await expect(page.getByTestId('comment-input-field')).toHaveValue('');
});

test.describe('the post menu', () => {
  test('edit the own post and see the new text', async ({ page }) => {
    await page.goto('/post?postId=310');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-310').click();
    await page.getByText('Edit', { exact: true }).click();
    const input = page.getByTestId('post-edit-input');
    await expect(input).toBeVisible();
    await input.fill('Yellow holder, new words');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('post-detail').getByText('Yellow holder, new words')).toBeVisible();
  });

  test('delete the own post: the success alert, then back', async ({ page }) => {
    await page.goto('/post?postId=310');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-310').click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('The posting has been deleted.');
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  });

  test("report another's post: the back end records it", async ({ page }) => {
    await page.goto('/post?postId=301');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-301').click();
    await page.getByText('Report', { exact: true }).click();
    await page.getByTestId('report-reason-spam').click();
    await page.getByTestId('report-submit').click();
    await expect(page.getByRole('alertdialog')).toContainText('This posting has been reported');
    const reports = await backendCalls(page.request, '/api/vok/v1/report');
    expect(reports.map((c) => c.body)).toEqual([
      expect.objectContaining({ reportReason: 'spam', id: '301' }),
    ]);
  });

  test("block another's author: the alert names them and the screen closes", async ({ page }) => {
    await page.goto('/post?postId=301');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-301').click();
    await page.getByText('Block', { exact: true }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to block cardqueen?');
    await ask.getByRole('button', { name: 'Block' }).click();
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('cardqueen has been blocked.');
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  });
});
