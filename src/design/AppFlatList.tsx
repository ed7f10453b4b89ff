import { type ReactElement, type Ref, useMemo, useState } from 'react';
import { FlatList, type FlatListProps, Platform, View } from 'react-native';

import { CellDrawing, CellDrawQueue, YieldingCell } from './YieldingCell';

export const defaultFlatListProps = {
  directionalLockEnabled: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  // Paged lists load their next page when less than one visible length remains.
  onEndReachedThreshold: 1,
  scrollEventThrottle: 16,
} as const satisfies Partial<FlatListProps<unknown>>;

export interface AppFlatListProps<ItemT> extends FlatListProps<ItemT> {
  ref?: Ref<FlatList<ItemT>>;
  /**
   * On the web, each cell that comes into the window draws its row a little later, a couple of rows at a
   * time in renders that yield to the page, standing meanwhile as high as the list last measured it: a
   * fast scroll through heavy rows then never mounts a whole batch of them in one long task. The phones'
   * list draws in step with the native scroll.
   */
  yieldingCells?: boolean;
}

// A short row of items still spans the list's whole width; the caller's style may undo the growth.
const horizontalContent = { flexGrow: 1 } as const;

/**
 * The bench's floor of a list, set on the page before the app starts: the list of this test id draws
 * plain rows of these heights (by key) instead of its own, so that the list's own cost can be told apart.
 */
interface PlainRows {
  list: string;
  heights: Record<string, number>;
}

function plainRowsOf(testID: string | undefined): PlainRows | undefined {
  const rows = (globalThis as { __benchPlainRows?: PlainRows }).__benchPlainRows;
  return rows && rows.list === testID ? rows : undefined;
}

type RowRenderer<ItemT> = (info: { item: ItemT; index: number }) => ReactElement | null;

function plainRenderer<ItemT>(
  rows: PlainRows,
  keyOf: ((item: ItemT, index: number) => string) | undefined,
): RowRenderer<ItemT> {
  const known = Object.values(rows.heights);
  const fallback = known.length ? known.reduce((a, b) => a + b, 0) / known.length : 0;
  return function PlainRow({ item, index }) {
    const key = keyOf ? keyOf(item, index) : String(index);
    return <View style={{ height: rows.heights[key] ?? fallback }} testID={`plain-row-${key}`} />;
  };
}

/** The list's own row renderer, or the bench floor's plain rows when the page asks for them for this list. */
export function usePlainRows<ItemT, Renderer>(
  testID: string | undefined,
  keyOf: ((item: ItemT, index: number) => string) | undefined,
  renderItem: Renderer,
): Renderer {
  const plainRows = plainRowsOf(testID);
  return useMemo(
    () => (plainRows ? (plainRenderer(plainRows, keyOf) as unknown as Renderer) : renderItem),
    [plainRows, keyOf, renderItem],
  );
}

const WEB = Platform.OS === 'web';

export function AppFlatList<ItemT>({
  contentContainerStyle,
  horizontal,
  renderItem,
  yieldingCells = false,
  ...props
}: AppFlatListProps<ItemT>) {
  const contentStyle = useMemo(
    () => (horizontal ? [horizontalContent, contentContainerStyle] : contentContainerStyle),
    [horizontal, contentContainerStyle],
  );
  const rowRenderer = usePlainRows(props.testID, props.keyExtractor, renderItem);
  const [drawQueue] = useState(() => new CellDrawQueue());
  const list = (
    <FlatList<ItemT>
      {...defaultFlatListProps}
      {...props}
      renderItem={rowRenderer}
      horizontal={horizontal}
      contentContainerStyle={contentStyle}
      {...(WEB && yieldingCells ? { CellRendererComponent: YieldingCell } : null)}
    />
  );
  return WEB && yieldingCells ? <CellDrawing.Provider value={drawQueue}>{list}</CellDrawing.Provider> : list;
}
