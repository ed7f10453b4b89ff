/*
 * Checks the query and mutation keys in two ways: the builders' output against literal lists, and
 * the behaviour of those keys in a real query client. Tests seed a fresh client with numbered
 * entries, then read, patch, invalidate, reset or remove by key and look at which entries were
 * affected. Exact access must find one entry whatever the field order or empty fields, while
 * prefix access must reach a whole family and stop at its border. The position of each segment in
 * a key therefore matters as much as its text.
 */
import { MutationObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  artistKey,
  bannerKey,
  commentKey,
  feedKey,
  mutationKeys,
  notificationKey,
  photoCardKey,
  postKey,
  quizKey,
  replyKey,
  rewardKey,
  sessionKey,
  stickerKey,
  userKey,
} from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

/**
 * Stores each key's position as its data, so the first entry holds { data: 0 } and the second {
 * data: 1 }. Later expectations use these numbers to tell entries apart.
 */
const seed = (client: QueryClient, ...keys: QueryKey[]) => {
  keys.forEach((key, i) => client.setQueryData(key, { data: i }));
};

/**
 * Matches by prefix unless exact is set, so an empty key list returns all entries. Results come in
 * the order the entries were added, which the list comparisons depend on.
 */
const keysUnder = (client: QueryClient, queryKey: QueryKey, exact = false) =>
  client
    .getQueryCache()
    .findAll({ queryKey, exact })
    .map((query) => query.queryKey);

/**
 * Seeded entries have no observers, so invalidation marks them without a refetch clearing the
 * flag, and the flag can still be read after the call.
 */
const invalidated = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ predicate: (query) => query.state.isInvalidated })
    .map((query) => query.queryKey);

