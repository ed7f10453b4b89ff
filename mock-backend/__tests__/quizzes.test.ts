/** @jest-environment node */
import {
  failureOf,
  pngBase64,
  SAMPLE,
  setUpTestBackend,
  signInGuest,
  signInMember,
  uploadImage,
} from './harness';

/**
 * With a limit of one, a guest reaches it by winning a single card.
 */
const t = setUpTestBackend({ guestMaxPhotoCardCount: 1 });

const locale = { locale: 'en' } as const;
// The storage takes only image bytes: the start of a JPEG is enough.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Plays as the app does: upload a photo first, then send its CDN address as the answer. Each
 * `seed` is meant to give a photo of its own, and the upload names artist 1 whichever quiz is
 * played. A refusal comes back as a rejected promise, which callers pass to `failureOf`.
 */
async function play(quizId: string, seed: number) {
  const { cdnUrl } = await uploadImage(t, pngBase64(seed), { purpose: 'play', artistId: '1' });
  return t.vokApi.playQuiz({ photoCardQuizId: quizId, imageUrl: cdnUrl }, locale);
}

describe('play', () => {
  test('a matching quiz issues the next numbered copy, once', async () => {
    await signInMember(t);
    // Read before playing, because the play itself raises `issuedNumber`.
    const before = (await t.vokApi.getQuiz({ photoCardQuizId: SAMPLE.quiz.success, ...locale })).data
      .photoCardQuiz;

    const { photoCard } = (await play(SAMPLE.quiz.success, 1)).data;

    // With 10 of 100 copies issued before, the card would be number 11 and 89 would remain.
    expect(photoCard).toMatchObject({
      photoCardQuizId: SAMPLE.quiz.success,
      cardNumber: before.issuedNumber + 1,
      remainingCardCount: before.maxNumber - before.issuedNumber - 1,
      artistName: 'NOVA',
      memberName: 'Jun',
    });
    const owned = await t.vokApi.getPhotoCardIdByQuizId({ photoCardQuizId: SAMPLE.quiz.success });
    expect(owned.data.photoCardId).toBe(photoCard.id);
    // The second photo differs from the first, so the refusal comes from owning the card and not
    // from reusing a photo.
    expect((await failureOf(play(SAMPLE.quiz.success, 2))).error.code).toBe('104');
  });

  test.each([
    { name: 'a quiz that never matches', quizId: SAMPLE.quiz.fail, code: '103' },
    { name: 'a quiz whose last copy goes meanwhile', quizId: SAMPLE.quiz.soldOutWhilePlaying, code: '105' },
    { name: 'a sold-out quiz', quizId: SAMPLE.quiz.soldOut, code: '105' },
    { name: 'a quiz whose card the user owns', quizId: SAMPLE.quiz.owned, code: '104' },
  ])('$name is refused with "$code"', async ({ quizId, code }) => {
    await signInMember(t);
    const failure = await failureOf(play(quizId, 3));
    expect(failure.status).toBe(400);
    expect(failure.error.code).toBe(code);
    // The code is what is fixed; the message only has to say something.
    expect(failure.error.message).not.toBe('');
  });

  test('a missed quiz goes on the try-again list', async () => {
    await signInMember(t);
    // The refusal is expected here, and `failureOf` takes it; a bare `await` would end the test
    // before the list is read.
    await failureOf(play(SAMPLE.quiz.fail, 4));
    const unsolved = await t.vokApi.getUserUnsolvedQuizList(locale);
    expect(unsolved.data.quizList.map((q) => q.id)).toContain(SAMPLE.quiz.fail);
  });

  test('a guest at the guest limit must sign up ("100")', async () => {
    await signInGuest(t);
    // This first card brings the guest exactly to the limit, which the count below confirms before
    // the next play.
    await play(SAMPLE.quiz.success, 5);
    const count = await t.vokApi.countUserPhotoCard();
    expect(count.data).toEqual({ totalPhotoCardCount: 1, guestMaxPhotoCardCount: 1 });
    // The guest has not played 105, so the answer must be the guest limit, not the "104" for a
    // card already owned.
    expect((await failureOf(play('105', 6))).error.code).toBe('100');
  });

  test('a play needs a photo that the player uploaded here', async () => {
    await signInMember(t);
    // The address is well formed but is not one that an upload to this back end returned.
    const failure = await failureOf(
      t.vokApi.playQuiz({ photoCardQuizId: '101', imageUrl: 'https://example.com/a.jpg' }, locale),
    );
    expect(failure.status).toBe(400);
  });
});

