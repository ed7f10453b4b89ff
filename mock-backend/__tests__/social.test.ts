/** @jest-environment node */
import { failureOf, SAMPLE, setUpTestBackend, signInGuest, signInMember } from './harness';

const t = setUpTestBackend();
// This hook is declared after setUpTestBackend, so it runs after the hooks registered there. The
// arrow returns the promise, which makes Jest wait for the sign-in before the test starts.
beforeEach(() => signInMember(t));

/**
 * "as const" keeps the type at the literal "en"; a plain string would not fit a parameter that
 * takes a fixed set of locales.
 */
const locale = { locale: 'en' } as const;

describe('artists', () => {
  test('the ranking needs no token and marks newcomers with previous rank 0', async () => {
    t.setToken();
    const page = (await t.vokApi.getArtistRanking({ type: 'realtime' })).data;
    // Each row is name, rank, previous rank: LUMI climbed from 2 to 1 and NOVA fell from 1 to 2.
    expect(page.ranking.slice(0, 2).map((r) => [r.name, r.rank, r.previousRank])).toEqual([
      ['LUMI', 1, 2],
      ['NOVA', 2, 1],
    ]);
    // If Rin were absent, the optional chain would give undefined, which is not 0, so the test
    // would still fail.
    expect(page.ranking.find((r) => r.name === 'Rin')?.previousRank).toBe(0);
    // The update time has to lie on a full hour and be written with the +09:00 offset.
    expect(page.updateDate).toMatch(/:00:00\+09:00$/);
  });

  test('favourites lead the artist list in the saved order, and a new order sticks', async () => {
    // Fetches the list anew on each call and keeps only the two fields that are compared.
    const names = async () => (await t.vokApi.getArtistList({})).data.artistList.map((a) => [a.name, a.like]);
    expect((await names()).slice(0, 4)).toEqual([
      ['LUMI', true],
      ['NOVA', true],
      ['ECHO', true],
      ['Rin', false],
    ]);
    // The list sent replaces the whole saved order. 3, 2, 1 becomes 3, 1 once artist 2 is unliked,
    // and the newly liked 6 goes to the end: ECHO, NOVA, STELLA.
    await t.vokApi.updateUserFavoriteArtistList({ favoriteArtistIdList: ['3', '2', '1'] });
    await t.vokApi.unlikeArtist({ artistId: '2' });
    await t.vokApi.likeArtist({ artistIdList: ['6'] });
    const favorites = (await t.vokApi.getUserFavoriteArtistList({})).data.favoriteArtistList;
    expect(favorites.map((a) => a.name)).toEqual(['ECHO', 'NOVA', 'STELLA']);
  });

  test('the last favourite cannot be taken away', async () => {
    // Cuts the list down to one artist, so that the unlike below would empty it.
    await t.vokApi.updateUserFavoriteArtistList({ favoriteArtistIdList: ['1'] });
    expect((await failureOf(t.vokApi.unlikeArtist({ artistId: '1' }))).status).toBe(400);
    const favorites = (await t.vokApi.getUserFavoriteArtistList({})).data.favoriteArtistList;
    // The refused call must also leave the list as it was, which the status alone would not show.
    expect(favorites.map((a) => a.id)).toEqual(['1']);
  });
});

