/*
 * Draws a title bar and one row of four round placeholders with name bars, without loading
 * anything. The cell width comes from the same helper as in the real grid, so the circles stand
 * where the first artists will appear.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppView, type AppViewProps } from '@/design/AppView';
import { s } from '@/design/scale';
import { BoxSkeleton, TextSkeleton } from '@/design/skeletons';
import { typography } from '@/design/theme';

import { favoriteCellWidth } from './favoriteCellWidth';

/** Stands in for the favourites grid while its first page loads. */
export function MyFavoriteArtistSectionSkeleton({ style, ...props }: AppViewProps) {
  // Half of this width is used as the radius, which makes each box a circle: 80 wide gives 40.
  const cell = favoriteCellWidth(useWindowDimensions().width);
  return (
    <AppView testID="my-favorite-skeleton" {...props} style={[styles.container, style]}>
      <TextSkeleton style={typography.heading2700} width={74} />
      <AppView style={styles.row}>
        {[0, 1, 2, 3].map((n) => (
          <AppView key={n} style={[styles.cell, { width: cell }]}>
            <BoxSkeleton style={{ width: cell, height: cell, borderRadius: cell / 2 }} />
            <TextSkeleton style={typography.caption500} width={40} topMargin={4} />
          </AppView>
        ))}
      </AppView>
    </AppView>
  );
}

/**
 * Padding, gap and top margin repeat the real section's 16, 8 and 16; differing values would make
 * the content jump when it replaces the skeleton.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: s(16) },
  row: { flexDirection: 'row', gap: s(8), marginTop: s(16) },
  cell: { alignItems: 'center' },
});
