import { atom, type SetStateAction, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { type ArtistMember } from '@/api/records';
import { type ArtistFeedSort, type SortOrder } from '@/api/vok';
import { type TranslationKey } from '@/i18n/translationTable';

export interface ArtistFeedSortChoice {
  type: ArtistFeedSort;
  /** The translation key of the sort's label. */
  localeKey: TranslationKey;
}

/** The sorts the form offers, in its order. */
export const ARTIST_FEED_SORTS: readonly ArtistFeedSortChoice[] = [
  { type: 'createDate', localeKey: 'desc.filter.sort.createDate' },
  { type: 'issuedNumber', localeKey: 'desc.filter.sort.acquiredQuantity' },
];

export interface ArtistFeedFilterState {
  /** Hide sold-out items. */
  isAvailable: boolean;
  /** Only what the signed-in user created. */
  isVokner: boolean;
  sort: ArtistFeedSortChoice;
  order: SortOrder;
  /** The chosen members in ticking order; absent or empty means every member. */
  members?: ArtistMember[];
}

export const DEFAULT_ARTIST_FEED_FILTER: ArtistFeedFilterState = {
  isAvailable: false,
  isVokner: false,
  sort: ARTIST_FEED_SORTS[0],
  order: 'desc',
};

/** The filter of the artist feed; one for the whole app, back to the default when a feed closes. */
export const artistFeedFilterStore = atom<ArtistFeedFilterState>(DEFAULT_ARTIST_FEED_FILTER);
artistFeedFilterStore.debugLabel = 'artistFeedFilterStore';

export function useArtistFeedFilterStore() {
  const set = useSetAtom(artistFeedFilterStore);
  return useMemo(() => {
    const field =
      <K extends keyof ArtistFeedFilterState>(key: K) =>
      (value: ArtistFeedFilterState[K]) =>
        set((prev) => ({ ...prev, [key]: value }));
    return {
      setState: (value: SetStateAction<ArtistFeedFilterState>) => set(value),
      setIsAvailable: field('isAvailable'),
      setIsVokner: field('isVokner'),
      setMembers: field('members'),
      setSort: field('sort'),
      setOrder: field('order'),
    };
  }, [set]);
}
