import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4000}`;

/** Puts the development back end back to its seeded data. */
export async function resetBackend(request: APIRequestContext) {
  const reply = await request.post(`${BACKEND}/__dev/reset`);
  expect(reply.ok()).toBe(true);
}

/** A guest account on the back end, with its token. */
export async function seedGuest(request: APIRequestContext, options: { onboarding?: boolean } = {}) {
  const reply = await request.post(`${BACKEND}/__dev/guest`, {
    data: { onboarding: options.onboarding ?? true },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { data: { accessToken: string; userId: string } };
  return body.data;
}

/** A member session on the back end (the sample member unless `email` names another account). */
export async function seedMember(request: APIRequestContext, email?: string) {
  const reply = await request.post(`${BACKEND}/__dev/member`, { data: email ? { email } : {} });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as {
    data: { accessToken: string; refreshToken: string; userId: string };
  };
  return body.data;
}

/** Signs the web build in as a member before the app starts; the member's session is returned. */
export async function signInAsMember(page: Page, request: APIRequestContext, email?: string) {
  const member = await seedMember(request, email);
  await storeTokens(page, { ACCESS_TOKEN: member.accessToken, REFRESH_TOKEN: member.refreshToken });
  return member;
}

/** A photocard gift made on the back end by the member `giverEmail`, as the app's gift sheet makes it. */
export async function makeGift(
  request: APIRequestContext,
  giverEmail: string,
  card: { photoCardId: string; photoCardQuizId: string },
): Promise<string> {
  const giver = await seedMember(request, giverEmail);
  const reply = await request.post(`${BACKEND}/api/vok/v1/gift/photo-card`, {
    headers: { Authorization: `Bearer ${giver.accessToken}` },
    data: card,
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { giftId: string } }).data.giftId;
}

/** The tutorials of the tabs and their create buttons, which a road through the tabs meets first. */
export const TAB_TUTORIALS = [
  'HOME_TUTORIAL',
  'CASE_TUTORIAL',
  'FLOATING_CREATE_BUTTON_TUTORIAL',
  'EXPLORE_FAVORITE_TUTORIAL',
  'EXPLORE_FOLLOW_TUTORIAL',
  'EXPLORE_ARTIST_TUTORIAL',
  'FLOATING_CREATE_POST_BUTTON_TUTORIAL',
];

/** Marks one-time tutorials (their storage keys) as seen before the app starts: their overlays cover the screen. */
export async function markTutorialsSeen(page: Page, ...keys: string[]) {
  await page.addInitScript((names) => {
    for (const name of names) window.localStorage.setItem(name, 'done');
  }, keys);
}

/** Stores tokens where the web build keeps them, before the app starts. */
export async function storeTokens(page: Page, tokens: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(`secure:${key}`, value);
  }, tokens);
}

/** The calls the back end received, optionally under a path prefix. */
export async function backendCalls(request: APIRequestContext, path?: string) {
  const reply = await request.get(`${BACKEND}/__dev/calls`, { params: path ? { path } : {} });
  const body = (await reply.json()) as {
    data: {
      calls: { method: string; path: string; query: Record<string, string>; body: unknown; status: number }[];
    };
  };
  return body.data.calls;
}

/** Collects console errors and page errors, for tests that expect none. */
export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Sets a user's free scans, the seconds to the next recharge and the gift rewards received today. */
export async function setScanner(
  request: APIRequestContext,
  userId: string,
  scanner: { scannerNumber?: number; nextChargeInSeconds?: number; giftRewardsToday?: number },
) {
  const reply = await request.post(`${BACKEND}/__dev/scanner`, { data: { userId, ...scanner } });
  expect(reply.ok()).toBe(true);
}
