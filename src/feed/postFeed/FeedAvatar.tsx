import { StyleSheet, View } from 'react-native';

import { getDefaultProfileImage } from '@/api/utils';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';

const SIZE = 20;

/**
 * A writer's round avatar in a feed tile, with its thin border. It asks for its fixed size at once:
 * waiting for a layout per tile would hold up a fast scroll.
 */
export function FeedAvatar({ userId, profileImageUrl }: { userId: string; profileImageUrl?: string | null }) {
  return (
    <View style={styles.frame}>
      <OptimizedImage
        url={getDefaultProfileImage(profileImageUrl, userId)}
        width={SIZE}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, imageBorder, styles.round]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: s(SIZE), height: s(SIZE), borderRadius: s(SIZE / 2), overflow: 'hidden' },
  round: { borderRadius: s(SIZE / 2) },
});