describe('scan', () => {
  test('spends free scans, then asks for an ad token that pays for one scan', async () => {
    // The sample member starts with two scans of three.
    await signInMember(t);
    const scanner = (await t.vokApi.getMyScannerInfo()).data;
    expect(scanner).toMatchObject({ scannerNumber: 2, maxScannerNumber: 3 });

    // Each scan takes one from the stock, so these two bring it from 2 to 0. They use different
    // quizzes because a card already owned is refused.
    await t.vokApi.scanQuiz({ photoCardQuizId: '101' }, locale);
    await t.vokApi.scanQuiz({ photoCardQuizId: '112' }, locale);
    const empty = (await t.vokApi.getMyScannerInfo()).data;
    expect(empty.scannerNumber).toBe(0);
    // A stock below its maximum has a next recharge. The pattern fixes its form: whole seconds and
    // a written +09:00 offset, not UTC with a `Z`.
    expect(empty.nextChargeDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/);
    // This refusal must not issue the card, since the same quiz is won below with an ad token.
    expect((await failureOf(t.vokApi.scanQuiz({ photoCardQuizId: '110' }, locale))).error.code).toBe('106');

    // The token is asked for the quiz that it then pays for, while the free stock is still at 0.
    const { adToken } = (await t.vokApi.issueAdToken({ photoCardQuizId: '110' })).data;
    const won = await t.vokApi.scanQuiz({ photoCardQuizId: '110', adToken }, locale);
    expect(won.data.photoCard.photoCardQuizId).toBe('110');
    // One ad, one scan.
    expect((await failureOf(t.vokApi.scanQuiz({ photoCardQuizId: '117', adToken }, locale))).status).toBe(
      400,
    );
  });
});

describe('setting the scanner for tests', () => {
  test('sets the free scans, the next recharge and the gift rewards received today', async () => {
    const { userId } = await signInGuest(t);
    const reward = { rewardId: 'photoCardGift' } as const;
    // Values are set for the signed-in guest, so the ordinary calls below read them back through
    // the app's own routes.
    await t.dev('POST', '/__dev/scanner', {
      userId,
      scannerNumber: 1,
      nextChargeInSeconds: 10,
      giftRewardsToday: 2,
    });

    const scanner = (await t.vokApi.getMyScannerInfo()).data;
    expect(scanner).toMatchObject({ scannerNumber: 1, maxScannerNumber: 3 });
    // A missing date parses to `NaN`, and both comparisons below then fail, so null cannot slip
    // through.
    const ahead = Date.parse(scanner.nextChargeDate ?? '') - Date.now();
    // The two seconds of slack cover the time between setting and reading, and a date cut to whole
    // seconds.
    expect(ahead).toBeGreaterThan(8_000);
    expect(ahead).toBeLessThanOrEqual(10_000);
    expect((await t.vokApi.countUserDailyReceivedReward(reward)).data).toMatchObject({ count: 2 });

    // A full stock has no next recharge, whatever was asked.
    await t.dev('POST', '/__dev/scanner', { userId, scannerNumber: 5, nextChargeInSeconds: 10 });
    expect((await t.vokApi.getMyScannerInfo()).data).toMatchObject({
      scannerNumber: 5,
      nextChargeDate: null,
    });
    // A recharge time gone by has been applied by the next read.
    await t.dev('POST', '/__dev/scanner', { userId, scannerNumber: 0, nextChargeInSeconds: -1 });
    expect((await t.vokApi.getMyScannerInfo()).data.scannerNumber).toBe(1);
  });
});

