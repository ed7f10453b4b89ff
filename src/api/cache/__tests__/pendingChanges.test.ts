/*
 * Races server answers against optimistic changes and checks which values the cache shows. A
 * reading of `answerClock`, taken when a page is asked for, goes with its rows into `seedDetail`,
 * so a row that predates a change can be told from one that follows it. Changes run through
 * `optimisticChange`, then an optional `rollback`, then `settle`, and the answers land at
 * different points between those steps. Other tests use real observers for refetches, next pages
 * and cancelled fetches, and the last ones cover shared counters and a change that throws before
 * it writes.
 */
import { InfiniteQueryObserver, type QueryClient, type QueryKey, QueryObserver } from '@tanstack/react-query';

import { artistKey, commentKey, postKey, replyKey, sessionKey, userKey } from '@/api/queryKeys';
import { artistLikeChange } from '@/artist/artistLikes';
import { createTestQueryClient } from '@test/queryClient';

import { type FieldChange, increased } from '../cacheUpdates';
import { optimisticChange } from '../optimisticChange';
import { answerClock, seedDetail } from '../pendingChanges';
import { createCommentCacheStore } from '../useCommentCacheStore';
import { createPostCacheStore } from '../usePostCacheStore';
import { createReplyCacheStore } from '../useReplyCacheStore';
import { createSessionCacheStore } from '../useSessionCacheStore';
import { createUserCacheStore } from '../useUserCacheStore';
import { ok, paged, seed } from './fixtures';

/**
 * A timer fires after the promise callbacks already queued, so one tick lets a resolved answer
 * reach the cache or a restarted fetch call its query function.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fetch whose answers the test hands out one by one. */
function heldFetch(queryClient: QueryClient, queryKey: QueryKey) {
  // Its length is the number of fetches started so far, and `answers[n]` answers the fetch with
  // that index, counting from 0.
  const answers: ((data: unknown) => void)[] = [];
  const observer = new QueryObserver(queryClient, {
    queryKey,
    queryFn: () => new Promise((resolve) => answers.push(resolve)),
    retry: false,
  });
  // Subscribing makes the entry active and starts the fetch. The caller has to call the returned
  // `unsubscribe` when done, or the observer stays mounted.
  const unsubscribe = observer.subscribe(() => {});
  return { answers, unsubscribe };
}

/**
 * A like writes both fields as a pair, so rows and expectations are built with both: a flag that
 * moved without its count would fail the comparison.
 */
const liked = (isLiked: boolean, likeCount: number) => ({ isLiked, likeCount });

// Each kind of row a list page seeds into its detail entry, read back in every locale it is cached in.
const kinds = [
  {
    kind: 'post',
    keys: [postKey.detail({ postId: 'p1', locale: 'en' }), postKey.detail({ postId: 'p1', locale: 'ko' })],
    row: { postId: 'p1' },
    // The reader says 'en', yet the post is cached under 'en' and 'ko' and both entries are
    // compared. The like therefore has to reach the post in the other locale too.
    like: (queryClient: QueryClient) => createPostCacheStore(queryClient, () => 'en').likeChange('p1', true),
  },
  {
    kind: 'comment',
    keys: [commentKey.detail({ commentId: 'c1' })],
    row: { commentId: 'c1' },
    like: (queryClient: QueryClient) => createCommentCacheStore(queryClient).likeChange('c1', true),
  },
  {
    kind: 'reply',
    keys: [replyKey.detail({ replyId: 'r1' })],
    row: { replyId: 'r1' },
    like: (queryClient: QueryClient) => createReplyCacheStore(queryClient).likeChange('r1', true),
  },
];

/**
 * The landing row says false and 2 in all four orders. Only the outcome of the request decides the
 * result: success must end at true and 3, failure at false and 2, wherever the page lands.
 */
const orders = [
  { order: 'lands, then the like succeeds', landFirst: true, fails: false, after: liked(true, 3) },
  { order: 'the like succeeds, then it lands', landFirst: false, fails: false, after: liked(true, 3) },
  { order: 'lands, then the like fails', landFirst: true, fails: true, after: liked(false, 2) },
  { order: 'the like fails, then it lands', landFirst: false, fails: true, after: liked(false, 2) },
];

