/*
 * Renders a pressable row with an artist's image and name. The press handler and other pressable
 * props come from the caller; they are spread after the accessibility role and can replace it.
 */
import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BorderedImage } from '@/design/BorderedImage';
import { layPressableStyle } from '@/design/pressableStyle';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

export interface ForCreateFavoriteArtistListItemProps extends AppPressableProps {
  name: string;
  imageUrl?: string | null;
}

/** One favourite artist to create a quiz for. */
export function ForCreateFavoriteArtistListItem({
  name,
  imageUrl,
  style,
  ...props
}: ForCreateFavoriteArtistListItemProps) {
  return (
    <AppPressable accessibilityRole="button" {...props} style={layPressableStyle([styles.row], style)}>
      <BorderedImage url={imageUrl} style={styles.image} />
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </AppPressable>
  );
}

/**
 * The image's radius is half its side, which makes it a circle, so change the three numbers
 * together. The name's flex takes the width left beside the image, so a long name wraps within the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingHorizontal: s(16),
    backgroundColor: theme.colors.white,
  },
  image: { width: s(60), height: s(60), borderRadius: s(30), backgroundColor: theme.colors.gray2 },
  name: { ...typography.body2600, color: theme.colors.black, flex: 1 },
});
