import { type ReactElement, startTransition, useCallback } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

type RenderScroller = (props: ScrollViewProps) => ReactElement;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const plainScroller: RenderScroller = (props) => <ScrollView {...props} />;

/** Runs the list's scroll handler with the state updates it makes marked as a transition. */
export function yieldingScrollHandler(onScroll: ScrollHandler | undefined): ScrollHandler | undefined {
  return onScroll && ((event) => startTransition(() => onScroll(event)));
}

/**
 * The scroll component of a list of heavy rows: the rows a fast scroll brings in are drawn in a render
 * that yields to the page between rows, instead of in one long task each time the window moves. The
 * scroll handler itself still runs at once (offsets, paging, the caller's handler).
 */
export function useYieldingScroller(render: RenderScroller = plainScroller): RenderScroller {
  return useCallback(
    (props: ScrollViewProps) => render({ ...props, onScroll: yieldingScrollHandler(props.onScroll) }),
    [render],
  );
}
