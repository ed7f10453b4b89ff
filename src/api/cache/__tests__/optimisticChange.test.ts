/*
 * Pits one optimistic change whose request fails against a second writer on the same real query
 * cache, and checks that taking the first back leaves the other's fields alone. The table rows
 * give seeded entries, the failing change, the other writer and the expected entries, and a row
 * runs with the failing change started first and then second. Both runs must end in the same
 * cache. Separate tests then cover a later write of the same field, a field the record lacked, and
 * fetches that a change cancelled and that start again after the last one settles.
 */
import { type QueryClient, type QueryKey, QueryObserver } from '@tanstack/react-query';

import { artistKey, commentKey, postKey, replyKey, sessionKey, userKey } from '@/api/queryKeys';
import { artistLikeChange } from '@/artist/artistLikes';
import { createTestQueryClient } from '@test/queryClient';

import { type FieldChange, increased } from '../cacheUpdates';
import { optimisticChange } from '../optimisticChange';
import { createCommentCacheStore } from '../useCommentCacheStore';
import { createPostCacheStore } from '../usePostCacheStore';
import { createReplyCacheStore } from '../useReplyCacheStore';
import { createSessionCacheStore } from '../useSessionCacheStore';
import { createUserCacheStore } from '../useUserCacheStore';
import { ok, paged, seed } from './fixtures';

/**
 * All five stores write to the one client passed in, so a change from one and a write from another
 * meet in the same entries. The post store's locale reader is pinned to 'en', the locale of the
 * POST key.
 */
function stores(queryClient: QueryClient) {
  return {
    post: createPostCacheStore(queryClient, () => 'en'),
    comment: createCommentCacheStore(queryClient),
    reply: createReplyCacheStore(queryClient),
    user: createUserCacheStore(queryClient),
    session: createSessionCacheStore(queryClient),
  };
}
type Stores = ReturnType<typeof stores>;

/** The other change: another optimistic change, or a plain write done when its request succeeded. */
type Other = { change: (s: Stores) => FieldChange[] } | { write: (s: Stores) => void };

/**
 * One `after` serves both orders, so a row only fits where the outcome does not depend on which
 * change came first.
 */
interface Case {
  name: string;
  seed: [QueryKey, unknown][];
  /** The change whose request fails. */
  failing: (s: Stores) => FieldChange[];
  /**
   * The property name tells the two forms apart: `start` awaits a `change` as an optimistic change
   * and calls a `write` directly.
   */
  other: Other;
  /** What the cache holds after the failed change is taken back, whatever the order. */
  after: [QueryKey, unknown][];
}

const artist = (id: string, like: boolean) => ({ id, name: id, like });
const ARTISTS = artistKey.list({});
const POST = postKey.detail({ postId: 'p1', locale: 'en' });
const COMMENT = commentKey.detail({ commentId: 'c1' });
const reply = (replyId: string) => replyKey.detail({ replyId });
const profile = (userId: string) => userKey.detail({ userId });
const ME = sessionKey.voknerMe();

/**
 * Seeded values are the starting point for both orders. Entries that must stay as they were are
 * listed in `after` too, because only the keys listed there are read back.
 */
