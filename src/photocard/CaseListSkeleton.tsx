/*
 * Lays out five placeholder boxes with the cell size, column gap and side margin taken from
 * caseGrid, and starts them below the top padding its caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { BoxSkeleton } from '@/design/BoxSkeleton';

import { CASE_GAP, CASE_SIDE_MARGIN, useCaseCellSize } from './caseGrid';
import { type CaseListProps } from './CaseList';

/** The grid while its first page loads: a row of three cells over a row of two. */
export function CaseListSkeleton({ topPadding }: Pick<CaseListProps, 'topPadding'>) {
  // One size object serves all five boxes, so they can't differ from each other.
  const { width, height } = useCaseCellSize();
  const box = { width, height };
  return (
    <View style={[styles.page, { paddingTop: topPadding }]} testID="case-list-skeleton">
      <View style={styles.row}>
        <BoxSkeleton borderRadius={0} style={box} />
        <BoxSkeleton borderRadius={0} style={box} />
        <BoxSkeleton borderRadius={0} style={box} />
      </View>
      <View style={[styles.row, styles.second]}>
        <BoxSkeleton borderRadius={0} style={box} />
        <BoxSkeleton borderRadius={0} style={box} />
      </View>
    </View>
  );
}

/**
 * The second row sets its own distance of 6 from the first, apart from CASE_GAP, which spaces only
 * the columns. With no justifyContent, its two boxes start at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: CASE_SIDE_MARGIN },
  row: { flexDirection: 'row', gap: CASE_GAP },
  second: { marginTop: 6 },
});
