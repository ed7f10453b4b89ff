import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

// A clamped text always shows two lines, whatever limit decided that it is long.
const CLAMPED_LINES = 2;

/** Collapses a text longer than `limit` lines to two, once, with a "more" control that shows it all. */
export function useTextMore(limit = 2) {
  const [numberOfLines, setNumberOfLines] = useState<number | undefined>(undefined);
  const [hasMore, setHasMore] = useState(false);
  // Once shown in full, a text is never collapsed again.
  const clampedOnce = useRef(false);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (clampedOnce.current) return;
      if (event.nativeEvent.lines.length > limit) {
        clampedOnce.current = true;
        setHasMore(true);
        setNumberOfLines(CLAMPED_LINES);
      }
    },
    [limit],
  );

  const onRequestMore = useCallback(() => {
    setNumberOfLines(undefined);
    setHasMore(false);
  }, []);

  return { numberOfLines, hasMore, onTextLayout, onRequestMore };
}
