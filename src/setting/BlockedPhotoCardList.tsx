/*
 * Connects the blocked photocard query to the shared paged list and opens a confirmation when a
 * row's button is pressed. The exported component only sets up the Suspense boundary; the inner
 * one runs the query and hands its result, refresh key and row renderer to BlockedItemList.
 */
import { Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { photoCardKey } from '@/api/queryKeys';
import type { PhotoCard } from '@/api/records';
import { GlobalModal } from '@/design/GlobalModal';
import { s } from '@/design/scale';
import { useLocaleStore } from '@/i18n/localeStore';

import { BlockedItemList, BlockedItemListSkeleton } from './BlockedItemList';
import { BlockedPhotoCardListItem, BlockedPhotoCardListItemSkeleton } from './BlockedPhotoCardListItem';
import { UnblockPhotoCardModal } from './UnblockPhotoCardModal';
import { useBlockedPhotoCardListQuery } from './useBlockedPhotoCardListQuery';

function openUnblock(photoCard: PhotoCard) {
  // The same key goes to the modal stack and to the modal itself, so both refer to one entry. It
  // carries the card's id: card 7 gives "unblock_photocard_7", distinct from the key of any other
  // card.
  const modalKey = `unblock_photocard_${photoCard.id}`;
  GlobalModal.push({
    modalKey,
    modal: (
      <UnblockPhotoCardModal
        modalKey={modalKey}
        photoCardId={photoCard.id}
        artistName={photoCard.artistName}
        artistType={photoCard.artistType}
        memberName={photoCard.memberName}
        imageUrl={photoCard.imageUrl}
        voknerName={photoCard.voknerNickname}
      />
    ),
  });
}

function SuspensedBlockedPhotoCardList() {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  // Must stay in a component below the Suspense boundary: a component cannot catch its own
  // suspension with a boundary it returns.
  const query = useBlockedPhotoCardListQuery();
  return (
    <BlockedItemList
      testID="blocked-photocard-list"
      query={query}
      refreshKey={photoCardKey.blockedLists()}
      emptyText={t('desc.blockedPhotocard.empty')}
      keyOf={(photoCard) => String(photoCard.id)}
      renderItem={(photoCard) => (
        <BlockedPhotoCardListItem photoCard={photoCard} onSelectUnblock={() => openUnblock(photoCard)} />
      )}
      contentStyle={{ paddingBottom: s(12) + bottom }}
    />
  );
}

/** The blocked photocards tab. */
export function BlockedPhotoCardList() {
  return (
    <Suspense fallback={<BlockedItemListSkeleton Row={BlockedPhotoCardListItemSkeleton} />}>
      <SuspensedBlockedPhotoCardList />
    </Suspense>
  );
}