describe('posts, comments and replies', () => {
  test('a feed pages by cursor without gaps or repeats', async () => {
    const first = (await t.vokApi.getPostList({ category: 'favorites', limit: 5, ...locale })).data;
    expect(first.items).toHaveLength(5);
    expect(first.hasMore).toBe(true);
    // The cursor goes back exactly as the first page gave it; a made-up one is refused with a 400.
    const second = (
      await t.vokApi.getPostList({ category: 'favorites', limit: 5, cursor: first.cursor!, ...locale })
    ).data;
    const ids = [...first.items, ...second.items].map((p) => p.postId);
    // A set drops duplicates, so equal sizes mean that no post appears on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Posts of a blocked user and the pinned official post stay out of every feed.
    expect(ids).not.toContain('306');
    expect(ids).not.toContain('300');
    expect((await t.vokApi.getOfficialPost()).data).toMatchObject({ postId: '300', contentType: 'html' });
  });

  test('a new post leads the own feed; long texts and unknown posts are refused', async () => {
    const { postId } = (
      await t.vokApi.createPost({ imageType: 'photocard', photoCardId: '201', content: 'Hello!' })
    ).data;
    const mine = (await t.vokApi.getPostList({ ...locale, limit: 10 })).data.items;
    // The artist name was not sent with the post; it comes from photo card 201.
    expect(mine[0]).toMatchObject({
      postId,
      content: 'Hello!',
      likeCount: 0,
      isLiked: false,
      artistName: 'LUMI',
    });
    // 151 characters are already too many. The promise is handed to failureOf, which waits for the
    // rejection and gives back its code.
    const tooLong = t.vokApi.createPost({
      imageType: 'photocard',
      photoCardId: '201',
      content: 'x'.repeat(151),
    });
    expect((await failureOf(tooLong)).error.code).toBe('113');
    expect((await failureOf(t.vokApi.getPost({ postId: 'nope', ...locale }))).error.code).toBe('111');
  });

  test('a post written without text has none', async () => {
    const { postId } = (await t.vokApi.createPost({ imageType: 'photocard', photoCardId: '201' })).data;
    // The content was left out when the post was created, yet it reads back as an empty string and
    // not as a missing field.
    expect((await t.vokApi.getPost({ postId, ...locale })).data).toMatchObject({ postId, content: '' });
  });

  test('likes count once per user and can be taken back', async () => {
    // Despite its name this returns the whole post, so that likeCount and isLiked can be checked
    // together.
    const count = async () => (await t.vokApi.getPost({ postId: '304', ...locale })).data;
    await t.vokApi.likePost({ postId: '304' });
    // The second like is accepted without an error but changes nothing: the count goes from 0 to
    // 1, not to 2.
    await t.vokApi.likePost({ postId: '304' });
    expect(await count()).toMatchObject({ likeCount: 1, isLiked: true });
    await t.vokApi.cancelPostLike({ postId: '304' });
    expect(await count()).toMatchObject({ likeCount: 0, isLiked: false });
  });

  test('comments come newest first; replies page backwards from the newest', async () => {
    const { commentId } = (await t.vokApi.createComment({ postId: '301', content: '  Nice!  ' })).data;
    const comments = (await t.vokApi.getCommentList({ postId: '301', limit: 10 })).data;
    // A new comment loses the spaces around its text, whereas an edited post keeps them.
    expect(comments.items[0]).toMatchObject({ commentId, content: 'Nice!', replyCount: 0 });
    expect(comments.hasMore).toBe(true);

    const page0 = (await t.vokApi.getReplyList({ commentId: '401', limit: 10 })).data;
    // The first page holds the ten newest of twelve replies, but within the page they run from
    // older to newer. The cursor therefore leads back to 501 and 502.
    expect(page0.items.map((r) => r.replyId)).toEqual([
      '503',
      '504',
      '505',
      '506',
      '507',
      '508',
      '509',
      '510',
      '511',
      '512',
    ]);
    const page1 = (await t.vokApi.getReplyList({ commentId: '401', limit: 10, cursor: page0.cursor! })).data;
    expect(page1.items.map((r) => r.replyId)).toEqual(['501', '502']);
    expect(page1.hasMore).toBe(false);

    const { replyId } = (
      await t.vokApi.createReply({ postId: '301', commentId, content: 'Thanks', mentionedUserId: '1004' })
    ).data;
    // Only the user id was sent as the mention; the server looks up the nickname.
    expect((await t.vokApi.getReply({ replyId })).data.mentionedUser?.nickname).toBe('cardqueen');
    // The post's count takes in comments and replies alike: 12 seeded comments, 12 seeded replies,
    // and the comment and the reply added above, 26 in all.
    expect((await t.vokApi.getPost({ postId: '301', ...locale })).data.commentReplyCount).toBe(12 + 12 + 2);
  });

  test('comment 415 holds 25 replies in pages of 10, 10 and 5, its oldest by another user', async () => {
    const pages: string[][] = [];
    let cursor: string | undefined;
    for (;;) {
      // In the first round cursor is undefined, and spreading that adds no key, so the request
      // asks for the newest page.
      const page = (await t.vokApi.getReplyList({ commentId: '415', limit: 10, ...(cursor && { cursor }) }))
        .data;
      pages.push(page.items.map((r) => r.replyId));
      if (!page.hasMore) break;
      cursor = page.cursor!;
    }
    // Both ends are included: ids(514, 518) gives five ids.
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    // The pages go from new to old while the ids inside each page rise, so the oldest reply, 514,
    // opens the last page.
    expect(pages).toEqual([ids(529, 538), ids(519, 528), ids(514, 518)]);
    const oldest = (await t.vokApi.getReply({ replyId: '514' })).data;
    expect(oldest.author.userId).not.toBe(SAMPLE.userId);
    expect((await t.vokApi.getComment({ commentId: '415' })).data.replyCount).toBe(25);
    // One comment and its 25 replies make 26.
    expect((await t.vokApi.getPost({ postId: '304', ...locale })).data.commentReplyCount).toBe(26);
  });

  test("the own post 310 holds the own comment with two replies beside two of others'", async () => {
    const page = (await t.vokApi.getCommentList({ postId: '310', limit: 10 })).data;
    const own = page.items.filter((c) => c.author.userId === SAMPLE.userId);
    // Comparing the mapped list checks two things at once: there is just one own comment, and it
    // has two replies.
    expect(own.map((c) => [c.commentId, c.replyCount])).toEqual([['416', 2]]);
    expect(page.items.filter((c) => c.author.userId !== SAMPLE.userId)).toHaveLength(2);
    const count = async () => (await t.vokApi.getPost({ postId: '310', ...locale })).data.commentReplyCount;
    // Three comments and the two replies under 416 make 5. Deleting 416 takes away 1 + 2, which
    // leaves the 2 expected at the end.
    expect(await count()).toBe(5);
    // Deleting a comment takes its replies with it.
    await t.vokApi.deleteComment({ commentId: '416' });
    expect(await count()).toBe(2);
  });

  test('an edit keeps the text as sent, the empty text too; only the writer edits', async () => {
    const text = async () => (await t.vokApi.getPost({ postId: '303', ...locale })).data.content;
    await t.vokApi.updatePost({ postId: '303', content: '  new words ' });
    expect(await text()).toBe('  new words ');
    // An empty text is a real edit here and must not be taken for a field that was not sent.
    await t.vokApi.updatePost({ postId: '303', content: '' });
    expect(await text()).toBe('');
    const tooLong = t.vokApi.updatePost({ postId: '303', content: 'x'.repeat(151) });
    expect((await failureOf(tooLong)).error.code).toBe('113');
    // Post 301 belongs to another user, so the text is fine but the edit gets a 403.
    expect((await failureOf(t.vokApi.updatePost({ postId: '301', content: 'mine' }))).status).toBe(403);
  });

  test('only the writer deletes a post', async () => {
    expect((await failureOf(t.vokApi.deletePost({ postId: '301' }))).status).toBe(403);
    await t.vokApi.deletePost({ postId: '303' });
    // Comment 413 stood under the deleted post and is gone with it, so looking it up gives a 404.
    expect((await failureOf(t.vokApi.getComment({ commentId: '413' }))).status).toBe(404);
  });
});

