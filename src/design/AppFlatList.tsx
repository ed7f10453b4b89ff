import { type ReactElement, type Ref, useMemo } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';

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

export function AppFlatList<ItemT>({
  contentContainerStyle,
  horizontal,
  renderItem,
  ...props
}: AppFlatListProps<ItemT>) {
  const contentStyle = useMemo(
    () => (horizontal ? [horizontalContent, contentContainerStyle] : contentContainerStyle),
    [horizontal, contentContainerStyle],
  );
  const rowRenderer = usePlainRows(props.testID, props.keyExtractor, renderItem);
  return (
    <FlatList<ItemT>
      {...defaultFlatListProps}
      {...props}
      renderItem={rowRenderer}
      horizontal={horizontal}
      contentContainerStyle={contentStyle}
    />
  );
}
