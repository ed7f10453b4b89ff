import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextLayoutEventData,
  TextLayoutLine,
  TextProps,
} from 'react-native';

/** How many lines a drawn text element spans, from its full height over its line height. */
export function countLines(element: HTMLElement): number {
  const style = window.getComputedStyle(element);
  const fontSize = parseFloat(style.fontSize) || 16;
  const parsed = parseFloat(style.lineHeight);
  // "normal" is about 1.2 times the font size in every browser.
  const lineHeight = Number.isFinite(parsed) && parsed > 0 ? parsed : fontSize * 1.2;
  return Math.max(1, Math.round(element.scrollHeight / lineHeight));
}

/**
 * The web never calls `onTextLayout`, so a text that folds on its line count would never fold there: its
 * lines are counted when the element is laid out, and reported the way the phones report them (only the
 * count is real).
 */
export function withTextLayoutEvents(props: TextProps): TextProps {
  const { onTextLayout, onLayout } = props;
  if (!onTextLayout) return props;
  return {
    ...props,
    onLayout(event: LayoutChangeEvent) {
      onLayout?.(event);
      const element = (event.nativeEvent as { target?: unknown }).target;
      if (!(element instanceof HTMLElement)) return;
      const { width } = event.nativeEvent.layout;
      const lines = Array.from({ length: countLines(element) }, (): TextLayoutLine => ({
        text: '',
        x: 0,
        y: 0,
        width,
        height: 0,
        ascender: 0,
        capHeight: 0,
        descender: 0,
        xHeight: 0,
      }));
      onTextLayout({ nativeEvent: { lines } } as NativeSyntheticEvent<TextLayoutEventData>);
    },
  };
}

/**
 * The width a text was laid out at, rounded up so that a box of it holds the text. The web's layout event
 * gives whole pixels, rounded either way (33.22 becomes 33, and a box of 33 cuts the last letter): the
 * element's own box keeps the fraction.
 */
export function laidOutTextWidth(event: LayoutChangeEvent): number {
  const element = (event.nativeEvent as { target?: unknown }).target;
  const width =
    element instanceof Element ? element.getBoundingClientRect().width : event.nativeEvent.layout.width;
  return Math.ceil(width);
}
