/*
 * Draws the outline of the profile header: a square, two text bars beside it and one below,
 * without reading any state. The bars use the typography of the real texts.
 */
import { StyleSheet } from 'react-native';

import { AppView, type AppViewProps } from '@/design/AppView';
import { s } from '@/design/scale';
import { BoxSkeleton, TextSkeleton } from '@/design/skeletons';
import { typography } from '@/design/theme';

/** Stands in for the profile header while the account loads. */
export function MyHeaderSkeleton({ style, ...props }: AppViewProps) {
  return (
    <AppView testID="my-header-skeleton" {...props} style={[styles.container, style]}>
      <AppView style={styles.row}>
        <BoxSkeleton borderRadius={4} style={styles.avatar} />
        <AppView style={styles.texts}>
          <TextSkeleton style={typography.body1600} width={150} />
          <TextSkeleton style={typography.caption400} width={110} topMargin={4} />
        </AppView>
      </AppView>
      <TextSkeleton style={[typography.body3500, styles.button]} width={50} />
    </AppView>
  );
}

/**
 * The button bar's 64 is the avatar's 48 plus 16. Its top margin of 12 equals the real button's
 * margin of 8 plus padding of 4, so the bar starts where the label will.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: s(16), paddingVertical: s(16), backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(48), height: s(48) },
  texts: { marginLeft: s(16), flex: 1 },
  button: { marginLeft: s(64), marginTop: s(12) },
});