describe('key builders', () => {
  // Expected keys are written out as literals and not built from other builders, so renaming or
  // moving a segment shows up here even if all builders change together.
  it.each<[string, QueryKey, unknown[]]>([
    ['orvaneMe', sessionKey.orvaneMe(), ['session', 'orvane']],
    ['voknerMe', sessionKey.voknerMe(), ['session', 'vokner']],
    ['scanner', sessionKey.scanner(), ['session', 'vokner', 'scanner']],
    ['pushOption', sessionKey.pushOption(), ['session', 'vokner', 'pushOption']],
    [
      'followUserList',
      sessionKey.followUserList({ userId: 'u1', type: 'follower' }),
      ['session', 'vokner', 'followUser', 'list', { userId: 'u1', type: 'follower' }],
    ],
    ['blockUserList', sessionKey.blockUserList(), ['session', 'vokner', 'blockList']],
    ['exploreArtistList', sessionKey.exploreArtistList(), ['session', 'exploreArtistList']],
    ['dailyQuizCreateCount', sessionKey.dailyQuizCreateCount(), ['session', 'dailyQuizCreateCount']],
    ['optionalTerms', sessionKey.optionalTerms(), ['session', 'optionalTerms']],
    ['marketingPush', sessionKey.marketingPush(), ['session', 'marketingPush']],
    [
      'artist detail',
      artistKey.detail({ artistId: 'a1', locale: 'en' }),
      ['session', 'artist', 'detail', { artistId: 'a1', locale: 'en' }],
    ],
    ['artist list', artistKey.list({}), ['session', 'artist', 'list', {}]],
    [
      'favourite artists',
      artistKey.favoriteList({ limit: 8 }),
      ['session', 'artist', 'favorite', 'list', { limit: 8 }],
    ],
    [
      'artist ranking',
      artistKey.rankingList({ type: 'realtime' }),
      ['session', 'artist', 'ranking', 'list', { type: 'realtime' }],
    ],
    [
      'artist feed',
      feedKey.artistList({ artistId: 'a1', memberId: 'm1,m2', locale: 'ko' }),
      ['session', 'feed', 'list', 'artist', { artistId: 'a1', memberId: 'm1,m2', locale: 'ko' }],
    ],
    [
      'my quiz',
      quizKey.mine({ photoCardQuizId: 'q1', locale: 'en' }),
      ['session', 'quiz', 'mine', { photoCardQuizId: 'q1', locale: 'en' }],
    ],
    [
      'unsolved quizzes',
      quizKey.unsolvedList({ locale: 'en' }),
      ['session', 'quiz', 'unsolved', 'list', { locale: 'en' }],
    ],
    [
      'favourite-artist quizzes',
      quizKey.favoriteArtistList({ limit: 10, locale: 'en' }),
      ['session', 'quiz', 'favorite', 'list', { limit: 10, locale: 'en' }],
    ],
    [
      'shuffle',
      quizKey.shuffleList({ locale: 'en' }),
      ['session', 'quiz', 'shuffle', 'list', { locale: 'en' }],
    ],
    [
      'blocked quizzes',
      quizKey.blockedList({ locale: 'en' }),
      ['session', 'quiz', 'blocked', 'list', { locale: 'en' }],
    ],
    [
      'card id by quiz',
      photoCardKey.idByQuiz({ photoCardQuizId: 'q1' }),
      ['session', 'photoCard', 'idByQuiz', { photoCardQuizId: 'q1' }],
    ],
    ['card count', photoCardKey.inMyCaseCount(), ['session', 'photoCard', 'inMyCase', 'count']],
    [
      'blocked cards',
      photoCardKey.blockedList({ locale: 'en' }),
      ['session', 'photoCard', 'blocked', 'list', { locale: 'en' }],
    ],
    ['notification badge', notificationKey.badge(), ['session', 'notification', 'badge']],
    [
      'reward count',
      rewardKey.count({ rewardId: 'photoCardGift' }),
      ['session', 'reward', 'count', { rewardId: 'photoCardGift' }],
    ],
    ['official post', postKey.official(), ['session', 'post', 'official']],
    ['post image hidden', postKey.imageHidden('p1'), ['session', 'post', 'imageHidden', 'p1']],
    ['comment list', commentKey.list({ postId: 'p1' }), ['session', 'comment', 'list', { postId: 'p1' }]],
    ['reply detail', replyKey.detail({ replyId: 'r1' }), ['session', 'reply', 'detail', { replyId: 'r1' }]],
    ['banners', bannerKey.list({ locale: 'en' }), ['banner', 'list', { locale: 'en' }]],
    ['sticker categories', stickerKey.category({ locale: 'en' }), ['sticker', 'category', { locale: 'en' }]],
    ['stickers', stickerKey.list({ categoryId: 'c1' }), ['sticker', 'list', { categoryId: 'c1' }]],
    ['user profile', userKey.detail({ userId: 'u9' }), ['user', 'detail', { userId: 'u9' }]],
  ])('%s', (_, key, expected) => {
    // toEqual ignores properties whose value is undefined, so this comparison cannot tell an
    // absent field from one present without a value. The prefix tests further down cover that
    // difference.
    expect(key).toEqual(expected);
  });

  it('returns a fresh list every time and leaves the caller\u2019s record alone', () => {
    // The null locale checks two things at once: the key must carry no null, and the caller's
    // record must still hold it afterwards.
    const record = { photoCardId: 'c1', locale: null as string | null };
    const first = photoCardKey.detail(record) as unknown as unknown[];
    first.push('changed');
    // Index 3 is the record, after 'session', 'photoCard' and 'detail'. Changing both the list and
    // the record inside it proves that neither is shared with the next key or with the caller's
    // object.
    (first[3] as Record<string, unknown>).photoCardId = 'changed';
    expect(photoCardKey.detail(record)).toEqual(['session', 'photoCard', 'detail', { photoCardId: 'c1' }]);
    expect(record).toEqual({ photoCardId: 'c1', locale: null });
    // The shared root is a single constant used as a prefix, so it must refuse changes: one extra
    // segment pushed onto it would stop it from matching the other session entries.
    expect(() => (sessionKey.all as unknown as string[]).push('x')).toThrow();
    expect(sessionKey.all).toEqual(['session']);
  });

  // Sign-out and login clear data by the session prefix alone. A per-user family outside that root
  // would outlive the user, and a shared family inside it would be lost with each sign-out.
  it('keeps every per-user family under the session root and the others outside it', () => {
    for (const family of [artistKey, feedKey, quizKey, photoCardKey, notificationKey, rewardKey, postKey]) {
      expect(family.all[0]).toBe('session');
    }
    for (const family of [commentKey, replyKey]) expect(family.all[0]).toBe('session');
    for (const family of [bannerKey, stickerKey, userKey]) expect(family.all[0]).not.toBe('session');
  });

  it('makes the mutation keys single-element lists', () => {
    expect(mutationKeys).toEqual({
      uploadImage: ['uploadImage'],
      playQuiz: ['playQuiz'],
      editProfile: ['editProfile'],
    });
  });
});

