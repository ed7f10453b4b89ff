/*
 * Verifies that quiz operations remove or invalidate the right lists for the right locale. The
 * table covers single keys through describeOperations and the plain factory. The reach tests go
 * through the hook instead, with providers around it, so that the locale comes from the app's
 * store. They check that a feed invalidation ignores the order filter but respects the artist, and
 * that a locale change takes effect on operations obtained earlier.
 */
import { feedKey, quizKey } from '@/api/queryKeys';
import { localeStore } from '@/i18n/localeStore';
import { renderHookWithProviders } from '@test/render';

import { createQuizCacheStore, type QuizCacheStore, useQuizCacheStore } from '../useQuizCacheStore';
import { ok, paged, seed } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

/**
 * The order is part of the key, so two orders give two separate entries for the same artist and
 * locale.
 */
const feed = (locale: string, order = 'latest') => feedKey.artistList({ artistId: 'a1', order, locale });

const rows: OperationCase<QuizCacheStore>[] = [
  {
    name: 'invalidateDetail',
    run: (store) => store.invalidateDetail('q1'),
    key: (locale) => quizKey.detail({ photoCardQuizId: 'q1', locale }),
    before: ok({ photoCardQuiz: { id: 'q1' } }),
    otherLocale: 'missed',
  },
  {
    name: 'invalidateFeed',
    run: (store) => store.invalidateFeed('a1'),
    // Wrapped so that only the locale is passed on and the order keeps its default.
    key: (locale) => feed(locale),
    before: paged('feed', [{ id: 'q1' }]),
    otherLocale: 'missed',
  },
  {
    name: 'invalidateBlockedQuiz',
    run: (store) => store.invalidateBlockedQuiz(),
    key: (locale) => quizKey.blockedList({ locale }),
    before: paged('quizList', [{ id: 'q1' }]),
    otherLocale: 'missed',
  },
  {
    name: 'removeFromBlockedList',
    run: (store) => store.removeFromBlockedList('q1'),
    key: (locale) => quizKey.blockedList({ locale }),
    before: paged('quizList', [{ id: 'q1' }, { id: 'q2' }], [{ id: 'q1' }]),
    after: paged('quizList', [{ id: 'q2' }], []),
    otherLocale: 'reached',
  },
  {
    name: 'removeFavoriteArtistQuiz',
    // The key includes a limit that the call does not know, so the match cannot require an exact
    // key. q1 goes from both pages, whatever its position.
    run: (store) => store.removeFavoriteArtistQuiz('q1'),
    key: (locale) => quizKey.favoriteArtistList({ limit: 10, locale }),
    before: paged('quizList', [{ id: 'q1' }, { id: 'q2' }], [{ id: 'q3' }, { id: 'q1' }]),
    after: paged('quizList', [{ id: 'q2' }], [{ id: 'q3' }]),
    otherLocale: 'reached',
  },
  {
    name: 'removeFeedQuiz',
    // The feed also holds an item with the id pc9. Removal goes by id within this artist's feed,
    // so that item stays, and copies in another locale are left as they are.
    run: (store) => store.removeFeedQuiz('a1', 'q1'),
    key: (locale) => feed(locale),
    before: paged('feed', [{ id: 'pc9' }, { id: 'q1' }], [{ id: 'q1' }]),
    after: paged('feed', [{ id: 'pc9' }], []),
    otherLocale: 'missed',
  },
  {
    name: 'removeUnsolvedQuiz',
    // A plain response without pages. Taking q1 from the middle must keep q2 and q3 in their
    // order.
    run: (store) => store.removeUnsolvedQuiz('q1'),
    key: (locale) => quizKey.unsolvedList({ locale }),
    before: ok({ quizList: [{ id: 'q2' }, { id: 'q1' }, { id: 'q3' }] }),
    after: ok({ quizList: [{ id: 'q2' }, { id: 'q3' }] }),
    otherLocale: 'missed',
  },
];

describe('useQuizCacheStore operations', () => {
  describeOperations(createQuizCacheStore, rows);
});

describe('useQuizCacheStore reach', () => {
  it('invalidates every feed of the artist in the current locale, whatever its filters', async () => {
    const { result, queryClient } = await renderHookWithProviders(() => useQuizCacheStore());
    const otherArtist = feedKey.artistList({ artistId: 'a2', locale: 'en' });
    for (const key of [feed('en', 'latest'), feed('en', 'oldest'), otherArtist])
      seed(queryClient, key, paged('feed', []));

    result.current.invalidateFeed('a1');

    expect(queryClient.getQueryState(feed('en', 'latest'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(feed('en', 'oldest'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(otherArtist)?.isInvalidated).toBe(false);
  });

  it('reads the locale at the moment of the call', async () => {
    const { result, queryClient, store } = await renderHookWithProviders(() => useQuizCacheStore());
    // Taken before the locale changes, and used after it on purpose. A store that fixed its locale
    // on creation would edit the old locale's entry and leave q1 in the ja list.
    const operations = result.current;
    seed(queryClient, quizKey.unsolvedList({ locale: 'ja' }), ok({ quizList: [{ id: 'q1' }] }));

    store.set(localeStore, { localeTag: 'ja' });
    operations.removeUnsolvedQuiz('q1');

    expect(queryClient.getQueryData(quizKey.unsolvedList({ locale: 'ja' }))).toEqual(ok({ quizList: [] }));
  });
});
