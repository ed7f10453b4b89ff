/*
 * Runs the cache store methods in the order a finished mutation would call them, and checks the
 * query cache afterwards. Each test seeds the entries a screen would have loaded, calls methods
 * from several stores, then reads the same keys back. The stores share one query client, so an
 * effect of one call is visible to the next. Some entries are there only as controls that must
 * stay untouched.
 */
import {
  feedKey,
  photoCardKey,
  postKey,
  quizKey,
  replyKey,
  commentKey,
  sessionKey,
  userKey,
} from '@/api/queryKeys';
import { localeStore } from '@/i18n/localeStore';
import { renderHookWithProviders } from '@test/render';

import { useCommentCacheStore } from '../useCommentCacheStore';
import { usePhotoCardCacheStore } from '../usePhotoCardCacheStore';
import { usePostCacheStore } from '../usePostCacheStore';
import { useQuizCacheStore } from '../useQuizCacheStore';
import { useReplyCacheStore } from '../useReplyCacheStore';
import { useSessionCacheStore } from '../useSessionCacheStore';
import { useSocialCacheStore } from '../useSocialCacheStore';
import { useUserCacheStore } from '../useUserCacheStore';
import { by, makeComment, makePost, makeReply, ok, paged, seed } from './fixtures';

// The combined effect of the call sequences that mutations of other screens run, through the hooks.

function useStores() {
  // One hook draws all the stores, so they work on the same query client and locale store.
  return {
    quiz: useQuizCacheStore(),
    photoCard: usePhotoCardCacheStore(),
    social: useSocialCacheStore(),
    session: useSessionCacheStore(),
    user: useUserCacheStore(),
    post: usePostCacheStore(),
    comment: useCommentCacheStore(),
    reply: useReplyCacheStore(),
  };
}

/**
 * Starts each test in "en"; a test that needs another language sets it on the returned store.
 */
async function setUp() {
  const rendered = await renderHookWithProviders(useStores);
  rendered.store.set(localeStore, { localeTag: 'en' });
  return { stores: rendered.result.current, queryClient: rendered.queryClient, store: rendered.store };
}

const postDetail = (locale: string) => postKey.detail({ postId: 'p1', locale });

it('a quiz played successfully updates the case, the lists and the quiz', async () => {
  const { stores, queryClient } = await setUp();
  const { photoCard, quiz } = stores;
  // Entries that should only be marked stale. Their data is an empty object because just the
  // isInvalidated flag is checked.
  const stale = {
    idByQuiz: photoCardKey.idByQuiz({ photoCardQuizId: 'q1' }),
    unfilteredCase: photoCardKey.list({ locale: 'en' }),
    artistCase: photoCardKey.list({ artist: 'a1', locale: 'en' }),
    detail: quizKey.detail({ photoCardQuizId: 'q1', locale: 'en' }),
    feed: feedKey.artistList({ artistId: 'a1', locale: 'en' }),
  };
  for (const key of Object.values(stale)) seed(queryClient, key, ok({}));
  // The case of an artist who is not in the quiz, as a control.
  const otherArtistCase = photoCardKey.list({ artist: 'a2', locale: 'en' });
  seed(queryClient, otherArtistCase, ok({}));
  seed(queryClient, photoCardKey.inMyCaseCount(), ok({ totalPhotoCardCount: 7 }));
  seed(
    queryClient,
    quizKey.favoriteArtistList({ limit: 10, locale: 'en' }),
    paged('quizList', [{ id: 'q1' }]),
  );
  seed(queryClient, quizKey.unsolvedList({ locale: 'en' }), ok({ quizList: [{ id: 'q1' }, { id: 'q2' }] }));

  photoCard.increasePhotoCardCount();
  photoCard.invalidateIdByQuizId('q1');
  // Two calls are needed: without an artist it marks the unfiltered case, with one it marks that
  // artist's. Neither may spread to a2, so the first call cannot simply match every list key.
  photoCard.invalidateMyList();
  photoCard.invalidateMyList('a1');
  quiz.invalidateDetail('q1');
  quiz.invalidateFeed('a1');
  quiz.removeFavoriteArtistQuiz('q1');
  quiz.removeUnsolvedQuiz('q1');

  for (const key of Object.values(stale)) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(otherArtistCase)?.isInvalidated).toBe(false);
  // The count is raised in place, 7 to 8, with no refetch.
  expect(queryClient.getQueryData(photoCardKey.inMyCaseCount())).toEqual(ok({ totalPhotoCardCount: 8 }));
  // Removing the last quiz leaves an empty page behind; the page itself stays.
  expect(queryClient.getQueryData(quizKey.favoriteArtistList({ limit: 10, locale: 'en' }))).toEqual(
    paged('quizList', []),
  );
  expect(queryClient.getQueryData(quizKey.unsolvedList({ locale: 'en' }))).toEqual(
    ok({ quizList: [{ id: 'q2' }] }),
  );
});

