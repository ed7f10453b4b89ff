/*
 * Draws a tag in the lower left of a post's picture, in one of two forms. Whether it is expanded
 * is decided by the parent, which also handles the press; the component keeps no state. Collapsed,
 * it is a small round icon; expanded, it is a strip with an optional card thumbnail and the two
 * names.
 */
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

export interface PostImageTagProps {
  expanded: boolean;
  /**
   * Null, undefined or an empty string leaves the thumbnail out, and the names take its space.
   */
  photoCardImageUrl?: string | null;
  artistName?: string;
  memberName?: string;
  onPress: () => void;
}

const THUMBNAIL_WIDTH = s(28);

/** The artist and member tag over a post's picture: a badge, or a strip that leads to the card. */
export function PostImageTag({
  expanded,
  photoCardImageUrl,
  artistName,
  memberName,
  onPress,
}: PostImageTagProps) {
  if (!expanded) {
    // The badge itself takes no touch: a press on the picture opens the strip.
    return (
      <View pointerEvents="none" style={[styles.place, styles.badge]}>
        <Icon icon={icons.tag} size={21} color={theme.colors.white} />
      </View>
    );
  }
  // Unlike the badge, the strip is a pressable of its own and reports to onPress. Each name is
  // held to one line, so a long one is cut off instead of making the strip taller.
  return (
    <AppPressable testID="post-image-tag" style={[styles.place, styles.strip]} onPress={onPress}>
      {!!photoCardImageUrl && (
        <OptimizedImage url={photoCardImageUrl} style={styles.thumbnail} contentFit="cover" />
      )}
      <View style={styles.names}>
        <AppText style={styles.artist} numberOfLines={1}>
          {artistName}
        </AppText>
        <AppText style={styles.member} numberOfLines={1}>
          {memberName}
        </AppText>
      </View>
    </AppPressable>
  );
}

const DARK = colorWithAlpha(theme.colors.black, 0.6);

/**
 * The strip adds a right edge to the shared left one, so it stretches across the picture, while
 * the badge keeps its fixed width; its radius of 16 is half of 32, which makes it a circle. The
 * thumbnail's corner radius shrinks in proportion to its width: at a tenth of the maximum card
 * width it is a tenth of the full radius.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: s(8), bottom: s(8) },
  badge: {
    width: s(32),
    height: s(32),
    borderRadius: s(16),
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    right: s(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    padding: s(8),
    borderRadius: s(8),
    backgroundColor: DARK,
  },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_WIDTH / PHOTO_CARD_RATIO,
    borderRadius: (PHOTO_CARD_BORDER_RADIUS * THUMBNAIL_WIDTH) / PHOTO_CARD_MAX_WIDTH,
  },
  names: { flex: 1 },
  artist: { ...typography.body4600, color: theme.colors.white },
  member: { ...typography.caption400, color: theme.colors.white },
});
