import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, makeGift, markTutorialsSeen, resetBackend, watchErrors } from './support/backend';

// Sample accounts of the development back end (mock-backend/README.md).
const PASSWORD = 'photocard1234';
const SAMPLE_MEMBER = 'fan@vok.test';
const GIVER = 'minalover@vok.test';
// A card of the giver whose quiz the sample member does not own yet.
const GIVEN_CARD = { photoCardId: '207', photoCardQuizId: '101' };

interface Call {
  method: string;
  path: string;
  status: number;
  auth: { kind: string };
}

const accountPage = (page: Page) => page.frameLocator('[data-testid="vizoravi-web-view"] iframe');

async function calls(request: APIRequestContext, path: string): Promise<Call[]> {
  const reply = await request.get(`${BACKEND}/__dev/calls`, { params: { path } });
  const body = (await reply.json()) as { data: { calls: Call[] } };
  return body.data.calls;
}

async function logInOnPage(page: Page, email: string) {
  const frame = accountPage(page);
  await frame.locator('#email').fill(email);
  await frame.locator('#password').fill(PASSWORD);
  await frame.getByRole('button', { name: 'Log in' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('a gift link while signed out asks to log in for the gift, then takes the gift once', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const giftId = await makeGift(request, GIVER, GIVEN_CARD);

  await page.goto(`/gift-receive?giftId=${giftId}`);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-sheet-subtitle')).toHaveText('To take a gift, you need to log in.');

  await page.getByTestId('login-sheet-login').click();
  await logInOnPage(page, SAMPLE_MEMBER);

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect.poll(async () => (await calls(request, '/api/vok/v1/gift/receipt')).length).toBe(1);
  const [receipt] = await calls(request, '/api/vok/v1/gift/receipt');
  expect(receipt).toMatchObject({ method: 'POST', status: 200, auth: { kind: 'member' } });
  expect(errors).toEqual([]);
  // The login page posted its code to this page's origin only.
  expect(warnings.filter((text) => text.includes('postMessage'))).toEqual([]);
});

test.describe('terms renewal after a login', () => {
  const RENEW = 'renew@vok.test';

  async function logInAsRenewMember(page: Page) {
    await page.goto('/');
    await page.getByTestId('login-login').click();
    await logInOnPage(page, RENEW);
    await expect(page.getByTestId('extra-terms-agreement-screen')).toBeVisible();
  }

  test('agreeing saves the date and opens the Home tab, and the next start asks no more', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await logInAsRenewMember(page);

    const agree = page.getByTestId('terms-agree');
    await expect(agree).toBeDisabled();
    await page.getByTestId('terms-service').click();
    await agree.click();

    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('extra-terms-agreement-screen')).toHaveCount(0);
    const updates = (await calls(request, '/api/vok/v1/account')).filter((call) => call.method === 'PUT');
    expect(updates).toEqual([
      expect.objectContaining({ status: 200, auth: expect.objectContaining({ kind: 'member' }) }),
    ]);

    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('extra-terms-agreement-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('closing leaves for the Home tab without agreeing; the next start asks again', async ({ page }) => {
    await logInAsRenewMember(page);

    await page.getByTestId('term-agreement-close').click();

    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('extra-terms-agreement-screen')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('extra-terms-agreement-screen')).toBeVisible();
  });
});
