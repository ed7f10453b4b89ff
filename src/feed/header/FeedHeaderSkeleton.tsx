/*
 * Draws the placeholder for a profile header, in one variant for the user's own feed and one for
 * another user's. Both share a single body and differ only in their test id. The frame styles come
 * from the real header, so a change of its paddings carries over to here.
 */
import { StyleSheet, View } from 'react-native';

import { BoxSkeleton } from '@/design/BoxSkeleton';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { TextSkeleton } from '@/design/TextSkeleton';
import { typography } from '@/design/theme';

import { feedHeaderFrameStyles as frame } from './FeedProfileHeader';

/** The profile header's placeholder: the same frame, still, without the post-count bar or a layout report. */
function FeedHeaderSkeleton({ testID }: { testID: string }) {
  // With box-none the frame itself takes no touches, so they reach whatever lies beneath it.
  return (
    <View pointerEvents="box-none" style={frame.root} testID={testID}>
      <View style={frame.profile}>
        <BoxSkeleton borderRadius={40} style={styles.avatar} />
        <View style={frame.names}>
          <TextSkeleton width={60} style={typography.body2600} />
          <View style={frame.counts}>
            <TextSkeleton width={80} topMargin={1} style={typography.body4600} />
            <Spacer direction="horizontal" size={12} />
            <TextSkeleton width={80} topMargin={1} style={typography.body4600} />
          </View>
        </View>
      </View>
      <View style={frame.info}>
        <BoxSkeleton borderRadius={4} style={styles.chip} />
        <Spacer direction="vertical" size={12} />
        <TextSkeleton style={typography.caption400} />
        <TextSkeleton topMargin={3} style={typography.caption400} />
        <TextSkeleton topMargin={3} width={200} style={typography.caption400} />
        <Spacer direction="vertical" size={16} />
        <BoxSkeleton borderRadius={16.5} style={styles.button} />
      </View>
    </View>
  );
}

export function MyFeedHeaderSkeleton() {
  return <FeedHeaderSkeleton testID="my-feed-header-skeleton" />;
}

export function UserFeedHeaderSkeleton() {
  return <FeedHeaderSkeleton testID="user-feed-header-skeleton" />;
}

/**
 * These sizes are copies, not shared: 80 is the real avatar at rest, 25 the card chip and 33 the
 * edit button. A change in the header's own styles has to be repeated here.
 */
const styles = StyleSheet.create({
  avatar: { width: s(80), height: s(80) },
  chip: { width: s(100), height: s(25) },
  button: { height: s(33) },
});