const cases: Case[] = [
  {
    name: 'artist like A fails, artist like B succeeds',
    seed: [
      [ARTISTS, paged('artistList', [artist('A', false), artist('B', false)], [artist('C', true)])],
      [artistKey.detail({ artistId: 'B', locale: 'en' }), ok({ artist: artist('B', false) })],
    ],
    // A and B share a page. When A starts first, putting the page back as it was before A's like
    // would also reset B to false, so only A's own field may go back.
    failing: () => [artistLikeChange(['A'], true, 'en')],
    other: { change: () => [artistLikeChange(['B'], true, 'en')] },
    after: [
      [ARTISTS, paged('artistList', [artist('A', false), artist('B', true)], [artist('C', true)])],
      [artistKey.detail({ artistId: 'B', locale: 'en' }), ok({ artist: artist('B', true) })],
    ],
  },
  {
    name: 'artist unlike A fails, artist like of A and B succeeds',
    seed: [[ARTISTS, paged('artistList', [artist('A', true), artist('B', false)])]],
    // The changes overlap on A. Started first, the unlike sets A to false and the other like sets
    // it to true again, so the rollback must leave that newer value. Started second, it has to
    // bring back true. A and B end liked both ways.
    failing: () => [artistLikeChange(['A'], false, 'en')],
    other: { change: () => [artistLikeChange(['A', 'B'], true, 'en')] },
    after: [[ARTISTS, paged('artistList', [artist('A', true), artist('B', true)])]],
  },
  {
    name: 'post like fails while a comment is written',
    seed: [[POST, ok({ postId: 'p1', isLiked: false, likeCount: 2, commentReplyCount: 4 })]],
    // The like moves `likeCount` from 2 to 3 and the rollback returns it to 2, while
    // `commentReplyCount` keeps its step from 4 to 5 in the same record.
    failing: (s) => [s.post.likeChange('p1', true)],
    other: { write: (s) => s.post.increaseCommentCount('p1') },
    after: [[POST, ok({ postId: 'p1', isLiked: false, likeCount: 2, commentReplyCount: 5 })]],
  },
  {
    name: 'comment unlike fails while a reply is written',
    seed: [[COMMENT, ok({ commentId: 'c1', isLiked: true, likeCount: 1, replyCount: 0 })]],
    // The downward direction: `likeCount` goes 1, 0 and back to 1, and the reply written meanwhile
    // keeps `replyCount` at 1.
    failing: (s) => [s.comment.likeChange('c1', false)],
    other: { write: (s) => s.comment.increaseReplyCount('c1') },
    after: [[COMMENT, ok({ commentId: 'c1', isLiked: true, likeCount: 1, replyCount: 1 })]],
  },
  {
    name: 'reply like of r1 fails, reply like of r2 succeeds',
    seed: [
      [reply('r1'), ok({ replyId: 'r1', isLiked: false, likeCount: 0 })],
      [reply('r2'), ok({ replyId: 'r2', isLiked: false, likeCount: 3 })],
    ],
    // The two likes live in separate entries, so the rollback must find r1 by its key and leave r2
    // at 4 likes.
    failing: (s) => [s.reply.likeChange('r1', true)],
    other: { change: (s) => [s.reply.likeChange('r2', true)] },
    after: [
      [reply('r1'), ok({ replyId: 'r1', isLiked: false, likeCount: 0 })],
      [reply('r2'), ok({ replyId: 'r2', isLiked: true, likeCount: 4 })],
    ],
  },
  {
    // Both steps move the own following count: the failure takes back its own one.
    name: 'follow of u1 fails, follow of u2 succeeds',
    seed: [
      [profile('u1'), ok({ userId: 'u1', isFollowing: false, followerCount: 3, isBlocked: false })],
      [profile('u2'), ok({ userId: 'u2', isFollowing: false })],
      [ME, ok({ id: 'me', followingCount: 3 })],
    ],
    // The own count goes from 3 to 4 to 5 and the rollback takes one step off, giving 4. Putting
    // back a remembered 3 would lose the follow of u2.
    failing: (s) => [s.user.followChange('u1', true), s.session.followingCountChange(increased)],
    other: {
      // The u2 profile is seeded without a `followerCount`. The step treats the absent count as 0,
      // so the follow leaves it at 1.
      change: (s) => [s.user.followChange('u2', true), s.session.followingCountChange(increased)],
    },
    after: [
      [profile('u1'), ok({ userId: 'u1', isFollowing: false, followerCount: 3, isBlocked: false })],
      [profile('u2'), ok({ userId: 'u2', isFollowing: true, followerCount: 1 })],
      [ME, ok({ id: 'me', followingCount: 4 })],
    ],
  },
  {
    name: 'unfollow fails while the user is blocked',
    seed: [[profile('u1'), ok({ userId: 'u1', isFollowing: true, followerCount: 3, isBlocked: false })]],
    // Unfollowing takes `followerCount` from 3 to 2 and the rollback returns it to 3. The block
    // writes another field of the same profile and must survive.
    failing: (s) => [s.user.followChange('u1', false)],
    other: { write: (s) => s.user.blockUser('u1') },
    after: [[profile('u1'), ok({ userId: 'u1', isFollowing: true, followerCount: 3, isBlocked: true })]],
  },
];

