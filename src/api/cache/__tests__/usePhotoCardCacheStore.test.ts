/*
 * Checks how photo card operations count, patch, remove and invalidate cache entries, and how far
 * each one reaches across locales and list filters. The rows go to describeOperations with the
 * store factory; a row without an after is an invalidation, and otherLocale says whether the same
 * key in another locale is touched too. List invalidations stay within the current locale here,
 * while decoration patches and removals from paged lists reach the others as well. The reach tests
 * build their own client, since they compare several keys at once or need a page of unusual shape.
 */
import { photoCardKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { createPhotoCardCacheStore, type PhotoCardCacheStore } from '../usePhotoCardCacheStore';
import { ok, paged, seed } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

/**
 * Has the same three fields as decoration, so a patch that forgets one of them leaves a null or 0
 * behind and fails the comparison.
 */
const undecorated = { photoCardHolder: null, decorationImageUrl: null, stickerNumber: 0 };
const decoration = {
  photoCardHolder: { type: 'gradient' as const, colors: ['#FF567F', '#FFF97A'] },
  decorationImageUrl: 'https://cdn.test/deco.png',
  stickerNumber: 2,
};

const rows: OperationCase<PhotoCardCacheStore>[] = [
  {
    name: 'invalidateDetail',
    // Unlike the list invalidations below, this one must also mark the detail entry of another
    // locale.
    run: (store) => store.invalidateDetail('pc1'),
    key: (locale) => photoCardKey.detail({ photoCardId: 'pc1', locale }),
    before: ok({ photoCard: { id: 'pc1' } }),
    otherLocale: 'reached',
  },
  {
    name: 'increasePhotoCardCount',
    // Only the total moves, from 7 to 8; the guest maximum in the same response must stay at 30.
    run: (store) => store.increasePhotoCardCount(),
    key: () => photoCardKey.inMyCaseCount(),
    before: ok({ totalPhotoCardCount: 7, guestMaxPhotoCardCount: 30 }),
    after: ok({ totalPhotoCardCount: 8, guestMaxPhotoCardCount: 30 }),
  },
  {
    name: 'invalidateIdByQuizId',
    run: (store) => store.invalidateIdByQuizId('q1'),
    key: () => photoCardKey.idByQuiz({ photoCardQuizId: 'q1' }),
    before: ok({ photoCardId: 'pc1' }),
  },
  {
    name: 'invalidateMyList without an artist',
    // The key has an order but no artist, so a call without an artist must still match lists that
    // differ in sorting.
    run: (store) => store.invalidateMyList(),
    key: (locale) => photoCardKey.list({ order: 'latest', locale }),
    before: paged('photoCardList', [{ id: 'pc1' }]),
    otherLocale: 'missed',
  },
  {
    name: 'invalidateMyList of an artist',
    // The key also holds a member and an order that the call never names. Matching has to go by
    // artist and locale and ignore the remaining filters.
    run: (store) => store.invalidateMyList('a1'),
    key: (locale) => photoCardKey.list({ artist: 'a1', memberId: 'm2', order: 'oldest', locale }),
    before: paged('photoCardList', [{ id: 'pc1' }]),
    otherLocale: 'missed',
  },
  {
    name: 'invalidateCaseLists on Home’s latest cards',
    // The artist is passed in, yet the entry checked here has no artist in its key. It must go
    // stale all the same.
    run: (store) => store.invalidateCaseLists('a1'),
    key: (locale) => photoCardKey.inMyCaseList({ locale }),
    before: ok({ photoCardList: [{ id: 'pc1' }] }),
    otherLocale: 'missed',
  },
  {
    name: 'removeFromList',
    // The call names neither artist nor filter, so it has to find the card in whatever list holds
    // it. Of the three pages, the middle one becomes empty and stays in place, and the last one,
    // without pc1, is unchanged.
    run: (store) => store.removeFromList('pc1'),
    key: (locale) => photoCardKey.list({ artist: 'a1', filter: 'vokner', locale }),
    before: paged('photoCardList', [{ id: 'pc1' }, { id: 'pc2' }], [{ id: 'pc1' }], [{ id: 'pc3' }]),
    after: paged('photoCardList', [{ id: 'pc2' }], [], [{ id: 'pc3' }]),
    otherLocale: 'reached',
  },
  {
    name: 'removeFromInMyCase',
    // This entry is a single response rather than a set of pages, so the card is filtered straight
    // out of data.photoCardList, and only in the current locale.
    run: (store) => store.removeFromInMyCase('pc1'),
    key: (locale) => photoCardKey.inMyCaseList({ locale }),
    before: ok({ photoCardList: [{ id: 'pc1' }, { id: 'pc2' }] }),
    after: ok({ photoCardList: [{ id: 'pc2' }] }),
    otherLocale: 'missed',
  },
  {
    name: 'invalidateBlockedList',
    run: (store) => store.invalidateBlockedList(),
    key: (locale) => photoCardKey.blockedList({ locale }),
    before: paged('photoCardList', [{ id: 'pc1' }]),
    otherLocale: 'missed',
  },
  {
    name: 'removeFromBlockedList',
    // pc1 closes the first page and opens the second, so removal must go through both pages
    // instead of stopping at the first match.
    run: (store) => store.removeFromBlockedList('pc1'),
    key: (locale) => photoCardKey.blockedList({ locale }),
    before: paged('photoCardList', [{ id: 'pc2' }, { id: 'pc1' }], [{ id: 'pc1' }, { id: 'pc3' }]),
    after: paged('photoCardList', [{ id: 'pc2' }], [{ id: 'pc3' }]),
    otherLocale: 'reached',
  },
  {
    name: 'patchDecoration on the detail',
    // In the detail the card is nested under photoCard. The patch merges into it, so id and
    // imageUrl survive.
    run: (store) => store.patchDecoration('pc1', decoration),
    key: (locale) => photoCardKey.detail({ photoCardId: 'pc1', locale }),
    before: ok({ photoCard: { id: 'pc1', imageUrl: 'i', ...undecorated } }),
    after: ok({ photoCard: { id: 'pc1', imageUrl: 'i', ...decoration } }),
    otherLocale: 'reached',
  },
  {
    name: 'patchDecoration on the case lists',
    // Both copies of pc1 take the decoration, while pc2 on the first page keeps its undecorated
    // fields. The list is filtered and sorted, which must not keep the patch from reaching it.
    run: (store) => store.patchDecoration('pc1', decoration),
    key: (locale) => photoCardKey.list({ artist: 'a1', order: 'desc', locale }),
    before: paged(
      'photoCardList',
      [
        { id: 'pc2', ...undecorated },
        { id: 'pc1', ...undecorated },
      ],
      [{ id: 'pc1', ...undecorated }],
    ),
    after: paged(
      'photoCardList',
      [
        { id: 'pc2', ...undecorated },
        { id: 'pc1', ...decoration },
      ],
      [{ id: 'pc1', ...decoration }],
    ),
    otherLocale: 'reached',
  },
];

describe('usePhotoCardCacheStore operations', () => {
  describeOperations(createPhotoCardCacheStore, rows);
});

describe('usePhotoCardCacheStore reach', () => {
  const unfiltered = photoCardKey.list({ order: 'latest', locale: 'en' });
  const ofArtist = photoCardKey.list({ artist: 'a1', locale: 'en' });
  const ofOtherArtist = photoCardKey.list({ artist: 'a2', locale: 'en' });

  // Seeds the three lists in a fresh client, so that invalidation flags from one test cannot leak
  // into the next.
  function setUp() {
    const queryClient = createTestQueryClient();
    for (const key of [unfiltered, ofArtist, ofOtherArtist])
      seed(queryClient, key, paged('photoCardList', []));
    // Returns the flags in the order unfiltered, ofArtist, ofOtherArtist; the arrays in the tests
    // below rely on that order. A list missing from the cache would give undefined and so fail
    // against false.
    const stale = () =>
      [unfiltered, ofArtist, ofOtherArtist].map((key) => queryClient.getQueryState(key)?.isInvalidated);
    return { store: createPhotoCardCacheStore(queryClient, () => 'en'), stale };
  }

  it('invalidateMyList without an artist spares the lists filtered to one artist', () => {
    const { store, stale } = setUp();
    store.invalidateMyList();
    expect(stale()).toEqual([true, false, false]);
  });

  it("invalidateMyList of an artist reaches that artist's lists alone", () => {
    const { store, stale } = setUp();
    store.invalidateMyList('a1');
    expect(stale()).toEqual([false, true, false]);
  });

  it('leaves a page without the list as it is', () => {
    const queryClient = createTestQueryClient();
    const store = createPhotoCardCacheStore(queryClient, () => 'en');
    const key = photoCardKey.list({ locale: 'en' });
    // The first page has data but no photoCardList. The removal must pass over it without adding
    // an empty list, and still take pc1 off the second page.
    const odd = {
      pages: [ok({ hasMore: false, cursor: null }), ok({ photoCardList: [{ id: 'pc1' }] })],
      pageParams: [],
    };
    seed(queryClient, key, odd);

    store.removeFromList('pc1');

    expect(queryClient.getQueryData(key)).toEqual({
      pages: [ok({ hasMore: false, cursor: null }), ok({ photoCardList: [] })],
      pageParams: [],
    });
  });
});