describe('users and follows', () => {
  test('follow lists carry nextCursor and follow changes the profile', async () => {
    const followers = (await t.vokApi.getFollowList({ type: 'follower', order: 'desc' })).data;
    // The names are sorted before the comparison, so this checks who follows and not in which
    // order the server lists them.
    expect(followers.items.map((u) => u.nickname).sort()).toEqual(['cardqueen', 'junfan', 'minalover']);
    expect(followers).toMatchObject({ hasMore: false, nextCursor: null });

    // The state before the follow is checked too; otherwise a user who was followed from the start
    // would pass the test.
    expect((await t.vokApi.getUserProfile({ userId: '1005' })).data.isFollowing).toBe(false);
    await t.vokApi.follow({ userId: '1005' });
    expect((await t.vokApi.getUserProfile({ userId: '1005' })).data).toMatchObject({
      isFollowing: true,
      followerCount: 1,
    });
    await t.vokApi.unfollow({ userId: '1005' });
    expect((await t.vokApi.getUserProfile({ userId: '1005' })).data.isFollowing).toBe(false);
  });

  test('blocked users are listed and unblocked', async () => {
    // User 1006 is blocked in the seeded data, so the unblock below has something to act on.
    expect((await t.vokApi.getBlockedUserList({})).data.items.map((u) => u.userId)).toEqual(['1006']);
    await t.vokApi.changeUserBlockStatus({ userId: '1006', isBlocked: false });
    expect((await t.vokApi.getBlockedUserList({})).data.items).toEqual([]);
  });
});

