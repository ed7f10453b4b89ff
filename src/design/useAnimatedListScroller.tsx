import { type Ref, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

type ScrollRef = ((node: Animated.ScrollView | null) => void) & { current: unknown };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The list's own scroller, also handed to Reanimated so the offset is read on the UI thread. A list
 * keyed anew (another filter, sort or chip) mounts a new one, which starts at the top: `onMount` puts
 * everything that follows the scroll back there too.
 */
function renderScroller(animatedRef: ScrollRef, onMount: () => void) {
  return function AnimatedListScroller({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
    const merged = useMemo(
      () => (node: ScrollView | null) => {
        assignRef(ref, node);
        animatedRef(node as unknown as Animated.ScrollView);
      },
      [ref],
    );
    useEffect(onMount, []);
    return <Animated.ScrollView {...props} ref={merged as never} />;
  };
}

/**
 * A scroll component for a virtualised list whose offset lands in `offset` (or a new shared value) on
 * the UI thread. The list keeps its own hold on the scroller beside it. With `isScrolled`, `scrolled`
 * follows the list's scroll events (for a to-top button); the list passes `onScroll` on to get it.
 * Whenever the list is built anew, the offset goes back to 0 and `scrolled` to false.
 */
export function useAnimatedListScroller(
  offset?: SharedValue<number>,
  isScrolled?: (event: NativeScrollEvent) => boolean,
) {
  const animatedRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useScrollOffset(animatedRef, offset);
  const [scrolled, setScrolled] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrolled) setScrolled(isScrolled(event.nativeEvent));
    },
    [isScrolled],
  );

  const reset = useCallback(() => {
    scrollOffset.set(0);
    setScrolled(false);
  }, [scrollOffset]);
  const Scroller = useMemo(
    () => renderScroller(animatedRef as unknown as ScrollRef, reset),
    [animatedRef, reset],
  );
  const renderScrollComponent = useCallback((props: ScrollViewProps) => <Scroller {...props} />, [Scroller]);
  return {
    offset: scrollOffset,
    renderScrollComponent,
    scrolled,
    onScroll,
  };
}
