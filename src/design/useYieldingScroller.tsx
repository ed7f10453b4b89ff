import { type ReactElement, startTransition, useCallback } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

type RenderScroller = (props: ScrollViewProps) => ReactElement<ScrollViewProps>;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const plainScroller: RenderScroller = (props) => <ScrollView {...props} />;

/** Runs the list's scroll handler with the state updates it makes marked as a transition. */
function yieldingScrollHandler(onScroll: ScrollHandler | undefined): ScrollHandler | undefined {
  return onScroll && ((event) => startTransition(() => onScroll(event)));
}

/**
 * The scroll component of a list of heavy rows: the rows a fast scroll brings in are drawn in a render
 * that yields to the page between rows, instead of in one long task each time the window moves. The
 * scroll handler itself still runs at once (offsets, paging, the caller's handler). Only on the web: the
 * phones' list measures and draws its cells in step with the native scroll.
 */
export function useYieldingScroller(render: RenderScroller = plainScroller): RenderScroller {
  return useCallback(
    (props: ScrollViewProps) =>
      render(WEB ? { ...props, onScroll: yieldingScrollHandler(props.onScroll) } : props),
    [render],
  );
}

const WEB = Platform.OS === 'web';
