/*
 * Draws the square, slightly rounded profile picture as a button, with a thin border over it and a
 * translucent camera badge in its bottom right corner. A freshly picked photo is shown in place of
 * the stored one, so the user sees the choice without waiting for an upload. Picking itself is
 * left to the parent, which gets the press and passes the result back as pickedUri.
 */
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppView } from '@/design/AppView';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { absoluteFill, imageBorder } from '@/design/styles';
import { theme } from '@/design/theme';

export interface ProfileAvatarButtonProps {
  /** The local address of a picked photo; it wins over `imageUrl`. */
  pickedUri?: string;
  /**
   * The stored picture, shown while pickedUri is missing or empty. With neither given, the image's
   * grey background still marks the area.
   */
  imageUrl?: string;
  /**
   * Blocks the press and is announced to assistive technology; the look of the avatar is not
   * changed here.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** The avatar that opens the photo picker, with a camera badge in its corner. */
export function ProfileAvatarButton({ pickedUri, imageUrl, disabled, onPress }: ProfileAvatarButtonProps) {
  // The two images take different props, a local source object for the picked photo and a url for
  // the stored one, and have separate test ids so that a test can tell which is showing.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID="profile-avatar"
      disabled={disabled}
      onPress={onPress}
      style={styles.avatar}
    >
      {pickedUri ? (
        <Image
          source={{ uri: pickedUri }}
          style={styles.image}
          contentFit="cover"
          testID="profile-avatar-picked"
        />
      ) : (
        <Image url={imageUrl} style={styles.image} contentFit="cover" testID="profile-avatar-image" />
      )}
      <AppView pointerEvents="none" style={styles.border} />
      <AppView style={styles.badge}>
        <Icon icon={icons.camera.solid} size={16} color={theme.colors.white} />
      </AppView>
    </AppPressable>
  );
}

/**
 * Used for both the button and the image, so the border and the badge, placed against the button's
 * edges, line up with the picture.
 */
const SIDE = s(80);
const RADIUS = s(6);

/**
 * The border is a separate layer with the same radius as the image, because it has to be drawn on
 * top of the photo.
 */
const styles = StyleSheet.create({
  avatar: { width: SIDE, height: SIDE },
  image: { width: SIDE, height: SIDE, borderRadius: RADIUS, backgroundColor: theme.colors.gray1 },
  border: { ...absoluteFill, ...imageBorder, borderRadius: RADIUS },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: s(24),
    height: s(24),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithAlpha(theme.colors.black, 0.6),
  },
});