describe('exact addressing', () => {
  // The query client hashes keys with object fields sorted, so { photoCardId, locale } and {
  // locale, photoCardId } lead to the same entry, while a different locale leads to another.
  it('finds a record whatever the order of its fields', () => {
    const client = createTestQueryClient();
    client.setQueryData(photoCardKey.detail({ photoCardId: 'c1', locale: 'en' }), { data: 'card' });
    expect(client.getQueryData(photoCardKey.detail({ locale: 'en', photoCardId: 'c1' }))).toEqual({
      data: 'card',
    });
    expect(client.getQueryData(photoCardKey.detail({ photoCardId: 'c1', locale: 'ko' }))).toBeUndefined();
  });

  // The client's hash goes through JSON, which leaves out undefined fields but writes null ones. A
  // null must therefore be turned into undefined by the builder, or the same list would be cached
  // twice.
  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('treats a field set to %s like an absent field', (_, none) => {
    const client = createTestQueryClient();
    client.setQueryData(photoCardKey.list({ artist: none, locale: 'en' }), { data: 'case' });
    expect(client.getQueryData(photoCardKey.list({ locale: 'en' }))).toEqual({ data: 'case' });
    expect(keysUnder(client, photoCardKey.lists())).toHaveLength(1);
  });

  it('shares one block-list entry whatever the request sends', () => {
    const client = createTestQueryClient();
    client.setQueryData(sessionKey.blockUserList(), { data: 'first' });
    client.setQueryData(sessionKey.blockUserList(), { data: 'second' });
    // The second write replaces the first because the builder takes no request fields, so a single
    // key remains under the session root.
    expect(keysUnder(client, sessionKey.all)).toEqual([sessionKey.blockUserList()]);
  });

  // setQueryData addresses one exact key, unlike invalidation, which works by prefix. The account
  // is seeded with 0 and becomes 100, while the entries below it keep 1 and 2.
  it('patches the own account alone, not the entries below its key', () => {
    const client = createTestQueryClient();
    seed(client, sessionKey.voknerMe(), sessionKey.scanner(), sessionKey.pushOption());
    client.setQueryData<{ data: number }>(
      sessionKey.voknerMe(),
      (entry) => entry && { data: entry.data + 100 },
    );
    expect(client.getQueryData(sessionKey.voknerMe())).toEqual({ data: 100 });
    expect(client.getQueryData(sessionKey.scanner())).toEqual({ data: 1 });
    expect(client.getQueryData(sessionKey.pushOption())).toEqual({ data: 2 });
  });
});