/**
 * The handle of the other optimistic change is dropped, so it is neither rolled back nor settled
 * and its values are still in the cache when the failing change is taken back.
 */
async function start(queryClient: QueryClient, s: Stores, other: Other) {
  if ('write' in other) other.write(s);
  else await optimisticChange(queryClient, other.change(s));
}

describe('a failed optimistic change takes back only its own fields', () => {
  // `seed` is renamed to `entries` because the imported `seed` helper is called in the body.
  describe.each(cases)('$name', ({ seed: entries, failing, other, after }) => {
    // The order names the place of the failing change, not of the other one.
    it.each(['first', 'second'] as const)('when it started %s', async (order) => {
      const queryClient = createTestQueryClient();
      for (const [key, data] of entries) seed(queryClient, key, data);
      const s = stores(queryClient);
      if (order === 'second') await start(queryClient, s, other);
      const change = await optimisticChange(queryClient, failing(s));
      if (order === 'first') await start(queryClient, s, other);

      // The entries are read straight after this call without an await, so the rollback has to
      // finish synchronously.
      change.rollback();
      for (const [key, data] of after) expect(queryClient.getQueryData(key)).toEqual(data);
    });
  });

  // The like gives true and 3, the unlike false and 2. Rolling back the like must then change
  // nothing: taking its step off once more would show 1.
  it('a later write of the same field stays', async () => {
    const queryClient = createTestQueryClient();
    seed(queryClient, POST, ok({ postId: 'p1', isLiked: false, likeCount: 2 }));
    const { post } = stores(queryClient);
    const like = await optimisticChange(queryClient, [post.likeChange('p1', true)]);
    await optimisticChange(queryClient, [post.likeChange('p1', false)]);
    like.rollback();
    expect(queryClient.getQueryData(POST)).toEqual(ok({ postId: 'p1', isLiked: false, likeCount: 2 }));
  });

  // The absent count is read as 0 and shown as 1. Rolling back has to remove the field rather than
  // leave a 0 behind.
  it('a field the record lacked is taken out again', async () => {
    const queryClient = createTestQueryClient();
    seed(queryClient, sessionKey.voknerMe(), ok({ id: 'me' }));
    const { session } = stores(queryClient);
    const change = await optimisticChange(queryClient, [session.followingCountChange(increased)]);
    expect(queryClient.getQueryData(sessionKey.voknerMe())).toEqual(ok({ id: 'me', followingCount: 1 }));
    change.rollback();
    // The strict comparison matters here: `toEqual` would also accept a `followingCount` that is
    // present but undefined.
    expect(queryClient.getQueryData(sessionKey.voknerMe())).toStrictEqual(ok({ id: 'me' }));
  });
});

describe('fetches cancelled by a change', () => {
  it('run again once the last change in flight has settled', async () => {
    const queryClient = createTestQueryClient();
    const answers: ((data: unknown) => void)[] = [];
    const observer = new QueryObserver(queryClient, {
      queryKey: ARTISTS,
      // The promise stays open until its `resolve` is called, so the length of `answers` counts
      // the fetches started and an index picks the one to answer.
      queryFn: () => new Promise((resolve) => answers.push(resolve)),
      retry: false,
    });
    const unsubscribe = observer.subscribe(() => {});
    await Promise.resolve();
    expect(answers).toHaveLength(1);

    const first = await optimisticChange(queryClient, [artistLikeChange(['A'], true, 'en')]);
    const second = await optimisticChange(queryClient, [artistLikeChange(['B'], true, 'en')]);
    // The running fetch was cancelled and stays stopped while the two changes are in flight.
    expect(queryClient.getQueryState(ARTISTS)?.fetchStatus).toBe('idle');

    first.settle();
    // Settling a change twice must count once. If the second call counted as well, the number in
    // flight would reach zero and the fetch would restart while the like of B is still open.
    first.settle();
    await Promise.resolve();
    expect(answers).toHaveLength(1);
    second.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toHaveLength(2);
    // The first fetch is never answered; its cancelled promise stays open. The second one was
    // asked for after both changes settled, so its answer is stored as it came.
    answers[1](paged('artistList', [artist('A', true)]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queryClient.getQueryData(ARTISTS)).toEqual(paged('artistList', [artist('A', true)]));
    unsubscribe();
  });
});
