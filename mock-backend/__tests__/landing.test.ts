/** @jest-environment node */
import { setUpTestBackend } from './harness';

const LINK_BASE = 'http://127.0.0.1:8123';
/**
 * With a fixed link base the whole `location` header can be compared, host and port included.
 */
const t = setUpTestBackend({ linkBase: LINK_BASE });

describe('landing pages of shared links', () => {
  it.each([
    ['/landing/landing-gift?giftId=g-77&locale=ko', '/gift-receive?giftId=g-77'],
    ['/landing/landing?quizId=107&locale=en', '/photo-card-quiz?id=107'],
    // A card's page opens the card by its quiz, as the app's card links do.
    ['/landing/landing-photo?photoCardId=201&locale=en', '/photo-card?quizId=107'],
    ['/landing/landing-post?postId=301&locale=ja', '/post?postId=301'],
  ])('%s sends the browser to the app at %s', async (page, route) => {
    // The redirect itself is under test, so `t.raw` has to hand back the 302 instead of following
    // it to the app.
    const res = await t.raw(page);
    expect(res.status).toBe(302);
    // The route carries just the field the app reads: `locale` is dropped, and `quizId=107`
    // becomes `id=107` for the quiz screen.
    expect(res.headers.get('location')).toBe(`${LINK_BASE}${route}`);
  });

  // `1%26jwt%3D2%2F..` decodes to `1&jwt=2/..`. Pasted into the link undecorated it would become
  // `giftId=1` plus a separate `jwt` field, so the value must be encoded again on its way out.
  it('keeps a value that tries to add a query of its own inside its one field', async () => {
    const res = await t.raw('/landing/landing-gift?giftId=1%26jwt%3D2%2F..&locale=en');
    expect(res.headers.get('location')).toBe(`${LINK_BASE}/gift-receive?giftId=1%26jwt%3D2%2F..`);
  });

  it.each([
    ['an unknown card', '/landing/landing-photo?photoCardId=nope&locale=en', 404],
    ['a missing id', '/landing/landing-gift?locale=en', 400],
    ['an unknown page', '/landing/landing-social?locale=en', 404],
  ])('%s opens nothing', async (_name, page, status) => {
    const res = await t.raw(page);
    expect(res.status).toBe(status);
    // The status alone would not show that the browser stays put; a refused page must carry no
    // target either.
    expect(res.headers.get('location')).toBeNull();
  });
});
