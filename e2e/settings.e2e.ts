/*
 * Exercises the pages where a member manages the account: editing the profile, the account page,
 * the language and the list of favourites. Each test signs in first and then reaches its screen by
 * tapping through from Home, for which openMyPage and openEditProfile are the shared steps.
 * Afterwards the screen is compared with the calls the back end recorded. accountUpdates narrows
 * those to the PUTs on the account path, so a test can state exactly which changes were saved and
 * in what order.
 */
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, backendCalls, markTutorialsSeen, resetBackend, signInAsMember } from './support/backend';

const SAMPLE_MEMBER = 'fan@vok.test';
// The member of the fixtures with twelve favourites.
const COLLECTOR = 'collector@vok.test';
// A profile name another seeded user holds.
const TAKEN_NAME = 'minalover';
const ACCOUNT = '/api/vok/v1/account';
/**
 * Built from this directory, so the picture is found whatever directory the run is started from.
 */
const PHOTO = path.join(__dirname, '..', 'mock-backend', 'fixtures', 'cdn', 'images', 'artists', '3.png');

/**
 * The shape the results of backendCalls are cast to. The cast checks nothing at run time, so a
 * field added here has to be present in the recorded calls.
 */
interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
}

/**
 * Needs a member signed in beforehand. The first wait is longer because it covers the start of the
 * app, and the last one makes sure the profile has loaded before a caller taps on it.
 */
async function openMyPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
  await expect(page.getByTestId('my-nickname')).toBeVisible();
}

async function openEditProfile(page: Page) {
  await openMyPage(page);
  await page.getByTestId('my-profile').click();
  await expect(page.getByTestId('profile-edit-form')).toBeVisible();
}

/** Opens the profile edit signed in, and saves a new name that the fault switch fails as told. */
async function saveNameFailedBy(
  page: Page,
  request: APIRequestContext,
  fault: { status: number; code?: string },
) {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await openEditProfile(page);
  // The fault is set only after the form is open, and only for a PUT on the account path, so the
  // reads that fill the form still succeed. Without a code in fault, the request carries just the
  // status.
  const failed = await request.post(`${BACKEND}/__dev/fail`, {
    data: { method: 'PUT', path: ACCOUNT, ...fault },
  });
  expect(failed.ok()).toBe(true);
  await page.getByTestId('profile-nickname').fill('cardkeeper');
  await page.getByRole('button', { name: 'Save' }).click();
}

/**
 * The path is compared exactly as well, so a call to a longer path that starts the same way is not
 * counted as an account update.
 */
const accountUpdates = async (request: APIRequestContext) =>
  ((await backendCalls(request, ACCOUNT)) as Call[]).filter(
    (call) => call.method === 'PUT' && call.path === ACCOUNT,
  );

