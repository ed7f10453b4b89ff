/*
 * Plays the next quiz button on its two routes: a single quiz opened by address, where the
 * artist's list decides what follows, and a shuffle started from the For me section. A quiz counts
 * as opened once the back end has recorded a read of its detail, which detailLoaded looks for. The
 * record is therefore cleared before a tap, so that earlier reads cannot pass for new ones.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  backendCalls,
  markTutorialsSeen,
  resetBackend,
  seedGuest,
  storeTokens,
  watchErrors,
} from './support/backend';

const PASS = '/api/vok/v1/photo-card-quiz/pass';
const LIST = '/api/vok/v1/artist/quiz/list';
const SHUFFLE = '/api/vok/v1/shuffle';
const QUIZ = '/api/vok/v1/photo-card-quiz';

const noMore = (page: Page) =>
  page.getByRole('alertdialog').filter({ hasText: 'There are no more cards available to play.' });

/**
 * Has to run before the page is opened, so that the app starts with the guest's token and without
 * the tutorial over Home.
 */
async function asGuest(page: Page) {
  const guest = await seedGuest(page.request);
  await storeTokens(page, { GUEST_TOKEN: guest.accessToken });
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
  return guest;
}

/** The artist's quizzes in the order the server offers them. */
async function offeredQuizIds(request: APIRequestContext, token: string, artistId: string) {
  const reply = await request.get(`${BACKEND}${LIST}`, {
    headers: { Authorization: `Bearer ${token}` },
    params: { artistId, limit: 100 },
  });
  return ((await reply.json()) as { data: { quizList: { id: string }[] } }).data.quizList.map((q) => q.id);
}

/** Whether a screen loaded this quiz's detail since the calls were last cleared. */
async function detailLoaded(request: APIRequestContext, quizId: string) {
  // The address in QUIZ is also the beginning of the one in PASS, so the method and the quiz id
  // are both compared to pick out a read of the detail. The cast is needed to reach the query.
  const calls = await backendCalls(request, QUIZ);
  return calls.some(
    (c) => c.method === 'GET' && (c as { query?: Record<string, string> }).query?.photoCardQuizId === quizId,
  );
}

/**
 * Call it once the current quiz is on screen and before the tap. Otherwise a detail read during
 * loading could satisfy detailLoaded at once.
 */
const clearCalls = (request: APIRequestContext) => request.delete(`${BACKEND}/__dev/calls`);

async function artistOf(request: APIRequestContext, quizId: string) {
  const reply = await request.get(`${BACKEND}${QUIZ}`, { params: { photoCardQuizId: quizId, locale: 'en' } });
  return ((await reply.json()) as { data: { photoCardQuiz: { artistId: string } } }).data.photoCardQuiz
    .artistId;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('next quiz passes this one and opens the artist next, wrapping round after the last', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const guest = await asGuest(page);
  const artistId = await artistOf(page.request, '101');
  const ids = await offeredQuizIds(page.request, guest.accessToken, artistId);
  // With a list of 100, 101, 102 this gives 102. The quiz must not be the artist's last, as the
  // index would then run past the end and next would be undefined.
  const next = ids[ids.indexOf('101') + 1];
  expect(next).toBeDefined();

  await page.goto('/photo-card?quizId=101');
  await expect(page.getByTestId('quiz-shuffle-button')).toBeVisible({ timeout: 20_000 });
  await clearCalls(page.request);
  await page.getByTestId('quiz-shuffle-button').click();
  await expect.poll(() => detailLoaded(page.request, next)).toBe(true);
  const passes = await backendCalls(page.request, PASS);
  // Exactly one pass, and it names the quiz being left, not the one that opens.
  expect(passes.map((c) => c.body)).toEqual([{ photoCardQuizId: '101', artistId }]);
  // The next quiz is found with one read that asks for a single entry after the cursor '101', not
  // by loading the whole list.
  const lists = (await backendCalls(page.request, LIST)) as { query?: Record<string, string> }[];
  expect(lists.map((c) => c.query)).toEqual([
    expect.objectContaining({ artistId, cursor: '101', limit: '1' }),
  ]);

  // The last one wraps round to the first.
  await page.goto(`/photo-card?quizId=${ids.at(-1)}`);
  await expect(page.getByTestId('quiz-shuffle-button')).toBeVisible({ timeout: 20_000 });
  await clearCalls(page.request);
  await page.getByTestId('quiz-shuffle-button').click();
  // Nothing follows the last quiz in the list, so the first id must open again.
  await expect.poll(() => detailLoaded(page.request, ids[0])).toBe(true);
  expect(errors).toEqual([]);
});

test('For me: the first tile opens its shuffle; next quiz walks it and its end says so and goes back', async ({
  page,
}) => {
  await asGuest(page);
  await page.goto('/');
  const tile = page.getByTestId('shuffle-list-item-0');
  await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await tile.click();
  await expect(page.getByTestId('shuffle-play-screen')).toBeVisible();
  await expect.poll(() => detailLoaded(page.request, '101')).toBe(true);

  // The tile has already opened '101', so two taps walk through the rest of the shuffle.
  for (const quizId of ['102', '103']) {
    await clearCalls(page.request);
    await page.getByTestId('shuffle-play-screen').getByTestId('quiz-shuffle-button').click();
    await expect.poll(() => detailLoaded(page.request, quizId)).toBe(true);
    // Here the next quiz comes from the shuffle's own address, which is called anew for each step.
    expect((await backendCalls(page.request, SHUFFLE)).length).toBeGreaterThan(0);
  }
  // Moving on inside a shuffle does not pass the quiz, unlike on the first route. The record was
  // last cleared before the step to '103', so that step is what this covers.
  expect(await backendCalls(page.request, PASS)).toEqual([]);

  // The shuffle ends at '103' and does not wrap round: this tap brings the alert, and confirming
  // it closes the screen.
  await page.getByTestId('shuffle-play-screen').getByTestId('quiz-shuffle-button').click();
  await expect(noMore(page)).toBeVisible();
  await noMore(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('shuffle-play-screen')).toHaveCount(0);
  await expect(page.getByTestId('for-me-section')).toBeVisible();
});
