import { type Ref, useCallback, useMemo } from 'react';
import { type ScrollView, type ScrollViewProps } from 'react-native';
import Animated, { type SharedValue, useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

type ScrollRef = ((node: Animated.ScrollView | null) => void) & { current: unknown };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The list's own scroller, also handed to Reanimated so the offset is read on the UI thread. */
function renderScroller(animatedRef: ScrollRef) {
  return function AnimatedListScroller({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
    const merged = useMemo(
      () => (node: ScrollView | null) => {
        assignRef(ref, node);
        animatedRef(node as unknown as Animated.ScrollView);
      },
      [ref],
    );
    return <Animated.ScrollView {...props} ref={merged as never} />;
  };
}

/**
 * A scroll component for a virtualised list whose offset lands in `offset` (or a new shared value) on
 * the UI thread. The list keeps its own hold on the scroller beside it.
 */
export function useAnimatedListScroller(offset?: SharedValue<number>) {
  const animatedRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useScrollOffset(animatedRef, offset);
  const Scroller = useMemo(() => renderScroller(animatedRef as unknown as ScrollRef), [animatedRef]);
  const renderScrollComponent = useCallback((props: ScrollViewProps) => <Scroller {...props} />, [Scroller]);
  return { offset: scrollOffset, renderScrollComponent };
}