describe('prefix addressing', () => {
  it('reaches the scanner, push options, follow and block lists under the own account', async () => {
    const client = createTestQueryClient();
    const followers = sessionKey.followUserList({ userId: 'u1', type: 'follower' });
    seed(
      client,
      sessionKey.voknerMe(),
      sessionKey.scanner(),
      sessionKey.pushOption(),
      followers,
      sessionKey.blockUserList(),
      sessionKey.orvaneMe(),
    );
    // The key ['session', 'vokner'] is a prefix of the scanner, push option, follow and block
    // keys. The orvane entry shares just the 'session' segment, so it stays out of the result.
    await client.invalidateQueries({ queryKey: sessionKey.voknerMe() });
    expect(invalidated(client)).toEqual([
      sessionKey.voknerMe(),
      sessionKey.scanner(),
      sessionKey.pushOption(),
      followers,
      sessionKey.blockUserList(),
    ]);
  });

  it('reaches the card count through the in-my-case prefix', async () => {
    const client = createTestQueryClient();
    seed(
      client,
      photoCardKey.inMyCaseList({ locale: 'en' }),
      photoCardKey.inMyCaseCount(),
      photoCardKey.lists(),
    );
    // The count key ends in 'inMyCase', 'count', so the prefix used here must stop at 'inMyCase';
    // one that went on to a list segment would miss the count. The plain card lists lie outside it
    // and stay valid.
    await client.invalidateQueries({ queryKey: photoCardKey.inMyCaseLists() });
    expect(invalidated(client)).toEqual([
      photoCardKey.inMyCaseList({ locale: 'en' }),
      photoCardKey.inMyCaseCount(),
    ]);
  });

  // A record in a filter matches by the fields it names and ignores extra ones in the entry.
  // Naming photoCardId 'c1' alone therefore finds both the 'en' and 'ja' entries but not 'c2'.
  it('reaches one card in every locale with a record naming only its id', () => {
    const client = createTestQueryClient();
    seed(
      client,
      photoCardKey.detail({ photoCardId: 'c1', locale: 'en' }),
      photoCardKey.detail({ photoCardId: 'c1', locale: 'ja' }),
      photoCardKey.detail({ photoCardId: 'c2', locale: 'en' }),
    );
    expect(keysUnder(client, photoCardKey.detail({ photoCardId: 'c1' }))).toEqual([
      photoCardKey.detail({ photoCardId: 'c1', locale: 'en' }),
      photoCardKey.detail({ photoCardId: 'c1', locale: 'ja' }),
    ]);
  });

  // A field present with the value undefined still takes part in prefix matching and rejects an
  // entry where it is set. If the builder deleted such fields, { locale: 'en' } would also match
  // the entry for artist 'a1'. The order field in the unfiltered entry does no harm, because the
  // filter does not name it, and the third entry fails on its locale.
  it('matches a field named without a value only where the entry has none either', () => {
    const client = createTestQueryClient();
    const unfiltered = photoCardKey.list({ locale: 'en', order: 'latest' });
    seed(
      client,
      unfiltered,
      photoCardKey.list({ artist: 'a1', locale: 'en' }),
      photoCardKey.list({ artist: null, locale: 'ko' }),
    );
    expect(keysUnder(client, photoCardKey.list({ artist: undefined, locale: 'en' }))).toEqual([unfiltered]);
    expect(keysUnder(client, photoCardKey.list({ artist: null, locale: 'en' }))).toEqual([unfiltered]);
  });

  // An updater that returns undefined leaves its entry as it was. The seeded values are 0 and 1,
  // so the first becomes -1 and the second stays 1.
  it('updates every match of a prefix at once and skips declined entries', () => {
    const client = createTestQueryClient();
    seed(
      client,
      postKey.detail({ postId: 'p1', locale: 'en' }),
      postKey.detail({ postId: 'p2', locale: 'en' }),
    );
    client.setQueriesData<{ data: number }>({ queryKey: postKey.details() }, (entry) =>
      entry && entry.data === 0 ? { data: -1 } : undefined,
    );
    expect(client.getQueriesData({ queryKey: postKey.details() }).map(([, value]) => value)).toEqual([
      { data: -1 },
      { data: 1 },
    ]);
  });

  it('resets per-user entries on sign-out and keeps banners, stickers and other profiles', async () => {
    const client = createTestQueryClient();
    seed(
      client,
      sessionKey.voknerMe(),
      quizKey.detail({ photoCardQuizId: 'q1', locale: 'en' }),
      bannerKey.list({ locale: 'en' }),
      stickerKey.list({ categoryId: 'c1' }),
      userKey.detail({ userId: 'u9' }),
    );
    // Resetting puts a query back to its initial state, which for seeded entries means no data.
    // The three entries outside the session root keep their seeded positions 2, 3 and 4.
    await client.resetQueries({ queryKey: sessionKey.all });
    expect(client.getQueryData(sessionKey.voknerMe())).toBeUndefined();
    expect(client.getQueryData(quizKey.detail({ photoCardQuizId: 'q1', locale: 'en' }))).toBeUndefined();
    expect(client.getQueryData(bannerKey.list({ locale: 'en' }))).toEqual({ data: 2 });
    expect(client.getQueryData(stickerKey.list({ categoryId: 'c1' }))).toEqual({ data: 3 });
    expect(client.getQueryData(userKey.detail({ userId: 'u9' }))).toEqual({ data: 4 });

    // Clearing works without a key and empties the whole cache, including the entries that the
    // session reset left alone.
    client.clear();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('removes every per-user entry on login without touching the rest', () => {
    const client = createTestQueryClient();
    seed(client, sessionKey.orvaneMe(), feedKey.lists(), bannerKey.lists());
    client.removeQueries({ queryKey: sessionKey.all });
    // The empty key matches whatever is left in the cache, so this proves both that the session
    // entries are gone, not merely emptied, and that the banner entry survived.
    expect(keysUnder(client, [])).toEqual([bannerKey.lists()]);
  });
});

describe('mutation keys', () => {
  it('counts running uploads from any screen under ["uploadImage"]', async () => {
    const client = createTestQueryClient();
    const finish: (() => void)[] = [];
    // Each run gets its own observer, as separate screens would have, so the count has to come
    // from the client's shared mutation cache.
    const start = (mutationKey: QueryKey) =>
      new MutationObserver(client, {
        mutationKey,
        // The promise stays pending until its stored resolver is called, which keeps the mutation
        // in the running state while the counts are read.
        mutationFn: () => new Promise<void>((resolve) => finish.push(resolve)),
      }).mutate();

    const runs = [
      start(mutationKeys.uploadImage),
      start(mutationKeys.uploadImage),
      start(mutationKeys.playQuiz),
    ];
    await Promise.resolve();
    // The quiz run is pending too but has another key, so three running mutations give an upload
    // count of 2.
    expect(client.isMutating({ mutationKey: mutationKeys.uploadImage })).toBe(2);
    expect(client.isMutating({ mutationKey: mutationKeys.editProfile })).toBe(0);

    finish.forEach((resolve) => resolve());
    await Promise.all(runs);
    // isMutating counts pending mutations, so settled uploads no longer add to it even if the
    // cache still holds them.
    expect(client.isMutating({ mutationKey: mutationKeys.uploadImage })).toBe(0);
  });
});