it('blocking a user empties their content, marks the profile and refreshes the blocked list', async () => {
  const { stores, queryClient } = await setUp();
  // One post by each of two users, so the test can tell removing u1's content from emptying the
  // whole list.
  seed(queryClient, postKey.list({ locale: 'en' }), paged('items', [by('u1', 'p1'), by('u2', 'p2')]));
  seed(queryClient, userKey.detail({ userId: 'u1' }), ok({ userId: 'u1', isBlocked: false }));
  seed(queryClient, sessionKey.blockUserList(), paged('items', []));

  stores.social.removeUserContent('u1');
  stores.user.blockUser('u1');
  stores.session.invalidateBlockedUser();

  expect(queryClient.getQueryData(postKey.list({ locale: 'en' }))).toEqual(paged('items', [by('u2', 'p2')]));
  expect(queryClient.getQueryData(userKey.detail({ userId: 'u1' }))).toEqual(
    ok({ userId: 'u1', isBlocked: true }),
  );
  // The blocked list is only marked stale: it was seeded empty, and u1 gets into it through a
  // refetch.
  expect(queryClient.getQueryState(sessionKey.blockUserList())?.isInvalidated).toBe(true);
});

it('writing a post seeds it in the current locale and lists it first', async () => {
  const { stores, queryClient, store } = await setUp();
  const post = makePost({ postId: 'p9', isBlockedPhotocard: false });
  seed(queryClient, sessionKey.voknerMe(), ok({ id: 'me', totalPostCount: 1 }));
  seed(queryClient, postKey.list({ locale: 'ja' }), paged('items', [{ postId: 'p2' }]));
  // The language changes after the stores were handed out, so their methods must use the locale of
  // the moment they are called; with the earlier "en" the post would land under the wrong keys.
  store.set(localeStore, { localeTag: 'ja' });

  stores.session.increasePostCount();
  stores.post.generateDetail('p9', post);
  stores.post.addToMyPostList(post);
  stores.post.revealPostImage('p9');

  expect(queryClient.getQueryData(sessionKey.voknerMe())).toEqual(ok({ id: 'me', totalPostCount: 2 }));
  expect(queryClient.getQueryData(postKey.detail({ postId: 'p9', locale: 'ja' }))).toEqual(ok(post));
  // The new post goes in front of p2 on the existing page, so it shows at the top without a
  // refetch.
  expect(queryClient.getQueryData(postKey.list({ locale: 'ja' }))).toEqual(
    paged('items', [post, { postId: 'p2' }]),
  );
  // revealPostImage stores an explicit false, which differs from having no entry.
  expect(queryClient.getQueryData(postKey.imageHidden('p9'))).toBe(false);
});

it('writing and then deleting a reply moves both counters in every locale and back', async () => {
  const { stores, queryClient } = await setUp();
  const reply = makeReply({ replyId: 'r9', commentId: 'c1' });
  const commentDetail = commentKey.detail({ commentId: 'c1' });
  // A post has one detail entry per locale, and both must move together; the comment's key has no
  // locale, so it has a single entry.
  seed(queryClient, postDetail('en'), ok(makePost({ commentReplyCount: 0 })));
  seed(queryClient, postDetail('ko'), ok(makePost({ commentReplyCount: 0 })));
  seed(queryClient, commentDetail, ok(makeComment({ replyCount: 0 })));
  // Reads the cache anew on each call, in the order post "en", post "ko", comment.
  const counts = () => [
    queryClient.getQueryData<{ data: { commentReplyCount: number } }>(postDetail('en'))?.data
      .commentReplyCount,
    queryClient.getQueryData<{ data: { commentReplyCount: number } }>(postDetail('ko'))?.data
      .commentReplyCount,
    queryClient.getQueryData<{ data: { replyCount: number } }>(commentDetail)?.data.replyCount,
  ];

  stores.post.increaseCommentCount('p1');
  stores.comment.increaseReplyCount('c1');
  stores.reply.generateDetail('r9', reply);
  // No reply list was seeded, yet the last check finds a page, so it has to come out of these
  // calls.
  stores.reply.appendToList('c1', reply);
  expect(counts()).toEqual([1, 1, 1]);

  // The delete runs twice on purpose. The first round takes each counter from 1 to 0, and the
  // second must leave it at 0 rather than -1.
  for (let i = 0; i < 2; i += 1) {
    stores.reply.removeFromList('c1', 'r9');
    stores.comment.decreaseReplyCount('c1');
    stores.post.decreaseCommentCount('p1');
  }
  expect(counts()).toEqual([0, 0, 0]);
  expect(queryClient.getQueryData(replyKey.list({ commentId: 'c1' }))).toMatchObject({
    pages: [{ data: { items: [] } }],
  });
});

it('deleting a comment lowers the post count by the comment and its replies', async () => {
  const { stores, queryClient } = await setUp();
  const comment = makeComment({ commentId: 'c1', replyCount: 2 });
  seed(queryClient, postDetail('en'), ok(makePost({ commentReplyCount: 5 })));
  seed(
    queryClient,
    commentKey.list({ postId: 'p1' }),
    paged('items', [comment, makeComment({ commentId: 'c2' })]),
  );

  stores.comment.removeFromList('p1', 'c1');
  // The second argument is the number of replies that go along with the comment: 5 less the
  // comment itself and its 2 replies leaves 2.
  stores.post.decreaseCommentCount('p1', comment.replyCount);

  expect(queryClient.getQueryData(postDetail('en'))).toEqual(ok(makePost({ commentReplyCount: 2 })));
  expect(queryClient.getQueryData(commentKey.list({ postId: 'p1' }))).toEqual(
    paged('items', [makeComment({ commentId: 'c2' })]),
  );
});