describe('a list page asked for before a like', () => {
  describe.each(kinds)('of a $kind', ({ keys, row, like }) => {
    it.each(orders)('$order', async ({ landFirst, fails, after }) => {
      const queryClient = createTestQueryClient();
      for (const key of keys) seed(queryClient, key, ok({ ...row, ...liked(false, 2) }));
      // This must be read before the change starts, because it stands for the moment the page was
      // asked for. Read after the change settled, it would mark the old row as newer than the
      // like.
      const asked = answerClock(queryClient);
      const land = () => {
        // The locales share one `asked` value, as rows of the same page would, and the row carries
        // the count from before the like.
        for (const key of keys) seedDetail(queryClient, asked, key, ok({ ...row, ...liked(false, 2) }));
      };
      const change = await optimisticChange(queryClient, [like(queryClient)]);
      const answer = () => {
        // A failed request is rolled back first and settled after; a successful one is only
        // settled. Settling is needed both ways, as it ends the change's time in flight.
        if (fails) change.rollback();
        change.settle();
      };

      if (landFirst) {
        land();
        // While the like is in flight the page's rows show it.
        for (const key of keys)
          expect(queryClient.getQueryData(key)).toEqual(ok({ ...row, ...liked(true, 3) }));
        // The rollback now works on the landed row, not on the one the like was first written to:
        // the row's 2 was shown as 3 and returns to 2.
        answer();
      } else {
        answer();
        // After a success the old row still needs the like put over it, since it was asked for
        // before the answer: 2 becomes 3. After a failure nothing is left to add and the row stays
        // at 2.
        land();
      }
      for (const key of keys) expect(queryClient.getQueryData(key)).toEqual(ok({ ...row, ...after }));
    });
  });

  it('a page asked for after the like was answered is the server’s word', async () => {
    const queryClient = createTestQueryClient();
    const key = commentKey.detail({ commentId: 'c1' });
    seed(queryClient, key, ok({ commentId: 'c1', ...liked(false, 2) }));
    const change = await optimisticChange(queryClient, [
      createCommentCacheStore(queryClient).likeChange('c1', true),
    ]);
    // Settling comes before the clock is read below, and that order is what makes the row newer
    // than the like.
    change.settle();
    // Someone else took a like back meanwhile; the server holds ours and theirs.
    seedDetail(queryClient, answerClock(queryClient), key, ok({ commentId: 'c1', ...liked(true, 7) }));
    // The row is stored as answered, with 7 in place of the 3 the cache had worked out for itself.
    expect(queryClient.getQueryData(key)).toEqual(ok({ commentId: 'c1', ...liked(true, 7) }));
  });

  // The row lands while the like is still in flight and was asked for before it, but its `isLiked`
  // is already true. The step must not be added again, so 5 stays 5 and does not become 6.
  it('a page that already carries the like keeps its count', async () => {
    const queryClient = createTestQueryClient();
    const key = replyKey.detail({ replyId: 'r1' });
    seed(queryClient, key, ok({ replyId: 'r1', ...liked(false, 2) }));
    const asked = answerClock(queryClient);
    await optimisticChange(queryClient, [createReplyCacheStore(queryClient).likeChange('r1', true)]);
    seedDetail(queryClient, asked, key, ok({ replyId: 'r1', ...liked(true, 5) }));
    expect(queryClient.getQueryData(key)).toEqual(ok({ replyId: 'r1', ...liked(true, 5) }));
  });
});

