/*
 * Maps a photocard record onto the props of the shared card row, with a test id built from the
 * card's id, and reuses the shared placeholder unchanged, so layout changes belong in
 * BlockedCardListItem.
 */
import type { PhotoCard } from '@/api/records';

import { BlockedCardListItem, BlockedCardListItemSkeleton } from './BlockedCardListItem';

export interface BlockedPhotoCardListItemProps {
  photoCard: PhotoCard;
  onSelectUnblock: () => void;
}

/** A blocked photocard. */
export function BlockedPhotoCardListItem({ photoCard, onSelectUnblock }: BlockedPhotoCardListItemProps) {
  return (
    <BlockedCardListItem
      testID={`blocked-photocard-${photoCard.id}`}
      imageUrl={photoCard.imageUrl}
      artistName={photoCard.artistName}
      artistType={photoCard.artistType}
      memberName={photoCard.memberName}
      onSelectUnblock={onSelectUnblock}
    />
  );
}

export const BlockedPhotoCardListItemSkeleton = BlockedCardListItemSkeleton;