describe('create', () => {
  // One member plays every part here, so the 404 further down holds for the creator too: until
  // approval the quiz shows up through the card in the case, not through `getQuiz`.
  test('creates a pending quiz whose card waits in the creator case, within the daily limit', async () => {
    await signInMember(t);
    expect((await t.vokApi.countUserDailyPhotoCardQuiz()).data).toEqual({
      creatableCount: 5,
      dailyCreateLimit: 5,
    });
    // The photo is uploaded for the same artist as the quiz, and its address is kept for the
    // second attempt at the end.
    const { cdnUrl } = await uploadImage(t, pngBase64(10), { purpose: 'create', artistId: '2' });

    const created = (await t.vokApi.createQuiz({ artistId: '2', memberId: '23', imageUrl: cdnUrl }, locale))
      .data;

    expect(created.photoCardQuiz).toMatchObject({
      artistId: '2',
      memberName: 'Mina',
      voknerNickname: 'vokfan',
    });
    // Newest first, so the card just made is at index 0, ahead of the member's older cards.
    const newest = (await t.vokApi.getUserPhotoCardList({ order: 'desc', ...locale })).data.photoCardList[0];
    expect(newest).toMatchObject({ photoCardQuizId: created.photoCardQuiz.id, status: 'temp' });
    // One creation out of five leaves 4.
    expect((await t.vokApi.countUserDailyPhotoCardQuiz()).data.creatableCount).toBe(4);
    // Others cannot see it before approval.
    expect(
      (await failureOf(t.vokApi.getQuiz({ photoCardQuizId: created.photoCardQuiz.id, ...locale }))).status,
    ).toBe(404);
    // The same photo makes no second quiz.
    const again = await failureOf(
      t.vokApi.createQuiz({ artistId: '2', memberId: '23', imageUrl: cdnUrl }, locale),
    );
    // The attempt repeats the first in every field, and the allowance still has room for it, so
    // "102" is about the photo and not the daily limit.
    expect(again.error.code).toBe('102');
  });

  test('the sixth creation of a day is refused with "112"', async () => {
    await signInMember(t);
    // Seeds 20 to 24 make the five allowed creations. Each needs its own photo, as a repeated one
    // would be refused with "102" before the limit is reached.
    for (let seed = 20; seed < 25; seed += 1) {
      const { cdnUrl } = await uploadImage(t, pngBase64(seed), { purpose: 'create', artistId: '1' });
      await t.vokApi.createQuiz({ artistId: '1', memberId: '11', imageUrl: cdnUrl }, locale);
    }
    // A new photo again, so the daily limit is the one reason left to refuse.
    const { cdnUrl } = await uploadImage(t, pngBase64(25), { purpose: 'create', artistId: '1' });
    const failure = await failureOf(
      t.vokApi.createQuiz({ artistId: '1', memberId: '11', imageUrl: cdnUrl }, locale),
    );
    expect(failure.error.code).toBe('112');
  });

  test('a test can set the creations made today, which the allowance and the limit follow', async () => {
    const { userId } = await signInMember(t);
    // Fills the day's allowance in one call, in place of five uploads and creations.
    await t.dev('POST', '/__dev/creations', { userId, createdToday: 5 });
    expect((await t.vokApi.countUserDailyPhotoCardQuiz()).data.creatableCount).toBe(0);
    const { cdnUrl } = await uploadImage(t, pngBase64(30), { purpose: 'create', artistId: '1' });
    const failure = await failureOf(
      t.vokApi.createQuiz({ artistId: '1', memberId: '11', imageUrl: cdnUrl }, locale),
    );
    expect(failure.error.code).toBe('112');

    // The number is set, not added: after 5 it goes down to 1, and the allowance follows as 5 - 1
    // = 4.
    await t.dev('POST', '/__dev/creations', { userId, createdToday: 1 });
    expect((await t.vokApi.countUserDailyPhotoCardQuiz()).data.creatableCount).toBe(4);
  });
});

