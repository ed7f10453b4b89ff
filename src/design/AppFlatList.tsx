import { useMemo, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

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

export function AppFlatList<ItemT>({ contentContainerStyle, horizontal, ...props }: AppFlatListProps<ItemT>) {
  const contentStyle = useMemo(
    () => (horizontal ? [horizontalContent, contentContainerStyle] : contentContainerStyle),
    [horizontal, contentContainerStyle],
  );
  return (
    <FlatList<ItemT>
      {...defaultFlatListProps}
      {...props}
      horizontal={horizontal}
      contentContainerStyle={contentStyle}
    />
  );
}
