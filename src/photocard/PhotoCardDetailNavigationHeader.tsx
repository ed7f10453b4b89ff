/*
 * Lays out the header row of the card detail page: a way back on one side and three card actions
 * on the other. It keeps no state; the actions work from the card id, and the one event passed
 * upward is a successful block.
 */
import { useNavigation } from '@react-navigation/native';

import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';

import { InstagramShareButton } from './InstagramShareButton';
import { PhotoCardActionSheetButton } from './PhotoCardActionSheetButton';
import { PhotoCardPresentButton } from './PhotoCardPresentButton';

export interface PhotoCardDetailNavigationHeaderProps {
  /**
   * Handed unchanged to the three buttons; the gift button looks its card up from it.
   */
  photoCardId: string;
  /** The card was blocked; the screen leaves. */
  onSuccessBlock: () => void;
}

/** Back, and on the right the gift button, the Instagram story button and the card's menu. */
export function PhotoCardDetailNavigationHeader({
  photoCardId,
  onSuccessBlock,
}: PhotoCardDetailNavigationHeaderProps) {
  const navigation = useNavigation();
  return (
    <PlainNavigationHeader
      navigation={navigation}
      rightItems={[
        { renderItem: () => <PhotoCardPresentButton key="present" photoCardId={photoCardId} /> },
        { renderItem: () => <InstagramShareButton key="instagram" photoCardId={photoCardId} /> },
        {
          // Only this item receives the block callback, since blocking starts from the menu.
          renderItem: () => (
            <PhotoCardActionSheetButton
              key="menu"
              photoCardId={photoCardId}
              onSuccessBlock={onSuccessBlock}
            />
          ),
        },
      ]}
    />
  );
}
