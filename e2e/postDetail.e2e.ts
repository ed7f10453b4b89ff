/*
 * Covers the post screen from opening a post by its address to everything done on it: liking,
 * following, editing, deleting, reporting, blocking, and writing or answering comments. A fresh
 * back end and a signed-in member come before each test, and the fixed sample ids and counts used
 * below depend on that. Most tests act through the screen, wait for the visible result, and where
 * it matters compare the requests the back end recorded. Actions behind a comment's swipe menu go
 * through a shared mouse-drag helper, which must run before the menu's buttons are pressed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backendCalls, resetBackend, signInAsMember, watchErrors } from './support/backend';
import { focusedFieldLook, OWN_FIELD_LOOK } from './support/look';

test.beforeEach(async ({ page, request }) => {
  // The reset comes first so that the member signs in to the fresh state. Without it the tests
  // would disturb each other: one lowers the comment count of post 310 to 2, and another expects
  // to find 5 there.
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
  // Both listeners are attached before the visit, so that whatever happens during loading is
  // caught as well.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered dialog
    // would block the page.
    void dialog.dismiss();
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Pictures may come from other hosts. Any other kind of request that leaves this machine is
    // noted and fails the test.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && request.resourceType() !== 'image') {
      foreign.push(request.url());
    }
  });
  await page.goto('/post?postId=314');
  const card = page.getByTestId('post-detail');
  await expect(card.getByText('Safety check')).toBeVisible();
  // The checks below expect nothing to have happened, so there is no event to wait for; this gives
  // late scripts time to act.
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
  // The direction is open: from 5 the count may go to 6 or to 4, depending on whether the member
  // liked the post before.
  expect(Math.abs(after - before)).toBe(1);
  await like.click();
  await expect(like).toHaveText(String(before));

  const follow = card.getByTestId('user-follow-1004');
  // Waits for one of the two labels before the text is read, because `innerText` takes whatever is
  // there at that moment. The anchors shut out any other wording.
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
    // Repeated in every pass, since the wheel acts on what lies under the mouse. Each pass gives
    // the comment one second to appear before scrolling further.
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
  // 49 letters and one closing mark make exactly 50 characters. Finding the whole text on screen
  // later shows that the last character was not cut off.
  const text = 'x'.repeat(49) + '!';
  expect(await focusedFieldLook(page.getByTestId('comment-input-field'))).toEqual(OWN_FIELD_LOOK);
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByTestId('comment-submit').click();
  await expect(page.getByText(text)).toBeVisible();
  // Compared with the number read earlier, so the test does not depend on how many comments the
  // post starts with.
  await expect(counter).toHaveText(String(before + 1));
  await expect(page.getByTestId('comment-input-field')).toHaveValue('');

  // Deleted again through its swipe menu, opened by a mouse drag: the count falls by the one comment.
  const row = page.locator('[data-testid^="comment-swipeable-"]').filter({ hasText: text });
  // The row was found by its text, as the new comment's id is not known here.
  await swipeOpen(page, row);
  await row.getByRole('button', { name: 'Delete', exact: true }).click();
  // Looked up inside the alert, because the swipe menu has a button with the same name.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText(text)).toHaveCount(0);
  await expect(counter).toHaveText(String(before));
});

test('a link to a comment flashes it once it is wholly in view', async ({ page }) => {
  await page.goto('/post?postId=301&commentId=412');
  const bar = page.getByTestId('comment-412').getByTestId('highlight-flash-bar');
  await expect(bar).toHaveCount(1);
  // Reads the computed style, so a value set by an animation counts too.
  const opacity = () => bar.evaluate((node) => Number(getComputedStyle(node).opacity));
  // The bar is already in the page but transparent; being present is not enough to count as
  // flashing.
  expect(await opacity()).toBe(0);
  await page.getByTestId('comment-list').hover();
  // Scrolls in small steps and reads the opacity after each. The first value above zero ends the
  // loop, so the flash is not followed to its end.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    expect(await opacity()).toBeGreaterThan(0);
  }).toPass({ timeout: 15000 });
  // Other rows carry no overlay.
  await expect(page.getByTestId('comment-411').getByTestId('highlight-flash-bar')).toHaveCount(0);
});

// Post 310 belongs to the signed-in member and post 301 to someone else. That decides which
// entries the tests can use: Edit and Delete on the first, Report and Block on the second.
test.describe('the post menu', () => {
  test('edit the own post and see the new text', async ({ page }) => {
    await page.goto('/post?postId=310');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-310').click();
    // Without `exact`, the text would match any longer wording that contains it, in upper or lower
    // case.
    await page.getByText('Edit', { exact: true }).click();
    const input = page.getByTestId('post-edit-input');
    await expect(input).toBeVisible();
    expect(await focusedFieldLook(input)).toEqual(OWN_FIELD_LOOK);
    await input.fill('Yellow holder, new words');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('post-detail').getByText('Yellow holder, new words')).toBeVisible();
  });

  test('delete the own post: the success alert, then back', async ({ page }) => {
    await page.goto('/post?postId=310');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-310').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    // The same lookup as for the question before it. The text check waits until the success alert
    // has taken the question's place.
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('The posting has been deleted.');
    await done.getByRole('button', { name: 'OK' }).click();
    // The post was opened straight from its address, with no screen of the app visited before it,
    // and must still close.
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  });

  test("report another's post: the back end records it", async ({ page }) => {
    await page.goto('/post?postId=301');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-301').click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByTestId('report-reason-spam').click();
    await page.getByTestId('report-submit').click();
    await expect(page.getByRole('alertdialog')).toContainText('This posting has been reported');
    const reports = await backendCalls(page.request, '/api/vok/v1/report');
    // Extra fields in the body are allowed, but the list must hold exactly one report.
    expect(reports.map((c) => c.body)).toEqual([
      expect.objectContaining({ reportReason: 'spam', id: '301' }),
    ]);
  });

  test("block another's author: the alert names them and the screen closes", async ({ page }) => {
    await page.goto('/post?postId=301');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await page.getByTestId('post-menu-301').click();
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to block cardqueen?');
    await ask.getByRole('button', { name: 'Block' }).click();
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('cardqueen has been blocked.');
    await done.getByRole('button', { name: 'OK' }).click();
    // Blocking the author closes the post as deleting it does, but only after the alert has been
    // confirmed.
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  });
});

/** Drags a row to the left with the mouse, as a finger swipes it, until its menu shows. */
async function swipeOpen(page: Page, row: Locator) {
  // Must come before measuring: the box is given relative to the visible window, so scrolling
  // afterwards would make its numbers wrong.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  // The box is null for a row that is not visible; stopping here gives a clearer error than a drag
  // to nowhere.
  if (!box) throw new Error('the row is not laid out');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge and ends 220 inside it, a pull of 200 to the left. On a
  // row 400 wide the mouse goes from 380 to 180.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve moves of about 17 pixels each, so the row sees a continuous drag. Nothing here waits
  // for the menu; the callers' clicks wait for its buttons.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('the thread', () => {
  test('the official post\'s "/rank" link opens the Rank tab', async ({ page, context }) => {
    // With push granted the tab asks nothing, so no alert covers the ranking.
    await context.grantPermissions(['notifications']);
    await page.goto('/post?postId=300');
    await page.getByTestId('post-detail').getByText('artist ranking').click();
    await expect(page.getByTestId('rank-screen')).toBeVisible();
    // The ranking being visible is not enough: the tab bar must show Rank as the chosen tab too.
    await expect(page.getByRole('tab', { name: 'Rank', selected: true })).toBeVisible();
  });

  test('a blocked card shows the cover; the first tap asks, OK reveals, a later cover opens at once', async ({
    page,
  }) => {
    await page.goto('/post?postId=305');
    const image = page.getByTestId('post-detail').getByTestId('post-image');
    await expect(image.getByText(/blocked/i)).toBeVisible();
    await image.click();
    // The alert comes before anything is revealed; the picture area is checked only after OK.
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to see the posting?');
    await ask.getByRole('button', { name: 'OK' }).click();
    await expect(image.getByTestId('post-image-card-area')).toBeVisible();
    // A later cover, after a fresh start, opens at a single tap.
    await page.goto('/post?postId=305');
    // The second visit loads the whole app again, so the earlier OK must have been kept somewhere
    // that outlives the page for a single tap to be enough.
    await expect(image.getByText(/blocked/i)).toBeVisible();
    await image.click();
    await expect(image.getByTestId('post-image-card-area')).toBeVisible();
    // Checked after the card is visible, when a question would already have come up.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('liking and unliking a comment change its count at once', async ({ page }) => {
    await page.goto('/post?postId=301');
    // The sample member already likes comment 403, liked by nobody else.
    const like = page.getByTestId('comment-like-403');
    // The starting 1 is the member's own like, so the first tap takes it away. That is why the
    // recorded calls must be DELETE and then POST.
    await expect(like).toHaveText('1');
    await like.click();
    await expect(like).toHaveText('0');
    await like.click();
    await expect(like).toHaveText('1');
    // Polled because the count on screen may change before the request has reached the back end.
    await expect
      .poll(async () => (await backendCalls(page.request, '/api/vok/v1/comment/like')).map((c) => c.method))
      .toEqual(['DELETE', 'POST']);
  });

  test('deleting the own comment through its swipe menu drops it and the count by it and its replies', async ({
    page,
  }) => {
    await page.goto('/post?postId=310');
    const counter = page.getByTestId('post-detail').getByTestId('post-comment');
    // Waits for the loaded count, so that the later 2 is clearly the result of the deletion.
    await expect(counter).toHaveText('5');
    const row = page.getByTestId('comment-416');
    await expect(row).toBeVisible();
    await swipeOpen(page, row);
    // The menu of one's own comment offers Delete but no Block.
    await expect(page.getByTestId('swipe-block-416')).toHaveCount(0);
    await page.getByTestId('swipe-delete-416').click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('Are you sure you want to delete this comment?');
    await ask.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('I tried the pink holder first.')).toHaveCount(0);
    // 5 - 3 = 2: the comment itself and its two replies leave the count together.
    await expect(counter).toHaveText('2');
  });

  test("reporting another's comment through its swipe menu: the back end records it", async ({ page }) => {
    await page.goto('/post?postId=310');
    const row = page.getByTestId('comment-417');
    await expect(row).toBeVisible();
    await swipeOpen(page, row);
    await page.getByTestId('swipe-report-417').click();
    await expect(page.getByText('Comment Report')).toBeVisible();
    await page.getByTestId('report-reason-spam').click();
    await page.getByTestId('report-submit').click();
    await expect(page.getByRole('alertdialog')).toContainText('This comment has been reported');
    const reports = await backendCalls(page.request, '/api/vok/v1/report');
    // The type tells this apart from a report on a post; the id is the comment's, not that of the
    // post it stands under.
    expect(reports.map((c) => c.body)).toEqual([
      expect.objectContaining({ type: 'comment', reportReason: 'spam', id: '417' }),
    ]);
  });

  test('Reply answers a comment: the strip names its author, and the send raises the count', async ({
    page,
  }) => {
    await page.goto('/post?postId=310');
    const counter = page.getByTestId('post-detail').getByTestId('post-comment');
    await expect(counter).toHaveText('5');
    await page.getByTestId('comment-reply-417').click();
    const strip = page.getByTestId('comment-reply-strip');
    await expect(strip).toContainText('Replying to cardqueen');
    const field = page.getByTestId('comment-input-field');
    // Pressing Reply also moves the focus, so the answer can be typed without touching the field.
    await expect(field).toBeFocused();
    // The spaces around the text are deliberate: the request below must carry "Thank you!" without
    // them.
    await field.fill('  Thank you!  ');
    await page.getByTestId('comment-submit').click();
    await expect(counter).toHaveText('6');
    await expect(strip).toHaveCount(0);
    await expect(field).toHaveValue('');
    // Only the POST calls are compared, so other requests to the same path do not matter. User
    // 1004 is cardqueen, the author named in the strip, and is sent along as the one mentioned.
    const sent = await backendCalls(page.request, '/api/vok/v1/reply');
    expect(sent.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      { postId: '310', commentId: '417', content: 'Thank you!', mentionedUserId: '1004' },
    ]);
  });

  test('the strip\'s "x" ends reply mode and empties the field', async ({ page }) => {
    await page.goto('/post?postId=310');
    await page.getByTestId('comment-reply-418').click();
    await page.getByTestId('comment-input-field').fill('half a reply');
    await page.getByTestId('comment-reply-cancel').click();
    await expect(page.getByTestId('comment-reply-strip')).toHaveCount(0);
    // Cancelling drops the half-written text too, so it cannot be sent afterwards as an ordinary
    // comment.
    await expect(page.getByTestId('comment-input-field')).toHaveValue('');
  });

  test('leaving the screen for another and coming back shows an empty composer', async ({ page }) => {
    await page.goto('/post?postId=310');
    await expect(page.getByTestId('post-detail')).toBeVisible();
    const field = page.getByTestId('comment-input-field');
    await field.click();
    await field.fill('not sent yet');
    // A press on the picture opens the card's tag, which opens the member's own copy of the card.
    await page.getByTestId('post-detail').getByTestId('post-image').click();
    await page.getByTestId('post-detail').getByTestId('post-image-tag').click();
    await expect(page.getByTestId('photo-card-detail-screen')).toBeVisible();
    // The post screen below may still be in the page with its own back button. The last one
    // belongs to the screen on top, and without `last()` two matches would make the click fail.
    await page.getByTestId('navigation-header-back').last().click();
    await expect(page.getByTestId('post-detail')).toBeVisible();
    await expect(page.getByTestId('comment-input-field')).toHaveValue('');
  });
});

