import { expect, test, type Page } from '@playwright/test';

import { markTutorialsSeen, resetBackend } from './support/backend';

// Each screen is a chunk of its own, named after its module.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Makes the next requests of a chunk fail at the network until `restore` is called. */
async function dropChunk(page: Page, name: string) {
  const pattern = chunk(name);
  let dropped = 0;
  await page.route(pattern, (route) => {
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  return {
    dropped: () => dropped,
    restore: () => page.unroute(pattern),
  };
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('a screen whose code fails to load shows a retry, and the retry recovers', async ({ page }) => {
  const login = await dropChunk(page, 'LoginScreen');
  await page.goto('/');

  const error = page.getByTestId('screen-load-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Retry');
  expect(login.dropped()).toBeGreaterThan(0);
  // The first screen of the stack has nowhere to go back to.
  await expect(page.getByTestId('screen-load-back')).toHaveCount(0);

  await login.restore();
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('the way back stays open while a pushed screen cannot load', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const accountPage = await dropChunk(page, 'VizoraviScreen');
  await page.getByTestId('login-login').click();

  await expect(page.getByTestId('screen-load-error')).toBeVisible();
  await page.getByTestId('screen-load-back').click();
  await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
  await expect(page.getByTestId('login-login')).toBeVisible();

  // Once the network is back the same road opens the page.
  await accountPage.restore();
  await page.getByTestId('login-login').click();
  await expect(page.getByTestId('vizoravi-web-view')).toBeVisible();
});
