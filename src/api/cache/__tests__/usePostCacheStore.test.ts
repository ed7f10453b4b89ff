/*
 * Covers the cache edits around posts: comment counts, likes, list membership, and hiding or
 * revealing a quiz image. The rows check one key at a time through describeOperations, with
 * otherLocale telling whether the copy in another language must follow. The seed tests fix the
 * locale to en and look at several entries together, because the main risk there is touching too
 * many or too few. Post details exist once per locale, whereas the imageHidden flag is keyed by
 * post id alone, so hideQuiz has to keep both in step.
 */
import { postKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { createPostCacheStore, type PostCacheStore } from '../usePostCacheStore';
import { makePost, ok, paged, seed } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

/**
 * Serves directly as the key of a row, which then gets post p1, while the seed tests pass another
 * postId to address further posts.
 */
const detail = (locale: string, postId = 'p1') => postKey.detail({ postId, locale });
const post = makePost({ postId: 'p1', quizId: 'q1', commentReplyCount: 4 });
const written = makePost({ postId: 'p9' });

const rows: OperationCase<PostCacheStore>[] = [
  {
    name: 'increaseCommentCount',
    run: (store) => store.increaseCommentCount('p1'),
    key: detail,
    before: ok(post),
    after: ok({ ...post, commentReplyCount: 5 }),
    otherLocale: 'reached',
  },
  {
    name: 'decreaseCommentCount for a reply',
    // Without a second argument just one is taken off: 4 becomes 3.
    run: (store) => store.decreaseCommentCount('p1'),
    key: detail,
    before: ok(post),
    after: ok({ ...post, commentReplyCount: 3 }),
    otherLocale: 'reached',
  },
  {
    name: 'decreaseCommentCount for a comment with its replies',
    // The second argument counts the replies alone, and the comment itself comes on top: 4 - (1 +
    // 2) = 1.
    run: (store) => store.decreaseCommentCount('p1', 2),
    key: detail,
    before: ok(post),
    after: ok({ ...post, commentReplyCount: 1 }),
    otherLocale: 'reached',
  },
  {
    name: 'decreaseCommentCount below 0',
    // 4 - (1 + 9) would be -6, so the result is held at 0.
    run: (store) => store.decreaseCommentCount('p1', 9),
    key: detail,
    before: ok(post),
    after: ok({ ...post, commentReplyCount: 0 }),
  },
  {
    name: 'setLiked of a post not liked',
    // The flag changes from false to true, so the count moves with it, from 2 to 3.
    run: (store) => store.setLiked('p1', true),
    key: detail,
    before: ok({ ...post, isLiked: false, likeCount: 2 }),
    after: ok({ ...post, isLiked: true, likeCount: 3 }),
    otherLocale: 'reached',
  },
  {
    // The copy already shows the like: the count stays.
    name: 'setLiked of a post already liked',
    run: (store) => store.setLiked('p1', true),
    key: detail,
    before: ok({ ...post, isLiked: true, likeCount: 2 }),
    after: ok({ ...post, isLiked: true, likeCount: 2 }),
  },
  {
    name: 'setLiked false of a post not liked',
    // The mirror case: the copy shows no like, so there is none to take off and the count stays at
    // 2 instead of dropping to 1.
    run: (store) => store.setLiked('p1', false),
    key: detail,
    before: ok({ ...post, isLiked: false, likeCount: 2 }),
    after: ok({ ...post, isLiked: false, likeCount: 2 }),
  },
  {
    name: 'addToMyPostList',
    // The new post goes before p2 on the first page of the unfiltered list, in the current locale
    // only; p3 stays first on the second page.
    run: (store) => store.addToMyPostList(written),
    key: (locale) => postKey.list({ locale }),
    before: paged('items', [{ postId: 'p2' }], [{ postId: 'p3' }]),
    after: paged('items', [written, { postId: 'p2' }], [{ postId: 'p3' }]),
    otherLocale: 'missed',
  },
  {
    name: 'removeFromList',
    // The list is narrowed by artist and sorted by popularity, neither of which the call names, so
    // the post has to be looked for across list variants.
    run: (store) => store.removeFromList('p1'),
    key: (locale) => postKey.list({ artistId: 'a1', sort: 'popular', locale }),
    before: paged('items', [{ postId: 'p1' }, { postId: 'p2' }], [{ postId: 'p1' }]),
    after: paged('items', [{ postId: 'p2' }], []),
    otherLocale: 'reached',
  },
  {
    name: 'hideQuiz',
    // The detail key holds a post id and no quiz id. The operation must therefore match on the
    // quizId inside the cached post, here q1.
    run: (store) => store.hideQuiz('q1'),
    key: detail,
    before: ok(post),
    after: ok({ ...post, isBlockedPhotocard: true }),
    otherLocale: 'reached',
  },
];

describe('usePostCacheStore operations', () => {
  describeOperations(createPostCacheStore, rows);
});

describe('usePostCacheStore seeds', () => {
  function setUp() {
    const queryClient = createTestQueryClient();
    return { queryClient, store: createPostCacheStore(queryClient, () => 'en') };
  }

  it('generateDetail seeds the current locale only; deleteDetail drops every locale', () => {
    const { queryClient, store } = setUp();
    // Put there beforehand so that deleteDetail has a second locale to clear, since generateDetail
    // writes en alone.
    seed(queryClient, detail('ko'), ok(post));
    seed(queryClient, detail('en', 'p2'), ok(makePost({ postId: 'p2' })));

    store.generateDetail('p1', post);
    expect(queryClient.getQueryData(detail('en'))).toEqual({ data: post, success: true, message: 'ok' });
    expect(queryClient.getQueryData(detail('ja'))).toBeUndefined();

    store.deleteDetail('p1');
    // An undefined state means that the entry is gone, not just emptied or marked stale.
    expect(queryClient.getQueryState(detail('en'))).toBeUndefined();
    expect(queryClient.getQueryState(detail('ko'))).toBeUndefined();
    // p2 shares the locale but not the post id, so a deletion that matched too widely would show
    // up here.
    expect(queryClient.getQueryData(detail('en', 'p2'))).toEqual(ok(makePost({ postId: 'p2' })));
  });

  it('revealPostImage sets the flag to false, creating it when absent', () => {
    const { queryClient, store } = setUp();
    store.revealPostImage('p1');
    // A strict false matters, because an entry that was never created would read as undefined.
    expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(false);

    seed(queryClient, postKey.imageHidden('p2'), true);
    store.revealPostImage('p2');
    expect(queryClient.getQueryData(postKey.imageHidden('p2'))).toBe(false);
  });

  it('hideQuiz covers every cached post of the quiz in every locale and no other', () => {
    const { queryClient, store } = setUp();
    const second = makePost({ postId: 'p2', quizId: 'q1' });
    const other = makePost({ postId: 'p3', quizId: 'q2' });
    seed(queryClient, detail('en'), ok(post));
    seed(queryClient, detail('ko'), ok(post));
    seed(queryClient, detail('en', 'p2'), ok(second));
    seed(queryClient, detail('en', 'p3'), ok(other));
    // A failed response has null data. The search for the quiz runs into this entry too and must
    // get past it without reading a quizId from null.
    seed(queryClient, postKey.detail({ postId: 'p4', locale: 'en' }), {
      success: false,
      message: 'fail',
      data: null,
    });

    store.hideQuiz('q1');

    // p1 is cached in two locales and p2 in one, yet each post has a single flag, set to true.
    expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(true);
    expect(queryClient.getQueryData(postKey.imageHidden('p2'))).toBe(true);
    // For a post of another quiz no flag may be created at all, not even one set to false.
    expect(queryClient.getQueryState(postKey.imageHidden('p3'))).toBeUndefined();
    expect(queryClient.getQueryData(detail('en'))).toEqual(ok({ ...post, isBlockedPhotocard: true }));
    expect(queryClient.getQueryData(detail('ko'))).toEqual(ok({ ...post, isBlockedPhotocard: true }));
    expect(queryClient.getQueryData(detail('en', 'p2'))).toEqual(ok({ ...second, isBlockedPhotocard: true }));
    expect(queryClient.getQueryData(detail('en', 'p3'))).toEqual(ok(other));
  });

  it('addToMyPostList leaves filtered and sorted lists alone', () => {
    const { queryClient, store } = setUp();
    // Each of these differs from the unfiltered list by one filter, so a check that overlooks any
    // one of them lets the new post into a list where it may not belong.
    const filtered = [
      postKey.list({ category: 'free', locale: 'en' }),
      postKey.list({ artistId: 'a1', locale: 'en' }),
      postKey.list({ userId: 'u1', locale: 'en' }),
      postKey.list({ sort: 'popular', locale: 'en' }),
      postKey.list({ order: 'asc', locale: 'en' }),
    ];
    for (const key of filtered) seed(queryClient, key, paged('items', [{ postId: 'p2' }]));
    // A reader that spells the unset filters out still addresses the unfiltered list.
    const unfiltered = postKey.list({ category: null, artistId: undefined, locale: 'en' });
    seed(queryClient, unfiltered, paged('items', []));

    store.addToMyPostList(written);

    for (const key of filtered)
      expect(queryClient.getQueryData(key)).toEqual(paged('items', [{ postId: 'p2' }]));
    expect(queryClient.getQueryData(unfiltered)).toEqual(paged('items', [written]));
  });
});