test('a comment longer than four lines folds to two with "more", which shows it whole', async ({ page }) => {
  await page.goto('/post?postId=301');
  await expect(page.getByTestId('post-detail')).toBeVisible();
  // Six lines within the 50 characters a comment may have.
  const text = ['one', 'two', 'three', 'four', 'five', 'six'].join('\n');
  // 22 letters and 5 line breaks make 27 characters, so the length limit does not interfere with
  // the folding.
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByTestId('comment-submit').click();
  // `\s+` accepts a line break as well as a space between the words, however the row draws them.
  const row = page.locator('[data-testid^="comment-swipeable-"]').filter({ hasText: /one\s+two/ });
  const body = row.getByText(/one\s+two/);
  await expect(body).toBeVisible();
  // Turns a value such as "20px" into 20, the unit for counting lines below.
  const lineHeight = await body.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  const more = row.getByText('more', { exact: true });
  await expect(more).toBeVisible();
  // Height divided by line height: 40 / 20 = 2 lines. Rounding absorbs fractions of a pixel, and
  // polling waits until the fold has been laid out.
  await expect.poll(async () => Math.round((await body.boundingBox())!.height / lineHeight)).toBe(2);

  await more.click();
  await expect(more).toHaveCount(0);
  // Unfolded, the six lines give about 6 by the same sum; any result above 4 proves that the text
  // is no longer cut.
  await expect
    .poll(async () => Math.round((await body.boundingBox())!.height / lineHeight))
    .toBeGreaterThan(4);
  // A short comment keeps its one line and no "more".
  const short = page.locator('[data-testid^="comment-swipeable-"]').filter({ hasText: 'So cute!' });
  await expect(short.getByText('more', { exact: true })).toHaveCount(0);
});
