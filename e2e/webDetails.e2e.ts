/*
 * Browser tests for details that need a real page: the selected state of tabs and what the console
 * prints, the computed border of a focused field, and the font families a dialog resolves to.
 * Before each test the back end is reset and the Home tutorial marked as seen. Tests that need a
 * user seed a guest and store its token before the first navigation, so the app finds it when it
 * loads. The form test goes through the sign-up page instead and so starts without a token.
 */
import { expect, test } from '@playwright/test';

import { markTutorialsSeen, resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';

const PASSWORD = 'photocard1234';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test('tab presses switch tabs without a deprecation warning', async ({ page, request }) => {
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  const warnings: string[] = [];
  // Attached before the first navigation, so messages printed while the app starts are collected
  // too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const errors = watchErrors(page);

  await page.goto('/home');
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // Tabs without a first-visit tutorial over them.
  for (const tab of ['Explore', 'MyFeed', 'Explore', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  expect(warnings.filter((text) => /deprecat/i.test(text))).toEqual([]);
  expect(errors.filter((text) => /deprecat/i.test(text))).toEqual([]);
});

test('the form field shows its underline, not the browser focus ring', async ({ page }) => {
  // At most six digits follow "fan": a clock reading ending in 123456 gives fan123456, one ending
  // in 000042 gives fan42. The same name serves the email address.
  const nickname = `fan${Date.now() % 1_000_000}`;
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  const frame = page.frameLocator('[data-testid="vizoravi-web-view"] iframe');
  await frame.locator('#email').fill(`${nickname}@vok.test`);
  await frame.locator('#password').fill(PASSWORD);
  await frame.locator('#userName').fill(nickname);
  await frame.locator('#agreeTerms').check();
  await frame.getByRole('button', { name: 'Sign up' }).click();

  const input = page.getByTestId('profile-nickname');
  await expect(input).toBeVisible();
  // A browser draws its focus ring only on a focused element, so without this the outline check
  // would prove nothing.
  await input.focus();
  const look = await input.evaluate((element) => {
    const own = getComputedStyle(element);
    // The underline is the bottom border of the input's parent, not of the input.
    const row = getComputedStyle(element.parentElement as Element);
    return {
      outline: own.outlineStyle === 'none' || own.outlineWidth === '0px',
      underline: row.borderBottomColor,
    };
  });
  expect(look).toEqual({ outline: true, underline: 'rgb(0, 0, 0)' });
});

test('the alert dialog draws in a face the app registered', async ({ page, request }) => {
  const guest = await seedGuest(request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  // The service cannot be reached: the splash asks the user to try again.
  await page.route('**/api/vok/v1/account', (route) => route.abort('connectionrefused'));
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const faces = await dialog.evaluate((element) => {
    const registered = new Set(Array.from(document.fonts, (face) => face.family.replace(/['"]/g, '')));
    const texts = [element, ...Array.from(element.querySelectorAll('div, button'))];
    return texts.map((text) => {
      // Takes the first family of the list: "Inter", sans-serif becomes Inter. Quotes are stripped
      // here and in the registered names so both compare alike.
      const first = getComputedStyle(text).fontFamily.split(',')[0].replace(/['"]/g, '').trim();
      return { first, registered: registered.has(first) };
    });
  });
  // The list starts with the dialog itself, so more than one entry means inner elements were
  // checked too.
  expect(faces.length).toBeGreaterThan(1);
  // Comparing `first` with itself cannot fail; it puts the family's name in the message when
  // `registered` is false.
  for (const face of faces) expect(face).toEqual({ first: face.first, registered: true });
});