describe('a fetch of the changed entry', () => {
  const ARTISTS = artistKey.list({});
  const artist = (id: string, like: boolean) => ({ id, name: id, like });

  // The fetch starts while the like is in flight, so both rows of this table must end with the
  // like kept, whether the answer arrives before or after the change settles.
  it.each([
    { order: 'lands while the like is in flight', landFirst: true },
    { order: 'lands after the like was answered', landFirst: false },
  ])('asked for during the like, $order, keeps the like', async ({ landFirst }) => {
    const queryClient = createTestQueryClient();
    seed(queryClient, ARTISTS, paged('artistList', [artist('A', false), artist('B', false)]));
    const change = await optimisticChange(queryClient, [artistLikeChange(['A'], true, 'en')]);
    // The empty function only gives `land` a value until the query function runs and replaces it.
    // Calling it before the tick below would answer nothing.
    let land: (data: unknown) => void = () => {};
    // Started after `optimisticChange` has resolved, so this fetch is not among those the change
    // cancels. The zero `staleTime` makes it ask again although the entry was seeded just before.
    const refetch = queryClient.fetchQuery({
      queryKey: ARTISTS,
      queryFn: () => new Promise((resolve) => (land = resolve)),
      staleTime: 0,
    });
    await tick();
    // The answer is behind on A but brings news about B. The expected result takes one value from
    // each side, A from the like and B from the answer, so neither version of the page may simply
    // win.
    const stale = paged('artistList', [artist('A', false), artist('B', true)]);
    if (landFirst) land(stale);
    else change.settle();
    await tick();
    if (landFirst) change.settle();
    else land(stale);
    // The write to the cache is finished once this promise resolves, so the comparison comes after
    // it.
    await refetch;
    expect(queryClient.getQueryData(ARTISTS)).toEqual(
      paged('artistList', [artist('A', true), artist('B', true)]),
    );
  });

  it('a next page that lands during a like leaves the like on the earlier pages undoable', async () => {
    const queryClient = createTestQueryClient();
    const observer = new InfiniteQueryObserver(queryClient, {
      queryKey: ARTISTS,
      queryFn: ({ pageParam }) =>
        Promise.resolve(
          pageParam === undefined
            ? ok({ artistList: [artist('A', false)], hasMore: true, cursor: 'c1' })
            : ok({ artistList: [artist('B', false)], hasMore: false, cursor: null }),
        ),
      initialPageParam: undefined as string | undefined,
      // Returning undefined tells the infinite query that there is no further page.
      getNextPageParam: (page) => (page.data.hasMore ? page.data.cursor : undefined),
      retry: false,
    });
    const unsubscribe = observer.subscribe(() => {});
    await tick();
    const like = await optimisticChange(queryClient, [artistLikeChange(['A'], true, 'en')]);
    // Adding a page writes the whole entry anew, with the first page carried over as it stands,
    // like included. That like must still be known as a pending step, or the rollback below would
    // have nothing to undo.
    await observer.fetchNextPage();
    // Reduces the pages to pairs of id and like, so that page borders and cursors play no part in
    // the comparison.
    const rows = () =>
      queryClient
        .getQueryData<{ pages: { data: { artistList: { id: string; like: boolean }[] } }[] }>(ARTISTS)
        ?.pages.flatMap((page) => page.data.artistList.map(({ id, like: liked }) => [id, liked]));
    expect(rows()).toEqual([
      ['A', true],
      ['B', false],
    ]);
    // Only A goes back to false. B arrived on a page that landed after the like began and keeps
    // its own value.
    like.rollback();
    like.settle();
    expect(rows()).toEqual([
      ['A', false],
      ['B', false],
    ]);
    unsubscribe();
  });

  it('a cancelled next page is asked for again once the change settles', async () => {
    const queryClient = createTestQueryClient();
    const asked: (string | undefined)[] = [];
    const observer = new InfiniteQueryObserver(queryClient, {
      queryKey: ARTISTS,
      queryFn: ({ pageParam }) => {
        // Records the parameter of each request in order, which shows later whether a page was
        // asked for again and which one.
        asked.push(pageParam);
        return Promise.resolve(
          pageParam === undefined
            ? ok({ artistList: [artist('A', false)], hasMore: true, cursor: 'c1' })
            : ok({ artistList: [artist('B', false)], hasMore: false, cursor: null }),
        );
      },
      initialPageParam: undefined as string | undefined,
      getNextPageParam: (page) => (page.data.hasMore ? page.data.cursor : undefined),
      retry: false,
    });
    const unsubscribe = observer.subscribe(() => {});
    await tick();
    // Deliberately not awaited: the change on the next line has to find this request still running
    // in order to cancel it.
    void observer.fetchNextPage();
    const change = await optimisticChange(queryClient, [artistLikeChange(['A'], true, 'en')]);
    await tick();
    // The second page was dropped with its request, so only the first one is in the entry while
    // the change is in flight.
    expect(queryClient.getQueryData<{ pages: unknown[] }>(ARTISTS)?.pages).toHaveLength(1);

    change.settle();
    await tick();
    // The first load, the cancelled next page, and the same next page again. Refetching the entry
    // from its start would have put another undefined in the list.
    expect(asked).toEqual([undefined, 'c1', 'c1']);
    // The first page was not fetched again, so A keeps its like, and the second page takes its
    // place behind it with parameter 'c1'.
    expect(queryClient.getQueryData(ARTISTS)).toEqual({
      pages: [
        ok({ artistList: [artist('A', true)], hasMore: true, cursor: 'c1' }),
        ok({ artistList: [artist('B', false)], hasMore: false, cursor: null }),
      ],
      pageParams: [undefined, 'c1'],
    });
    unsubscribe();
  });
});