describe('notifications and rewards', () => {
  test('the list pages newest first and the badge clears', async () => {
    const page = (await t.vokApi.getNotificationList(locale)).data;
    // No limit is sent, so ten entries is the default page size.
    expect(page.notiList).toHaveLength(10);
    expect(page.notiList[0]).toMatchObject({ id: '601', type: 'photoCardGift', isReceived: false });
    expect(page.notiList.find((n) => n.id === '607')?.followerId).toBe('1005');
    const rest = (await t.vokApi.getNotificationList({ ...locale, cursor: page.cursor! })).data;
    expect(rest).toMatchObject({ hasMore: false });

    // Both pages have been read by now and the badge is still on: fetching the list does not clear
    // it, only the call below does.
    expect((await t.vokApi.getNotificationBadge()).data.hasNewNoti).toBe(true);
    await t.vokApi.clearNotificationBadge();
    expect((await t.vokApi.getNotificationBadge()).data.hasNewNoti).toBe(false);
  });

  test('a gift reward adds a scan once and counts towards the daily maximum', async () => {
    const rewardId = 'photoCardGift' as const;
    expect((await t.vokApi.countUserDailyReceivedReward({ rewardId })).data).toEqual({
      count: 0,
      maxCount: 5,
    });
    expect((await t.vokApi.getRewardInfo({ rewardId })).data.reward.rewardQuantity).toBe(1);
    // The number is read before the reward, so the test depends on the step of one and not on the
    // seeded amount.
    const before = (await t.vokApi.getMyScannerInfo()).data.scannerNumber;

    await t.vokApi.receiveReward({ notiId: '601' });

    expect((await t.vokApi.getMyScannerInfo()).data.scannerNumber).toBe(before + 1);
    expect((await t.vokApi.countUserDailyReceivedReward({ rewardId })).data.count).toBe(1);
    // A notification pays out once. Without this refusal, repeating the call would add a scan each
    // time.
    expect((await failureOf(t.vokApi.receiveReward({ notiId: '601' }))).status).toBe(400);
  });
});

