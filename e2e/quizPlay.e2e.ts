/*
 * Checks the quiz screen short of uploading a photo: turning the card, the sold-out state,
 * sharing, blocking and an unknown id. Each test signs in as a guest or as the sample member
 * before its first navigation, then works the screen with mouse and menu. The card's side is read
 * from the rotation in the front face's inline style. What leaves the page is read back from the
 * share stub or from the back end's call log, which is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, backendCalls, resetBackend, seedGuest, storeTokens, watchErrors } from './support/backend';
import { sharedOn, stubShare } from './support/share';

const SAMPLE_MEMBER = 'fan@vok.test';
const BLOCK = '/api/vok/v1/photo-card-quiz/block';
// The web build's landing-page base: the development back end's "/landing" unless set otherwise.
const LANDING = process.env.LANDINGPAGE_ENDPOINT ?? `${BACKEND}/landing`;

const screenOf = (page: Page) => page.getByTestId('quiz-play-screen');
const card = (page: Page) => page.getByTestId('quiz-card');

/** The front face's turn as the animation last wrote it. */
const frontTurn = (page: Page) =>
  page
    .getByTestId('quiz-card-front')
    .evaluate((el) => /rotateY\(([-\d.]+)deg\)/.exec(el.style.transform)?.[1]);

/**
 * Guest and member differ in the keys their tokens are stored under: GUEST_TOKEN here, the access
 * and refresh pair for the member.
 */
async function asGuest(page: Page) {
  const guest = await seedGuest(page.request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
}

async function asSampleMember(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__dev/member`, { data: { email: SAMPLE_MEMBER } });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  await storeTokens(page, { ACCESS_TOKEN: data.accessToken, REFRESH_TOKEN: data.refreshToken });
}

/** A mouse drag across the card's middle, `dx` points to the right (negative: left). */
async function drag(page: Page, dx: number) {
  const box = (await card(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The height stays the same, so the gesture is purely sideways. A dx of 60 becomes eight moves
  // of 7.5 points each.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest turns the quiz card by drag and tap; a short drag snaps back', async ({ page }) => {
  const errors = watchErrors(page);
  await asGuest(page);
  await page.goto('/photo-card?quizId=101');

  await expect(screenOf(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('quiz-card-image').locator('img')).toHaveAttribute('src', /101/);
  // The name may occur more than once inside the quiz, and a strict check fails on several
  // matches; last() narrows it to one.
  await expect(page.getByTestId('quiz').getByText('NOVA', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('quiz').getByText('Jun', { exact: true }).last()).toBeVisible();
  // Polled because the style changes while the card turns. The value is matched text, hence '0'
  // and not 0, and it is undefined if no rotation is found.
  await expect.poll(() => frontTurn(page)).toBe('0');

  await drag(page, 60);
  await expect.poll(() => frontTurn(page)).toBe('180');
  await expect(page.getByText('012', { exact: true })).toBeVisible();
  await expect(page.getByText('/100', { exact: true })).toBeVisible();

  // 5 points: back to the back.
  await drag(page, -5);
  // This can pass before the card has reacted at all, since it already stood at 180. The pause and
  // the second read catch a card that turns over late.
  await expect.poll(() => frontTurn(page)).toBe('180');
  await page.waitForTimeout(600);
  expect(await frontTurn(page)).toBe('180');

  // The right half turns it on round to the front.
  const box = (await card(page).boundingBox())!;
  // For a card 200 wide starting at x 50, the click lands at 200, right of the middle at 150.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(() => frontTurn(page)).toBe('0');
  expect(errors).toEqual([]);
});

test('a sold-out quiz shows the out-of-stock texts and does not turn', async ({ page }) => {
  await asGuest(page);
  await page.goto('/photo-card-quiz?id=104');

  await expect(screenOf(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('out of stock', { exact: true })).toBeVisible();
  await expect(
    page.getByText("Can't play anymore because all of these photocards are out of stock."),
  ).toBeVisible();
  await expect(page.getByTestId('flip-hint')).toHaveCount(0);

  await drag(page, 80);
  // 80 points is more than the 60 that turned the card in the test above. A card that stays put
  // gives nothing to wait for, so a fixed pause gives a turn time to show.
  await page.waitForTimeout(700);
  expect(await frontTurn(page)).toBe('0');
});

test('Share hands the landing link of the quiz to the Web Share API', async ({ page }) => {
  await stubShare(page);
  await asSampleMember(page);
  await page.goto('/photo-card?quizId=101');
  await expect(screenOf(page)).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('quiz-menu-button').click();
  await page.getByText('Share', { exact: true }).click();

  // The default LANDING already ends in '/landing' and the link adds the segment once more, so it
  // appears twice.
  await expect.poll(() => sharedOn(page)).toEqual([{ text: `${LANDING}/landing?quizId=101&locale=en` }]);
  await expect(page.getByText('Share', { exact: true })).toBeHidden();
});

test('Block asks first, blocks the quiz, confirms and leaves the screen', async ({ page }) => {
  await asSampleMember(page);
  await page.goto('/photo-card?quizId=101');
  await expect(screenOf(page)).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('quiz-menu-button').click();
  await page.getByText('Block', { exact: true }).click();

  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Are you sure you want to block this silhouette?');
  await ask.getByRole('button', { name: 'Block' }).click();

  // Both dialogs have the same role and are told apart by their text; the check below waits until
  // the second one has taken over.
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('This silhouette has been blocked.');
  // The quiz screen is already gone while the confirmation is still open.
  await expect(screenOf(page)).toHaveCount(0);
  await done.getByRole('button', { name: 'Confirm' }).click();

  const calls = (await backendCalls(page.request, BLOCK)) as unknown as { method: string; body: unknown }[];
  // The whole list is compared, so a second block call would fail the test. The page was opened
  // with the quiz id alone, yet the request has to name the artist too.
  expect(calls.map((c) => [c.method, c.body])).toEqual([['PUT', { photoCardQuizId: '101', artistId: '1' }]]);
});

test('an unknown quiz id shows the toast and goes back', async ({ page }) => {
  await asGuest(page);
  await page.goto('/photo-card-quiz?id=999999');

  await expect(page.getByTestId('toast')).toContainText('This is a photocard that cannot be play', {
    timeout: 20_000,
  });
  // toHaveCount(0) asks for the screen to be out of the document; being hidden would not be
  // enough.
  await expect(screenOf(page)).toHaveCount(0);
  await expect(page.getByTestId('quiz-card')).toHaveCount(0);
});