describe('changes that move one counter', () => {
  const ME = sessionKey.voknerMe();
  // A follow pairs the profile change with a step of the own count. The tests below seed only the
  // own entry, so the profile half finds no cached data to change.
  const follows = (queryClient: QueryClient, userId: string): FieldChange[] => [
    createUserCacheStore(queryClient).followChange(userId, true),
    createSessionCacheStore(queryClient).followingCountChange(increased),
  ];

  // The count goes 3, 4, 5, and the failures take off one step each: 4, then 3. Putting back the
  // values remembered at each start would give 3 and then 4, leaving one follow too many.
  it('two follows that both fail, in order, leave the count as it was', async () => {
    const queryClient = createTestQueryClient();
    seed(queryClient, ME, ok({ id: 'me', followingCount: 3 }));
    const first = await optimisticChange(queryClient, follows(queryClient, 'u1'));
    const second = await optimisticChange(queryClient, follows(queryClient, 'u2'));
    expect(queryClient.getQueryData(ME)).toEqual(ok({ id: 'me', followingCount: 5 }));
    first.rollback();
    expect(queryClient.getQueryData(ME)).toEqual(ok({ id: 'me', followingCount: 4 }));
    second.rollback();
    expect(queryClient.getQueryData(ME)).toEqual(ok({ id: 'me', followingCount: 3 }));
  });

  // Neither follow has settled when the row lands, so both steps go over the fetched 3 and give 5,
  // while `nickname` comes from the row.
  it('a count fetched during two follows gets both steps back over it', async () => {
    const queryClient = createTestQueryClient();
    seed(queryClient, ME, ok({ id: 'me', followingCount: 3 }));
    const first = await optimisticChange(queryClient, follows(queryClient, 'u1'));
    await optimisticChange(queryClient, follows(queryClient, 'u2'));
    // A fetch asked for before either follow reached the server lands.
    seedDetail(
      queryClient,
      answerClock(queryClient),
      ME,
      ok({ id: 'me', followingCount: 3, nickname: 'Mina' }),
    );
    expect(queryClient.getQueryData(ME)).toEqual(ok({ id: 'me', followingCount: 5, nickname: 'Mina' }));
    // The first follow's step is taken off the count built on the fetched row: 5 becomes 4, the
    // second follow still counts, and the fetched `nickname` stays.
    first.rollback();
    expect(queryClient.getQueryData(ME)).toEqual(ok({ id: 'me', followingCount: 4, nickname: 'Mina' }));
  });
});

describe('a change that cannot write one of its records', () => {
  it('writes nothing, counts as no change in flight, and lets cancelled fetches run again', async () => {
    const queryClient = createTestQueryClient();
    const ARTISTS = artistKey.list({});
    // The null row is what makes the artist like throw. The detail entry for A and the profile are
    // sound records that could be written, so a half-done change would show in them.
    const page = paged('artistList', [{ id: 'A', like: false }, null]);
    seed(
      queryClient,
      artistKey.detail({ artistId: 'A', locale: 'en' }),
      ok({ artist: { id: 'A', like: false } }),
    );
    const profile = userKey.detail({ userId: 'u1' });
    seed(queryClient, profile, ok({ userId: 'u1', isFollowing: false, followerCount: 1 }));
    const { answers, unsubscribe } = heldFetch(queryClient, ARTISTS);
    await tick();
    // The page gets in as the answer to a fetch, which ends that fetch. The profile fetch started
    // further down is the one left for the change to cancel.
    answers[0](page);
    await tick();

    // Mounted on a stale profile, it fetches it.
    const { answers: profileAnswers, unsubscribe: stopProfile } = heldFetch(queryClient, profile);
    await tick();
    expect(profileAnswers).toHaveLength(1);

    // The follow is listed first and could be written by itself. Writing the changes one by one
    // would leave the profile followed before the artist like throws, so all of them have to be
    // worked out before the first write.
    await expect(
      optimisticChange(queryClient, [
        createUserCacheStore(queryClient).followChange('u1', true),
        artistLikeChange(['A'], true, 'en'),
      ]),
    ).rejects.toThrow(TypeError);
    expect(queryClient.getQueryData(ARTISTS)).toEqual(page);
    expect(queryClient.getQueryData(artistKey.detail({ artistId: 'A', locale: 'en' }))).toEqual(
      ok({ artist: { id: 'A', like: false } }),
    );
    // A `followerCount` of 2 here would mean that the follow was written before the failure.
    expect(queryClient.getQueryData(profile)).toEqual(
      ok({ userId: 'u1', isFollowing: false, followerCount: 1 }),
    );
    // The profile fetch it cancelled runs again at once: no change is left in flight.
    await tick();
    // The rejected call returns no handle, so the caller has nothing to settle. The failed change
    // has to end its own time in flight for this second fetch to start.
    expect(profileAnswers).toHaveLength(2);

    // A later change settles as the only one in flight and runs its cancelled fetches again.
    const POST = postKey.detail({ postId: 'p1', locale: 'en' });
    seed(queryClient, POST, ok({ postId: 'p1', ...liked(false, 0) }));
    const { answers: postAnswers, unsubscribe: stopPost } = heldFetch(queryClient, POST);
    await tick();
    expect(postAnswers).toHaveLength(1);
    const like = await optimisticChange(queryClient, [
      createPostCacheStore(queryClient, () => 'en').likeChange('p1', true),
    ]);
    // If the failed change were still counted, this settle would leave one in flight and the post
    // would not be fetched a second time.
    like.settle();
    await tick();
    expect(postAnswers).toHaveLength(2);
    // Three observers are mounted by now, and each is released here so that none keeps its entry
    // active after the test.
    unsubscribe();
    stopProfile();
    stopPost();
  });
});