describe('upload and CDN', () => {
  test('the CDN serves the uploaded bytes, also in the resize form', async () => {
    await signInMember(t);
    const base64 = pngBase64(30);
    const { cdnUrl, preSignedUrl } = await uploadImage(t, base64, { purpose: 'decorate' });
    expect(preSignedUrl.startsWith(`${t.url}/storage/`)).toBe(true);

    // The size and `webp` fields are accepted, a fractional width included, but the answer is the
    // uploaded PNG byte for byte, neither resized nor converted.
    for (const suffix of ['', '?w=370.5&h=450&webp=1']) {
      // `t.raw` takes a path, so the back end's own address is cut off the front.
      const res = await t.raw(`${cdnUrl.slice(t.url.length)}${suffix}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(base64);
    }
  });

  test('the storage takes a PUT only with the signature it handed out, once', async () => {
    await signInMember(t);
    const { preSignedUrl } = (await t.vokApi.issuePreSignedUrl({ filename: 'abc123', purpose: 'profile' }))
      .data;
    const put = (url: string) =>
      t.raw(url.slice(t.url.length), {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: JPEG_BYTES,
      });
    // The forged try comes first on purpose: it must not use up the real signature, which has to
    // work on the next line. The third try repeats that valid address and fails because it has
    // been used.
    expect((await put(preSignedUrl.replace(/signature=[^&]+/, 'signature=forged'))).status).toBe(403);
    expect((await put(preSignedUrl)).status).toBe(200);
    expect((await put(preSignedUrl)).status).toBe(403);
  });

  test('seeded images are served, paths outside the image folder are not', async () => {
    expect((await t.raw('/cdn/images/temp-profile-image/profile-3.png?w=120&webp=1')).status).toBe(200);
    // `%2E%2E%2F` decodes to `../`. With the slash encoded too, a URL parser sees one ordinary
    // segment and does not fold it away, so the back end itself has to refuse it.
    expect((await t.raw('/cdn/images/%2E%2E%2Faccounts.json')).status).toBe(400);
    expect((await t.raw('/cdn/images/cards/101.png?w=abc')).status).toBe(400);
  });
});

describe('lists around quizzes', () => {
  test('a shuffle hands out its quizzes in order and then none', async () => {
    await signInMember(t);
    // The cursor is the id of the last quiz seen. On the first call the field is left out, not
    // sent as undefined.
    const next = async (cursor?: string) =>
      (await t.vokApi.getQuizShuffle({ shuffleId: '701', ...(cursor ? { cursor } : {}), ...locale })).data
        .quiz;
    expect(await next()).toEqual({ id: '101' });
    expect(await next('101')).toEqual({ id: '102' });
    // 103 ends this shuffle, and the end is a null quiz in a successful answer, not an error.
    expect(await next('103')).toBeNull();
  });

  test('the next quiz of an artist follows the cursor; after the last one the list is empty', async () => {
    await signInMember(t);
    // A limit of 1 turns the artist's quiz list into a lookup of the quiz after the cursor.
    const after = async (cursor?: string) =>
      (await t.vokApi.getArtistQuizList({ artistId: '1', limit: 1, ...(cursor ? { cursor } : {}) })).data
        .quizList;
    expect((await after()).map((q) => q.id)).toEqual(['101']);
    expect((await after('101')).map((q) => q.id)).toEqual(['102']);
    // 104 is sold out, so 103 is the last quiz on offer.
    expect(await after('103')).toEqual([]);
  });

  test('the artist feed shows owned cards as cards and the rest as quizzes', async () => {
    await signInMember(t);
    // Both filters are off, so owned, open and sold-out entries may all appear, oldest first.
    const feed = (
      await t.vokApi.getArtistFeed({
        artistId: '2',
        sort: 'createDate',
        order: 'asc',
        vokner: false,
        available: false,
        ...locale,
      })
    ).data;
    // Type and id are compared together because cards and quizzes are numbered apart. An owned
    // card takes the place of its quiz: 201 is listed, and its quiz is not listed beside it.
    expect(feed.feed.map((item) => [item.type, item.id])).toEqual([
      ['photoCard', '203'],
      ['quiz', '106'],
      ['photoCard', '201'],
      ['photoCard', '205'],
    ]);
  });
});