describe('gifts, blocks and reports', () => {
  test('a gift link issues a copy to the receiver once', async () => {
    const { giftId } = (await t.vokApi.presentPhotoCard({ photoCardId: '201', photoCardQuizId: '107' })).data;
    // The giver opens the link first and gets "existing", and this does not use up the gift for
    // the guest who follows.
    expect((await t.vokApi.receiveGift({ giftId }, locale)).data.status).toBe('existing');

    // Switches the bearer to a new guest, who becomes the receiver.
    await signInGuest(t);
    const receipt = (await t.vokApi.receiveGift({ giftId }, locale)).data;
    expect(receipt).toMatchObject({
      status: 'received',
      presentUserNickname: 'vokfan',
      artistName: 'LUMI',
      memberName: 'Mina',
    });
    // The receipt carries the id of the receiver's own card. Reading it as the receiver shows that
    // the quiz chosen by the giver, 107, came along.
    expect(
      (await t.vokApi.getUserPhotoCard({ photoCardId: receipt.photoCardId!, ...locale })).data.photoCard
        .photoCardQuizId,
    ).toBe('107');
    expect((await t.vokApi.receiveGift({ giftId }, locale)).data.status).toBe('existing');
  });

  test('a blocked card leaves the case and shows in the blocked list', async () => {
    await t.vokApi.blockUserPhotoCard({ photoCardId: '201' });
    const inCase = (await t.vokApi.getUserPhotoCardList({ order: 'desc', ...locale })).data.photoCardList;
    expect(inCase.map((c) => c.id)).not.toContain('201');
    const blocked = (await t.vokApi.getUserBlockedPhotoCardList(locale)).data.photoCardList;
    // Card 211 was blocked in the seeded data, so it is expected beside the newly blocked 201. The
    // order counts in this comparison.
    expect(blocked.map((c) => c.id)).toEqual(['211', '201']);
  });

  test('reports take only the reasons of their kind', async () => {
    await t.vokApi.createReport({ type: 'post', reportReason: 'spam', id: '306' });
    // The comment id is a real one, so the reason is what the server has to reject: it is not
    // among those for a comment.
    const wrongReason = t.vokApi.createReport({
      type: 'comment',
      reportReason: 'copyrightInfringement',
      id: '401',
    });
    expect((await failureOf(wrongReason)).status).toBe(400);
  });
});

describe('settings', () => {
  test('a push option update changes only the switches it sends', async () => {
    await t.vokApi.updateUserPushOption({ push: false, pushSocial: false });
    // Only push and pushSocial were sent. The other three have to stay true, and toEqual would
    // also catch an extra switch.
    expect((await t.vokApi.getUserPushOption()).data).toEqual({
      push: false,
      pushPhotoCard: true,
      pushScanner: true,
      pushRanking: true,
      pushSocial: false,
    });
  });

  test('an answer to the marketing consent stops the question', async () => {
    // needNotify starts as true because the seeded user has not answered yet; the answer below
    // turns it off.
    expect((await t.vokApi.getUserMarketingConsent()).data).toEqual({ isConsented: false, needNotify: true });
    await t.vokApi.updateUserMarketingConsent({ isConsented: true });
    expect((await t.vokApi.getUserMarketingConsent()).data).toEqual({ isConsented: true, needNotify: false });
  });

  test('a profile update sends any subset; an emptied profile text stays empty', async () => {
    await t.vokApi.updateUserAccountData({ profileText: '', locale: 'ja' });
    // The nickname was not sent and stays as it was, while the empty profile text is stored and
    // not skipped as missing.
    expect((await t.vokApi.getMe()).data).toMatchObject({
      profileText: '',
      locale: 'ja',
      nickname: 'vokfan',
    });
    // "minalover" belongs to another user. The update refuses a taken nickname with the same "108"
    // as sign-up does.
    expect((await failureOf(t.vokApi.updateUserAccountData({ nickname: 'minalover' }))).error.code).toBe(
      '108',
    );
  });

  test('deleting the account leaves a member who must sign up again', async () => {
    await t.vokApi.deleteUserAccountData();
    // The bearer still passes, since the answer is "100" and not a 401: the vok account is gone,
    // but the login behind it remains.
    expect((await failureOf(t.vokApi.getMe())).error.code).toBe('100');
    expect(SAMPLE.userId).toBe('1001');
  });
});