/**
 * Matches the whole text and skips hidden elements, so the words of a screen that is still in the
 * page but covered by another do not add to the count.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The Home tutorial seen already: its overlay would cover Home.
  await markTutorialsSeen(page, 'HOME_TUTORIAL');
});

test.describe('edit profile', () => {
  test('a new name, about-me text and photo are saved with the toast and show in the my page header', async ({
    page,
    request,
  }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
    await openEditProfile(page);
    await expect(page.getByTestId('profile-email')).toHaveText(SAMPLE_MEMBER);

    await page.getByTestId('profile-nickname').fill('photoqueen');
    await page.getByTestId('profile-about-me').fill('Trading NOVA cards.');
    // The wait is set up before the tap and not awaited yet. Awaiting it here would hang, as the
    // chooser opens only after the tap, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    await (await chooser).setFiles(PHOTO);
    // Saving waits until the picked photo is shown, otherwise the form could be sent without it.
    await expect(page.getByTestId('profile-avatar-picked')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByTestId('toast')).toContainText('My profile has been saved.');
    await expect(page.getByTestId('my-screen')).toBeVisible();
    await expect(page.getByTestId('my-nickname')).toHaveText('photoqueen');

    const [update] = await accountUpdates(request);
    const body = update.body as { nickname: string; profileText: string; profileImageUrl: string };
    expect(body).toMatchObject({ nickname: 'photoqueen', profileText: 'Trading NOVA cards.' });
    // The account stores the photo as an address, not as a file. The file itself goes up in a
    // separate PUT under /storage/, which the next check expects exactly once.
    expect(body.profileImageUrl).toContain('/cdn/');
    const uploads = ((await backendCalls(request)) as Call[]).filter((call) =>
      call.path.startsWith('/storage/'),
    );
    expect(uploads.map((call) => [call.method, call.status])).toEqual([['PUT', 200]]);
    // The address is turned into a pattern so that it may be just a part of src. Its special
    // characters are escaped first: the dot in '.png' becomes '\.', and a '?' would otherwise make
    // the character before it optional.
    await expect(page.getByTestId('my-avatar').locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(body.profileImageUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    );
  });

  test('a seeded user’s name is refused: the field empties and names the taken name', async ({
    page,
    request,
  }) => {
    await signInAsMember(page, request, SAMPLE_MEMBER);
    await openEditProfile(page);

    await page.getByTestId('profile-nickname').fill(TAKEN_NAME);
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(
      page.getByText(
        `The profile name '${TAKEN_NAME}' has already been taken, and is no longer available for use.`,
      ),
    ).toBeVisible();
    await expect(page.getByTestId('profile-nickname')).toHaveValue('');
    await expect(page.getByTestId('profile-nickname')).toBeFocused();
    // One update reached the server and was refused. The last line of this test relies on that
    // count staying at one.
    expect((await accountUpdates(request)).map((call) => call.status)).toEqual([400]);

    // Clearing the emptied field, or saving it, drops the stale refusal for the empty name's message.
    const taken = page.getByText(/has already been taken/);
    const includeLetter = page.getByText('Please include more than 1 letter except for special characters.');
    // The field is already empty, so this key changes no text, and still the message has to
    // change.
    await page.getByTestId('profile-nickname').press('Backspace');
    await expect(includeLetter).toBeVisible();
    await expect(taken).toHaveCount(0);
    // Typing a letter and removing it leaves the field empty after a real edit, which is a
    // different way to an empty name than the refusal.
    await page.getByTestId('profile-nickname').fill('x');
    await page.getByTestId('profile-nickname').fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(includeLetter).toBeVisible();
    await expect(page.getByTestId('profile-nickname')).toBeFocused();
    // Still the one refused update from before: saving an empty name is stopped in the form and
    // never reaches the server.
    expect(await accountUpdates(request)).toHaveLength(1);
  });

  test('a name refused with another code empties the field and asks for letters', async ({
    page,
    request,
  }) => {
    // The status is 400, as for a taken name, so only the code can make the form choose the other
    // message.
    await saveNameFailedBy(page, request, { status: 400, code: '107' });

    await expect(
      page.getByText('Please include more than 1 letter except for special characters.'),
    ).toBeVisible();
    await expect(page.getByTestId('profile-nickname')).toHaveValue('');
    // The refusal is told at the field itself, and no alert comes on top of it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect((await accountUpdates(request)).map((call) => call.status)).toEqual([400]);
  });

  test('an update failed by the fault switch keeps the typed name and shows the alert', async ({
    page,
    request,
  }) => {
    // A 500 says nothing about the name itself, so unlike a refusal it must leave the typed text
    // in the field for another try.
    await saveNameFailedBy(page, request, { status: 500 });

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please Check!');
    await expect(alert).toContainText('The connection to the service was lost. Please try again later.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('profile-nickname')).toHaveValue('cardkeeper');
    await expect(page.getByTestId('profile-edit-form')).toBeVisible();
  });
});

test('Account Settings opens the account page signed in through the single sign-on link', async ({
  page,
  request,
}) => {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await openMyPage(page);

  await page.getByTestId('my-account-setting').click();
  const frame = page.frameLocator('[data-testid="vizoravi-web-view"] iframe');
  await expect(frame.getByRole('heading', { name: 'Account settings' })).toBeVisible();

  const [signOn] = ((await backendCalls(request, '/account/sso')) as Call[]).filter(
    (call) => call.path === '/account/sso',
  );
  // Deciphered and accepted: the back end sent the page on to the account page.
  expect(signOn.status).toBe(302);
  // The record masks the token, so the check can tell that it was sent but not what it was.
  expect(signOn.query.at).toBe('[redacted]');
  // Any client id that is not empty is accepted, while the end of the pattern requires the locale
  // to come last and to be 'en'.
  expect(signOn.query.redirectUrl).toMatch(/\/account\/account\?clientId=[^&]+&locale=en$/);
});

test('choosing 日本語 switches every text on screen and sends locale "ja"', async ({ page, request }) => {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  await openMyPage(page);
  await page.getByTestId('my-menu-setting').click();
  await page.getByTestId('setting-language').click();
  await expect(page.getByTestId('language-setting-screen')).toBeVisible();
  // This one match is the header title. It is counted before the switch so that the zero below
  // means a change and not a text that was never there.
  await expect(visible(page, 'Language')).toHaveCount(1);

  await page.getByTestId('language-ja').click();

  // The header title changes too; the language names stay as they are.
  await expect(visible(page, '言語')).toHaveCount(1);
  await expect(visible(page, 'Language')).toHaveCount(0);
  await expect(page.getByTestId('language-ja-check')).toHaveAttribute('aria-checked', 'true');
  // Each language is listed under its own name, so 'English' has to survive the switch to
  // Japanese.
  await expect(visible(page, 'English')).toHaveCount(1);
  // The screen may change before the request is recorded, hence the poll. The body must hold the
  // locale alone, with no other profile field sent along.
  await expect
    .poll(async () => (await accountUpdates(request)).map((call) => call.body))
    .toEqual([{ locale: 'ja' }]);

  // Screens further down the stack keep their own back button in the page, so only the visible one
  // is tapped.
  await page.getByTestId('navigation-header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  // The settings screen was opened while the app was in English, so this shows that a screen
  // opened earlier changes its texts too.
  await expect(visible(page, '設定')).toHaveCount(1);
  await expect(visible(page, 'プッシュ通知設定')).toHaveCount(1);
  await expect(visible(page, 'ログアウト')).toHaveCount(1);
  await expect(visible(page, 'Log out')).toHaveCount(0);
});

test('a chosen language stays after a restart, on screen, in storage and on the server', async ({
  page,
  request,
}) => {
  await signInAsMember(page, request, SAMPLE_MEMBER);
  // Gives null until a tag is stored, which lets the poll below simply wait for the value.
  const storedTag = () => page.evaluate(() => window.localStorage.getItem('LOGALE_TAG'));
  const cases = [
    { tag: 'ko', settings: '설정', language: '언어', logout: '로그아웃' },
    { tag: 'ru', settings: 'Настройки', language: 'Язык', logout: 'Выйти' },
  ];
  await openMyPage(page);
  await page.getByTestId('my-menu-setting').click();
  // The rounds build on each other: the second starts on the settings screen in Korean, where the
  // first one left it. Taps therefore go by test id and not by text, which differs from round to
  // round.
  for (const [index, { tag, settings, language, logout }] of cases.entries()) {
    await page.getByTestId('setting-language').click();
    await page.getByTestId(`language-${tag}`).click();
    await expect(page.getByTestId(`language-${tag}-check`)).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(async () => (await accountUpdates(request)).map((call) => call.body))
      .toEqual(cases.slice(0, index + 1).map((done) => ({ locale: done.tag })));
    // The tag must be in storage before the restart below, because the new start has nothing else
    // in the page to take the language from.
    await expect.poll(storedTag).toBe(tag);

    // A restart: the splash reads the stored choice back and the server is told nothing new.
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('header-profile').click();
    await page.getByTestId('my-menu-setting').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(visible(page, settings)).toHaveCount(1);
    await expect(visible(page, logout)).toHaveCount(1);
    await expect(visible(page, 'Log out')).toHaveCount(0);
    expect(await storedTag()).toBe(tag);
    await page.getByTestId('setting-language').click();
    await expect(visible(page, language)).toHaveCount(1);
    await expect(page.getByTestId(`language-${tag}-check`)).toHaveAttribute('aria-checked', 'true');
    // Back to the settings screen, from which the next round taps its way to the language list.
    await page.getByTestId('navigation-header-back').filter({ visible: true }).click();
    // The same list as before the restart, [ko] in the first round and [ko, ru] in the second, so
    // starting the app added no update of its own.
    expect((await accountUpdates(request)).map((call) => call.body)).toEqual(
      cases.slice(0, index + 1).map((done) => ({ locale: done.tag })),
    );
  }
});

test('a member with twelve favourites sees eight and "more"; "more" shows all twelve and "less"', async ({
  page,
  request,
}) => {
  await signInAsMember(page, request, COLLECTOR);
  await openMyPage(page);
  const cells = page.getByTestId(/^my-favorite-\d+$/);
  await expect(cells).toHaveCount(8);
  await expect(page.getByTestId('my-favorites-toggle')).toHaveText('more');

  await page.getByTestId('my-favorites-toggle').click();
  // Eight from the first page and four from the second make the twelve.
  await expect(cells).toHaveCount(12);
  await expect(page.getByTestId('my-favorites-toggle')).toHaveText('less');

  // Folding the list only hides cells. Had it caused another read, the comparison of the pages
  // below would find a third entry.
  await page.getByTestId('my-favorites-toggle').click();
  await expect(cells).toHaveCount(8);
  await expect(page.getByTestId('my-favorites-toggle')).toHaveText('more');
  // The my page reads in pages of eight; Home reads the same list without a limit.
  const pages = ((await backendCalls(request, '/api/vok/v1/favorite-artist/list')) as Call[])
    .map((call) => call.query)
    .filter((query) => query.limit === '8');
  // The first read carries no cursor and the second one does, which continues the list where the
  // first page ended. Values are strings because they come from the query of the address.
  expect(pages).toEqual([
    { limit: '8' },
    expect.objectContaining({ limit: '8', cursor: expect.any(String) }),
  ]);
});
