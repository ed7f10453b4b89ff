import { memo, useCallback } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BorderedImage } from '@/design/BorderedImage';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { LikeButton } from '@/design/LikeButton';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useRecordPress } from '@/design/useSinglePress';

import { useLikeArtistMutation } from './useLikeArtistMutation';
import { useUnlikeArtistMutation } from './useUnlikeArtistMutation';

export interface ArtistListItemProps extends Omit<AppPressableProps, 'children' | 'onPress' | 'style'> {
  style?: StyleProp<ViewStyle>;
  id: string;
  name: string;
  imageUrl: string;
  like: boolean;
  /** Liked rows show the drag handle. */
  editable?: boolean;
  onPress?: () => void;
  onLongPressEdit?: () => void;
}

/** One artist with its heart, and on the favourites screen a handle to drag it by. */
export const ArtistListItem = memo(function ArtistListItem({
  id,
  name,
  imageUrl,
  like,
  editable = false,
  onPress,
  onLongPressEdit,
  style,
  ...props
}: ArtistListItemProps) {
  const likeArtist = useLikeArtistMutation();
  const unlikeArtist = useUnlikeArtistMutation();
  const { press } = useRecordPress<string>();

  // A second press before the heart redraws sends nothing.
  const onStateChange = useCallback(
    (next: boolean) => {
      if (next === like) return;
      press(id, () =>
        next ? likeArtist.mutateAsync({ artistIdList: [id] }) : unlikeArtist.mutateAsync({ artistId: id }),
      );
    },
    [like, id, likeArtist, unlikeArtist, press],
  );

  return (
    <AppPressable {...props} onPress={onPress} style={[styles.row, style]} testID={`artist-list-item-${id}`}>
      <AppView style={styles.avatarFrame}>
        <BorderedImage url={imageUrl} style={styles.avatar} />
      </AppView>
      <AppText numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
      <LikeButton
        isLike={like}
        size={24}
        onStateChange={onStateChange}
        // The web build drops the selected state of a button; this keeps it readable there.
        aria-selected={like}
        testID={`artist-like-${id}`}
      />
      {editable && like ? (
        <AppPressable
          onLongPress={onLongPressEdit}
          hitSlop={8}
          style={styles.handle}
          testID={`artist-handle-${id}`}
        >
          <Icon icon={icons.list.handle} size={24} color={theme.colors.gray4} />
        </AppPressable>
      ) : null}
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { width: s(52), height: s(52), borderRadius: s(26), backgroundColor: theme.colors.gray2 },
  avatar: { width: s(52), height: s(52), borderRadius: s(26) },
  name: { ...typography.body3500, flex: 1, color: theme.colors.black, marginHorizontal: s(12) },
  handle: {
    marginLeft: s(12),
    // A touch on the handle drags the row: a browser would otherwise take it for a scroll of the list and
    // cancel the drag after a few moves.
    ...Platform.select({ web: { touchAction: 'none' } as ViewStyle, default: {} }),
  },
});
