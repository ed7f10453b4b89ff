import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { photoCardKey } from '@/api/queryKeys';
import { type Holder, type PhotoCard, type PhotoCardCount, type PhotoCardData } from '@/api/records';

import {
  increased,
  invalidate,
  patchEvery,
  patchExact,
  patchPages,
  patchRecord,
  patchReplyList,
  without,
} from './cacheUpdates';
import { type LocaleReader, useCurrentLocale } from './currentLocale';

export interface PhotoCardCacheStore {
  /** Marks the card's detail stale in every locale. */
  invalidateDetail: (photoCardId: string) => void;
  increasePhotoCardCount: () => void;
  invalidateIdByQuizId: (photoCardQuizId: string) => void;
  /**
   * Marks the case lists of the current locale stale: with an artist, that artist's lists whatever
   * their member, order or filter; without one, only the lists that have no artist filter.
   */
  invalidateMyList: (artist?: string) => void;
  /**
   * What a card that joined the case (won, received, made) leaves stale in the current locale: the
   * case lists without an artist filter, those of the card's artist, and Home's latest cards.
   */
  invalidateCaseLists: (artistId: string) => void;
  /** Drops the card from every cached case list, any filter and locale. */
  removeFromList: (photoCardId: string) => void;
  /** Drops the card from the latest cards of the current locale. */
  removeFromInMyCase: (photoCardId: string) => void;
  invalidateBlockedList: () => void;
  /** Drops the card from every cached blocked-card list, every page and locale. */
  removeFromBlockedList: (photoCardId: string) => void;
  /**
   * Refetches every case list of one artist (any member, order, filter or locale); without one, the
   * lists that have no artist filter. Settles when the refetches have, failed or not.
   */
  refreshMyLists: (artist?: string) => Promise<void>;
  /** Refetches the card count; settles when the refetch has. */
  refreshPhotoCardCount: () => Promise<void>;
  /** Writes a stored decoration into the card's details (every locale) and every case-list page. */
  patchDecoration: (photoCardId: string, decoration: CardDecoration) => void;
}

/** A card's decoration as the cache holds it: null for no holder or no image. */
export interface CardDecoration {
  photoCardHolder: Holder | null;
  decorationImageUrl: string | null;
  stickerNumber: number;
}

export function createPhotoCardCacheStore(
  queryClient: QueryClient,
  currentLocale: LocaleReader,
): PhotoCardCacheStore {
  // The artist field is named even when empty: then it only matches lists without an artist.
  const invalidateMyList = (artist?: string) =>
    invalidate(queryClient, photoCardKey.list({ artist, locale: currentLocale() }));

  return {
    invalidateDetail: (photoCardId) => invalidate(queryClient, photoCardKey.detail({ photoCardId })),
    increasePhotoCardCount: () =>
      patchExact(
        queryClient,
        photoCardKey.inMyCaseCount(),
        patchRecord<PhotoCardCount>((count) => ({
          ...count,
          totalPhotoCardCount: increased(count.totalPhotoCardCount),
        })),
      ),
    invalidateIdByQuizId: (photoCardQuizId) =>
      invalidate(queryClient, photoCardKey.idByQuiz({ photoCardQuizId })),
    invalidateMyList,
    invalidateCaseLists: (artistId) => {
      invalidateMyList();
      invalidateMyList(artistId);
      invalidate(queryClient, photoCardKey.inMyCaseList({ locale: currentLocale() }), true);
    },
    removeFromList: (photoCardId) =>
      patchEvery(
        queryClient,
        photoCardKey.lists(),
        patchPages('photoCardList', without<PhotoCard, 'id'>('id', photoCardId)),
      ),
    removeFromInMyCase: (photoCardId) =>
      patchExact(
        queryClient,
        photoCardKey.inMyCaseList({ locale: currentLocale() }),
        patchReplyList('photoCardList', without<PhotoCard, 'id'>('id', photoCardId)),
      ),
    invalidateBlockedList: () =>
      invalidate(queryClient, photoCardKey.blockedList({ locale: currentLocale() })),
    removeFromBlockedList: (photoCardId) =>
      patchEvery(
        queryClient,
        photoCardKey.blockedLists(),
        patchPages('photoCardList', without<PhotoCard, 'id'>('id', photoCardId)),
      ),
    refreshMyLists: (artist) =>
      queryClient.invalidateQueries({ queryKey: photoCardKey.list({ artist }) }).catch(() => undefined),
    refreshPhotoCardCount: () =>
      queryClient
        .invalidateQueries({ queryKey: photoCardKey.inMyCaseCount(), exact: true })
        .catch(() => undefined),
    patchDecoration: (photoCardId, decoration) => {
      const decorate = (card: PhotoCard): PhotoCard =>
        card.id === photoCardId ? { ...card, ...decoration } : card;
      patchEvery(
        queryClient,
        photoCardKey.detail({ photoCardId }),
        patchRecord<PhotoCardData>((data) =>
          data.photoCard ? { ...data, photoCard: { ...data.photoCard, ...decoration } } : data,
        ),
      );
      patchEvery(
        queryClient,
        photoCardKey.lists(),
        patchPages('photoCardList', (items: PhotoCard[]) => items.map(decorate)),
      );
    },
  };
}

/** Cache edits for the user's cards after a change succeeded on the server. */
export function usePhotoCardCacheStore(): PhotoCardCacheStore {
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();
  return useMemo(() => createPhotoCardCacheStore(queryClient, currentLocale), [queryClient, currentLocale]);
}
