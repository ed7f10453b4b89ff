import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { feedKey, quizKey } from '@/api/queryKeys';
import { type ArtistFeedItem, type PhotoCardQuiz } from '@/api/records';

import { invalidate, patchEvery, patchExact, patchPages, patchReplyList, without } from './cacheUpdates';
import { type LocaleReader, useCurrentLocale } from './currentLocale';

export interface QuizCacheStore {
  /** Marks the quiz's detail in the current locale stale. */
  invalidateDetail: (photoCardQuizId: string) => void;
  /** Marks every cached feed of the artist in the current locale stale, whatever its filters. */
  invalidateFeed: (artistId: string) => void;
  invalidateBlockedQuiz: () => void;
  /** Drops the quiz from every cached blocked-quiz list, every page and locale. */
  removeFromBlockedList: (quizId: string) => void;
  /** Drops the quiz from every cached favourite-artist quiz list, any locale and limit. */
  removeFavoriteArtistQuiz: (quizId: string) => void;
  /** Drops the quiz from every cached feed of the artist in the current locale. */
  removeFeedQuiz: (artistId: string, quizId: string) => void;
  /** Drops the quiz from the unsolved list of the current locale. */
  removeUnsolvedQuiz: (quizId: string) => void;
}

export function createQuizCacheStore(queryClient: QueryClient, currentLocale: LocaleReader): QuizCacheStore {
  return {
    invalidateDetail: (photoCardQuizId) =>
      invalidate(queryClient, quizKey.detail({ photoCardQuizId, locale: currentLocale() })),
    invalidateFeed: (artistId) =>
      invalidate(queryClient, feedKey.artistList({ artistId, locale: currentLocale() })),
    invalidateBlockedQuiz: () => invalidate(queryClient, quizKey.blockedList({ locale: currentLocale() })),
    removeFromBlockedList: (quizId) =>
      patchEvery(
        queryClient,
        quizKey.blockedLists(),
        patchPages('quizList', without<PhotoCardQuiz, 'id'>('id', quizId)),
      ),
    removeFavoriteArtistQuiz: (quizId) =>
      patchEvery(
        queryClient,
        quizKey.favoriteArtistLists(),
        patchPages('quizList', without<PhotoCardQuiz, 'id'>('id', quizId)),
      ),
    removeFeedQuiz: (artistId, quizId) =>
      patchEvery(
        queryClient,
        feedKey.artistList({ artistId, locale: currentLocale() }),
        patchPages('feed', without<ArtistFeedItem, 'id'>('id', quizId)),
      ),
    removeUnsolvedQuiz: (quizId) =>
      patchExact(
        queryClient,
        quizKey.unsolvedList({ locale: currentLocale() }),
        patchReplyList('quizList', without<PhotoCardQuiz, 'id'>('id', quizId)),
      ),
  };
}

/** Cache edits for quizzes after a change succeeded on the server. */
export function useQuizCacheStore(): QuizCacheStore {
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();
  return useMemo(() => createQuizCacheStore(queryClient, currentLocale), [queryClient, currentLocale]);
}
