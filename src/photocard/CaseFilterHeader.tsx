/*
 * Stacks the artist row on top of the sliding filter bar in an absolutely positioned header, and
 * hands the caller's slide rule to the bar untouched.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { CaseArtistFilterList } from './CaseArtistFilterList';
import { type FilterBarSlide } from './filterBarSlide';
import { SlidingFilterBar } from './SlidingFilterBar';

export interface CaseFilterHeaderProps extends ViewProps {
  rule: (barHeight: number, current: number, previous: number | null) => FilterBarSlide;
}

/** The artist row over the sliding filter bar, laid over the top of a case grid. */
export function CaseFilterHeader({ rule, style, ...props }: CaseFilterHeaderProps) {
  // `box-none` lets touches on the header's empty area reach the grid below while its children
  // stay pressable. It comes before the spread props, so a caller can override it.
  return (
    <View pointerEvents="box-none" {...props} style={[styles.header, style]}>
      <View style={styles.artists}>
        <CaseArtistFilterList />
      </View>
      <SlidingFilterBar rule={rule} />
    </View>
  );
}

/**
 * The row's `zIndex` keeps it painted over the bar, which comes later and would otherwise cover it
 * where they overlap.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  artists: {
    zIndex: 1,
    paddingVertical: s(16),
    backgroundColor: theme.colors.white,
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.border.common004,
  },
});
